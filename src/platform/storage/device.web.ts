/*
 * Wraps the synchronous localStorage in async functions, so a throw, such as a full quota, becomes
 * a rejected promise.
 */
import type { KeyValueStorage } from './types';

// The browser's localStorage.
export function createDeviceStorage(): KeyValueStorage {
  return {
    getItem: async (key) => window.localStorage.getItem(key),
    setItem: async (key, value) => window.localStorage.setItem(key, value),
    removeItem: async (key) => window.localStorage.removeItem(key),
  };
}
