/*
 * Runs the navigation service against real stack navigators and reads the outcome from the
 * container's state. Each test after the first mounts a tree on the shared `navigationRef`, calls
 * the service inside `act`, and compares the routes or the current parameters. The ref and the
 * service's route lists live at module level and outlast a single test, so the check of the
 * unmounted state has to come first and changed lists have to be put back.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { navigationRef, navigationService } from './navigationService';
// The test's own navigators register routes outside the app's route lists, so they open them by plain name.
const byName = navigationService as unknown as {
  /**
   * The cast changes types only; the calls still run the service's own methods.
   */
  navigate(name: string, params?: object): void;
  leaveFlow(name: string, params?: object): void;
  reset(name: string, params?: object): void;
  refresh(params: object): void;
};

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Passing `navigationRef` to the container is what makes the service act on this tree. `detail`
 * starts with id 7 even when it is opened without parameters.
 */
function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Screen} />
        <Stack.Screen name="detail" component={Screen} initialParams={{ id: 7 }} />
        <Stack.Screen name="MainTabs" component={Screen} />
        <Stack.Screen name="list" component={Screen} />
        <Stack.Screen name="page" component={Screen} />
        <Stack.Screen name="builder" component={Screen} />
        <Stack.Screen name="activation" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Pairs each route's name with its parameters, the bottom of the stack first.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// Holds for every test below: these three names follow the flow rules, while `home`, `detail`,
// `list` and `MainTabs` are ordinary routes.
navigationService.setFlowRoutes(['page', 'builder', 'activation']);

