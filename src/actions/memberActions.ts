import type { Dispatch } from 'redux';
import { failure, requireFields, runAction, successTests, withResult, type AsyncAction } from '@/core/actionPattern';
import { appConfig } from '@/core/appConfig';
import { endSession, startSession } from '@/core/api/session';
import type { SignUpForm } from '@/core/api/types';
import { setStatus } from '@/core/status';
import { showAlert } from '@/platform/alert';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import type { RealtimeClient } from '@/platform/realtime';
import { ACCIDENT_RESET, ACCIDENT_TICKET_RESET, CLAIM_LIST, NEW_INSURANCE_RESET } from '@/reducers/accident';
import { BOOKINGS_RESET } from '@/reducers/bookings';
import { CARDS_RESET } from '@/reducers/cards';
import {
  CLEAR_USER_TOKEN,
  memberRecordOf,
  UPDATE_INTERCOM_STATUS,
  USER_RESET,
  userDetailsUpdate,
  userLoginStep1,
  userPwReset,
  userRegisterStep1,
  type MemberRecord,
  type Sent,
  type UserDetailsUpdateAction,
  type UserPwResetAction,
  type UserRegisterStep1Action,
} from '@/reducers/member';
import { RESET_VEHICLE_ID, SAVE_MARKET_VEHICLE } from '@/reducers/marketplace';
import { GET_PAYMENT_HISTORY_LIST, MY_OFFERS } from '@/reducers/offers';
import { CAROUSAL_IDS } from '@/reducers/reference';
import { CAB_RIDE_RESET } from '@/reducers/trips';
import { VEHICLE_BOOKINGS_RESET } from '@/reducers/vehicleBookings';
import { AVAIL_RESET } from '@/reducers/vehicleAvailability';
import { FILTER_RESET } from '@/reducers/vehicleFilter';
import { VEHICLE_RESET } from '@/reducers/vehicles';
import { getAuthUserData } from './authUserData';
import { getCountryLists } from './launchActions';
import { getAllFilterOptions } from './marketFilterActions';
import { pushNotificationConfigure, pushNotificationRemove } from './pushActions';
import { jsonList } from '@/core/decode/fields';
import { scalar, text, type Json } from '@/core/decode/primitives';
import { isPresent, shownText } from '@/core/serverValues';
import { sharedClient, type ServerRule } from './serverRule';

export { getCountryLists, getHomeText } from './launchActions';

/** How long logout waits before it resolves, so the screens can settle on the signed-out state. */
export const LOGOUT_COMPLETION_MS = 1000;

// Sign-in, sign-up and recovery share one token-less client, built on first use.
const tokenless = sharedClient();

/** A reset action of logout: its type, and the empty value some slices are reset with. */
type Plain = { type: string; data?: Json; page?: number };
type CarousalAction = { type: typeof CAROUSAL_IDS; data: Json[] };

/** Runs an asynchronous action through the store's dispatch (which has the thunk middleware). */
const dispatchAsync = <T>(dispatch: Dispatch, action: AsyncAction<T>) =>
  (dispatch as unknown as (a: AsyncAction<T>) => Promise<T>)(action);

/** A text or a number of the member record as text; absent for anything else. */
const shownOrAbsent = (value: Sent | undefined): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function errorText(error: unknown, secrets: ReadonlyArray<string>): string {
  let text = error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
  // A kit's error never carries the hash or the secret into the log.
  for (const secret of secrets) if (secret) text = text.split(secret).join('[hidden]');
  return text;
}

/**
 * Tells the chat service who signed in: the previous identity out, the user hash, the identified login, then
 * the member's attributes. A chat failure never voids a sign-in the server accepted: each step's failure is
 * logged (without the hash) and the sign-in goes on. Resolves whether the identified login succeeded.
 */
