/*
 * Runs the browser versions of the position and permission services against a stubbed navigator.
 * stubBrowser decides whether a position request succeeds or fails and what the permission query
 * reports, and returns its mocks so the tests can see what the services passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevicePermissions } from '../permissions/device.web';
import { createDeviceLocation } from './device.web';

afterEach(() => {
  // Puts the real navigator back, so one test's stub can't answer for the next.
  vi.unstubAllGlobals();
});

/**
 * Replaces the whole navigator global. A given position wins over an error; with neither, the
 * request fails with code 1, and fields in options.error override the defaults.
 */
function stubBrowser(options: {
  position?: GeolocationPosition;
  error?: Partial<GeolocationPositionError>;
  permissionState?: PermissionState;
}) {
  // Answers synchronously, inside the call, so most position tests can assert right away without
  // waiting.
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
    if (options.position) ok(options.position);
    else
      fail({
        code: 1,
        message: 'denied',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
        ...options.error,
      } as GeolocationPositionError);
  });
  const query = vi.fn(() => Promise.resolve({ state: options.permissionState ?? 'prompt' }));
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions: { query } });
  return { getCurrentPosition, query };
}

const fix = {
  coords: { latitude: 30.27, longitude: -97.74, accuracy: 12, altitude: null, heading: null, speed: null },
  timestamp: 1700000000000,
} as unknown as GeolocationPosition;

describe('browser position service', () => {
  it("passes the browser's own options and copies the fix into a plain record", () => {
    const { getCurrentPosition } = stubBrowser({ position: fix });
    const onPosition = vi.fn();
    createDeviceLocation().getCurrentPosition(onPosition, vi.fn(), {
      timeout: 20000,
      maximumAge: 500,
      enableHighAccuracy: true,
      skipPermissionRequests: true,
    });
    // The third argument is the options object; skipPermissionRequests belongs to the app's own
    // options and must not reach the browser.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      timeout: 20000,
      maximumAge: 500,
      enableHighAccuracy: true,
    });
    expect(onPosition).toHaveBeenCalledWith({
      coords: { latitude: 30.27, longitude: -97.74, accuracy: 12, altitude: null, heading: null, speed: null },
      timestamp: 1700000000000,
    });
  });

  it('reports a time-out as an error record', () => {
    stubBrowser({ error: { code: 3, message: 'Timeout expired' } });
    const onError = vi.fn();
    createDeviceLocation().getCurrentPosition(vi.fn(), onError, { timeout: 1 });
    // The expected record has just code and message, so passing the browser's error object
    // through, with its constants, would fail here.
    expect(onError).toHaveBeenCalledWith({ code: 3, message: 'Timeout expired' });
  });

  it('reports no position when the browser has no geolocation', async () => {
    vi.stubGlobal('navigator', {});
    const onError = vi.fn();
    createDeviceLocation().getCurrentPosition(vi.fn(), onError, {});
    // This error is sent from a zero-delay timer, after the call has returned, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 2 })));
  });
});

describe('browser permissions', () => {
  // The words shift between the two sides: the browser's "prompt" means the member can still be
  // asked and reads as "denied", while the browser's "denied" reads as "blocked".
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the location state %s as %s', async (state, result) => {
    const { query } = stubBrowser({ permissionState: state });
    await expect(createDevicePermissions().check('ACCESS_FINE_LOCATION')).resolves.toBe(result);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it("asks for location through the browser's prompt", async () => {
    stubBrowser({ position: fix });
    await expect(createDevicePermissions().request('LOCATION_WHEN_IN_USE')).resolves.toBe('granted');
    // A second stub replaces the first within the same test; a refusal with code 1 now gives
    // "blocked", not "denied".
    stubBrowser({ error: { code: 1 } });
    await expect(createDevicePermissions().request('ACCESS_FINE_LOCATION')).resolves.toBe('blocked');
  });
});
