/*
 * Computes the next state of the accident report, its tickets, the claim list and the insurance
 * details. Action creators pair a type constant with a payload; the reducers receive the action
 * untyped, switch on its type and cast it back to read that payload. Changes go into a new object,
 * and an action of another type returns the same state object, so subscribers see no change.
 * Loading the module also has an effect: its last statements hand the four reducers to
 * `lateSlices`, which supplies their initial states too.
 */
import type { UnknownAction } from 'redux';
import {
  accidentInitialState,
  accidentTicketInitialState,
  claimListInitialState,
  insuranceInitialState,
  lateSlices,
} from './lateSlices';
import { isRecord } from './mapping';
import { json, optional, recordOf, text, type Decoder, type Json } from '@/core/decode/primitives';
import { REPORT_ONLY_KEYS } from './accidentFields';
import type {
  AccidentReport,
  ReportValue,
  AccidentTicketState,
  ClaimListState,
  InsuranceDetails,
  AccidentTicket,
} from './sliceStates';

export { accidentInitialState, accidentTicketInitialState, claimListInitialState, insuranceInitialState };

export const ACCIDENT_SELECTED_UPDATE = 'ACCIDENT_SELECTED_UPDATE';
export const ACCIDENT_MULTIPLE_UPDATE = 'ACCIDENT_MULTIPLE_UPDATE';
export const ACCIDENT_SELECTED_UPDATE_FROM_TICKET = 'ACCIDENT_SELECTED_UPDATE_FROM_TICKET';
export const ACCIDENT_UPDATE_ISSUE_ID = 'ACCIDENT_UPDATE_ISSUE_ID';
export const ACCIDENT_STEP1_RESET = 'ACCIDENT_STEP1_RESET';
export const ACCIDENT_RESET = 'ACCIDENT_RESET';
export const ACCIDENT_TICKETS = 'ACCIDENT_TICKETS';
export const ACCIDENT_TICKET_RESET = 'ACCIDENT_TICKET_RESET';
export const CLAIM_LIST = 'CLAIM_LIST';
export const NEW_INSURANCE_RESPONSE = 'NEW_INSURANCE_RESPONSE';
export const NEW_INSURANCE_RESET = 'NEW_INSURANCE_RESET';

export { REPORT_ONLY_KEYS };

/** The report's keys that a step may store a value under: those whose emptied value is null. */
export type ReportStepKey = {
  /**
   * Maps each key to itself or to never, and the lookup at the end joins what is left. A field
   * typed `string | null` keeps its key, one typed `string` drops out; `-?` keeps undefined from
   * optional fields out of the union.
   */
  [K in keyof AccidentReport]-?: null extends AccidentReport[K] ? K : never;
}[keyof AccidentReport];

/**
 * `K` ties the value to the chosen key, so a value of another field's type does not compile.
 */
export const accidentSelectedUpdate = <K extends keyof AccidentReport>(option: K, value: AccidentReport[K]) =>
  ({ type: ACCIDENT_SELECTED_UPDATE, option, value }) as const;
export const accidentMultipleUpdate = (data: { [key: string]: Json }) =>
  ({ type: ACCIDENT_MULTIPLE_UPDATE, data }) as const;
/**
 * A reported accident resumed from its ticket: the fields its ticket gives (an `undefined` value drops the field),
 * laid over the report after what belonged to an earlier report is dropped. `accidentFromTicket` of
 * `accidentRecords.ts` builds it from the server's ticket detail.
 */
export type AccidentFromTicketAction = {
  type: typeof ACCIDENT_SELECTED_UPDATE_FROM_TICKET;
  fields?: { [K in keyof AccidentReport]?: AccidentReport[K] | undefined };
};
export const accidentUpdateIssueId = (issueId: ReportValue | undefined) =>
  ({ type: ACCIDENT_UPDATE_ISSUE_ID, issueId }) as const;
export const accidentStep1Reset = () => ({ type: ACCIDENT_STEP1_RESET }) as const;
export const accidentReset = () => ({ type: ACCIDENT_RESET }) as const;

/**
 * The fields that `ACCIDENT_STEP1_RESET` empties; the rest of the report is kept.
 */
const STEP1_FIELDS = [
  'other_party_driver',
  'other_party_driverlicense',
  'other_party_driverlicexpdate',
  'other_party_driverlicstate',
  'other_party_phone',
] as const;

type ReportAction =
  | ReturnType<typeof accidentSelectedUpdate>
  | ReturnType<typeof accidentMultipleUpdate>
  | AccidentFromTicketAction
  | ReturnType<typeof accidentUpdateIssueId>;

/**
 * Built once at load as the reducer's default; `ACCIDENT_RESET` calls the function again instead
 * of using this object.
 */
const initialAccident = accidentInitialState();

