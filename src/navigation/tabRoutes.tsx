// The routes of the main tabs' own stacks; feature screens load with their route through `lazyScreen`.
import { lazyScreen } from './lazyScreen';
import type { ProfileStackParamList, VehicleSearchStackParamList, VehiclesStackParamList } from './routeParams';
import { hidden, type RouteEntry } from './routeTypes';
import { ProfileScreen } from './tabs/ProfileScreen';
// The first screen the app shows: loaded with the shell, not after it (one fetch less before the first draw).
import { VehicleSearchFilter } from '@/screens/marketplace/home/VehicleSearchFilter';

/** The stack of the first tab: the marketplace home, invite and promotions. */
export const vehicleSearchRoutes: ReadonlyArray<RouteEntry<VehicleSearchStackParamList>> = [
  {
    name: 'vehicleSearchFilterCarType',
    component: VehicleSearchFilter,
    header: hidden,
    params: 'properties',
    screenView: 'Filters',
  },
  {
    name: 'invite_friends',
    component: lazyScreen(() => import('@/screens/account/wallet/InviteFriend').then((m) => m.InviteFriend)),
    header: hidden,
    params: 'properties',
    screenView: 'Invite',
  },
  {
    name: 'promotions',
    component: lazyScreen(() =>
      import('@/screens/account/wallet/PromotionContainer').then((m) => m.PromotionContainer),
    ),
    header: hidden,
    params: 'properties',
    screenView: 'Promotions',
  },
];

/** The stack of the bookings tab, shown only while a member is signed in. */
export const vehiclesRoutes: ReadonlyArray<RouteEntry<VehiclesStackParamList>> = [
  {
    name: 'bookings',
    component: lazyScreen(() => import('@/screens/bookings/lists/Bookings').then((m) => m.Bookings)),
    header: hidden,
    params: 'properties',
    screenView: 'My Bookings',
  },
];

/** The stack of the account tab; route parameters never reach the account menu. */
export const profileRoutes: ReadonlyArray<RouteEntry<ProfileStackParamList>> = [
  { name: 'profileHome', component: ProfileScreen, header: hidden, params: 'dropped', screenView: 'My Profile' },
];
