import type { KeyValueStorage } from '../storage/types';
import type { DeviceIdService } from './types';

export const DEVICE_ID_KEY = 'qln.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A random identifier made on first use and kept in the key-value store, so it lasts as long as the install.
 * It is never logged. Concurrent first calls share one answer.
 */
export function createInstallId(storage: KeyValueStorage): DeviceIdService {
  let pending: Promise<string> | undefined;
  return {
    getUniqueId() {
      pending ??= (async () => {
        const kept = await storage.getItem(DEVICE_ID_KEY).catch(() => null);
        if (kept) return kept;
        const made = randomId();
        await storage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
        return made;
      })();
      return pending;
    },
  };
}
