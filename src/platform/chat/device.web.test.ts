/*
 * Checks both browser chats: the one without an app id, which answers an opening with an alert,
 * and the one that loads a messenger script. The page's script loading is played by hand: a test
 * finds the script element in the head, sets window.Intercom and dispatches load or error itself.
 * Script elements, window.Intercom and the alert slot are shared between tests, so they are put
 * back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertSlot } from '../alert';
import { AlertDouble } from '../alert/double';
import { CHAT_UNAVAILABLE, createUnavailableChat, createWidgetChat, widgetAddress } from './device.web';

type Messenger = (command: string, ...args: unknown[]) => void;
const win = window as unknown as { Intercom?: Messenger };

/**
 * Starts as a no-op so the cleanup can also run after tests that replace no alert service.
 */
let undoAlerts = () => {};
afterEach(() => {
  undoAlerts();
  delete win.Intercom;
  document.head.querySelectorAll('script').forEach((s) => s.remove());
});

describe('the browser chat without a messenger app id', () => {
  it.each(['presentMessenger', 'presentComposer'] as const)('%s says that chat is not available here', async (op) => {
    const alerts = new AlertDouble();
    undoAlerts = alertSlot.use(alerts);
    await createUnavailableChat()[op]();
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: CHAT_UNAVAILABLE.title, message: CHAT_UNAVAILABLE.message }),
    ]);
  });
});

describe('the browser chat with a messenger app id', () => {
  it('loads the loader once, boots with the identity held, then opens the messenger or the composer', async () => {
    const chat = createWidgetChat('ab c/1', document);
    await chat.setUserHash('hash-1');
    await chat.loginIdentified('101');
    const calls: unknown[][] = [];
    // Not awaited yet: the opening waits for the script's load event, which is dispatched below.
    // The script element is already in the head when this call returns.
    const opened = chat.presentMessenger();
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    // The app id cannot change which address is loaded.
    expect(scripts[0]!.src).toBe(widgetAddress('ab c/1'));
    expect(scripts[0]!.src).toBe('https://widget.intercom.io/widget/ab%20c%2F1');
    // Must be set before the load event, because the load handler reads window.Intercom and
    // rejects when it is absent.
    win.Intercom = (...args) => calls.push(args);
    scripts[0]!.dispatchEvent(new Event('load'));
    await opened;
    await chat.presentComposer('Hi');
    // The second opening reuses the loaded messenger, so there is still one script and one 'boot'
    // in the calls.
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    expect(calls).toEqual([
      ['boot', { app_id: 'ab c/1', user_hash: 'hash-1', user_id: '101' }],
      ['show'],
      ['showNewMessage', 'Hi'],
    ]);
    await chat.logout();
    expect(calls.at(-1)).toEqual(['shutdown']);
  });

  it('a loader that fails rejects the opening, and the next opening tries again', async () => {
    const chat = createWidgetChat('app', document);
    const first = chat.presentMessenger();
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    // Awaiting the rejection matters: by then the failed load has been forgotten, so the next
    // opening starts a new one.
    await expect(first).rejects.toThrow('The chat messenger could not be loaded');
    void chat.presentMessenger().catch(() => undefined);
    // The failed script element stays in the head, so the retry makes two.
    expect(document.head.querySelectorAll('script')).toHaveLength(2);
  });
});
