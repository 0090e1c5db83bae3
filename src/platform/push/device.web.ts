import { createInertPush } from './inert';
import type { PushService } from './types';

// A browser page has no cloud messaging of the app's: no device token, no messages and no launching
// notification. The end-to-end hooks put a drivable double in its place.
export function createDevicePush(): PushService {
  return createInertPush();
}
