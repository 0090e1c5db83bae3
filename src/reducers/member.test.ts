/*
 * Runs actions through the member reducer and the home-text reducer and checks the state that
 * comes out. The first group mostly uses the action creators and follows sign-up, login, reset,
 * profile and bank updates, often feeding one step's state into the next. The second group hands
 * the reducer plain action objects, so that values of the wrong type arrive just as a server might
 * send them. Each test builds its own state from the initial one, so the tests don't depend on
 * their order.
 */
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
  USER_BANK_UPDATE,
  USER_DETAILS_UPDATE,
  USER_LOGIN_STEP_1,
  USER_PW_RESET,
  USER_REGISTER_STEP_1,
  type MemberState,
  type Sent,
} from './member';
import type { Json } from '@/core/decode/primitives';
import { homeText, homeTextReducer } from './reference';

/**
 * Applies the actions from left to right, each to the state the previous one returned. The last
 * state is handed back as it is, not copied, which the `toBe` checks below rely on.
 */
const run = (state: MemberState, ...actions: Parameters<typeof memberReducer>[1][]) =>
  actions.reduce(memberReducer, state);

describe('the member slice', () => {
  it('keeps only a marker of a one-time code, never the code', () => {
    const afterSignUp = run(memberInitialState, userRegisterStep1({ token: '482913', phone: '5551230001' }));
    // The code '482913' is reduced to `true`, while the phone number is kept under `loginPhone`.
    expect(afterSignUp).toMatchObject({ registrationToken: true, loginPhone: '5551230001' });
    const afterReset = run(afterSignUp, userPwReset({ phone: '555', userId: 101, token: '771204' }));
    expect(afterReset.passwordResetToken).toBe(true);
    // Searching the serialized state finds a code in whichever field it might end up, not just in
    // the two marker fields.
    expect(JSON.stringify(afterReset)).not.toMatch(/482913|771204/);
    expect(run(afterReset, clearUserToken()).registrationToken).toBeNull();
  });

  it('login step 1 keeps an earlier code marker, and without a user id starts over', () => {
    const marked = run(memberInitialState, userRegisterStep1({ token: '1', phone: '555' }));
    const step1 = run(marked, userLoginStep1({ phone: '555', userId: 101, verified: false }));
    // With a user id, step 1 adds to the state: the marker set by the sign-up step is still there.
    expect(step1).toMatchObject({ userId: 101, verified: false, registrationToken: true });
    const signedIn = run(step1, userDetailsUpdate({ authToken: 'a.b.c' }));
    // Without a user id the same action returns everything to the start, the auth token and the
    // code marker included.
    expect(run(signedIn, userLoginStep1({ phone: '555' }))).toEqual(memberInitialState);
  });

  it('maps a member record field by field', () => {
    // This earlier record sets up the contrast checked below: the next one lacks both `id` and
    // `license_doc_1`, yet only the document is carried over.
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
    // Flags follow their own rules. `isRenter` keeps the text '1' as sent, `isDriver` becomes 0
    // because the record lacks it, and `uberlyft_verified` becomes 0 because 'yes' is no accepted
    // value.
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
    // `ss_no` has no place in the state, so its digits must not turn up under another field name
    // either.
    expect(JSON.stringify(next)).not.toContain('123456789');
  });

  it.each<[Sent | undefined, number]>([
    ['1', 1],
    [1, 1],
    ['yes', 0],
    [undefined, 0],
  ])('reads uberlyft_verified %j as %j', (sent, stored) => {
    // Unlike `isRenter`, this flag is stored as a number: both '1' and 1 give 1, and anything else
    // tried here gives 0.
    expect(run(memberInitialState, userDetailsUpdate({ data: { uberlyft_verified: sent } })).uberlyft_verified).toBe(
      stored,
    );
  });

  it('a token alone changes the token and nothing else', () => {
    const signed = run(memberInitialState, userDetailsUpdate({ data: { id: 7, first_name: 'Sam' } }));
    const refreshed = run(signed, userDetailsUpdate({ authToken: 'fresh' }));
    // An update without `data` must skip the record mapping. Treated as an empty record it would
    // drop `id`, as the mapping test above shows for a record that lacks one.
    expect(refreshed).toEqual({ ...signed, authToken: 'fresh' });
  });

  it('keeps bank numbers as text with their leading zeros, and ignores an update without a bank name', () => {
    // The zeros carry meaning: read as a number, '000123' would become 123.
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
    // `toBe` asks for the same object, not an equal one, so an ignored update gives subscribers
    // that compare by reference nothing to react to.
    expect(run(banked, userBankUpdate({ accountNo: '9' }))).toBe(banked);
    expect(run(banked, userPwReset({ phone: '555' }))).toBe(banked);
  });

  it('home texts take the action whole: an absent promotion text becomes absent', () => {
    const first = homeTextReducer(undefined, homeText({ top_text_1: 'Hi', promotion_text: 'Save' }));
    // The second action replaces the texts instead of merging into them; a merge would have left
    // 'Save' standing.
    expect(homeTextReducer(first, homeText({ top_text_1: 'Hello' }))).toEqual({ top_text_1: 'Hello' });
  });

  // In the mixed case null and 'x' drop out as blocks, while the third block stays and loses only
  // its numeric subtitle and its malformed children.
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

/** A value nested `depth` levels deep. */
const deep = (depth: number): Json => {
  // Wraps a text in records, so deep(2) is { next: { next: 'x' } }. Looping rather than recursing
  // lets depth 5000 be built without filling the call stack.
  let value: Json = 'x';
  for (let i = 0; i < depth; i += 1) value = { next: value };
  return value;
};

describe('the member record as the server sends it', () => {
  // Each field is read as sent; a value of another type reads as absent, so the field's own rule applies.
  it.each<[string, Json, Partial<Record<keyof MemberState, Sent>>, (keyof MemberState)[]]>([
    [
      'right types',
      { first_name: 'Dana', id: 101, is_driver: '1', auto_renew: 1 },
      { firstName: 'Dana', id: 101, isDriver: '1', auto_renew: 1 },
      [],
    ],
    ['a record where a text belongs', { first_name: { text: 'Dana' }, email: ['a@b.c'] }, {}, ['firstName', 'email']],
    ['missing fields', {}, { isDriver: 0, income_reported: 0, uberlyft_verified: 0 }, ['firstName', 'id', 'photo']],
    [
      'null fields',
      { first_name: null, is_driver: null, photo: null },
      { firstName: null, isDriver: 0, photo: null },
      [],
    ],
    ['a flag of another type', { is_driver: ['1'], bank_added: { done: true } }, { isDriver: 0, bank_added: 0 }, []],
    ['a deep value', { first_name: deep(5000), license_doc_1: deep(40) }, {}, ['firstName', 'licenseDoc1']],
  ])('%s', (_name, data, expected, absent) => {
    // A plain action object is used because the record goes in unchecked. Null and wrong types
    // part ways here: a null `first_name` is stored as null, a record in its place leaves
    // `firstName` out, and a flag turns into 0 in both cases.
    const next = memberReducer(memberInitialState, { type: USER_DETAILS_UPDATE, data });
    expect(next).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so absence has to be checked separately.
    for (const field of absent) expect(next).not.toHaveProperty(field);
  });

  it.each<[string, Json]>([
    ['a list', [{ first_name: 'Dana' }]],
    ['a text', 'Dana'],
    ['null', null],
  ])('a record that is %s changes nothing', (_name, data) => {
    const signed = run(memberInitialState, userDetailsUpdate({ data: { id: 7, first_name: 'Sam' }, authToken: 't' }));
    // The token 't' must survive too, since the action carries none of its own.
    expect(memberReducer(signed, { type: USER_DETAILS_UPDATE, data })).toEqual(signed);
  });

  it("reads the action's own values as sent, and a token only as a text", () => {
    const next = memberReducer(memberInitialState, {
      type: USER_DETAILS_UPDATE,
      authToken: { jwt: 'x' },
      wallet_balance: ['20'],
      skipIntro: true,
    });
    // The three values are judged separately: the unreadable token and balance do not stop
    // `skipIntro` from being stored.
    expect(next).toMatchObject({ authToken: null, skipIntro: true });
    expect(next).not.toHaveProperty('wallet_balance');
  });

  it.each<[string, Record<string, Json>, MemberState['bankAccount']]>([
    [
      'texts',
      { bankName: 'First', accountNo: '00012', routingNo: '011000015', ssNo: '0123' },
      { bankName: 'First', accountNo: '00012', routingNo: '011000015', ssNo: '0123' },
    ],
    [
      'numbers kept as their digits',
      { bankName: 'First', accountNo: 12, routingNo: 11000015, ssNo: 123 },
      { bankName: 'First', accountNo: '12', routingNo: '11000015', ssNo: '123' },
    ],
    [
      'records read as empty',
      { bankName: 'First', accountNo: { n: 1 }, routingNo: null, ssNo: [] },
      { bankName: 'First', accountNo: '', routingNo: '', ssNo: '' },
    ],
    ['a bank name of another type', { bankName: { name: 'First' }, accountNo: '1' }, undefined],
  ])('the payout bank record from %s', (_name, fields, expected) => {
    // Numbers become their digits, but zeros already lost stay lost: 11000015 gives '11000015',
    // not the '011000015' of the text case. Null, a list or a record gives an empty text. The bank
    // name alone decides whether anything is stored, so a record in its place leaves no account.
    expect(memberReducer(memberInitialState, { type: USER_BANK_UPDATE, ...fields }).bankAccount).toEqual(expected);
  });

  it('the step markers read a user id of another type as none', () => {
    const marked = run(memberInitialState, userRegisterStep1({ token: '1', phone: '555' }));
    // { id: 7 } is not searched for an id inside. It counts as no user id, so the marker from
    // sign-up is wiped with the rest.
    expect(memberReducer(marked, { type: USER_LOGIN_STEP_1, userId: { id: 7 }, phone: '555' })).toEqual(
      memberInitialState,
    );
    // A reset step without a usable user id does the opposite of login step 1: it leaves the state
    // untouched, even though a token came with it.
    expect(memberReducer(marked, { type: USER_PW_RESET, userId: [7], token: '9' })).toBe(marked);
    // A code that is no text sets no marker, so a malformed sign-up reply can't pass for a
    // received code.
    expect(memberReducer(memberInitialState, { type: USER_REGISTER_STEP_1, token: { code: '1' } })).toEqual(
      memberInitialState,
    );
  });
});
