/*
 * Pins the message table and the app's fixed settings against accidental edits. The table is
 * checked by its size, by sample texts and through the lookup function, including names it must
 * not find. The settings part checks the order of the state options and a few constants.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, USStateOptions } from './appConfig';
import { errorMessageFor, errorMessages } from './errorMessages';

describe('errorMessages', () => {
  it('holds all 92 texts', () => {
    // The table writes out 89 keys itself, so the spread token messages must bring three further
    // ones. Adding or removing a text means changing this count.
    expect(Object.keys(errorMessages)).toHaveLength(92);
  });

  it.each([
    ['default', 'Hmm, an unknown error occured'],
    ['missingToken', 'Token is missing'],
    ['vehiclesNoAuth', 'Please login to access vehicles'],
    [
      'missingBankDetails',
      'Please update your bank account details to receive future earnings from renting your vehicle.',
    ],
    ['missingCabType', "Sorry, we don't currently accept this vehicle. Please make another selection."],
    ['missingInsurancePolicyNo', 'PolicyNo is missing'],
    ['other_party_vehi_vin', 'Please a vehicle vin'],
    ['other_party_injury_details', 'Please describe details'],
  ] as const)('%s reads %j', (key, text) => {
    expect(errorMessages[key]).toBe(text);
  });

  it('keeps one text under two keys as two entries', () => {
    expect(errorMessages.missingAvailDateRangeStart).toBe('Start Date is missing');
    expect(errorMessages.missingAvailStartTime).toBe('Start Date is missing');
    expect(errorMessages.missingVehicleName).toBe(errorMessages.missingName);
  });

  it('looks up by field name and gives nothing for an unknown one, nor for inherited names', () => {
    expect(errorMessageFor('accident_location')).toBe('Please enter a location');
    expect(errorMessageFor('no_such_field')).toBeUndefined();
    // Every object inherits `toString`, so a plain index would return a function here instead of
    // undefined.
    expect(errorMessageFor('toString')).toBeUndefined();
  });
});

describe('appConfig', () => {
  it('orders the 52 states by full name, DC after Delaware and PR after Pennsylvania', () => {
    const labels = USStateOptions.map((s) => s.label);
    expect(labels).toHaveLength(52);
    // The labels are copied first because `sort` works in place; without the copy the list would
    // be compared with itself.
    expect([...labels].sort((a, b) => a.localeCompare(b))).toEqual(labels);
    const at = (code: string) => USStateOptions.findIndex((s) => s.value === code);
    // By code DC would come before DE, so this neighbour shows that the full name decides the
    // order.
    expect(USStateOptions[at('DC') - 1]?.value).toBe('DE');
    expect(USStateOptions[at('DC') + 1]?.value).toBe('FL');
    expect(USStateOptions[at('PR') - 1]?.value).toBe('PA');
    expect(USStateOptions[at('PR') + 1]?.value).toBe('RI');
  });

  it('carries the fixed values', () => {
    expect(appConfig.appVersion).toBe('v3.7');
    expect(appConfig.DEV).toBe(false);
    // Only the listed options are compared; others may exist beside them.
    expect(appConfig.googleAutocompleteOptions).toMatchObject({
      minLength: 4,
      debounce: 200,
      query: { language: 'en' },
    });
    expect(appConfig.durationOptions.days.map((d) => d.value)).toEqual([1, 2, 7, 30]);
  });
});
