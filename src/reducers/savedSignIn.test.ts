import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/storage/double';
import { MemorySecureStorage } from '@/platform/secureStorage/double';
import { cardsReplace } from './cards';
import { userDetailsUpdate } from './member';
import { homeText } from './reference';
import { pairSavedSignIn, TOKEN_SECURE_KEY } from './persistence';
import { configureStore } from './store';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token shaped like the server's, issued to `claims.sub`. */
const tokenOf = (claims: Record<string, unknown>) => `${encode({ alg: 'HS256' })}.${encode(claims)}.c2ln`;
const T77 = tokenOf({ sub: '77' });
const T88 = tokenOf({ sub: '88' });

const SAVED = { cards: [{ id: 7 }], bookings: { active: [{ id: 518 }] }, homeTextReducer: { top_text_1: 'Hi' } };
const SIGNED_OUT = { member: {}, homeTextReducer: SAVED.homeTextReducer };

describe('the restore pairs a saved member record with a token only when the token was issued to it', () => {
  it.each([
    [
      'record 77, token of 77',
      { id: 77, firstName: 'Ann' },
      T77,
      { ...SAVED, member: { id: 77, firstName: 'Ann', authToken: T77, licenceNumber: 'L1' } },
    ],
    [
      'record 77 held as text, token of 77',
      { id: '77' },
      T77,
      { ...SAVED, member: { id: '77', authToken: T77, licenceNumber: 'L1' } },
    ],
    ['record 77, token of 88', { id: 77, firstName: 'Ann' }, T88, SIGNED_OUT],
    ['record 77, no token', { id: 77, firstName: 'Ann' }, null, SIGNED_OUT],
    ['record 77, a token without a subject', { id: 77 }, tokenOf({ exp: 1 }), SIGNED_OUT],
    ['record 77, a token that does not decode', { id: 77 }, 'not-a-token', SIGNED_OUT],
    [
      'a sign-in under way (no id yet), token of 77',
      { userId: 77, loginPhone: '5550001' },
      T77,
      { ...SAVED, member: { userId: 77, loginPhone: '5550001', authToken: null, licenceNumber: null } },
    ],
    [
      'a signed-out record, no token',
      { id: null },
      null,
      { ...SAVED, member: { id: null, authToken: null, licenceNumber: null } },
    ],
  ])('%s', (_label, member, token, restored) => {
    expect(pairSavedSignIn({ ...SAVED, member }, member, token, 'L1')).toEqual(restored);
  });
});

describe('a copy and a token of two members on the device', () => {
  it('start signed out, with the reference data kept and nothing of either member', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    const first = configureStore({ storage, secureStorage: secure });
    await new Promise<void>((resolve) => {
      const check = () => first.persistor.getState().bootstrapped && resolve();
      first.persistor.subscribe(check);
      check();
    });
    first.store.dispatch(homeText({ top_text_1: 'Welcome' }));
    first.store.dispatch(userDetailsUpdate({ data: { id: 77, first_name: 'Ann' }, authToken: T77 }));
    first.store.dispatch(cardsReplace([{ id: 7, card_type: 'visa', credit_card_number: '4242', is_default: 1 }]));
    await first.persistor.flush();
    await first.tokenWrites();
    // The app stopped after another member's token was written and before the copy that goes with it.
    await secure.set(TOKEN_SECURE_KEY, T88);

    const next = configureStore({ storage, secureStorage: secure });
    await new Promise<void>((resolve) => {
      const check = () => next.persistor.getState().bootstrapped && resolve();
      next.persistor.subscribe(check);
      check();
    });
    const state = next.store.getState();
    expect(state.member).toMatchObject({ authToken: null, id: null, firstName: null });
    expect(state.cards).toEqual([]);
    expect(state.homeTextReducer.top_text_1).toBe('Welcome');
  });
});
