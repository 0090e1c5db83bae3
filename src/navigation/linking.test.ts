/*
 * Checks the link table in both directions: from a path to the navigation state it opens, and from
 * a state back to the address shown. Most path checks run the library's parser on the app's
 * config, while the first two compare that result with the app's own `getStateFromPath`, so the
 * two readings cannot drift apart. The address checks build small states by hand and pass them to
 * `getPathFromState`.
 */
import { getStateFromPath } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { LINK_PREFIX, linking } from './linking';

type State = { routes: Array<{ name: string; params?: object; state?: State }> };
const resolve = (path: string) => getStateFromPath(path, linking.config) as State | undefined;

/** The root-stack routes a path opens, with their parameters. */
const rootStackOf = (path: string) => resolve(path)?.routes[0]?.state?.routes.map((r) => [r.name, r.params]);

describe('the link table', () => {
  it.each(['/', '', '//', '/?from=mail', '/#top'])('opens %j as the app starts, as the whole table would', (path) => {
    // Undefined means the address names no screens, which leaves the app to start on its initial
    // route.
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    expect(resolve(path)).toBeUndefined();
  });

  it('still reads every other address through the table', () => {
    expect(linking.getStateFromPath!('/pendingBookingView/517', linking.config)).toEqual(
      resolve('/pendingBookingView/517'),
    );
  });

  it('holds 19 paths', () => {
    const count = (screens: object): number =>
      Object.values(screens).reduce<number>((n, entry: unknown) => {
        // A plain string is one path. An object adds one for a non-empty path of its own plus
        // those of its nested screens, so a navigator without a path adds nothing itself.
        if (typeof entry === 'string') return n + 1;
        const e = entry as { path?: string; screens?: object };
        return n + (e.path ? 1 : 0) + (e.screens ? count(e.screens) : 0);
      }, 0);
    expect(count(linking.config!.screens)).toBe(19);
  });

  it('opens pendingBookingView above the main tabs with id as text, from the link and from the address alike', () => {
    const link = `${LINK_PREFIX}pendingBookingView/517`;
    // Cutting the prefix leaves `pendingBookingView/517`, and the slash put back makes it the same
    // path as the browser address.
    expect(rootStackOf(`/${link.slice(LINK_PREFIX.length)}`)).toEqual(rootStackOf('/pendingBookingView/517'));
    expect(rootStackOf('/pendingBookingView/517')).toEqual([
      ['MainTabs', undefined],
      ['pendingBookingView', { id: '517' }],
    ]);
  });

  it.each(['/pendingBookingView/', '/pendingBookingView'])(
    '%s opens pendingBookingView without an id, not the home screen',
    (path) => {
      // The main tabs must still lie beneath, so that going back from a link without an id has
      // somewhere to go.
      const stack = rootStackOf(path);
      expect(stack?.map(([name]) => name)).toEqual(['MainTabs', 'pendingBookingView']);
      // No id at all, not the text "undefined": the screen then shows that there is nothing to show.
      expect((stack?.[1]?.[1] as { id?: unknown } | undefined)?.id).toBeUndefined();
    },
  );

  it.each([
    ['/findcarscreen', 'vehicleMarketPlace'],
    ['/rent-to-own', 'vehiclesmarketconversion'],
    ['/vehicledetailpage', 'marketvehicleView'],
    ['/pricesummaryscreen', 'pricesummarymarket'],
    ['/customisePay', 'customisePay'],
    ['/userBooking', 'bookings'],
    ['/pathScreen', 'pathscreen'],
  ])('%s opens %s with no route parameters', (path, route) => {
    // Pairs of name and parameters also fix the order: the main tabs at the bottom, the linked
    // screen on top.
    expect(rootStackOf(path)).toEqual([
      ['MainTabs', undefined],
      [route, undefined],
    ]);
  });

  it('opens promotions inside the first tab of the main tabs', () => {
    // The first step enters the outer route and the second its root stack; the tab and the stack
    // inside it follow below.
    const tabs = resolve('/promotions')?.routes[0]?.state?.routes[0];
    expect(tabs?.name).toBe('MainTabs');
    expect(tabs?.state?.routes[0]?.name).toBe('vehicleSearch');
    expect(tabs?.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'vehicleSearchFilterCarType',
      'promotions',
    ]);
  });
});

describe('the address in the browser', () => {
  // The last route given is the focused one, and the address is made from it: two routes give
  // index 1.
  const stateOf = (...routes: Array<{ name: string; params?: object }>) =>
    ({ routes: [{ name: 'App', state: { index: routes.length - 1, routes } }] }) as never;
  const pathOf = (state: never) => linking.getPathFromState!(state, linking.config);

  it('shows the path of a linked screen, without any other parameter', () => {
    // The `id` is part of the path pattern and stays; `data` must not turn into a query string.
    expect(
      pathOf(
        stateOf({ name: 'MainTabs' }, { name: 'pendingBookingView', params: { id: '517', data: { secret: 'x' } } }),
      ),
    ).toBe('/pendingBookingView/517');
  });

  it('keeps route parameters of other screens out of the address', () => {
    // The form data would otherwise show a phone number in the address bar and the browser's
    // history.
    expect(
      pathOf(stateOf({ name: 'MainTabs' }, { name: 'signUp', params: { formData: { phone: '5551230001' } } })),
    ).toBe('/');
  });
});
