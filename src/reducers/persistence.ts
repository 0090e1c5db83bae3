import { createTransform, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';
import { jwtDecode } from 'jwt-decode';
import { logger } from '@/platform/logger';
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStorage } from '@/platform/secureStorage';
import { rootReducer, UNSAVED_SLICES, type RootState } from './index';
import type { MemberState } from './member';
import { readSavedEntry, readSavedSlices } from './savedSlices';

export const PERSIST_KEY = 'root';
/** Where the auth token lives on the device: the platform's secure storage, never the saved state. */
export const TOKEN_SECURE_KEY = 'authToken';
/** Where the driver's licence number lives on the device, beside the token. */
export const LICENCE_SECURE_KEY = 'licenceNumber';

/** Marks a saved member record whose token was handed to secure storage. */
const TOKEN_KEPT = 'tokenKept';

type SavedMember = Omit<MemberState, 'authToken' | 'bankAccount' | 'licenceNumber'> & { [TOKEN_KEPT]?: boolean };

/**
 * The member record as it is written to the device: without its token and its driver's licence number (both kept
 * in secure storage instead), and without the payout bank record, which lives in memory only.
 */
export function memberForSaving(member: MemberState): SavedMember {
  const { authToken, bankAccount: _bank, licenceNumber: _licence, ...rest } = member;
  return { ...rest, [TOKEN_KEPT]: Boolean(authToken) };
}

/** The member's licence number as secure storage keeps it: a text, or nothing when there is none. */
export function licenceNumberOf(member: Pick<MemberState, 'licenceNumber'>): string | null {
  const number = member.licenceNumber;
  return number === undefined || number === null || number === false || String(number).trim() === ''
    ? null
    : String(number);
}

const memberTransform = createTransform<MemberState, SavedMember>(
  (member) => memberForSaving(member),
  (saved) => saved as unknown as MemberState,
  { whitelist: ['member'] },
);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The other driver's licence number in an accident report or ticket: held while the app runs, never written. */
const OTHER_DRIVER_LICENCE = 'other_party_driverlicense';

function withoutOtherDriversLicence(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutOtherDriversLicence);
  if (!isPlainRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value))
    if (key !== OTHER_DRIVER_LICENCE) kept[key] = withoutOtherDriversLicence(field);
  return kept;
}

// A draft restored after a restart asks for the number again; a ticket's comes back when the tickets reload.
const accidentTransform = createTransform<unknown, unknown>(withoutOtherDriversLicence, (saved) => saved, {
  whitelist: ['reportAccident', 'accidentTicket', 'claimListReducer'],
});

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
    // Each saved slice is read through its type first: one that does not read keeps its initial value.
    inbound = readSavedSlices(inbound, start);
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

/**
 * Reads the saved copy and hands the member record its token and licence number back from secure storage; a
 * saved record that was signed out gets neither, so a stray secret can never revive it.
 */
export function readSavedWithToken(secure: SecureStorage) {
  return async (config: PersistConfig<RootState>) => {
    const saved = await readSavedEntry(config);
    if (!saved || !isPlainRecord(saved.member)) return saved;
    const { [TOKEN_KEPT]: kept, ...member } = saved.member as SavedMember;
    const readKept = async (key: string, what: string) => {
      if (!kept) return null;
      try {
        return await secure.get(key);
      } catch (error) {
        logger.warn(`${what} could not be read from secure storage`, { reason: errorName(error) });
        return null;
      }
    };
    const authToken = await readKept(TOKEN_SECURE_KEY, 'The saved sign-in');
    const licenceNumber = await readKept(LICENCE_SECURE_KEY, 'The saved licence number');
    return pairSavedSignIn(saved, member, authToken, licenceNumber);
  };
}

/** The slices that hold the signed-in member's own data (those that logout empties); the rest is reference data. */
export const MEMBER_OWN_SLICES = [
  'cards',
  'vehicles',
  'bookings',
  'vehicleBookings',
  'vehicleAvailability',
  'reportAccident',
  'accidentTicket',
  'offers',
  'claimListReducer',
  'insuranceReducer',
  'cabRideReducer',
  'saveCarReducer',
] as const;

/** The member id a token was issued to (its `sub` claim), or nothing when it has none or cannot be read. */
export function tokenSubject(token: string | null | undefined): string | undefined {
  if (!token) return undefined;
  try {
    const sub = jwtDecode<{ sub?: unknown }>(token).sub;
    return typeof sub === 'string' || typeof sub === 'number' ? String(sub) : undefined;
  } catch {
    return undefined;
  }
}

/** The record's member id as text, or nothing when it has none (a text or number is an id). */
const memberIdOf = (member: { id?: unknown }): string | undefined =>
  (typeof member.id === 'string' && member.id.trim() !== '') || typeof member.id === 'number'
    ? String(member.id)
    : undefined;

/**
 * The pairing rule of the restore. The token and the saved copy are two writes, so a copy can meet a token of
 * another member (a crash between the writes, or another tab's sign-in): a saved record with a member id is
 * taken only with a token issued to that id. A record without an id yet (a sign-in or sign-up under way) keeps
 * its step markers and gets no token. Any other pair starts signed out: the member record and the member's own
 * slices start from their initial values, the reference data is kept.
 */
