import type { LicenceScannerService } from './types';

export const SCANNER_UNAVAILABLE = 'The licence scanning kit is not available in this build';

// The phone's licence scanning kit is not linked on this machine: a scan fails with that text, which the field
// logs as a failed scan, so the member can still enter the licence by hand.
export function createDeviceLicenceScanner(): LicenceScannerService {
  return { scan: () => Promise.reject(new Error(SCANNER_UNAVAILABLE)) };
}
