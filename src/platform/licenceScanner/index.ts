/*
 * Gives the app one way to start a licence scan: scanLicence takes the service from the slot and
 * hands it the shared frozen settings unless the caller passes others.
 */
import { makeSlot } from '../slot';
import { createDeviceLicenceScanner } from './device';
import type { LicenceScanResult, LicenceScannerService, LicenceScanSettings } from './types';

export type {
  BarcodeDate,
  BarcodeResult,
  ExtendedElementName,
  LicenceScanResult,
  LicenceScannerService,
  LicenceScanSettings,
  SideResult,
} from './types';

export const licenceScannerSlot = makeSlot<LicenceScannerService>(createDeviceLicenceScanner);

/** The settings of every scan: automatic capture, mid glare detection, the full result with all crops. */
export const LICENCE_SCAN_SETTINGS: LicenceScanSettings = Object.freeze({
  resourcesOnDemand: true,
  scanningMode: 'automatic',
  glareDetectionLevel: 'mid',
  anonymizationMode: 'fullResult',
  returnInputImages: true,
  returnDocumentImage: true,
  returnFaceImage: true,
  returnSignatureImage: true,
  showHelpButton: true,
  showOnboardingDialog: false,
});

/**
 * The slot is asked on each call, not once at load, so a service put into it later is the one that
 * scans.
 */
export function scanLicence(settings: LicenceScanSettings = LICENCE_SCAN_SETTINGS): Promise<LicenceScanResult> {
  return licenceScannerSlot.get().scan(settings);
}
