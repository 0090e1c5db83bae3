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
  inputFontSize: 17,
  inputLineHeight: 24,
  fontSizeBase: 15,
  jumbotronBg: '#C9C9CE',
} as const;

export type ThemeVariables = typeof themeVariables;
