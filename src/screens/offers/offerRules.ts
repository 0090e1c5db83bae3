// The plain rules of the offer screens: the list's month grouping, the terms page's rows and the acceptance's
// fee cards. Amounts stay the server's texts; they are read only to test them against 0.
import type { MemberOffer, OfferOption } from '@/reducers/offers';
import { shown, type Shown } from '@/core/decode/fields';
import { optional, recordOf, type Decoder } from '@/core/decode/primitives';
import { amountValue, isAboveZero, wholeValue } from '@/core/amounts';
import { isSetNonZero, shownText } from '@/core/serverValues';
import { formatDate, readServerStart } from '@/core/dates';
import { fixedOffers } from '@/i18n/fixed/offers';

/** What a failure without a message of its own shows (the banner's own default). */
export const DEFAULT_FAILURE_TEXT = 'An unexpected error came up';

export type OfferListEntry =
  { kind: 'heading'; text: string } | { kind: 'offer'; offer: MemberOffer; title: string; time: string };

/** "year make model", the two blanks kept when a part is missing. */
export const offerTitle = (offer: MemberOffer) => [offer.year, offer.make, offer.model].map(shownText).join(' ');

/**
 * The list, latest start first, with a month heading ("MMMM YYYY", local time) before the first offer of each
 * month. Offers without a valid start come last, under no heading of their own and without a time line.
 */
export function groupOffers(offers: ReadonlyArray<MemberOffer>): OfferListEntry[] {
  const keyed = offers.map((offer, position) => ({
    offer,
    position,
    at: readServerStart(offer.start_datetime, 'utc')?.getTime() ?? null,
  }));
  keyed.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? a.position - b.position : a.at === null ? 1 : -1;
    return b.at - a.at || a.position - b.position;
  });
  const entries: OfferListEntry[] = [];
  let previous: string | null = null;
  for (const { offer } of keyed) {
    const local = readServerStart(offer.start_datetime, 'local');
    const month = local ? formatDate(local, 'MMMM YYYY') : null;
    if (month !== null && month !== previous) entries.push({ kind: 'heading', text: month });
    previous = month;
    entries.push({
      kind: 'offer',
      offer,
      title: offerTitle(offer),
      time: local ? formatDate(local, 'h:mma D MMM.') : '',
    });
  }
  return entries;
}

export const transmissionText = (type: Shown | undefined) => (type === 'A' ? 'Automatic' : 'Manual');

/** A listed entry of {amount, expected}, as the server sends deposit, fee and rental options. */
function optionLines(list: OfferOption[] | 0 | Record<string, never>, joiner: string): string[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((entry) => `•  ${shownText(entry.amount)}${joiner}${shownText(entry.expected)}`);
}

export interface TermsRow {
  label: string;
  value: string;
  /** Centred lines under the row. */
  lines?: string[];
  /** The dark band across the page that opens the fees. */
  band?: boolean;
}

const aboveZero = (value: Shown | undefined) => isAboveZero(wholeValue(value));