export function pairSavedSignIn(
  saved: Record<string, unknown>,
  member: Record<string, unknown>,
  authToken: string | null,
  licenceNumber: string | null,
): Record<string, unknown> {
  const id = memberIdOf(member);
  if (id === undefined) return { ...saved, member: { ...member, authToken: null, licenceNumber: null } };
  if (authToken && tokenSubject(authToken) === id) {
    return { ...saved, member: { ...member, authToken, licenceNumber } };
  }
  logger.warn('The saved member record has no sign-in of its own; the app starts signed out');
  const kept = Object.fromEntries(
    Object.entries(saved).filter(([key]) => !(MEMBER_OWN_SLICES as readonly string[]).includes(key)),
  );
  return { ...kept, member: {} };
}

// A storage failure is often a DOMException ("QuotaExceededError"), which is not always an Error of this realm.
const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : typeof error;

/**
 * The shape of the saved copy. When a saved slice changes shape, raise it and add the step that turns a copy of
 * the version before into the new one, so what phones already hold is converted rather than misread.
 */
export const SAVED_STATE_VERSION = 1;

/** Step n turns a saved copy of version n - 1 (or, for step 1, one saved before versions were kept) into version n. */
export const SAVED_STATE_STEPS: MigrationManifest = {
  // Copies saved before versions were kept (the persistence layer's -1) already have this shape.
  1: (saved) => saved,
};

/** What the persistence layer marks a copy saved without a version with. */
const UNVERSIONED = -1;

/**
 * Brings a saved copy up to the current version, step by step. A copy from a newer version of the app (a
 * downgrade) is read as it is: there is no step back, and dropping it would sign the member out.
 */
export function migrateSaved(steps: MigrationManifest) {
  return async (saved: PersistedState, current: number): Promise<PersistedState> => {
    if (!saved) return saved;
    const from = saved._persist?.version ?? UNVERSIONED;
    if (from > current) {
      logger.warn('The saved state is of a newer version of the app; it is read as it is.', { version: from });
      return saved;
    }
    const due = Object.keys(steps)
      .map(Number)
      .filter((version) => version > from && version <= current)
      .sort((a, b) => a - b);
    return due.reduce<PersistedState>((copy, version) => steps[version]!(copy), saved);
  };
}

export function persistConfigFor(
  storage: KeyValueStorage,
  secure: SecureStorage,
  failed?: SaveFailed,
): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    ...(failed ? { writeFailHandler: (error: Error) => failed('The saved state', error) } : {}),
    key: PERSIST_KEY,
    version: SAVED_STATE_VERSION,
    migrate: migrateSaved(SAVED_STATE_STEPS),
    storage,
    blacklist: [...UNSAVED_SLICES],
    transforms: [memberTransform, accidentTransform],
    // No time limit: the screens wait for the saved copy however slow the storage is.
    timeout: 0,
    stateReconciler: reconcileSaved(initialRootState()) as PersistConfig<RootState>['stateReconciler'],
  };
  config.getStoredState = readSavedWithToken(secure) as PersistConfig<RootState>['getStoredState'];
  return config;
}

/**
 * Keeps one secret of the state in step in secure storage. Writes run one after another in the order of the
 * changes, so a later sign-out can never be overtaken by an earlier sign-in's write.
 */
export function keepInSecureStorage(
  secure: SecureStorage,
  key: string,
  read: () => string | null | undefined,
  subscribe: (listener: () => void) => () => void,
  what: string,
  failed: SaveFailed = (failedWhat, error) =>
    logger.warn(`${failedWhat} could not be kept in secure storage`, { reason: errorName(error) }),
): { stop: () => void; settled: () => Promise<void> } {
  let last = read() ?? null;
  let queue: Promise<void> = Promise.resolve();
  const unsubscribe = subscribe(() => {
    const value = read() ?? null;
    if (value === last) return;
    last = value;
    queue = queue
      .then(() => (value ? secure.set(key, value) : secure.remove(key)))
      .catch((error: unknown) => failed(what, error));
  });
  return { stop: unsubscribe, settled: () => queue };
}

/** Keeps secure storage in step with the member's token. */
export function keepTokenSecure(
  secure: SecureStorage,
  readToken: () => string | null | undefined,
  subscribe: (listener: () => void) => () => void,
  failed?: SaveFailed,
): { stop: () => void; settled: () => Promise<void> } {
  return keepInSecureStorage(secure, TOKEN_SECURE_KEY, readToken, subscribe, 'The sign-in', failed);
}

/** Told when a write to the device failed: what was being written, and why. */
export type SaveFailed = (what: string, error: unknown) => void;

/** What the member is told when the device would not keep what the app saves (storage full, or refused). */
export const SAVE_FAILED_TEXT =
  'This device would not keep your sign-in (its storage is full or refused): the app goes on, but you will have to sign in again the next time you open it.';

/**
 * The first failed write of a run is logged and told on the status channel as its info text; later ones say
 * nothing more. The app goes on with what it holds in memory.
 */
export function reportSaveFailureOnce(tell: (text: string) => void): SaveFailed {
  let told = false;
  return (what, error) => {
    if (told) return;
    told = true;
    logger.warn(`${what} could not be saved on the device; the app goes on in memory`, { reason: errorName(error) });
    tell(SAVE_FAILED_TEXT);
  };
}
