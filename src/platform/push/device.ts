import { createInertPush } from './inert';
import type { PushService } from './types';

// The phone's push and cloud-messaging kits are not linked on this machine. Until they are, the phone build
// receives no token and no messages, and no notification launches it.
export function createDevicePush(): PushService {
  return createInertPush();
}
