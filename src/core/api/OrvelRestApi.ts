/*
 * Turns calls from the app into server requests: each method fixes a verb and a path, builds a
 * body where one is needed and returns the promise from the inherited `GET` or `POST`. Some
 * operations send no data, some pass the caller's record on as it is, and the rest rename form
 * fields to the server's keys, filling gaps through the small helpers above the class. Those
 * helpers differ in what they send for a missing value, so the choice is part of each endpoint's
 * contract. The methods here store nothing between calls, which leaves the order of multi-step
 * flows to the caller.
 */
import type { ServerReply } from '../actionPattern';
import { LaunchApi } from './launchApi';
import type {
  AvailabilityForm,
  CardForm,
  LeaseBooking,
  LeaseFilter,
  LeaseOffer,
  LeaseQuote,
  MarketPosition,
  Payload,
  PayoutForm,
  ProfileForm,
  SignInReply,
  SignUpForm,
  StepOneReply,
  TokenReply,
  UnavailabilityDay,
  UnavailabilityPeriod,
  VehicleForm,
} from './types';
import { isPresent } from '../serverValues';
import { serverDate } from '../dateLibrary';
import { textOf } from '../text';

/**
 * `R` is the caller's claim about the result. No argument mentions it and nothing here checks the
 * reply against it, so a wrong type argument compiles and surfaces only where the result is used.
 * The default `unknown` makes callers narrow the result before using it.
 */
type Reply<R = unknown> = Promise<ServerReply<R>>;

/**
 * Replaces only null and undefined. A latitude of 0 or a value of false is sent as it is, which
 * `||` would turn into an empty string.
 */
const orEmpty = (value: unknown) => value ?? '';
/**
 * Keeps the key in the body with an explicit null, where a plain undefined would be left out of
 * JSON. A sign-up without a last name therefore sends `last_name: null`.
 */
const orNull = (value: unknown) => value ?? null;
/**
 * A missing filter counts as "any". The null checks come first, so `textOf` only sees real values;
 * the comparison ignores case, so 'Any' and 'aNy' both match.
 */
const isAny = (value: unknown) => value === undefined || value === null || textOf(value).toLowerCase() === 'any';
/**
 * Tells the server "no restriction" with an empty string: 'Any' becomes '', while 'Civic' is
 * returned as given, not lowercased.
 */
const unlessAny = (value: unknown) => (isAny(value) ? '' : value);

/**
 * Terms shared by quoteLease, ptoAgreement and bookLease, so that the same lease is quoted, agreed
 * and booked with identical dates and ids. `serverDate` brings the dates to one form:
 * '2027-03-11T18:05:00' goes out as '2027-03-11 18:05'. The other fields have no default, and
 * `days` is taken from the caller rather than worked out from the dates. A change here alters all
 * three requests.
 */
function leaseTerms(lease: LeaseQuote) {
  return {
    lease_id: lease.leaseId,
    startdatetime: serverDate(lease.startdatetime),
    enddatetime: serverDate(lease.enddatetime),
    owner_id: lease.ownerId,
    pto: lease.pto,
    rideshare: lease.rideshare,
    days: lease.days,
  };
}

export { rememberRefreshedToken } from './launchApi';

/**
 * The app server's client with one operation per endpoint (the token handling and the launch work's calls come
 * from `LaunchApi`). Operations hand the parsed reply back unchanged; what counts as success is the calling
 * action's business.
 */
export class OrvelRestApi extends LaunchApi {
  // Sign-in and member

