/*
 * Proves that `translate` answers the same through its two lookups: the plain English table and
 * the translation library. The case list pairs every English key, with and without values, with
 * malformed keys. One test runs the list twice around `loadTextEngine`, so the order of its steps
 * is what it checks.
 */
import { describe, expect, it } from 'vitest';
import { enTranslations, loadTextEngine, translate, type TextValues } from './';
import { loadEnglishTexts } from './instance';
import type { TextKey } from '@/i18n/instance';

type Table = Record<string, Record<string, string>>;
const keys = Object.entries(enTranslations as unknown as Table).flatMap(([section, texts]) =>
  Object.keys(texts).map((k) => `${section}.${k}`),
);

// Texts are read before the translation library has loaded (the first screen draws without it): every lookup
// must give what the library gives once it is there.
const cases: Array<[string, TextValues | undefined]> = [
  ...keys.map((key): [string, TextValues | undefined] => [key, undefined]),
  ...keys.map((key): [string, TextValues] => [key, { date: '06/30/2027', distanceUnit: 'Miles', lng: 'es', count: 2 }]),
  ['pathScreen.buyOutOn', { date: '<b>&amp;</b>' }],
  ['pathScreen.buyOutOn', {}],
  ['My Insurance', undefined],
  ['loginPage.noSuchKey', undefined],
  ['Note: not a key', undefined],
  ['loginPage', undefined],
  ['loginPage.phonenumber.more', undefined],
  ['.', undefined],
  ['', undefined],
];

describe('texts before the translation library has loaded', () => {
  it('are those the library gives, for every English text and the odd keys', async () => {
    // The whole table must be in first; otherwise keys outside the first screen's sections would
    // come back as themselves.
    await loadEnglishTexts();
    // No engine is set yet, so `translate` takes the `englishText` path; the second pass goes
    // through the library.
    const before = cases.map(([key, values]) => translate(key as TextKey, values));
    await loadTextEngine();
    const after = cases.map(([key, values]) => translate(key as TextKey, values));
    expect(before).toEqual(after);
  });
});
