// The restore of the saved copy, slice by slice. Each saved slice is parsed on its own and read through a reader
// of its type (derived from its initial value where no reader of its own is given): a slice that cannot be parsed
// or read starts from its initial value while the others are kept, so one damaged slice never drops the whole
// copy or signs the member out. A field of a record slice that does not read keeps its initial value.
import type { PersistConfig, Transform } from 'redux-persist';
import {
  boolean,
  dictOf,
  isRecord,
  json,
  listOf,
  literal,
  nullable,
  number,
  oneOf,
  optional,
  recordOf,
  scalar,
  text,
  withDefault,
  type Decoder,
} from '@/core/decode/primitives';
import { jsonList } from '@/core/decode/fields';
import { logger } from '@/platform/logger';
import type { SliceKey } from './index';
import { homeTextOf } from './reference';
import { savedBookingsOf, savedVehicleBookingsOf } from './savedBookings';
import { accidentReportOf, ticketOf } from './accidentFields';
import { cabRideOf, tripPointOf } from './tripFields';
import { listingIdOf, priceDetailRecordOf, vehicleVariantOf, type SaveCarState } from './marketplace';
import { offerOf } from './offerRecords';

type Reader = (saved: unknown, initial: unknown) => unknown;

const opaque = json();
const kept = (value: unknown) => opaque(value);

/**
 * A saved value read after the slice's initial value: a number where the initial one is a number, any plain
 * value (text, number, flag) where it is a text or a flag; a record field by field (fields the initial value lacks, or holds as null, are kept when they are plain
 * saved data within the limits); a list whole, where an initially empty list keeps only its record items (every
 * such list of the store holds records).
 */
export function likeInitial(saved: unknown, initial: unknown): unknown {
  if (initial === null || initial === undefined) return kept(saved);
  if (Array.isArray(initial)) {
    if (!Array.isArray(saved)) return undefined;
    return initial.length === 0 ? listOf((item) => (isRecord(item) ? kept(item) : undefined))(saved) : kept(saved);
  }
  if (isRecord(initial)) {
    if (!isRecord(saved)) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(saved)) {
      const field = Object.hasOwn(initial, key) ? likeInitial(saved[key], initial[key]) : kept(saved[key]);
      if (field !== undefined && key !== '__proto__') out[key] = field;
    }
    return out;
  }
  if (typeof initial === 'number') return number(saved);
  // A text or flag field starts empty, but holds what the server sent once filled: an id comes back a number, a
  // choice a text. Any plain value is kept; a record or list where a plain value belongs is not.
  return scalar(saved) ?? undefined;
}

const sent = optional(scalar);
const marker: Decoder<true | null> = (value) => (value === true || value === null ? value : undefined);

/** The saved member record; the payout bank record is memory only and never comes back from a saved copy. */
const memberOf = recordOf({
  authToken: optional(nullable(text)),
  userId: sent,
  id: sent,
  loginPhone: optional(nullable(text)),
  verified: optional(nullable(boolean)),
  registrationToken: optional(marker),
  passwordResetToken: optional(marker),
  ...Object.fromEntries(
    [
      'firstName',
      'lastName',
      'email',
      'contactNumber',
      'dob',
      'address',
      'city',
      'state',
      'zip',
      'photo',
      'licenceNumber',
      'licenceType',
      'licenceExpDate',
      'licenceState',
      'licenseDoc1',
      'licenseDoc2',
      'isDriver',
      'isRenter',
      'isOwner',
      'isPassenger',
      'income_reported',
      'paybank_reported',
      'bank_added',
      'address_proof',
      'paystub_reported',
      'residency_reported',
      'credit_score_reported',
      'uberlyft_verified',
      'auto_renew',
      'my_insurance_menu',
      'bank',
      'wallet_balance',
      'skipIntro',
    ].map((field) => [field, sent]),
  ),
  intercom_logged: optional(boolean),
  url: optional(opaque),
});

/** A saved payment card: its id, and the masked texts as the server sent them. */
const cardOf = recordOf({
  id: oneOf(number, text),
  cardType: sent,
  creditCardNumber: sent,
  expiration: sent,
  isDefault: sent,
});

const countryOf = recordOf({ title: text, state: optional(dictOf(text)) });

/** Countries keyed by code; the server's empty list stays an empty list. */
const countryListOf: Decoder<unknown> = (value) => (Array.isArray(value) ? [] : dictOf(countryOf)(value));

const texts = listOf(text);
const savedRecord: Decoder<unknown> = (value) => (isRecord(value) ? opaque(value) : undefined);

