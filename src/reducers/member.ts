import type { UnknownAction } from 'redux';
import { boolean, json, number, optional, recordOf, scalar, text, type Json } from '@/core/decode/primitives';
import { isSetNonZero } from '@/core/serverValues';
import { wholeOrZero } from '@/core/amounts';

export const USER_LOGIN_STEP_1 = 'USER_LOGIN_STEP_1';
export const USER_REGISTER_STEP_1 = 'USER_REGISTER_STEP_1';
export const USER_DETAILS_UPDATE = 'USER_DETAILS_UPDATE';
export const UPDATE_INTERCOM_STATUS = 'UPDATE_INTERCOM_STATUS';
export const USER_PW_RESET = 'USER_PW_RESET';
export const USER_RESET = 'USER_RESET';
export const CLEAR_USER_TOKEN = 'CLEAR_USER_TOKEN';
export const USER_BANK_UPDATE = 'USER_BANK_UPDATE';
export const ADD_BANK_ACCOUNT = 'ADD_BANK_ACCOUNT';
export const UPDATE_LYFT = 'UPDATE_LYFT';

/** A server value kept as the server sent it (texts, or flags as "1"/"0" or 1/0). */
export type Sent = string | number | boolean | null;

/** The payout bank record: memory only, never part of the saved state. */
export interface BankAccount {
  bankName: string;
  accountNo: string;
  routingNo: string;
  ssNo: string;
}

/**
 * The member record. `registrationToken` and `passwordResetToken` are markers (true) that a code step is due:
 * the codes themselves are never kept, since the member types the code that arrived by SMS.
 */
export interface MemberState {
  authToken: string | null;
  userId: Sent;
  id?: Sent;
  loginPhone: string | null;
  verified: boolean | null;
  registrationToken: true | null;
  passwordResetToken?: true;
  firstName?: Sent;
  lastName?: Sent;
  email?: Sent;
  contactNumber?: Sent;
  dob?: Sent;
  address?: Sent;
  city?: Sent;
  state?: Sent;
  zip?: Sent;
  photo?: Sent;
  licenceNumber?: Sent;
  licenceType?: Sent;
  licenceExpDate?: Sent;
  licenceState?: Sent;
  licenseDoc1?: Sent;
  licenseDoc2?: Sent;
  isDriver?: Sent;
  isRenter?: Sent;
  isOwner?: Sent;
  isPassenger?: Sent;
  income_reported?: Sent;
  paybank_reported?: Sent;
  bank_added?: Sent;
  address_proof?: Sent;
  paystub_reported?: Sent;
  residency_reported?: Sent;
  credit_score_reported?: Sent;
  uberlyft_verified?: Sent;
  auto_renew?: Sent;
  my_insurance_menu?: Sent;
  bank?: Sent;
  wallet_balance?: Sent;
  skipIntro?: Sent;
  intercom_logged: boolean;
  bankAccount?: BankAccount;
  url?: Json;
}

export const memberInitialState: MemberState = {
  authToken: null,
  userId: null,
  id: null,
  loginPhone: null,
  verified: null,
  registrationToken: null,
  firstName: null,
  lastName: null,
  email: null,
  contactNumber: null,
  dob: null,
  address: '',
  city: null,
  state: null,
  zip: null,
  photo: null,
  licenceNumber: null,
  licenceType: null,
  licenceExpDate: null,
  licenceState: null,
  isDriver: null,
  isRenter: null,
  isOwner: null,
  isPassenger: null,
  income_reported: null,
  paybank_reported: null,
  bank_added: null,
  address_proof: null,
  paystub_reported: null,
  residency_reported: null,
  credit_score_reported: null,
  uberlyft_verified: null,
  auto_renew: null,
  my_insurance_menu: null,
  bank: null,
  skipIntro: null,
  intercom_logged: false,
};

