import { Platform } from 'react-native';
import { folderPath } from './paths';
import type { FileDownloadService } from './types';

const NOT_LINKED = 'Downloads are not available on this device yet';

/**
 * The phone's download manager, file system and document viewer are not linked on this machine: a download
 * fails (the member is told it did), and nothing is ever stored.
 */
export function createDeviceFileDownload(): FileDownloadService {
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  return {
    platform,
    apiLevel: platform === 'android' ? Number(Platform.Version) : undefined,
    download: () => Promise.reject(new Error(NOT_LINKED)),
    pathOf: folderPath,
    exists: () => Promise.resolve(false),
    remove: () => Promise.resolve(),
    openDocument: () => Promise.reject(new Error(NOT_LINKED)),
  };
}
