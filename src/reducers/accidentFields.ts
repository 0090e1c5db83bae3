// The readers of the accident records: the report in progress (as the device saved it, or as a ticket's detail
// gives its fields), its people and picture slots, and the tickets of the member's accident and claim lists. Small
// on purpose: the restore of the saved copy reads the report and the tickets at start.
import { shown } from '@/core/decode/fields';
import {
  boolean,
  dictOf,
  json,
  listOf,
  nullable,
  oneOf,
  optional,
  recordOf,
  scalar,
  text,
  withDefault,
  number,
  isRecord,
  type Decoder,
} from '@/core/decode/primitives';
import type {
  AccidentImageSlot,
  AccidentPerson,
  AccidentReport,
  AccidentTicket,
  ReportValue,
  ReportValueKey,
} from './sliceStates';

/** The report's fields that a resumed ticket copies as the server sent them. */
export const TICKET_COPIED = [
  'other_vehicle_involved',
  'accident_location',
  'police_reported',
  'police_reportno',
  'police_dept_name',
  'accident_description',
  'on_way_tolift',
  'have_passenger',
  'vehicle_damage_description',
  'vehicle_damage_location',
  'vehicle_seen_date',
  'vehicle_other_insurance',
  'other_party_vehi_make',
  'other_party_vehi_model',
  'other_party_vehi_year',
  'other_party_vehi_vin',
  'other_party_vehi_insurancecompany',
  'other_party_vehi_insurance',
  'other_party_nameaddress',
  'other_party_phone',
  'other_party_driver',
  'other_party_driverphone',
  'other_party_driveradress',
  'other_party_driverlicense',
  'other_party_driverlicstate',
  'other_party_vehiclelocation',
  'other_party_damage_detail',
  'other_party_injury_details',
] as const satisfies ReadonlyArray<ReportValueKey>;

/** The ticket's dates, which the report holds as "MM/DD/YYYY". */
export const TICKET_DATES = [
  'accident_datetime',
  'other_party_vehi_insuranceexp',
  'other_party_driverlicexpdate',
] as const satisfies ReadonlyArray<ReportValueKey>;

/**
 * Keys that only the wizard's steps write for the report in hand: the document pictures' addresses, the owner and
 * driver address fields and the make and model picks. A resumed ticket starts without them, so an earlier
 * report's pictures and owner data can never show in it or go out with it.
 */
export const REPORT_ONLY_KEYS = [
  'registrationImageUrl',
  'insuranceImageUrl',
  'regOwnerName',
  'regOwnerStreet',
  'regOwnerCity',
  'regOwnerZip',
  'regOwnerState',
  'regDriverAddressStreet',
  'regDriverAddressCity',
  'regDriverAddressZip',
  'regDriverAddressState',
  'other_party_vehi_make_id',
  'other_party_vehi_model_id',
] as const satisfies ReadonlyArray<ReportValueKey>;

const VALUE_KEYS: ReadonlyArray<ReportValueKey> = [
  'issueId',
  'bookingId',
  ...TICKET_COPIED,
  ...TICKET_DATES,
  ...REPORT_ONLY_KEYS,
];

/** A plain value of the report: a text, a finite number, a flag or null. */
export const reportValue: Decoder<ReportValue> = scalar;

const opaque = json();
/** A person's text as the steps show it: a text, or a number written out; anything else is empty. */
const personText = withDefault((value) => (typeof value === 'number' ? number(value)?.toString() : text(value)), '');
const passedOn = dictOf(opaque);

/** A person of the people lists: its three texts, and the further plain fields it came with. */
export const personOf: Decoder<AccidentPerson> = (value) => {
  const rest = passedOn(value);
  if (rest === undefined || !isRecord(value)) return undefined;
  return { ...rest, name: personText(value.name), address: personText(value.address), phone: personText(value.phone) };
};

export const peopleListOf = listOf(personOf);

const slotOf: Decoder<AccidentImageSlot> = recordOf({ photo: text, isLoading: withDefault(boolean, false) });

/** A list of picture slots as the photo steps keep them; a slot of another shape is an empty one. */
export const slotsOf: Decoder<AccidentImageSlot[]> = listOf(
  withDefault(slotOf, { photo: '', isLoading: false }) as Decoder<AccidentImageSlot>,
);

/**
 * The report as the device saved it: each field of its type, a field of another type left out (the report's
 * initial value then stands in for it), fields the report does not know dropped.
 */
export const accidentReportOf: Decoder<AccidentReport> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: AccidentReport = {};
  for (const key of VALUE_KEYS) {
    const field = Object.hasOwn(value, key) ? reportValue(value[key]) : undefined;
    if (field !== undefined) out[key] = field;
  }
  const read = recordOf({
    injury: optional(peopleListOf),
    witness: optional(peopleListOf),
    rentalVehicleImages: optional(nullable(slotsOf)),
    otherVehicleImages: optional(nullable(slotsOf)),
    selected: optional(dictOf(opaque)),
  })(value);
  return { ...out, ...read };
};

const id = oneOf(number, text);

/** A ticket of the member's accident or claim list: what its picker entry and claim card show. */
export const ticketOf: Decoder<AccidentTicket> = recordOf({
  id: optional(nullable(id)),
  Vehicle: optional(recordOf({ vehicle_name: optional(text) })),
  CsVehicleIssue: optional(
    recordOf({
      id: optional(nullable(id)),
      accident_datetime: optional(nullable(id)),
      accident_location: optional(nullable(shown)),
    }),
  ),
});

/** The tickets of a reply's result; anything but a list is no tickets, an item of another shape no ticket. */
export const ticketsOf = (data: unknown): AccidentTicket[] => listOf(ticketOf)(data) ?? [];
