import type { PayoutForm } from '@/core/api/types';
import type { BankForm } from '@/actions/profileActions';
import type { MemberState } from '@/reducers/member';
import { applyMask, payoutNumberMask } from './numberMasks';
import { textOf as text } from '@/core/text';

// The payout form's values and rules, kept apart from the drawing.

type BankRecord = NonNullable<MemberState['bankAccount']>;

export type PayoutMode = 'onboarding' | 'bankDetails';

export interface PayoutValues {
  businessType: string;
  name: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  /** The social security or employer identification number as typed; never taken from a stored record. */
  ssNo: string;
  bankName: string;
  /** What the member typed over a stored number; null while untouched, so the stored one goes out. */
  accountNo: string | null;
  routingNo: string | null;
}

export function initialPayout(member: Partial<MemberState>): PayoutValues {
  const firstName = text(member.firstName);
  const lastName = text(member.lastName);
  return {
    businessType: 'individual',
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    address: text(member.address),
    city: text(member.city),
    state: text(member.state),
    zip: text(member.zip),
    ssNo: '',
    bankName: '',
    accountNo: null,
    routingNo: null,
  };
}

/**
 * The mode a bank record asks for: none keeps the mode; a record without an account and a routing number is
 * still an onboarding, anything else shows the bank details.
 */
export function modeFor(bank: BankRecord | null | undefined, current: PayoutMode): PayoutMode {
  if (!bank) return current;
  return !bank.accountNo && !bank.routingNo ? 'onboarding' : 'bankDetails';
}

/** A new business type re-groups the number already typed by that type's mask. */
export const withBusinessType = (values: PayoutValues, businessType: string): PayoutValues => ({
  ...values,
  businessType,
  ssNo: applyMask(values.ssNo, payoutNumberMask(businessType)),
});

export const withNumber = (values: PayoutValues, typed: string): PayoutValues => ({
  ...values,
  ssNo: applyMask(typed, payoutNumberMask(values.businessType)),
});

export const payoutRequest = (values: PayoutValues): PayoutForm => ({
  businessType: values.businessType,
  name: values.name,
  firstName: values.firstName,
  lastName: values.lastName,
  address: values.address,
  city: values.city,
  state: values.state,
  zip: values.zip,
  ssNo: values.ssNo,
});

/** The bank update: an untouched account or routing field sends the stored number, leading zeros and all. */
export const bankUpdate = (values: PayoutValues, stored: BankRecord | null | undefined): BankForm => ({
  bankName: values.bankName,
  accountNo: values.accountNo ?? text(stored?.accountNo),
  routingNo: values.routingNo ?? text(stored?.routingNo),
  ssNo: values.ssNo,
});
