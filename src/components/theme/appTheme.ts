import type { TextStyle, ViewStyle } from 'react-native';
import { appColors } from './colors';
import { themeVariables as v } from './variables';

/** One step of the spacing scale: a button of size "md" is 12 steps high. */
export const SPACE_UNIT = 4;

const fontSizes = { xs: 12, sm: 14, md: 16, lg: 18, xl: 20, '2xl': 24 } as const;
export type FontSizeName = keyof typeof fontSizes;

export type ButtonVariant =
  'solid' | 'outline' | 'ghost' | 'light' | 'subtle' | 'danger' | 'success' | 'info' | 'warning' | 'disabled';
export type ButtonSize = 'sm' | 'md' | 'lg';
export type InputVariant = 'outline' | 'multiline' | 'underlined';
export type InputSize = 'sm' | 'md' | 'lg' | 'xl';

interface ButtonVariantLook {
  bg: string;
  label: string;
  borderWidth?: number;
  borderColor?: string;
}

/**
 * The screen toolkit's theme as the app extends it: the brand palette, and the default look of text inputs,
 * buttons and plain texts. Colour tokens such as "primary.400" name a palette and a shade.
 */
export const appTheme = {
  colors: {
    primary: {
      50: '#E3F2FF',
      100: '#B3DBFF',
      200: '#81C5FF',
      300: '#4EAEFF',
      400: appColors.primary_color,
      500: '#1C82E0',
      600: '#1064B8',
      700: '#0A488F',
      800: '#053066',
      900: '#01183D',
    },
    info: { 500: v.brandInfo },
    success: { 500: v.brandSuccess },
    warning: { 500: v.brandWarning },
    danger: { 500: v.brandDanger },
    disabled: { 500: v.btnDisabledBg },
  },
  fontSizes,
  components: {
    Input: {
      defaultProps: { variant: 'outline' as InputVariant, size: 'xl' as InputSize },
      baseStyle: {
        height: v.inputHeightBase,
        color: v.inputColor,
        fontSize: v.inputFontSize,
        lineHeight: v.inputLineHeight,
        flex: 1,
        disabledColor: '#6E6E6E',
        // The text keeps clear of the field's line, as in every field of the app.
        paddingHorizontal: 3 * 4,
      },
      variants: {
        outline: { borderWidth: 1, borderColor: v.inputBorderColor, borderRadius: 4 },
        // Multi-line entry with no fixed height.
        multiline: { multiline: true },
        underlined: { size: 'xl' as InputSize, borderBottomWidth: 1, borderBottomColor: v.inputBorderColor },
      },
      sizes: {
        sm: { height: v.inputHeightBase * 0.75 },
        md: { height: v.inputHeightBase },
        lg: { height: v.inputHeightBase * 1.25 },
        xl: { fontSize: fontSizes.xl },
      },
    },
    Button: {
      defaultProps: { colorScheme: 'primary', size: 'md' as ButtonSize, variant: 'solid' as ButtonVariant },
      baseStyle: { borderRadius: 8, fontWeight: 'bold' as const },
      sizes: {
        sm: { height: 8, fontSize: 'sm' as FontSizeName },
        md: { height: 12, fontSize: 'md' as FontSizeName },
        lg: { height: 16, fontSize: 'lg' as FontSizeName },
      },
      variants: {
        solid: { bg: 'primary.400', label: 'white' },
        outline: { bg: 'transparent', label: 'primary.500', borderWidth: 2, borderColor: 'primary.500' },
        ghost: { bg: 'transparent', label: 'primary.500' },
        light: { bg: 'primary.50', label: 'primary.700' },
        subtle: { bg: 'primary.100', label: 'primary.500' },
        danger: { bg: 'danger.500', label: 'white' },
        success: { bg: 'success.500', label: 'white' },
        info: { bg: 'info.500', label: 'white' },
        warning: { bg: 'warning.500', label: 'white' },
        disabled: { bg: 'disabled.500', label: 'white' },
      } satisfies Record<ButtonVariant, ButtonVariantLook>,
    },
    Text: {
      defaultProps: { fontSize: 'md' as FontSizeName, color: 'black' },
    },
  },
} as const;

export type AppTheme = typeof appTheme;

type PaletteName = keyof AppTheme['colors'];

