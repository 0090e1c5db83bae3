/*
 * Pins the values and rules that the theme's look functions give to components: palette entries,
 * colour tokens, and the styles of buttons, inputs and plain text. Some expectations are literal,
 * so changing those colours or sizes breaks them, while others refer to themeVariables or appTheme
 * and follow a change there. The looks are checked as plain style objects, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { appColors, appTheme, buttonLook, inputLook, textLook, themeColor, themeVariables } from './';

describe('theme', () => {
  it('keeps the brand colour as the fourth shade of the primary palette', () => {
    expect(appColors.primary_color).toBe('#2FA4FF');
    expect(appTheme.colors.primary[400]).toBe(appColors.primary_color);
    expect(appTheme.colors.danger[500]).toBe(themeVariables.brandDanger);
    expect(appTheme.colors.disabled[500]).toBe(themeVariables.btnDisabledBg);
  });

  it.each([
    ['primary.400', '#2FA4FF'],
    ['primary.50', '#E3F2FF'],
    ['success.500', themeVariables.brandSuccess],
    ['white', '#FFFFFF'],
    ['transparent', 'transparent'],
    // Colour texts pass through, whatever their notation.
    [appColors.grey_color, 'rgb(240,240,240)'],
    [appColors.dark_grey_color, '#ccc'],
    ['primary.1000', 'primary.1000'],
  ])('resolves the colour token %s', (token, colour) => {
    // A token that names no known shade comes back unchanged, as primary.1000 does, so a mistyped
    // token ends up as a colour text instead of raising an error.
    expect(themeColor(token)).toBe(colour);
  });

  it('draws a button with no variant or size solid, 12 units high, with a white bold label on the brand colour', () => {
    const look = buttonLook();
    expect(look.container).toMatchObject({ backgroundColor: '#2FA4FF', height: 48 });
    // toMatchObject ignores extra properties, so the missing border needs a check of its own.
    expect(look.container.borderWidth).toBeUndefined();
    expect(look.label).toMatchObject({ color: '#FFFFFF', fontWeight: 'bold', fontSize: appTheme.fontSizes.md });
  });

  // The last column is the border width; undefined means the style has none, and outline is the
  // one row that expects a border. The const assertion keeps the variant names as literal types
  // for buttonLook.
  it.each([
    ['outline', 'transparent', '#1C82E0', 2],
    ['ghost', 'transparent', '#1C82E0', undefined],
    ['light', '#E3F2FF', '#0A488F', undefined],
    ['subtle', '#B3DBFF', '#1C82E0', undefined],
    ['danger', themeVariables.brandDanger, '#FFFFFF', undefined],
    ['disabled', themeVariables.btnDisabledBg, '#FFFFFF', undefined],
  ] as const)('draws the %s button', (variant, background, label, border) => {
    const look = buttonLook({ variant });
    expect(look.container.backgroundColor).toBe(background);
    expect(look.label.color).toBe(label);
    expect(look.container.borderWidth).toBe(border);
  });

  it('sizes buttons by the spacing scale', () => {
    // The default height of 48 for 12 units makes a unit 4, so 32 is 8 units and 64 is 16.
    expect(buttonLook({ size: 'sm' }).container.height).toBe(32);
    expect(buttonLook({ size: 'lg' }).container.height).toBe(64);
    expect(buttonLook({ size: 'lg' }).label.fontSize).toBe(appTheme.fontSizes.lg);
  });

  it('outlines an input with no variant and stretches it along its row', () => {
    const style = inputLook();
    expect(style.borderWidth).toBe(1);
    // Lists only the properties that matter here; others may be added to the look without failing
    // this check.
    expect(style).toMatchObject({
      flexGrow: 1,
      flexBasis: 'auto',
      height: themeVariables.inputHeightBase,
      minHeight: 44,
      // The one field style: its text clear of a line that shows on white.
      paddingHorizontal: 12,
      borderColor: themeVariables.inputBorderColor,
    });
    expect(style.color).toBe(themeVariables.inputColor);
  });

  it.each([
    ['sm', 0.75],
    ['md', 1],
    ['lg', 1.25],
  ] as const)('makes an input of size %s %f times the base height', (size, factor) => {
    // Compared with toBe, so the height must be the plain product: rounding it would fail whenever
    // the product has a fraction.
    expect(inputLook({ size }).height).toBe(themeVariables.inputHeightBase * factor);
  });

  it('gives multi-line inputs no fixed height, underlined ones a bottom line, disabled ones grey text', () => {
    expect(inputLook({ variant: 'multiline' }).height).toBeUndefined();
    const underlined = inputLook({ variant: 'underlined', size: 'sm' });
    expect(underlined.borderBottomWidth).toBe(1);
    expect(underlined.borderWidth).toBeUndefined();
    // Size sm would give 0.75 of the base height on a default input, but the underlined variant
    // keeps the full base height whatever this size says.
    expect(underlined.height).toBe(themeVariables.inputHeightBase);
    // Only the difference from the normal text colour is fixed here; the exact shade of grey can
    // change freely.
    expect(inputLook({ disabled: true }).color).not.toBe(themeVariables.inputColor);
  });

  it('draws plain text in size md and black', () => {
    // toEqual, unlike toMatchObject above, also fails on an additional defined property, so plain
    // text carries just a size and a colour.
    expect(textLook()).toEqual({ fontSize: appTheme.fontSizes.md, color: '#000000' });
  });
});
