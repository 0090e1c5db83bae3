import { messageOf, runAction, successTests, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { dismissBankLink, type BankLinkOptions, type BankLinkSuccess } from '@/platform/bankLink';
import { ownClient, serverAction, type ServerRule } from './serverRule';
import { text as readText, withDefault } from '@/core/decode/primitives';
import { fixedCommon } from '@/i18n/fixed/common';

// The bank-data link flow's server side: the link token that opens the flow and the save of what it returned.
// The flow itself is the device service in src/platform/bankLink.

type Token = string | null | undefined;

/** The body of "/plaidtoken". */
export interface PlaidTokenRequest {
  /** "bank": the income read from the member's bank data; "paystub": pay data through the payroll link. */
  type: 'bank' | 'paystub';
  deviceOS: 'ios' | 'android';
}

/** What a token reply carries at its top level. */
export interface PlaidTokenReply {
  /** The server's handle of the member's bank-data user, returned with the save. */
  user_token: string;
  /** The token the link flow is opened with. */
  link_token: string;
}

/** The body of "/savePlaidUser": the success of the flow, passed on unchanged. */
export interface PlaidSaveRecord {
  type: PlaidTokenRequest['type'];
  user_token: string;
  /** The public token of the flow's success. */
  token: string;
  metadata: Record<string, unknown>;
}

const NO_TEXT = fixedCommon.sorryAnErrorOccurred;

/** A request that fails rejects with an error carrying its text. */
const asError = (failed: unknown): Promise<never> =>
  Promise.reject(failed instanceof Error ? failed : new Error(messageOf(failed) || NO_TEXT));
const text = withDefault(readText, '');
const refusedStatus = (status: unknown) => status === 0 || status === false;
/** A refusal rejects with the reply's message text. */
const refusal = (reply: ServerReply) => messageOf(reply) || NO_TEXT;

export const PLAID_SAVE_NO_AUTH = 'Please Login Again';

/** "loading" around the request; the test is the mapping's, so a refusal rejects with its text, not the reply. */
const plaidRules = {
  getPlaidToken: {
    guard: 'vehiclesNoAuth',
    bareGuard: true,
    client: ownClient,
    loading: 'call',
    loaded: 'end',
    call: (api, request) => api.callPlaid({ ...request }).catch(asError),
    test: successTests.none,
    // No flow can open without a link token.
    map: (reply) => {
      const linkToken = text(reply?.link_token);
      if (refusedStatus(reply?.status) || linkToken === '') throw refusal(reply);
      return { user_token: text(reply.user_token), link_token: linkToken };
    },
    fail: 'rawQuiet',
  } satisfies ServerRule<PlaidTokenRequest, PlaidTokenReply>,
  savePlaidUser: {
    guard: { message: PLAID_SAVE_NO_AUTH },
    bareGuard: true,
    client: ownClient,
    loading: 'call',
    loaded: 'end',
    call: (api, { record }) => api.savePlaidUser({ ...record }).catch(asError),
    test: successTests.none,
    map: (reply, { input }) => {
      if (!reply?.status) throw refusal(reply);
      input.onSaved();
    },
    fail: 'rawQuiet',
  } satisfies ServerRule<{ record: PlaidSaveRecord; onSaved: () => void }, void>,
};

/**
 * Asks the server for a link token. A refusal, or a reply without a link token (no flow can open without one),
 * rejects with the reply's message text.
 */
export const getPlaidToken = serverAction(plaidRules.getPlaidToken);

/**
 * Saves what the link flow returned. `onSaved` runs once the server accepted it (the screens reload the member);
 * a refusal rejects with the reply's message, so the screen can show it.
 */
export function savePlaidUser(token: Token, record: PlaidSaveRecord, onSaved: () => void): AsyncAction<void> {
  return (dispatch) => runAction(plaidRules.savePlaidUser, dispatch, token, { record, onSaved });
}

/**
 * The options for opening the link flow from code with `linkToken`: errors-only logging, the flow's own loading
 * state, the modal presentation on iOS. The success goes to the screen's `onSuccess`; an exit dismisses the flow.
 */
export function makeLinkTokenProps(linkToken: string, onSuccess: (success: BankLinkSuccess) => void): BankLinkOptions {
  return {
    tokenConfig: { token: linkToken, logLevel: 'error', noLoadingState: false },
    iOSPresentationStyle: 'MODAL',
    onSuccess,
    onExit: () => dismissBankLink(),
  };
}

/** The save record of one success of the flow opened with `reply`'s link token. */
export function plaidSaveRecord(
  type: PlaidTokenRequest['type'],
  reply: PlaidTokenReply,
  success: BankLinkSuccess,
): PlaidSaveRecord {
  return { type, user_token: reply.user_token, token: success.publicToken, metadata: success.metadata };
}
