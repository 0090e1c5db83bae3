import type { Dispatch } from 'redux';
import {
  expectSuccess,
  failure,
  rejectAs,
  requireFields,
  requireToken,
  successTests,
  type AsyncAction,
  type CatchVariant,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { PayoutForm, ProfileForm } from '@/core/api/types';
import { setStatus } from '@/core/status';
import { USER_BANK_UPDATE, USER_DETAILS_UPDATE } from '@/reducers/member';
import { actuallyGetMemberData } from './memberReload';
import { isPresent } from '@/core/serverValues';
import { textOf as asText } from '@/core/text';

// The signed-in member's changes to the account. Each builds its own client with the token right after the token
// check, so an expired token is refreshed in the background even when a field check then fails. Changes the
// server reflects in the member record reload it, so the verification flags follow.

type Token = string | null | undefined;
type Plain = { type: string; [field: string]: unknown };

const withResult = (reply: ServerReply) => reply?.status === 1 && isPresent(reply.result);
const urlOf = (reply: ServerReply) => (reply.result as { url?: string } | undefined)?.url;

/** The shape every action here shares: token check, client, the body, the catch variant. */
function memberAction<T>(
  token: Token,
  variant: CatchVariant,
  body: (api: OrvelRestApi, dispatch: Dispatch, token: string) => Promise<T>,
): AsyncAction<T> {
  return async (dispatch) => {
    try {
      requireToken(token);
      const api = new OrvelRestApi(token, dispatch);
      return await body(api, dispatch, token);
    } catch (failed) {
      return rejectAs(dispatch, failed, variant);
    }
  };
}

/** Loads the payout bank record into the member slice (memory only). */
export function actuallyGetBankAccountData(token: Token, dispatch: Dispatch): Promise<Plain> {
  return memberAction<Plain>(token, 'reporting', async (api) => {
    const reply = expectSuccess(await api.getBankAccount(), withResult);
    const bank = reply.result as Record<string, unknown>;
    const action: Plain = {
      type: USER_BANK_UPDATE,
      bankName: bank.bank_name,
      accountNo: bank.account_no,
      routingNo: bank.routing_no,
      ssNo: bank.ss_no,
    };
    dispatch(action);
    return action;
  })(dispatch, () => undefined);
}

export function getBankAccountData(token: Token): AsyncAction<Plain> {
  return (dispatch) => actuallyGetBankAccountData(token, dispatch);
}

/** The bank-link page's address. */
export function addBankAccount(token: Token): AsyncAction<string | undefined> {
  return memberAction(token, 'reporting', async (api) => urlOf(expectSuccess(await api.addBankAccount(), withResult)));
}

/** Asks the server to delete the account; resolves the page to show. The caller then logs the member out. */
export function deleteAccountAction(token: Token): AsyncAction<string | undefined> {
  return memberAction(token, 'reporting', async (api) =>
    urlOf(expectSuccess(await api.deleteUserAccount(), withResult)),
  );
}

/** The employer-promotion page's address. */
export function promotionCall(token: Token): AsyncAction<string | undefined> {
  return memberAction(token, 'reporting', async (api) => urlOf(expectSuccess(await api.promotionApi(), withResult)));
}

/** The payout provider's onboarding link; resolves the whole reply (the caller opens `result.url`). */
export function getStripeLink(token: Token, form: PayoutForm): AsyncAction<ServerReply> {
  return memberAction(token, 'quiet', async (api, dispatch) => {
    requireFields([
      [form.businessType, 'missingBusinessType'],
      [form.name, 'missingName'],
      [form.address, 'missingAddress'],
      [form.city, 'missingCity'],
      [form.state, 'missingState'],
      [form.zip, 'missingZip'],
      [form.ssNo, 'missingSsNo'],
    ]);
    await setStatus(dispatch, 'loading');
    const reply = expectSuccess(await api.getStripeLink(form), (r) => r?.status === true || isPresent(urlOf(r ?? {})));
    await setStatus(dispatch, 'loading', false);
    return reply;
  });
}

export interface BankForm {
  bankName?: string;
  accountNo?: string;
  routingNo?: string;
  ssNo?: string;
}

/** Saves the payout bank account; the member reload runs on without being waited for. */
export function updateBankAccount(token: Token, form: BankForm): AsyncAction<string | null> {
  return memberAction(token, 'quiet', async (api, dispatch, held) => {
    requireFields([
      [form.bankName, 'missingBankName'],
      [form.accountNo, 'missingAccountNo'],
      [form.routingNo, 'missingRoutingNo'],
      [form.ssNo, 'missingSsNo'],
    ]);
    await setStatus(dispatch, 'loading');
    const reply = expectSuccess(await api.updateBankAccount(form.bankName, form.accountNo, form.routingNo, form.ssNo));
    await setStatus(dispatch, 'loading', false);
    // A failing reload shows only as its own error report.
    actuallyGetMemberData(held, dispatch).catch(() => undefined);
    dispatch({
      type: USER_BANK_UPDATE,
      bankName: asText(form.bankName),
      accountNo: asText(form.accountNo),
      routingNo: asText(form.routingNo),
      ssNo: asText(form.ssNo),
    });
    return reply.message ?? null;
  });
}

type LicenceRecord = Record<string, unknown>;

/**
 * The two licence actions: any status but 0 counts. With status 1 they resolve at once while the reload runs on;
 * otherwise they wait for the reload and resolve the reply's message.
 */
function licenceAction<T>(
  token: Token,
  record: LicenceRecord | null | undefined,
  send: (api: OrvelRestApi, record: LicenceRecord) => Promise<ServerReply>,
  onStatus1: (reply: ServerReply) => T,
): AsyncAction<T | string | null> {
  return memberAction(token, 'quiet', async (api, dispatch, held) => {
    // An empty record is refused without a message and nothing is sent.
    if (!record || Object.keys(record).length === 0) throw {};
    await setStatus(dispatch, 'loading');
    const reply = expectSuccess(await send(api, record), successTests.notZero);
    await setStatus(dispatch, 'loading', false);
    const reload = actuallyGetMemberData(held, dispatch);
    if (reply.status === 1) {
      reload.catch(() => undefined);
      return onStatus1(reply);
    }
    await reload;
    return reply.message ?? null;
  });
}

/** Saves a scanned licence. */
export function updateLicenseDetails(token: Token, record: LicenceRecord | null | undefined) {
  return licenceAction(
    token,
    record,
    (api, r) => api.updateLicenseDetails(r),
    (reply) => reply.result,
  );
}

/** Saves a licence the member typed. */
export function updateLicenseDetailsManually(token: Token, record: LicenceRecord | null | undefined) {
  return licenceAction(
    token,
    record,
    (api, r) => api.addLicenseManually(r),
    (reply) => reply,
  );
}

export interface PasswordForm {
  oldPassword?: string;
  password?: string;
  password2?: string;
}

/** Changes the password; nothing of it is kept on the device. */
export function updatePassword(token: Token, form: PasswordForm): AsyncAction<string | null> {
  return memberAction(token, 'quiet', async (api, dispatch) => {
    requireFields([
      [form.oldPassword, 'missingPassword'],
      [form.password, 'missingPassword'],
      [form.password2, 'missingPassword'],
    ]);
    if (form.password !== form.password2) throw failure('passwordsDontMatch');
    await setStatus(dispatch, 'loading');
    const reply = expectSuccess(await api.updatePassword(form.oldPassword, form.password));
    await setStatus(dispatch, 'loading', false);
    return reply.message ?? null;
  });
}

/** Saves the profile form; the reply's record replaces the member's. */
export function updateProfile(token: Token, form: ProfileForm): AsyncAction<string | null> {
  return memberAction(token, 'quiet', async (api, dispatch) => {
    requireFields([
      [form.firstName, 'missingFirstName'],
      [form.lastName, 'missingLastName'],
      [form.email, 'missingEmail'],
      [form.contactNumber, 'missingPhone'],
    ]);
    await setStatus(dispatch, 'loading');
    const reply = expectSuccess(await api.updateProfile(form));
    await setStatus(dispatch, 'loading', false);
    dispatch({ type: USER_DETAILS_UPDATE, data: reply.result ?? null });
    return reply.message ?? null;
  });
}

/**
 * Uploads a licence image or a proof of residency, then waits for the member reload. It resolves once the server
 * accepted the document: a reload that fails after that shows on the status slice only, so nobody uploads twice.
 */
export function uploadDocument(token: Token, type: string, data: string, format?: string): AsyncAction<unknown> {
  return memberAction(token, 'quiet', async (api, dispatch, held) => {
    requireFields([
      [type, 'missingDocType'],
      [data, 'missingDocImage'],
    ]);
    await setStatus(dispatch, 'loading');
    const reply = await api.uploadDocument(type, data, format);
    await setStatus(dispatch, 'loading', false);
    expectSuccess(reply);
    await actuallyGetMemberData(held, dispatch).catch(() => undefined);
    return reply.status;
  });
}
