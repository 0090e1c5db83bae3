import type { SplashService } from './types';

// The page shows no splash of its own: the app's first layer appears as soon as it draws.
export function createDeviceSplash(): SplashService {
  return { hide() {} };
}
