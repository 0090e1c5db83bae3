import type { Dispatch } from 'redux';
import { expectSuccess, failure, rejectAs, requireFields, type AsyncAction } from '@/core/actionPattern';
import { appConfig } from '@/core/appConfig';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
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
  UPDATE_INTERCOM_STATUS,
  USER_DETAILS_UPDATE,
  USER_LOGIN_STEP_1,
  USER_PW_RESET,
  USER_REGISTER_STEP_1,
  USER_RESET,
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
import { isPresent } from '@/core/serverValues';

export { getCountryLists, getHomeText } from './launchActions';

/** How long logout waits before it resolves, so the screens can settle on the signed-out state. */
export const LOGOUT_COMPLETION_MS = 1000;

let shared: OrvelRestApi | undefined;
// Sign-in, sign-up, recovery and the home texts share one token-less client, built on first use.
const sharedApi = () => (shared ??= new OrvelRestApi());

type Plain = { type: string; [field: string]: unknown };

/** Runs an asynchronous action through the store's dispatch (which has the thunk middleware). */
const dispatchAsync = <T>(dispatch: Dispatch, action: AsyncAction<T>) =>
  (dispatch as unknown as (a: AsyncAction<T>) => Promise<T>)(action);

/** The member record fields that sign-in hands to the chat service. */
interface MemberRecord {
  id?: string | number;
  email?: string;
  contact_number?: string;
  first_name?: string;
  last_name?: string;
  wallet_balance?: unknown;
  credit_score_reported?: unknown;
  [field: string]: unknown;
}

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
  const id = member.id === undefined || member.id === null ? '' : String(member.id);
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
      email: member.email,
      phone: member.contact_number,
      name: `${member.first_name ?? ''} ${member.last_name ?? ''}`,
      ...(atSignUp ? { userId: id } : {}),
      customAttributes: { member_id: id },
    }),
  );
  return loggedIn;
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

/** Login step 1: the phone number as typed. An unverified account keeps its markers and rejects. */
export function loginStep1({ loginPhone }: LoginStep1Form): AsyncAction<void> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      requireFields([[loginPhone, 'missingPhone']]);
      const reply = await sharedApi().loginStep1(loginPhone);
      if (!isPresent(reply?.user_id)) throw reply;
      const verified = reply.status === 1 && reply.verify_required === 1;
      dispatch({
        type: USER_LOGIN_STEP_1,
        phone: loginPhone,
        userId: reply.user_id,
        token: reply.activation_code ?? null,
        verified,
      });
      if (!verified) throw reply;
      await setStatus(dispatch, 'loading', false);
    } catch (failed) {
      return rejectAs(dispatch, failed, 'reporting');
    }
  };
}

export interface LoginStep2Form {
  userId?: string | number | null;
  password?: string;
}

/** Login step 2: the password; on success the chat identity, push channel, loads and the member record. */
export function loginStep2(
  { userId, password }: LoginStep2Form,
  realtime?: RealtimeClient | null,
): AsyncAction<MemberRecord | undefined> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      requireFields([
        [userId, 'missingUserId'],
        [password, 'missingPassword'],
      ]);
      const reply = expectSuccess(
        await sharedApi().loginStep2(userId, password),
        (r) => r?.status === 1 && isPresent(r.auth_token),
      );
      // A new member's session: replies still on their way from before are dropped, the loads below belong to it.
      startSession();
      const token = String(reply.auth_token);
      const result = (reply.result ?? {}) as MemberRecord;
      if (await identifyToChat(result, false)) dispatch({ type: UPDATE_INTERCOM_STATUS, data: true });
      await setStatus(dispatch, 'loading', false);
      startFollowUps(token, [
        () => isPresent(result.id) && pushNotificationConfigure(result.id, realtime, token),
        () => getAuthUserData(token, dispatch),
        () => getAllFilterOptions(dispatch, token),
        () => dispatchAsync(dispatch, getCountryLists(token)),
      ]);
      dispatch({
        type: USER_DETAILS_UPDATE,
        data: reply.result,
        authToken: token,
        wallet_balance: result.wallet_balance,
        credit_score_reported: result.credit_score_reported,
        skipIntro: true,
      });
      return reply.result as MemberRecord | undefined;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'reporting');
    }
  };
}

export type SignUpStep1Form = SignUpForm & { password2?: string | null };

