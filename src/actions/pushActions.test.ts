/*
 * Drives the push registration and the launching notification with doubles for the push kit, the
 * realtime client and the logger. Configuring only installs a handler; the token report then fires
 * it, and a queued step reaches the realtime client, so the tests configure first, report second
 * and wait before they compare. The launch tests run on fake timers instead, since the navigation
 * sits behind a fixed delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/appConfig';
import { navigationService } from '@/core/navigationService';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { pushSlot } from '@/platform/push';
import { PushDouble } from '@/platform/push/double';
import { RealtimeDouble, type RealtimeClientDouble } from '@/platform/realtime/double';
import {
  PopInitialNotify,
  pushNotificationConfigure,
  pushNotificationRemove,
  resetPushRegistrationForTests,
} from './pushActions';
import { nextTurn } from '../../test/sentRequests';
import { eventually } from '../../test/eventually';

// Generous, since the loads go over real HTTP and the machine may be busy.

let push: PushDouble;
let realtime: RealtimeClientDouble;
let log: LoggerDouble;
/**
 * Holds the functions that put the replaced slots back; they are popped last in, first out.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  push = new PushDouble();
  log = new LoggerDouble();
  realtime = new RealtimeDouble().createClient({ publishKey: 'p', subscribeKey: 's', userId: 'mips-345' });
  undo.push(pushSlot.use(push), loggerSlot.use(log));
  // The actions keep the wanted channel, the accepted registration and the queue at module level.
  // Without the reset, a registration left by one test would be removed first when the next one
  // registers.
  resetPushRegistrationForTests();
});
afterEach(() => {
  while (undo.length) undo.pop()!();
  // The flag is set on the shared config object, so it would otherwise carry over into the
  // following tests.
  (appConfig as { DEV: boolean }).DEV = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// Every queued registration step is a promise: one turn of the event loop runs them all.
const settle = nextTurn;

describe('push channel registration', () => {
  it.each([
    ['android', false, { pushGateway: 'gcm' }],
    ['ios', false, { pushGateway: 'apns2', environment: 'production', topic: 'com.pellavor.carshare' }],
    ['ios', true, { pushGateway: 'apns2', environment: 'development', topic: 'com.pellavor.carshare' }],
  ] as const)('on %s (DEV %s) registers qln_42 with %j', async (os, dev, gateway) => {
    // Must be set before the token report, because the gateway environment is read when the
    // handler builds the registration.
    (appConfig as { DEV: boolean }).DEV = dev;
    pushNotificationConfigure(42, realtime, 'token-42');
    push.reportToken('device-42', os);
    await eventually(() => expect(realtime.registrations).toHaveLength(1));
    expect(realtime.registrations[0]).toEqual({ action: 'add', channels: ['qln_42'], device: 'device-42', ...gateway });
  });

  // The cases stop at different points: without a token or member id no handler is installed,
  // without a client no channel is wanted, and on 'web' no registration record can be built.
  it.each([
    ['no member token (a step-1 marker only)', () => pushNotificationConfigure(42, realtime, null), 'android'],
    ['no member id', () => pushNotificationConfigure(undefined, realtime, 'token'), 'android'],
    ['no realtime client', () => pushNotificationConfigure(42, undefined, 'token'), 'android'],
    ['a platform without a gateway', () => pushNotificationConfigure(42, realtime, 'token'), 'web'],
  ])('registers nothing with %s', async (_case, configure, os) => {
    configure();
    push.reportToken('device-42', os);
    // Polling for an empty list would pass at once, so the test lets the queued steps run before
    // it looks.
    await settle();
    expect(realtime.registrations).toEqual([]);
  });

  it('logs a refused registration once and does not retry it', async () => {
    realtime.failNextRegistration(new Error('quota'));
    pushNotificationConfigure(42, realtime, 'token');
    push.reportToken('device-42', 'android');
    await eventually(() => expect(log.text()).toContain('Push channel registration failed: qln_42 quota'));
    expect(realtime.registrations).toEqual([]);
    // The log lines name the channel and the error text, and the device token must stay out of
    // them.
    expect(log.text()).not.toContain('device-42');
  });

  it('takes the device off the channel at sign-out, and a later token report registers nothing', async () => {
    pushNotificationConfigure(42, realtime, 'token');
    push.reportToken('device-42', 'android');
    await eventually(() => expect(realtime.registeredChannels()).toEqual(['qln_42']));
    // The removal joins the same queue as the addition, and its promise resolves after the service
    // has answered.
    await pushNotificationRemove();
    expect(realtime.registrations.map((r) => r.action)).toEqual(['add', 'remove']);
    // The handler is still installed after the sign-out, but no channel is wanted any more, so it
    // returns early.
    push.reportToken('device-42', 'android');
    await settle();
    expect(realtime.registeredChannels()).toEqual([]);
  });
});

describe('the launching notification', () => {
  const launchWith = (notification: Record<string, unknown> | null) => push.launchWith(notification);

  // Routes and parameters are mapped, not copied: 'bookingView' opens 'activeBookingView', and its
  // `booking_id` 7 arrives as `id` 7.
  it.each([
    ['myOfferScreenView', { path: 'myOfferScreenView' }, 'myOfferScreenView', { data: {} }],
    ['pathscreen', { path: 'pathscreen', booking_id: 7 }, 'pathscreen', { data: { booking_id: 7 }, booking_id: 7 }],
    [
      'bookingView',
      { path: 'bookingView', booking_id: 7, vehicle_id: 9 },
      'activeBookingView',
      { data: { id: 7, bookingType: 'active', vehicleId: 9 } },
    ],
  ])('with path %s opens its route 300 ms after the call', async (_path, payload, route, params) => {
    // The fake clock has to be in place before the call, or the delay would be set on the real
    // one.
    vi.useFakeTimers();
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    launchWith({ data: { data: payload } });
    PopInitialNotify();
    // The async variant also lets the notification promise settle, which is what starts the 300 ms
    // timer; 299 plus 1 then hits its edge exactly.
    await vi.advanceTimersByTimeAsync(299);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['no notification', null],
    ['no payload record', { data: { path: 'pathscreen' } }],
    ['an empty path', { data: { data: { path: '' } } }],
    ['a path outside the push target table', { data: { data: { path: 'paymentstatus' } } }],
  ])('opens nothing with %s', async (_case, notification) => {
    vi.useFakeTimers();
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    launchWith(notification);
    PopInitialNotify();
    // Waits well past the 300 ms delay, so a navigation that was wrongly scheduled would have
    // fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
