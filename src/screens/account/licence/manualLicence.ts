/** The fields of a typed licence, in the order of the form (and of the checks). */
export const MANUAL_LICENCE_FIELDS = [
  ['first_name', 'First Name', 'First Name is required'],
  ['last_name', 'Last Name', 'Last Name is required'],
  ['sex', 'Gender', 'Gender is required'],
  ['address', 'Street Address', 'Street Address is required'],
  ['city', 'City', 'City is required'],
  ['zip', 'ZipCode', 'Zip Code is required'],
  ['state', 'State', 'State is required'],
  ['license_number', 'Driver’s License Number', 'Driver’s License Number is required'],
  ['license_state', 'Driver’s License State', 'Driver’s License State is required'],
  ['license_exp_date', 'Driver’s License Expiration Date', 'Driver’s License Expiration Date is required'],
  ['dateOfBirth', 'Date of Birth', 'Date of Birth is required'],
] as const;

export type ManualLicenceField = (typeof MANUAL_LICENCE_FIELDS)[number][0];

/** The body of "/addLicenseDetails": the fields in the order the member first set them. */
export type ManualLicenseRecord = Partial<Record<ManualLicenceField, string>>;

/** The message of every empty field, by field; an empty record when the form is complete. */
export function manualLicenceMessages(values: ManualLicenseRecord): Partial<Record<ManualLicenceField, string>> {
  const messages: Partial<Record<ManualLicenceField, string>> = {};
  for (const [field, , message] of MANUAL_LICENCE_FIELDS) {
    const value = values[field];
    if (value === undefined || value === null || value.trim() === '') messages[field] = message;
  }
  return messages;
}
