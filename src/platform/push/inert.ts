import type { PushService } from './types';

/** A push service with no token, no messages and no launching notification. */
export function createInertPush(): PushService {
  return {
    configure() {},
    getInitialNotification: () => Promise.resolve(null),
    createChannel: () => Promise.resolve(false),
    localNotification() {},
    setBackgroundMessageHandler() {},
    requestPermission: () => Promise.resolve(false),
  };
}
