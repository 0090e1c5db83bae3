// The side menu's module, loaded after the first draw (the drawer is closed at start and only the first screen's
// menu button opens it): `firstScreenFollowUps` fetches it then, so the first opening draws it at once.
import type { ComponentType } from 'react';
import { loadEnglishTexts } from '@/i18n/instance';
import type { MemberLayoutProps } from './Member';

let loaded: ComponentType<MemberLayoutProps> | undefined;

/** The menu layout once its module has loaded. */
export const loadedMenu = (): ComponentType<MemberLayoutProps> | undefined => loaded;

export function loadMenu(): Promise<ComponentType<MemberLayoutProps>> {
  return Promise.all([import('./Menu'), loadEnglishTexts()]).then(([{ Menu }]) => (loaded = Menu));
}
