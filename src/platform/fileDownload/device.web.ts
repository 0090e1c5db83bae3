import { baseName, fetchableAddress, folderPath } from './paths';
import type { DownloadRequest, FileDownloadService } from './types';

// How long the handed-over file's page address stays valid: the browser reads it after the click returns.
const HAND_OVER_MS = 60_000;

/**
 * The browser keeps each file in a store of the page (gone when the page closes) and hands it to the member as
 * a download under its name. The address is fetched with no app header and no cookie.
 */
export function createDeviceFileDownload(): FileDownloadService {
  const store = new Map<string, Blob>();
  return {
    platform: 'web',
    apiLevel: undefined,
    pathOf: folderPath,
    async download(request: DownloadRequest) {
      const href = fetchableAddress(request.url);
      if (href === null) throw new Error('Download failed');
      const path = folderPath(request.folder, request.name);
      if (!request.overwrite && store.has(path)) throw new Error('A file of that name exists already');
      const response = await fetch(href, { credentials: 'omit', cache: 'no-store' });
      if (!response.ok) throw new Error('Download failed');
      // The whole body first: a transfer that breaks off stores nothing.
      const blob = await response.blob();
      store.set(path, blob);
      handOver(blob, baseName(request.name));
      return { path, bytes: blob.size };
    },
    exists: (path) => Promise.resolve(store.has(path)),
    remove(path) {
      store.delete(path);
      return Promise.resolve();
    },
    openDocument: () => Promise.resolve(),
  };
}

function handOver(blob: Blob, fileName: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), HAND_OVER_MS);
}
