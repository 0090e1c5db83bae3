export type BarStyle = 'light-content' | 'dark-content' | 'default';

/** The phone's status bar above the app. */
export interface StatusBarService {
  setHidden(hidden: boolean): void;
  setBarStyle(style: BarStyle): void;
}
