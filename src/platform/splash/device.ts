import type { SplashService } from './types';

// The phone's splash-screen kit is not linked on this machine; the platform's own launch picture then goes
// when the first screen draws.
export function createDeviceSplash(): SplashService {
  return { hide() {} };
}
