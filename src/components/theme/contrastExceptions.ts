import { appColors } from './colors';

/** Fixed colours of single screens' designs, outside the shared palette of `appColors`. */
export const fixedScreenColours = {
  /** The amounts of the payment history, on its cards' grey. */
  paymentAmount: '#D73389',
  paymentCard: '#EBEBEB',
} as const;

export interface ContrastException {
  foreground: string;
  background: string;
  reason: string;
}

/**
 * The one list of colour pairs allowed under the contrast minimum for normal text (4.5 to 1). Each pair holds one
 * of the brand's fixed colours of `appColors` (the blue, the red of warnings, the status colours of steps and
 * rides, the dark grey of rows and bands) or of `fixedScreenColours`, which the app keeps as they are; every
 * other text colour meets the minimum. The browser accessibility
 * sweep lets these pairs through and nothing else.
 */
export const contrastExceptions: ReadonlyArray<ContrastException> = [
  {
    foreground: appColors.white_color,
    background: appColors.primary_color,
    reason: 'the brand blue of the primary buttons and alert buttons, with their white label (2.66 to 1)',
  },
  {
    foreground: appColors.primary_color,
    background: appColors.white_color,
    reason: 'the brand blue of links and outline buttons on white panels (2.66 to 1)',
  },
  {
    foreground: appColors.primary_color,
    background: '#F2F2F2',
    reason: 'the brand blue of links on the light grey of the sign-in forms (2.38 to 1)',
  },
  {
    foreground: appColors.red_color,
    background: appColors.white_color,
    reason: 'the fixed red of warning texts, such as the delete-account row, on white (3.99 to 1)',
  },
  {
    foreground: appColors.green_color,
    background: appColors.white_color,
    reason: 'the fixed green of done steps and completed rides on white (3.67 to 1)',
  },
  {
    foreground: appColors.orange_color,
    background: appColors.white_color,
    reason: 'the fixed orange of a ride in process on white (1.97 to 1)',
  },
  {
    foreground: appColors.white_color,
    background: appColors.red_color,
    reason: 'white labels on the fixed red of warning buttons, such as cancelling a booking (3.99 to 1)',
  },
  {
    foreground: appColors.white_color,
    background: appColors.green_color,
    reason: 'white labels on the fixed green of done steps and active states (3.67 to 1)',
  },
  {
    foreground: appColors.white_color,
    background: appColors.orange_color,
    reason: 'white labels on the fixed orange of states in process (1.97 to 1)',
  },
  {
    foreground: appColors.white_color,
    background: appColors.dark_grey_color,
    reason: 'the bold white "Reset" of the market filter on its fixed dark grey button (1.6 to 1)',
  },
  {
    foreground: appColors.primary_color,
    background: appColors.dark_grey_color,
    reason: 'the brand blue vehicle titles of the booking lists on their fixed dark grey rows (1.66 to 1)',
  },
  {
    foreground: fixedScreenColours.paymentAmount,
    background: fixedScreenColours.paymentCard,
    reason: 'the fixed pink amounts of the payment history on its fixed grey cards (3.72 to 1)',
  },
];
