import type { Dispatch } from 'redux';
import {
  messageOf,
  nowOrLater,
  requireSet,
  runAction,
  successTests,
  type AsyncAction,
  type FieldChecks,
} from '@/core/actionPattern';
import { logger } from '@/platform/logger';
import { availReset, availUpdate, unavailUpdate } from '@/reducers/vehicleAvailability';
import { ownClient, serverAction, type ServerRule } from './serverRule';

// When an owner's vehicle may be rented (its window of dates) and the days the owner blocks within it.

type Token = string | null | undefined;
type Id = string | number | null | undefined;

const idChecks = (token: Token, vehicleId: Id): FieldChecks => [
  [token, 'vehiclesNoAuth'],
  [vehicleId, 'missingVehicleId'],
];

type AvailAction = ReturnType<typeof availUpdate>;
type UnavailAction = ReturnType<typeof unavailUpdate>;

const availRule: ServerRule<Id, AvailAction> = {
  client: ownClient,
  check: (vehicleId, token) => requireSet(idChecks(token, vehicleId)),
  loading: 'call',
  loaded: 'tested',
  call: (api, vehicleId) => api.getMyVehicleAvail(vehicleId),
  test: successTests.status1,
  map: (reply, { dispatch }) => {
    const action = availUpdate(reply.result);
    dispatch(action);
    return action;
  },
  fail: 'quiet',
};

/** Loads a vehicle's window into its entry of the slice (its blocked days stay). */
export function actuallyGetMyAvail(token: Token, vehicleId: Id, dispatch: Dispatch): Promise<AvailAction> {
  return runAction(availRule, dispatch, token, vehicleId);
}

export const getMyAvail =
  (token: Token, vehicleId: Id): AsyncAction<AvailAction> =>
  (dispatch) =>
    actuallyGetMyAvail(token, vehicleId, dispatch);

const unavailRule: ServerRule<Id, UnavailAction> = {
  client: ownClient,
  check: (vehicleId, token) => requireSet(idChecks(token, vehicleId)),
  call: (api, vehicleId) => api.getMyVehicleUnAvail(vehicleId),
  test: successTests.status1,
  map: (reply, { dispatch, input: vehicleId }) => {
    const action = unavailUpdate(vehicleId, reply.result);
    dispatch(action);
    return action;
  },
  fail: 'silent',
};

/** Loads a vehicle's blocked days into its entry of the slice (its window stays). Reports nothing. */
export function actuallyGetMyUnAvail(token: Token, vehicleId: Id, dispatch: Dispatch): Promise<UnavailAction> {
  return runAction(unavailRule, dispatch, token, vehicleId);
}

export const getMyUnAvail =
  (token: Token, vehicleId: Id): AsyncAction<UnavailAction> =>
  (dispatch) =>
    actuallyGetMyUnAvail(token, vehicleId, dispatch);

export interface AvailabilityRequest {
  id: Id;
  /** As the form gives it ("MM/DD/YYYY"). */
  dateRangeStart: string | null | undefined;
  dateRangeEnd: string | null | undefined;
}

export interface BlockedPeriod {
  id: Id;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
}

export interface BlockedDay {
  id: Id;
  date: string | null | undefined;
}

/** A blocked-day change: no progress reports; the blocked days are reloaded before it resolves. */
function blockedDaysRule<In extends { id: Id }>(
  checks: (input: In, token: Token) => FieldChecks,
  call: ServerRule<In>['call'],
): ServerRule<In> {
  return {
    client: ownClient,
    check: (input, token) => requireSet(checks(input, token)),
    call,
    test: successTests.status1,
    map: async (reply, { dispatch, token, input }) => {
      await actuallyGetMyUnAvail(token, input?.id, dispatch);
      return reply.message ?? null;
    },
    fail: 'silent',
  };
}

const rules = {
  /**
   * Saves a vehicle's window, then reloads it; resolves with the server's message once the reload has ended. The
   * window stands on the server once saved, so a failed reload is logged and the save still counts as done.
   */
  addAvail: {
    client: ownClient,
    check: (availability, token) =>
      requireSet([
        [token, 'missingToken'],
        [availability?.id, 'missingAvailVehicleId'],
        [availability?.dateRangeStart, 'missingAvailDateRangeStart'],
        [availability?.dateRangeEnd, 'missingAvailDateRangeEnd'],
      ]),
    loading: 'call',
    loaded: 'tested',
    call: (api, availability) => api.addVehicleAvail(availability),
    test: successTests.status1,
    map: async (reply, { dispatch, token, input: availability }) => {
      try {
        await actuallyGetMyAvail(token, availability.id, dispatch);
      } catch (reloadFailed) {
        logger.warn('The saved availability could not be reloaded', messageOf(reloadFailed));
      }
      return reply.message ?? null;
    },
    fail: 'quiet',
  } satisfies ServerRule<AvailabilityRequest>,
  /** Blocks the days from `startDate` to `endDate`. */
  addMyUnAvail: blockedDaysRule<BlockedPeriod>(
    (period, token) => [
      [token, 'missingToken'],
      [period?.id, 'missingAvailVehicleId'],
      [period?.startDate, 'missingAvailDateRangeStart'],
      [period?.endDate, 'missingAvailDateRangeEnd'],
    ],
    (api, period) => api.addVehicleUnAvail(period),
  ),
  /** Frees one blocked day. */
  deleteMyUnAvail: blockedDaysRule<BlockedDay>(
    (day, token) => [
      [token, 'missingToken'],
      [day?.id, 'missingAvailVehicleId'],
      [day?.date, 'missingAvailDateRangeStart'],
    ],
    (api, day) => api.deleteVehicleUnAvail(day),
  ),
};

export const addAvail = serverAction(rules.addAvail);
export const addMyUnAvail = serverAction(rules.addMyUnAvail);
export const deleteMyUnAvail = serverAction(rules.deleteMyUnAvail);

/** Empties the slice: at once when given the dispatch, else as an asynchronous action. */
export const resetAvail = nowOrLater(availReset);
