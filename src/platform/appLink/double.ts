import { CANNOT_OPEN, type AppLinkService, type AppLinkTarget } from './types';

/**
 * Records every app and store page asked for. Without an inner service the app is "not installed" unless
 * `appInstalled` is set and a store page opens at once; with one (the end-to-end hooks) each call is passed on.
 */
export class AppLinkDouble implements AppLinkService {
  readonly apps: string[] = [];
  readonly stores: AppLinkTarget[] = [];
  appInstalled = false;
  /** A failure other than "cannot open" for the app attempts. */
  failWith: Error | null = null;

  constructor(private readonly inner?: AppLinkService) {}

  openApp(address: string): Promise<void> {
    this.apps.push(address);
    if (this.failWith) return Promise.reject(this.failWith);
    if (this.inner) return this.inner.openApp(address);
    if (!this.appInstalled) return Promise.reject(Object.assign(new Error('not installed'), { code: CANNOT_OPEN }));
    return Promise.resolve();
  }

  openStore(target: AppLinkTarget): Promise<void> {
    this.stores.push({ ...target });
    return this.inner ? this.inner.openStore(target) : Promise.resolve();
  }
}
