/*
 * Drives the push handlers from a raw message to the `navigate` call, under a fake clock and with
 * a spy in place of real navigation. Opening is delayed by a timer, so a test must advance the
 * clock before it looks at the spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigationService';
import { pushSlot } from '@/platform/push';
import { PushDouble } from '@/platform/push/double';
import { backgroundPNHandler, foregroundPNHandler, handleLocalNotification } from './pushHandlers';

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  navigate.mockRestore();
  vi.useRealTimers();
});

describe('push message handling', () => {
  it('opens the named screen 300 ms after the message arrives, each message with its own parameters', () => {
    backgroundPNHandler({ data: { path: 'pathscreen', booking_id: '88' } }, 'android');
    backgroundPNHandler({ data: { path: 'myOfferScreenView' } }, 'android');
    // 299 + 1 reaches the 300 ms delay exactly, pinning both edges.
    vi.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([
      ['pathscreen', { data: { booking_id: '88' }, booking_id: '88' }],
      ['myOfferScreenView', { data: {} }],
    ]);
  });

  it('opens nothing for a path outside the table, and never throws on a malformed message', () => {
    backgroundPNHandler({ data: { path: 'paymentstatus' } }, 'android');
    backgroundPNHandler(null as unknown as Record<string, unknown>, 'ios');
    // Runs well past the delay, so a timer still pending cannot pass for no navigation.
    vi.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows a foreground message as a local notification, and handles a tapped one like an arrival', () => {
    const push = new PushDouble();
    const undo = pushSlot.use(push);
    try {
      foregroundPNHandler({ notification: { title: 'Paid', body: 'Thanks' }, data: { path: 'pathscreen' } }, 'android');
      expect(push.localNotifications[0]).toMatchObject({
        channelId: 'qln-local-channel',
        title: 'Paid',
        message: 'Thanks',
        playSound: true,
      });
      // Doubly nested because the foreground handler stores the whole message, itself holding
      // `data`, under the notification's `data`.
      handleLocalNotification({ data: { data: { path: 'myOfferScreenView' } } }, 'android');
      vi.advanceTimersByTime(300);
      // A single call also proves that the foreground message opened nothing on Android; its timer
      // would have fired by now.
      expect(navigate.mock.calls).toEqual([['myOfferScreenView', { data: {} }]]);
    } finally {
      undo();
    }
  });
});
