import type { NetworkService } from './types';

// The phone's network-state module is not linked here: the phone reports itself connected, so a lookup is tried
// and fails quietly like any other failed request.
export function createDeviceNetwork(): NetworkService {
  return { fetchState: () => Promise.resolve({ isConnected: true }) };
}
