/*
 * Runs the permission and position functions against doubles placed in the platform slots, so no
 * real device service is touched. Every test starts with fresh doubles on Android and may switch
 * platform; the functions that release the slots gather in one shared list, which is emptied after
 * each test. A test sets the permission state first, then calls the function. For a position it
 * then makes the location double answer or fail, because `getCurrentLocation` resolves once the
 * request is placed, before any fix has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { locationSlot } from '@/platform/location';
import { LocationDouble } from '@/platform/location/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { permissionsSlot, type PermissionPlatform } from '@/platform/permissions';
import { PermissionsDouble } from '@/platform/permissions/double';
import { CheckPermission, getCurrentLocation, requestNotificationPermission } from './';

let permissions: PermissionsDouble;
let location: LocationDouble;
let alerts: AlertDouble;
let log: LoggerDouble;
/**
 * Release functions of the slots in use. A slot may have two entries here when a test changes
 * platform after the set-up.
 */
const undo: Array<() => void> = [];

/**
 * Replaces the permissions double as a whole, so states and answers must be set after this call;
 * those set on the previous double are no longer read.
 */
function usePlatform(platform: PermissionPlatform) {
  permissions = new PermissionsDouble(platform);
  undo.push(permissionsSlot.use(permissions));
}

beforeEach(() => {
  location = new LocationDouble();
  alerts = new AlertDouble();
  log = new LoggerDouble();
  undo.push(locationSlot.use(location), alertSlot.use(alerts), loggerSlot.use(log));
  usePlatform('android');
});

afterEach(() => {
  // Released last first, so a slot filled twice in one test is unwound in the reverse order of its
  // filling. Popping also leaves the list empty for the next test.
  while (undo.length) undo.pop()!();
});

describe('CheckPermission', () => {
  // Columns: platform, state found by the check, answer to the request, result, permissions asked
  // for. An undefined answer marks the rows where the check already says granted and no request
  // follows. The web row expects the Android name because only 'ios' takes a branch of its own.
  it.each([
    ['android', 'granted', undefined, true, []],
    ['android', 'denied', 'granted', true, ['ACCESS_FINE_LOCATION']],
    ['android', 'denied', 'denied', false, ['ACCESS_FINE_LOCATION']],
    ['android', 'denied', 'blocked', false, ['ACCESS_FINE_LOCATION']],
    ['web', 'denied', 'granted', true, ['ACCESS_FINE_LOCATION']],
    ['ios', 'granted', undefined, true, []],
    ['ios', 'denied', 'granted', true, ['LOCATION_WHEN_IN_USE']],
    ['ios', 'blocked', 'blocked', false, ['LOCATION_WHEN_IN_USE']],
    ['ios', 'unavailable', 'unavailable', false, ['LOCATION_WHEN_IN_USE']],
  ] as const)('on %s with the state %s and the answer %s gives %s', async (platform, state, answer, allowed, asked) => {
    usePlatform(platform);
    const name = platform === 'ios' ? 'LOCATION_WHEN_IN_USE' : 'ACCESS_FINE_LOCATION';
    permissions.set(name, state);
    if (answer) permissions.answer(name, answer);
    await expect(CheckPermission()).resolves.toBe(allowed);
    expect(permissions.requests).toEqual(asked);
  });

  it('on iOS stops the position service from asking again before it asks', async () => {
    // No state is set: the configuration call comes after the early return for a granted
    // permission, so a grant here would leave the list empty.
    usePlatform('ios');
    await CheckPermission();
    expect(location.configurations).toEqual([{ skipPermissionRequests: true }]);
  });

  it('gives false when the permission service fails', async () => {
    permissions.fail = new Error('module missing');
    await expect(CheckPermission()).resolves.toBe(false);
  });
});

