import type { AppLinkTarget } from './types';

export type StorePlatform = 'ios' | 'android' | 'web';

/**
 * The store page of an app: the App Store page of its name, id and locale on iOS, the Play Store details page of
 * its package elsewhere. Every value is encoded, so a name can never change where the address leads.
 */
export function storePageAddress(target: AppLinkTarget, platform: StorePlatform): string {
  if (platform === 'ios') {
    return `https://apps.apple.com/${encodeURIComponent(target.appStoreLocale)}/app/${encodeURIComponent(target.appName)}/id${encodeURIComponent(target.appStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(target.playStoreId)}`;
}
