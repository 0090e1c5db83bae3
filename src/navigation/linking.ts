import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { DrawerParamList } from './routeParams';

export const LINK_PREFIX = 'quillonet://';

/**
 * The link table: "quillonet://" plus one path per screen; in the browser the same paths are the page's
 * address. Only "pendingBookingView/:id" carries a parameter (as text; the id may be missing). A linked screen opens above the main
 * tabs, so going back from it lands on the app's home. "favoriteScreen" and "pathScreen" open the root-stack
 * screens of those names: the tab stacks hold no such screens, and the bookings tab is absent when signed out.
 */
const config: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: {
    App: {
      initialRouteName: 'MainTabs',
      screens: {
        MainTabs: {
          screens: {
            vehicleSearch: {
              initialRouteName: 'vehicleSearchFilterCarType',
              screens: { promotions: 'promotions' },
            },
          },
        },
        favorites: 'favoriteScreen',
        pathscreen: 'pathScreen',
        vehicleMarketPlace: 'findcarscreen',
        marketvehicleView: 'vehicledetailpage',
        vehiclesmarketconversion: 'rent-to-own',
        pricesummarymarket: 'pricesummaryscreen',
        priceRideShare: 'priceRideShare',
        customisePay: 'customisePay',
        updateProfile: 'updateProfile',
        bookings: 'userBooking',
        // The id may be missing or empty: the screen then says there is nothing to show, rather than the link
        // falling through to the home screen as if it were not one of the app's.
        pendingBookingView: { path: 'pendingBookingView/:id?', parse: { id: String } },
        preActiveBookingView: 'preActiveBookingView',
        renewCycleView: 'renewCycleView',
        activeBookingView: 'activeBookingView',
        activePathScreen: 'activePathScreen',
        paymentstatus: 'paymentstatus',
        requestExtension: 'requestExtension',
        newInsurance: 'newInsurance',
      },
    },
  },
};

type StateLike = { index?: number; routes: ReadonlyArray<{ name: string; state?: StateLike }> };

/** The route that shows: the focused route of the focused route, down to the last navigator. */
function focusedRouteName(state: StateLike): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteName(route.state) : route?.name;
}

function linkedRouteNames(screens: Record<string, unknown>, into = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    if (typeof entry === 'string' || (entry as { path?: string }).path) into.add(name);
    const nested = (entry as { screens?: Record<string, unknown> }).screens;
    if (nested) linkedRouteNames(nested, into);
  }
  return into;
}

const LINKED = linkedRouteNames(config.screens as Record<string, unknown>);

/** The app's own address, which no link names: the page then opens as the app starts, on the launch screen. */
const isAppAddress = (path: string) => /^\/*(?:[?#]|$)/.test(path);

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [LINK_PREFIX],
  config,
  // Every start in the browser reads the address; the plain app address is answered without matching it against
  // the whole link table (which no path of the table would match anyway).
  getStateFromPath(path, options) {
    return isAppAddress(path) ? undefined : getStateFromPath(path, options);
  },
  // In the browser the address follows the screen. Only a screen of the link table gets its path, and never a
  // query: route parameters (form data, records handed from screen to screen) stay out of the address bar and
  // the browser's history. Every other screen leaves the app's own address.
  getPathFromState(state, options) {
    const name = focusedRouteName(state as StateLike);
    if (!name || !LINKED.has(name)) return '/';
    return getPathFromState(state, options).split('?')[0] ?? '/';
  },
};
