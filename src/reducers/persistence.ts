import { createTransform, getStoredState as readSavedState, type PersistConfig } from 'redux-persist';
import { logger } from '../platform/logger';
import type { KeyValueStorage } from '../platform/storage';
import type { SecureStorage } from '../platform/secureStorage';
import { rootReducer, UNSAVED_SLICES, type RootState } from './index';
import type { MemberState } from './member';

export const PERSIST_KEY = 'root';
/** Where the auth token lives on the device: the platform's secure storage, never the saved state. */
export const TOKEN_SECURE_KEY = 'authToken';

/** Marks a saved member record whose token was handed to secure storage. */
const TOKEN_KEPT = 'tokenKept';

type SavedMember = Omit<MemberState, 'authToken' | 'bankAccount' | 'licenceNumber'> & { [TOKEN_KEPT]?: boolean };

/**
 * The member record as it is written to the device: without its token (kept in secure storage instead), and
 * without the payout bank record and the driver's licence number, which live in memory only. The licence number
 * comes back with the member record that every launch with a saved sign-in reloads from the server.
 */
export function memberForSaving(member: MemberState): SavedMember {
  const { authToken, bankAccount: _bank, licenceNumber: _licence, ...rest } = member;
  return { ...rest, [TOKEN_KEPT]: Boolean(authToken) };
}

const memberTransform = createTransform<MemberState, SavedMember>(
  (member) => memberForSaving(member),
  (saved) => saved as unknown as MemberState,
  { whitelist: ['member'] },
);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every slice at its initial value (the reducers hand out the same initial objects every time). */
export function initialRootState(): RootState {
  return rootReducer(undefined, { type: '@@qln/INITIAL' });
}

/**
 * Puts the saved copy over the state: a record slice field by field over its initial value, a list or single
 * value whole. A slice that an action changed before the restore arrived keeps that newer value.
 */
export function reconcileSaved(initial: RootState) {
  return (inbound: Record<string, unknown>, _original: unknown, reduced: RootState): RootState => {
    const next: Record<string, unknown> = { ...reduced };
    const start = initial as unknown as Record<string, unknown>;
    const current = reduced as unknown as Record<string, unknown>;
    for (const key of Object.keys(inbound)) {
      if (key === '_persist' || !(key in start)) continue;
      if ((UNSAVED_SLICES as readonly string[]).includes(key)) continue;
      if (current[key] !== start[key]) continue;
      const saved = inbound[key];
      next[key] = isPlainRecord(start[key]) && isPlainRecord(saved) ? { ...start[key], ...saved } : saved;
    }
    return next as unknown as RootState;
  };
}

/** Reads the saved copy and hands the member record its token back from secure storage. */
export function readSavedWithToken(secure: SecureStorage) {
  return async (config: PersistConfig<RootState>) => {
    const saved = (await readSavedState(config)) as Record<string, unknown> | undefined;
    if (!saved || !isPlainRecord(saved.member)) return saved;
    const { [TOKEN_KEPT]: kept, ...member } = saved.member as SavedMember;
    let authToken: string | null = null;
    if (kept) {
      try {
        authToken = await secure.get(TOKEN_SECURE_KEY);
      } catch (error) {
        logger.warn('The saved sign-in could not be read from secure storage', { reason: errorName(error) });
      }
    }
    return { ...saved, member: { ...member, authToken } };
  };
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

export function persistConfigFor(storage: KeyValueStorage, secure: SecureStorage): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    blacklist: [...UNSAVED_SLICES],
    transforms: [memberTransform],
    // No time limit: the screens wait for the saved copy however slow the storage is.
    timeout: 0,
    stateReconciler: reconcileSaved(initialRootState()) as PersistConfig<RootState>['stateReconciler'],
  };
  config.getStoredState = readSavedWithToken(secure) as PersistConfig<RootState>['getStoredState'];
  return config;
}

/**
 * Keeps secure storage in step with the member's token. Writes run one after another in the order of the
 * changes, so a later sign-out can never be overtaken by an earlier sign-in's write.
 */
export function keepTokenSecure(
  secure: SecureStorage,
  readToken: () => string | null | undefined,
  subscribe: (listener: () => void) => () => void,
): { stop: () => void; settled: () => Promise<void> } {
  let last = readToken() ?? null;
  let queue: Promise<void> = Promise.resolve();
  const unsubscribe = subscribe(() => {
    const token = readToken() ?? null;
    if (token === last) return;
    last = token;
    queue = queue
      .then(() => (token ? secure.set(TOKEN_SECURE_KEY, token) : secure.remove(TOKEN_SECURE_KEY)))
      .catch((error: unknown) => {
        logger.warn('The sign-in could not be kept in secure storage', { reason: errorName(error) });
      });
  });
  return { stop: unsubscribe, settled: () => queue };
}
