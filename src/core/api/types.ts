/*
 * Describes the replies read from the app server and the records handed to its operations, with no
 * code that runs. The reply types add fields beside those of `ServerReply`. Except for
 * `raterange`, the fields of the form interfaces are optional and `unknown`: the compiler checks
 * their names in an object literal, but neither their values nor whether they are present.
 */
import type { ServerReply } from '../actionPattern';

/** A record that the caller builds and the operation sends unchanged as the JSON body. */
export type Payload = object;

/** Replies that carry the new auth token beside `result` (login step 2, sign-up step 2, token refresh). */
export type TokenReply<R = unknown> = ServerReply<R> & { auth_token?: string };
export type SignInReply<R = unknown> = TokenReply<R>;

/** Replies of login step 1 and of the password reset's first step. */
export type StepOneReply<R = unknown> = ServerReply<R> & {
  /**
   * These sit beside `result`, not inside it, and need a type check before use because they are
   * `unknown`.
   */
  user_id?: unknown;
  activation_code?: unknown;
  verify_required?: unknown;
};

export interface SignUpForm {
  firstName?: unknown;
  lastName?: unknown;
  middleName?: unknown;
  phone?: unknown;
  email?: unknown;
  password?: unknown;
  photoData?: unknown;
  zip?: unknown;
  city?: unknown;
  state?: unknown;
  address?: unknown;
  address_lat?: unknown;
  address_lng?: unknown;
}

/**
 * The phone number is `contactNumber` here but `phone` in `SignUpForm`, so one form cannot simply
 * be passed on as the other.
 */
export interface ProfileForm {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  photoData?: unknown;
  address?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  dob?: unknown;
  contactNumber?: unknown;
  licenceType?: unknown;
  licenceNumber?: unknown;
  licenceExpDate?: unknown;
  licenceState?: unknown;
  autoRenew?: unknown;
}

export interface PayoutForm {
  businessType?: unknown;
  name?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  address?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  ssNo?: unknown;
}

export interface CardForm {
  cardHolderName?: unknown;
  creditCardNumber?: unknown;
  cvv?: unknown;
  expirationMonth?: unknown;
  expirationYear?: unknown;
  makedefault?: unknown;
  name?: unknown;
  address?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
  country?: unknown;
}

/** A position for the filter options; sent only when it has both `lat` and `long`. */
export interface MarketPosition {
  /**
   * The longitude is `long` here, `lng` in `VehicleForm` and `address_lng` in `SignUpForm`; a
   * position has to be renamed when it moves between them.
   */
  lat?: unknown;
  long?: unknown;
}

/** The older lease search's selection (the `vehicleFilter` slice's `selected`). */
export interface LeaseFilter {
  range?: unknown;
  cab_type?: unknown;
  make?: unknown;
  model?: unknown;
  latlng?: unknown;
  /**
   * May be absent, null or an array of any length, so a reader has to rule out the first two
   * before indexing. The array is read-only: sort or change a copy.
   */
  raterange?: ReadonlyArray<unknown> | null;
  startdatetime?: unknown;
  enddatetime?: unknown;
  rideshare?: unknown;
  pto?: unknown;
  page?: unknown;
  days?: unknown;
}

/**
 * `LeaseBooking` extends this, so a field added or renamed here changes the booking as well.
 */
export interface LeaseQuote {
  leaseId?: unknown;
  startdatetime?: unknown;
  enddatetime?: unknown;
  ownerId?: unknown;
  pto?: unknown;
  rideshare?: unknown;
  days?: unknown;
  initialFee?: unknown;
  rentalFee?: unknown;
}

export interface LeaseBooking extends LeaseQuote {
  uber_lyft?: unknown;
  user_ip?: unknown;
}

export interface LeaseOffer {
  leaseId?: unknown;
  offer_id?: unknown;
}

export interface VehicleForm {
  id?: unknown;
  cabType?: unknown;
  plateNumber?: unknown;
  make?: unknown;
  model?: unknown;
  color?: unknown;
  year?: unknown;
  vinNo?: unknown;
  rate?: unknown;
  minRent?: unknown;
  registeredName?: unknown;
  regNameExpDate?: unknown;
  transmitionType?: unknown;
  address?: unknown;
  odometer?: unknown;
  lat?: unknown;
  lng?: unknown;
  minRentalPeriod?: unknown;
  maxRentalPeriod?: unknown;
  insuranceCompany?: unknown;
  insurancePolicyNo?: unknown;
  insurancePolicyDate?: unknown;
  insurancePolicyExpDate?: unknown;
  stateInspExpDate?: unknown;
  allowedMiles?: unknown;
  sharingAllowed?: unknown;
}

export interface AvailabilityForm {
  id?: unknown;
  dateRangeStart?: unknown;
  dateRangeEnd?: unknown;
}

export interface UnavailabilityPeriod {
  id?: unknown;
  startDate?: unknown;
  endDate?: unknown;
}

/**
 * All fields are optional and `id` is shared, so the compiler also accepts a variable of type
 * `UnavailabilityPeriod` here, leaving `date` unset.
 */
export interface UnavailabilityDay {
  id?: unknown;
  date?: unknown;
}
