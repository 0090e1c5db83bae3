import type { Dispatch } from 'redux';
import {
  failure,
  messageOf,
  requireSet,
  runAction,
  successTests,
  withResult,
  type AsyncAction,
  type Failure,
  type ServerReply,
} from '@/core/actionPattern';
import { ownClient } from './serverRule';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { LeaseBooking, LeaseOffer, LeaseQuote } from '@/core/api/types';
import { setStatus } from '@/core/status';
import { bookingActiveCancel, bookingPendingCancel } from '@/reducers/bookings';
import {
  bookingAddNewActiveItem,
  bookingRetryPendingPayment,
  bookingUpdateExistingActive,
} from '@/reducers/bookingRecords';
import { isRecord } from '@/reducers/mapping';
import { json, type Json } from '@/core/decode/primitives';
import type { SentValue } from '@/core/decode/sentRecord';
import {
  advanceWindowOf,
  documentLinkOf,
  extensionDetailsOf,
  scheduledPaymentsOf,
  type AdvanceWindow,
  type DocumentLink,
  type ExtensionDetails,
  type ScheduledPayments,
} from './bookingResults';
import { filterSelectedUpdate } from '@/reducers/vehicleFilter';
import { actuallyGetMyBookings, actuallyGetMyPastBookings } from './bookingActions';
import { isSetNonZero } from '@/core/serverValues';

// What a renter does with a booking: reserve on the older lease path, cancel, start, stop, renew the usage cycle,
// ask for an extension, pay in full or in part, and fetch the booking's documents and pages.

type Token = string | null | undefined;

/** Most operations here: their own client, loading from the call until the reply, a quiet failure. */
const REPLY_ENDS_LOADING = { client: ownClient, loading: 'call', loaded: 'reply', fail: 'quiet' } as const;

type Id = string | number | null | undefined;

/** A reply that passed its test but lacks the record the operation goes on to read. */
const incomplete = (): Failure => failure('default');

const messageOrNull = (reply: ServerReply): string | null => reply?.message ?? null;
const opaque = json();
/** A result the app hands on without reading it: plain data as sent, or null when none was set. */
const resultOrNull = (reply: ServerReply): Json => (isSetNonZero(reply.result) ? (opaque(reply.result) ?? null) : null);
/** A document's or a page's address record, or null when the reply carried none. */
const linkOrNull = (reply: ServerReply): DocumentLink | null =>
  isSetNonZero(reply.result) ? (documentLinkOf(reply.result) ?? null) : null;

/**
 * The active list after an operation the server has carried out. The operation stands whatever the reload does,
 * so a failed reload is shown on the status channel instead of turning the operation into a failure.
 */
async function reloadActive(token: Token, dispatch: Dispatch): Promise<void> {
  try {
    await actuallyGetMyBookings(token, dispatch);
  } catch (failed) {
    await setStatus(dispatch, 'error', messageOf(failed));
  }
}

/** The past list from page 1, not waited for; its failure reaches no caller. */
function startPastRun(token: Token, dispatch: Dispatch): void {
  actuallyGetMyPastBookings(token, dispatch, 1).catch(() => undefined);
}

// ---- Older lease path ----

const leaseChecks = (token: Token, lease: LeaseQuote | undefined) =>
  [
    [token, 'vehiclesNoAuth'],
    [lease?.leaseId, 'missingLeaseId'],
    [lease?.startdatetime, 'missingLeaseStartTime'],
    [lease?.enddatetime, 'missingLeaseEndTime'],
  ] as const;

/** Prices a lease for the wanted dates; resolves with the whole reply, rejects with the failure record. */
export const quoteLease =
  (token: Token, lease: LeaseQuote): AsyncAction<ServerReply> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        loading: 'call',
        loaded: 'reply',
        fail: 'rawQuiet',
        check: () => requireSet(leaseChecks(token, lease)),
        call: (api) => api.quoteLease(lease),
        test: withResult(successTests.status1OrTrue, isSetNonZero),
        map: (reply) => reply,
      },
      dispatch,
      token,
      undefined,
    );

/** An agreement's document: resolves with `result`, whose `file` is the document's address. */
const agreementAction =
  <R>(call: (api: OrvelRestApi, request: R) => Promise<ServerReply>) =>
  (token: Token, request: R): AsyncAction<DocumentLink> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'vehiclesNoAuth']]),
        call: (api) => call(api, request),
        test: withResult(successTests.status1OrTrue, isSetNonZero),
        map: (reply) => documentLinkOf(reply.result) ?? {},
      },
      dispatch,
      token,
      undefined,
    );

/** The agreement of a lease or an offer. */
export const quoteAgreement = agreementAction((api, request: LeaseOffer) => api.quoteAgreement(request));

/** The ACH payment agreement of a lease. */
export const getACHAgreement = agreementAction((api, lease: LeaseQuote) => api.ptoAgreement(lease));

