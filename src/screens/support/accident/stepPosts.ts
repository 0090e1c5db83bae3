// The later accident steps' rules as plain functions: what each step posts, in the server's order, and what it
// starts from (the owner fields, the photo slots, the description's answers, the people lists, the makes and models).
import type {
  AccidentImageSlot,
  AccidentPerson,
  AccidentReport,
  MarketFilterOption,
  ReportValue,
} from '@/reducers/sliceStates';
import { isRecord } from '@/reducers/mapping';
import type { AccidentIssuePost } from '@/actions/accidentActions';
import { isPresent } from '@/core/serverValues';
import { DATE_PATTERNS, formatDate } from '@/core/dates';

/** A stored value as a field shows it: texts and numbers as text, anything else as "". */
export const fieldText = (value: ReportValue | undefined) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Set: neither absent, null nor the empty text. */

const ids = (report: AccidentReport) => ({ issue_id: report.issueId, booking_id: report.bookingId });

export function insurancePost(report: AccidentReport): AccidentIssuePost {
  return {
    ...ids(report),
    other_party_vehi_insurancecompany: report.other_party_vehi_insurancecompany,
    other_party_vehi_insurance: report.other_party_vehi_insurance,
    other_party_vehi_insuranceexp: report.other_party_vehi_insuranceexp,
  };
}

export interface OwnerFields {
  name: string;
  street: string;
  city: string;
  zip: string;
  state: string;
}

const OWNER_PARTS = ['name', 'street', 'city', 'zip', 'state'] as const satisfies ReadonlyArray<keyof OwnerFields>;

/** The report key each owner field is kept under, to fill the step again. */
export const OWNER_KEYS = {
  name: 'regOwnerName',
  street: 'regOwnerStreet',
  city: 'regOwnerCity',
  zip: 'regOwnerZip',
  state: 'regOwnerState',
} as const satisfies Record<keyof OwnerFields, keyof AccidentReport>;

/**
 * The owner fields when the registration step opens: each part of the stored owner (split at every comma,
 * trimmed), else the field kept from an earlier visit, else "".
 */
export function seedOwner(report: AccidentReport): OwnerFields {
  const parts = fieldText(report.other_party_nameaddress)
    .split(',')
    .map((part) => part.trim());
  const field = (name: keyof OwnerFields, i: number) => parts[i] || fieldText(report[OWNER_KEYS[name]]);
  return {
    name: field('name', 0),
    street: field('street', 1),
    city: field('city', 2),
    zip: field('zip', 3),
    state: field('state', 4),
  };
}

/** The checks of the registration step's Next, in order, with the text of an empty field. */
export const OWNER_CHECKS: ReadonlyArray<readonly [keyof OwnerFields, string]> = [
  ['name', 'Please enter owner name'],
  ['street', 'Please enter owner address street'],
  ['city', 'Please enter owner address city'],
  ['zip', 'Please enter owner address zip'],
  ['state', 'Please enter owner address state'],
];

/** The owner as the post carries it: the five parts joined by " , ". */
export const joinOwner = (owner: OwnerFields) => OWNER_PARTS.map((name) => owner[name]).join(' , ');

export function registrationPost(report: AccidentReport, owner: OwnerFields): AccidentIssuePost {
  return {
    ...ids(report),
    other_party_vehi_year: report.other_party_vehi_year,
    other_party_vehi_make: report.other_party_vehi_make,
    other_party_vehi_model: report.other_party_vehi_model,
    other_party_vehi_vin: report.other_party_vehi_vin,
    other_party_nameaddress: joinOwner(owner),
  };
}

/** The descriptor of the makes and their models: the first whose label is "Model". */
export function modelDescriptor(
  options: ReadonlyArray<MarketFilterOption> | undefined,
): MarketFilterOption | undefined {
  return (options ?? []).find((o) => o?.label === 'Model');
}

/** The makes of the "Model" descriptor and the models of the chosen make, as their keys, in order. */
export function makesAndModels(
  options: ReadonlyArray<MarketFilterOption> | undefined,
  make: ReportValue | undefined,
): { makes: string[]; models: string[] } {
  const byMake = modelDescriptor(options)?.options;
  if (!isRecord(byMake)) return { makes: [], models: [] };
  const chosen = typeof make === 'string' ? byMake[make] : undefined;
  return { makes: Object.keys(byMake), models: isRecord(chosen) ? Object.keys(chosen) : [] };
}

