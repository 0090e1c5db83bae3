import type { UnknownAction } from 'redux';
import { type ServerRecord } from './mapping';
import { asSent, isSetNonZero } from '@/core/serverValues';
import { wholeOrZero } from '@/core/amounts';
import { textOf as text } from '@/core/text';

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
  url?: unknown;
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
  token?: unknown;
  verified?: boolean;
};
export type UserRegisterStep1Action = {
  type: typeof USER_REGISTER_STEP_1;
  token?: unknown;
  phone?: string | null;
};
export type UserDetailsUpdateAction = {
  type: typeof USER_DETAILS_UPDATE;
  data?: ServerRecord | null;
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
  token?: unknown;
};
export type UserBankUpdateAction = {
  type: typeof USER_BANK_UPDATE;
  bankName?: unknown;
  accountNo?: unknown;
  routingNo?: unknown;
  ssNo?: unknown;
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

const zeroWhenAbsent = (value: unknown): Sent => asSent(value, 0) as Sent;
const sent = (value: unknown): Sent | undefined => (value === undefined ? undefined : (value as Sent));

/** The change that a member record from the server makes: every field of the record, absent ones included. */
export function memberChangeFromRecord(data: ServerRecord): Partial<MemberState> {
  const change: Partial<Record<keyof MemberState, unknown>> = {
    id: sent(data.id),
    email: sent(data.email),
    photo: sent(data.photo),
    address: sent(data.address),
    dob: sent(data.dob),
    city: sent(data.city),
    state: sent(data.state),
    zip: sent(data.zip),
    bank: sent(data.bank),
    auto_renew: sent(data.auto_renew),
    firstName: sent(data.first_name),
    lastName: sent(data.last_name),
    contactNumber: sent(data.contact_number),
    licenceNumber: sent(data.licence_number),
    licenceType: sent(data.licence_type),
    licenceExpDate: sent(data.licence_exp_date),
    licenceState: sent(data.licence_state),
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
  return change as Partial<MemberState>;
}

/** Applies a change; a field that the change names with no value becomes absent. */
function applyChange(state: MemberState, change: Partial<Record<keyof MemberState, unknown>>): MemberState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as unknown as MemberState;
}

function detailsUpdate(state: MemberState, action: UserDetailsUpdateAction): MemberState {
  const change: Partial<Record<keyof MemberState, unknown>> =
    action.data && typeof action.data === 'object' ? memberChangeFromRecord(action.data) : {};
  for (const key of [
    'skipIntro',
    'authToken',
    'wallet_balance',
    'credit_score_reported',
    'uberlyft_verified',
  ] as const) {
    if (isSetNonZero(action[key])) change[key] = action[key];
  }
  return applyChange(state, change);
}

export function memberReducer(state: MemberState = memberInitialState, action: UnknownAction): MemberState {
  switch (action.type) {
    case USER_LOGIN_STEP_1: {
      const a = action as unknown as UserLoginStep1Action;
      if (!isSetNonZero(a.userId)) return memberInitialState;
      return {
        ...state,
        registrationToken: isSetNonZero(a.token) ? true : (state.registrationToken ?? null),
        userId: a.userId ?? null,
        loginPhone: a.phone ?? null,
        verified: a.verified ?? false,
      };
    }
    case USER_REGISTER_STEP_1: {
      const a = action as unknown as UserRegisterStep1Action;
      if (!isSetNonZero(a.token)) return memberInitialState;
      return { ...state, registrationToken: true, loginPhone: a.phone ?? null };
    }
    case USER_DETAILS_UPDATE:
      return detailsUpdate(state, action as unknown as UserDetailsUpdateAction);
    case UPDATE_INTERCOM_STATUS:
      return { ...state, intercom_logged: Boolean((action as unknown as UpdateIntercomStatusAction).data) };
    case USER_PW_RESET: {
      const a = action as unknown as UserPwResetAction;
      if (!isSetNonZero(a.userId)) return state;
      const next = applyChange(state, {
        userId: a.userId,
        loginPhone: a.phone ?? null,
        passwordResetToken: isSetNonZero(a.token) ? true : undefined,
      });
      return next;
    }
    case USER_RESET:
      return memberInitialState;
    case CLEAR_USER_TOKEN:
      return { ...state, registrationToken: null };
    case USER_BANK_UPDATE: {
      const a = action as unknown as UserBankUpdateAction;
      if (!isSetNonZero(a.bankName)) return state;
      return {
        ...state,
        bankAccount: {
          bankName: text(a.bankName),
          accountNo: text(a.accountNo),
          routingNo: text(a.routingNo),
          ssNo: text(a.ssNo),
        },
      };
    }
    case ADD_BANK_ACCOUNT:
      return { ...state, url: (action as { data?: unknown }).data };
    case UPDATE_LYFT:
      return { ...state, uberlyft_verified: (action as { status?: Sent }).status ?? null };
    default:
      return state;
  }
}
