import { createSdkClient } from './sdkClient';
import type { RealtimeService } from './types';

// The phone runs the realtime SDK's own phone build.
export function createDeviceRealtime(): RealtimeService {
  return { createClient: createSdkClient };
}