/** The years of the registration step: 1980 to the year after this one. */
export const registrationYears = (now: Date) => ({ minYear: 1980, maxYear: now.getFullYear() + 1 });

export const PHOTO_SLOTS = 6;

/** The record's slots under the key when it holds them, else six empty ones. */
export function photoSlots(stored: ReadonlyArray<AccidentImageSlot> | null | undefined): AccidentImageSlot[] {
  if (stored && stored.length > 0) {
    return Array.from({ length: PHOTO_SLOTS }, (_, i) => {
      const slot = stored[i];
      return slot ? { photo: slot.photo, isLoading: slot.isLoading } : { photo: '', isLoading: false };
    });
  }
  return Array.from({ length: PHOTO_SLOTS }, () => ({ photo: '', isLoading: false }));
}

/** Slot n with a new address, loading until it shows. */
export const withPhoto = (slots: ReadonlyArray<AccidentImageSlot>, n: number, photo: string) =>
  slots.map((slot, i) => (i === n ? { photo, isLoading: true } : slot));

/** A photo step's post: the ids and its description field from the record. */
export function photoPost(
  report: AccidentReport,
  field: 'other_party_damage_detail' | 'vehicle_damage_description',
): AccidentIssuePost {
  return { ...ids(report), [field]: report[field] };
}

export interface DescriptionAnswers {
  location: string;
  policeContacted: boolean;
  policeDeptName: string;
  policeReportNumber: string;
  onTheWayForPassenger: boolean;
  isThereAnyPassenger: boolean;
  description: string;
}

const isOne = (value: ReportValue | undefined) => value === 1 || value === '1';

/** The description step's answers as the report holds them (a resumed ticket), or empty. */
export function descriptionAnswers(report: AccidentReport): DescriptionAnswers {
  return {
    location: fieldText(report.accident_location),
    policeContacted: isOne(report.police_reported),
    policeDeptName: fieldText(report.police_dept_name),
    policeReportNumber: fieldText(report.police_reportno),
    onTheWayForPassenger: isOne(report.on_way_tolift),
    isThereAnyPassenger: isOne(report.have_passenger),
    description: fieldText(report.accident_description),
  };
}

/**
 * The accident's date: the record's own when it holds one (a resumed ticket, or taken on an earlier post), else
 * today's, which the step then stores so that later posts send the same date.
 */
export function accidentDate(report: AccidentReport, now: Date): { date: string; taken: boolean } {
  const held = fieldText(report.accident_datetime);
  return held ? { date: held, taken: false } : { date: formatDate(now, DATE_PATTERNS.fieldDay), taken: true };
}

const flag = (on: boolean) => (on ? 1 : 0);

/** The description step's post; the police fields only with the police called, the department only when typed. */
export function descriptionPost(report: AccidentReport, a: DescriptionAnswers, date: string): AccidentIssuePost {
  const post: AccidentIssuePost = {
    ...ids(report),
    accident_location: a.location,
    police_reported: flag(a.policeContacted),
    on_way_tolift: flag(a.onTheWayForPassenger),
    have_passenger: flag(a.isThereAnyPassenger),
    accident_description: a.description,
    accident_datetime: date,
  };
  if (a.policeContacted) {
    post.police_reportno = a.policeReportNumber;
    if (isPresent(a.policeDeptName)) post.police_dept_name = a.policeDeptName;
  }
  return post;
}

/** A person of the submit step; one from a resumed ticket keeps the further fields the server gave it. */
export type PersonEntry = AccidentPerson;

/** The three texts of a person that the submit step edits. */
export type PersonField = 'name' | 'address' | 'phone';

export const newPerson = (): PersonEntry => ({ name: '', address: '', phone: '' });

/** A people list as the submit step starts it: the report's entries (whole) when it has some, else one new entry. */
export function peopleOf(list: ReadonlyArray<AccidentPerson> | undefined): PersonEntry[] {
  if (!list || list.length === 0) return [newPerson()];
  return list.map((entry) => ({ ...entry }));
}

export function submitPost(
  report: AccidentReport,
  injury: ReadonlyArray<AccidentPerson>,
  witness: ReadonlyArray<AccidentPerson>,
): AccidentIssuePost {
  return { ...ids(report), injury: [...injury], witness: [...witness] };
}
