import type { SecureStorage } from './types';

// The phone build needs a keychain/keystore module linked natively; this machine builds no phone app, so the
// gap is explicit: every call fails until that module is wired in here.
export function createDeviceSecureStorage(): SecureStorage {
  const missing = () => Promise.reject(new Error('Secure storage is not linked in this build'));
  return { get: missing, set: missing, remove: missing };
}
