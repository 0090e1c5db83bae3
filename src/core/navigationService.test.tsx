import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { navigationRef, navigationService } from './navigationService';

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Screen} />
        <Stack.Screen name="detail" component={Screen} initialParams={{ id: 7 }} />
        <Stack.Screen name="MainTabs" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute();

describe('navigationService', () => {
  it('does nothing and raises nothing before the container mounts', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('detail');
      navigationService.goBack();
      navigationService.refresh({ key: 1 });
      navigationService.reset('MainTabs');
      navigationService.goBackAndRefresh();
    }).not.toThrow();
  });

  it('navigates, merges parameters and resets to a one-screen stack once mounted', () => {
    renderNavigation();
    act(() => navigationService.navigate('detail', { id: 7 }));
    expect(current()?.name).toBe('detail');

    act(() => navigationService.refresh({ key: 0.42 }));
    expect(current()?.params).toEqual({ id: 7, key: 0.42 });

    act(() => navigationService.reset('MainTabs'));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['MainTabs']);
    expect(state?.index).toBe(0);
  });

  it('returns to a route already open instead of stacking it again', () => {
    renderNavigation();
    act(() => navigationService.navigate('detail', { id: 7 }));
    act(() => navigationService.navigate('MainTabs'));
    act(() => navigationService.navigate('detail', { id: 8 }));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['home', 'detail']);
    expect(current()?.params).toEqual({ id: 8 });
  });

  it('goes back, then refreshes the screen it came back to on the next turn', async () => {
    vi.useFakeTimers();
    try {
      renderNavigation();
      act(() => navigationService.navigate('detail', { id: 7 }));
      act(() => navigationService.navigate('MainTabs'));
      act(() => navigationService.goBackAndRefresh({ key: 5 }));
      expect(current()?.name).toBe('detail');
      expect(current()?.params).toEqual({ id: 7 });
      await act(async () => {
        vi.advanceTimersByTime(0);
      });
      expect(current()?.params).toEqual({ id: 7, key: 5 });
    } finally {
      vi.useRealTimers();
    }
  });
});
