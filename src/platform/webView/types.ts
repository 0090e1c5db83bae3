import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The address to load; the caller has checked it. */
  uri: string;
  /** The page shares the app's cookie store (the browser's frames always share the browser's). */
  sharedCookiesEnabled: boolean;
  onLoadEnd(): void;
  onError(details: { description: string; url?: string }): void;
  onHttpError(details: { statusCode: number; url?: string }): void;
  /** A message that the page posted, as text, with the origin of the page that posted it. */
  onMessage(data: string, origin: string): void;
  /** Asked before the page's main frame goes to another address; false keeps it where it is. */
  onShouldStartLoad(url: string): boolean;
  style?: StyleProp<ViewStyle>;
}

/** A web page inside the app, with its scripts and local storage on. */
export interface WebViewService {
  Frame: ComponentType<WebFrameProps>;
}