async function identifyToChat(member: MemberRecord, atSignUp: boolean): Promise<boolean> {
  const id = shownText(member.id);
  if (id === '') {
    // Without an id there is nobody to identify; the sign-in itself stands.
    logger.warn('Chat identity skipped: the member record has no id');
    return false;
  }
  const secret = appConfig.intercomHash;
  let hash: string;
  try {
    // The hash function loads with the first sign-in, not with the first screen.
    hash = (await import('@/platform/chat/userHash')).chatUserHash(id, secret);
  } catch (error) {
    logger.warn('Chat identity skipped: the user hash could not be made', errorText(error, [secret]));
    return false;
  }
  const hidden = [hash, secret];
  const step = async (name: string, run: () => Promise<void>) => {
    try {
      await run();
      return true;
    } catch (error) {
      logger.warn(`Chat ${name} failed:`, errorText(error, hidden));
      return false;
    }
  };
  await step('logout', () => chat().logout());
  await step('user hash', () => chat().setUserHash(hash));
  let loggedIn = true;
  try {
    await chat().loginIdentified(id);
  } catch (error) {
    loggedIn = false;
    const text = errorText(error, hidden);
    logger.warn('Chat login failed:', text);
    if (!atSignUp) showAlert('in login :: ' + text);
  }
  await step('attribute update', () =>
    chat().updateUser({
      email: shownOrAbsent(member.email),
      phone: shownOrAbsent(member.contact_number),
      name: `${shownText(member.first_name)} ${shownText(member.last_name)}`,
      ...(atSignUp ? { userId: id } : {}),
      customAttributes: { member_id: id },
    }),
  );
  return loggedIn;
}

/** Puts the device on the member's push channel, when the record names the member. */
function pushTo(member: MemberRecord, realtime: RealtimeClient | null | undefined, token: string) {
  const id = member.id;
  return (typeof id === 'string' || typeof id === 'number') && isPresent(id)
    ? pushNotificationConfigure(id, realtime, token)
    : undefined;
}

/** The loads that follow a sign-in; each carries the new token and reports its own failure. */
function startFollowUps(token: string, steps: ReadonlyArray<() => unknown>): void {
  for (const run of steps) {
    try {
      const started = run();
      if (started instanceof Promise) started.catch(() => undefined);
    } catch (error) {
      logger.warn('A load after sign-in failed to start:', errorText(error, [token]));
    }
  }
}

export interface LoginStep1Form {
  loginPhone?: string;
}

export interface LoginStep2Form {
  userId?: Sent;
  password?: string;
}

export type SignUpStep1Form = SignUpForm & { password2?: string | null };

export interface SignUpStep2Form {
  activationCode?: string;
  phone?: string | null;
}

export interface ResetPasswordStep2Form {
  userId?: string | number | null;
  /** The code the member typed from the SMS. */
  passwordResetToken?: string;
  password?: string;
  password2?: string;
}

interface SignIn<Form> {
  form: Form;
  realtime?: RealtimeClient | null;
}

type Rule<In, Out> = ServerRule<In, Out>;

