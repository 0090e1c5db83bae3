import { POSITION_UNAVAILABLE, type LocationService } from './types';

// The phone's position kit is not linked on this machine; every request reports that no position is available.
export function createDeviceLocation(): LocationService {
  return {
    getCurrentPosition(_onPosition, onError) {
      setTimeout(
        () => onError({ code: POSITION_UNAVAILABLE, message: 'The position service is not linked in this build' }),
        0,
      );
    },
    setConfiguration() {},
  };
}
