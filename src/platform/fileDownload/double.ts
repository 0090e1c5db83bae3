import { fetchableAddress, folderPath } from './paths';
import type { DownloadedFile, DownloadPlatform, DownloadRequest, FileDownloadService } from './types';

/**
 * An in-memory store of downloads: records every request, fails the next ones with the scripted messages
 * (`failNext`), and plays the platform a test names (`setPlatform`). Given a device implementation it hands
 * each download on to it (still recorded), as the browser tests do.
 */
export class FileDownloadDouble implements FileDownloadService {
  readonly requests: DownloadRequest[] = [];
  readonly opened: string[] = [];
  readonly files = new Map<string, { url: string; bytes: number }>();
  platform: DownloadPlatform;
  apiLevel: number | undefined;
  private readonly failures: string[] = [];

  constructor(
    private readonly device?: FileDownloadService,
    platform: DownloadPlatform = device?.platform ?? 'web',
    apiLevel: number | undefined = device?.apiLevel,
  ) {
    this.platform = platform;
    this.apiLevel = apiLevel;
  }

  setPlatform(platform: DownloadPlatform, apiLevel?: number): void {
    this.platform = platform;
    this.apiLevel = apiLevel;
  }

  /** The next download fails with this message (each call scripts one more failure). */
  failNext(message = 'Download failed'): void {
    this.failures.push(message);
  }

  pathOf(folder: DownloadRequest['folder'], name: string): string {
    return this.device ? this.device.pathOf(folder, name) : folderPath(folder, name);
  }

  async download(request: DownloadRequest): Promise<DownloadedFile> {
    this.requests.push({ ...request });
    const failure = this.failures.shift();
    if (failure !== undefined) throw new Error(failure);
    if (this.device) {
      const file = await this.device.download(request);
      this.files.set(file.path, { url: request.url, bytes: file.bytes });
      return file;
    }
    if (fetchableAddress(request.url) === null) throw new Error('Download failed');
    const path = this.pathOf(request.folder, request.name);
    if (!request.overwrite && this.files.has(path)) throw new Error('A file of that name exists already');
    this.files.set(path, { url: request.url, bytes: 1 });
    return { path, bytes: 1 };
  }

  exists(path: string): Promise<boolean> {
    return this.device ? this.device.exists(path) : Promise.resolve(this.files.has(path));
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
    if (this.device) await this.device.remove(path);
  }

  openDocument(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}
