/*
 * Holds the theme's colours to the accessibility contrast minimums, with the ratio worked out here
 * from each colour's luminance. The exceptions are tested in reverse: a listed pair must still
 * fall short, so an entry whose colours come to pass breaks the test until it is removed. The
 * remaining cases require banner colours, chips, field hints and field lines to reach their least
 * ratio.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from './colors';
import { contrastExceptions, fixedScreenColours } from './contrastExceptions';
import { themeVariables } from './variables';
import { chipLook } from './appTheme';

// The contrast ratio of two "#rrggbb" (or "#rgb") colours, as the accessibility guidelines define it.
function luminance(colour: string): number {
  // The length of 4 counts the "#", so "#ccc" becomes "#cccccc". An "rgb(...)" text yields NaN
  // channels, and every comparison on the ratio then fails.
  const hex = colour.length === 4 ? `#${[...colour.slice(1)].map((c) => c + c).join('')}` : colour;
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  // The lighter colour goes on top, so the order of the arguments does not matter: black and white
  // give 1.05 / 0.05 = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

describe('colour contrast', () => {
  it('lists only brand colour pairs that really fall under the minimum, each with its reason', () => {
    // Both sides are upper-cased because the palettes mix cases, such as "#2FA4FF" and "#ccc".
    const brand = new Set<string>(
      [...Object.values(appColors), ...Object.values(fixedScreenColours)].map((c) => c.toUpperCase()),
    );
    for (const e of contrastExceptions) {
      expect(brand.has(e.foreground.toUpperCase()), `${e.foreground} is a brand colour`).toBe(true);
      expect(contrast(e.foreground, e.background)).toBeLessThan(4.5);
      expect(e.reason).not.toBe('');
    }
  });

  it.each(['brandInfo', 'brandSuccess', 'brandWarning', 'brandDanger'] as const)(
    'white text is readable on %s',
    (name) => {
      expect(contrast('#FFFFFF', themeVariables[name])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['a chosen chip’s label on its fill', chipLook(true).label.color, chipLook(true).container.backgroundColor, 4.5],
    [
      'a chip’s label, not chosen, on its fill',
      chipLook(false).label.color,
      chipLook(false).container.backgroundColor,
      4.5,
    ],
    ['a field’s hint on white', themeVariables.inputPlaceholderColor, '#FFFFFF', 4.5],
    ['a field’s line on white', themeVariables.inputBorderColor, '#FFFFFF', 3],
    ['a field’s line on the forms’ light grey', themeVariables.inputBorderColor, '#F2F2F2', 3],
  ])('%s is readable', (_what, foreground, background, least) => {
    expect(contrast(String(foreground), String(background))).toBeGreaterThanOrEqual(least);
  });
});
