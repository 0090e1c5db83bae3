import { describe, expect, it } from 'vitest';
import {
  clearUserToken,
  memberInitialState,
  memberReducer,
  userBankUpdate,
  userDetailsUpdate,
  userLoginStep1,
  userPwReset,
  userRegisterStep1,
  type MemberState,
} from './member';
import { homeText, homeTextReducer } from './reference';

const run = (state: MemberState, ...actions: Parameters<typeof memberReducer>[1][]) =>
  actions.reduce(memberReducer, state);

describe('the member slice', () => {
  it('keeps only a marker of a one-time code, never the code', () => {
    const afterSignUp = run(memberInitialState, userRegisterStep1({ token: '482913', phone: '5551230001' }));
    expect(afterSignUp).toMatchObject({ registrationToken: true, loginPhone: '5551230001' });
    const afterReset = run(afterSignUp, userPwReset({ phone: '555', userId: 101, token: '771204' }));
    expect(afterReset.passwordResetToken).toBe(true);
    expect(JSON.stringify(afterReset)).not.toMatch(/482913|771204/);
    expect(run(afterReset, clearUserToken()).registrationToken).toBeNull();
  });

  it('login step 1 keeps an earlier code marker, and without a user id starts over', () => {
    const marked = run(memberInitialState, userRegisterStep1({ token: '1', phone: '555' }));
    const step1 = run(marked, userLoginStep1({ phone: '555', userId: 101, verified: false }));
    expect(step1).toMatchObject({ userId: 101, verified: false, registrationToken: true });
    const signedIn = run(step1, userDetailsUpdate({ authToken: 'a.b.c' }));
    expect(run(signedIn, userLoginStep1({ phone: '555' }))).toEqual(memberInitialState);
  });

  it('maps a member record field by field', () => {
    const before = run(memberInitialState, userDetailsUpdate({ data: { id: 1, license_doc_1: 'front.jpg' } }));
    const next = run(
      before,
      userDetailsUpdate({
        data: {
          first_name: 'Dana',
          is_renter: '1',
          income_reported: 0,
          uberlyft_verified: 'yes',
          ss_no: '123456789',
          wallet_balance: '20',
        },
        authToken: 'new.jwt.token',
      }),
    );
    expect(next).toMatchObject({
      firstName: 'Dana',
      isRenter: '1',
      isDriver: 0,
      income_reported: 0,
      uberlyft_verified: 0,
      authToken: 'new.jwt.token',
    });
    expect(next).not.toHaveProperty('id'); // the record lacked it
    expect(next.licenseDoc1).toBe('front.jpg'); // kept when the record lacks it
    expect(next).not.toHaveProperty('wallet_balance'); // only login step 2 sets it, from the action
    expect(JSON.stringify(next)).not.toContain('123456789');
  });

  it.each([
    ['1', 1],
    [1, 1],
    ['yes', 0],
    [undefined, 0],
  ])('reads uberlyft_verified %j as %j', (sent, stored) => {
    expect(run(memberInitialState, userDetailsUpdate({ data: { uberlyft_verified: sent } })).uberlyft_verified).toBe(
      stored,
    );
  });

  it('a token alone changes the token and nothing else', () => {
    const signed = run(memberInitialState, userDetailsUpdate({ data: { id: 7, first_name: 'Sam' } }));
    const refreshed = run(signed, userDetailsUpdate({ authToken: 'fresh' }));
    expect(refreshed).toEqual({ ...signed, authToken: 'fresh' });
  });

  it('keeps bank numbers as text with their leading zeros, and ignores an update without a bank name', () => {
    const banked = run(
      memberInitialState,
      userBankUpdate({ bankName: 'First', accountNo: '000123', routingNo: '011000015', ssNo: '0123' }),
    );
    expect(banked.bankAccount).toEqual({
      bankName: 'First',
      accountNo: '000123',
      routingNo: '011000015',
      ssNo: '0123',
    });
    expect(run(banked, userBankUpdate({ accountNo: '9' }))).toBe(banked);
    expect(run(banked, userPwReset({ phone: '555' }))).toBe(banked);
  });

  it('home texts take the action whole: an absent promotion text becomes absent', () => {
    const first = homeTextReducer(undefined, homeText({ top_text_1: 'Hi', promotion_text: 'Save' }));
    expect(homeTextReducer(first, homeText({ top_text_1: 'Hello' }))).toEqual({ top_text_1: 'Hello' });
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a greeting that is a number', { top_text_1: 2027, promotion_text: 'Save' }, { promotion_text: 'Save' }],
    ['a greeting that is a record', { top_text_1: { text: 'Hi' } }, {}],
    ['blocks that are not a list', { homeBlock: { title: 'Why' } }, {}],
    [
      'blocks of mixed types',
      { homeBlock: [null, 'x', { title: 'Why us', subtitle: 3, type: 'quality', children: [[[]]] }] },
      { homeBlock: [{ title: 'Why us', type: 'quality' }] },
    ],
  ])('home texts read %s as absent', (_name, fields, expected) => {
    // The reply's values reach the reducer as sent.
    expect(homeTextReducer(undefined, { type: 'HOME_TEXT', ...fields })).toEqual(expected);
  });
});
