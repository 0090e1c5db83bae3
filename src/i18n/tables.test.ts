/*
 * Pins down the contents of the English and Spanish tables and how they relate. The English part
 * fixes sections, counts, exact spellings and which texts take placeholders. The Spanish part
 * compares the two tables key by key, with the allowed differences written out, then looks texts
 * up after a switch of language. Most checks read the tables directly; the spelling and lookup
 * checks go through `translate`, so they depend on the current language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enTranslations, esTranslations, setLanguage, translate } from './';
import type { TextKey } from '@/i18n/instance';

/**
 * The tables' exact key types would not allow indexing by a computed string, so both are viewed as
 * plain nested records.
 */
type Table = Record<string, Record<string, string>>;
const en = enTranslations as unknown as Table;
const es = esTranslations as unknown as Table;

/**
 * Keys come out in table order, section by section, so the list comparisons below also depend on
 * the order of entries.
 */
const keysOf = (table: Table) =>
  Object.entries(table).flatMap(([section, texts]) => Object.keys(texts).map((k) => `${section}.${k}`));
/**
 * Sorted, so a translation may put its placeholders in another order than the English; a text with
 * none gives an empty list rather than null.
 */
const placeholders = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();

// Keys that the Spanish table leaves to English.
const englishOnly = [
  'buildProgram.connectEmployer',
  'finalSteps.next',
  'updateProfile.delete_account',
  'support.accidentTicket',
  'preActiveBooking.insurance',
  'preActiveBooking.program',
  'paymentStatus.misc',
  'reportAccident.selectTicket',
  'reportAccident.newAccident',
  'pendingBooking.vin',
];

// The spelling checks expect English, and the Spanish lookups leave the shared instance in
// Spanish.
afterEach(async () => {
  await setLanguage('en');
});

describe('English table', () => {
  // Adding, removing or moving a text means updating its section's count and the total; the pairs
  // are compared in order, so a moved section fails too.
  it('holds the 20 sections in order, 320 texts in all', () => {
    expect(Object.entries(en).map(([section, texts]) => [section, Object.keys(texts).length])).toEqual([
      ['home', 3],
      ['screenError', 4],
      ['account', 8],
      ['filter', 2],
      ['vehicleDetail', 26],
      ['licenseModal', 6],
      ['buildProgram', 22],
      ['priceSummary', 20],
      ['customisePayment', 9],
      ['finalSteps', 5],
      ['updateProfile', 25],
      ['support', 11],
      ['sidemenu', 15],
      ['preActiveBooking', 8],
      ['pathScreen', 11],
      ['paymentStatus', 33],
      ['reportAccident', 54],
      ['submitClaim', 5],
      ['loginPage', 23],
      ['pendingBooking', 30],
    ]);
    expect(keysOf(en)).toHaveLength(320);
  });

  // Odd spacing, line breaks and spellings are part of the expected text, such as the two spaces
  // in "Due At  Booking" or the non-breaking space that ends the agreement line. Tidying one in
  // the table fails here.
  it.each([
    [
      'home.commitment',
      'No Commitment, No Down Payment to begin. All Credit welcome. Connect with your employer or payroll provider to unlockdiscounts.',
    ],
    [
      'licenseModal.incomeHeader',
      ' To most accurately quote a plan that fits your budget, please state your estimated monthly net income.',
    ],
    ['priceSummary.dueAtBooking', 'Due At  Booking'],
    ['customisePayment.intervalText', ' How often do you get paid? '],
    ['pathScreen.tapToViewDetails', 'Tap To View\nDetails'],
    ['paymentStatus.latnessFee', 'Latness  Fee'],
    ['reportAccident.thirdPartyAddress', 'Third  party Address'],
    ['reportAccident.thirdPartyVehicleInfo', 'Third party Vehicle Information'],
    ['reportAccident.damageDescription', 'Describe whether the damage is :'],
    [
      'reportAccident.accident_header',
      'If you have been involved in an accident, please call 911 immediately and inform them so that you may get a Police Report.\n \n *Without a Police Report, you may be subject to vehicle damage costs. Please do your best to wait and get the Report#.',
    ],
    ['loginPage.agreement', 'I have read and agree to the following\u00A0'],
    ['sidemenu.myBookings', 'My Vehicles'],
    ['submitClaim.submit', 'SUBMIT CLAIM INFORMATION'],
    ['pendingBooking.cancelBooking', 'CANCEL BOOKING'],
  ])('spells %s exactly', (key, text) => {
    expect(translate(key as TextKey)).toBe(text);
  });

  // A new English text with a placeholder has to be added to this list, at its place in table
  // order.
  it('has placeholders in three texts only', () => {
    const withPlaceholders = keysOf(en).filter((key) => {
      const [section, k] = key.split('.') as [string, string];
      return placeholders(en[section]![k]!).length > 0;
    });
    expect(withPlaceholders).toEqual(['buildProgram.howManyDoYouDrive', 'buildProgram.monthly', 'pathScreen.buyOutOn']);
  });
});

describe('Spanish table', () => {
  it('has the same sections and every English key but the ten left to English, plus one of its own', () => {
    expect(Object.keys(es)).toEqual(Object.keys(en));
    const spanish = new Set(keysOf(es));
    // Compared as an exact list: translating one of these keys fails until it is taken off
    // `englishOnly`, and a newly untranslated key fails until it is added.
    expect(keysOf(en).filter((key) => !spanish.has(key))).toEqual(englishOnly);
    const english = new Set(keysOf(en));
    expect(keysOf(es).filter((key) => !english.has(key))).toEqual(['home.loginText']);
  });

  it('translates every text and keeps its placeholders, with one more for the pay interval', () => {
    for (const key of keysOf(es)) {
      const [section, k] = key.split('.') as [string, string];
      const spanish = es[section]![k]!;
      // The second argument names the key in the failure message, since one loop covers the whole
      // table.
      expect(spanish.trim(), key).not.toBe('');
      // This key has no English counterpart, so there are no English placeholders to compare with.
      if (key === 'home.loginText') continue;
      const english = en[section]![k]!;
      // The Spanish interval text shows the value inside the sentence, while the English one has
      // no placeholder and ignores it.
      const expected = key === 'customisePayment.intervalText' ? ['{{interval}}'] : placeholders(english);
      expect(placeholders(spanish), key).toEqual(expected);
    }
  });

  it('names the product in the pay-date question', () => {
    expect(es.customisePayment!.next_pay_date).toContain('Quillonet');
  });

  // The rows cover each step of the lookup: 'sidemenu.home' is found in Spanish, 'finalSteps.next'
  // is left to English and gives "Next", and 'My Insurance' is in neither table and comes back as
  // the key.
  it.each([
    ['sidemenu.home', {}, 'Inicio'],
    ['finalSteps.next', {}, 'Next'],
    ['pendingBooking.vin', {}, 'VIN'],
    ['customisePayment.intervalText', { interval: 'Cada 7 días' }, '¿Con qué frecuencia te pagan? Cada 7 días'],
    ['pathScreen.buyOutOn', { date: '06/30/2027' }, 'Precio de compra el 06/30/2027'],
    ['My Insurance', {}, 'My Insurance'],
  ])('looks up %s in Spanish, falling back to English, then to the key', async (key, values, text) => {
    // Needed in every row, because the clean-up after each test goes back to English.
    await setLanguage('es');
    expect(translate(key as TextKey, values)).toBe(text);
  });
});