const rules = {
  /** Login step 1: the phone number as typed. An unverified account keeps its markers and rejects. */
  loginStep1: {
    client: tokenless,
    loading: 'early',
    loaded: 'end',
    check: ({ loginPhone }) => requireFields([[loginPhone, 'missingPhone']]),
    call: (api, { loginPhone }) => api.loginStep1(loginPhone),
    test: (reply) => isPresent(reply?.user_id),
    map: (reply, { dispatch, input: { loginPhone } }) => {
      const verified = reply.status === 1 && reply.verify_required === 1;
      dispatch(
        userLoginStep1({
          phone: loginPhone,
          userId: scalar(reply.user_id),
          token: scalar(reply.activation_code) ?? null,
          verified,
        }),
      );
      if (!verified) throw reply;
    },
    fail: 'reporting',
  } satisfies Rule<LoginStep1Form, void>,

  /** Login step 2: the password; on success the chat identity, push channel, loads and the member record. */
  loginStep2: {
    client: tokenless,
    loading: 'early',
    check: ({ form: { userId, password } }) =>
      requireFields([
        [userId, 'missingUserId'],
        [password, 'missingPassword'],
      ]),
    call: (api, { form: { userId, password } }) => api.loginStep2(userId, password),
    // A token that is no text signs nobody in: the reply fails as a refusal would.
    test: (reply) => reply?.status === 1 && isPresent(text(reply.auth_token)),
    map: async (reply, { dispatch, input: { realtime } }) => {
      // A new member's session: replies still on their way from before are dropped, the loads below belong to it.
      startSession();
      const token = shownText(reply.auth_token);
      const result = memberRecordOf(reply.result) ?? {};
      if (await identifyToChat(result, false)) dispatch({ type: UPDATE_INTERCOM_STATUS, data: true });
      await setStatus(dispatch, 'loading', false);
      startFollowUps(token, [
        () => pushTo(result, realtime, token),
        () => getAuthUserData(token, dispatch),
        () => getAllFilterOptions(dispatch, token),
        () => dispatchAsync(dispatch, getCountryLists(token)),
      ]);
      dispatch(
        userDetailsUpdate({
          data: result,
          authToken: token,
          wallet_balance: result.wallet_balance,
          credit_score_reported: result.credit_score_reported,
          skipIntro: true,
        }),
      );
      return memberRecordOf(reply.result);
    },
    fail: 'reporting',
  } satisfies Rule<SignIn<LoginStep2Form>, MemberRecord | undefined>,

  /** Sign-up step 1: the member's details; the server answers by sending an SMS code. */
  signUpStep1: {
    client: tokenless,
    check: (form) => {
      requireFields([
        [form.firstName, 'missingFirstName'],
        [form.lastName, 'missingLastName'],
        [form.phone, 'missingPhone'],
        [form.email, 'missingEmail'],
        [form.password, 'missingPassword'],
        [form.password2, 'missingPassword'],
      ]);
      if (form.password !== form.password2) throw failure('passwordsDontMatch');
    },
    loading: 'call',
    loaded: 'reply',
    call: (api, form) => api.signUpStep1(form),
    test: (reply) => reply?.status === 1 && isPresent(reply.activation_code),
    map: (reply, { dispatch, input: form }) => {
      const action = userRegisterStep1({ token: scalar(reply.activation_code), phone: text(form.phone) ?? null });
      dispatch(action);
      return action;
    },
    fail: 'loud',
  } satisfies Rule<SignUpStep1Form, UserRegisterStep1Action>,

  /** Sign-up step 2: the SMS code; on success the member is signed in as after login. */
  signUpStep2: {
    client: tokenless,
    loading: 'early',
    check: ({ form: { activationCode } }) => requireFields([[activationCode, 'missingCode']]),
    call: (api, { form: { activationCode, phone } }) => api.signUpStep2({ activationCode, phone_number: phone }),
    test: (reply) => reply?.status === 1 && isPresent(text(reply.auth_token)) && isPresent(reply.result),
    map: async (reply, { dispatch, input: { realtime } }) => {
      startSession();
      const token = shownText(reply.auth_token);
      const result = memberRecordOf(reply.result) ?? {};
      await identifyToChat(result, true);
      await setStatus(dispatch, 'loading', false);
      startFollowUps(token, [
        () => getAllFilterOptions(dispatch, token),
        () => getAuthUserData(token, dispatch),
        () => pushTo(result, realtime, token),
        () => dispatchAsync(dispatch, getCountryLists(token)),
      ]);
      const action = userDetailsUpdate({ data: result, authToken: token, skipIntro: true });
      dispatch(action);
      return action;
    },
    fail: 'loud',
  } satisfies Rule<SignIn<SignUpStep2Form>, UserDetailsUpdateAction>,

  /** Sends the activation code again; the server's message is shown as a success. */
  resendCode: {
    client: tokenless,
    loading: 'call',
    loaded: 'tested',
    call: (api, body) => api.resendActivationCode(body),
    test: successTests.status1,
    map: async (reply, { dispatch }) => {
      await setStatus(dispatch, 'success', reply.message);
      return reply.message;
    },
    fail: 'loud',
  } satisfies Rule<object, string | undefined>,

  /** Password recovery step 1: the phone number; the server sends a code by SMS. */
  resetPasswordStep1: {
    client: tokenless,
    loading: 'early',
    loaded: 'end',
    check: ({ loginPhone }) => requireFields([[loginPhone, 'missingPhone']]),
    call: (api, { loginPhone }) => api.resetPasswordStep1(loginPhone),
    test: (reply) => reply?.status === 1 && isPresent(reply.activation_code) && isPresent(reply.user_id),
    map: (reply, { dispatch, input: { loginPhone } }) => {
      const action = userPwReset({
        phone: loginPhone,
        userId: scalar(reply.user_id),
        token: scalar(reply.activation_code),
      });
      dispatch(action);
      return action;
    },
    fail: 'reporting',
  } satisfies Rule<LoginStep1Form, UserPwResetAction>,

  /** Password recovery step 2: the typed code and the new password; the member record goes back to signed out. */
  resetPasswordStep2: {
    client: tokenless,
    loading: 'early',
    loaded: 'end',
    check: (form) => {
      requireFields([
        [form.userId, 'missingUserId'],
        [form.passwordResetToken, 'missingCode'],
        [form.password, 'missingPassword'],
        [form.password2, 'missingPassword'],
      ]);
      if (form.password !== form.password2) throw failure('passwordsDontMatch');
    },
    call: (api, form) => api.resetPasswordStep2(form.userId, form.password, form.passwordResetToken),
    test: successTests.status1,
    map: (_reply, { dispatch }) => {
      const action: Plain = { type: USER_RESET };
      dispatch(action);
      return action;
    },
    fail: 'reporting',
  } satisfies Rule<ResetPasswordStep2Form, Plain>,

  /** The chat service's carousel ids. */
  getCarousalID: {
    client: tokenless,
    call: (api) => api.getCarousals(),
    test: withResult(successTests.status1, isPresent),
    map: (reply, { dispatch }) => {
      const action: CarousalAction = { type: CAROUSAL_IDS, data: jsonList(reply.result) ?? [] };
      dispatch(action);
      return action;
    },
    fail: 'reporting',
  } satisfies Rule<undefined, CarousalAction>,
};

