/** Where a downloaded file is kept: the app's own documents, or the device's shared download folder. */
export type DownloadFolder = 'documents' | 'downloads';

/** Which storage rules apply: the phone's system (with its API level on Android), or the browser. */
export type DownloadPlatform = 'android' | 'ios' | 'web';

export interface DownloadRequest {
  /** The file's address, fetched as given, with no header of the app's. */
  url: string;
  folder: DownloadFolder;
  /** The file's name in the folder: the app's own text (letters, digits, ".", "_", "-"; "/" between folders). */
  name: string;
  /** Replace a file of that name; without it a taken name fails the download. */
  overwrite?: boolean;
  /** The line the phone's download manager shows while the file comes in. */
  description?: string;
}

export interface DownloadedFile {
  /** Where the file now lies, for `exists`, `remove` and `openDocument`. */
  path: string;
  bytes: number;
}

/**
 * Fetches files and keeps them on the device. A download stores nothing unless the whole file arrived; it
 * rejects with an Error when the address cannot be fetched, answers with an HTTP error, or cannot be written.
 */
export interface FileDownloadService {
  readonly platform: DownloadPlatform;
  /** The Android API level; undefined elsewhere. */
  readonly apiLevel: number | undefined;
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** The path a file of that folder and name has (whether or not it exists). */
  pathOf(folder: DownloadFolder, name: string): string;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Shows a stored file in the system's document viewer (the phone's; the browser has handed it over already). */
  openDocument(path: string): Promise<void>;
}
