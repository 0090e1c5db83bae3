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
} from '@/reducers/accident';
import type { AccidentTicket } from '@/reducers/sliceStates';
import { accidentFromTicket, ticketsOf } from '@/reducers/accidentRecords';
import { isSetNonZero } from '@/core/serverValues';
import { ownClient, serverAction, type ServerRule } from './serverRule';
import type { AccidentPhotoUpload } from '@/actions/accidentUploads';

type Token = string | null | undefined;

/** One step's post to "/addAccidentalIssue": the report's ids and the step's fields, in the step's order. */
export interface AccidentIssuePost {
  issue_id?: unknown;
  booking_id?: unknown;
  [field: string]: unknown;
}

/** The body of "/addMechanicalIssue". */
export interface MaintenanceRequest {
  booking_id: unknown;
  details: string;
}

export interface AccidentTicketDetail {
  id?: unknown;
  cs_order_id?: unknown;
  other_vehicle_involved?: unknown;
  images?: { self?: unknown; other?: unknown };
  [field: string]: unknown;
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

type IssueReply = ServerReply<{ issue_id?: unknown }>;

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
  pullAccidentIssueDetail: accidentRule<unknown, ServerReply<AccidentTicketDetail>>({
    call: (api, recordid) => api.pullMyAccidentalIssueDetailRecord<AccidentTicketDetail>({ recordid }),
    test: successTests.status1,
    map: (reply) => reply as ServerReply<AccidentTicketDetail>,
  }),
  /** Posts one step; an accepted post's `result.issue_id` becomes the report's id. Resolves with any reply. */
  submitReportAccident: accidentRule<AccidentIssuePost, IssueReply | null>({
    call: (api, post) => api.submitAccidentDetails<{ issue_id?: unknown }>(post),
    test: successTests.none,
    map: (reply, { dispatch }) => {
      const post = reply as IssueReply;
      if (post?.status === 1) dispatch(accidentUpdateIssueId(post.result?.issue_id));
      return post ?? null;
    },
  }),
  /** Sends one picture; resolves with any reply (its `result.url` is the stored picture's address). */
  uploadAccidentImages: accidentRule<AccidentPhotoUpload, ServerReply<{ url?: string }> | null>({
    call: (api, payload) =>
      api.uploadAccidentRelatedImages<{ url?: string }>(payload as unknown as Record<string, unknown>),
    test: successTests.none,
    map: (reply) => (reply as ServerReply<{ url?: string }>) ?? null,
  }),
  submitReportMaintenance: accidentRule<MaintenanceRequest, ServerReply | null>({
    call: (api, request) => api.submitReportMaintenance(request as unknown as Record<string, unknown>),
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
export function updateAnAccidentData(
  key: string | null | undefined,
  value: unknown,
): AsyncAction<ReturnType<typeof accidentSelectedUpdate>> {
  return async (dispatch) => {
    if (!key) throw 'Missing option';
    const action = accidentSelectedUpdate(key, isSetNonZero(value) ? value : null);
    dispatch(action);
    return action;
  };
}

export function updateMultipleAccidentData(
  data: Record<string, unknown> | null | undefined,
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
