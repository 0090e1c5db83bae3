export { appColors, type AppColorName } from './colors';
export { themeVariables, type ThemeVariables } from './variables';
export { APP_FONT_FAMILY } from './typeface';
export {
  appTheme,
  buttonLook,
  chipLook,
  inputLook,
  MIN_FIELD_HEIGHT,
  PLACEHOLDER_COLOR,
  textLook,
  themeColor,
  SPACE_UNIT,
  type AppTheme,
  type ButtonLook,
  type ChipLook,
  type ButtonSize,
  type ButtonVariant,
  type FontSizeName,
  type InputSize,
  type InputVariant,
} from './appTheme';
