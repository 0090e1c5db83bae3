/** What is needed to open another app, and its store page when the phone does not have it. */
export interface AppLinkTarget {
  /** The address the system is asked to open first (the app's own address). */
  address: string;
  appName: string;
  appStoreId: string;
  appStoreLocale: string;
  playStoreId: string;
}

/** The system's answer when it cannot open the app's address. */
export const CANNOT_OPEN = 'EUNSPECIFIED';

/** An error carrying the system's failure code. */
export interface AppLinkFailure {
  code?: string;
  message?: string;
}

/** Opens another app by its address, or a store page; each call settles once the system has answered. */
export interface AppLinkService {
  /** The system's attempt at the app's own address; rejects with {code: "EUNSPECIFIED"} when it cannot. */
  openApp(address: string): Promise<void>;
  /** The store page of the app (the App Store on iOS, the Play Store on Android, a page in the browser). */
  openStore(target: AppLinkTarget): Promise<void>;
}
