import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, renderNavigation } from '../testSupport';
import { startupActions } from './startupSeams';

const calls: string[] = [];
// Stands in for an action of any type: records that it ran.
const record = (name: string) =>
  (() => {
    calls.push(name);
    return Promise.resolve();
  }) as never;
/**
 * Does nothing until a test renders, so the clean-up can call it even when a test fails before
 * that.
 */
let restore: () => void = () => {};

beforeEach(() => {
  // The linked-start test leaves its own path in the address, which would make a later render skip
  // the launch screen.
  window.history.replaceState(null, '', '/');
  vi.useFakeTimers();
  calls.length = 0;
  vi.spyOn(startupActions, 'pushNotificationConfigure').mockImplementation(() => void calls.push('push channel'));
  vi.spyOn(startupActions, 'PopInitialNotify').mockImplementation(() => void calls.push('launching notification'));
  // These three are action creators: the name is logged when the store runs the function they
  // return, not when they are called. An action created but never dispatched therefore leaves no
  // entry.
  vi.spyOn(startupActions, 'getCountryLists').mockImplementation(() => record('countries'));
  vi.spyOn(startupActions, 'getHomeText').mockImplementation(() => record('home texts'));
  vi.spyOn(startupActions, 'getMemberData').mockImplementation((token) => record(`member reload ${String(token)}`));
  vi.spyOn(startupActions, 'loginUnidentified').mockImplementation(record('anonymous chat'));
  vi.spyOn(startupActions, 'handlePendingChatPush').mockImplementation(record('chat push'));
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the launch work', () => {
  it('signed out: anonymous chat, home texts, channel and launching notification; no push channel, countries or reload', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(0, vi);
    expect(calls).toEqual(['anonymous chat', 'home texts', 'launching notification']);
    // The channel is created through the push platform rather than a start-up action, so it shows
    // here and not in `calls`.
    expect(r.push.channels).toEqual([
      {
        channelId: 'qln-local-channel',
        channelName: 'QLN-LOCAL',
        channelDescription: 'QLN local channel',
        playSound: true,
        soundName: 'default',
        importance: 4,
        vibrate: true,
      },
    ]);
  });

  it('signed in: push channel, countries, home texts, launching notification, then the member reload', async () => {
    const r = renderNavigation({ authToken: 'tok', userId: 101 });
    restore = r.restore;
    await advance(0, vi);
    expect(calls).toEqual(['push channel', 'countries', 'home texts', 'launching notification', 'member reload tok']);
  });

  it('treats a member signed in through sign-up (a record id and a token, no login step) as a member', async () => {
    // Without a `userId`, the token and the `id` together select the member branch; either one
    // alone would lead to the anonymous chat.
    const r = renderNavigation({ authToken: 'tok', id: 101 });
    restore = r.restore;
    await advance(0, vi);
    expect(calls).toEqual(['push channel', 'countries', 'home texts', 'launching notification', 'member reload tok']);
  });

  it('reloads the member once at the start: a token that changes meanwhile brings no reload of its own here', async () => {
    const r = renderNavigation({ authToken: 'tok', userId: 101 });
    restore = r.restore;
    await advance(0, vi);
    act(() => {
      r.store.dispatch({ type: 'TEST_MEMBER', member: { authToken: 'tok2', userId: 101 } });
    });
    // Passes the 100 ms reset, so the second token change comes after the hand-over and the first
    // one before it.
    await advance(100, vi);
    act(() => {
      r.store.dispatch({ type: 'TEST_MEMBER', member: { authToken: 'tok3', userId: 101 } });
    });
    expect(calls.filter((c) => c.startsWith('member reload'))).toEqual(['member reload tok']);
  });

  it('draws the main tabs unseen behind the spinner, then shows those same tabs after 100 ms', async () => {
    const r = renderNavigation();
    restore = r.restore;
    await advance(0, vi);
    const home = r.getByTestId('homeScreen');
    // Drawn, but neither seen, reachable by a screen reader nor counted as a screen view before the hand-over.
    expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(r.getByLabelText('Loading')).toBeTruthy();
    expect(r.analytics.views.map((v) => v.screen_name)).toEqual(['Preloader Screen']);
    await advance(100, vi);
    // Compares the element itself: tabs mounted anew at the hand-over would look the same but fail
    // here.
    expect(r.getByTestId('homeScreen')).toBe(home);
    expect(home.closest('[aria-hidden="true"]')).toBeNull();
    expect(r.queryByLabelText('Loading')).toBeNull();
  });

  it('a linked start skips the launch screen but runs the same work', async () => {
    window.history.replaceState(null, '', '/userBooking');
    const r = renderNavigation({ authToken: 'tok', userId: 101 });
    restore = r.restore;
    await advance(0, vi);
    expect(calls).toEqual(['push channel', 'countries', 'home texts', 'launching notification', 'member reload tok']);
    // No launch screen is there to hide the splash, so the start-up work has to do it on its own
    // 1000 ms timer.
    await advance(1000, vi);
    expect(r.splash.hidden).toBe(true);
  });
});
