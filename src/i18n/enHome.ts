// The texts the first screen (the home) draws: there from the start, before the rest of the English table
// (`en.ts`, which holds these too) has loaded.
export const homeTexts = {
  browse_cars: 'Browse Cars',
  commitment: 'No Commitment, No Down Payment to begin. All Credit welcome. Connect with your employer or payroll provider to unlockdiscounts.',
  prequalified: 'Promotions',
} as const;
