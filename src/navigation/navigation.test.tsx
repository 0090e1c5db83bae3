/*
 * Draws the app's navigators and drives them through the navigation service, as well as by
 * pressing what is on the page. Results are read from the names in the root stack, the recorded
 * screen views, the splash and push records, and the drawn page. Time is faked, so a step that
 * waits on a timer happens only when a test advances the clock. Each test hands its clean-up
 * function to a shared variable, which runs after the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { withApiStandIn } from '../../test/apiStandIn';
import { navigationRef, navigationService } from '@/core/navigationService';
import { rootStackRoutes } from './rootStackRoutes';
import { advance, renderNavigation } from './testSupport';
// The test's own navigators register routes outside the app's route lists, so they open them by plain name.
const byName = navigationService as unknown as {
  navigate(name: string, params?: object): void;
  leaveFlow(name: string, params?: object): void;
  reset(name: string, params?: object): void;
  refresh(params: object): void;
};

/**
 * Starts as a function that does nothing, so the clean-up can call it even when the first test
 * fails before it has drawn anything.
 */
let restore: () => void = () => {};

// The screens ask the server for their data as they open: the file's own stand-in answers.
withApiStandIn({ quietLogger: true });

// The home screen loads its start-up work after its first draw; load it up front so that no import is still
// on its way when a test's environment is torn down.
beforeAll(async () => {
  await import('@/screens/marketplace/home/homeStartup');
});

