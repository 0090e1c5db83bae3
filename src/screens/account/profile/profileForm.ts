import type { ProfileForm } from '@/core/api/types';
import type { MemberState } from '@/reducers/member';
import { scannedFormValues, type LicenseDetails } from '@/components/licence/licenseRecord';
import { textOf as asText } from '@/core/text';

/** The profile form's values; every field a text but the auto-renew tick. */
export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
  contactNumber: string;
  photo: string;
  /** A picture taken in this form, as a JPEG data URL; "" when none was. */
  photoData: string;
  dob: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  licenceType: string;
  licenceNumber: string;
  licenceExpDate: string;
  licenceState: string;
  licenseDoc1: string;
  autoRenew: boolean;
  /** Set by a scan only; neither shown nor sent. */
  sex?: string;
}

/** Whether the member record's auto-renew value means on: the server sends the text "1" or the number 1. */
export function autoRenewOn(value: MemberState['auto_renew']): boolean {
  return value === '1' || value === 1 || value === true;
}

/** The form as it opens, read once from the member record. */
export function profileFormFrom(member: Partial<MemberState>): ProfileFormValues {
  return {
    firstName: asText(member.firstName),
    lastName: asText(member.lastName),
    email: asText(member.email),
    contactNumber: asText(member.contactNumber),
    photo: asText(member.photo),
    photoData: '',
    dob: asText(member.dob),
    address: asText(member.address),
    city: asText(member.city),
    state: asText(member.state),
    zip: asText(member.zip),
    licenceType: asText(member.licenceType),
    licenceNumber: asText(member.licenceNumber),
    licenceExpDate: asText(member.licenceExpDate),
    licenceState: asText(member.licenceState),
    licenseDoc1: asText(member.licenseDoc1),
    autoRenew: autoRenewOn(member.auto_renew),
  };
}

/** The form with a scan's profile fields copied over it; a field the scan left empty keeps its value. */
export function withScannedLicence(form: ProfileFormValues, details: LicenseDetails): ProfileFormValues {
  return { ...form, ...scannedFormValues(details) };
}

/** What the save action takes: the whole form, changed or not (the sex stays on the device). */
export function profileUpdate(form: ProfileFormValues): ProfileForm {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    contactNumber: form.contactNumber,
    photoData: form.photoData,
    address: form.address,
    city: form.city,
    state: form.state,
    zip: form.zip,
    dob: form.dob,
    licenceType: form.licenceType,
    licenceNumber: form.licenceNumber,
    licenceExpDate: form.licenceExpDate,
    licenceState: form.licenceState,
    autoRenew: form.autoRenew,
  };
}
