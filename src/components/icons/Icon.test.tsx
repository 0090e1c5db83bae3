/*
 * Compares what `Icon` draws with the code points in the icon font's own glyph map. The order of
 * the blocks matters: the first needs the full glyph table not yet loaded, and the second loads it
 * before its tests run.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { FIRST_SCREEN_GLYPHS, Icon, isIconName, loadAllGlyphs } from './';

describe('the first screen glyphs', () => {
  it('draw before the whole table has loaded, with the code points of the font', () => {
    for (const [name, code] of Object.entries(FIRST_SCREEN_GLYPHS))
      expect([name, code]).toEqual([name, glyphMap[name as keyof typeof glyphMap]]);
    const { container } = render(<Icon name="menu" />);
    expect(container.textContent).toBe(String.fromCodePoint(glyphMap.menu));
  });

  // The cast lets a name the font lacks past the type check. Until the table has come, such a name
  // cannot be told from one still to be loaded, so its fallback has to wait as well.
  it('leave any other glyph empty until the table has come, then draw it, or the fallback for a name it lacks', async () => {
    const { container } = render(
      <>
        <Icon name="gift" />
        <Icon name={'no-such-glyph' as 'gift'} fallback="ellipse-outline" />
      </>,
    );
    expect(container.textContent).toBe('');
    await act(() => loadAllGlyphs());
    expect(container.textContent).toBe(
      String.fromCodePoint(glyphMap.gift) + String.fromCodePoint(glyphMap['ellipse-outline']),
    );
  });
});

describe('Icon', () => {
  beforeAll(() => loadAllGlyphs());

  it('draws the named glyph of the icon font in the given size and colour', () => {
    const { container } = render(<Icon name="car" size={30} color="#2FA4FF" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(glyphMap.car));
    expect(glyph.style.fontFamily).toBe('Ionicons');
    expect(glyph.style.fontSize).toBe('30px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  // The face is declared when the icon module loads, not for each icon drawn, so two icons on the
  // page still leave one declaration.
  it('declares the font face for the browser once', () => {
    render(
      <>
        <Icon name="menu" />
        <Icon name="home" />
      </>,
    );
    const faces = document.querySelectorAll('#qln-icon-font');
    expect(faces).toHaveLength(1);
    expect(faces[0]?.textContent).toContain('font-family:Ionicons');
  });

  it.each([
    ['menu', true],
    ['gift', true],
    ['power', true],
    ['person-circle-outline', true],
    ['no-such-glyph', false],
  ])('knows whether %s is a glyph', (name, known) => {
    expect(isIconName(name)).toBe(known);
  });
});
