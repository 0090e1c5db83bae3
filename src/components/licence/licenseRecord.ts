import type { BarcodeDate, BarcodeResult, ExtendedElementName } from '@/platform/licenceScanner/types';
import { logger } from '@/platform/logger';
import type { LicenseScanData } from './LicenseField';
import { formatFieldDate, readStrictDate } from '@/core/dateLibrary';

/** The member-profile fields that a scan fills in; a key the barcode did not give is left out. */
export interface LicenseDetails {
  firstName?: string;
  lastName?: string;
  /** "MM/DD/YYYY", or "" when the barcode had no readable date. */
  dob: string;
  licenceNumber?: string;
  licenceExpDate: string;
  licenceType?: string;
  licenceState?: string;
  state?: string;
  address?: string;
  city?: string;
  zip?: string;
  sex?: 'M' | 'F';
}

/** The licence facts beside the profile fields; the base of the record sent to the server. */
export type AdditionalDetails = {
  jurisdictionRestrictionCodes?: string;
  jurisdictionEndorsementCodes?: string;
  dateOfIssue: string;
  documentNumber?: string;
  addressStreet?: string;
  addressCity?: string;
  addressState?: string;
  addressPostalCode?: string;
  issuer?: string;
  dateOfExpiry: string;
  givenName?: string;
  eyeColor?: string;
  height?: string;
  documentDiscriminator?: string;
  lastName?: string;
  dateOfBirth: string;
  sex?: 'M' | 'F';
};

/** The body of "/updateLicenseDetails": the keys of `AdditionalDetails`, in its order. */
export type LicenseDetailsRecord = AdditionalDetails;

export interface ExtractedLicense {
  licenseDetails: LicenseDetails;
  additionalDetails: AdditionalDetails;
}

const BARCODE_DATE = 'MMDDYYYY';

/**
 * A barcode date ("MMDDYYYY") as "MM/DD/YYYY"; "" when empty or when it names no real day (month 13, the 30th of
 * February). Separators are tolerated ("01/15/2030"); the digits must still be month, day and year.
 */
export function formatBlinkDate(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const digits = text.replace(/[\s/.-]/g, '');
  if (!/^\d{8}$/.test(digits)) return '';
  return formatFieldDate(readStrictDate(digits, BARCODE_DATE));
}

const dateText = (date: BarcodeDate | null | undefined) => formatBlinkDate(date?.originalString);

/** A text field of the barcode, or nothing when it is missing (a number is read as its text). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The barcode's sex as "M" or "F"; nothing when it says neither (unknown, not stated, missing). */
export function licenceSex(value: unknown): 'M' | 'F' | undefined {
  const said = text(value)?.trim().toUpperCase();
  if (said === 'MALE' || said === 'M' || said === '1') return 'M';
  if (said === 'FEMALE' || said === 'F' || said === '2') return 'F';
  return undefined;
}

/** Drops the keys whose value is missing, keeping the order of the others. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Maps a barcode result onto the profile fields and the licence facts. Never fails on a missing part: a missing
 * date gives "", any other missing field leaves its key out.
 */
