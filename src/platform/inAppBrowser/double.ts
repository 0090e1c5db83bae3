import type { InAppBrowserOptions, InAppBrowserService } from './types';

/**
 * Records every page opened with its options. `available` and `failWith` script the answers; given a device
 * implementation it hands each opening on to it, as the browser tests do.
 */
export class InAppBrowserDouble implements InAppBrowserService {
  readonly opened: Array<{ url: string; options: InAppBrowserOptions }> = [];
  available = true;
  failWith: Error | null = null;

  constructor(private readonly device?: InAppBrowserService) {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  async open(url: string, options: InAppBrowserOptions): Promise<void> {
    this.opened.push({ url, options: { ...options } });
    if (this.failWith) throw this.failWith;
    if (this.device) await this.device.open(url, options);
  }
}
