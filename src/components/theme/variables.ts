/**
 * The base theme's named colours and sizes that screens read by name. The colours keep their roles: danger for
 * errors, success for confirmations, information for notices; white text must stay readable on each banner colour.
 */
export const themeVariables = {
  brandPrimary: '#2FA4FF',
  brandDark: '#0e175f',
  brandInfo: '#2A6EAE',
  brandSuccess: '#2E7D32',
  brandWarning: '#A65F00',
  brandDanger: '#C9302C',
  btnDisabledBg: '#B5B5B5',
  inputHeightBase: 50,
  inputColor: '#000000',
  /** A field's hint: lighter than typed text, yet readable on white (4.5 to 1). */
  inputPlaceholderColor: '#767676',
  /** The line around a field (or under it): a box that stays visible on white and on light grey (3 to 1). */
  inputBorderColor: '#8A8A8A',
  inputFontSize: 17,
  inputLineHeight: 24,
  fontSizeBase: 15,
  jumbotronBg: '#C9C9CE',
} as const;

export type ThemeVariables = typeof themeVariables;