describe('navigationService', () => {
  it('does nothing and raises nothing before the container mounts', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      byName.navigate('detail');
      navigationService.goBack();
      byName.refresh({ key: 1 });
      byName.reset('MainTabs');
      // Returns before it sets its timer, so no merge is left waiting for a later mount.
      navigationService.goBackAndRefresh();
    }).not.toThrow();
  });

  it('navigates, merges parameters and resets to a one-screen stack once mounted', () => {
    renderNavigation();
    act(() => byName.navigate('detail', { id: 7 }));
    expect(current()?.name).toBe('detail');

    act(() => byName.refresh({ key: 0.42 }));
    expect(current()?.params).toEqual({ id: 7, key: 0.42 });

    act(() => byName.reset('MainTabs'));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['MainTabs']);
    expect(state?.index).toBe(0);
  });

  it('returns to a route already open instead of stacking it again', () => {
    renderNavigation();
    act(() => byName.navigate('detail', { id: 7 }));
    act(() => byName.navigate('MainTabs'));
    // The stack is home, detail, MainTabs at this point. Going to `detail` closes MainTabs and
    // gives the open screen id 8 in place of 7.
    act(() => byName.navigate('detail', { id: 8 }));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['home', 'detail']);
    expect(current()?.params).toEqual({ id: 8 });
  });

  it('goes back, then refreshes the screen it came back to on the next turn', async () => {
    // The timers must be faked before the call, so that its zero-delay merge waits until the test
    // advances the clock.
    vi.useFakeTimers();
    try {
      renderNavigation();
      act(() => byName.navigate('detail', { id: 7 }));
      act(() => byName.navigate('MainTabs'));
      act(() => navigationService.goBackAndRefresh({ key: 5 }));
      expect(current()?.name).toBe('detail');
      // Going back has already happened, but the merge has not: the key is still absent.
      expect(current()?.params).toEqual({ id: 7 });
      await act(async () => {
        vi.advanceTimersByTime(0);
      });
      expect(current()?.params).toEqual({ id: 7, key: 5 });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('goes back and builds the screen beneath afresh only when it is the one named', async () => {
    vi.useFakeTimers();
    try {
      renderNavigation();
      act(() => byName.navigate('detail', { id: 7 }));
      act(() => byName.navigate('list'));
      act(() => (navigationService.goBackAndReload as (name: string) => void)('detail'));
      await act(async () => {
        vi.advanceTimersByTime(0);
      });
      expect(current()?.name).toBe('detail');
      // The key is the time of the reload, so only its type can be compared.
      expect(current()?.params).toEqual({ id: 7, key: expect.any(Number) });
      // Going back from `detail` lands on `home`, which is not the name given, so no key is
      // merged.
      act(() => (navigationService.goBackAndReload as (name: string) => void)('list'));
      await act(async () => {
        vi.advanceTimersByTime(0);
      });
      expect(current()?.name).toBe('home');
      expect(current()?.params).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens a flow screen anew for other data, and returns to the one that already shows the data given', () => {
    renderNavigation();
    act(() => byName.navigate('page', { vehicle: { id: 1 } }));
    act(() => byName.navigate('builder', { list_id: 1, fee: [1000] }));
    // The newest open `page` holds vehicle 1, which differs from vehicle 2, so a second `page` is
    // pushed instead of closing the builder above the first.
    act(() => byName.navigate('page', { vehicle: { id: 2 } }));
    act(() => byName.navigate('builder', { list_id: 2, fee: [500] }));
    expect(stack()).toEqual([
      ['home', undefined],
      ['page', { vehicle: { id: 1 } }],
      ['builder', { list_id: 1, fee: [1000] }],
      ['page', { vehicle: { id: 2 } }],
      ['builder', { list_id: 2, fee: [500] }],
    ]);
    // The same screen again with other data is a new screen too.
    act(() => byName.navigate('builder', { list_id: 2, fee: [600] }));
    expect(names()).toEqual(['home', 'page', 'builder', 'page', 'builder', 'builder']);
    // A return that carries part of the data held (or none) goes back to that screen.
    act(() => byName.navigate('page', { vehicle: { id: 2 } }));
    expect(names()).toEqual(['home', 'page', 'builder', 'page']);
    // With no parameters there is nothing to mismatch, so the `page` on show counts as the right
    // one and the stack stays as it is.
    act(() => byName.navigate('page'));
    expect(names()).toEqual(['home', 'page', 'builder', 'page']);
  });

  it('ends a flow: its screens leave the stack under the screen it lands on', () => {
    renderNavigation();
    act(() => byName.navigate('list'));
    act(() => byName.navigate('page', { vehicle: { id: 1 } }));
    act(() => byName.navigate('builder', { list_id: 1 }));
    act(() => byName.navigate('activation', { result: { booking_id: 9 } }));
    // Dropping page, builder and activation leaves home and list. `list` is then already on top,
    // so it takes the new parameters instead of opening twice.
    act(() => byName.leaveFlow('list', { refresh: 5 }));
    expect(stack()).toEqual([
      ['home', undefined],
      ['list', { refresh: 5 }],
    ]);
    act(() => byName.navigate('page', { vehicle: { id: 1 } }));
    act(() => byName.navigate('activation', { result: {} }));
    act(() => byName.leaveFlow('MainTabs'));
    expect(names()).toEqual(['home', 'list', 'MainTabs']);
    // Back shows `list` because the flow's screens were taken out from beneath MainTabs, not
    // merely covered by it.
    act(() => navigationService.goBack());
    expect(current()?.name).toBe('list');
  });

  it('reaches a screen of a nested navigator that is not drawn by the path down to it', () => {
    const Inner = createStackNavigator();
    const Tabs = () => (
      <Inner.Navigator>
        <Inner.Screen name="search" component={Screen} />
        <Inner.Screen name="results" component={Screen} />
      </Inner.Navigator>
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Screen} />
          <Stack.Screen name="MainTabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Nothing drawn registers "results": by its name alone the navigation would be taken by no navigator.
    navigationService.setNestedRoutes([['results', ['MainTabs']]]);
    try {
      // MainTabs has not been opened, so no drawn navigator registers `results`. The service
      // therefore opens MainTabs with `results` as its nested screen and passes q on to that
      // screen.
      act(() => byName.navigate('results', { q: 'crv' }));
      // The root stack gains only MainTabs; `results` sits in the inner navigator's own state.
      expect(names()).toEqual(['home', 'MainTabs']);
      expect(current()?.name).toBe('results');
      expect(current()?.params).toEqual({ q: 'crv' });
      // Once drawn, its navigator takes the name as any drawn navigator does.
      act(() => byName.navigate('search'));
      expect(current()?.name).toBe('search');
    } finally {
      // The list belongs to the module, so it is emptied to keep this path out of other tests.
      navigationService.setNestedRoutes([]);
    }
  });
});
