// The texts the first screen (the home and the tab bar) draws: there from the start, before the rest of the English
// table (`en.ts`, which holds these too) has loaded.
export const homeTexts = {
  browse_cars: 'Browse Cars',
  commitment:
    'No Commitment, No Down Payment to begin. All Credit welcome. Connect with your employer or payroll provider to unlockdiscounts.',
  prequalified: 'Promotions',
} as const;

/** The tab buttons' names, of the side menu's section: a screen reader reads them as soon as the tab bar draws. */
export const tabTexts = {
  home: 'Home',
  myBookings: 'My Vehicles',
  myAccount: 'My Account',
} as const;

/**
 * What a screen that failed to draw or to load says in its place: there from the start, since the screen that
 * failed may be the first, or the one whose texts could not be fetched.
 */
export const screenErrorTexts = {
  message: 'Sorry, this screen could not be shown.',
  back: 'Back',
  home: 'Home',
  retry: 'Retry',
} as const;
