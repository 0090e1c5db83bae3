// The accident report's own actions: the five server calls behind the wizard (and the maintenance request), the
// field check of a resumed report, and the plain updates and resets of the report record.
import type { Dispatch } from 'redux';
import { failure, messageOf, nowOrLater, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { errorMessageFor } from '@/core/errorMessages';
import { setStatus } from '@/core/status';
import {
  accidentMultipleUpdate,
  accidentReset,
  accidentSelectedUpdate,
  accidentStep1Reset,
  accidentTickets,
  accidentUpdateIssueId,
  type AccidentTicket,
} from '@/reducers/accident';
import { accidentFromTicket } from '@/reducers/accidentRecords';
import { isSetNonZero } from '@/core/serverValues';

type Token = string | null | undefined;

/** One step's post to "/addAccidentalIssue": the report's ids and the step's fields, in the step's order. */
export interface AccidentIssuePost {
  issue_id?: unknown;
  booking_id?: unknown;
  [field: string]: unknown;
}

/** One picture for "/uploadSupportIssueImage"; `type` 0 is the member's vehicle, 1 the other one, none a document. */
export interface AccidentPhotoUpload {
  issue_id?: unknown;
  image_data: string;
  fileformat: 'jpg';
  type?: 0 | 1;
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

type Call<R> = (api: OrvelRestApi) => Promise<ServerReply<R>>;

/**
 * The common shape of the five server calls: the token guard, loading on, the call, loading off, and the
 * operation's own handling of the reply. A failed request rejects with its message text.
 */
function serverCall<R, T>(
  token: Token,
  call: Call<R>,
  handle: (reply: ServerReply<R>, dispatch: Dispatch) => T,
): AsyncAction<T> {
  return async (dispatch) => {
    if (!token) {
      await setStatus(dispatch, 'loading', false);
      throw failure('missingToken').message;
    }
    const api = new OrvelRestApi(token, dispatch);
    await setStatus(dispatch, 'loading');
    let reply: ServerReply<R>;
    try {
      reply = await call(api);
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
    await setStatus(dispatch, 'loading', false);
    return handle(reply, dispatch);
  };
}

/** Loads the member's accident tickets into the store; a refusal rejects with its message and changes nothing. */
export function pullAccidentIssue(token: Token): AsyncAction<AccidentTicket[]> {
  return serverCall<AccidentTicket[], AccidentTicket[]>(
    token,
    (api) => api.pullMyAccidentalIssueUser<AccidentTicket[]>(),
    (reply, dispatch) => {
      if (reply?.status !== 1) throw messageOf(reply);
      const tickets = Array.isArray(reply.result) ? reply.result : [];
      dispatch(accidentTickets(tickets));
      return tickets;
    },
  );
}

/** One ticket's detail: the whole status-1 reply; a refusal rejects with its message. */
export function pullAccidentIssueDetail(
  token: Token,
  recordid: unknown,
): AsyncAction<ServerReply<AccidentTicketDetail>> {
  return serverCall<AccidentTicketDetail, ServerReply<AccidentTicketDetail>>(
    token,
    (api) => api.pullMyAccidentalIssueDetailRecord<AccidentTicketDetail>({ recordid }),
    (reply) => {
      if (reply?.status !== 1) throw messageOf(reply);
      return reply;
    },
  );
}

/** Posts one step; an accepted post's `result.issue_id` becomes the report's id. Resolves with any reply. */
export function submitReportAccident(
  token: Token,
  post: AccidentIssuePost,
): AsyncAction<ServerReply<{ issue_id?: unknown }> | null> {
  return serverCall<{ issue_id?: unknown }, ServerReply<{ issue_id?: unknown }> | null>(
    token,
    (api) => api.submitAccidentDetails<{ issue_id?: unknown }>(post),
    (reply, dispatch) => {
      if (reply?.status === 1) dispatch(accidentUpdateIssueId(reply.result?.issue_id));
      return reply ?? null;
    },
  );
}

/** Sends one picture; resolves with any reply (its `result.url` is the stored picture's address). */
export function uploadAccidentImages(
  token: Token,
  payload: AccidentPhotoUpload,
): AsyncAction<ServerReply<{ url?: string }> | null> {
  return serverCall<{ url?: string }, ServerReply<{ url?: string }> | null>(
    token,
    (api) => api.uploadAccidentRelatedImages<{ url?: string }>(payload as unknown as Record<string, unknown>),
    (reply) => reply ?? null,
  );
}

export function submitReportMaintenance(token: Token, request: MaintenanceRequest): AsyncAction<ServerReply | null> {
  return serverCall<unknown, ServerReply | null>(
    token,
    (api) => api.submitReportMaintenance(request as unknown as Record<string, unknown>),
    (reply) => reply ?? null,
  );
}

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
