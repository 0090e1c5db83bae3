/*
 * Drives the floating menu through its provider and wrapper as a user would: a toggle button flips
 * the flag, the wrapper loads and shows the menu, and taps on the commands are checked against a
 * push double. Fake timers let the closing animation be run to its end at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushSlot } from '@/platform/push';
import { PushDouble } from '@/platform/push/double';
import { FABContext, FABProvider } from './FABContext';
import { FabWrapper } from './FabWrapper';

/**
 * Has to sit under the provider: the context's default toggle does nothing, and the menu would not
 * appear.
 */
function Toggle() {
  const { toggleFAB } = useContext(FABContext);
  return (
    <Pressable role="button" onPress={toggleFAB}>
      <Text>toggle</Text>
    </Pressable>
  );
}

function renderWrapped() {
  return render(
    <FABProvider>
      <Toggle />
      <FabWrapper>
        <Text>home</Text>
      </FabWrapper>
    </FABProvider>,
  );
}

// The menu loads the first time the flag turns on: a press waits for its module.
async function pressToggle() {
  await act(async () => {
    fireEvent.click(screen.getByText('toggle'));
    await import('./FloatingMenu');
  });
}

let push: PushDouble;
let undo: () => void;
beforeEach(() => {
  vi.useFakeTimers();
  // A new double for each test, so the list of local notifications starts empty and index 0 below
  // is the one this test caused.
  push = new PushDouble();
  undo = pushSlot.use(push);
});
afterEach(() => {
  undo();
  vi.useRealTimers();
});

describe('the floating action menu', () => {
  it('stays away until the flag is turned on, and goes again when it is turned off', async () => {
    renderWrapped();
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vehicle commands' })).toBeNull();
    await pressToggle();
    expect(screen.getByRole('button', { name: 'Vehicle commands' })).toBeTruthy();
    // With the flag off the wrapper drops the whole menu, round button included, not just the open
    // list.
    await pressToggle();
    expect(screen.queryByRole('button', { name: 'Vehicle commands' })).toBeNull();
  });

  it('"Open Door" keeps the list open and sends nothing; "Connect Bluetooth" notifies and closes it', async () => {
    renderWrapped();
    await pressToggle();
    fireEvent.click(screen.getByRole('button', { name: 'Vehicle commands' }));
    fireEvent.click(screen.getByText('Open Door'));
    // Checked before "Connect Bluetooth" is tapped, since that tap does add a notification.
    expect(push.localNotifications).toEqual([]);
    expect(screen.getByText('Close Door')).toBeTruthy();
    fireEvent.click(screen.getByText('Connect Bluetooth'));
    expect(push.localNotifications[0]).toMatchObject({
      title: 'test',
      message: 'Test',
      channelId: 'qln-local-channel',
      priority: 'high',
    });
    // The options stay mounted until the backdrop's 500 ms closing animation ends; 1000 ms passes
    // that, and act applies the state change that removes them.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('Open Door')).toBeNull();
  });
});
