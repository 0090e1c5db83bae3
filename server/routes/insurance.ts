/*
 * Answers for a member's insurance at two stages of a booking. A pending booking is found by the
 * id in the request, its detail is assembled from several layers, and accepting the quote writes
 * the answer back onto the booking itself. An active booking gets a mostly fixed policy record,
 * whose connect addresses lead to small pages served here, and takes amount-due uploads. Uploads
 * and claims are collected in arrays under `state.extra`, created when first needed.
 */
import type { FixtureBooking, FixtureMember } from '../fixtures';
import { ledgerOf, ledgerPending } from '../ledger';
import { amountOf } from '../money';
import { pendingFigures } from '../seededBookings';
import { htmlPage, pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type Handler, type RouteTable } from '../types';
import { bookingRecord } from './bookings';
import { forMember, SIGNED_OUT } from './profile';

// A pending booking's detail and insurance quote, the insurance of the active booking (details, pages, the
// amount-due upload) and the claims on accident reports (the reports themselves: accident.ts).

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/** The insurance pages the app opens in its web view; the choose and payer pages are asked of the page host. */
export const INSURANCE_PAGES = {
  choose: '/api/pages/insurance-choice',
  payer: '/api/pages/insurance-payer',
  connect: '/api/pages/insurance-connect',
  otherConnect: '/api/pages/insurance-other-connect',
} as const;

// A small picture of a car, so the screens have a vehicle picture without reaching outside this machine.
export const CAR_PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150"><rect width="300" height="150" fill="#dbeeff"/>' +
      '<rect x="50" y="60" width="200" height="50" rx="18" fill="#2FA4FF"/><circle cx="95" cy="112" r="16" fill="#140845"/>' +
      '<circle cx="205" cy="112" r="16" fill="#140845"/></svg>',
  ).toString('base64');

/**
 * What the pending view reads beyond the list's fields, by booking id; others get the plain defaults. The vehicle's
 * facts and the figures of its fare come from the vehicle (`pendingFigures`).
 */
const PENDING_DETAILS: Record<number, Record<string, unknown>> = {
  517: {
    insu_agreed: '0',
    insurance_note: 'Your insurance quote is $149.00 per month. Do you accept it?',
    enable_choose_insurance: 1,
    details: 'Pay As You Go',
    description: 'Low miles, one owner',
    discount_info: ['$50 off the first month', 'Free delivery within 10 miles'],
    note: 'Waiting for your documents',
    transmition_type: 'A',
    owner_business_name: 'Bayview Motors Rental and Leasing Services Inc',
    reward: 'Earn $100 toward your purchase credit',
    insurance_included_fee: 1,
    maintenance_included_fee: '1',
    deposit_amt: '500.50',
    deposit_opt: [
      { amount: '$250.25', expected: '01/10/2027' },
      { amount: '$250.25', expected: '02/10/2027' },
    ],
    fare_des: 'Daily rental fee',
    duration: '90 days',
    rental_duration_label: 'Weekly Fee',
    initial_fee: '250',
    allowed_miles_per_cycle: '1200',
    distance_unit: 'Mi',
    start_datetime: '2027-01-10 14:30',
  },
};

/** A pending booking's detail: the list's record with every field the pending view reads. */
export function pendingDetail(state: StandInState, booking: FixtureBooking): Record<string, unknown> {
  const ledger = ledgerOf(state, booking.booking_id);
  const fixed = PENDING_DETAILS[booking.booking_id];
  const vehicle = state.data.vehicles.find((v) => v.id === booking.vehicle_id);
  // Three sources in order: a ledger wins, then the fixed details, then the plain defaults. For
  // booking 517 without a ledger, the fixed fee of 250 goes through `amountOf` into
  // `pendingFigures`, whose results replace fixed fields of the same name; if the vehicle is not
  // found, the fixed fields stand alone.
  const own = ledger
    ? ledgerPending(state, booking, ledger)
    : fixed
      ? { ...fixed, ...(vehicle ? pendingFigures(vehicle, amountOf(fixed.initial_fee)) : {}) }
      : { insu_agreed: '1', enable_choose_insurance: 0 };
  // Later spreads win, so the order matters: `own` may replace list fields and the picture, and
  // the booking's own `insu_agreed` comes last. Booking 517, when read from its fixed details,
  // shows "0" while the booking carries no answer and "1" once `/acceptInsuranceQuote` has stored
  // it. The text "0" counts as true in this test, so a stored "0" is passed on as well.
  return {
    ...bookingRecord(state, booking),
    filename: CAR_PICTURE,
    ...own,
    ...(booking.insu_agreed ? { insu_agreed: booking.insu_agreed } : {}),
  };
}

/**
 * Matches owner, state and id together, so another member's booking, or one in a different state,
 * looks to the caller just like one that does not exist. Ids are compared as trimmed text: the
 * number 517 and the text " 517 " both match.
 */
function ownBooking(
  state: StandInState,
  m: FixtureMember,
  id: unknown,
  where: FixtureBooking['state'],
): FixtureBooking | undefined {
  return state.data.bookings.find(
    (b) => b.member_id === m.id && b.state === where && String(b.booking_id) === text(id).trim(),
  );
}