/** The terms page's rows in order, each under its condition. */
export function termsRows(o: MemberOffer): TermsRow[] {
  const rows: TermsRow[] = [];
  const add = (shown: boolean, row: TermsRow) => {
    if (shown) rows.push(row);
  };
  add(isSetNonZero(o.trim), { label: fixedOffers.trim, value: shownText(o.trim) });
  add(isSetNonZero(o.engine), { label: fixedOffers.engine, value: shownText(o.engine) });
  add(isSetNonZero(o.transmition_type), {
    label: fixedOffers.transmission,
    value: transmissionText(o.transmition_type),
  });
  add(isSetNonZero(o.mileage), { label: fixedOffers.vehicleOdometer, value: shownText(o.mileage) });
  add(isSetNonZero(o.color), { label: fixedOffers.exteriorColor, value: shownText(o.color) });
  add(isSetNonZero(o.interior_color), { label: fixedOffers.interiorColor, value: shownText(o.interior_color) });
  add(isSetNonZero(o.pickup_address), { label: fixedOffers.pickupAddress, value: shownText(o.pickup_address) });
  add(true, { label: fixedOffers.proposedFees, value: '', band: true });
  add(aboveZero(o.buynowprice), { label: fixedOffers.sellingPrice, value: shownText(o.buynowprice) });
  add(aboveZero(o.deposit_amt), { label: fixedOffers.depositAmount, value: shownText(o.deposit_amt) });
  const deposits = optionLines(o.deposit_opt, ' on ');
  add(deposits !== null, { label: fixedOffers.depositOption, value: shownText(o.deposit_amt), lines: deposits ?? [] });
  add(aboveZero(o.total_initial_fee), { label: fixedOffers.scheduledFees, value: shownText(o.total_initial_fee) });
  const scheduled = optionLines(o.initial_fee_options, ' on ');
  add(scheduled !== null, { label: fixedOffers.scheduledPaymentDetails, value: '', lines: scheduled ?? [] });
  add(isSetNonZero(o.fare_des) && aboveZero(o.fare), {
    label: fixedOffers.dailyRentalFee,
    value: `${shownText(o.fare)}/days`,
  });
  add(isSetNonZero(o.duration), { label: fixedOffers.rentalDuration, value: '', lines: [shownText(o.duration)] });
  const rentals = optionLines(o.rent_opt, '/day after ');
  add(rentals !== null, { label: fixedOffers.rentalOption, value: '', lines: rentals ?? [] });
  add(aboveZero(o.total_rental), { label: fixedOffers.weeklyRentalFee, value: shownText(o.total_rental) });
  add(aboveZero(o.program_length), { label: fixedOffers.programLength, value: shownText(o.program_length) });
  add(isSetNonZero(o.buyoutprice), { label: fixedOffers.optionalBuyoutPrice, value: shownText(o.buyoutprice) });
  add(isSetNonZero(o.emf_uses), { label: fixedOffers.allowedDrivingPerCycle, value: shownText(o.emf_uses) });
  const start = readServerStart(o.start_datetime, 'local');
  add(isSetNonZero(o.start_datetime), {
    label: fixedOffers.pickupDate,
    value: start ? formatDate(start, 'MM-DD-YYYY HH:mm ') : '',
  });
  return rows;
}

/** The quote of an offer, as display texts formatted by the server. */
export interface OfferQuote {
  rent?: Shown;
  tax?: Shown;
  taxDesc?: Shown;
  qln_fee?: Shown;
  total_rental?: Shown;
  insurance_amt?: Shown;
  deposit?: Shown;
  initial_fee?: Shown;
  total_payable_today?: Shown;
}

const quoteText = optional(shown);

/** The `result` of "/offerQuotes": each figure a text or number as sent; a result that is no record reads as none. */
export const offerQuoteOf: Decoder<OfferQuote> = recordOf({
  rent: quoteText,
  tax: quoteText,
  taxDesc: quoteText,
  qln_fee: quoteText,
  total_rental: quoteText,
  insurance_amt: quoteText,
  deposit: quoteText,
  initial_fee: quoteText,
  total_payable_today: quoteText,
});

export interface FeeCard {
  label: string;
  value: string;
  description?: string;
  /** The gap drawn before the total. */
  gapBefore?: boolean;
}

const decimalOtherThanZero = (value: Shown | undefined) => {
  const n = amountValue(value);
  return n !== null && n !== 0;
};

/** The acceptance's fee cards in order, each under its condition. */
export function feeCards(q: OfferQuote): FeeCard[] {
  const cards: FeeCard[] = [];
  const add = (shown: boolean, card: FeeCard) => {
    if (shown) cards.push(card);
  };
  add(isSetNonZero(q.rent), { label: fixedOffers.rentalFee, value: shownText(q.rent) });
  add(isSetNonZero(q.tax), {
    label: fixedOffers.tax,
    value: shownText(q.tax),
    ...(isSetNonZero(q.taxDesc) ? { description: shownText(q.taxDesc) } : {}),
  });
  add(isSetNonZero(q.qln_fee) && decimalOtherThanZero(q.qln_fee), {
    label: fixedOffers.bookingFee,
    value: shownText(q.qln_fee),
  });
  add(isSetNonZero(q.total_rental) && decimalOtherThanZero(q.total_rental), {
    label: fixedOffers.totalRentalFee,
    value: shownText(q.total_rental),
  });
  add(isSetNonZero(q.insurance_amt), {
    label: fixedOffers.insuranceTransactionFees,
    value: shownText(q.insurance_amt),
  });
  add(isSetNonZero(q.deposit) && aboveZero(q.deposit), { label: fixedOffers.deposit, value: shownText(q.deposit) });
  add(isSetNonZero(q.initial_fee), { label: fixedOffers.scheduledFees2, value: shownText(q.initial_fee) });
  add(isSetNonZero(q.total_payable_today), {
    label: fixedOffers.totalFeesToStart,
    value: shownText(q.total_payable_today),
    gapBefore: true,
  });
  return cards;
}
