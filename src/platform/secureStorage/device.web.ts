import type { SecureStorage } from './types';

const PREFIX = 'qln.secure.';

// The browser has no keychain; sessionStorage at least keeps the secret out of the long-lived saved state.
export function createDeviceSecureStorage(): SecureStorage {
  return {
    get: async (key) => window.sessionStorage.getItem(PREFIX + key),
    set: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
    remove: async (key) => window.sessionStorage.removeItem(PREFIX + key),
  };
}