const guest =
  <In, Out>(rule: Rule<In, Out>) =>
  (input: In): AsyncAction<Out> =>
  (dispatch) =>
    runAction(rule, dispatch, null, input);

const signIn =
  <Form, Out>(rule: Rule<SignIn<Form>, Out>) =>
  (form: Form, realtime?: RealtimeClient | null): AsyncAction<Out> =>
  (dispatch) =>
    runAction(rule, dispatch, null, { form, realtime });

export const loginStep1 = guest(rules.loginStep1);
export const loginStep2 = signIn(rules.loginStep2);
export const signUpStep1 = guest(rules.signUpStep1);
export const signUpStep2 = signIn(rules.signUpStep2);
export const resendCode = guest(rules.resendCode);
export const resetPasswordStep1 = guest(rules.resetPasswordStep1);
export const resetPasswordStep2 = guest(rules.resetPasswordStep2);
export const getCarousalID = (): AsyncAction<CarousalAction> => guest(rules.getCarousalID)(undefined);

// The five slices that logout always reset, then those that hold the signed-out member's own data beyond them, so
// the next person on the device sees none of it. The member record goes last.
const LOGOUT_RESETS: ReadonlyArray<Plain> = [
  { type: CARDS_RESET },
  { type: AVAIL_RESET },
  { type: FILTER_RESET },
  { type: BOOKINGS_RESET },
  { type: VEHICLE_BOOKINGS_RESET },
  { type: MY_OFFERS, data: [] },
  { type: GET_PAYMENT_HISTORY_LIST, data: [], page: 1 },
  { type: ACCIDENT_RESET },
  { type: ACCIDENT_TICKET_RESET },
  { type: CLAIM_LIST, data: [] },
  { type: NEW_INSURANCE_RESET },
  { type: CAB_RIDE_RESET },
  { type: SAVE_MARKET_VEHICLE, data: { vehicle: [] } },
  { type: RESET_VEHICLE_ID },
];

/**
 * Signs the member out on this device: the chat identity out, the device off the member's push channel, the
 * member's slices reset and the status cleared at once; replies to requests sent before are dropped; resolves
 * 1000 ms later. No server call; never fails.
 */
export function logout(): AsyncAction<void> {
  return (dispatch) => {
    // First of all: a reply still on its way to the signed-out member must find nowhere to land.
    endSession();
    dispatch({ type: VEHICLE_RESET });
    chat()
      .logout()
      .catch((error: unknown) => logger.warn('Chat logout failed:', errorText(error, [])));
    void pushNotificationRemove();
    for (const action of LOGOUT_RESETS) dispatch({ ...action });
    void setStatus(dispatch, 'loading', false);
    dispatch({ type: USER_RESET });
    return new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_COMPLETION_MS));
  };
}

/** Forgets the marker of a pending sign-up code. */
export function clearToken(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CLEAR_USER_TOKEN });
    return Promise.resolve();
  };
}
