/*
 * Exercises the unsaved-changes guard through a form that draws nothing, with doubles in the alert
 * and system-back slots. Pressing the back double shows whether the guard answers, and the alert
 * double shows what it asked. The doubles are installed before each test and taken out after it,
 * as the slots are shared by the whole module graph.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigationService';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { systemBackSlot } from '@/platform/systemBack';
import { SystemBackDouble } from '@/platform/systemBack/double';
import { useUnsavedChangesGuard } from './unsavedChangesGuard';

let alerts: AlertDouble;
let back: SystemBackDouble;
/**
 * Holds the functions that undo each slot's use; they run last in, first out, and the array is
 * empty again for the next test.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  alerts = new AlertDouble();
  back = new SystemBackDouble();
  undo.push(alertSlot.use(alerts), systemBackSlot.use(back));
  // No navigator is mounted here, so refresh is silenced; its recorded calls also let a test read
  // the header settings.
  vi.spyOn(navigationService, 'refresh').mockImplementation(() => {});
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
});

function Form({ changed, onSave }: { changed: boolean; onSave: () => void }) {
  useUnsavedChangesGuard(changed, onSave);
  return null;
}

it('asks on the system back action only while the form is changed, and lets go when it closes', () => {
  const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
  const view = render(<Form changed={false} onSave={() => {}} />);
  // False means nobody handled the press, since an unchanged form does not subscribe at all.
  expect(back.press()).toBe(false);
  expect(alerts.shown).toHaveLength(0);

  view.rerender(<Form changed onSave={() => {}} />);
  expect(back.press()).toBe(true);
  expect(alerts.last).toMatchObject({ title: 'Are you sure?', options: { cancelable: false } });
  alerts.press('Discard All Changes');
  expect(goBack).toHaveBeenCalledTimes(1);

  view.rerender(<Form changed={false} onSave={() => {}} />);
  expect(back.subscribed).toBe(0);
  view.rerender(<Form changed onSave={() => {}} />);
  view.unmount();
  expect(back.subscribed).toBe(0);
});

it('"Save" runs the latest save handler', () => {
  const first = vi.fn();
  const latest = vi.fn();
  const view = render(<Form changed onSave={first} />);
  view.rerender(<Form changed onSave={latest} />);
  // The second render leaves changed at true, so the header is not set again and this call still
  // dates from the first render. Its onRight must therefore look up the current handler when
  // pressed; capturing onSave directly would run first.
  const header = vi.mocked(navigationService.refresh).mock.calls.at(-1)?.[0] as {
    rightTitle: string;
    onRight: () => void;
  };
  expect(header.rightTitle).toBe('Save');
  header.onRight();
  expect(latest).toHaveBeenCalledTimes(1);
  expect(first).not.toHaveBeenCalled();
});

it('a changed form beneath another screen leaves the system back to that screen', () => {
  const listeners: Record<string, Array<() => void>> = {};
  let focused = true;
  // Created once outside Screen, because the guard's focus effect depends on this object's
  // identity and would subscribe anew for a different one.
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    },
  };
  const Screen = () => (
    <NavigationContext.Provider value={navigation as never}>
      <Form changed onSave={() => {}} />
    </NavigationContext.Provider>
  );
  render(<Screen />);
  expect(back.subscribed).toBe(1);
  focused = false;
  // Changing the variable alone re-renders nothing; the blur listener sets the hook's state, and
  // act lets the resulting effect cleanup drop the back subscription before the next check.
  act(() => listeners.blur?.forEach((l) => l()));
  expect(back.subscribed).toBe(0);
  expect(back.press()).toBe(false);
  focused = true;
  act(() => listeners.focus?.forEach((l) => l()));
  expect(back.press()).toBe(true);
});