export type UserLoginStep1Action = {
  type: typeof USER_LOGIN_STEP_1;
  phone?: string | null;
  userId?: Sent;
  /** The activation code of the reply, if any; only its presence is kept. */
  token?: Sent;
  verified?: boolean;
};
export type UserRegisterStep1Action = {
  type: typeof USER_REGISTER_STEP_1;
  token?: Sent;
  phone?: string | null;
};
export type UserDetailsUpdateAction = {
  type: typeof USER_DETAILS_UPDATE;
  /** The member record, read or as the server sent it: the slice reads it through `memberRecordOf`. */
  data?: MemberRecord | Json | null;
  authToken?: string | null;
  skipIntro?: Sent;
  wallet_balance?: Sent;
  credit_score_reported?: Sent;
  uberlyft_verified?: Sent;
};
export type UpdateIntercomStatusAction = {
  type: typeof UPDATE_INTERCOM_STATUS;
  data: boolean;
};
export type UserPwResetAction = {
  type: typeof USER_PW_RESET;
  phone?: string | null;
  userId?: Sent;
  token?: Sent;
};
export type UserBankUpdateAction = {
  type: typeof USER_BANK_UPDATE;
  bankName?: string;
  accountNo?: string;
  routingNo?: string;
  ssNo?: string;
};

export const userLoginStep1 = (fields: Omit<UserLoginStep1Action, 'type'>): UserLoginStep1Action => ({
  type: USER_LOGIN_STEP_1,
  ...fields,
});
export const userRegisterStep1 = (fields: Omit<UserRegisterStep1Action, 'type'>): UserRegisterStep1Action => ({
  type: USER_REGISTER_STEP_1,
  ...fields,
});
export const userDetailsUpdate = (fields: Omit<UserDetailsUpdateAction, 'type'>): UserDetailsUpdateAction => ({
  type: USER_DETAILS_UPDATE,
  ...fields,
});
export const userPwReset = (fields: Omit<UserPwResetAction, 'type'>): UserPwResetAction => ({
  type: USER_PW_RESET,
  ...fields,
});
export const userReset = () => ({ type: USER_RESET }) as const;
export const clearUserToken = () => ({ type: CLEAR_USER_TOKEN }) as const;
export const userBankUpdate = (fields: Omit<UserBankUpdateAction, 'type'>): UserBankUpdateAction => ({
  type: USER_BANK_UPDATE,
  ...fields,
});

const sent = optional(scalar);
const opaque = json();

/**
 * The member record as the server sends it (login, sign-up, reload, profile change). Each field is a plain value
 * as sent; a list or a record where a plain value belongs reads as absent. The `ss_no` of the server's record is
 * not read: the member record holds no social security number.
 */
export const memberRecordOf = recordOf({
  id: sent,
  email: sent,
  photo: sent,
  address: sent,
  dob: sent,
  city: sent,
  state: sent,
  zip: sent,
  bank: sent,
  auto_renew: sent,
  first_name: sent,
  last_name: sent,
  contact_number: sent,
  licence_number: sent,
  licence_type: sent,
  licence_exp_date: sent,
  licence_state: sent,
  license_doc_1: sent,
  license_doc_2: sent,
  is_renter: sent,
  is_owner: sent,
  is_driver: sent,
  is_passenger: sent,
  income_reported: sent,
  my_insurance_menu: sent,
  paystub_reported: sent,
  residency_reported: sent,
  credit_score_reported: sent,
  bank_added: sent,
  paybank_reported: sent,
  address_proof: sent,
  uberlyft_verified: sent,
  wallet_balance: sent,
});
export type MemberRecord = NonNullable<ReturnType<typeof memberRecordOf>>;

/** A change of the record: a field named with `undefined` becomes absent. */
type MemberChange = { [K in keyof MemberState]?: MemberState[K] | undefined };

const zeroWhenAbsent = (value: Sent | undefined): Sent => (isSetNonZero(value) ? (value as Sent) : 0);

