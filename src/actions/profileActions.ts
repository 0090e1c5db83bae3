import type { Dispatch } from 'redux';
import {
  failure,
  requireFields,
  runAction,
  successTests,
  withResult,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { PayoutForm, ProfileForm } from '@/core/api/types';
import { USER_BANK_UPDATE, USER_DETAILS_UPDATE } from '@/reducers/member';
import { actuallyGetMemberData } from './memberReload';
import { ownClient, serverAction, type ServerRule } from './serverRule';
import { isPresent } from '@/core/serverValues';
import { textOf as asText } from '@/core/text';
import { shown } from '@/core/decode/fields';
import { optional, recordOf } from '@/core/decode/primitives';
import { documentLinkOf } from './bookingResults';

// The signed-in member's changes to the account. Each builds its own client with the token right after the token
// check, so an expired token is refreshed in the background even when a field check then fails. Changes the
// server reflects in the member record reload it, so the verification flags follow.

type Token = string | null | undefined;
type Plain = { type: string; [field: string]: unknown };

const withUrl = withResult(successTests.status1, isPresent);
const urlOf = (reply: ServerReply) => documentLinkOf(reply.result)?.url;

/** The payout bank record as the server sends it: each number a text or a number as sent (leading zeros kept). */
const bankRecordOf = recordOf({
  bank_name: optional(shown),
  account_no: optional(shown),
  routing_no: optional(shown),
  ss_no: optional(shown),
});

/** The shape every action here shares: token check, then the client at once, then the rest of the row. */
function memberRule<In, Out>(rest: Omit<ServerRule<In, Out>, 'guard' | 'client' | 'clientFirst'>): ServerRule<In, Out> {
  return { guard: 'missingToken', client: ownClient, clientFirst: true, ...rest };
}

/** A page's address of a status-1 reply with a `result`; a failure shows on the status channel. */
const pageRule = (call: ServerRule<undefined>['call']) =>
  memberRule<undefined, string | undefined>({ call, test: withUrl, map: urlOf, fail: 'reporting' });

const bankRule = memberRule<undefined, Plain>({
  call: (api) => api.getBankAccount(),
  test: withUrl,
  map: (reply, { dispatch }) => {
    const bank = bankRecordOf(reply.result) ?? {};
    const action: Plain = {
      type: USER_BANK_UPDATE,
      bankName: bank.bank_name,
      accountNo: bank.account_no,
      routingNo: bank.routing_no,
      ssNo: bank.ss_no,
    };
    dispatch(action);
    return action;
  },
  fail: 'reporting',
});

/** Loads the payout bank record into the member slice (memory only). */
export function actuallyGetBankAccountData(token: Token, dispatch: Dispatch): Promise<Plain> {
  return runAction(bankRule, dispatch, token, undefined);
}

export function getBankAccountData(token: Token): AsyncAction<Plain> {
  return (dispatch) => actuallyGetBankAccountData(token, dispatch);
}

const pages = {
  addBankAccount: pageRule((api) => api.addBankAccount()),
  deleteAccountAction: pageRule((api) => api.deleteUserAccount()),
  promotionCall: pageRule((api) => api.promotionApi()),
};
const page = (rule: ServerRule<undefined, string | undefined>) => (token: Token) =>
  serverAction(rule)(token, undefined);

/** The bank-link page's address. */
export const addBankAccount = page(pages.addBankAccount);

/** Asks the server to delete the account; resolves the page to show. The caller then logs the member out. */
export const deleteAccountAction = page(pages.deleteAccountAction);

/** The employer-promotion page's address. */
export const promotionCall = page(pages.promotionCall);

/** The payout provider's onboarding link; resolves the whole reply (the caller opens `result.url`). */
export const getStripeLink = serverAction(
  memberRule<PayoutForm, ServerReply>({
    check: (form) =>
      requireFields([
        [form.businessType, 'missingBusinessType'],
        [form.name, 'missingName'],
        [form.address, 'missingAddress'],
        [form.city, 'missingCity'],
        [form.state, 'missingState'],
        [form.zip, 'missingZip'],
        [form.ssNo, 'missingSsNo'],
      ]),
    loading: 'call',
    loaded: 'end',
    call: (api, form) => api.getStripeLink(form),
    test: (r) => r?.status === true || isPresent(urlOf(r ?? {})),
    map: (reply) => reply,
    fail: 'quiet',
  }),
);

export interface BankForm {
  bankName?: string;
  accountNo?: string;
  routingNo?: string;
  ssNo?: string;
}

/** Saves the payout bank account; the member reload runs on without being waited for. */
export const updateBankAccount = serverAction(
  memberRule<BankForm, string | null>({
    check: (form) =>
      requireFields([
        [form.bankName, 'missingBankName'],
        [form.accountNo, 'missingAccountNo'],
        [form.routingNo, 'missingRoutingNo'],
        [form.ssNo, 'missingSsNo'],
      ]),
    loading: 'call',
    loaded: 'tested',
    call: (api, form) => api.updateBankAccount(form.bankName, form.accountNo, form.routingNo, form.ssNo),
    test: successTests.status1,
    map: (reply, { dispatch, token, input: form }) => {
      // A failing reload shows only as its own error report.
      actuallyGetMemberData(token, dispatch).catch(() => undefined);
      dispatch({
        type: USER_BANK_UPDATE,
        bankName: asText(form.bankName),
        accountNo: asText(form.accountNo),
        routingNo: asText(form.routingNo),
        ssNo: asText(form.ssNo),
      });
      return reply.message ?? null;
    },
    fail: 'quiet',
  }),
);

type LicenceRecord = Record<string, unknown>;

/**
 * The two licence actions: any status but 0 counts. With status 1 they resolve at once while the reload runs on;
 * otherwise they wait for the reload and resolve the reply's message.
 */
function licenceRule<T>(
  send: (api: OrvelRestApi, record: LicenceRecord) => Promise<ServerReply>,
  onStatus1: (reply: ServerReply) => T,
) {
  return memberRule<LicenceRecord | null | undefined, T | string | null>({
    // An empty record is refused without a message and nothing is sent.
    check: (record) => {
      if (!record || Object.keys(record).length === 0) throw {};
    },
    loading: 'call',
    loaded: 'tested',
    call: (api, record) => send(api, record ?? {}),
    test: successTests.notZero,
    map: async (reply, { dispatch, token }) => {
      const reload = actuallyGetMemberData(token, dispatch);
      if (reply.status === 1) {
        reload.catch(() => undefined);
        return onStatus1(reply);
      }
      await reload;
      return reply.message ?? null;
    },
    fail: 'quiet',
  });
}

/** Saves a scanned licence. */
export const updateLicenseDetails = serverAction(
  licenceRule(
    (api, r) => api.updateLicenseDetails(r),
    (reply) => reply.result,
  ),
);

/** Saves a licence the member typed. */
export const updateLicenseDetailsManually = serverAction(
  licenceRule(
    (api, r) => api.addLicenseManually(r),
    (reply) => reply,
  ),
);

export interface PasswordForm {
  oldPassword?: string;
  password?: string;
  password2?: string;
}

/** Changes the password; nothing of it is kept on the device. */
export const updatePassword = serverAction(
  memberRule<PasswordForm, string | null>({
    check: (form) => {
      requireFields([
        [form.oldPassword, 'missingPassword'],
        [form.password, 'missingPassword'],
        [form.password2, 'missingPassword'],
      ]);
      if (form.password !== form.password2) throw failure('passwordsDontMatch');
    },
    loading: 'call',
    loaded: 'tested',
    call: (api, form) => api.updatePassword(form.oldPassword, form.password),
    test: successTests.status1,
    fail: 'quiet',
  }),
);

/** Saves the profile form; the reply's record replaces the member's. */
export const updateProfile = serverAction(
  memberRule<ProfileForm, string | null>({
    check: (form) =>
      requireFields([
        [form.firstName, 'missingFirstName'],
        [form.lastName, 'missingLastName'],
        [form.email, 'missingEmail'],
        [form.contactNumber, 'missingPhone'],
      ]),
    loading: 'call',
    loaded: 'tested',
    call: (api, form) => api.updateProfile(form),
    test: successTests.status1,
    map: (reply, { dispatch }) => {
      dispatch({ type: USER_DETAILS_UPDATE, data: reply.result ?? null });
      return reply.message ?? null;
    },
    fail: 'quiet',
  }),
);

interface DocumentUpload {
  type: string;
  data: string;
  format?: string;
}

const documentRule = memberRule<DocumentUpload, unknown>({
  check: ({ type, data }) =>
    requireFields([
      [type, 'missingDocType'],
      [data, 'missingDocImage'],
    ]),
  loading: 'call',
  loaded: 'reply',
  call: (api, { type, data, format }) => api.uploadDocument(type, data, format),
  test: successTests.status1,
  map: async (reply, { dispatch, token }) => {
    await actuallyGetMemberData(token, dispatch).catch(() => undefined);
    return reply.status;
  },
  fail: 'quiet',
});

/**
 * Uploads a licence image or a proof of residency, then waits for the member reload. It resolves once the server
 * accepted the document: a reload that fails after that shows on the status slice only, so nobody uploads twice.
 */
export function uploadDocument(token: Token, type: string, data: string, format?: string): AsyncAction<unknown> {
  return (dispatch) => runAction(documentRule, dispatch, token, { type, data, format });
}
