import { logger } from '../logger';
import type { SecureStorage } from './types';

// The browser has no keychain. The closest it offers: an AES-GCM key that WebCrypto generates as
// non-extractable and IndexedDB keeps as an opaque key object (page scripts can use it but never read its bytes),
// and only the ciphertext in localStorage. Without WebCrypto or IndexedDB the secret lives in memory only, so it
// is never written in the clear; the member then signs in again at the next launch.

const PREFIX = 'qln.secure.';
const DB_NAME = 'qln-secure';
const DB_STORE = 'keys';
const KEY_ID = 'secrets-v1';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const held = await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID));
    if (held) return held as CryptoKey;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      // Another tab stored its key first: use that one.
      return (await request(db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID))) as CryptoKey;
    }
  } finally {
    db.close();
  }
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function canEncrypt(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
}

function memoryOnly(): SecureStorage {
  const items = new Map<string, string>();
  return {
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => void items.set(key, value),
    remove: async (key) => void items.delete(key),
  };
}

export function createDeviceSecureStorage(): SecureStorage {
  if (!canEncrypt()) {
    logger.warn('No encrypted storage in this browser: secrets are kept for this page only');
    return memoryOnly();
  }
  let keyPromise: Promise<CryptoKey> | undefined;
  const key = () =>
    (keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    }));
  const encoder = new TextEncoder();
  return {
    async get(name) {
      const stored = window.localStorage.getItem(PREFIX + name);
      if (!stored) return null;
      const [iv, data] = stored.split('.');
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: encoder.encode(name) },
          await key(),
          fromBase64(data ?? ''),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // The key is gone (site data partly cleared) or the entry was tampered with: the secret is lost.
        window.localStorage.removeItem(PREFIX + name);
        return null;
      }
    },
    async set(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      window.localStorage.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async remove(name) {
      window.localStorage.removeItem(PREFIX + name);
    },
  };
}
