/*
 * Checks text lookup through `translate` and the redraw that `useTranslate` gives a component. The
 * lookups compare a key and its values with the exact English text, including keys that hold no
 * text. The hook is tested through a small probe component drawn into the page. The tests share
 * one module-wide engine and language, so each ends by returning to English.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLanguage, loadTextEngine, setLanguage, translate, useTranslate } from './';
import type { TextKey } from '@/i18n/instance';

// Without this, the switch to Spanish in the redraw test would carry over into the English text
// expected by the test after it.
afterEach(async () => {
  await setLanguage('en');
});

describe('text lookup', () => {
  it('starts in English and falls back to English', async () => {
    expect(currentLanguage()).toBe('en');
    // The setup passes 'en' as a string; the library keeps it as a list, hence the array.
    expect((await loadTextEngine()).options.fallbackLng).toEqual(['en']);
  });

  it.each([
    ['sidemenu.liveChat', undefined, 'Live Chat & Support'],
    ['pathScreen.buyOutOn', { date: '06/30/2027' }, 'Buy Out Price On 06/30/2027'],
    ['buildProgram.howManyDoYouDrive', { distanceUnit: 'Miles' }, 'How many Miles do you drive per month?'],
    ['buildProgram.monthly', { distanceUnit: 'Kilometers' }, 'Monthly Kilometers'],
    // The English text has no placeholder: a value for one changes nothing.
    ['customisePayment.intervalText', { interval: 'Every 7 days' }, ' How often do you get paid? '],
    // Values go in unescaped.
    ['pathScreen.buyOutOn', { date: '<b>&amp;</b>' }, 'Buy Out Price On <b>&amp;</b>'],
    // A value named like a lookup option is still a value.
    ['pathScreen.buyOutOn', { date: 'x', lng: 'es', count: 2 }, 'Buy Out Price On x'],
    // Keys that no table holds come back unchanged.
    ['My Insurance', undefined, 'My Insurance'],
    ['loginPage.noSuchKey', undefined, 'loginPage.noSuchKey'],
    ['Note: not a key', undefined, 'Note: not a key'],
    ['loginPage', undefined, 'loginPage'],
    ['', undefined, ''],
  ])('looks up %s', (key, values, text) => {
    expect(translate(key as TextKey, values)).toBe(text);
  });

  // A missing value shows as the raw `{{date}}`, not as a blank.
  it('leaves a placeholder without a value as it is', () => {
    expect(translate('pathScreen.buyOutOn')).toBe('Buy Out Price On {{date}}');
  });
});

/**
 * Draws both results of the hook, so one string such as "en: Home" shows language and text
 * together. The markup value only matters to a key with a `date` placeholder.
 */
function Probe({ textKey }: { textKey: string }) {
  const { translate: t, language } = useTranslate();
  return <Text>{`${language}: ${t(textKey as TextKey, { date: '<img src=x onerror=alert(1)>' })}`}</Text>;
}

describe('useTranslate', () => {
  it('draws again in the new language when the language changes', async () => {
    render(<Probe textKey="sidemenu.home" />);
    expect(screen.getByText('en: Home')).toBeTruthy();
    // `setLanguage` notifies the subscribed components when it finishes, so it is awaited inside
    // `act` for the redraw to land before the next query.
    await act(() => setLanguage('es'));
    expect(screen.getByText('es: Inicio')).toBeTruthy();
  });

  it('draws a value with markup as plain text', () => {
    const { container } = render(<Probe textKey="pathScreen.buyOutOn" />);
    // The two checks belong together: no element was created from the value, and its characters
    // are still drawn in full, unescaped.
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('en: Buy Out Price On <img src=x onerror=alert(1)>');
  });
});