  refreshToken(): Promise<TokenReply> {
    // Takes no argument because the token travels in the authorization header that the client puts
    // on its requests.
    return this.GET('/refreshToken');
  }
  /**
   * The parameter name is also the key in the body, through shorthand properties. Here and in the
   * other methods with snake_case parameters, renaming a parameter changes what the server
   * receives.
   */
  loginStep1(phone_number: unknown): Promise<StepOneReply> {
    return this.POST('/login', { phone_number });
  }
  loginStep2(user_id: unknown, password: unknown): Promise<SignInReply> {
    return this.POST('/loginadvance', { user_id, password });
  }
  /**
   * Like the other methods that take a `Payload`, this one neither renames fields nor fills gaps:
   * the caller must already use the server's keys.
   */
  resendActivationCode<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/resendActivation', record);
  }
  /**
   * Missing values are treated in three ways: names, contact data, password and photo become null,
   * the zip, city and state become empty strings, and the address with its coordinates is passed
   * on without a default. `fileformat` is 'jpg' even when there is no photo. The photo's key is
   * `photoData` here but `photo_data` in updateProfile, so the two bodies cannot share a builder
   * as they stand.
   */
  signUpStep1<R = unknown>(form: SignUpForm): Promise<ServerReply<R> & { activation_code?: unknown }> {
    return this.POST('/register', {
      first_name: orNull(form.firstName),
      last_name: orNull(form.lastName),
      middle_name: orNull(form.middleName),
      phone_number: orNull(form.phone),
      email: orNull(form.email),
      password: orNull(form.password),
      photoData: orNull(form.photoData),
      fileformat: 'jpg',
      zip: orEmpty(form.zip),
      city: orEmpty(form.city),
      state: orEmpty(form.state),
      address: form.address,
      address_lat: form.address_lat,
      address_lng: form.address_lng,
    });
  }
  signUpStep2(record: Payload): Promise<SignInReply> {
    return this.POST('/verifyAccount', record);
  }
  resetPasswordStep1(phone_number: unknown): Promise<StepOneReply> {
    return this.POST('/forgotPassword', { phone_number });
  }
  /**
   * Method names and paths cross over: this reset step posts to '/updatePassword', while the
   * method called updatePassword posts to '/changePassword'. Here `verify_token` stands in the
   * place of the old password.
   */
  resetPasswordStep2<R = unknown>(user_id: unknown, password: unknown, verify_token: unknown): Reply<R> {
    return this.POST('/updatePassword', { user_id, password, verify_token });
  }
  updatePassword<R = unknown>(old_password: unknown, password: unknown): Reply<R> {
    return this.POST('/changePassword', { old_password, password });
  }
  /**
   * Sends the full set of keys each time, with an empty string for whatever the form lacks. A form
   * holding only `firstName` therefore also sends blank address and licence fields, so callers
   * should fill in the values they mean to keep.
   */
  updateProfile<R = unknown>(profile: ProfileForm): Reply<R> {
    return this.POST('/updateAccountDetails', {
      first_name: orEmpty(profile.firstName),
      last_name: orEmpty(profile.lastName),
      email: orEmpty(profile.email),
      photo_data: orEmpty(profile.photoData),
      fileformat: profile.photoData ? 'jpg' : '',
      address: orEmpty(profile.address),
      city: orEmpty(profile.city),
      state: orEmpty(profile.state),
      zip: orEmpty(profile.zip),
      dob: orEmpty(profile.dob),
      contact_number: orEmpty(profile.contactNumber),
      licence_type: orEmpty(profile.licenceType),
      licence_number: orEmpty(profile.licenceNumber),
      licence_exp_date: orEmpty(profile.licenceExpDate),
      licence_state: orEmpty(profile.licenceState),
      auto_renew: profile.autoRenew ? '1' : '0',
    });
  }
  /**
   * Carries no account id: besides the path, the client's token is all that the request holds to
   * say whose account is meant.
   */
  deleteUserAccount<R = unknown>(): Reply<R> {
    return this.GET('/deleteAccount');
  }
  getCarousals<R = unknown>(): Reply<R> {
    return this.GET('/getIntercomCarousel');
  }
  /**
   * Called without a second argument, so no body goes out. The catalogue test expects none at all
   * for such operations, and an empty object would not match.
   */
  promotionApi<R = unknown>(): Reply<R> {
    return this.POST('/getEmployerPromoWebView');
  }

  // Bank, payout account, licence and documents

  getBankAccount<R = unknown>(): Reply<R> {
    return this.POST('/getMyBankDetails');
  }
  /**
   * All four parameters are `unknown`, so the compiler cannot notice swapped arguments. The order
   * is bank name, account number, routing number, then social security number.
   */
  updateBankAccount<R = unknown>(
    bank_name: unknown,
    account_no: unknown,
    routing_no: unknown,
    ss_no: unknown,
  ): Reply<R> {
    return this.POST('/addMyBankDetails', { bank_name, account_no, routing_no, ss_no });
  }
  addBankAccount<R = unknown>(): Reply<R> {
    return this.GET('/connectBankAccount');
  }
  /**
   * The ten keys are present in each request, with null for what the form lacks. The single number
   * is sent twice: '123456789' in `ssNo` arrives as both `ssn_no` and `ein_no`, whatever the
   * business type is.
   */
  getStripeLink<R = unknown>(form: PayoutForm): Reply<R> {
    return this.POST('/getStripeUrl', {
      business_type: orNull(form.businessType),
      name: orNull(form.name),
      first_name: orNull(form.firstName),
      last_name: orNull(form.lastName),
      address: orNull(form.address),
      city: orNull(form.city),
      state: orNull(form.state),
      zip: orNull(form.zip),
      // The form has one number field: the social security number or the employer identification number.
      ssn_no: orNull(form.ssNo),
      ein_no: orNull(form.ssNo),
    });
  }
  updateLicenseDetails<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/updateLicenseDetails', record);
  }
  addLicenseManually<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/addLicenseDetails', record);
  }
  uploadDocument<R = unknown>(doc_type: unknown, doc_data: unknown, fileformat?: unknown): Reply<R> {
    // `||` rather than `??`, so an empty format falls back to 'jpg' as well as a missing one;
    // 'pdf' stays 'pdf'.
    return this.POST('/uploadDocument', { doc_type, doc_data, fileformat: fileformat || 'jpg' });
  }
  uploadDLImage<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/pushDataToIdology', record);
  }

  // Income, credit and verification

  incomeSourceAPI<R = unknown>(): Reply<R> {
    return this.POST('/linkIncomeSource');
  }
  paystubUpload<R = unknown>(): Reply<R> {
    return this.POST('/uploadPaystub');
  }
  uberLyftAPI<R = unknown>(): Reply<R> {
    return this.POST('/verifyUberLyft');
  }
  requireSsn<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/requestCreditScore', record);
  }
  monthlyIncomeAPI<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/saveMonthlyIncome', record);
  }
  monthlyIncomeAgreement<R = unknown>(): Reply<R> {
    return this.POST('/getMonthlyIncomeAgreement');
  }
  callPlaid<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/plaidtoken', record);
  }
  savePlaidUser<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/savePlaidUser', record);
  }
  getCreditCardHealthInfo<R = unknown>(): Reply<R> {
    return this.GET('/getCreditHealthyInfo');
  }
  getRequestUponPaymentInfo<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getRequestUponPaymentInfo', record);
  }
  getZedurUrl<R = unknown>(): Reply<R> {
    return this.GET('/getZedurUrl');
  }

  // Payment cards

  getMyCards<R = unknown>(): Reply<R> {
    return this.POST('/getMyCards');
  }
  /**
   * Month and year are joined into one text without padding: 7 and 2027 give '7/2027'. The other
   * ten keys are sent as null when the form has no value, `makedefault` included.
   */
  addCard<R = unknown>(card: CardForm): Reply<R> {
    return this.POST('/addMyCard', {
      card_holder_name: orNull(card.cardHolderName),
      credit_card_number: orNull(card.creditCardNumber),
      cvv: orNull(card.cvv),
      expiration: `${textOf(card.expirationMonth)}/${textOf(card.expirationYear)}`,
      makedefault: orNull(card.makedefault),
      name: orNull(card.name),
      address: orNull(card.address),
      city: orNull(card.city),
      state: orNull(card.state),
      zip: orNull(card.zip),
      country: orNull(card.country),
    });
  }
  /**
   * Expects the bare id, whereas deleteCard takes the card object and reads its `id`. The keys
   * differ too: the same 44 goes out as `user_cc_token_id` here and as `card_id` there.
   */
  defaultCard<R = unknown>(user_cc_token_id: unknown): Reply<R> {
    return this.POST('/makeMyCardDefault', { user_cc_token_id });
  }
  deleteCard<R = unknown>(card: { id?: unknown }): Reply<R> {
    return this.POST('/deleteMyCard', { card_id: card.id });
  }

  // Rewards and help

  inviteFriends<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/inviteFriend', record);
  }
  getWalletTermsUrl<R = unknown>(): Reply<R> {
    return this.POST('/getWalletTermText');
  }
  acceptWallet<R = unknown>(): Reply<R> {
    return this.POST('/acceptWalletTerm');
  }
  getCoupon<R = unknown>(): Reply<R> {
    return this.POST('/getCouponTerms');
  }
  acceptCoupon<R = unknown>(): Reply<R> {
    return this.POST('/acceptCouponTerms');
  }
  applyCoupon<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/applyCoupon', record);
  }
  getFaq<R = unknown>(): Reply<R> {
    return this.GET('/faq');
  }

  // Marketplace: search, vehicle, quote and booking

  getVehicleMarketFilterOptions<R = unknown>(position?: MarketPosition | null): Reply<R> {
    // A position counts only when both coordinates are there. { lat: 40.7 } alone is treated like
    // no position, and the request then goes out without a body instead of with half a location.
    const located = position && isPresent(position.lat) && isPresent(position.long);
    return this.POST('/getVehicleFilters', located ? position : undefined);
  }
  getAvailableMarketLeases<R = unknown>(search: Payload): Reply<R> {
    return this.POST('/searchVehicles', search);
  }
  getPreAuthVehicles<R = unknown>(search: Payload): Reply<R> {
    return this.POST('/searchPreAuthVehicles', search);
  }
  getFeaturedVehicleDetail<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getVehicleDetail', record);
  }
  getChangePlanAPI<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/initiateChangePlan', record);
  }
  /**
   * Posts to a price detail path despite its name, as does bookpreAuthVehicles; the request to
   * '/book' is made by marketVehicleBook.
   */
  bookMarketLeaseNew<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getVehiclePriceDetail', record);
  }
  bookpreAuthVehicles<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getPreAuthVehiclePriceDetail', record);
  }
  quoteLeaseMarket<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getVehicleQuote', record);
  }
  marketVehicleBook<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/book', record);
  }
  customisePayCall<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/bookingPaymentTerms', record);
  }
  customTermsCall<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/bookingPaymentTermsConfirm', record);
  }
  achMarketplaceAgreement<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/achNewAgreement', record);
  }
  /**
   * Not the same endpoint as quoteAgreement further down: this one posts the record as given to
   * '/getQuoteAgreement', the other builds its body from a lease and posts to '/quoteAgreement'.
   * achMarketplaceAgreement and ptoAgreement differ in the same way.
   */
  quoteMarketPlaceAgreement<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getQuoteAgreement', record);
  }
  addVehicleWishList<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/addVehicleToWishlist', record);
  }
  removeVehicleWishList<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/removeWishlistVehicle', record);
  }
  getVehicleWishList<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getWishlistVehicle', record);
  }
  addVehicleIntoWaitlist<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/addVehicleToWaitlist', record);
  }
  marketLead<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/createMarketplaceLead', record);
  }
  getSignature<R = unknown>(): Reply<R> {
    return this.GET('/getMySignature');
  }
  searchVin<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/vehicleAutocomplete', record);
  }

  // Offers

  getOffers<R = unknown>(): Reply<R> {
    return this.POST('/getMyOffers');
  }
  offerQuotes<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getOfferQuote', record);
  }
  acceptVehicleOffers<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/acceptOffer', record);
  }

  // Older lease path

  getVehicleFilterOptions<R = unknown>(): Reply<R> {
    // Easily confused with getVehicleMarketFilterOptions, which posts to '/getVehicleFilters' and
    // can send a position. This one is a GET and takes nothing.
    return this.GET('/getRenterVehicleFilters');
  }
  /**
   * `token` only chooses between the signed-in path and the one for use before login; the
   * authorization header comes from the client itself. The default for `filter` applies to
   * undefined, not to null, which would throw at the first property read.
   */
  getAvailableLeases<R = unknown>(token: string | null | undefined, filter: LeaseFilter = {}): Reply<R> {
    // Anything but an array counts as no rate limit. [10, 50] is joined to '10-50' below, and an
    // empty list gives an empty string.
    const rates = Array.isArray(filter.raterange) ? filter.raterange : [];
    // Defaults are set with `??`, so an explicit value such as page 2 or range '50' is kept with
    // its type. A filter of { make: 'Any', model: 'Civic' } sends an empty make, model 'Civic',
    // range 10, page 1 and `pto` false. `days` has no default and stays undefined when the filter
    // lacks it.
    return this.POST(token ? '/findAvailableLease' : '/preloginfindAvailableLease', {
      range: filter.range ?? 10,
      cab_type: unlessAny(filter.cab_type),
      make: unlessAny(filter.make),
      model: unlessAny(filter.model),
      latlng: orEmpty(filter.latlng),
      raterange: rates.join('-'),
      startdatetime: serverDate(filter.startdatetime),
      enddatetime: serverDate(filter.enddatetime),
      rideshare: orEmpty(filter.rideshare),
      pto: filter.pto ?? false,
      page: filter.page ?? 1,
      days: filter.days,
    });
  }
  /**
   * Chooses the path by token as getAvailableLeases does, but sends the record unchanged on both
   * paths.
   */
  getLease<R = unknown>(token: string | null | undefined, record: Payload): Reply<R> {
    return this.POST(token ? '/getLeaseDetail' : '/prelogingetLeaseDetail', record);
  }
  quoteLease<R = unknown>(lease: LeaseQuote): Reply<R> {
    return this.POST('/quoteLease', {
      ...leaseTerms(lease),
      initial_fee_options: lease.initialFee,
      rental_options: lease.rentalFee,
    });
  }
  /**
   * Builds the same body as quoteLease and differs only in the path. A field added to one most
   * likely belongs in the other, or the agreement would cover different terms from the quote.
   */
  ptoAgreement<R = unknown>(lease: LeaseQuote): Reply<R> {
    return this.POST('/achAgreement', {
      ...leaseTerms(lease),
      initial_fee_options: lease.initialFee,
      rental_options: lease.rentalFee,
    });
  }
  /**
   * Sends two ids and none of the shared lease terms. The input mixes styles, `leaseId` but
   * `offer_id`, and a value under another spelling would not be picked up.
   */
  quoteAgreement<R = unknown>(lease: LeaseOffer): Reply<R> {
    return this.POST('/quoteAgreement', { lease_id: lease.leaseId, offer_id: lease.offer_id });
  }
  /**
   * The quoted terms and fee choices plus `uber_lyft` and `user_ip`, which the caller must supply;
   * neither gets a default.
   */
  bookLease<R = unknown>(lease: LeaseBooking): Reply<R> {
    return this.POST('/bookLease', {
      ...leaseTerms(lease),
      uber_lyft: lease.uber_lyft,
      user_ip: lease.user_ip,
      initial_fee_options: lease.initialFee,
      rental_options: lease.rentalFee,
    });
  }

  // Renter bookings and their payments

  getMyActiveLeases<R = unknown>(): Reply<R> {
    return this.GET('/getMyActiveLease');
  }
  /**
   * Page 1 is used when the argument is left out; an explicit null is sent as null. The same holds
   * for the other methods with a default page.
   */
  getMyPastLeases<R = unknown>(page: unknown = 1): Reply<R> {
    return this.POST('/getMyLeaseHistories', { page });
  }
  getMyPendingLeases<R = unknown>(page: unknown = 1): Reply<R> {
    return this.POST('/getMyPendingBooking', { page });
  }
  getPendingVehicleDetails<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getPendingBookingDetails', record);
  }
  /** The booking named in the record; without a record none is sent and the server chooses from the token. */
  getActiveVehicleDetails<R = unknown>(record?: Payload): Reply<R> {
    return record ? this.POST('/getActiveBookingDetail', record) : this.POST('/getActiveBookingDetail');
  }
  getPastVehicleDetails<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getPastBookingDetail', record);
  }
  cancelActiveLease<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/cancelbookedLease', record);
  }
  startActiveLease<R = unknown>(booking_id: unknown): Reply<R> {
    return this.POST('/startbookedLease', { booking_id });
  }
  /**
   * Shares '/completebookedLease' with extendActiveOrder. Only the body separates the two, so a
   * record holding nothing but `booking_id`, passed to extendActiveOrder, would produce this very
   * request.
   */
  stopActiveLease<R = unknown>(booking_id: unknown): Reply<R> {
    return this.POST('/completebookedLease', { booking_id });
  }
  extendActiveOrder<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/completebookedLease', record);
  }
  retryPendingPayment<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/retryPendingPayment', record);
  }
  requestAdvanceApi<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/requestAdvancePayment', record);
  }
  advancePayment<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/makeAdvancePayment', record);
  }
  scheduledPayment<R = unknown>(booking_id: unknown): Reply<R> {
    return this.POST('/getSchedulePayment', { booking_id });
  }
  /**
   * The names are shifted by one step: fetchExtension posts to '/requestExtension', and
   * requestExtension posts to '/processExtension'. Go by the path when choosing between them.
   */
  fetchExtension<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/requestExtension', record);
  }
  requestExtension<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/processExtension', record);
  }
  inspectionToolUrl<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/myVehicleInspection', record);
  }
  getRavinUrl<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getRavinScan', record);
  }
  /**
   * Has no default page, unlike the lease lists, so the caller must pass one.
   */
  getMyPaymentHistory<R = unknown>(page: unknown): Reply<R> {
    return this.POST('/getMyTransactions', { page });
  }

  // Vehicle documents

  getLeaseInsuranceDocs<R = unknown>(booking_id: unknown): Reply<R> {
    // Takes the bare booking id and wraps it, while the registration, inspection and rental
    // document calls expect a ready record.
    return this.POST('/getinsurancetoken', { booking_id });
  }
  getRegistrationsDocs<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getVehicleRegistration', record);
  }
  getInspectionDocs<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getVehicleInspection', record);
  }
  getRentalDocs<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getAgreement', record);
  }
  /** The server finds the card from the token: the record is not sent. */
  getMaintenanceDocs<R = unknown>(_record?: Payload): Reply<R> {
    return this.GET('/getCMMCard');
  }
  getSampleRegistrationDoc<R = unknown>(): Reply<R> {
    return this.GET('/getSampleRegistrationDoc');
  }
  getSampleInsuranceDoc<R = unknown>(): Reply<R> {
    return this.GET('/getSampleInsurance');
  }
  getSampleInspectionDoc<R = unknown>(): Reply<R> {
    // The double n is part of the path that the catalogue test expects. The same goes for other
    // unusual spellings in paths and body keys, such as '/getActiveNonReviwedBooking' and
    // `transmition_type`: they are matched literally, so tidying them changes the request.
    return this.GET('/getSampleInspectionnDoc');
  }

  // Insurance

  acceptInsuranceQuote<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/acceptInsuranceQuote', record);
  }
  getInsuranceDetails<R = unknown>(): Reply<R> {
    return this.GET('/getInsuranceDetails');
  }
  uploadInsuranceDetails<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/updateInsuranceDetails', record);
  }
  myInsuranceAPI<R = unknown>(): Reply<R> {
    return this.GET('/insurance/payer_tokens/initiate');
  }

  // Accidents, maintenance and claims

  submitAccidentDetails<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/addAccidentalIssue', record);
  }
  uploadAccidentRelatedImages<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/uploadSupportIssueImage', record);
  }
  submitReportMaintenance<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/addMechanicalIssue', record);
  }
  pullMyAccidentalIssueUser<R = unknown>(): Reply<R> {
    return this.GET('/pullMyAccidentalIssue');
  }
  pullMyAccidentalIssueDetailRecord<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/pullAccidentalIssueDetail', record);
  }
  /**
   * Makes the same request as pullMyAccidentalIssueUser; a change to the path has to be made in
   * both.
   */
  claimList<R = unknown>(): Reply<R> {
    return this.GET('/pullMyAccidentalIssue');
  }
  submitClaim<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/saveAccidentalIssueClaim', record);
  }

  // Rides

  findNearbyCars<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/findUberCars', record);
  }
  bookCarRide<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/bookUberCar', record);
  }
  uberList<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getUberBookings', record);
  }
  bookedUberDetail<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getUberBookingDetail', record);
  }
  cancelUber<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/cancelUberCar', record);
  }
  sendTextToCabDriver<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/sendTextUberDriver', record);
  }
  getEVStationList<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/getEvStation', record);
  }

  // Owner vehicles and availability

  getMyVehicles<R = unknown>(): Reply<R> {
    return this.GET('/getMyVehicleList');
  }
  getVehicleOptions<R = unknown>(): Reply<R> {
    return this.GET('/getCabNameList');
  }
  /**
   * All 26 keys are sent, with an empty string for each value the form lacks, `id` included.
   * Numbers such as a rate of 0 survive because only null and undefined are replaced. Dates go out
   * as typed, without the `serverDate` step that leases get. `sharing_allowed` is the text '1' or
   * '0', chosen by truthiness.
   */
  addVehicle<R = unknown>(vehicle: VehicleForm): Reply<R> {
    return this.POST('/addVehicle', {
      id: orEmpty(vehicle.id),
      cab_type: orEmpty(vehicle.cabType),
      plate_number: orEmpty(vehicle.plateNumber),
      make: orEmpty(vehicle.make),
      model: orEmpty(vehicle.model),
      color: orEmpty(vehicle.color),
      year: orEmpty(vehicle.year),
      vin_no: orEmpty(vehicle.vinNo),
      rate: orEmpty(vehicle.rate),
      min_rent: orEmpty(vehicle.minRent),
      registered_name: orEmpty(vehicle.registeredName),
      reg_name_exp_date: orEmpty(vehicle.regNameExpDate),
      transmition_type: orEmpty(vehicle.transmitionType),
      address: orEmpty(vehicle.address),
      odometer: orEmpty(vehicle.odometer),
      lat: orEmpty(vehicle.lat),
      lng: orEmpty(vehicle.lng),
      min_rental_period: orEmpty(vehicle.minRentalPeriod),
      max_rental_period: orEmpty(vehicle.maxRentalPeriod),
      insurance_company: orEmpty(vehicle.insuranceCompany),
      insurance_policy_no: orEmpty(vehicle.insurancePolicyNo),
      insurance_policy_date: orEmpty(vehicle.insurancePolicyDate),
      insurance_policy_exp_date: orEmpty(vehicle.insurancePolicyExpDate),
      state_insp_exp_date: orEmpty(vehicle.stateInspExpDate),
      allowed_miles: orEmpty(vehicle.allowedMiles),
      sharing_allowed: vehicle.sharingAllowed ? '1' : '0',
    });
  }
  deleteVehicle<R = unknown>(vehicle_id: unknown): Reply<R> {
    return this.POST('/removeVehicle', { vehicle_id });
  }
  vinLookup<R = unknown>(vin: unknown): Reply<R> {
    return this.POST('/checkVinDetails', { vin });
  }
  /**
   * The format is fixed, so the caller must supply JPEG data; there is no parameter to announce
   * another type.
   */
  addVehicleImage<R = unknown>(vehicle_id: unknown, image_data: unknown): Reply<R> {
    return this.POST('/addVehicleImage', { vehicle_id, fileformat: 'jpg', image_data });
  }
  deleteVehicleImage<R = unknown>(vehicle_id: unknown, image_id: unknown): Reply<R> {
    return this.POST('/removeVehicleImage', { vehicle_id, image_id });
  }
  /**
   * Availability is called a lease in these paths: this reads '/getVehicleLeases' and
   * addVehicleAvail posts to '/createVehicleLease'. The similar '/getMyVehicleLeases' serves the
   * owner's booking lists instead.
   */
  getMyVehicleAvail<R = unknown>(vehicle_id: unknown): Reply<R> {
    return this.POST('/getVehicleLeases', { vehicle_id });
  }
  /**
   * The range keys keep their camelCase on the wire, unlike `start_date` and `end_date` in
   * addVehicleUnAvail. `details` is a constant text that callers cannot change.
   */
  addVehicleAvail<R = unknown>(availability: AvailabilityForm): Reply<R> {
    return this.POST('/createVehicleLease', {
      vehicle_id: orEmpty(availability.id),
      details: 'Added from App',
      dateRangeStart: orEmpty(availability.dateRangeStart),
      dateRangeEnd: orEmpty(availability.dateRangeEnd),
    });
  }
  getMyVehicleUnAvail<R = unknown>(vehicle_id: unknown): Reply<R> {
    return this.POST('/getVehicleUnavailability', { vehicle_id });
  }
  addVehicleUnAvail<R = unknown>(period: UnavailabilityPeriod): Reply<R> {
    return this.POST('/createVehicleUnavailability', {
      vehicle_id: orEmpty(period.id),
      start_date: orEmpty(period.startDate),
      end_date: orEmpty(period.endDate),
    });
  }
  /**
   * Removes by a single date, although addVehicleUnAvail creates a period with a start and an end.
   * A missing id or date is sent as an empty string rather than stopped here.
   */
  deleteVehicleUnAvail<R = unknown>(day: UnavailabilityDay): Reply<R> {
    return this.POST('/removeVehicleUnavailability', { vehicle_id: orEmpty(day.id), date: orEmpty(day.date) });
  }

  // Owner bookings and reviews

  getMyVehiclesBookings<R = unknown>(page: unknown = 1): Reply<R> {
    return this.POST('/getMyVehicleLeases', { page });
  }
  /**
   * Same path as getMyVehiclesBookings; the added `status` is the whole difference, so both lists
   * are paged alike.
   */
  getMyVehiclesBookingsWaitingReview<R = unknown>(page: unknown = 1): Reply<R> {
    return this.POST('/getMyVehicleLeases', { page, status: 'waiting_review' });
  }
  getActiveNonReviewedBookings<R = unknown>(): Reply<R> {
    return this.GET('/getActiveNonReviwedBooking');
  }
  addInitialReview<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/addInitialReview', record);
  }
  /**
   * The owner's way to complete a booking has its own path; stopActiveLease, among the renter's
   * calls, uses '/completebookedLease'.
   */
  completeActiveBookings<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/completebookingByOwner', record);
  }
  /**
   * Nothing from this reply is kept for uploadFinalReviewImage or saveFinalReview, so the caller
   * must carry over whatever their records need.
   */
  initFinalReview<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/initFinalReview', record);
  }
  uploadFinalReviewImage<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/uploadFinaleReviewImage', record);
  }
  saveFinalReview<R = unknown>(record: Payload): Reply<R> {
    return this.POST('/saveFinaleReview', record);
  }
}
