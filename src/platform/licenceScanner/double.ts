import { licenceScanFixtures, type LicenceScanFixtureName } from './fixtures';
import type { LicenceScanResult, LicenceScannerService, LicenceScanSettings } from './types';

export const KIT_FAILURE = 'The licence scan failed';

/**
 * Answers each scan with the fixture scan named by `use` (the full barcode unless told otherwise) and records the
 * settings it was started with. "kitFailure" makes the scan fail; "device" hands it to the real kit.
 */
export class LicenceScannerDouble implements LicenceScannerService {
  readonly scans: LicenceScanSettings[] = [];
  private next: LicenceScanFixtureName | 'device' | LicenceScanResult = 'fullBarcode';

  constructor(private readonly device?: LicenceScannerService) {}

  use(next: LicenceScanFixtureName | 'device' | LicenceScanResult): void {
    this.next = next;
  }

  scan(settings: LicenceScanSettings): Promise<LicenceScanResult> {
    this.scans.push({ ...settings });
    const next = this.next;
    if (next === 'device' && this.device) return this.device.scan(settings);
    if (next === 'kitFailure') return Promise.reject(new Error(KIT_FAILURE));
    if (typeof next === 'object') return Promise.resolve(structuredClone(next));
    if (next === 'device') return Promise.reject(new Error('No device kit to hand the scan to'));
    return Promise.resolve(structuredClone(licenceScanFixtures[next]));
  }
}