/** Sign-up step 1: the member's details; the server answers by sending an SMS code. */
export function signUpStep1(form: SignUpStep1Form): AsyncAction<Plain> {
  return async (dispatch) => {
    try {
      requireFields([
        [form.firstName, 'missingFirstName'],
        [form.lastName, 'missingLastName'],
        [form.phone, 'missingPhone'],
        [form.email, 'missingEmail'],
        [form.password, 'missingPassword'],
        [form.password2, 'missingPassword'],
      ]);
      if (form.password !== form.password2) throw failure('passwordsDontMatch');
      await setStatus(dispatch, 'loading');
      const reply = await sharedApi().signUpStep1(form);
      await setStatus(dispatch, 'loading', false);
      expectSuccess(reply, (r) => r?.status === 1 && isPresent(r.activation_code));
      const action: Plain = { type: USER_REGISTER_STEP_1, token: reply.activation_code, phone: form.phone };
      dispatch(action);
      return action;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'loud');
    }
  };
}

export interface SignUpStep2Form {
  activationCode?: string;
  phone?: string | null;
}

/** Sign-up step 2: the SMS code; on success the member is signed in as after login. */
export function signUpStep2(
  { activationCode, phone }: SignUpStep2Form,
  realtime?: RealtimeClient | null,
): AsyncAction<Plain> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      requireFields([[activationCode, 'missingCode']]);
      const reply = expectSuccess(
        await sharedApi().signUpStep2({ activationCode, phone_number: phone }),
        (r) => r?.status === 1 && isPresent(r.auth_token) && isPresent(r.result),
      );
      startSession();
      const token = String(reply.auth_token);
      const result = reply.result as MemberRecord;
      await identifyToChat(result, true);
      await setStatus(dispatch, 'loading', false);
      startFollowUps(token, [
        () => getAllFilterOptions(dispatch, token),
        () => getAuthUserData(token, dispatch),
        () => isPresent(result.id) && pushNotificationConfigure(result.id, realtime, token),
        () => dispatchAsync(dispatch, getCountryLists(token)),
      ]);
      const action: Plain = { type: USER_DETAILS_UPDATE, data: result, authToken: token, skipIntro: true };
      dispatch(action);
      return action;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'loud');
    }
  };
}

/** Sends the activation code again; the server's message is shown as a success. */
export function resendCode(body: object): AsyncAction<string | undefined> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      const reply = expectSuccess(await sharedApi().resendActivationCode(body));
      await setStatus(dispatch, 'loading', false);
      await setStatus(dispatch, 'success', reply.message);
      return reply.message;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'loud');
    }
  };
}

/** Password recovery step 1: the phone number; the server sends a code by SMS. */
export function resetPasswordStep1({ loginPhone }: LoginStep1Form): AsyncAction<Plain> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      requireFields([[loginPhone, 'missingPhone']]);
      const reply = expectSuccess(
        await sharedApi().resetPasswordStep1(loginPhone),
        (r) => r?.status === 1 && isPresent(r.activation_code) && isPresent(r.user_id),
      );
      const action: Plain = {
        type: USER_PW_RESET,
        phone: loginPhone,
        userId: reply.user_id,
        token: reply.activation_code,
      };
      dispatch(action);
      await setStatus(dispatch, 'loading', false);
      return action;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'reporting');
    }
  };
}

export interface ResetPasswordStep2Form {
  userId?: string | number | null;
  /** The code the member typed from the SMS. */
  passwordResetToken?: string;
  password?: string;
  password2?: string;
}

/** Password recovery step 2: the typed code and the new password; the member record goes back to signed out. */
export function resetPasswordStep2(form: ResetPasswordStep2Form): AsyncAction<Plain> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      requireFields([
        [form.userId, 'missingUserId'],
        [form.passwordResetToken, 'missingCode'],
        [form.password, 'missingPassword'],
        [form.password2, 'missingPassword'],
      ]);
      if (form.password !== form.password2) throw failure('passwordsDontMatch');
      expectSuccess(await sharedApi().resetPasswordStep2(form.userId, form.password, form.passwordResetToken));
      const action: Plain = { type: USER_RESET };
      dispatch(action);
      await setStatus(dispatch, 'loading', false);
      return action;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'reporting');
    }
  };
}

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

/** The chat service's carousel ids. */
export function getCarousalID(): AsyncAction<Plain> {
  return async (dispatch) => {
    try {
      const reply = expectSuccess(await sharedApi().getCarousals(), (r) => r?.status === 1 && isPresent(r.result));
      const action: Plain = { type: CAROUSAL_IDS, data: reply.result };
      dispatch(action);
      return action;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'reporting');
    }
  };
}

/** Forgets the marker of a pending sign-up code. */
export function clearToken(): AsyncAction<void> {
  return (dispatch) => {
    dispatch({ type: CLEAR_USER_TOKEN });
    return Promise.resolve();
  };
}
