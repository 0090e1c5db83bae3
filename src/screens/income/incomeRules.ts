import { appColors } from '@/components/theme';
import type { SignUpChainParams } from '@/navigation/params/account';
import type { RouteTarget } from '@/navigation/routeParams';
import type { SaveCarState } from '@/reducers/marketplace';
import { fixedCommon } from '@/i18n/fixed/common';
import type { Sent } from '@/reducers/member';

/** A status flag of the member record as the server sent it. */
export type MemberFlag = Sent | undefined;

// The rules of the income screens, as plain functions.

/** The texts of the income screens. */
export const INCOME_TEXTS = {
  incomeIntro: 'To find the most appropriate rate plan, please put your estimated monthly net income:',
  enterIncome: 'Enter Income',
  proceed: 'Proceed',
  doLater: 'Do Later',
  ok: 'OK',
  prequalifyIntro:
    'Browse cars and prequalify to book by stating your income. Prove your income and verify your information before picking up your vehicle.',
  updateStatedIncome: 'Update Stated Income',
  verifyIncomeAmount: 'Verify Income Amount',
  linkPaymentSource: 'Link Your Payment Source',
  alertTitle: 'Alert',
  residencyIntro:
    'Please list your GARAGING address and upload a recent utility bill or lease agreement as proof that you live here',
  fillAllFields: 'Please fill out all fields',
  uploadProof: 'Please upload either an image or a document',
} as const;

/** What a failure without text shows. */
export const NO_TEXT = fixedCommon.sorryAnErrorOccurred;

/** "Update Stated Income" is done only when the flag is the number 1 (the text "1" is not). */
export const statedIncomeDone = (flag: MemberFlag): boolean => flag === 1;

/** "Verify Income Amount" is done when the flag is true or the number 1. */
export const bankDataDone = (flag: MemberFlag): boolean => flag === true || flag === 1;

/** "Link Your Payment Source" is done when the flag is set: neither 0, empty nor absent. */
export const paymentSourceDone = (flag: MemberFlag): boolean =>
  flag !== 0 && flag !== '' && flag !== null && flag !== undefined;

/** The colour of a status button. */
export const doneColor = (done: boolean): string => (done ? appColors.green_color : appColors.primary_color);

/** Where the sign-up chain's income step leads, after a save and on "Do Later". */
export function signUpReturnTarget(
  { fromSummaryPage, isFeatured }: SignUpChainParams,
  storedVehicle: SaveCarState['vehicle'] | undefined,
): Extract<RouteTarget, { route: 'vehicleSearchFilterCarType' | 'featuredVehicleMarket' | 'marketvehicleView' }> {
  if (!fromSummaryPage) return { route: 'vehicleSearchFilterCarType', params: undefined };
  // The featured page that began the sign-up lies beneath and keeps its vehicle, so no identifiers go with it.
  if (isFeatured) return { route: 'featuredVehicleMarket', params: { financing: 'pto' } };
  return { route: 'marketvehicleView', params: { vehicle: storedVehicle } };
}

/** A proof of residency ready to send: the data and the format the upload names. */
export interface ResidencyProof {
  data: string;
  format: string;
}

const DOCUMENT_FORMATS = new Set(['pdf', 'doc', 'docx']);

/**
 * The proof a pick makes: a photo goes as "jpg"; a pdf, doc or docx document (any letter case) with its extension
 * as picked; anything else is no proof, so it is never sent.
 */
export function proofFromPick(
  field: 'photoData' | 'documentData',
  data: string,
  extension?: string,
): ResidencyProof | null {
  if (!data) return null;
  if (field === 'photoData') return { data, format: 'jpg' };
  const format = extension ?? '';
  return DOCUMENT_FORMATS.has(format.toLowerCase()) ? { data, format } : null;
}

/** The residency form. */
export interface ResidencyForm {
  address1: string;
  address2: string;
  city: string;
  zipCode: string;
  state: string;
}

/** The first check that fails, in order, or null when the form and the proof may go. */
export function residencyCheck(form: ResidencyForm, proof: ResidencyProof | null): string | null {
  if (!form.address1 || !form.city || !form.zipCode || !form.state) return INCOME_TEXTS.fillAllFields;
  if (!proof) return INCOME_TEXTS.uploadProof;
  return null;
}