/**
 * The owner's vehicles (records) and the catalogue's options: names, and names by make or type. A saved options
 * record replaces the initial one whole, so each of its parts that does not read takes its empty value.
 */
const vehiclesOf = recordOf({
  myVehicles: optional(listOf(savedRecord)),
  options: optional(
    recordOf({
      raw: withDefault(dictOf(opaque), {}),
      makes: withDefault(texts, []),
      models: withDefault(dictOf(texts), {}),
      types: withDefault(dictOf(texts), {}),
      colors: withDefault(texts, []),
    }),
  ),
});

const ticketListOf = optional(listOf(ticketOf));

/** Slices with a reader of their own; every other slice is read after its initial value. */
const sliceReaders: Partial<Record<SliceKey, Reader>> = {
  member: (saved) => memberOf(saved),
  cards: (saved) => listOf(cardOf)(saved),
  homeTextReducer: (saved) => homeTextOf(saved),
  languageReducer: (saved) => recordOf({ language: literal('en', 'es') })(saved),
  countryReducer: (saved) => recordOf({ countryList: optional(countryListOf) })(saved),
  carousalReducer: (saved) => recordOf({ carousals: optional(listOf(opaque)) })(saved),
  // The catalogue's lists hold names, not records.
  vehicles: (saved) => vehiclesOf(saved),
  // The vehicle a guest opened starts as an empty list but holds its price detail once one is opened.
  saveCarReducer: (saved) =>
    recordOf({
      vehicle: withDefault<SaveCarState['vehicle']>(priceDetailRecordOf, []),
      selectedId: withDefault(listingIdOf, -1),
    })(saved),
  vehicleVariantReducer: (saved) => (isRecord(saved) ? vehicleVariantOf(saved) : undefined),
  evListReducer: (saved) => jsonList(saved),
  scrollOffsetReducer: (saved) => recordOf({ offsetValue: withDefault(number, 0) })(saved),
  // Each saved offer read as the server's were: an item that is no record is left out.
  offers: (saved) => recordOf({ offers: withDefault(listOf(offerOf), []) })(saved),
  // The accident report in progress, field by field; the ticket lists keep what their pickers and cards show.
  reportAccident: (saved) => accidentReportOf(saved),
  accidentTicket: (saved) => recordOf({ accidentTickets: ticketListOf })(saved),
  claimListReducer: (saved) => recordOf({ claimList: ticketListOf })(saved),
  cabRideReducer: (saved) => cabRideOf(saved),
  OriginReducer: (saved) => tripPointOf(saved),
  DestinationReducer: (saved) => tripPointOf(saved),
  bookings: (saved) => savedBookingsOf(saved),
  vehicleBookings: (saved) => savedVehicleBookingsOf(saved),
};

/** One saved slice read through its reader; undefined when it does not read (it then starts from its initial value). */
export function readSavedSlice(key: string, saved: unknown, initial: unknown): unknown {
  const reader = sliceReaders[key as SliceKey] ?? likeInitial;
  try {
    return reader(saved, initial);
  } catch {
    // A reader meets only plain parsed data; this guards the restore all the same.
    return undefined;
  }
}

/** The saved slices that read, each read; those that do not are left out and named in the log. */
export function readSavedSlices(
  inbound: Record<string, unknown>,
  initial: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || !Object.hasOwn(initial, key)) continue;
    const read = readSavedSlice(key, inbound[key], initial[key]);
    if (read === undefined) logger.warn('A saved slice did not read and starts afresh', { slice: key });
    else out[key] = read;
  }
  return out;
}

function parse(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads the saved entry as the persistence layer wrote it (a record of slices, each written on its own), parsing
 * each slice apart: a slice that cannot be parsed is left out instead of failing the whole copy. Nothing saved, or
 * an entry that is not such a record, reads as nothing saved.
 */
export async function readSavedEntry<S>(config: PersistConfig<S>): Promise<Record<string, unknown> | undefined> {
  const prefix = config.keyPrefix ?? 'persist:';
  const outer = parse(await config.storage.getItem(`${prefix}${config.key}`));
  if (!isRecord(outer)) return undefined;
  const transforms = (config.transforms ?? []) as Transform<unknown, unknown>[];
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(outer)) {
    const slice = parse(outer[key]);
    if (slice === undefined) {
      logger.warn('A saved slice could not be parsed and starts afresh', { slice: key });
      continue;
    }
    state[key] = transforms.reduceRight<unknown>((value, transform) => transform.out(value, key, outer), slice);
  }
  return state;
}
