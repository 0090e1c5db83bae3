/*
 * Checks what the app component wires up: home-screen shortcuts when it renders, and the token
 * refresh when its module loads. Doubles are put into the platform slots before the app is
 * imported and rendered, then read back for recorded calls and log lines. Each replacement leaves
 * an undo function that runs after the test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../test/apiStandIn';
import { actuallyRefreshToken } from '@/actions/tokenRefresh';
import { tokenRefresherLoader } from '@/core/api/tokenRefresher';
import { navigationRef } from '@/core/navigationService';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { realtimeSlot } from '@/platform/realtime';
import { RealtimeDouble } from '@/platform/realtime/double';
import { shortcutsSlot } from '@/platform/shortcuts';
import { ShortcutsDouble } from '@/platform/shortcuts/double';

// The first screens ask the server for the home texts and filters: the file's own stand-in answers.
withApiStandIn({ quietLogger: true });

const undo: Array<() => void> = [];
afterEach(() => {
  // Undoes the newest replacement first and leaves the list empty for the next test.
  while (undo.length) undo.pop()!();
});

describe('the app component', () => {
  it('sets the two home-screen shortcuts once, and a tapped one is only logged', async () => {
    const shortcuts = new ShortcutsDouble();
    const logger = new LoggerDouble();
    undo.push(shortcutsSlot.use(shortcuts), loggerSlot.use(logger), realtimeSlot.use(new RealtimeDouble()));
    const { default: App } = await import('./App');
    // The home's start-up loads the filter actions after its first draw; loaded here first, that late import
    // never outlives the test.
    await import('@/actions/marketFilterActions');
    const view = render(<App />);
    // The outer array holds one entry per recorded call, so a second registration would fail here
    // even with the same shortcuts.
    expect(shortcuts.calls.map((call) => call.map((s) => [s.type, s.title, s.longLabel]))).toEqual([
      [
        ['openDoor', 'Open Door', 'Unlock and open the door'],
        ['closeDoor', 'Close Door', 'Lock and close the door'],
      ],
    ]);
    // If navigation is not ready, both readings are undefined and still compare equal.
    const routeBefore = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    act(() => shortcuts.tap('openDoor'));
    expect(logger.lines.map((l) => l.message)).toContain('Shortcut tapped: openDoor');
    expect(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined).toBe(routeBefore);
    view.unmount();
    // Unmounting must drop the tap listener.
    expect(shortcuts.listenerCount).toBe(0);
  });

  it('hands the server client the token refresh when it builds the store', async () => {
    await import('./App');
    // The first call fetches the registered loader and the second runs it; with none registered
    // the result is undefined and the identity check fails.
    expect(await tokenRefresherLoader()?.()).toBe(actuallyRefreshToken);
  });
});