/**
 * Books a lease. Afterwards the lease search's radius goes back to 10 and the active list is reloaded; resolves
 * with the whole reply, rejects with the failure record.
 */
export const bookVehicle =
  (token: Token, lease: LeaseBooking): AsyncAction<ServerReply> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        loading: 'call',
        loaded: 'reply',
        fail: 'rawQuiet',
        check: () => requireSet(leaseChecks(token, lease)),
        call: (api) => api.bookLease(lease),
        test: successTests.status1OrTrue,
        map: async (reply) => {
          dispatch(filterSelectedUpdate('range', 10));
          await reloadActive(token, dispatch);
          return reply;
        },
      },
      dispatch,
      token,
      undefined,
    );

// ---- State of a booking ----

export interface CancelRequest {
  booking_id: Id;
  /** 1 from the pending booking view, 0 from the active view. */
  sharing_allowed: number;
}

/** Cancels a booking and takes it out of the list its kind names; then reloads the past and active lists. */
export const cancelBooking =
  (token: Token, request: CancelRequest, kind: 'active' | 'pending' | string): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.cancelActiveLease(request),
        test: successTests.status1,
        map: async (reply) => {
          if (kind === 'active') dispatch(bookingActiveCancel(request.booking_id));
          else if (kind === 'pending') dispatch(bookingPendingCancel(request.booking_id));
          startPastRun(token, dispatch);
          await reloadActive(token, dispatch);
          return messageOrNull(reply);
        },
      },
      dispatch,
      token,
      undefined,
    );

export const startBooking =
  (token: Token, bookingId: Id): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () =>
          requireSet([
            [token, 'missingToken'],
            [bookingId, 'missingBookingId'],
          ]),
        call: (api) => api.startActiveLease(bookingId),
        test: successTests.status1,
        map: async (reply) => {
          await reloadActive(token, dispatch);
          return messageOrNull(reply);
        },
      },
      dispatch,
      token,
      undefined,
    );

export const stopBooking =
  (token: Token, bookingId: Id): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () =>
          requireSet([
            [token, 'missingToken'],
            [bookingId, 'missingBookingId'],
          ]),
        call: (api) => api.stopActiveLease(bookingId),
        test: successTests.status1,
        map: async (reply) => {
          startPastRun(token, dispatch);
          await reloadActive(token, dispatch);
          return messageOrNull(reply);
        },
      },
      dispatch,
      token,
      undefined,
    );

export interface RenewalRequest {
  booking_id: Id;
  autorenew: 1;
  /** "YYYY-MM-DD HH:mm" */
  autorenewenddate: string;
}

/**
 * Renews the usage cycle. A renewal that created a new booking appends it to the active list; otherwise the
 * renewed booking replaces its entry. Only an accepted renewal (status 1 or true) changes anything: a refusal
 * rejects with the server's message, so it is never shown as done.
 */
export const extendActiveOrder =
  (token: Token, request: RenewalRequest): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.extendActiveOrder(request),
        test: successTests.status1OrTrue,
        map: (reply) => {
          const result = reply.result;
          // An entry made of nothing would sit in the list as a blank booking.
          if (!isRecord(result) || !isRecord(result.renewbooking)) throw incomplete();
          if (isSetNonZero(result.renew)) dispatch(bookingAddNewActiveItem(result.renewbooking));
          else dispatch(bookingUpdateExistingActive(request.booking_id, result.renewbooking));
          return messageOrNull(reply);
        },
      },
      dispatch,
      token,
      undefined,
    );

// ---- Extension ----

/** What extension may be asked for (dates and counts). A failed call ends loading, so no screen stays on it. */
export const getExtensionBooking =
  (token: Token, request: { booking_id: Id }): AsyncAction<ExtensionDetails | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.fetchExtension(request),
        test: successTests.truthy,
        map: (reply) => extensionDetailsOf(reply.result) ?? null,
      },
      dispatch,
      token,
      undefined,
    );

export interface ExtensionRequest {
  /** "YYYY-MM-DD" */
  datetime: string;
  booking_id: Id;
  note: string;
  /** What the member typed with "Other Amount" chosen, else "". */
  amount: string;
}

export const requestExtensionAfterBooking =
  (token: Token, request: ExtensionRequest): AsyncAction<Json> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.requestExtension(request),
        test: successTests.truthy,
        map: resultOrNull,
      },
      dispatch,
      token,
      undefined,
    );

// ---- Payments ----

/**
 * Pays the amount due in full. Only an accepted payment (status 1 or true, with a `result`) resolves; when the
 * reply carries the refreshed booking, its active entry takes it.
 */
export const retryPendingPayment =
  (token: Token, request: { booking_id: Id }): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.retryPendingPayment(request),
        test: successTests.status1OrTrue,
        map: (reply) => {
          if (!isSetNonZero(reply.result)) throw incomplete();
          const booking = isRecord(reply.result) ? reply.result.booking : undefined;
          if (isSetNonZero(booking)) dispatch(bookingRetryPendingPayment(booking));
          return messageOrNull(reply);
        },
      },
      dispatch,
      token,
      undefined,
    );

