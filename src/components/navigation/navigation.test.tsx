/*
 * Mounts real stack navigators to check how route parameters reach a screen through
 * withNavigationParams and how CustomHeader reads the same parameters. Probe records the
 * properties of each render in seen and counts fresh instances in builds, so a test can tell a
 * re-render from a rebuild. The tests drive navigation through navigationService, which acts on
 * the container holding navigationRef, so renderApp has to run before any such call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, navigationService } from '@/core/navigationService';
import { CustomHeader } from './CustomHeader';
import { withNavigationParams } from './withNavigationParams';
// The test's own navigators register routes outside the app's route lists, so they open them by plain name.
const byName = navigationService as unknown as {
  navigate(name: string, params?: object): void;
  leaveFlow(name: string, params?: object): void;
  reset(name: string, params?: object): void;
  refresh(params: object): void;
};

const Stack = createStackNavigator();

interface ProbeProps {
  navigation?: { navigate?: unknown };
  [prop: string]: unknown;
}

const seen: ProbeProps[] = [];
/**
 * Goes up when Probe is mounted, not when it merely renders again; the tests compare exact counts,
 * so it must start each one at zero.
 */
let builds = 0;

function Probe(props: ProbeProps) {
  // Counts builds: the state initialiser runs once per fresh instance.
  useState(() => (builds += 1));
  // Recorded during render, so the newest entry holds what the screen received last.
  seen.push(props);
  return <Text>probe</Text>;
}
const ProbeScreen = withNavigationParams(Probe);

function Home() {
  // The forged navigation parameter is there to collide with the navigator's own handle of that
  // name.
  return (
    <Pressable role="button" onPress={() => byName.navigate('detail', { id: 7, navigation: 'forged' })}>
      <Text>open detail</Text>
    </Pressable>
  );
}

/**
 * By default the header draws nothing, which leaves the parameter tests with the screens' own
 * content; the header tests pass a function that receives the route's title.
 */
function renderApp(header: (title: string) => React.ReactNode = () => null) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="home">
        <Stack.Screen name="home" component={Home} options={{ header: () => header('HOME') }} />
        <Stack.Screen name="plain" component={ProbeScreen} options={{ header: () => header('PLAIN') }} />
        <Stack.Screen name="detail" component={ProbeScreen} options={{ header: () => header('DETAIL') }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives an empty object before Probe has rendered, so a failed navigation shows up as a failed
 * expectation rather than a thrown error.
 */
const lastProps = () => seen[seen.length - 1] ?? {};

afterEach(() => {
  seen.length = 0;
  builds = 0;
  vi.restoreAllMocks();
});

describe('withNavigationParams', () => {
  it('hands a screen opened without parameters the navigation handle and nothing else', () => {
    renderApp();
    act(() => byName.navigate('plain'));
    // The exact key list proves that neither route nor an undefined parameter slips in as a
    // property.
    expect(Object.keys(lastProps()).sort()).toEqual(['navigation']);
    expect(typeof lastProps().navigation?.navigate).toBe('function');
  });

  it('hands parameters as properties; the navigator handle wins over a parameter named navigation', () => {
    renderApp();
    fireEvent.click(screen.getByRole('button', { name: 'open detail' }));
    expect(lastProps().id).toBe(7);
    expect(lastProps().route).toBeUndefined();
    // The parameters are spread first and the navigator's properties after them, so the function
    // here shows that 'forged' was overwritten.
    expect(typeof lastProps().navigation?.navigate).toBe('function');
  });

  it('rebuilds the screen for a new key only', () => {
    renderApp();
    // Traced: opening without a key builds once; key 0.5 changes the identity and builds again,
    // making 2; the same key and then a new id only re-render; key 0.9 makes 3. The id step also
    // relies on refresh merging into the present parameters, since losing key 0.5 would change the
    // identity and rebuild.
    act(() => byName.navigate('detail', { id: 1 }));
    expect(builds).toBe(1);
    act(() => byName.refresh({ key: 0.5 }));
    expect(builds).toBe(2);
    act(() => byName.refresh({ key: 0.5 }));
    act(() => byName.refresh({ id: 2 }));
    expect(builds).toBe(2);
    expect(lastProps().id).toBe(2);
    // The wrapper takes key out of the parameters and gives it to React, so the screen cannot read
    // it as a property.
    expect(lastProps().key).toBeUndefined();
    act(() => byName.refresh({ key: 0.9 }));
    expect(builds).toBe(3);
  });
});

describe('CustomHeader', () => {
  it('draws a one-line title and a back arrow that goes back', () => {
    renderApp((title) => <CustomHeader headerTitle={title} />);
    fireEvent.click(screen.getByRole('button', { name: 'open detail' }));
    // Screens lower in the stack can stay mounted with their headers, so the heading is picked by
    // its text instead of being expected to be the sole one.
    const title = screen.getAllByRole('heading').find((h) => h.textContent === 'DETAIL');
    expect(title).toBeTruthy();
    expect(getComputedStyle(title!).whiteSpace).toBe('nowrap');
    const back = screen.getAllByRole('button', { name: 'Back' });
    // The last Back button belongs to the top screen; one from the home header beneath would come
    // earlier.
    act(() => fireEvent.click(back[back.length - 1]!));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('with nothing below the screen, the back arrow does nothing', () => {
    renderApp((title) => <CustomHeader headerTitle={title} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('left content replaces the back arrow; an empty title draws none; right content shows', () => {
    // Rendered outside any navigator, where the route context is empty; the header then treats the
    // route parameters as absent and uses its properties alone.
    render(
      <CustomHeader
        headerTitle=""
        headerLeft={() => <Text>ADD YOUR LICENSE</Text>}
        headerRight={() => <Text>menu</Text>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('ADD YOUR LICENSE')).toBeTruthy();
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('shows the right action and the back handler that a screen sets on its route', () => {
    const onRight = vi.fn();
    const onBack = vi.fn();
    // This headerRight is the fallback: a route's right action takes its place only while it has
    // both a non-empty title and a handler.
    renderApp((title) => <CustomHeader headerTitle={title} headerRight={() => <View />} />);
    act(() => byName.navigate('detail', { id: 1 }));
    act(() => byName.refresh({ rightTitle: 'Save', onRight, onBack }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    const back = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.click(back[back.length - 1]!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still on detail, because onBack replaces going back instead of running before it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('detail');

    // The empty title hides the action even though a handler is given, and the undefined onBack
    // restores the ordinary back step, which the last press confirms by reaching home.
    act(() => byName.refresh({ rightTitle: '', onRight: () => {}, onBack: undefined }));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    const backAgain = screen.getAllByRole('button', { name: 'Back' });
    act(() => fireEvent.click(backAgain[backAgain.length - 1]!));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });
});