/**
 * The colour a token names: "primary.400" a shade of a palette, "white", "black" or "transparent" themselves;
 * anything else is taken as a colour text already ("#ccc", "rgb(240,240,240)").
 */
export function themeColor(token: string): string {
  const dot = token.indexOf('.');
  if (dot > 0) {
    const palette = appTheme.colors[token.slice(0, dot) as PaletteName] as Record<string, string> | undefined;
    const shade = palette?.[token.slice(dot + 1)];
    if (shade) return shade;
  }
  if (token === 'white') return appColors.white_color;
  if (token === 'black') return appColors.black_color;
  return token;
}

export interface ButtonLook {
  container: ViewStyle;
  label: TextStyle;
}

/** The look of a button of the given variant and size; absent ones take the theme's defaults. */
export function buttonLook(options: { variant?: ButtonVariant; size?: ButtonSize } = {}): ButtonLook {
  const button = appTheme.components.Button;
  const look: ButtonVariantLook = button.variants[options.variant ?? button.defaultProps.variant];
  const size = button.sizes[options.size ?? button.defaultProps.size];
  const container: ViewStyle = {
    height: size.height * SPACE_UNIT,
    paddingHorizontal: 4 * SPACE_UNIT,
    borderRadius: button.baseStyle.borderRadius,
    backgroundColor: themeColor(look.bg),
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  };
  if (look.borderWidth && look.borderColor) {
    container.borderWidth = look.borderWidth;
    container.borderColor = themeColor(look.borderColor);
  }
  return {
    container,
    label: {
      color: themeColor(look.label),
      fontWeight: button.baseStyle.fontWeight,
      fontSize: fontSizes[size.fontSize],
    },
  };
}

/** The least height of a text field: the height of a finger's tap target. */
export const MIN_FIELD_HEIGHT = 44;

/** The colour of a field's hint (a text input's `placeholderTextColor`): never that of typed text. */
export const PLACEHOLDER_COLOR = v.inputPlaceholderColor;

/** The style of a text input of the given variant and size; absent ones take the theme's defaults. */
export function inputLook(options: { variant?: InputVariant; size?: InputSize; disabled?: boolean } = {}): TextStyle {
  const input = appTheme.components.Input;
  const variant = options.variant ?? input.defaultProps.variant;
  const base = input.baseStyle;
  const style: TextStyle = {
    height: base.height,
    color: options.disabled ? base.disabledColor : base.color,
    fontSize: base.fontSize,
    lineHeight: base.lineHeight,
    paddingHorizontal: base.paddingHorizontal,
    // It fills the row it stands in, yet keeps its own height in a column: a zero basis would squeeze it to its
    // text inside a scrolling form, lower than a finger and cutting the text.
    flexGrow: base.flex,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: MIN_FIELD_HEIGHT,
  };
  // The underlined variant brings its own size; otherwise the caller's size, else the default.
  const sizeName =
    variant === 'underlined' ? input.variants.underlined.size : (options.size ?? input.defaultProps.size);
  Object.assign(style, input.sizes[sizeName]);
  if (variant === 'outline') Object.assign(style, input.variants.outline);
  if (variant === 'underlined') {
    const { size: _size, ...line } = input.variants.underlined;
    Object.assign(style, line);
  }
  if (variant === 'multiline') style.height = undefined;
  return style;
}

/** The look of plain text: size "md" in black unless the caller names others. */
export function textLook(options: { fontSize?: FontSizeName; color?: string } = {}): TextStyle {
  const text = appTheme.components.Text.defaultProps;
  return { fontSize: fontSizes[options.fontSize ?? text.fontSize], color: themeColor(options.color ?? text.color) };
}

export interface ChipLook {
  container: ViewStyle;
  label: TextStyle;
}

/**
 * The look of a choice chip. Chosen: a white label on a shade of the brand blue dark enough to read it (the brand
 * blue itself is too light for text on it or of it); not chosen: dark grey on white in a grey outline.
 */
export function chipLook(chosen: boolean): ChipLook {
  const fill = appTheme.colors.primary[600];
  return chosen
    ? { container: { backgroundColor: fill, borderColor: fill }, label: { color: appColors.white_color } }
    : { container: { backgroundColor: appColors.white_color, borderColor: '#8C8C8C' }, label: { color: '#595959' } };
}
