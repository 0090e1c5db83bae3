import { createSdkClient } from './sdkClient';
import type { RealtimeService } from './types';

// The SDK runs in the browser as it is; it opens no connection until a screen subscribes. A browser has no push
// token, so no device registration is ever asked of it.
export function createDeviceRealtime(): RealtimeService {
  return { createClient: createSdkClient };
}
