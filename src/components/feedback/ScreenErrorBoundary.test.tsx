/*
 * Checks what the member sees and what is logged when a screen throws while drawing or its code
 * cannot be fetched. One helper draws the children inside the boundary and returns the Back and
 * Home callbacks for checking. Drawing failures come from a component reading a shared variable
 * that the tests change; fetch failures come from a loader that rejects a set number of times
 * before it works. The log is a fresh double for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/i18n';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { lazyRetried } from '@/navigation/lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

let log: LoggerDouble;
let release: () => void;
beforeEach(() => {
  log = new LoggerDouble();
  release = loggerSlot.use(log);
  // React reports a caught error on the console as well; the app's own report is the logger's.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  release();
  vi.restoreAllMocks();
});

/**
 * Held outside the component so that a test can change what the next draw does without passing new
 * props. Each test that draws `Greeting` sets it first.
 */
let greeting: unknown = 2027;
function Greeting() {
  // What the home's greeting did with a number: a text method on a value that is not a text.
  return <Text>{(greeting as string).split('<br>')[0]}</Text>;
}

/**
 * The mocks are returned so that a test can count the presses; the default builds new ones on
 * every call.
 */
function guarded(children: React.ReactNode, way = { back: vi.fn(), home: vi.fn() }) {
  render(
    <ScreenErrorBoundary name="vehicleSearchFilterCarType" {...way}>
      {children}
    </ScreenErrorBoundary>,
  );
  return way;
}

describe('a screen that throws while drawing', () => {
  it('shows a short message with Back and Home in its place, and reports the failure to the log', () => {
    greeting = 2027;
    const way = guarded(<Greeting />);
    expect(screen.getByRole('alert').textContent).toContain('Sorry, this screen could not be shown.');
    // Retry is offered for a failed fetch only; an error from drawing leaves Back and Home.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(way.back).toHaveBeenCalledTimes(1);
    // The complete log is compared, so the failure must be reported exactly once. The reason
    // starts with TypeError because the number 2027 has no `split` method.
    expect(log.lines).toEqual([
      {
        level: 'error',
        message: 'A screen failed to draw',
        details: [{ screen: 'vehicleSearchFilterCarType', reason: expect.stringMatching(/^TypeError: /) as string }],
      },
    ]);
  });

  it('"Home" goes home and draws the screen afresh', () => {
    // An object has no `split` either, so the first draw fails.
    greeting = { text: 'Hi' };
    const way = guarded(<Greeting />);
    // Must change before the press: Home draws the children again, and a value that still threw
    // would bring the message back. 'Hi<br>Own it' is cut at the tag, leaving 'Hi'.
    greeting = 'Hi<br>Own it';
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(way.home).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it('speaks Spanish when the member reads Spanish', async () => {
    await act(() => setLanguage('es'));
    greeting = 7;
    guarded(<Greeting />);
    expect(screen.getByRole('alert').textContent).toContain('no se pudo mostrar');
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inicio' })).toBeTruthy();
    // The chosen language outlasts this test, so English is restored for the ones that look for
    // English button names.
    await act(() => setLanguage('en'));
  });
});

describe('a screen whose code fails to load', () => {
  const Loaded = () => <Text>Loaded screen</Text>;

  // Builds a loader that rejects its first `times` calls and resolves afterwards: with 1, call one
  // fails and call two gives the screen. The count and the lazy screen are new on each call, so no
  // test inherits a loaded screen.
  function failing(times: number) {
    let calls = 0;
    const load = vi.fn(() => {
      calls += 1;
      return calls <= times ? Promise.reject(new Error('Failed to fetch module')) : Promise.resolve(Loaded);
    });
    return { load, Screen: lazyRetried(load) };
  }

  const draw = (Screen: React.ComponentType) =>
    guarded(
      <Suspense fallback={<Text>Loading</Text>}>
        <Screen />
      </Suspense>,
    );

  it('is fetched once more, and shows when the second fetch works', async () => {
    // One rejection is used up by the automatic second fetch, so the member never has to press
    // anything.
    const { load, Screen } = failing(1);
    draw(Screen);
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the message with "Retry" after two failed fetches; "Retry" fetches afresh', async () => {
    // Two rejections exhaust the first fetch and its automatic repeat, which brings up the
    // message. The press on Retry makes the third call, and that one resolves.
    const { load, Screen } = failing(2);
    draw(Screen);
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    // The logged reason carries the name ScreenLoadFailed in front of the loader's own message,
    // which sets a failed fetch apart from an error in drawing.
    expect(log.lines[0]?.details[0]).toMatchObject({ reason: 'ScreenLoadFailed: Failed to fetch module' });
  });
});
