// The accident report's own actions: the five server calls behind the wizard (and the maintenance request), the
// field check of a resumed report, and the plain updates and resets of the report record.
import { nowOrLater, successTests, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { errorMessageFor } from '@/core/errorMessages';
import { setStatus } from '@/core/status';
import {
  accidentMultipleUpdate,
  accidentReset,
  accidentSelectedUpdate,
  accidentStep1Reset,
  accidentTickets,
  accidentUpdateIssueId,
  type ReportStepKey,
} from '@/reducers/accident';
import type { AccidentReport, AccidentTicket, ReportValue } from '@/reducers/sliceStates';
import { accidentFromTicket, ticketDetailOf, ticketsOf, type AccidentTicketDetail } from '@/reducers/accidentRecords';
import { reportValue } from '@/reducers/accidentFields';
import { isRecord, text, type Json } from '@/core/decode/primitives';
import { isSetNonZero } from '@/core/serverValues';
import { ownClient, serverAction, type ServerRule } from './serverRule';
import type { AccidentPhotoUpload } from '@/actions/accidentUploads';

type Token = string | null | undefined;

export type { AccidentTicketDetail };

/** One step's post to "/addAccidentalIssue": the report's ids and the step's fields, in the step's order. */
export interface AccidentIssuePost {
  issue_id?: ReportValue;
  booking_id?: ReportValue;
  [field: string]: ReportValue | undefined | ReadonlyArray<{ [key: string]: Json }>;
}

/** The body of "/addMechanicalIssue". */
export interface MaintenanceRequest {
  booking_id: string | number | null;
  details: string;
}

/** Said for an empty field that has no text of its own, so a stopped post never goes unexplained. */
export const INCOMPLETE_FIELDS = 'Please complete all required fields';

/**
 * The common shape of the five server calls: the token guard, loading on, the call, loading off, and the
 * operation's own test and mapping. A failure rejects with its message text.
 */
const accidentRule = <In, Out>(rest: Pick<ServerRule<In, Out>, 'call' | 'test' | 'map'>): ServerRule<In, Out> => ({
  guard: 'missingToken',
  client: ownClient,
  loading: 'call',
  loaded: 'settled',
  fail: 'quiet',
  ...rest,
});

type IssueReply = ServerReply<{ issue_id?: ReportValue }>;

/** The reply of a step's post with its report id read ("/addAccidentalIssue"); an id of another type is none. */
function issueReplyOf(reply: ServerReply): IssueReply {
  const result = isRecord(reply.result) ? { issue_id: reportValue(reply.result.issue_id) } : undefined;
  return { ...reply, result };
}

/** The reply of a picture's upload with the stored picture's address read; an address of another type is none. */
function uploadReplyOf(reply: ServerReply): ServerReply<{ url?: string }> {
  const result = isRecord(reply.result) ? { url: text(reply.result.url) } : undefined;
  return { ...reply, result };
}

const rules = {
  /** Loads the member's accident tickets into the store; a refusal rejects with its message and changes nothing. */
  pullAccidentIssue: accidentRule<undefined, AccidentTicket[]>({
    call: (api) => api.pullMyAccidentalIssueUser<AccidentTicket[]>(),
    test: successTests.status1,
    map: (reply, { dispatch }) => {
      const tickets = ticketsOf(reply.result);
      dispatch(accidentTickets(tickets));
      return tickets;
    },
  }),
  /** One ticket's detail: the whole status-1 reply; a refusal rejects with its message. */
  pullAccidentIssueDetail: accidentRule<string | number, ServerReply<AccidentTicketDetail>>({
    call: (api, recordid) => api.pullMyAccidentalIssueDetailRecord({ recordid }),
    test: successTests.status1,
    // A detail that is not a record is none: the report stays as it was.
    map: (reply) => ({ ...reply, result: ticketDetailOf(reply.result) }),
  }),
  /** Posts one step; an accepted post's `result.issue_id` becomes the report's id. Resolves with any reply. */
  submitReportAccident: accidentRule<AccidentIssuePost, IssueReply | null>({
    call: (api, post) => api.submitAccidentDetails(post),
    test: successTests.none,
    map: (reply, { dispatch }) => {
      if (!reply) return null;
      const post = issueReplyOf(reply);
      if (post.status === 1) dispatch(accidentUpdateIssueId(post.result?.issue_id));
      return post;
    },
  }),
  /** Sends one picture; resolves with any reply (its `result.url` is the stored picture's address). */
  uploadAccidentImages: accidentRule<AccidentPhotoUpload, ServerReply<{ url?: string }> | null>({
    call: (api, payload) => api.uploadAccidentRelatedImages({ ...payload }),
    test: successTests.none,
    map: (reply) => (reply ? uploadReplyOf(reply) : null),
  }),
  submitReportMaintenance: accidentRule<MaintenanceRequest, ServerReply | null>({
    call: (api, request) => api.submitReportMaintenance({ ...request }),
    test: successTests.none,
    map: (reply) => reply ?? null,
  }),
};

export const pullAccidentIssue = (token: Token) => serverAction(rules.pullAccidentIssue)(token, undefined);
export const pullAccidentIssueDetail = serverAction(rules.pullAccidentIssueDetail);
export const submitReportAccident = serverAction(rules.submitReportAccident);
export const uploadAccidentImages = serverAction(rules.uploadAccidentImages);
export const submitReportMaintenance = serverAction(rules.submitReportMaintenance);

// The injured and the witnesses are lists that the submit step fills; an empty one is allowed.
const LIST_FIELDS = new Set(['injury', 'witness']);

/**
 * The first empty field of a post ("" or null), in the post's order, or nothing. The injured and witness lists
 * are passed over, so the fields after them are still checked.
 */
export function firstEmptyField(post: AccidentIssuePost): string | undefined {
  for (const [field, value] of Object.entries(post)) {
    if (LIST_FIELDS.has(field)) continue;
    if (value === '' || value === null) return field;
  }
  return undefined;
}

/** The text that stops a post with an empty field: the field's own, else the general one. */
export function emptyFieldText(field: string): string {
  return errorMessageFor(field) ?? INCOMPLETE_FIELDS;
}

/** The field check of a resumed report: resolves {message: "Success"}, or rejects with the first empty field's text. */
export function validateAccidentFields(post: AccidentIssuePost): AsyncAction<{ message: string }> {
  return async (dispatch) => {
    const field = firstEmptyField(post);
    if (field === undefined) return { message: 'Success' };
    await setStatus(dispatch, 'loading', false);
    throw emptyFieldText(field);
  };
}

/** Stores one value of the report; an empty one (empty text, 0, false, none) is stored as null. */
export function updateAnAccidentData<K extends ReportStepKey>(
  key: K | null | undefined,
  value: AccidentReport[K] | undefined,
): AsyncAction<ReturnType<typeof accidentSelectedUpdate>> {
  return async (dispatch) => {
    if (!key) throw 'Missing option';
    // Every step key's type holds null (see ReportStepKey).
    const action = accidentSelectedUpdate(key, (isSetNonZero(value) ? value : null) as AccidentReport[K]);
    dispatch(action);
    return action;
  };
}

export function updateMultipleAccidentData(
  data: { [key: string]: Json } | null | undefined,
): AsyncAction<ReturnType<typeof accidentMultipleUpdate>> {
  return async (dispatch) => {
    if (!data) throw 'Missing options';
    const action = accidentMultipleUpdate(data);
    dispatch(action);
    return action;
  };
}

export function updateAnAccidentDataFromTicket(
  detail: AccidentTicketDetail | undefined,
): AsyncAction<ReturnType<typeof accidentFromTicket>> {
  return async (dispatch) => {
    const action = accidentFromTicket(detail);
    dispatch(action);
    return action;
  };
}

/** The report back to its initial value (a new report, or after the final submission). */
export const resetAccident = nowOrLater(accidentReset);

/** Empties the other driver's name, phone and licence fields (the hit-and-run box). */
export const resetStep1Accident = nowOrLater(accidentStep1Reset);
