/** A store for secrets (the auth token): the phone's keychain or keystore; the browser's best substitute. */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