interface InsuranceRecord {
  booking_id: number;
  connect_url: string;
  other_connect_url?: string;
  policy_status: { status: string; color: string };
  insurance_provider: string;
  policy_number: string;
  policy_start_date: string;
  policy_end_date: string;
  /**
   * Contains HTML line-break tags spelled in more than one way, so whatever shows the text has to
   * handle each spelling.
   */
  screen_text: string;
  insurance_payer: string;
  start_datetime: string;
  end_datetime: string;
}

/**
 * Only the booking id, the page addresses and the start and end times depend on the request; the
 * policy is the same for every booking. A missing time becomes empty text instead of undefined,
 * which JSON would drop.
 */
function insuranceOf(req: ApiRequest, booking: FixtureBooking): InsuranceRecord {
  return {
    booking_id: booking.booking_id,
    connect_url: pageAddress(req, INSURANCE_PAGES.connect),
    other_connect_url: pageAddress(req, INSURANCE_PAGES.otherConnect),
    policy_status: { status: 'Active', color: '#009688' },
    insurance_provider: 'harbor mutual insurance',
    policy_number: 'HM-2027-004512',
    policy_start_date: '12/01/2026',
    policy_end_date: '06/01/2027',
    screen_text:
      'We can pay your instalment with a virtual card.<br/>Upload a picture of the amount due.<BR >Our team answers within a day.',
    insurance_payer: 'member',
    start_datetime: text(booking.start_datetime),
    end_datetime: text(booking.end_datetime),
  };
}

/**
 * Returns the stored array itself, not a copy, so a push by the caller is kept for later requests.
 */
function claimsOf(state: StandInState): Array<Record<string, unknown>> {
  return (state.extra.insuranceClaims ??= []) as Array<Record<string, unknown>>;
}

/** A page request: the JSON headers and the token, no security header. */
function pageRequest(page: string): Handler {
  // Looks the member up through `memberOf` and puts the address in `view_url` at the top level of
  // the reply, not inside a result. The two routes that use it differ only in the page passed.
  return (req, state) => {
    const member = state.memberOf(req);
    if (!member) return { status: false, message: SIGNED_OUT };
    return { status: true, message: '', view_url: pageAddress(req, page) } as Envelope;
  };
}

export const insuranceRoutes: RouteTable = {
  '/getPendingBookingDetails': forMember((member, req, state) => {
    const booking = ownBooking(state, member, bodyOf(req).bookingid, 'pending');
    return booking ? ok('', pendingDetail(state, booking)) : refused('Booking not found');
  }),
  '/acceptInsuranceQuote': forMember((member, req, state) => {
    const booking = ownBooking(state, member, bodyOf(req).bookingid, 'pending');
    if (!booking) return refused('Booking not found');
    // Written on the shared booking object, which is what lets the next `pendingDetail` show the
    // quote as accepted.
    booking.insu_agreed = '1';
    return ok('Thank you, the insurance quote is accepted', { booking_id: booking.booking_id, insu_agreed: '1' });
  }),
  '/insurance/roi/initiate': pageRequest(INSURANCE_PAGES.choose),
  '/insurance/payer_tokens/initiate': pageRequest(INSURANCE_PAGES.payer),
  '/pages/insurance-choice': () => htmlPage('Choose your insurance', 'Pick a plan for your booking.'),
  '/pages/insurance-payer': () => htmlPage('Your insurance', 'Your insurance payments.'),
  '/pages/insurance-connect': () => htmlPage('Connect your insurance', 'Sign in with your insurance carrier.'),
  '/pages/insurance-other-connect': () => htmlPage('Connect another way', 'Tell us about your policy.'),
  // The request names no booking: the server answers for the member's first active booking.
  '/getInsuranceDetails': forMember((member, req, state) => {
    const active = state.data.bookings.find((b) => b.member_id === member.id && b.state === 'active');
    return active ? ok('', insuranceOf(req, active)) : refused('You have no active booking');
  }),
  '/updateInsuranceDetails': forMember((member, req, state) => {
    const b = bodyOf(req);
    // The lookup serves only to refuse an unknown, foreign or inactive booking; the upload is
    // stored with the id as it was sent.
    if (!ownBooking(state, member, b.bookingid, 'active')) return refused('Booking not found');
    if (!text(b.amount).trim()) return refused('Please enter the amount due');
    (state.extra.insuranceUploads ??= []) as unknown[];
    // Records whether a picture came, not its data. The line above has to run first, as the array
    // may not exist before the first upload.
    (state.extra.insuranceUploads as unknown[]).push({
      bookingid: b.bookingid,
      amount: b.amount,
      hasPicture: text(b.image_data) !== '',
    });
    return ok('Thank you, we received the amount due');
  }),
  '/saveAccidentalIssueClaim': forMember((_member, req, state) => {
    const claims = claimsOf(state);
    claims.push(bodyOf(req));
    // Counted after the push and across all members, so starting from an empty list the first
    // claim gets 951 and the second 952.
    return ok('Your claim has been submitted', { claim_id: 950 + claims.length });
  }),
};
