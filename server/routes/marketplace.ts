/*
 * Reads loosely typed request bodies through `bodyOf` and `text`, finds the vehicle in
 * `state.data`, and answers with an envelope or, for pages, with raw HTML. A booking takes three
 * calls in order: "/book" opens it, "/bookingPaymentTerms" composes the terms without saving them,
 * and "/bookingPaymentTermsConfirm" writes them to the booking's ledger and tries to activate it.
 * Favorites, waitlists, leads and agreement texts live under `state.extra` and are created on
 * first use. An agreement is composed when its address is requested and read back by key when the
 * page is opened.
 */
import { randomBytes } from 'node:crypto';
import { programFields } from '../checkoutPrograms';
import type { FixtureVehicle } from '../fixtures';
import { dayStart, readDateTime, usDay } from '../days';
import { activateReady, bookingAwaitingTerms, openBooking, payDayOf, paymentTermsText } from '../ledger';
import { amountOf, dollars } from '../money';
import { picturePath, vehicleAddress } from '../marketVehicles';
import { quoteFigures, type QuoteFigures } from '../quotes';
import { htmlPage, pageAddress } from '../pages';
import { pageFields, REPORT_PAGES, variantBase } from '../vehiclePages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type Handler, type RouteTable } from '../types';
import { forMember } from './profile';

// Price detail, quote, agreements, booking, payment dates, favorites, waitlist, leads, FAQ, credit reporting,
// income links and invitations.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));
/**
 * A missing or non-object body becomes an empty object, so handlers can destructure it and simply
 * get undefined fields.
 */
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/**
 * The paths carry "/api" because they are sent out as addresses. The route table below cuts those
 * four characters off with `slice(4)`, so "/api/pages/faq" is served under "/pages/faq"; a new
 * entry has to keep the same prefix.
 */
export const MARKET_PAGES = {
  faq: '/api/pages/faq',
  quoteAgreement: '/api/pages/quote-agreement',
  achAgreement: '/api/pages/ach-agreement',
  incomeSource: '/api/pages/income-source',
  paystub: '/api/pages/paystub',
  rideshare: '/api/pages/rideshare-link',
} as const;

/** Vehicles that can only be asked about: their price detail answers status 2, the cue for a lead. */
export const LEAD_ONLY_VEHICLES: ReadonlySet<number> = new Set([503]);

/**
 * Ids are compared as trimmed strings, so 503 and " 503 " find the same vehicle. A missing id
 * becomes an empty string, which no numeric id equals.
 */
function vehicleOf(state: StandInState, id: unknown): FixtureVehicle | undefined {
  return state.data.vehicles.find((v) => String(v.id) === text(id));
}

/** A listing or, for a featured vehicle's variant, the vehicle it is a variant of, under the variant's id. */
function pricedVehicle(state: StandInState, id: unknown): FixtureVehicle | undefined {
  // A listed vehicle wins over the variant rule, so an id in stock is never reinterpreted as a
  // variant.
  const listed = vehicleOf(state, id);
  if (listed) return listed;
  const n = Number(text(id));
  // Text that is not a number gives NaN and a fraction is no integer; both end in undefined
  // instead of reaching `variantBase`.
  const base = Number.isInteger(n) ? vehicleOf(state, variantBase(n)) : undefined;
  // The spread makes a copy, so the stock record keeps its own id while the price detail shows the
  // variant's. A base that is not featured has no variants here and yields undefined.
  return base?.is_featured === 1 ? { ...base, id: n } : undefined;
}

/** The price detail the vehicle pages and the program builder read; with a request, its page fields too. */
export function priceDetail(
  v: FixtureVehicle,
  program: string,
  financing: string,
  req?: ApiRequest,
  now = new Date(),
): Record<string, unknown> {
  // The two spreads stand last, so a field they share with the list above takes their value. Page
  // fields need the request to build their addresses; the favorites list calls without one and
  // leaves them out.
  return {
    id: v.id,
    list_id: v.id,
    owner_id: 1,
    images: [],
    year: v.year,
    make: v.make,
    model: v.model,
    trim: v.trim ?? '',
    odometer: v.odometer ?? '12000',
    doors: v.doors ?? '4',
    transmition_type: 'A',
    engine: v.engine ?? '2.5L',
    // One price under "Daily": the daily rent and its unit, "$35.00" "/" "day".
    rent_label: 'Starting at',
    rent: dollars(amountOf(v.day_rent)),
    unit_text: 'day',
    msrp: v.msrp ?? dollars(amountOf(v.price) || 28500),
    vehicle_detail_text: [],
    accu_iframe: '',
    carfax: '',
    delivery_allowed: '1',
    delivery_date: '',
    mpg_title: 'MPG',
    mpg_city: '28',
    mpg_hwy: '39',
    color: v.color ?? 'White',
    interior_color: 'Black',
    vin_no: v.vin_no ?? '',
    stock_no: `QLN${v.id}`,
    equipment: [],
    rental_details: [],
    sale_detail: [],
    program,
    financing,
    ...programFields(v, now),
    ...(req ? pageFields(v, (path) => pageAddress(req, path)) : {}),
  };
}

