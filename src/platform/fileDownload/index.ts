import { checkPermission, requestPermission } from '../permissions';
import { makeSlot } from '../slot';
import { createDeviceFileDownload } from './device';
import { isSafeFileName } from './paths';
import type { DownloadedFile, DownloadFolder, DownloadPlatform, DownloadRequest, FileDownloadService } from './types';

export type { DownloadedFile, DownloadFolder, DownloadPlatform, DownloadRequest, FileDownloadService } from './types';

export const fileDownloadSlot = makeSlot<FileDownloadService>(createDeviceFileDownload);

/** Android before API level 33 asks for storage access; iOS, newer Android and the browser let the app write. */
export function storagePromptNeeded(platform: DownloadPlatform, apiLevel: number | undefined): boolean {
  return platform === 'android' && !(typeof apiLevel === 'number' && apiLevel >= 33);
}

/**
 * Whether the app may write a download: true where no prompt is needed or access was granted before; else the
 * system's prompt decides. Rejects when the permission module itself fails.
 */
export async function ensureStorageAccess(): Promise<boolean> {
  const { platform, apiLevel } = fileDownloadSlot.get();
  if (!storagePromptNeeded(platform, apiLevel)) return true;
  if ((await checkPermission('WRITE_EXTERNAL_STORAGE')) === 'granted') return true;
  return (await requestPermission('WRITE_EXTERNAL_STORAGE')) === 'granted';
}

/** Downloads a file into a folder under a name of the app's own; a name outside the safe form is refused. */
export function downloadFile(request: DownloadRequest): Promise<DownloadedFile> {
  if (!isSafeFileName(request.name)) return Promise.reject(new Error('Download failed'));
  return fileDownloadSlot.get().download(request);
}

export function downloadPath(folder: DownloadFolder, name: string): string {
  return fileDownloadSlot.get().pathOf(folder, name);
}

export function fileExists(path: string): Promise<boolean> {
  return fileDownloadSlot.get().exists(path);
}

export function openDocument(path: string): Promise<void> {
  return fileDownloadSlot.get().openDocument(path);
}

export function downloadPlatform(): DownloadPlatform {
  return fileDownloadSlot.get().platform;
}
