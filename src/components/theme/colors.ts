/** The app's named colours, in the platform's colour notation; screens use them directly. */
export const appColors = {
  white_color: '#FFFFFF',
  black_color: '#000000',
  primary_color: '#2FA4FF',
  green_color: '#009688',
  grey_color: 'rgb(240,240,240)',
  dark_grey_color: '#ccc',
  brown_color: '#d9534f',
  text_color: '#140845',
  orange_color: '#ffa500',
  new_text_color: '#0e175f',
  red_color: '#FF0000',
} as const;

export type AppColorName = keyof typeof appColors;
