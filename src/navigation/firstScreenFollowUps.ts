// What loads once the first screen has drawn: the translation library, the whole glyph table (the side menu and
// later screens draw from it), the side menu, the screens' header, and the modules of the screens the first
// screen opens, so that a tap on them shows no loading pause.
import { loadAllGlyphs } from '@/components/icons/glyphs';
import { loadTextEngine } from '@/i18n/instance';
import { preloadAlert } from '@/platform/alert';
import { afterFirstDraw } from './afterFirstDraw';
import { loadMenu } from './member/menuLoader';
import { preloadScreen } from './lazyScreen';
import { preloadHeader } from './stackScreens';
import type { AnyRouteEntry } from './routeTypes';

/** The routes that the home tab, its tab bar and the side menu's first entries open. */
export const FIRST_SCREEN_LINKS = [
  'CarSelectionModal',
  'promotionWebView',
  'login',
  'profileHome',
  'vehicleMarketPlace',
];

export function startFirstScreenFollowUps(routes: ReadonlyArray<AnyRouteEntry>): void {
  void afterFirstDraw().then(() => {
    void loadTextEngine();
    // Every confirmation and failure message of the app draws in this dialog: it must not wait for the network.
    preloadAlert();
    void loadAllGlyphs();
    void loadMenu();
    preloadHeader();
    for (const route of routes) if (FIRST_SCREEN_LINKS.includes(route.name)) preloadScreen(route.component);
  });
}
