import { beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import type { AsyncAction } from '@/core/actionPattern';
import { makeStore, type AppStore } from '@/reducers/store';
import {
  addBankAccount,
  deleteAccountAction,
  getBankAccountData,
  getStripeLink,
  promotionCall,
  updateBankAccount,
  updateLicenseDetails,
  updateLicenseDetailsManually,
  updatePassword,
  updateProfile,
  uploadDocument,
} from './profileActions';
import { eventually } from '../../test/eventually';

// Generous, since the loads go over real HTTP and the machine may be busy.

const { server, token } = withApiStandIn({ quietLogger: true });
let store: AppStore;

beforeEach(() => {
  // The checks on a null `status.error` or a null `member.id` need a store that no earlier test
  // has written to.
  store = makeStore();
});

const paths = () => server.state.requests.map((r) => r.path);
/**
 * Answers the member reload that follows an accepted change. The record sits under `result` with
 * status 1.
 */
const reloadReplies = (record: Record<string, unknown>) =>
  server.state.script({ path: '/getmyaccountDetails', body: { status: 1, message: '', result: record } });

/**
 * A form that passes each field check of `getStripeLink`, so a test that blanks one field gets
 * that field's message.
 */
const payout = {
  businessType: 'individual',
  name: 'Dana Reyes',
  firstName: 'Dana',
  lastName: 'Reyes',
  address: '1 Main St',
  city: 'Newark',
  state: 'NJ',
  zip: '07102',
  ssNo: '123456789',
};

describe('profile, document and bank actions', () => {
  // The last entry tells whether the failure also reaches the status slice: true for the rules
  // that fail as 'reporting', false for those that fail as 'quiet'.
  const withoutToken: ReadonlyArray<[string, (t: string | undefined) => AsyncAction<unknown>, boolean]> = [
    ['getBankAccountData', (t) => getBankAccountData(t), true],
    ['addBankAccount', (t) => addBankAccount(t), true],
    ['deleteAccountAction', (t) => deleteAccountAction(t), true],
    ['promotionCall', (t) => promotionCall(t), true],
    ['getStripeLink', (t) => getStripeLink(t, payout), false],
    ['updatePassword', (t) => updatePassword(t, { oldPassword: 'a', password: 'b', password2: 'b' }), false],
    ['uploadDocument', (t) => uploadDocument(t, 'address_doc', 'QUJD'), false],
  ];
  it.each(withoutToken)(
    '%s without a token rejects "Token is missing" and sends nothing',
    async (_n, action, reports) => {
      // The rejection value is the bare message string, not an Error, hence `toBe`.
      await expect(store.dispatch(action(undefined))).rejects.toBe('Token is missing');
      expect(server.state.requests).toEqual([]);
      expect(store.getState().status.error).toBe(reports ? 'Token is missing' : null);
    },
  );

  it.each([
    ['businessType', 'Account Type is missing'],
    ['name', 'Name is missing'],
    ['city', 'City is missing'],
    ['zip', 'ZIP is missing'],
    ['ssNo', 'Social Security Number is missing'],
  ])('getStripeLink without %s rejects with "%s" and sends nothing', async (field, message) => {
    // The empty string replaces the good value from the spread, which shows that an empty field
    // counts as missing just as an absent one would.
    await expect(store.dispatch(getStripeLink(token, { ...payout, [field]: '' }))).rejects.toBe(message);
    expect(server.state.requests).toEqual([]);
  });

  // The rule accepts a reply on either of two grounds: `status === true`, or a link in `result`.
  // The scripted reply has status 0 and passes on its link alone; `map` then hands it over
  // unchanged, so the caller still sees the status and message.
  it('getStripeLink resolves the whole reply when it carries a link, whatever its status', async () => {
    await expect(store.dispatch(getStripeLink(token, payout))).resolves.toMatchObject({ status: true });
    const reply = { status: 0, message: 'Finish onboarding', result: { url: '/onboarding' } };
    server.state.script({ path: '/getStripeUrl', body: reply });
    await expect(store.dispatch(getStripeLink(token, payout))).resolves.toEqual(reply);
    // The form holds one number, `ssNo`, and the request carries it under both names.
    expect(server.state.requests[0]!.body).toMatchObject({ ssn_no: '123456789', ein_no: '123456789' });
  });

  it('saves the bank account, keeps the form values in memory and resolves before the reload ends', async () => {
    // The 400 ms delay holds the reload back so that the null `member.id` below can be seen after
    // the save has resolved. With an instant reply the reload might finish first.
    server.state.script({ path: '/getmyaccountDetails', body: { status: 1, result: { id: 101 } }, delayMs: 400 });
    const form = { bankName: 'First Bank', accountNo: '000123', routingNo: '021000021', ssNo: '123456789' };
    await expect(store.dispatch(updateBankAccount(token, form))).resolves.toBe('Your bank account was saved');
    // These values come from the submitted form, dispatched by the action itself; the save's reply
    // is not their source.
    expect(store.getState().member.bankAccount).toEqual(form);
    expect(store.getState().member.id).toBeNull();
    await eventually(() => expect(store.getState().member.id).toBe(101));
    expect(paths()).toEqual(['/addMyBankDetails', '/getmyaccountDetails']);
  });

  it('loads the saved bank record', async () => {
    const form = { bankName: 'First Bank', accountNo: '000123', routingNo: '021000021', ssNo: '123456789' };
    reloadReplies({ id: 101 });
    await store.dispatch(updateBankAccount(token, form));
    // The save does not wait for its reload, so the test waits for that request before it swaps
    // the store.
    await eventually(() => expect(paths()).toContain('/getmyaccountDetails'));
    // The old store already holds the form from the save. Only an empty one proves that the values
    // come back from the server.
    store = makeStore();
    await store.dispatch(getBankAccountData(token));
    expect(store.getState().member.bankAccount).toEqual(form);
  });

  // Each field is read on its own: the number 123 becomes '123', while the object and the array
  // become '' without spoiling the bank name beside them.
  it('reads a bank record of other types: numbers as their digits, anything else as empty', async () => {
    server.state.script({
      path: '/getMyBankDetails',
      body: { status: 1, result: { bank_name: 'First Bank', account_no: 123, routing_no: { n: 1 }, ss_no: ['1'] } },
    });
    await store.dispatch(getBankAccountData(token));
    expect(store.getState().member.bankAccount).toEqual({
      bankName: 'First Bank',
      accountNo: '123',
      routingNo: '',
      ssNo: '',
    });
  });

  it.each([
    ['status 1: the result at once', { status: 1, message: 'Saved', result: { ok: 1 } }, { ok: 1 }],
    ['status 2: the message after the reload', { status: 2, message: 'Under review' }, 'Under review'],
  ])('updateLicenseDetails with %s', async (_case, reply, resolved) => {
    server.state.script({ path: '/updateLicenseDetails', body: reply });
    reloadReplies({ id: 101, is_driver: '1' });
    await expect(store.dispatch(updateLicenseDetails(token, { documentNumber: 'D123' }))).resolves.toEqual(resolved);
    // Read without polling, because status 2 promises that the reload is over by the time the
    // action resolves. For status 1 this would be a race, so it is left to the poll below.
    if (reply.status === 2) expect(store.getState().member.isDriver).toBe('1');
    // With status 1 the reload runs on after the resolve; with 2 it has already ended.
    await eventually(() => expect(store.getState().member.isDriver).toBe('1'));
  });

  it('updateLicenseDetailsManually with status 1 resolves the whole reply', async () => {
    reloadReplies({ id: 101 });
    const reply = await store.dispatch(updateLicenseDetailsManually(token, { license_number: 'D9' }));
    // The scanned-licence action resolves only `result` on status 1; this one passes the whole
    // reply, so status and message are there to read.
    expect(reply).toMatchObject({ status: 1, message: 'Your licence was saved' });
    await eventually(() => expect(store.getState().member.id).toBe(101));
  });

  it.each([[{}], [null]])(
    'updateLicenseDetails with %j rejects without a message and sends nothing',
    async (record) => {
      // The record check throws an empty object, which has no message, so the caller receives
      // undefined and has no text to show.
      await expect(store.dispatch(updateLicenseDetails(token, record))).rejects.toBeUndefined();
      expect(server.state.requests).toEqual([]);
    },
  );

  it('uploads a document as jpg by default and resolves after the member reload', async () => {
    reloadReplies({ id: 101, address_proof: 1 });
    // The resolved 1 is the reply's status, not a document id.
    await expect(store.dispatch(uploadDocument(token, 'address_doc', 'QUJD'))).resolves.toBe(1);
    expect(server.state.requests[0]!.body).toEqual({ doc_type: 'address_doc', doc_data: 'QUJD', fileformat: 'jpg' });
    // No polling here: the upload waits for the reload before it resolves, so the new flag must
    // already be in the slice.
    expect(store.getState().member.address_proof).toBe(1);
  });

  it('resolves an accepted upload even when the reload after it fails, which shows on the status alone', async () => {
    // The upload itself is accepted; only the reload is refused. The action swallows that failure,
    // and 'Try again later' reaches the status slice through the reload's own report.
    server.state.script({ path: '/getmyaccountDetails', body: { status: 0, message: 'Try again later' } });
    await expect(store.dispatch(uploadDocument(token, 'license_doc_1', 'data:image/jpeg;base64,QUJD'))).resolves.toBe(
      1,
    );
    expect(server.state.data.members[0]!.license_doc_1).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/documents\/licence-picture\?member=101&doc=license_doc_1&key=[0-9a-f]+$/,
    );
    expect(store.getState().status).toMatchObject({ loading: false, error: 'Try again later' });
  });

  // A page action needs both status 1 and a present `result`. Status 1 alone is refused with the
  // reply's message, which also lands on the status slice.
  it('rejects a deletion answered with status 1 but no result', async () => {
    server.state.script({ path: '/deleteAccount', body: { status: 1, message: 'No page' } });
    await expect(store.dispatch(deleteAccountAction(token))).rejects.toBe('No page');
    expect(store.getState().status.error).toBe('No page');
  });

  it.each([
    ['addBankAccount', addBankAccount, /^http:\/\/127\.0\.0\.1:\d+\/api\/pages\/bank-link\?session=[0-9a-f-]+$/],
    ['promotionCall', promotionCall, /^http:\/\/127\.0\.0\.1:\d+\/api\/pages\/employer-promotion$/],
  ])('%s resolves the page address', async (_n, action, url) => {
    await expect(store.dispatch(action(token))).resolves.toMatch(url);
  });

  it('changes the password and leaves the member record as it was', async () => {
    // Kept by reference: `toBe` below fails if any dispatch replaces the member object, even with
    // equal contents.
    const before = store.getState().member;
    const form = { oldPassword: 'Drive2027!', password: 'Next-1', password2: 'Next-1' };
    await expect(store.dispatch(updatePassword(token, form))).resolves.toBe('Your password was changed');
    expect(store.getState().member).toBe(before);
    await expect(store.dispatch(updatePassword(token, { ...form, password2: 'x' }))).rejects.toBe(
      'Passwords do not match',
    );
  });

  it('updates the profile from the reply record', async () => {
    const form = { firstName: 'Dani', lastName: 'Reyes', email: 'dani@example.com', contactNumber: '+15551230001' };
    await expect(store.dispatch(updateProfile(token, form))).resolves.toBe('Your profile was updated');
    // The form has no id, so 101 can only have come from the reply's record.
    expect(store.getState().member).toMatchObject({ firstName: 'Dani', email: 'dani@example.com', id: 101 });
    await expect(store.dispatch(updateProfile(token, { ...form, contactNumber: '' }))).rejects.toBe(
      'Phone number is missing',
    );
  });
});
