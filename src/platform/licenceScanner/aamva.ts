import type { BarcodeResult, ExtendedElementName } from './types';

// The data elements of a US licence barcode that the app reads, by their three-letter ids.
const EXTENDED: ReadonlyArray<readonly [string, ExtendedElementName]> = [
  ['DAQ', 'customerIdNumber'],
  ['DCA', 'jurisdictionVehicleClass'],
  ['DAJ', 'addressJurisdictionCode'],
  ['DAI', 'addressCity'],
  ['DAK', 'addressPostalCode'],
  ['DCB', 'jurisdictionRestrictionCodes'],
  ['DCD', 'jurisdictionEndorsementCodes'],
  ['DAY', 'eyeColor'],
  ['DAU', 'height'],
  ['DCF', 'documentDiscriminator'],
];

const RECORD_SEPARATOR = String.fromCharCode(0x1e);
const ELEMENT = /^(D[A-Z]{2})(.*)$/;
// A subfile begins with its type ("DL" or "ID") right before its first element, also inside the header line.
const SUBFILE_START = /(?:DL|ID)(D[A-Z]{2}.*)$/;

/** The elements of the barcode text by id; the first occurrence wins, values trimmed, empty ones dropped. */
export function readElements(text: string): Map<string, string> {
  const elements = new Map<string, string>();
  // Elements end at a line feed, subfiles at a carriage return; the header holds a record separator.
  for (const rawLine of text
    .split(RECORD_SEPARATOR)
    .join('\n')
    .split(/[\n\r]+/)) {
    const line = rawLine.trim();
    const candidate = SUBFILE_START.exec(line)?.[1] ?? line;
    const match = ELEMENT.exec(candidate);
    if (!match) continue;
    const [, id, value] = match as unknown as [string, string, string];
    const trimmed = value.trim();
    if (trimmed !== '' && !elements.has(id)) elements.set(id, trimmed);
  }
  return elements;
}

/** A postal code without the "+4" part when the barcode pads it with zeros ("787010000" is 78701). */
function postalCode(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const digits = value.replace(/[\s-]/g, '');
  return /^\d{5}0000$/.test(digits) ? digits.slice(0, 5) : value;
}

/**
 * The barcode result of a licence's PDF417 text (the AAMVA card data); null when the text is not licence data.
 * Older cards carry the whole name in one element ("LAST,FIRST,MIDDLE"); newer ones in separate elements.
 */
export function parseLicenceBarcode(text: string): BarcodeResult | null {
  if (!/ANSI ?\d{6}/.test(text) && !text.startsWith('@')) return null;
  const e = readElements(text);
  if (e.size === 0) return null;
  const combined = e
    .get('DAA')
    ?.split(/[,$]/)
    .map((part) => part.trim());
  const lastName = e.get('DCS') ?? e.get('DAB') ?? combined?.[0];
  const given = e.get('DAC') ?? e.get('DCT')?.split(/[,\s]/)[0] ?? combined?.[1];
  const middle = e.get('DAD') ?? combined?.[2];
  const fullName = [given, middle, lastName].filter((part) => part && part !== 'NONE').join(' ');
  const sex = e.get('DBC');
  const date = (id: string) => (e.has(id) ? { originalString: e.get(id) } : undefined);
  const extendedElements: BarcodeResult['extendedElements'] = {};
  for (const [id, name] of EXTENDED) {
    const value = id === 'DAK' ? postalCode(e.get(id)) : e.get(id);
    if (value !== undefined) extendedElements[name] = value;
  }
  const result: BarcodeResult = {
    firstName: given,
    lastName,
    fullName: fullName || undefined,
    address: e.get('DAG'),
    sex: sex === '1' ? 'MALE' : sex === '2' ? 'FEMALE' : sex,
    documentNumber: e.get('DAQ'),
    dateOfBirth: date('DBB'),
    dateOfExpiry: date('DBA'),
    dateOfIssue: date('DBD'),
    extendedElements,
  };
  return Object.fromEntries(Object.entries(result).filter(([, value]) => value !== undefined)) as BarcodeResult;
}