/**
 * Shared by the signed-in and the pre-sign-in price routes, so both refuse, cue a lead or answer
 * in the same way.
 */
function priceDetailReply(state: StandInState, req: ApiRequest): Envelope {
  const { list_id, program, financing } = bodyOf(req);
  const vehicle = pricedVehicle(state, list_id);
  if (!vehicle) return refused('Vehicle not found');
  // The id tested is the one asked for: a variant is looked up here under its own id, not under
  // that of its base vehicle.
  if (LEAD_ONLY_VEHICLES.has(vehicle.id)) {
    return { status: 2, message: 'This vehicle is not offered in your area yet. We can let you know when it is.' };
  }
  // `||` rather than `??` lets a blank program or financing take the default as well as a missing
  // one. The state's clock is passed so that the program fields follow it instead of the
  // parameter's default, the real time.
  return ok('', priceDetail(vehicle, text(program) || 'rideshare', text(financing) || 'pto', req, state.now()));
}

/**
 * Only the id and the chosen program are kept. Everything else is read from the vehicle when the
 * list is fetched, so a favorite shows the vehicle's current data.
 */
interface Favorite {
  vehicle_id: number;
  program: string;
  financing: string;
}

/**
 * Returns the stored array itself, created empty on first use. Callers push to it and splice it
 * directly, so returning a copy would lose their changes.
 */
function favorites(state: StandInState, memberId: number): Favorite[] {
  const all = (state.extra.favorites ??= {}) as Record<string, Favorite[]>;
  return (all[memberId] ??= []);
}

/**
 * Works like `favorites`, with bare vehicle ids: the live array is returned and changed in place.
 */
function waitlist(state: StandInState, memberId: number): number[] {
  const all = (state.extra.waitlist ??= {}) as Record<string, number[]>;
  return (all[memberId] ??= []);
}

/**
 * Takes the title when the route table is built and returns a handler that ignores the request, so
 * each such page has the same content for everyone.
 */
