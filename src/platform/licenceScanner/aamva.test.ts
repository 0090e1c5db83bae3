/*
 * Checks how barcode text becomes a licence record, first from literal strings and then from a
 * PDF417 picture drawn and read back inside the test. The literal cases pin the field mapping, the
 * older one-element name and the null results. The picture case shows that the separators the
 * parser splits on survive encoding and decoding.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { parseLicenceBarcode } from './aamva';
import { CARD_TEXT } from './fixtures';

describe('parseLicenceBarcode', () => {
  it('reads the elements of a current card', () => {
    // toEqual compares the whole record, so an unexpected defined field fails too. DAQ feeds two
    // fields, documentNumber and customerIdNumber.
    expect(parseLicenceBarcode(CARD_TEXT)).toEqual({
      firstName: 'JANE',
      lastName: 'SAMPLE',
      fullName: 'JANE Q SAMPLE',
      address: '123 MAIN ST',
      sex: 'FEMALE',
      documentNumber: 'D1234567',
      dateOfBirth: { originalString: '01151990' },
      dateOfExpiry: { originalString: '01152030' },
      dateOfIssue: { originalString: '01152022' },
      extendedElements: {
        customerIdNumber: 'D1234567',
        jurisdictionVehicleClass: 'C',
        addressJurisdictionCode: 'TX',
        addressCity: 'AUSTIN',
        addressPostalCode: '78701',
        jurisdictionRestrictionCodes: 'B',
        jurisdictionEndorsementCodes: 'NONE',
        eyeColor: 'BRO',
        height: '066 IN',
        documentDiscriminator: 'DD998877',
      },
    });
  });

  // In both texts the first element sits in the header line: "DL00390187DLDAASAMPLE,JOHN,P" is cut
  // at the second "DL", because the first is followed by digits.
  it.each([
    [
      'an old card with the name in one element',
      '@\n\u001e\rANSI 6360100102DL00390187DLDAASAMPLE,JOHN,P\nDBC1\nDAQX99\n',
      { lastName: 'SAMPLE', firstName: 'JOHN', fullName: 'JOHN P SAMPLE', sex: 'MALE' },
    ],
    [
      'a card without dates',
      '@\n\u001e\rANSI 636015090002DL00410278DLDCSDOE\nDACJOHN\n',
      { lastName: 'DOE', firstName: 'JOHN' },
    ],
  ])('reads %s', (_case, text, expected) => {
    const result = parseLicenceBarcode(text);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing date needs its own check: the key must be
    // absent, not merely undefined.
    if (!text.includes('DBB')) expect(result).not.toHaveProperty('dateOfBirth');
  });

  // The first two fail the header test; the third passes it with "ANSI" and six digits but holds
  // no element.
  it.each([['https://example.test/not-a-licence'], [''], ['@\n\u001e\rANSI 636015090002']])(
    'gives nothing for %j',
    (text) => {
      expect(parseLicenceBarcode(text)).toBeNull();
    },
  );

  it('reads a PDF417 picture of the card through the barcode library, separators kept', async () => {
    const require = createRequire(import.meta.url);
    const wasm = readFileSync(require.resolve('zxing-wasm/full/zxing_full.wasm'));
    const zxing = await import('zxing-wasm/full');
    // Must run before the first write or read, so the library uses these bytes instead of fetching
    // its own. A Node Buffer can be a view into a larger ArrayBuffer, hence the slice by offset
    // and length.
    zxing.prepareZXingModule({
      overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    });
    const written = await zxing.writeBarcode(CARD_TEXT, { format: 'PDF417', scale: 3 });
    expect(written.error).toBe('');
    const [symbol] = await zxing.readBarcodes(written.image as Blob, {
      formats: ['PDF417'],
      tryHarder: true,
      textMode: 'Plain',
    });
    // When no symbol is found, the empty text parses to null and the match fails.
    expect(parseLicenceBarcode(symbol?.text ?? '')).toMatchObject({
      lastName: 'SAMPLE',
      dateOfExpiry: { originalString: '01152030' },
    });
  });
});
