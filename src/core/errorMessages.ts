// The validation and failure texts that actions and screens quote by key. The accident-report keys are the
// field names of that form, so its validation can look a text up by the first empty field.
import { tokenMessages } from './tokenMessages';

/**
 * The order of entries matters, because a later key replaces an earlier one of the same name. A
 * token message named `default`, `timeout` or `invalidJson` would override the text above the
 * spread, while any key written below the spread would override the token message. Equal texts
 * under different keys are separate entries, so changing `missingAvailStartTime` leaves
 * `missingAvailDateRangeStart` as it was. The accident-report keys must match the form's field
 * names letter for letter, `other_party_driveradress` included: a key renamed on one side only no
 * longer finds its text. `as const` makes the entries read-only for the type checker but does not
 * freeze the object at run time.
 */
export const errorMessages = {
  // General
  default: 'Hmm, an unknown error occured',
  timeout: 'Server Timed Out. Check your internet connection',
  invalidJson: 'Response returned is not valid JSON',

  // Sign-in, account and documents (the sign-in guard's own texts, with the cards' and vehicles', come first)
  ...tokenMessages,
  missingPhone: 'Phone number is missing',
  missingUserId: 'User ID is missing',
  missingCode: 'Verification code is missing',
  missingPassword: 'Password is missing',
  memberExists: 'Member already exists',
  missingFirstName: 'First name is missing',
  missingLastName: 'Last name is missing',
  missingDocType: 'Document type missing',
  missingDocImage: 'Please select an image',
  missingEmail: 'Email is missing',
  passwordsDontMatch: 'Passwords do not match',
  missingProfilePhoto: 'Please Upload Profile Photo',

  // Bank and payout account
  missingBankDetails: 'Please update your bank account details to receive future earnings from renting your vehicle.',
  missingBankName: 'Bank Name is missing',
  missingAccountNo: 'Bank Account Number is missing',
  missingRoutingNo: 'Bank Routing Number is missing',
  missingSsNo: 'Social Security Number is missing',
  missingBusinessType: 'Account Type is missing',
  missingEinNo: 'EIN Number is missing',

  // Cards and addresses
  missingCardId: 'Card ID is missing',
  missingCardType: 'Card Type is missing',
  missingCreditCardHolderName: 'Card Holder Name is missing',
  missingCreditCardNumber: 'Card Number is missing',
  missingCvv: 'Card CVV is missing',
  missingExpiration: 'Card Expiration is missing',
  missingName: 'Name is missing',
  missingAddress: 'Address is missing',
  missingCity: 'City is missing',
  missingState: 'State is missing',
  missingZip: 'ZIP is missing',
  missingCountry: 'Country is missing',

  // Vehicles
  vehicles404: 'Vehicle not found',
  missingCabType: "Sorry, we don't currently accept this vehicle. Please make another selection.",
  missingVehicleId: 'Vehicle ID is missing',
  missingVehiclePhoto: 'Vehicle Photo is missing',
  missingVehicleName: 'Name is missing',
  missingVehicleNumber: 'Number is missing',
  missingVehicleUniqueId: 'Unique ID is missing',
  missingStatus: 'Status is missing',
  missingPlateNumber: 'Plate Number is missing',
  missingTransmissionType: 'Transmission Type is missing',
  missingMake: 'Make is missing',
  missingModel: 'Model is missing',
  missingColor: 'Color is missing',
  missingYear: 'Year is missing',
  missingVinNo: 'Vin Number is missing',
  missingRate: 'Rate is missing',
  missingMinRent: 'Minimum Daily Rate is missing',
  missingInsuranceCompany: 'Company is missing',
  missingInsurancePolicyNo: 'PolicyNo is missing',
  missingInspectionExpDate: 'Inspection Expiration Date is missing',
  missingStateInspExpDate: 'State Inspection Date is missing',
  missingTlcDiamondNo: 'Diamond Number is missing',
  missingTlcExpDate: 'TLC Expiration Date is missing',
  missingRegisteredName: 'Registered Name is missing',
  missingRegNameExpDate: 'Registration Expiration Date is missing',

  // Availability, leases, bookings and documents
  missingAvailId: 'Lease ID is missing',
  missingAvailVehicleId: 'Vehicle ID is missing',
  missingAvailStartTime: 'Start Date is missing',
  missingAvailEndTime: 'End Date is missing',
  missingAvailDateRangeStart: 'Start Date is missing',
  missingAvailDateRangeEnd: 'End Date is missing',
  missingLeaseId: 'Lease ID is missing',
  missingLeaseStartTime: 'Lease Start Date is missing',
  missingLeaseEndTime: 'Lease End Date is missing',
  missingBookingId: 'Booking ID is missing',
  documentNotFound: 'Document not found',

  // Accident report: keyed by the form's field names
  booking_id: 'Please select a vehicle',
  accident_location: 'Please enter a location',
  other_party_phone: 'Please enter a phone number',
  other_party_driver: 'Please enter driver name',
  other_party_driverlicense: 'Please enter license number',
  other_party_driverlicexpdate: 'Please enter license expiry date',
  other_party_driverlicstate: 'Please enter license state of issue',
  other_party_driveradress: 'Please enter address details',
  other_party_vehi_insurancecompany: 'Please enter insurance company',
  other_party_vehi_insurance: 'Please enter insurance policy',
  other_party_vehi_insuranceexp: 'Please enter Expiry date',
  other_party_vehi_year: 'Please add vehicle year',
  other_party_vehi_make: 'Please add vehicle make',
  other_party_vehi_model: 'Please add vehicle model',
  other_party_vehi_vin: 'Please a vehicle vin',
  other_party_nameaddress: 'Please add owner address',
  other_party_damage_detail: 'Please enter damage details',
  vehicle_damage_description: 'Please enter damage details',
  other_party_injury_details: 'Please describe details',
} as const;

/**
 * Derived from the table, so a new entry extends the union by itself, the spread token messages
 * included. Code that indexes the table with a key of this type fails to compile once that entry
 * is removed or renamed, whereas a plain string passed to `errorMessageFor` shows the loss only at
 * run time, as undefined.
 */
export type ErrorMessageKey = keyof typeof errorMessages;

/** The text under a key that may not be in the table (the accident form looks up by field name). */
export function errorMessageFor(key: string): string | undefined {
  // Only the table's own keys count. Without this test a name such as `toString` would yield the
  // function inherited from Object.prototype, though the signature promises a text or undefined.
  // The check is called through the prototype, so it would keep working even if the table had an
  // entry named `hasOwnProperty`. The cast is sound because it is reached only after the key was
  // found. For example, `accident_location` gives 'Please enter a location', while `no_such_field`
  // gives undefined and not the `default` text, so a caller that wants a fallback has to supply
  // it.
  return Object.prototype.hasOwnProperty.call(errorMessages, key) ? errorMessages[key as ErrorMessageKey] : undefined;
}
