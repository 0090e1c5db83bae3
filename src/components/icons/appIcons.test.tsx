/*
 * Checks the table of drawings as callers use it: its keys, that each entry renders shapes at the
 * default and at a given size, and that the five car entries differ in colour.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appIcons } from './';

describe('appIcons', () => {
  it('holds the 23 drawings by key', () => {
    // Object.keys follows the order of the literal and toEqual compares by position, so moving a
    // key fails here just as adding one does.
    expect(Object.keys(appIcons)).toEqual([
      'Handshake',
      'Car_Violet',
      'Car_Red',
      'Car_Yellow',
      'Car_Light_Green',
      'Car_Pink',
      'RoadAssistance',
      'QABadge',
      'Wallet',
      'TestOwnership',
      'WarrantyBadge',
      'BankLoan',
      'Miles',
      'CarDoors',
      'GearBox',
      'Engine',
      'OptionalOwnership',
      'CreditCardBlue',
      'WalletBlue',
      'BadgeBlue',
      'BookMark',
      'Info',
      'CarVector',
    ]);
  });

  it.each(Object.entries(appIcons))('draws %s with no properties, and at a given size', (_key, Drawing) => {
    const { container, rerender } = render(<Drawing />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('48');
    expect(svg?.querySelectorAll('path, circle, rect, line').length).toBeGreaterThan(0);
    rerender(<Drawing width={24} height={24} />);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('24');
  });

  it('draws the five coloured cars in five colours', () => {
    const colours = (['Car_Violet', 'Car_Red', 'Car_Yellow', 'Car_Light_Green', 'Car_Pink'] as const).map((key) => {
      const Drawing = appIcons[key];
      const { container, unmount } = render(<Drawing />);
      // The body is the first path a car draws, so its fill is the colour given to carIn.
      const fill = container.querySelector('path')?.getAttribute('fill');
      unmount();
      return fill;
    });
    expect(new Set(colours).size).toBe(5);
  });
});
