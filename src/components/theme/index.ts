export { appColors, type AppColorName } from './colors';
export { themeVariables, type ThemeVariables } from './variables';
export {
  appTheme,
  buttonLook,
  inputLook,
  MIN_FIELD_HEIGHT,
  textLook,
  themeColor,
  SPACE_UNIT,
  type AppTheme,
  type ButtonLook,
  type ButtonSize,
  type ButtonVariant,
  type FontSizeName,
  type InputSize,
  type InputVariant,
} from './appTheme';
