// How an accident ticket from the server becomes the report in progress (its dates read, its pictures put in
// the wizard's slots). Loads with the accident actions and screens, not with the store.
import { ACCIDENT_SELECTED_UPDATE_FROM_TICKET, type AccidentFromTicketAction } from './accident';
import type { AccidentImageSlot, AccidentPerson, AccidentReport, ReportValue } from './sliceStates';
import { isRecord, listOf, oneOf, number, text, withDefault, type Decoder } from '@/core/decode/primitives';
import { peopleListOf, reportValue, TICKET_COPIED, TICKET_DATES } from './accidentFields';
import { formatFieldDate } from '@/core/dateLibrary';

export { ticketsOf } from './accidentFields';

type TicketValueKey = (typeof TICKET_COPIED)[number];
type TicketDateKey = (typeof TICKET_DATES)[number];

/** The `result` of "/pullAccidentalIssueDetail": the issue's fields under the report's server names. */
export type AccidentTicketDetail = {
  id?: ReportValue;
  cs_order_id?: ReportValue;
  /** The pictures' addresses of the member's vehicle and of the other one, each in its slot's place. */
  images?: { self?: string[]; other?: string[] };
  injury?: AccidentPerson[];
  witness?: AccidentPerson[];
} & { [K in TicketValueKey]?: ReportValue } & { [K in TicketDateKey]?: string | number };

/** A ticket date (a text or a number) as "MM/DD/YYYY"; the empty text for anything else or no date (never "Invalid date"). */
export function ticketDate(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? formatFieldDate(value) : '';
}

// An address of another type is an empty slot, in its place: the slots follow the list's order.
const addressesOf = listOf(withDefault(text, ''));
const dateOf = oneOf(text, number);

/**
 * A ticket's detail, each field read by its type; a field of another type reads as absent, and so is dropped from
 * the report it resumes. Anything but a record is no detail.
 */
export const ticketDetailOf: Decoder<AccidentTicketDetail> = (value) => {
  if (!isRecord(value)) return undefined;
  const read = (key: string, as: Decoder<unknown>) => (Object.hasOwn(value, key) ? as(value[key]) : undefined);
  const detail: Record<string, unknown> = {};
  const put = (key: string, field: unknown) => {
    if (field !== undefined) detail[key] = field;
  };
  for (const key of ['id', 'cs_order_id', ...TICKET_COPIED]) put(key, read(key, reportValue));
  for (const key of TICKET_DATES) put(key, read(key, dateOf));
  put('injury', read('injury', peopleListOf));
  put('witness', read('witness', peopleListOf));
  const images = read('images', (sent) => (isRecord(sent) ? sent : undefined)) as Record<string, unknown> | undefined;
  if (images) {
    const pictures: { self?: string[]; other?: string[] } = {};
    const self = addressesOf(images.self);
    const other = addressesOf(images.other);
    if (self) pictures.self = self;
    if (other) pictures.other = other;
    detail.images = pictures;
  }
  return detail as AccidentTicketDetail;
};

const SLOTS = 6;

function imageSlots(addresses: ReadonlyArray<string>): AccidentImageSlot[] {
  return Array.from({ length: SLOTS }, (_, i) => {
    const photo = addresses[i];
    return photo ? { photo, isLoading: true } : { photo: '', isLoading: false };
  });
}

/** The report fields that a ticket detail gives; a field the ticket lacks is `undefined`, so it is dropped. */
function ticketFields(detail: AccidentTicketDetail): NonNullable<AccidentFromTicketAction['fields']> {
  // Without a list of the member's pictures, the other vehicle's are not taken either.
  const self = detail.images?.self;
  const other = self ? detail.images?.other : undefined;
  const next: NonNullable<AccidentFromTicketAction['fields']> = {
    rentalVehicleImages: imageSlots(self ?? []),
    otherVehicleImages: imageSlots(other ?? []),
    issueId: detail.id,
    bookingId: detail.cs_order_id,
    injury: detail.injury,
    witness: detail.witness,
  };
  for (const key of TICKET_DATES) next[key] = ticketDate(detail[key]);
  // Absent from the ticket: dropped from the report too.
  for (const key of TICKET_COPIED) next[key] = detail[key];
  return next satisfies Partial<Record<keyof AccidentReport, unknown>>;
}

/** Resumes a reported accident from its ticket detail; a detail that is not a record leaves the report as it is. */
export const accidentFromTicket = (data: unknown): AccidentFromTicketAction => {
  const detail = ticketDetailOf(data);
  return { type: ACCIDENT_SELECTED_UPDATE_FROM_TICKET, ...(detail ? { fields: ticketFields(detail) } : {}) };
};
