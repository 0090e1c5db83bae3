export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Tapping outside (or the system back key) dismisses the alert without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A modal alert with a title, a text and buttons; with no buttons it shows one "OK". */
export interface AlertService {
  show(title: string, message?: string, buttons?: ReadonlyArray<AlertButton>, options?: AlertOptions): void;
  /** Fetches what the dialog needs ahead of the first alert, where it loads apart (the browser's dialog). */
  preload?(): void;
}
