import { beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../test/apiStandIn';
import { LaunchApi } from './launchApi';
import { OrvelRestApi } from './OrvelRestApi';

/**
 * Verbs a row may name; a row with another verb does not compile.
 */
type Method = 'GET' | 'POST';
/**
 * Both fields are optional because the sending test fills the gaps: a missing `query` is compared
 * as `{}` and a missing `body` as undefined. No row sets `query`, so an operation that starts to
 * add query parameters fails until its row names them.
 */
type Expected = { query?: Record<string, string>; body?: unknown };
/** Operation name, its arguments, then what must reach the server. */
type Row = [name: keyof OrvelRestApi & string, args: unknown[], method: Method, path: string, sent?: Expected];

// Operations that send the caller's record as it is: one row each, with a record naming the operation.
const passThrough: ReadonlyArray<readonly [string, string]> = [
  ['resendActivationCode', '/resendActivation'],
  ['signUpStep2', '/verifyAccount'],
  ['updateLicenseDetails', '/updateLicenseDetails'],
  ['addLicenseManually', '/addLicenseDetails'],
  ['uploadDLImage', '/pushDataToIdology'],
  ['requireSsn', '/requestCreditScore'],
  ['monthlyIncomeAPI', '/saveMonthlyIncome'],
  ['callPlaid', '/plaidtoken'],
  ['savePlaidUser', '/savePlaidUser'],
  ['getRequestUponPaymentInfo', '/getRequestUponPaymentInfo'],
  ['inviteFriends', '/inviteFriend'],
  ['applyCoupon', '/applyCoupon'],
  ['getAvailableMarketLeases', '/searchVehicles'],
  ['getPreAuthVehicles', '/searchPreAuthVehicles'],
  ['getFeaturedVehicleDetail', '/getVehicleDetail'],
  ['getChangePlanAPI', '/initiateChangePlan'],
  ['bookMarketLeaseNew', '/getVehiclePriceDetail'],
  ['bookpreAuthVehicles', '/getPreAuthVehiclePriceDetail'],
  ['quoteLeaseMarket', '/getVehicleQuote'],
  ['marketVehicleBook', '/book'],
  ['customisePayCall', '/bookingPaymentTerms'],
  ['customTermsCall', '/bookingPaymentTermsConfirm'],
  ['achMarketplaceAgreement', '/achNewAgreement'],
  ['quoteMarketPlaceAgreement', '/getQuoteAgreement'],
  ['addVehicleWishList', '/addVehicleToWishlist'],
  ['removeVehicleWishList', '/removeWishlistVehicle'],
  ['getVehicleWishList', '/getWishlistVehicle'],
  ['addVehicleIntoWaitlist', '/addVehicleToWaitlist'],
  ['marketLead', '/createMarketplaceLead'],
  ['searchVin', '/vehicleAutocomplete'],
  ['offerQuotes', '/getOfferQuote'],
  ['acceptVehicleOffers', '/acceptOffer'],
  ['getPendingVehicleDetails', '/getPendingBookingDetails'],
  ['getPastVehicleDetails', '/getPastBookingDetail'],
  ['cancelActiveLease', '/cancelbookedLease'],
  ['extendActiveOrder', '/completebookedLease'],
  ['retryPendingPayment', '/retryPendingPayment'],
  ['requestAdvanceApi', '/requestAdvancePayment'],
  ['advancePayment', '/makeAdvancePayment'],
  ['fetchExtension', '/requestExtension'],
  ['requestExtension', '/processExtension'],
  ['inspectionToolUrl', '/myVehicleInspection'],
  ['getRavinUrl', '/getRavinScan'],
  ['getRegistrationsDocs', '/getVehicleRegistration'],
  ['getInspectionDocs', '/getVehicleInspection'],
  ['getRentalDocs', '/getAgreement'],
  ['acceptInsuranceQuote', '/acceptInsuranceQuote'],
  ['uploadInsuranceDetails', '/updateInsuranceDetails'],
  ['submitAccidentDetails', '/addAccidentalIssue'],
  ['uploadAccidentRelatedImages', '/uploadSupportIssueImage'],
  ['submitReportMaintenance', '/addMechanicalIssue'],
  ['pullMyAccidentalIssueDetailRecord', '/pullAccidentalIssueDetail'],
  ['submitClaim', '/saveAccidentalIssueClaim'],
  ['findNearbyCars', '/findUberCars'],
  ['bookCarRide', '/bookUberCar'],
  ['uberList', '/getUberBookings'],
  ['bookedUberDetail', '/getUberBookingDetail'],
  ['cancelUber', '/cancelUberCar'],
  ['sendTextToCabDriver', '/sendTextUberDriver'],
  ['getEVStationList', '/getEvStation'],
  ['addInitialReview', '/addInitialReview'],
  ['completeActiveBookings', '/completebookingByOwner'],
  ['initFinalReview', '/initFinalReview'],
  ['uploadFinalReviewImage', '/uploadFinaleReviewImage'],
  ['saveFinalReview', '/saveFinaleReview'],
];

// GET operations: no data, whatever argument they take.
const gets: ReadonlyArray<readonly [string, string, unknown[]?]> = [
  ['refreshToken', '/refreshToken'],
  ['getMyDetails', '/getmyaccountDetails'],
  ['deleteUserAccount', '/deleteAccount'],
  ['getTextForHome', '/getHomeScreenText'],
  ['getCarousals', '/getIntercomCarousel'],
  ['getCountryList', '/getCountryCounty'],
  ['addBankAccount', '/connectBankAccount'],
  ['getCreditCardHealthInfo', '/getCreditHealthyInfo'],
  ['getZedurUrl', '/getZedurUrl'],
  ['getFaq', '/faq'],
  ['getSignature', '/getMySignature'],
  ['getVehicleFilterOptions', '/getRenterVehicleFilters'],
  ['getMyActiveLeases', '/getMyActiveLease'],
  ['getMaintenanceDocs', '/getCMMCard', [{ booking_id: 7 }]],
  ['getSampleRegistrationDoc', '/getSampleRegistrationDoc'],
  ['getSampleInsuranceDoc', '/getSampleInsurance'],
  ['getSampleInspectionDoc', '/getSampleInspectionnDoc'],
  ['getInsuranceDetails', '/getInsuranceDetails'],
  ['myInsuranceAPI', '/insurance/payer_tokens/initiate'],
  ['pullMyAccidentalIssueUser', '/pullMyAccidentalIssue'],
  ['claimList', '/pullMyAccidentalIssue'],
  ['getMyVehicles', '/getMyVehicleList'],
  ['getVehicleOptions', '/getCabNameList'],
  ['getActiveNonReviewedBookings', '/getActiveNonReviwedBooking'],
];

// POST operations that send no body.
const emptyPosts: ReadonlyArray<readonly [string, string, unknown[]?]> = [
  ['promotionApi', '/getEmployerPromoWebView'],
  ['getBankAccount', '/getMyBankDetails'],
  ['incomeSourceAPI', '/linkIncomeSource'],
  ['paystubUpload', '/uploadPaystub'],
  ['uberLyftAPI', '/verifyUberLyft'],
  ['monthlyIncomeAgreement', '/getMonthlyIncomeAgreement'],
  ['getMyCards', '/getMyCards'],
  ['getWalletTermsUrl', '/getWalletTermText'],
  ['acceptWallet', '/acceptWalletTerm'],
  ['getCoupon', '/getCouponTerms'],
  ['acceptCoupon', '/acceptCouponTerms'],
  ['getOffers', '/getMyOffers'],
];

/**
 * The two dates have different shapes, so one lease covers two kinds of input. The start is
 * already in the form the server gets and must stay '2027-03-04 09:30'; the end has a `T` and
 * seconds and must arrive as '2027-03-11 18:05'. The pair feeds the lease search directly and the
 * quote, agreement and booking rows through `leaseArg`.
 */
const leaseDates = { startdatetime: '2027-03-04 09:30', enddatetime: '2027-03-11T18:05:00' };
/**
 * What `leaseArg` must become on the wire. The dates are written out by hand rather than computed
 * with the client's date helper, so a change in that helper shows up as a failing row. The rows
 * for quoteLease, ptoAgreement and bookLease spread this object and add their own fields, which
 * holds the three operations to the same seven terms.
 */
const leaseTermsSent = {
  lease_id: 31,
  startdatetime: '2027-03-04 09:30',
  enddatetime: '2027-03-11 18:05',
  owner_id: 8,
  pto: 1,
  rideshare: 0,
  days: 7,
};
/**
 * Caller's form of the same lease, before the client renames its fields: `leaseId` 31 goes out as
 * `lease_id` 31 and `ownerId` 8 as `owner_id` 8. The two fees are different strings, so swapping
 * `initial_fee_options` and `rental_options` would be noticed. `rideshare` is 0 and must arrive as
 * 0, which rules out a default that replaces falsy values.
 */
const leaseArg = {
  leaseId: 31,
  ...leaseDates,
  ownerId: 8,
  pto: 1,
  rideshare: 0,
  days: 7,
  initialFee: 'a',
  rentalFee: 'b',
};

// Operations that shape their arguments into the body themselves.
const shaped: ReadonlyArray<Row> = [
  ['loginStep1', ['5551230001'], 'POST', '/login', { body: { phone_number: '5551230001' } }],
  ['loginStep2', [101, 'pw'], 'POST', '/loginadvance', { body: { user_id: 101, password: 'pw' } }],
  [
    'signUpStep1',
    [{ firstName: 'Ana', phone: '555', photoData: 'data:x', address: '1 Main St', address_lat: 1.5 }],
    'POST',
    '/register',
    {
      body: {
        first_name: 'Ana',
        last_name: null,
        middle_name: null,
        phone_number: '555',
        email: null,
        password: null,
        photoData: 'data:x',
        fileformat: 'jpg',
        zip: '',
        city: '',
        state: '',
        address: '1 Main St',
        address_lat: 1.5,
      },
    },
  ],
  ['resetPasswordStep1', ['555'], 'POST', '/forgotPassword', { body: { phone_number: '555' } }],
  [
    'resetPasswordStep2',
    [101, 'new', 'code'],
    'POST',
    '/updatePassword',
    { body: { user_id: 101, password: 'new', verify_token: 'code' } },
  ],
  ['updatePassword', ['old', 'new'], 'POST', '/changePassword', { body: { old_password: 'old', password: 'new' } }],
  [
    'updateProfile',
    [{ firstName: 'Ana', photoData: 'data:p', contactNumber: '555', licenceState: 'NY', autoRenew: true }],
    'POST',
    '/updateAccountDetails',
    {
      body: {
        first_name: 'Ana',
        last_name: '',
        email: '',
        photo_data: 'data:p',
        fileformat: 'jpg',
        address: '',
        city: '',
        state: '',
        zip: '',
        dob: '',
        contact_number: '555',
        licence_type: '',
        licence_number: '',
        licence_exp_date: '',
        licence_state: 'NY',
        auto_renew: '1',
      },
    },
  ],
  [
    'updateBankAccount',
    ['Bank', '123', '456', '789'],
    'POST',
    '/addMyBankDetails',
    { body: { bank_name: 'Bank', account_no: '123', routing_no: '456', ss_no: '789' } },
  ],
  [
    'getStripeLink',
    [{ businessType: 'individual', name: 'Ana B', zip: '10001', ssNo: '123456789' }],
    'POST',
    '/getStripeUrl',
    {
      body: {
        business_type: 'individual',
        name: 'Ana B',
        first_name: null,
        last_name: null,
        address: null,
        city: null,
        state: null,
        zip: '10001',
        ssn_no: '123456789',
        ein_no: '123456789',
      },
    },
  ],
  [
    'uploadDocument',
    ['address_doc', 'b64', 'pdf'],
    'POST',
    '/uploadDocument',
    { body: { doc_type: 'address_doc', doc_data: 'b64', fileformat: 'pdf' } },
  ],
  [
    'addCard',
    [
      {
        cardHolderName: 'Ana',
        creditCardNumber: '4111',
        cvv: '123',
        expirationMonth: 7,
        expirationYear: 2027,
        zip: '10001',
      },
    ],
    'POST',
    '/addMyCard',
    {
      body: {
        card_holder_name: 'Ana',
        credit_card_number: '4111',
        cvv: '123',
        expiration: '7/2027',
        makedefault: null,
        name: null,
        address: null,
        city: null,
        state: null,
        zip: '10001',
        country: null,
      },
    },
  ],
  ['defaultCard', [44], 'POST', '/makeMyCardDefault', { body: { user_cc_token_id: 44 } }],
  ['deleteCard', [{ id: 44 }], 'POST', '/deleteMyCard', { body: { card_id: 44 } }],
  [
    'getVehicleMarketFilterOptions',
    [{ lat: 40.7, long: -74 }],
    'POST',
    '/getVehicleFilters',
    { body: { lat: 40.7, long: -74 } },
  ],
  [
    'getAvailableLeases',
    ['tok', { make: 'Any', model: 'Civic', raterange: [10, 50], ...leaseDates, days: 7 }],
    'POST',
    '/findAvailableLease',
    {
      body: {
        range: 10,
        cab_type: '',
        make: '',
        model: 'Civic',
        latlng: '',
        raterange: '10-50',
        startdatetime: '2027-03-04 09:30',
        enddatetime: '2027-03-11 18:05',
        rideshare: '',
        pto: false,
        page: 1,
        days: 7,
      },
    },
  ],
  ['getLease', ['tok', { lease_id: 31 }], 'POST', '/getLeaseDetail', { body: { lease_id: 31 } }],
  [
    'quoteLease',
    [leaseArg],
    'POST',
    '/quoteLease',
    { body: { ...leaseTermsSent, initial_fee_options: 'a', rental_options: 'b' } },
  ],
  [
    'ptoAgreement',
    [leaseArg],
    'POST',
    '/achAgreement',
    { body: { ...leaseTermsSent, initial_fee_options: 'a', rental_options: 'b' } },
  ],
  [
    'quoteAgreement',
    [{ leaseId: 31, offer_id: 5 }],
    'POST',
    '/quoteAgreement',
    { body: { lease_id: 31, offer_id: 5 } },
  ],
  [
    'bookLease',
    [{ ...leaseArg, uber_lyft: 0, user_ip: '10.0.0.1' }],
    'POST',
    '/bookLease',
    { body: { ...leaseTermsSent, uber_lyft: 0, user_ip: '10.0.0.1', initial_fee_options: 'a', rental_options: 'b' } },
  ],
  ['getMyPastLeases', [], 'POST', '/getMyLeaseHistories', { body: { page: 1 } }],
  ['getMyPendingLeases', [3], 'POST', '/getMyPendingBooking', { body: { page: 3 } }],
  ['startActiveLease', [517], 'POST', '/startbookedLease', { body: { booking_id: 517 } }],
  ['stopActiveLease', [517], 'POST', '/completebookedLease', { body: { booking_id: 517 } }],
  ['scheduledPayment', [517], 'POST', '/getSchedulePayment', { body: { booking_id: 517 } }],
  ['getMyPaymentHistory', [2], 'POST', '/getMyTransactions', { body: { page: 2 } }],
  ['getLeaseInsuranceDocs', [517], 'POST', '/getinsurancetoken', { body: { booking_id: 517 } }],
  ['getActiveVehicleDetails', [{ bookingid: 518 }], 'POST', '/getActiveBookingDetail', { body: { bookingid: 518 } }],
  [
    'addVehicle',
    [{ cabType: 'SUV', vinNo: 'V1', lat: 40.7, sharingAllowed: true }],
    'POST',
    '/addVehicle',
    {
      body: {
        id: '',
        cab_type: 'SUV',
        plate_number: '',
        make: '',
        model: '',
        color: '',
        year: '',
        vin_no: 'V1',
        rate: '',
        min_rent: '',
        registered_name: '',
        reg_name_exp_date: '',
        transmition_type: '',
        address: '',
        odometer: '',
        lat: 40.7,
        lng: '',
        min_rental_period: '',
        max_rental_period: '',
        insurance_company: '',
        insurance_policy_no: '',
        insurance_policy_date: '',
        insurance_policy_exp_date: '',
        state_insp_exp_date: '',
        allowed_miles: '',
        sharing_allowed: '1',
      },
    },
  ],
  ['deleteVehicle', [501], 'POST', '/removeVehicle', { body: { vehicle_id: 501 } }],
  ['vinLookup', ['1HGCM'], 'POST', '/checkVinDetails', { body: { vin: '1HGCM' } }],
  [
    'addVehicleImage',
    [501, 'b64'],
    'POST',
    '/addVehicleImage',
    { body: { vehicle_id: 501, fileformat: 'jpg', image_data: 'b64' } },
  ],
  ['deleteVehicleImage', [501, 9], 'POST', '/removeVehicleImage', { body: { vehicle_id: 501, image_id: 9 } }],
  ['getMyVehicleAvail', [501], 'POST', '/getVehicleLeases', { body: { vehicle_id: 501 } }],
  [
    'addVehicleAvail',
    [{ id: 501, dateRangeStart: '03/01/2027' }],
    'POST',
    '/createVehicleLease',
    { body: { vehicle_id: 501, details: 'Added from App', dateRangeStart: '03/01/2027', dateRangeEnd: '' } },
  ],
  ['getMyVehicleUnAvail', [501], 'POST', '/getVehicleUnavailability', { body: { vehicle_id: 501 } }],
  [
    'addVehicleUnAvail',
    [{ id: 501, endDate: '03/02/2027' }],
    'POST',
    '/createVehicleUnavailability',
    { body: { vehicle_id: 501, start_date: '', end_date: '03/02/2027' } },
  ],
  [
    'deleteVehicleUnAvail',
    [{ date: '03/02/2027' }],
    'POST',
    '/removeVehicleUnavailability',
    { body: { vehicle_id: '', date: '03/02/2027' } },
  ],
  ['getMyVehiclesBookings', [], 'POST', '/getMyVehicleLeases', { body: { page: 1 } }],
  [
    'getMyVehiclesBookingsWaitingReview',
    [2],
    'POST',
    '/getMyVehicleLeases',
    { body: { page: 2, status: 'waiting_review' } },
  ],
];

/**
 * Expands the short tables into full rows. For example, ['applyCoupon', '/applyCoupon'] becomes a
 * POST row whose argument and expected body are both { probe: 'applyCoupon', n: 1 }, so a field
 * renamed, dropped or added on the way is caught. The casts are needed because the short tables
 * hold plain strings; a misspelt name therefore compiles, and is caught by the comparison with the
 * prototypes below. `args ?? []` covers the rows without arguments; getMaintenanceDocs is the one
 * that passes a record and still expects nothing to be sent.
 */
const catalogue: Row[] = [
  ...gets.map(([name, path, args]): Row => [name as Row[0], args ?? [], 'GET', path, {}]),
  ...emptyPosts.map(([name, path, args]): Row => [name as Row[0], args ?? [], 'POST', path, {}]),
  ...passThrough.map(([name, path]): Row => [
    name as Row[0],
    [{ probe: name, n: 1 }],
    'POST',
    path,
    { body: { probe: name, n: 1 } },
  ]),
  ...shaped,
];

// Variants of the shaping rules that matter to their callers.
const variants: ReadonlyArray<Row> = [
  ['getVehicleMarketFilterOptions', [{ lat: 40.7 }], 'POST', '/getVehicleFilters', {}],
  ['getVehicleMarketFilterOptions', [], 'POST', '/getVehicleFilters', {}],
  [
    'updateProfile',
    [{ firstName: 'Ana' }],
    'POST',
    '/updateAccountDetails',
    { body: expect.objectContaining({ photo_data: '', fileformat: '', auto_renew: '0' }) },
  ],
  [
    'uploadDocument',
    ['license_doc_1', 'b64'],
    'POST',
    '/uploadDocument',
    { body: { doc_type: 'license_doc_1', doc_data: 'b64', fileformat: 'jpg' } },
  ],
  [
    'getAvailableLeases',
    [null, { cab_type: 'aNy', make: 'Ford', raterange: [], range: '50', page: 2, pto: true }],
    'POST',
    '/preloginfindAvailableLease',
    {
      body: expect.objectContaining({
        range: '50',
        cab_type: '',
        make: 'Ford',
        raterange: '',
        startdatetime: '',
        enddatetime: '',
        page: 2,
        pto: true,
      }),
    },
  ],
  ['getLease', [undefined, { lease_id: 31 }], 'POST', '/prelogingetLeaseDetail', { body: { lease_id: 31 } }],
];

describe('the endpoint catalogue', () => {
  // Shared by both tests below, though only the sending test makes requests. That test expects
  // exactly one recorded request per case, so it depends on the request log being empty when a
  // case starts.
  const { server } = withApiStandIn({ quietLogger: true });
  // Compared as a whole with what the operation resolves to. An operation that unwrapped `result`,
  // or dropped `message` or `auth_token`, would fail, which holds the client to handing the
  // server's reply back unchanged.
  const reply = { status: 1, message: 'fine', result: { echoed: [1, 'two'] }, auth_token: 'x' };

  beforeEach(() => {
    // One wildcard reply serves all the cases, so a request to a wrong path is still answered and
    // the failure then shows the actual path beside the expected one. The high `times` leaves room
    // for an operation that sends twice: the second request is answered too, and the count of
    // recorded requests reports it.
    server.state.script({ path: '*', body: reply, times: 1000 });
  });

  // Keeps the tables and the classes in step in both directions. A new operation needs a method, a
  // row in one of the tables and a higher total here, and a higher GET total too if it uses that
  // verb.
  it('has every operation of the server exactly once', () => {
    const names = catalogue.map(([name]) => name);
    // Uniqueness is by operation name, not by path. Several paths rightly occur twice, such as
    // '/completebookedLease' for stopActiveLease and extendActiveOrder, or '/getMyVehicleLeases'
    // for the two owner booking lists.
    expect(new Set(names).size).toBe(names.length);
    // The total is the sum of the tables: 24 GET rows, 12 empty POSTs, 65 pass-through rows and 40
    // shaped ones. A fixed number is needed beside the comparison of names, which would still hold
    // if a method and its row were removed together.
    expect(names).toHaveLength(141);
    expect(catalogue.filter(([, , method]) => method === 'GET')).toHaveLength(24);
    // The launch work's calls sit on the class that the first screen loads; the catalogue counts both.
    const methods = [OrvelRestApi.prototype, LaunchApi.prototype].flatMap((prototype) =>
      Object.getOwnPropertyNames(prototype).filter(
        (name) =>
          typeof Object.getOwnPropertyDescriptor(prototype, name)?.value === 'function' &&
          !['constructor', 'useToken', 'requestSession', 'beforeSend', 'startRefresh'].includes(name),
      ),
    );
    // Both sides are sorted because the tables group operations differently from the classes.
    // `names` is copied first, since `sort` works in place. Only functions held on the two
    // prototypes are collected: accessors have no `value`, and helpers that are not operations
    // must be in the exclusion list, so a new helper method has to be added there. A method
    // defined on both classes would be collected twice and fail here.
    expect(methods.sort()).toEqual([...names].sort());
  });

  // Each row is spread into the parameters, and the title prints the name, the arguments as JSON,
  // the verb and the path. The variants are added only here: they repeat operation names, so
  // putting them in `catalogue` would break the uniqueness check.
  it.each<Row>([...catalogue, ...variants])('%s %j sends %s %s', async (name, args, method, path, sent = {}) => {
    // A new client for each case keeps anything an earlier reply may have changed in a client out
    // of the next request.
    const api = new OrvelRestApi('tok');
    // Indexing by a union of names gives a union of signatures that cannot be called with an
    // unknown argument list, hence the cast to one general signature.
    const operation = api[name] as (...a: unknown[]) => Promise<unknown>;
    // `apply` restores `this`, which was lost when the method was read into a variable; without it
    // the operation could not reach the inherited `GET` and `POST`.
    await expect(operation.apply(api, args)).resolves.toEqual(reply);
    // Comes before the index access below, which relies on there being a first entry.
    expect(server.state.requests).toHaveLength(1);
    const request = server.state.requests[0]!;
    // Picking four fields leaves headers out of the comparison. `toEqual` treats an undefined
    // property as absent, which is why the signUpStep1 row need not list `address_lng`, left unset
    // by its form.
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method,
      path,
      query: sent.query ?? {},
      body: sent.body,
    });
    // The header comes from the token given to the constructor. It is expected even for the
    // getAvailableLeases and getLease variants that pass null or undefined as their token
    // argument: that argument selects the path and nothing else.
    expect(request.headers.authorization).toBe('Basic tok');
  });
});