describe('getCurrentLocation', () => {
  it('with location refused calls onError with nothing and asks for no fix', async () => {
    usePlatform('ios');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await getCurrentLocation(onSuccess, onError);
    // Called with no argument at all, which is how a caller tells a refusal from an error of the
    // position service.
    expect(onError).toHaveBeenCalledWith();
    expect(location.requests).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('asks for one fix with a 30 s time-out and hands it to onSuccess', async () => {
    permissions.set('ACCESS_FINE_LOCATION', 'granted');
    const onSuccess = vi.fn();
    await getCurrentLocation(onSuccess, vi.fn());
    // Exact equality: with no options from the caller, the default time-out is the only key sent.
    expect(location.requests.map((r) => r.options)).toEqual([{ timeout: 30000 }]);
    // The fix arrives only here, after the awaited call has resolved; `onSuccess` runs from the
    // callback given to the position service.
    location.respond(30.27, -97.74);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 30.27, longitude: -97.74 }) }),
    );
    expect(alerts.shown).toHaveLength(0);
  });

  it("lays the caller's options over the default", async () => {
    permissions.set('ACCESS_FINE_LOCATION', 'granted');
    // The caller's options are spread after the default, so 20000 replaces 30000 and the other two
    // keys are added beside it.
    await getCurrentLocation(vi.fn(), vi.fn(), { timeout: 20000, maximumAge: 1000, enableHighAccuracy: true });
    expect(location.requests[0]?.options).toEqual({ timeout: 20000, maximumAge: 1000, enableHighAccuracy: true });
  });

  // Zero in the latitude, in the longitude, then in both: each coordinate must pass the check by
  // itself, so a single zero is enough to refuse the fix.
  it.each([
    [0, -97.74],
    [30.27, 0],
    [0, 0],
  ])('counts a fix at %f, %f as no position: the member is told and no callback runs', async (latitude, longitude) => {
    permissions.set('ACCESS_FINE_LOCATION', 'granted');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await getCurrentLocation(onSuccess, onError);
    location.respond(latitude, longitude);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(alerts.last).toMatchObject({
      title: 'Uh oh',
      message: 'Sorry, your device cannot currently locate you',
      options: { cancelable: false },
    });
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['OK']);
    // Runs the button's own handler, whose only effect is the log line checked next.
    alerts.press('OK');
    expect(log.text()).toContain('OK Pressed');
  });

  it("hands the position service's error, a time-out included, to onError", async () => {
    permissions.set('ACCESS_FINE_LOCATION', 'granted');
    const onError = vi.fn();
    await getCurrentLocation(vi.fn(), onError);
    // The error passes through unchanged. Code 2 is made up by `getCurrentLocation` itself, and
    // only when the service throws instead of calling back.
    location.fail({ code: 3, message: 'Location request timed out' });
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Location request timed out' });
  });

  it('checks permission and asks for a fix afresh on every call', async () => {
    permissions.set('ACCESS_FINE_LOCATION', 'granted');
    await getCurrentLocation(vi.fn(), vi.fn());
    await getCurrentLocation(vi.fn(), vi.fn());
    // Nothing is remembered between calls. With the permission granted each call makes one check,
    // hence two checks and two requests for two calls.
    expect(permissions.checks).toHaveLength(2);
    expect(location.requests).toHaveLength(2);
  });
});

describe('requestNotificationPermission', () => {
  // Columns: state found, answer, log line, permissions asked for. A blocked answer logs the same
  // line as a denied one, since anything other than 'granted' counts as denied.
  it.each([
    ['granted', undefined, 'Permission already granted', []],
    ['denied', 'granted', 'Permission granted', ['POST_NOTIFICATIONS']],
    ['denied', 'denied', 'Permission denied', ['POST_NOTIFICATIONS']],
    ['blocked', 'blocked', 'Permission denied', ['POST_NOTIFICATIONS']],
  ] as const)('on Android with the state %s and the answer %s logs "%s"', async (state, answer, line, asked) => {
    permissions.set('POST_NOTIFICATIONS', state);
    if (answer) permissions.answer('POST_NOTIFICATIONS', answer);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    // The whole list is compared, so a second log line would fail the test as well as a wrong one.
    expect(log.lines.map((l) => l.message)).toEqual([line]);
    expect(permissions.requests).toEqual(asked);
  });

  it.each(['ios', 'web'] as const)('on %s only writes its log line', async (platform) => {
    usePlatform(platform);
    await requestNotificationPermission();
    expect(log.lines.map((l) => l.message)).toEqual(['Notification permission not handled for this platform']);
    // The platform is tested before the permission service is used, so not even a check is made.
    expect(permissions.checks).toEqual([]);
  });

  it('logs a failed check and still resolves', async () => {
    permissions.fail = new Error('module missing');
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(log.lines[0]).toMatchObject({ level: 'error', message: 'Error checking/requesting permission:' });
    // The cause is passed to the logger as a separate argument after the message, so it is looked
    // for in the full text and not in the message.
    expect(log.text()).toContain('module missing');
  });
});
