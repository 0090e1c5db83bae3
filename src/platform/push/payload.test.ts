/*
 * Checks the way from a raw push message to the screen it opens: a reader first digs out the app's
 * payload, then pushTarget matches its path against a fixed table. Further cases cover the
 * notification readers, which look at different depths.
 */
import { describe, expect, it } from 'vitest';
import { payloadOfLaunchNotification, payloadOfMessage, pushTarget, recordOfLocalNotification } from './payload';

const android = (data: object) => ({ data });
/**
 * The iOS form nests the payload three levels deeper than the Android one, under `aps.alert.data`.
 */
const ios = (data: object) => ({ data: { aps: { alert: { data } } } });

describe('push messages', () => {
  // Ids keep the type they came with, so "88" stays a text and 88 a number. "bookingView" is
  // renamed on the way, with `booking_id` becoming `id` and `vehicle_id` becoming `vehicleId`.
  it.each([
    [
      'Android, "pathscreen"',
      android({ path: 'pathscreen', booking_id: '88' }),
      'android',
      { route: 'pathscreen', params: { data: { booking_id: '88' }, booking_id: '88' } },
    ],
    [
      'iOS, "pathscreen"',
      ios({ path: 'pathscreen', booking_id: 88 }),
      'ios',
      { route: 'pathscreen', params: { data: { booking_id: 88 }, booking_id: 88 } },
    ],
    [
      'flat form, "myOfferScreenView"',
      { path: 'myOfferScreenView', booking_id: '1' },
      'android',
      { route: 'myOfferScreenView', params: { data: {} } },
    ],
    [
      'iOS, "myOfferScreenView"',
      ios({ path: 'myOfferScreenView' }),
      'ios',
      { route: 'myOfferScreenView', params: { data: {} } },
    ],
    [
      '"bookingView" opens the active-booking view',
      android({ path: 'bookingView', booking_id: '5', vehicle_id: '9' }),
      'android',
      { route: 'activeBookingView', params: { data: { id: '5', bookingType: 'active', vehicleId: '9' } } },
    ],
    [
      'an id that is neither a text nor a number is dropped',
      android({ path: 'bookingView', booking_id: { id: 5 }, vehicle_id: ['9'] }),
      'android',
      { route: 'activeBookingView', params: { data: { id: undefined, bookingType: 'active', vehicleId: undefined } } },
    ],
    ['Android, a path outside the table', android({ path: 'paymentstatus' }), 'android', null],
    ['iOS, a path outside the table', ios({ path: 'paymentstatus' }), 'ios', null],
    ['a path that is a route of some other screen', android({ path: 'login', sessionOut: true }), 'android', null],
    ['no path', android({ booking_id: '3' }), 'android', null],
    ['an empty path', ios({ path: '' }), 'ios', null],
    ['no data at all', {}, 'ios', null],
    ['an iOS message read as Android', ios({ path: 'pathscreen' }), 'android', null],
  ])('%s', (_name, message, os, expected) => {
    // In the last case `data` exists but holds only `aps`, and neither it nor the message has a
    // path of its own, so the Android reading gives null.
    expect(pushTarget(payloadOfMessage(message, os))).toEqual(expected);
  });

  it('reads a launching notification from data.data and a tapped one from data.data, else data', () => {
    expect(pushTarget(payloadOfLaunchNotification({ data: { data: { path: 'pathscreen', booking_id: 7 } } }))).toEqual({
      route: 'pathscreen',
      params: { data: { booking_id: 7 }, booking_id: 7 },
    });
    // The launch reader has no fallback to the outer `data`, unlike the tapped-notification reader
    // below, which accepts the same shape.
    expect(payloadOfLaunchNotification({ data: { path: 'pathscreen' } })).toBeNull();
    // The inner record wins when both levels are records; the outer one is returned only when
    // there is no inner record.
    expect(recordOfLocalNotification({ data: { data: { path: 'a' } } })).toEqual({ path: 'a' });
    expect(recordOfLocalNotification({ data: { path: 'b' } })).toEqual({ path: 'b' });
    // With no `data` there is nothing to read at either level, and the lookup yields null instead
    // of throwing.
    expect(recordOfLocalNotification({})).toBeNull();
  });
});
