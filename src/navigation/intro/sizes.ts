import { Dimensions, PixelRatio, Platform } from 'react-native';

interface Window {
  width: number;
  height: number;
}

const current = (): Window => Dimensions.get('window');

/** The height of the animated panel: a little less than the window's width on short windows. */
export function getScreenSize(window: Window = current()): number {
  if (window.height < 570) return window.width - 45;
  if (window.height > 570 && window.height < 670) return window.width - 35;
  return window.width;
}

export function getMarginTop(window: Window = current()): number {
  return window.height < 570 || (window.height > 570 && window.height < 670) ? 10 : 50;
}

/** A size scaled to the window's width as if it were 320 wide; 2 less on Android. */
export function normalize(size: number, window: Window = current(), os: string = Platform.OS): number {
  const scaled = Math.round(PixelRatio.roundToNearestPixel((size * window.width) / 320));
  return os === 'android' ? scaled - 2 : scaled;
}

export function slideTextSize(window: Window = current(), os: string = Platform.OS): number {
  return os === 'android' ? 17 : normalize(13, window, os);
}
