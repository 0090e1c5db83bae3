import { safeFileExtension } from '@/components/media/fileExtension';
import { showAlert } from '@/platform/alert';
import {
  downloadFile,
  downloadPath,
  downloadPlatform,
  ensureStorageAccess,
  fileExists,
  openDocument,
} from '@/platform/fileDownload';
import { logger } from '@/platform/logger';
import { fixedBookings } from '@/i18n/fixed/bookings';

// Saving one of a booking's documents on the device: storage access where the platform still asks for it, the
// file under a name of its own in the documents folder, the viewer on iOS, and a notice either way.

export const DOWNLOAD_COMPLETED = 'Download completed';
export const DOWNLOAD_FAILED = 'Download failed';
export const COMPLETED_NOTICE_MS = 1500;

/** How many names above the first one are tried before the download gives up. */
const MAX_NAME_TRIES = 1000;

/** Names handed out to downloads still under way, so two started in one millisecond do not share one. */
const reserved = new Set<string>();

/**
 * "Quillonet_" + N + "." + the address's safe extension. N is the clock reading in milliseconds plus half its
 * seconds field, rounded down, moved up by `step` when a name is taken.
 */
export function documentFileName(address: unknown, reading: Date, step = 0): string {
  const n = reading.getTime() + Math.floor(reading.getSeconds() / 2) + step;
  return `Quillonet_${n}.${safeFileExtension(address)}`;
}

/** The first free name from the reading on, held in `reserved` until the caller lets it go. */
async function reserveName(address: string, reading: Date): Promise<string> {
  for (let step = 0; step < MAX_NAME_TRIES; step += 1) {
    const name = documentFileName(address, reading, step);
    if (reserved.has(name)) continue;
    // Held before the check, so a download started meanwhile passes this name by.
    reserved.add(name);
    if (!(await fileExists(downloadPath('documents', name)))) return name;
    reserved.delete(name);
  }
  throw new Error('No free file name');
}

export interface DownloadOptions {
  /** The one clock reading the name comes from. */
  now?: () => Date;
}

/**
 * Fetches the document at `address` into the documents folder. Settles once the transfer succeeded or failed:
 * success opens the file on iOS and shows "Download completed" 1500 ms later; a failure shows "Download failed"
 * at once and keeps no file.
 */
export async function downloadVehicleDocuments(address: string, options: DownloadOptions = {}): Promise<void> {
  const reading = (options.now ?? (() => new Date()))();
  let name: string | undefined;
  try {
    name = await reserveName(address, reading);
    const file = await downloadFile({
      url: address,
      folder: 'documents',
      name,
      overwrite: false,
      description: fixedBookings.downloadingFile,
    });
    if (downloadPlatform() === 'ios') {
      await openDocument(file.path).catch((failed: unknown) =>
        logger.warn('The document viewer did not open', { error: errorText(failed) }),
      );
    }
    // The notice belongs to no screen: it shows even after the member left.
    setTimeout(() => showAlert(DOWNLOAD_COMPLETED), COMPLETED_NOTICE_MS);
  } catch (failed) {
    // The address may carry a token: only the failure's text is logged.
    logger.warn('Document download failed', { error: errorText(failed) });
    showAlert(DOWNLOAD_FAILED);
  } finally {
    if (name !== undefined) reserved.delete(name);
  }
}

/**
 * Makes sure the app may write to storage, then downloads. Returns at once; a refused prompt or a failing
 * permission module ends it without a word.
 */
export function checkAndroidPermission(address: string, options: DownloadOptions = {}): void {
  ensureStorageAccess()
    .then((allowed) => (allowed ? downloadVehicleDocuments(address, options) : undefined))
    .catch((failed: unknown) => logger.warn('Storage permission check failed', { error: errorText(failed) }));
}

const errorText = (failed: unknown): string => (failed instanceof Error ? failed.message : String(failed));
