import { isPresentNotFalse } from '@/core/serverValues';
import type { MemberRecord, MemberState } from '@/reducers/member';
import type { SignUpHandOver } from '@/navigation/params/account';
// The step and hand-over rules of the sign-in screens, as plain functions of the member record and the form.

/** The few member-record fields these screens read (the slice's own type has more). */
export type StepMarks = Partial<
  Pick<MemberState, 'userId' | 'verified' | 'loginPhone' | 'registrationToken' | 'passwordResetToken'>
>;

export type Step = 1 | 2;

/** Login shows its password step once the number is known and verified. */
export const loginStep = (member: StepMarks): Step =>
  isPresentNotFalse(member.userId) && member.verified === true ? 2 : 1;

/** Sign-up shows its code step while a registration is pending. */
export const signUpStep = (member: StepMarks): Step => (isPresentNotFalse(member.registrationToken) ? 2 : 1);

/** Recovery shows its code step while a reset is pending. */
export const recoveryStep = (member: StepMarks): Step => (isPresentNotFalse(member.passwordResetToken) ? 2 : 1);

/** A refusal that means the number has no usable account yet: the member belongs on sign-up. */
export const belongsOnSignUp = (errorText: string | undefined): boolean =>
  typeof errorText === 'string' && (errorText.includes('not verified') || errorText.includes('not registered'));

export interface LoginOrigin {
  fromVehicleSummary?: boolean;
  isFeatured?: boolean;
}

export function signUpHandOver(loginPhone: string, origin: LoginOrigin): SignUpHandOver {
  return {
    loginPhone,
    ...(origin.fromVehicleSummary ? { fromVehicleSummary: true as const } : {}),
    ...(origin.isFeatured ? { isFeatured: true as const } : {}),
  };
}

/**
 * Where a finished login goes: back, unless it was opened from the vehicle list for a member with no licence on
 * file (`is_driver` reads as the whole number 0), who is asked to upload one.
 */
export function afterLogin(
  isFromUponRequest: boolean | undefined,
  record: Pick<MemberRecord, 'is_driver'> | null | undefined,
): 'back' | 'uploadLicense' {
  if (isFromUponRequest !== true) return 'back';
  const driver = record?.is_driver;
  const whole = typeof driver === 'number' ? Math.trunc(driver) : Number.parseInt(String(driver), 10);
  return whole === 0 ? 'uploadLicense' : 'back';
}

/**
 * The number sent with a registration or verification. A number that already carries its dial code (a "+") is
 * sent as it is; any other gets the chosen dial code in front, with no separator. A dial code alone is no number.
 */
export function fullPhone(dialCode: string, number: string): string {
  if (number === '') return '';
  return number.startsWith('+') ? number : `${dialCode}${number}`;
}

export interface SignUpForm {
  photo: string;
  firstName: string;
  lastName: string;
  dialCode: string;
  phone: string;
  email: string;
  password: string;
  password2: string;
  zip: string;
  activationCode: string;
  address_lat: string;
  address_lng: string;
  address: string;
  city: string;
  state: string;
}

/** What a sign-up submission hands to either step's action. */
export interface SignUpRequest {
  firstName: string;
  middleName: null;
  lastName: string;
  phone: string;
  email: string;
  password: string;
  password2: string;
  zip: string;
  activationCode: string;
  /** The photo's data URL; null without a photo, which the registration sends as no value. */
  photoData: string | null;
  address_lat?: string;
  address_lng?: string;
  address?: string;
  state?: string;
  city?: string;
}

/**
 * Builds the request from the form. The code step shows no number field; when the form holds no number there
 * (the app was restarted between the steps), the number recorded at registration is used.
 */
export function signUpRequest(form: SignUpForm, step: Step, recordedPhone: string | null | undefined): SignUpRequest {
  const typed = form.phone !== '' || step === 1 ? form.phone : (recordedPhone ?? '');
  return {
    firstName: form.firstName,
    middleName: null,
    lastName: form.lastName,
    phone: fullPhone(form.dialCode, typed),
    email: form.email,
    password: form.password,
    password2: form.password2,
    zip: form.zip,
    activationCode: form.activationCode,
    photoData: form.photo === '' ? null : form.photo,
    ...(form.address_lat !== ''
      ? {
          address_lat: form.address_lat,
          address_lng: form.address_lng,
          address: form.address,
          state: form.state,
          city: form.city,
        }
      : {}),
  };
}

/** The licence step's parameters after a verification: back to the vehicle page when sign-up came from one. */
export function licenceStepParams(
  handOver: Partial<SignUpHandOver> | undefined,
): { fromSummaryPage: true; isFeatured: boolean | undefined } | undefined {
  return handOver?.fromVehicleSummary ? { fromSummaryPage: true, isFeatured: handOver.isFeatured } : undefined;
}

/**
 * The terms and privacy pages of the company site. The site's address is a setting; the page always loads over
 * HTTPS, except from a loopback address (the stand-in server of a development machine). Without a usable setting
 * there is no page (the empty text).
 */
export function companyPageUrl(siteHost: string, path: '/app-terms' | '/app-privacy-policy'): string {
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(siteHost);
  let host: string;
  try {
    host = new URL(`https://${scheme ? siteHost.slice(scheme[0].length) : siteHost}`).host;
  } catch {
    return '';
  }
  if (host === '') return '';
  const loopback = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host);
  const protocol = loopback && scheme?.[1]?.toLowerCase() === 'http' ? 'http' : 'https';
  return `${protocol}://${host}${path}`;
}