beforeEach(() => {
  // The browser's address is the link: every test starts from the app's own first page.
  window.history.replaceState(null, '', '/');
  // Set before a test draws the tree, because the launch timer begins with the drawing and would
  // otherwise run on the real clock.
  vi.useFakeTimers();
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/**
 * Reads the tab bar by its accessible labels, in the order of the bar; with no bar drawn it gives
 * an empty list instead of throwing.
 */
const tabButtons = () => screen.queryAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

describe('the navigation tree', () => {
  it('starts on the launch screen and leaves "MainTabs" alone in the root stack 100 ms later', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(0, vi);
    expect(rootStackRoutes()).toEqual(['launch']);
    expect(r.analytics.views.map((v) => v.screen_name)).toEqual(['Preloader Screen']);
    await advance(100, vi);
    expect(rootStackRoutes()).toEqual(['MainTabs']);
    // The splash outlasts the launch screen: at 100 ms the main tabs are already there, yet it is
    // still up, and it is gone once 100 + 900 = 1000 ms have passed.
    expect(r.splash.hidden).toBe(false);
    await advance(900, vi);
    expect(r.splash.hidden).toBe(true);
  });

  it('shows the bookings tab only while a token is held', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(100, vi);
    expect(tabButtons()).toEqual(['Home', 'My Account']);
    // The token arrives after the tree is drawn, so this also shows that the tab bar follows the
    // store without a restart.
    act(() => {
      r.store.dispatch({ type: 'TEST_MEMBER', member: { authToken: 't', userId: 101 } });
    });
    expect(tabButtons()).toEqual(['Home', 'My Vehicles', 'My Account']);
  });

  it('records a screen view each time a route gains focus, again after the screen above it closes', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(100, vi);
    // Drops the views recorded during start-up, so that the list below holds just those of the
    // three moves that follow.
    r.analytics.views.length = 0;
    act(() => navigationService.navigate('pricesummarymarket', { needeData: {} }));
    act(() => navigationService.navigate('favorites'));
    act(() => navigationService.goBack());
    await advance(0, vi);
    expect(r.analytics.views.map((v) => v.screen_name)).toEqual([
      'price summary screen',
      'Favorites',
      'price summary screen',
    ]);
    // The whole event is compared, so a route parameter such as `needeData` finding its way into
    // it would fail here.
    expect(r.analytics.views[0]).toEqual({ screen_name: 'price summary screen', screen_class: 'price summary screen' });
  });

  it('opens "bookings" in the tab from inside it and the root route from anywhere else', async () => {
    const r = renderNavigation({ authToken: 't', userId: 101 });
    restore = r.restore;
    await advance(100, vi);
    act(() => navigationService.navigate('favorites'));
    act(() => navigationService.navigate('bookings'));
    expect(rootStackRoutes()).toEqual(['MainTabs', 'favorites', 'bookings']);
    // Clears the root stack of the "bookings" route opened above, so that the second half starts
    // from the tabs alone.
    act(() => navigationService.reset('MainTabs'));
    act(() => navigationService.navigate('vehicles'));
    act(() => navigationService.navigate('bookings'));
    // "bookings" was opened inside the tab's own stack this time, so the root stack has not grown.
    expect(rootStackRoutes()).toEqual(['MainTabs']);
  });

  it('leaves the current screen in place for a name no navigator holds', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(100, vi);
    act(() => navigationService.navigate('favorites'));
    // "vehicles" is a real name, but it belongs to the tab that needs a token, and this test is
    // signed out. The plain-name view of the service is used because the list mixes in names that
    // the route lists do not hold.
    for (const name of ['bookingView', 'myInsurance', 'vehicles']) act(() => byName.navigate(name));
    expect(rootStackRoutes()).toEqual(['MainTabs', 'favorites']);
  });

  it('starts on a linked screen above the main tabs and still hides the splash on the launch timer', async () => {
    // The address has to be in place before the tree is drawn, since the starting state is read
    // from it. The main tabs come below the linked screen because the link table names them as the
    // initial route.
    window.history.replaceState(null, '', '/pendingBookingView/517');
    const r = renderNavigation();
    restore = r.restore;
    await advance(0, vi);
    expect(rootStackRoutes()).toEqual(['MainTabs', 'pendingBookingView']);
    // The notification channel is set up on this start too, although the launch screen is not in
    // the stack.
    expect(r.push.channels.map((c) => c.channelId)).toEqual(['qln-local-channel']);
    await advance(1000, vi);
    expect(r.splash.hidden).toBe(true);
    // Checked again after 1000 ms: the launch timer hides the splash but must not replace the
    // linked screen with the main tabs, as it does with the launch screen at 100 ms on a plain
    // start.
    expect(rootStackRoutes()).toEqual(['MainTabs', 'pendingBookingView']);
  });

  it('shows a short no-data text and a way back on a linked screen that normally gets data', async () => {
    // This path opens `marketvehicleView` and carries no parameters, so the page has no vehicle to
    // draw.
    window.history.replaceState(null, '', '/vehicledetailpage');
    const r = renderNavigation();
    restore = r.restore;
    await advance(0, vi);
    // The vehicle page loads with its route.
    await vi.waitFor(() => expect(screen.getByText('There is nothing to show here.')).toBeTruthy(), {
      timeout: 10000,
      interval: 50,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await advance(0, vi);
    expect(rootStackRoutes()).toEqual(['MainTabs']);
  });

  it('draws the find-a-car header with the menu glyph and "FILTERS", which opens the filter screen', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(100, vi);
    act(() => navigationService.navigate('vehicleMarketPlace'));
    // The menu glyph takes the place of the back button on this header, even though the main tabs
    // lie below the screen.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(screen.getByText('FILTERS'));
    expect(rootStackRoutes()).toEqual(['MainTabs', 'vehicleMarketPlace', 'vehicleMarketfilter']);
    // The filter screen now covers the header under test, so it is closed before the menu button
    // is pressed.
    act(() => navigationService.goBack());
    // The drawer navigator notes an open drawer as an entry of type "drawer" in its state's
    // history. Looking there tells whether it is open without relying on what is drawn or on an
    // animation's end.
    const drawerOpen = () =>
      (navigationRef.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
    // The screens below are hidden from assistive technology, so the one menu button is this header's.
    expect(drawerOpen()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(drawerOpen()).toBe(true);
  });
});
