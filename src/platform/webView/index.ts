/*
 * Holds the web view service; the device one is built on the first `get` if none was put in.
 */
import { makeSlot } from '../slot';
import { createDeviceWebView } from './device';
import type { WebViewService } from './types';

export type { WebFrameProps, WebViewService } from './types';

export const webViewSlot = makeSlot<WebViewService>(createDeviceWebView);
