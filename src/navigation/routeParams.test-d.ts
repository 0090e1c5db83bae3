// Checked by the type check, never run: each line marked `@ts-expect-error` must stay an error, so a route
// list that stops rejecting a wrong name or parameter fails `tsc` here.
import { navigationService } from '@/core/navigationService';
import { routeScreen } from './lazyScreen';
import type { RootStackParamList, RouteTarget } from './routeParams';
import { hidden, type RouteEntry } from './routeTypes';

export function navigateChecks(): void {
  navigationService.navigate('login', { sessionOut: true });
  navigationService.navigate('login');
  navigationService.navigate('pendingBookingView', { id: '517' });
  navigationService.navigate('myOfferVehicleView', { offer: { id: 1 } });
  navigationService.navigate('vehicleSearchFilterCarType');
  navigationService.reset('MainTabs', { screen: 'vehicleSearch', params: { screen: 'vehicleSearchFilterCarType' } });

  // @ts-expect-error a route name no navigator registers
  navigationService.navigate('logn');
  // @ts-expect-error a parameter name the route does not take
  navigationService.navigate('login', { sessionout: true });
  // @ts-expect-error a parameter of the wrong type
  navigationService.navigate('login', { sessionOut: 'yes' });
  // @ts-expect-error a route that never opens without its record
  navigationService.navigate('myOfferVehicleView');
  // @ts-expect-error a required parameter left out
  navigationService.navigate('myoffervehiclesummary', {});
  // @ts-expect-error parameters for a route that takes none
  navigationService.navigate('forgotPassword', { id: 1 });
  // @ts-expect-error a tab that the main tabs do not hold
  navigationService.reset('MainTabs', { screen: 'vehicleSerch' });
  // @ts-expect-error a reset names a root-stack route only
  navigationService.reset('profileHome');
  // @ts-expect-error a parameter the header does not read
  navigationService.refresh({ title: 'Save' });
}

export function routeTableChecks(): ReadonlyArray<RouteEntry<RootStackParamList>> {
  const NeedsLease = (props: { leaseId: string }) => props.leaseId;
  const TakesLogin = (props: { sessionOut?: boolean }) => String(props.sessionOut);
  return [
    { name: 'login', component: TakesLogin, header: hidden, params: 'properties' },
    { name: 'vehicleView', component: routeScreen('vehicleView'), header: hidden, params: 'properties' },
    // @ts-expect-error a screen that needs a parameter its route does not have
    { name: 'login', component: NeedsLease, header: hidden, params: 'properties' },
    // @ts-expect-error a route name the root stack does not register
    { name: 'loginScreen', component: TakesLogin, header: hidden, params: 'properties' },
  ];
}

export function targetChecks(): RouteTarget[] {
  return [
    { route: 'pathscreen', params: { booking_id: '88', data: { booking_id: '88' } } },
    // @ts-expect-error a target's parameters belong to its own route
    { route: 'pathscreen', params: { sessionOut: true } },
  ];
}

// @ts-expect-error a loader that does not exist
routeScreen('nowhere');
