/*
 * Adapts the browser's callback geolocation to the app's position service. Options that are set
 * are copied into the browser's shape, and the answer returns through onPosition or onError as a
 * plain object.
 */
import { POSITION_UNAVAILABLE, type LocationService, type PositionRecord } from './types';

/** The browser's geolocation, with the fix copied into a plain record. */
export function createDeviceLocation(): LocationService {
  return {
    getCurrentPosition(onPosition, onError, options) {
      // The typeof test avoids a ReferenceError where no navigator global exists.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        // The timer keeps the callback from running before getCurrentPosition has returned to its
        // caller.
        setTimeout(() => onError({ code: POSITION_UNAVAILABLE, message: 'This browser offers no position' }), 0);
        return;
      }
      const browserOptions: globalThis.PositionOptions = {};
      // Comparing with undefined lets a zero through: a maximumAge of 0 still asks for a fresh
      // fix.
      if (options.timeout !== undefined) browserOptions.timeout = options.timeout;
      if (options.maximumAge !== undefined) browserOptions.maximumAge = options.maximumAge;
      if (options.enableHighAccuracy !== undefined) browserOptions.enableHighAccuracy = options.enableHighAccuracy;
      geolocation.getCurrentPosition(
        (position) => onPosition(toRecord(position)),
        (error) => onError({ code: error.code, message: error.message }),
        browserOptions,
      );
    },
    // The browser always asks the member itself; there is nothing to turn off.
    setConfiguration() {},
  };
}

/**
 * The browser exposes these values as getters on the prototype, so an object spread would copy
 * none of them; each is read by name.
 */
function toRecord(position: GeolocationPosition): PositionRecord {
  const c = position.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      accuracy: c.accuracy,
      altitude: c.altitude,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: position.timestamp,
  };
}