// The report's actions come from the typed creators above; the store hands every action over untyped.
export function reportAccidentReducer(state: AccidentReport = initialAccident, action: UnknownAction): AccidentReport {
  // Partial, because nothing has checked the payload yet: each case casts to its own action, and
  // some test the payload before using it.
  const a = action as UnknownAction & Partial<ReportAction>;
  switch (action.type) {
    case ACCIDENT_SELECTED_UPDATE: {
      const { option, value } = a as ReturnType<typeof accidentSelectedUpdate>;
      // Without a string key there is nothing to store under, so the state comes back unchanged.
      return typeof option === 'string' ? { ...state, [option]: value } : state;
    }
    case ACCIDENT_MULTIPLE_UPDATE: {
      const { data } = a as ReturnType<typeof accidentMultipleUpdate>;
      // Merges into the nested `selected`, not into the report itself. With `{a: 1, b: 2}` stored,
      // data `{b: 3}` gives `{a: 1, b: 3}`; data that is no record adds nothing.
      return { ...state, selected: { ...state.selected, ...(isRecord(data) ? data : {}) } };
    }
    case ACCIDENT_SELECTED_UPDATE_FROM_TICKET: {
      const { fields } = a as AccidentFromTicketAction;
      // A ticket action without fields leaves the report whole; the keys of the earlier report are
      // not dropped either.
      if (!isRecord(fields)) return state;
      const next: Record<string, unknown> = { ...state };
      // Must come before the fields are laid over: run afterwards, it would delete the values that
      // the ticket itself gives for these keys.
      for (const key of REPORT_ONLY_KEYS) delete next[key];
      for (const [key, value] of Object.entries(fields)) {
        // An undefined value removes the key instead of storing undefined; null and an empty
        // string are stored as they are.
        if (value === undefined) delete next[key];
        else next[key] = value;
      }
      return next as AccidentReport;
    }
    case ACCIDENT_UPDATE_ISSUE_ID: {
      const { issueId } = a as ReturnType<typeof accidentUpdateIssueId>;
      return { ...state, issueId };
    }
    case ACCIDENT_STEP1_RESET: {
      const next = { ...state };
      // Set to an empty string rather than deleted, so the keys stay in the report. `next` is a
      // copy, which leaves the previous state untouched.
      for (const key of STEP1_FIELDS) next[key] = '';
      return next;
    }
    case ACCIDENT_RESET:
      return accidentInitialState();
    default:
      return state;
  }
}

export const accidentTickets = (tickets: AccidentTicket[]) => ({ type: ACCIDENT_TICKETS, tickets }) as const;

export function accidentTicketReducer(
  state: AccidentTicketState = accidentTicketInitialState,
  action: UnknownAction,
): AccidentTicketState {
  switch (action.type) {
    case ACCIDENT_TICKETS:
      return { ...state, accidentTickets: (action as { tickets?: AccidentTicket[] }).tickets };
    case ACCIDENT_TICKET_RESET:
      // Returns the shared constant, so a second reset in a row yields the same object.
      return accidentTicketInitialState;
    default:
      return state;
  }
}

export const claimList = (data: AccidentTicket[]) => ({ type: CLAIM_LIST, data }) as const;

export function claimListReducer(state: ClaimListState = claimListInitialState, action: UnknownAction): ClaimListState {
  if (action.type !== CLAIM_LIST) return state;
  return { ...state, claimList: (action as { data?: AccidentTicket[] }).data as AccidentTicket[] };
}

/**
 * Typed by the names in `INSURANCE_FIELDS`, so a name added there without a decoder here does not
 * compile. The list may stand lower down because only its type is used here.
 */
const insuranceFieldOf: Record<(typeof INSURANCE_FIELDS)[number], Decoder<Json>> = {
  booking_id: json(),
  connect_url: text,
  other_connect_url: text,
  policy_status: recordOf({ status: optional(text), color: optional(text) }),
  insurance_provider: json(),
  insurance_payer: json(),
  policy_number: json(),
  policy_start_date: json(),
  policy_end_date: json(),
  start_datetime: json(),
  end_datetime: json(),
  screen_text: text,
};

const INSURANCE_FIELDS = [
  'booking_id',
  'connect_url',
  'other_connect_url',
  'policy_status',
  'insurance_provider',
  'insurance_payer',
  'policy_number',
  'policy_start_date',
  'policy_end_date',
  'start_datetime',
  'end_datetime',
  'screen_text',
] as const;

export const newInsuranceResponse = (data: unknown) => ({ type: NEW_INSURANCE_RESPONSE, data }) as const;
export const newInsuranceReset = () => ({ type: NEW_INSURANCE_RESET }) as const;

const initialInsurance = insuranceInitialState();

export function insuranceReducer(state: InsuranceDetails = initialInsurance, action: UnknownAction): InsuranceDetails {
  switch (action.type) {
    case NEW_INSURANCE_RESPONSE: {
      const data = (action as { data?: unknown }).data;
      // An answer that is no record keeps the details already held.
      if (!isRecord(data)) return state;
      // Starts empty and not from `state`: a response replaces the details as a whole, so a field
      // missing from it does not keep its earlier value.
      const next: Record<string, unknown> = {};
      // A field of another type is left out, as one the server did not send.
      for (const key of INSURANCE_FIELDS) {
        // Only listed names are read, so further keys in the answer never reach the state.
        const field = insuranceFieldOf[key](data[key]);
        if (field !== undefined) next[key] = field;
      }
      // Runs after the loop, so that a missing or null address becomes an empty string while a
      // decoded one is kept.
      next.other_connect_url = next.other_connect_url ?? '';
      return next as InsuranceDetails;
    }
    case NEW_INSURANCE_RESET:
      return insuranceInitialState();
    default:
      return state;
  }
}

// The store takes these slices' actions from here on (see lateSlices.ts).
lateSlices.reportAccident.arrive(reportAccidentReducer);
lateSlices.accidentTicket.arrive(accidentTicketReducer);
lateSlices.claimListReducer.arrive(claimListReducer);
lateSlices.insuranceReducer.arrive(insuranceReducer);
