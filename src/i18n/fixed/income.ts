// The English texts of the income screens that no text table translates (see src/i18n/fixedTexts.ts).
export const fixedIncome = {
  ok: 'OK',
  address1: 'Address 1 *',
  address2: 'Address 2',
  city: 'City *',
  zipCode: 'Zip Code *',
  state: 'State',
  selectOne: 'Select one',
  chooseImageOrDocument: 'Choose Image or Document',
  submit: 'Submit',
  submitting: 'Submitting...',
} as const;
