import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { Icon, isIconName } from '.';

describe('Icon', () => {
  it('draws the named glyph of the icon font in the given size and colour', () => {
    const { container } = render(<Icon name="car" size={30} color="#2FA4FF" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(glyphMap.car));
    expect(glyph.style.fontFamily).toBe('Ionicons');
    expect(glyph.style.fontSize).toBe('30px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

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