const page =
  (title: string): Handler =>
  () => ({
    httpStatus: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Maps a random key to the clauses of one agreement. The live object is returned, so the quote
 * route can add to it and the page route can read from it.
 */
function agreements(state: StandInState): Record<string, string[]> {
  state.extra.agreements ??= {};
  return state.extra.agreements as Record<string, string[]>;
}

/**
 * Each character is replaced once in a single pass, so the ampersand of a new entity is not
 * escaped again: "R&D" becomes "R&amp;D".
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** An agreement as a page: its title and one paragraph per clause. */
const agreementPage = (title: string, clauses: ReadonlyArray<string>) => ({
  httpStatus: 200,
  raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${clauses.map((c) => `<p>${escapeHtml(c)}</p>`).join('')}</body></html>`,
});

/**
 * The service agreement of a quoted program, clause by clause, with the figures of the quote: what the member
 * pays at booking, with the first period and every later one, and what the payments build toward.
 */
function quoteAgreementText(
  member: { first_name: string; last_name: string } | null,
  vehicle: FixtureVehicle | undefined,
  figures: QuoteFigures | null,
): string[] {
  // The member, the vehicle and the figures may each be null or undefined. The wording then turns
  // general, which is what the page shows for a key it does not know.
  const who = member ? `${member.first_name} ${member.last_name}` : 'The member';
  const what = vehicle
    ? `the ${vehicle.year} ${vehicle.make} ${vehicle.model} (VIN ${text(vehicle.vin_no)})`
    : 'the vehicle';
  const clauses = [
    `This agreement is between Quillonet and ${who} for the use of ${what} under the Pay As You Go program.`,
  ];
  // With figures the agreement has eight clauses. Without them the five priced ones are left out,
  // and the opening and the two closing clauses remain.
  if (figures) {
    // The allowance clause prints the unit code as it is and this word for a single further unit;
    // any code other than "KM" reads as "mile".
    const unit = figures.distanceUnit === 'KM' ? 'km' : 'mile';
    // Two tax figures are used on purpose: `tax` covers the usage and the booking fee of the first
    // payment, `recurringTax` the usage alone, since the booking fee is charged once. With no
    // instalments, the words about paying the rest are dropped.
    clauses.push(
      `Initial fee: ${dollars(figures.initialFee)}, tax included, of which ${dollars(figures.initialToday)} is paid at booking${figures.instalments.length ? ` and the rest on ${figures.instalments.map((i) => `${i.date} (${dollars(i.amount)})`).join(', ')}` : ''}.`,
      `First payment, before the first ${figures.days} days of use: usage ${dollars(figures.rent)}, booking fee ${dollars(figures.bookingFee)} and their tax ${dollars(figures.tax)}, with insurance ${dollars(figures.insurance)}: ${dollars(figures.firstTotal)}.`,
      `Every following ${figures.days} days: usage ${dollars(figures.rent)} with its tax ${dollars(figures.recurringTax)} and insurance ${dollars(figures.insurance)}: ${dollars(figures.periodTotal)}. The booking fee is charged once per booking.`,
      `${figures.miles} ${figures.distanceUnit} a month are included; every further ${unit} costs ${dollars(figures.emfRate)}.`,
      `Each payment paid in full earns a vehicle purchase credit of ${dollars(figures.periodCredit)} toward buying the vehicle.`,
    );
  }
  clauses.push(
    'Payments are due on the days set in your payment terms. An extension puts a payment off for a fee of $25.00.',
    'Return the vehicle with a full tank and report any damage within 24 hours.',
  );
  return clauses;
}

/**
 * The text names no member, vehicle or figure, so its page needs no stored copy and no key.
 */
const ACH_AGREEMENT = [
  'You authorise Quillonet to debit the bank account you linked for the payments of your bookings, on the days set in your payment terms.',
  'You may withdraw this authorisation at any time by contacting us; payments already due stay due.',
];

/**
 * Keys are paths without "/api". Handlers wrapped in `forMember` receive the member first; the
 * others get only the request and the state, so they cannot depend on who is asking.
 */
export const marketplaceRoutes: RouteTable = {
  '/getVehiclePriceDetail': forMember((_m, req, state) => priceDetailReply(state, req)),

  '/getPreAuthVehiclePriceDetail': (req, state) => priceDetailReply(state, req),

  // The agreement of the program quoted, kept under a key of its own: the page is opened without the token.
  '/getQuoteAgreement': forMember((member, req, state) => {
    const data = bodyOf(req);
    const vehicle = vehicleOf(state, data.list_id);
    // A purchase has no periodic payments to quote, so it goes on without figures and gets the
    // general clauses.
    const figures = vehicle && text(data.financing) !== 'buy' ? quoteFigures(vehicle, data, state.now()) : null;
    // `quoteFigures` can answer a refusal in place of figures. The agreement is still produced
    // then, only without the priced clauses.
    const agreement = quoteAgreementText(member, vehicle, figures && !('refusal' in figures) ? figures : null);
    const key = randomBytes(8).toString('hex');
    // The finished text is stored, not the inputs, so the page keeps showing the figures of this
    // moment even if the vehicle's prices change later.
    agreements(state)[key] = agreement;
    return ok('', { file: pageAddress(req, `${MARKET_PAGES.quoteAgreement}?agreement=${key}`) });
  }),

  '/achNewAgreement': forMember((_m, req) => ok('', { file: pageAddress(req, MARKET_PAGES.achAgreement) })),

  // A rental ("rent") needs no payment dates: its booking answers "" and the app returns to the vehicle list.
  // Every other booking answers its record. A test scripts the income refusal ("Hi my name is ...").
  '/book': forMember((member, req, state) => {
    const data = bodyOf(req);
    // `vehicle_id` is used only when `list_id` is null or undefined; an empty `list_id` does not
    // fall through to it.
    const vehicle = vehicleOf(state, data.list_id ?? data.vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    if (!text(data.startdatetime)) return refused('Please choose a pickup time');
    // A program booked from its quote carries the quote's figures; a purchase only reserves the vehicle.
    const figures = text(data.financing) === 'buy' ? null : quoteFigures(vehicle, data, state.now());
    // The refusal has to be returned before anything is opened, so a refused quote leaves no
    // booking behind.
    if (figures && 'refusal' in figures) return refused(figures.refusal);
    let booking_id: number;
    if (figures) booking_id = openBooking(state, member, vehicle, figures, text(data.startdatetime)).booking_id;
    else {
      // The new id is one above the highest in use and at least 501: an empty list gives 501, and
      // a highest id of 742 gives 743. This branch opens no ledger.
      booking_id = Math.max(500, ...state.data.bookings.map((b) => b.booking_id)) + 1;
      state.data.bookings.push({
        booking_id,
        member_id: member.id,
        vehicle_id: vehicle.id,
        state: 'pending',
        pickup_address: vehicleAddress(vehicle),
      });
    }
    if (text(data.financing) === 'rent') return ok('Your vehicle is reserved', '');
    return ok('Your vehicle is reserved', { booking_id, financing: text(data.financing) });
  }),

  // The terms are composed from the booking just reserved: its program's first and later prepayments, due on the
  // member's pay days from the one named ("DD-MM-YYYY").
  '/bookingPaymentTerms': forMember((member, req, state) => {
    const { date, interval } = bodyOf(req);
    const payDay = payDayOf(text(date));
    if (!payDay) return refused('Please pick a start date');
    // A blank interval counts as weekly here. The confirming call has no such default and refuses
    // a blank one.
    const terms = { date: text(date), interval: text(interval) || '7' };
    const booking = bookingAwaitingTerms(state, member);
    const ledger = booking && state.data.ledgers[booking.booking_id];
    const start = readDateTime(booking?.start_datetime);
    // The comparison is with the beginning of the start day, not the pickup hour, so for a pickup
    // on 10 March at 15:00 a pay date of 10 March is accepted and 9 March is refused.
    if (start && payDay < dayStart(start)) return refused('Please pick a pay date on or after your start date');
    // "random" stands for irregular pay days and must not be printed as a number of days; "14"
    // reads "every 14 days". The phrase serves only the general wording used when there is no
    // ledger.
    const every = terms.interval === 'random' ? 'on the days you are paid' : `every ${terms.interval} days`;
    return ok('', {
      booking: `terms-${terms.date}-${terms.interval}`,
      terms:
        booking && ledger
          ? paymentTermsText(booking, ledger, terms, state.now())
          : `Your prepayments are due ${every}, the first on ${usDay(payDay).replace(/\//g, '-')}. Do you accept these payment terms?`,
    });
  }),

  // The reference of the terms is optional: the server can fit the dates from the date and interval alone.
  '/bookingPaymentTermsConfirm': forMember((member, req, state) => {
    const { date, interval } = bodyOf(req);
    // Both values are checked before the ledger is touched, so a refusal leaves earlier terms as
    // they were.
    if (!payDayOf(text(date)) || !text(interval)) return refused('Please choose your payment dates again');
    // The payment days belong to the booking just reserved; its periods fall due on them once it turns active,
    // which it does once the member is verified.
    const booking = bookingAwaitingTerms(state, member);
    const ledger = booking && state.data.ledgers[booking.booking_id];
    if (ledger) {
      // The terms are stored before activation is tried, because an active booking's periods fall
      // due on these days. When no ledger is found, nothing is stored and the answer is the same.
      ledger.terms = { date: text(date), interval: text(interval) };
      activateReady(state, member);
    }
    return ok('Your payment dates are set');
  }),

  '/addVehicleToWishlist': forMember((member, req, state) => {
    const { vehicle_id, program, financing } = bodyOf(req);
    const vehicle = vehicleOf(state, vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    const list = favorites(state, member.id);
    // Adding a vehicle again still succeeds but keeps the first entry, including the program and
    // financing chosen then.
    if (!list.some((f) => f.vehicle_id === vehicle.id)) {
      list.push({ vehicle_id: vehicle.id, program: text(program), financing: text(financing) });
    }
    return ok('Added to your favorites');
  }),

  '/removeWishlistVehicle': forMember((member, req, state) => {
    // The vehicle itself is not looked up, so a favorite can be removed even after its vehicle has
    // left the stock.
    const id = text(bodyOf(req).vehicle_id);
    const list = favorites(state, member.id);
    const index = list.findIndex((f) => String(f.vehicle_id) === id);
    // This must come before the splice: with an index of -1, `splice` would remove the last
    // favorite instead.
    if (index < 0) return refused('This vehicle is not among your favorites');
    list.splice(index, 1);
    return ok('Removed from your favorites');
  }),

  // The body is the bare JSON number 1.
  '/getWishlistVehicle': forMember((member, req, state) =>
    ok(
      '',
      favorites(state, member.id).flatMap((f) => {
        const v = vehicleOf(state, f.vehicle_id);
        // Under `flatMap` an empty array drops the entry from the answer, so a favorite whose
        // vehicle is gone is skipped but stays stored.
        if (!v) return [];
        const listing = {
          image: pageAddress(req, picturePath(v.id)),
          body: v.body,
          waitlist: v.waitlist,
          is_featured: v.is_featured,
          rent: v.rent,
        };
        // The listing is spread after the price detail so that its `rent`, the vehicle's own
        // value, replaces the daily figure.
        return [{ ...priceDetail(v, f.program, f.financing), ...listing, vehicle_id: v.id, is_favorite: 1 }];
      }),
    ),
  ),

  '/addVehicleToWaitlist': forMember((member, req, state) => {
    const vehicle = vehicleOf(state, bodyOf(req).vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    const list = waitlist(state, member.id);
    // Joining twice keeps a single entry and still answers with success.
    if (!list.includes(vehicle.id)) list.push(vehicle.id);
    return ok('You are on the waitlist for this vehicle', { vehicle_id: vehicle.id });
  }),

  '/createMarketplaceLead': forMember((member, req, state) => {
    const { list_id, program, financing } = bodyOf(req);
    const vehicle = vehicleOf(state, list_id);
    if (!vehicle) return refused('Vehicle not found');
    const leads = (state.extra.leads ??= []) as Array<Record<string, unknown>>;
    // Leads of all members share one list, and a repeated request is added again. Its reference
    // stays the same: member 101 asking about vehicle 503 gets "101-503" each time.
    leads.push({ member_id: member.id, list_id: vehicle.id, program: text(program), financing: text(financing) });
    return ok('Thank you. We will contact you about this vehicle.', { lead_id: `${member.id}-${vehicle.id}` });
  }),

  '/faq': (req) => ok('', { url: pageAddress(req, MARKET_PAGES.faq) }),

  '/linkIncomeSource': forMember(() => ok('', { url: MARKET_PAGES.incomeSource })),

  '/uploadPaystub': forMember(() => ok('', { url: MARKET_PAGES.paystub })),

  '/verifyUberLyft': forMember(() => ok('', { url: MARKET_PAGES.rideshare })),

  '/inviteFriend': forMember((_m, req) => {
    const emails = text(bodyOf(req).emails);
    const list = emails.split(/[,;\s]+/).filter(Boolean);
    // The length test is needed because `every` is true for an empty list. One malformed address
    // refuses the whole request.
    if (list.length === 0 || !list.every((e) => EMAIL.test(e))) return refused('Please enter a valid email address');
    return ok(list.length === 1 ? 'Your invitation was sent' : 'Your invitations were sent');
  }),

  '/requestCreditScore': forMember((member, req) => {
    // Hyphens are removed before the nine digits are counted, so both ways of writing the number
    // pass. Only its form is checked, and it is not stored.
    if (!/^\d{9}$/.test(text(bodyOf(req).ssn).replace(/-/g, ''))) {
      return refused('Please enter your 9-digit social security number');
    }
    member.credit_score_reported = 1;
    return ok('Your rent payments will now be reported to the credit bureaus');
  }),

  [MARKET_PAGES.faq.slice(4)]: page('Frequently asked questions'),
  [REPORT_PAGES.report.slice(4)]: () => htmlPage('Full vehicle report', 'No accidents reported.'),
  [REPORT_PAGES.history.slice(4)]: () => htmlPage('Vehicle history', 'One owner.'),
  [MARKET_PAGES.quoteAgreement.slice(4)]: (req, state) => {
    // The key comes from the address. When it is missing or unknown, the page falls back to the
    // general agreement instead of failing.
    const agreement = agreements(state)[req.query.agreement ?? ''] ?? quoteAgreementText(null, undefined, null);
    return agreementPage('Service agreement', agreement);
  },
  [MARKET_PAGES.achAgreement.slice(4)]: () => agreementPage('Payment agreement', ACH_AGREEMENT),
  [MARKET_PAGES.incomeSource.slice(4)]: page('Link your income source'),
  [MARKET_PAGES.paystub.slice(4)]: page('Upload your pay stub'),
  [MARKET_PAGES.rideshare.slice(4)]: page('Link your rideshare account'),
};
