/** A date read from the barcode; the app uses only the raw text. */
export interface BarcodeDate {
  originalString?: string;
}

/** Elements of the licence barcode beyond the names, address, sex, dates and document number. */
export type ExtendedElementName =
  | 'customerIdNumber'
  | 'jurisdictionVehicleClass'
  | 'addressJurisdictionCode'
  | 'addressCity'
  | 'addressPostalCode'
  | 'jurisdictionRestrictionCodes'
  | 'jurisdictionEndorsementCodes'
  | 'issuingJurisdictionName'
  | 'eyeColor'
  | 'height'
  | 'documentDiscriminator';

/** What the kit read from the PDF417 barcode on the back of a US driver's licence. Any field may be missing. */
export interface BarcodeResult {
  firstName?: string;
  lastName?: string;
  fullName?: string;
  address?: string;
  sex?: string;
  documentNumber?: string;
  dateOfBirth?: BarcodeDate | null;
  dateOfExpiry?: BarcodeDate | null;
  dateOfIssue?: BarcodeDate | null;
  extendedElements?: Partial<Record<ExtendedElementName, string>> | null;
}

/** The result of one side of the card; the back's carries the barcode when one was read. */
export interface SideResult {
  barcodeResult?: BarcodeResult | null;
}

/** One scan of both sides. A cancelled scan has no first document image. */
export interface LicenceScanResult {
  /** The cropped image of the front, as base64 JPEG text. */
  firstDocumentImage?: string;
  /** The cropped image of the back, as base64 JPEG text. */
  secondDocumentImage?: string;
  /** One entry per side, front first. */
  subResults: SideResult[];
}

/** The settings the app starts every scan with. */
export interface LicenceScanSettings {
  /** Resources are fetched by the kit when it needs them. */
  resourcesOnDemand: boolean;
  scanningMode: 'automatic';
  glareDetectionLevel: 'mid';
  anonymizationMode: 'fullResult';
  returnInputImages: boolean;
  returnDocumentImage: boolean;
  returnFaceImage: boolean;
  returnSignatureImage: boolean;
  showHelpButton: boolean;
  showOnboardingDialog: boolean;
}

/** The driver's-licence scanning kit: captures both sides of the card in its own view and reads the barcode. */
export interface LicenceScannerService {
  /** Resolves with the scan (without images when the member cancelled); rejects when the kit fails. */
  scan(settings: LicenceScanSettings): Promise<LicenceScanResult>;
}
