/*
 * Runs two configured stores as two tabs over one shared storage, secure storage and channel, and
 * checks how a sign-in, sign-out or refreshed token in one reaches the other. A change dispatched
 * in one tab is told over the hub, and the other follows it asynchronously, so the tests poll with
 * `vi.waitFor` before they go on. The follow-up actions are recording doubles: the `calls` list
 * shows which tab reacted, and in what order. The loads fetch nothing, so a test dispatches the
 * member record itself when a following tab needs one.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@/platform/storage/double';
import { MemorySecureStorage } from '@/platform/secureStorage/double';
import { TabSessionHub } from '@/platform/tabSession/double';
import { currentSession } from '@/core/api/session';
import { cardsReplace, CARDS_RESET } from './cards';
import { userDetailsUpdate, USER_RESET } from './member';
import { TOKEN_SECURE_KEY } from './persistence';
import { configureStore, type ConfiguredStore } from './store';
import type { OtherTabsActions } from './otherTabs';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `sub` is the member id that the follower compares with the record's id; `n` only makes a second,
 * different token for the same member.
 */
const tokenOf = (sub: string, n = 1) => `${encode({ alg: 'HS256' })}.${encode({ sub, n })}.c2ln`;
const T77 = tokenOf('77');
const T88 = tokenOf('88');
const NAMES = new Map([
  [T77, 'T77'],
  [T88, 'T88'],
]);

/** Two tabs of one browser: one storage, one secure storage, one channel; their actions recorded. */
async function twoTabs() {
  const storage = new MemoryStorage();
  const secure = new MemorySecureStorage();
  const hub = new TabSessionHub();
  const calls: string[] = [];
  const tab = async (name: string) => {
    const actions: OtherTabsActions = {
      // Runs while the tab follows news, so the token it clears is not told back to the hub.
      signOut: (dispatch) => {
        calls.push(`${name} signs out`);
        dispatch({ type: CARDS_RESET });
        dispatch({ type: USER_RESET });
      },
      loadAfterSignIn: (token) => void calls.push(`${name} loads with ${NAMES.get(token) ?? 'another token'}`),
    };
    const configured = configureStore({
      storage,
      secureStorage: secure,
      tabSession: hub.tab(),
      otherTabs: () => Promise.resolve(actions),
    });
    // Waits for the saved state to be restored. `check` also runs once by hand, since a store that
    // is already bootstrapped might notify no more.
    await new Promise<void>((resolve) => {
      const check = () => configured.persistor.getState().bootstrapped && resolve();
      configured.persistor.subscribe(check);
      check();
    });
    return configured;
  };
  const a = await tab('A');
  const b = await tab('B');
  return { a, b, storage, secure, hub, calls };
}

const signIn = (tab: ConfiguredStore, id: number, token: string) =>
  tab.store.dispatch(userDetailsUpdate({ data: { id, first_name: `Member ${id}` }, authToken: token }));
const written = async (tab: ConfiguredStore) => {
  await tab.persistor.flush();
  await tab.tokenWrites();
};
/**
 * The saved root is JSON whose slices are JSON texts themselves, hence the two parses; with
 * nothing saved the id is undefined.
 */
const savedMember = (storage: MemoryStorage) =>
  JSON.parse((JSON.parse(storage.items.get('persist:root') ?? '{}') as { member?: string }).member ?? '{}') as {
    id?: unknown;
  };

describe('tabs of one browser share one sign-in', () => {
  it('a sign-out in one tab signs the other out at once, and nothing is told back', async () => {
    const { a, b, hub, calls } = await twoTabs();
    signIn(a, 77, T77);
    await vi.waitFor(() => expect(b.store.getState().member.authToken).toBe(T77));
    b.store.dispatch(cardsReplace([{ id: 7, card_type: 'visa', credit_card_number: '4242', is_default: 1 }]));

    a.store.dispatch({ type: USER_RESET });
    await vi.waitFor(() => expect(b.store.getState().member.authToken).toBeNull());
    expect(b.store.getState().cards).toEqual([]);
    // Tab A's own sign-in and sign-out are plain dispatches, so only tab B's reactions are
    // recorded.
    expect(calls).toEqual(['B loads with T77', 'B signs out']);
    expect(hub.told).toEqual([{ kind: 'signedIn', token: T77 }, { kind: 'signedOut' }]);
  });

  it("another member's sign-in ends this tab's session, and it writes nothing until that member's record is in", async () => {
    const { a, b, storage, secure, calls } = await twoTabs();
    signIn(b, 77, T77);
    await vi.waitFor(() => expect(a.store.getState().member.authToken).toBe(T77));
    a.store.dispatch({ type: USER_RESET });
    await vi.waitFor(() => expect(b.store.getState().member.authToken).toBeNull());
    const session = currentSession();

    signIn(a, 88, T88);
    await written(a);
    await vi.waitFor(() => expect(b.store.getState().member.authToken).toBe(T88));
    // Tab B held no token by now, so the new session comes from the differing member id alone,
    // with no second sign-out call.
    expect(currentSession()).toBeGreaterThan(session);
    // Tab B holds the token and not yet the record: its changes are not written over tab A's copy.
    b.store.dispatch(cardsReplace([{ id: 9, card_type: 'visa', credit_card_number: '1111', is_default: 1 }]));
    await written(b);
    expect(savedMember(storage).id).toBe(88);
    expect(storage.items.get('persist:root')).not.toContain('1111');
    expect(await secure.get(TOKEN_SECURE_KEY)).toBe(T88);

    // The record arrives with the loads: tab B is the device's session again.
    b.store.dispatch(userDetailsUpdate({ data: { id: 88, first_name: 'Member 88', city: 'Austin' } }));
    await written(b);
    expect(storage.items.get('persist:root')).toContain('Austin');
    expect(calls).toEqual(['A loads with T77', 'B signs out', 'B loads with T88']);
  });

  it('a refreshed token of the same member is taken and loaded, without a sign-out', async () => {
    const { a, b, calls } = await twoTabs();
    signIn(a, 77, T77);
    await vi.waitFor(() => expect(b.store.getState().member.authToken).toBe(T77));
    // Without this record tab B would have no member id to match "77", and the refreshed token
    // would be followed as another member's, with a sign-out.
    b.store.dispatch(userDetailsUpdate({ data: { id: 77, first_name: 'Member 77' } }));
    const refreshed = tokenOf('77', 2);
    a.store.dispatch(userDetailsUpdate({ authToken: refreshed }));
    await vi.waitFor(() => expect(b.store.getState().member.authToken).toBe(refreshed));
    expect(b.store.getState().member.firstName).toBe('Member 77');
    expect(calls).toEqual(['B loads with T77', 'B loads with another token']);
  });
});