/** The reply that holds the dates allowed for a partial payment. */
export interface AdvanceReply {
  status?: ServerReply['status'];
  message?: string;
  result?: AdvanceWindow;
}

/** The dates allowed for a partial payment: the whole reply, whatever its status (its `result` holds them). */
export const requestAdvancePaymentAction =
  (token: Token, request: { booking_id: Id }): AsyncAction<AdvanceReply> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.requestAdvanceApi(request),
        test: successTests.none,
        map: (reply) => ({ status: reply.status, message: reply.message, result: advanceWindowOf(reply.result) }),
      },
      dispatch,
      token,
      undefined,
    );

export interface PartialPayment {
  booking_id: Id;
  /** Whole dollars as typed. */
  amount: string;
  /** The amount due as the server sent it. */
  balance: SentValue | undefined;
  /** "YYYY-MM-DD" */
  balance_date: string;
}

/** A partial payment; only an accepted one (status 1 or true, with a `result`) resolves. */
export const applyAdvancePayment =
  (token: Token, payment: PartialPayment): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.advancePayment(payment),
        test: successTests.status1OrTrue,
        map: (reply) => {
          if (!isSetNonZero(reply.result)) throw incomplete();
          return messageOrNull(reply);
        },
      },
      dispatch,
      token,
      undefined,
    );

/** The booking's scheduled payments; a request that fails also ends the loading report (the screen's pull spins on it). */
export const getScheduledPayments =
  (token: Token, bookingId: Id): AsyncAction<ScheduledPayments | null> =>
  (dispatch) =>
    runAction(
      {
        ...REPLY_ENDS_LOADING,
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.scheduledPayment(bookingId),
        test: successTests.status1,
        map: (reply) => (isSetNonZero(reply.result) ? (scheduledPaymentsOf(reply.result) ?? null) : null),
      },
      dispatch,
      token,
      undefined,
    );

// ---- Documents and pages ----

/** The rental agreement; its `file` is the document's address. This reply says yes with the boolean true only. */
export const getRentalDoc =
  (token: Token, request: { booking_id: Id }): AsyncAction<DocumentLink | null> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.getRentalDocs(request),
        test: successTests.exactlyTrue,
        map: linkOrNull,
      },
      dispatch,
      token,
      undefined,
    );

/** The insurance card's address, or null. */
export const getVehicleInsuranceDocs =
  (token: Token, bookingId: Id): AsyncAction<string | null> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        fail: 'silent',
        check: () =>
          requireSet([
            [token, 'missingToken'],
            [bookingId, 'missingBookingId'],
          ]),
        call: async (api) => {
          const reply = await api.getLeaseInsuranceDocs(bookingId);
          if (reply === null || reply === undefined) throw failure('documentNotFound');
          return reply;
        },
        test: successTests.truthy,
        map: (reply) => {
          if (!isRecord(reply.result)) throw failure('documentNotFound');
          const file = reply.result.file;
          return typeof file === 'string' && file ? file : null;
        },
      },
      dispatch,
      token,
      undefined,
    );

/** The registration document; its `url` is the address. */
export const getVehicleRegistrationDocs =
  (token: Token, request: { vehicle_id: Id }): AsyncAction<DocumentLink | null> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.getRegistrationsDocs(request),
        test: successTests.status1,
        map: linkOrNull,
      },
      dispatch,
      token,
      undefined,
    );

/** The inspection sticker; its `url` is the address. */
export const getVehicleInspectionDocs =
  (token: Token, request: { vehicle_id: Id }): AsyncAction<DocumentLink | null> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.getInspectionDocs(request),
        test: successTests.status1,
        map: linkOrNull,
      },
      dispatch,
      token,
      undefined,
    );

/** The maintenance card; its `file` is the address. */
export const getMaintainceCardUser =
  (token: Token): AsyncAction<DocumentLink | null> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.getMaintenanceDocs(),
        test: successTests.truthy,
        map: linkOrNull,
      },
      dispatch,
      token,
      undefined,
    );

/** The vehicle condition report page; its `url` opens in the in-app browser. */
export const ravinUrl =
  (token: Token, request: { booking_id: Id }): AsyncAction<DocumentLink | null> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        loading: 'call',
        loaded: 'reply',
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.inspectionToolUrl(request),
        test: successTests.status1,
        map: linkOrNull,
      },
      dispatch,
      token,
      undefined,
    );

export const getFinalProgramUrl =
  (token: Token): AsyncAction<Json> =>
  (dispatch) =>
    runAction(
      {
        client: ownClient,
        loading: 'call',
        loaded: 'reply',
        fail: 'silent',
        check: () => requireSet([[token, 'missingToken']]),
        call: (api) => api.getZedurUrl(),
        test: successTests.status1,
        map: (reply) => opaque(reply.result) ?? null,
      },
      dispatch,
      token,
      undefined,
    );
