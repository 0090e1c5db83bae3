/*
 * Pins how a decoded licence barcode becomes profile fields, a server record and form values. The
 * shared fixtures feed `extractLicenseData`, whose two-part result goes on to
 * `buildLicenseDetailsRecord` or `scannedFormValues`, so those cases also depend on the extraction
 * being right. Missing dates become empty strings, whereas other missing fields lose their key,
 * and the cases hold that difference at each stage.
 */
import { describe, expect, it } from 'vitest';
import { barcodeWithoutDates, fullBarcode } from '@/platform/licenceScanner/fixtures';
import type { BarcodeResult } from '@/platform/licenceScanner/types';
import {
  buildLicenseDetailsRecord,
  extractLicenseData,
  formatBlinkDate,
  licenceSex,
  scannedFormValues,
} from './licenseRecord';

describe('formatBlinkDate', () => {
  // Eight digits alone are not enough: "20300115" would be month 20, and 2023 has no 29 February.
  // "0115203" is one digit short, while slashes are stripped before the digits are counted.
  it.each([
    ['01152030', '01/15/2030'],
    ['12312000', '12/31/2000'],
    ['02292024', '02/29/2024'],
    ['01/15/2030', '01/15/2030'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['13152030', ''],
    ['02302030', ''],
    ['02292023', ''],
    ['0115203', ''],
    ['20300115', ''],
    ['JAN 2030', ''],
  ])('%j gives %j', (raw, shown) => {
    expect(formatBlinkDate(raw)).toBe(shown);
  });
});

describe('licenceSex', () => {
  // Numbers are read as their text, so 1 and "1" agree, and case and outer spaces do not matter.
  // An unknown code gives undefined, which later drops the key.
  it.each([
    ['MALE', 'M'],
    ['M', 'M'],
    ['1', 'M'],
    [1, 'M'],
    [' male ', 'M'],
    ['FEMALE', 'F'],
    ['F', 'F'],
    ['2', 'F'],
    ['9', undefined],
    ['X', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (said, sex) => {
    expect(licenceSex(said)).toBe(sex);
  });
});

describe('extractLicenseData', () => {
  it('maps a full barcode onto the profile fields and the licence facts, in their order', () => {
    const { licenseDetails, additionalDetails } = extractLicenseData(fullBarcode);
    // Entries are compared rather than the object because `toEqual` ignores key order in objects
    // but not in arrays. Both `licenceState` and `state` come from the same address element.
    expect(Object.entries(licenseDetails)).toEqual([
      ['firstName', 'JANE'],
      ['lastName', 'SAMPLE'],
      ['dob', '01/15/1990'],
      ['licenceNumber', 'D1234567'],
      ['licenceExpDate', '01/15/2030'],
      ['licenceType', 'C'],
      ['licenceState', 'TX'],
      ['state', 'TX'],
      ['address', '123 MAIN ST'],
      ['city', 'AUSTIN'],
      ['zip', '78701'],
      ['sex', 'F'],
    ]);
    // The licence facts alone keep the barcode's own document number and full name.
    expect(additionalDetails).toMatchObject({
      documentNumber: 'DOC0042',
      givenName: 'JANE Q SAMPLE',
      dateOfIssue: '01/15/2022',
    });
  });

  it('never fails on a result with parts missing', () => {
    const cases: Array<BarcodeResult | null | undefined> = [
      undefined,
      null,
      {},
      { extendedElements: null },
      barcodeWithoutDates,
    ];
    for (const barcode of cases) {
      const { licenseDetails, additionalDetails } = extractLicenseData(barcode);
      expect([licenseDetails.dob, licenseDetails.licenceExpDate, additionalDetails.dateOfIssue]).toEqual(['', '', '']);
    }
    // Even an empty result keeps its date keys, so callers can read them as strings without a
    // check.
    expect(extractLicenseData({})).toEqual({
      licenseDetails: { dob: '', licenceExpDate: '' },
      additionalDetails: { dateOfIssue: '', dateOfExpiry: '', dateOfBirth: '' },
    });
  });
});

describe('buildLicenseDetailsRecord', () => {
  it('sends the customer id as the document number and the first name as the given name, in the fixed key order', () => {
    const record = buildLicenseDetailsRecord(extractLicenseData(fullBarcode));
    // The fixture's own document number, DOC0042, gives way here to the customer id D1234567, and
    // the full name to the first name.
    expect(Object.entries(record)).toEqual([
      ['jurisdictionRestrictionCodes', 'B'],
      ['jurisdictionEndorsementCodes', 'NONE'],
      ['dateOfIssue', '01/15/2022'],
      ['documentNumber', 'D1234567'],
      ['addressStreet', '123 MAIN ST'],
      ['addressCity', 'AUSTIN'],
      ['addressState', 'TX'],
      ['addressPostalCode', '78701'],
      ['issuer', 'Texas'],
      ['dateOfExpiry', '01/15/2030'],
      ['givenName', 'JANE'],
      ['eyeColor', 'BRO'],
      ['height', '066 IN'],
      ['documentDiscriminator', 'DD998877'],
      ['lastName', 'SAMPLE'],
      ['dateOfBirth', '01/15/1990'],
      ['sex', 'F'],
    ]);
  });

  // Each row gives a barcode, the values the record must contain and the keys it must not have.
  // The second row shows that the document number does not stand in for a missing customer id.
  it.each<[string, BarcodeResult, Record<string, unknown>, string[]]>([
    [
      'an element the barcode lacks',
      { ...fullBarcode, extendedElements: { ...fullBarcode.extendedElements, eyeColor: undefined } },
      {},
      ['eyeColor'],
    ],
    [
      'no customer id, even with a document number',
      { ...fullBarcode, extendedElements: { ...fullBarcode.extendedElements, customerIdNumber: undefined } },
      {},
      ['documentNumber'],
    ],
    ['a sex it cannot read', { ...fullBarcode, sex: '9' }, {}, ['sex']],
    ['no dates', barcodeWithoutDates, { dateOfIssue: '', dateOfExpiry: '', dateOfBirth: '' }, []],
  ])('with %s leaves the key out (dates stay, empty)', (_case, barcode, expected, missing) => {
    const record = buildLicenseDetailsRecord(extractLicenseData(barcode));
    expect(record).toMatchObject(expected);
    // A key that is present but undefined would fail here, so this proves that the key itself is
    // gone.
    for (const key of missing) expect(record).not.toHaveProperty(key);
  });
});

describe('scannedFormValues', () => {
  it('copies only the fields the scan gave a value, so unreadable dates keep the form as it was', () => {
    // The blank address survives extraction, which drops only undefined; `scannedFormValues` is
    // what removes it, together with the empty dates.
    const { licenseDetails } = extractLicenseData({ ...barcodeWithoutDates, address: '', sex: 'M' });
    expect(scannedFormValues(licenseDetails)).toEqual({
      firstName: 'JANE',
      lastName: 'SAMPLE',
      licenceNumber: 'D1234567',
      licenceType: 'C',
      licenceState: 'TX',
      state: 'TX',
      city: 'AUSTIN',
      zip: '78701',
      sex: 'M',
    });
  });
});