/** The change that a member record from the server makes: every field of the record, absent ones included. */
export function memberChangeFromRecord(data: MemberRecord): MemberChange {
  const change: MemberChange = {
    id: data.id,
    email: data.email,
    photo: data.photo,
    address: data.address,
    dob: data.dob,
    city: data.city,
    state: data.state,
    zip: data.zip,
    bank: data.bank,
    auto_renew: data.auto_renew,
    firstName: data.first_name,
    lastName: data.last_name,
    contactNumber: data.contact_number,
    licenceNumber: data.licence_number,
    licenceType: data.licence_type,
    licenceExpDate: data.licence_exp_date,
    licenceState: data.licence_state,
    isRenter: zeroWhenAbsent(data.is_renter),
    isOwner: zeroWhenAbsent(data.is_owner),
    isDriver: zeroWhenAbsent(data.is_driver),
    isPassenger: zeroWhenAbsent(data.is_passenger),
    income_reported: zeroWhenAbsent(data.income_reported),
    my_insurance_menu: zeroWhenAbsent(data.my_insurance_menu),
    paystub_reported: zeroWhenAbsent(data.paystub_reported),
    residency_reported: zeroWhenAbsent(data.residency_reported),
    credit_score_reported: zeroWhenAbsent(data.credit_score_reported),
    bank_added: zeroWhenAbsent(data.bank_added),
    paybank_reported: zeroWhenAbsent(data.paybank_reported),
    address_proof: zeroWhenAbsent(data.address_proof),
    uberlyft_verified: wholeOrZero(data.uberlyft_verified),
  };
  // The licence images are kept when a record comes without them.
  if (isSetNonZero(data.license_doc_1)) change.licenseDoc1 = data.license_doc_1;
  if (isSetNonZero(data.license_doc_2)) change.licenseDoc2 = data.license_doc_2;
  return change;
}

/** Applies a change; a field that the change names with no value becomes absent. */
function applyChange(state: MemberState, change: MemberChange): MemberState {
  const next: MemberChange = { ...state };
  for (const key of Object.keys(change) as (keyof MemberState)[]) {
    if (change[key] === undefined) delete next[key];
    else (next as Record<string, MemberChange[keyof MemberState]>)[key] = change[key];
  }
  return next as MemberState;
}

/** The plain value an action carries as sent; a record or list reads as absent. */
const sentValue = (value: unknown): Sent | undefined => scalar(value);

function detailsUpdate(state: MemberState, action: UnknownAction): MemberState {
  const data = memberRecordOf(action.data);
  const change: MemberChange = data ? memberChangeFromRecord(data) : {};
  const token = text(action.authToken);
  if (token) change.authToken = token;
  for (const key of ['skipIntro', 'wallet_balance', 'credit_score_reported', 'uberlyft_verified'] as const) {
    const value = sentValue(action[key]);
    if (isSetNonZero(value)) change[key] = value;
  }
  return applyChange(state, change);
}

/** A bank field as text exactly as received (a number keeps its digits); anything else reads as empty. */
const bankText = (value: unknown): string => text(value) ?? (number(value) === undefined ? '' : String(value));

export function memberReducer(state: MemberState = memberInitialState, action: UnknownAction): MemberState {
  switch (action.type) {
    case USER_LOGIN_STEP_1: {
      const userId = sentValue(action.userId);
      if (!isSetNonZero(userId)) return memberInitialState;
      return {
        ...state,
        registrationToken: isSetNonZero(sentValue(action.token)) ? true : (state.registrationToken ?? null),
        userId: userId ?? null,
        loginPhone: text(action.phone) ?? null,
        verified: boolean(action.verified) ?? false,
      };
    }
    case USER_REGISTER_STEP_1:
      if (!isSetNonZero(sentValue(action.token))) return memberInitialState;
      return { ...state, registrationToken: true, loginPhone: text(action.phone) ?? null };
    case USER_DETAILS_UPDATE:
      return detailsUpdate(state, action);
    case UPDATE_INTERCOM_STATUS:
      return { ...state, intercom_logged: action.data === true };
    case USER_PW_RESET: {
      const userId = sentValue(action.userId);
      if (!isSetNonZero(userId)) return state;
      return applyChange(state, {
        userId,
        loginPhone: text(action.phone) ?? null,
        passwordResetToken: isSetNonZero(sentValue(action.token)) ? true : undefined,
      });
    }
    case USER_RESET:
      return memberInitialState;
    case CLEAR_USER_TOKEN:
      return { ...state, registrationToken: null };
    case USER_BANK_UPDATE: {
      const bankName = bankText(action.bankName);
      if (bankName === '') return state;
      return {
        ...state,
        bankAccount: {
          bankName,
          accountNo: bankText(action.accountNo),
          routingNo: bankText(action.routingNo),
          ssNo: bankText(action.ssNo),
        },
      };
    }
    case ADD_BANK_ACCOUNT:
      return applyChange(state, { url: opaque(action.data) });
    case UPDATE_LYFT:
      return { ...state, uberlyft_verified: sentValue(action.status) ?? null };
    default:
      return state;
  }
}