export function extractLicenseData(barcode: BarcodeResult | null | undefined): ExtractedLicense {
  const result: BarcodeResult = barcode ?? {};
  const extended = (name: ExtendedElementName) => text(result.extendedElements?.[name]);
  const licenseDetails = defined<LicenseDetails>({
    firstName: text(result.firstName),
    lastName: text(result.lastName),
    dob: dateText(result.dateOfBirth),
    licenceNumber: extended('customerIdNumber'),
    licenceExpDate: dateText(result.dateOfExpiry),
    licenceType: extended('jurisdictionVehicleClass'),
    licenceState: extended('addressJurisdictionCode'),
    state: extended('addressJurisdictionCode'),
    address: text(result.address),
    city: extended('addressCity'),
    zip: extended('addressPostalCode'),
    sex: licenceSex(result.sex),
  });
  const additionalDetails = defined<AdditionalDetails>({
    jurisdictionRestrictionCodes: extended('jurisdictionRestrictionCodes'),
    jurisdictionEndorsementCodes: extended('jurisdictionEndorsementCodes'),
    dateOfIssue: dateText(result.dateOfIssue),
    documentNumber: text(result.documentNumber),
    addressStreet: licenseDetails.address,
    addressCity: licenseDetails.city,
    addressState: licenseDetails.state,
    addressPostalCode: licenseDetails.zip,
    issuer: extended('issuingJurisdictionName'),
    dateOfExpiry: licenseDetails.licenceExpDate,
    givenName: text(result.fullName),
    eyeColor: extended('eyeColor'),
    height: extended('height'),
    documentDiscriminator: extended('documentDiscriminator'),
    lastName: licenseDetails.lastName,
    dateOfBirth: licenseDetails.dob,
    sex: licenseDetails.sex,
  });
  return { licenseDetails, additionalDetails };
}

/**
 * The record the server keeps for the licence: the licence facts, with the names, dates, number and address
 * taken from the profile fields (the customer id number is the licence's number, the first name its given name).
 */
export function buildLicenseDetailsRecord({
  licenseDetails: d,
  additionalDetails: a,
}: ExtractedLicense): LicenseDetailsRecord {
  return defined<LicenseDetailsRecord>({
    jurisdictionRestrictionCodes: a.jurisdictionRestrictionCodes,
    jurisdictionEndorsementCodes: a.jurisdictionEndorsementCodes,
    dateOfIssue: a.dateOfIssue,
    documentNumber: d.licenceNumber,
    addressStreet: d.address,
    addressCity: d.city,
    addressState: d.state,
    addressPostalCode: d.zip,
    issuer: a.issuer,
    dateOfExpiry: d.licenceExpDate,
    givenName: d.firstName,
    eyeColor: a.eyeColor,
    height: a.height,
    documentDiscriminator: a.documentDiscriminator,
    lastName: d.lastName,
    dateOfBirth: d.dob,
    sex: d.sex,
  });
}

/**
 * The scanned profile fields worth copying into a form: empty texts are left out, so a date the barcode could
 * not give, or a blank element, keeps what the form already holds.
 */
export function scannedFormValues(details: LicenseDetails): Partial<Record<keyof LicenseDetails, string>> {
  return Object.fromEntries(
    Object.entries(details).filter(([, value]) => typeof value === 'string' && value.trim() !== ''),
  ) as Partial<Record<keyof LicenseDetails, string>>;
}

export type LicenceSide = 'license_doc_1' | 'license_doc_2';

/**
 * Starts the uploads of a scan's two sides at once (the front as "license_doc_1", the back as "license_doc_2");
 * the host does not wait for them. Each failure goes to `onFailure`, so none is lost unseen.
 */
export function uploadLicenceSides(
  upload: (side: LicenceSide, data: string) => Promise<unknown>,
  front: string,
  back: string,
  onFailure: (failed: unknown) => void,
): void {
  for (const [side, data] of [
    ['license_doc_1', front],
    ['license_doc_2', back],
  ] as const) {
    upload(side, data).catch(onFailure);
  }
}

export interface LicenceHandlers {
  uploadDocument(side: LicenceSide, image: string): Promise<unknown>;
  updateLicenseDetails(record: LicenseDetailsRecord): void;
}

/**
 * A licence scan: both sides go up at once; a decoded barcode also goes out as the licence record. Failures show
 * nothing on a summary (the scan can be repeated) and are only logged.
 */
export function takeLicenceScan(front: string, back: string, scan: LicenseScanData, handlers: LicenceHandlers): void {
  uploadLicenceSides(handlers.uploadDocument, front, back, (failed) => logger.warn('Licence upload failed', failed));
  if (scan.data) handlers.updateLicenseDetails(buildLicenseDetailsRecord(extractLicenseData(scan.data)));
}
