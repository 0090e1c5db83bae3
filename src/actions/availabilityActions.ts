import type { Dispatch } from 'redux';
import {
  expectSuccess,
  failure,
  messageOf,
  nowOrLater,
  successTests,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { ErrorMessageKey } from '@/core/errorMessages';
import { setStatus } from '@/core/status';
import { logger } from '@/platform/logger';
import { availReset, availUpdate, unavailUpdate } from '@/reducers/vehicleAvailability';
import { isSetNonZero } from '@/core/serverValues';

// When an owner's vehicle may be rented (its window of dates) and the days the owner blocks within it.

type Token = string | null | undefined;
type Id = string | number | null | undefined;
type Checks = ReadonlyArray<readonly [unknown, ErrorMessageKey]>;

function check(checks: Checks): void {
  const missing = checks.find(([value]) => !isSetNonZero(value));
  if (missing) throw failure(missing[1]);
}

const idChecks = (token: Token, vehicleId: Id): Checks => [
  [token, 'vehiclesNoAuth'],
  [vehicleId, 'missingVehicleId'],
];

/** Loads a vehicle's window into its entry of the slice (its blocked days stay). */
export async function actuallyGetMyAvail(
  token: Token,
  vehicleId: Id,
  dispatch: Dispatch,
): Promise<ReturnType<typeof availUpdate>> {
  try {
    check(idChecks(token, vehicleId));
    const api = new OrvelRestApi(token, dispatch);
    await setStatus(dispatch, 'loading', true);
    const reply = expectSuccess(await api.getMyVehicleAvail(vehicleId), successTests.status1);
    await setStatus(dispatch, 'loading', false);
    const action = availUpdate(reply.result);
    dispatch(action);
    return action;
  } catch (failed) {
    await setStatus(dispatch, 'loading', false);
    throw messageOf(failed);
  }
}

export const getMyAvail =
  (token: Token, vehicleId: Id): AsyncAction<ReturnType<typeof availUpdate>> =>
  (dispatch) =>
    actuallyGetMyAvail(token, vehicleId, dispatch);

/** Loads a vehicle's blocked days into its entry of the slice (its window stays). Reports nothing. */
export async function actuallyGetMyUnAvail(
  token: Token,
  vehicleId: Id,
  dispatch: Dispatch,
): Promise<ReturnType<typeof unavailUpdate>> {
  try {
    check(idChecks(token, vehicleId));
    const reply = expectSuccess(
      await new OrvelRestApi(token, dispatch).getMyVehicleUnAvail(vehicleId),
      successTests.status1,
    );
    const action = unavailUpdate(vehicleId, reply.result);
    dispatch(action);
    return action;
  } catch (failed) {
    throw messageOf(failed);
  }
}

export const getMyUnAvail =
  (token: Token, vehicleId: Id): AsyncAction<ReturnType<typeof unavailUpdate>> =>
  (dispatch) =>
    actuallyGetMyUnAvail(token, vehicleId, dispatch);

export interface AvailabilityRequest {
  id: Id;
  /** As the form gives it ("MM/DD/YYYY"). */
  dateRangeStart: string | null | undefined;
  dateRangeEnd: string | null | undefined;
}

/**
 * Saves a vehicle's window, then reloads it; resolves with the server's message once the reload has ended. The
 * window stands on the server once saved, so a failed reload is logged and the save still counts as done.
 */
export const addAvail =
  (token: Token, availability: AvailabilityRequest): AsyncAction<string | null> =>
  async (dispatch) => {
    try {
      check([
        [token, 'missingToken'],
        [availability?.id, 'missingAvailVehicleId'],
        [availability?.dateRangeStart, 'missingAvailDateRangeStart'],
        [availability?.dateRangeEnd, 'missingAvailDateRangeEnd'],
      ]);
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading', true);
      const reply = expectSuccess(await api.addVehicleAvail(availability), successTests.status1);
      await setStatus(dispatch, 'loading', false);
      try {
        await actuallyGetMyAvail(token, availability.id, dispatch);
      } catch (reloadFailed) {
        logger.warn('The saved availability could not be reloaded', messageOf(reloadFailed));
      }
      return reply.message ?? null;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };

/** A blocked-day change: no progress reports; the blocked days are reloaded before it resolves. */
async function changeBlockedDays(
  dispatch: Dispatch,
  token: Token,
  vehicleId: Id,
  checks: Checks,
  call: (api: OrvelRestApi) => Promise<ServerReply>,
): Promise<string | null> {
  try {
    check(checks);
    const reply = expectSuccess(await call(new OrvelRestApi(token, dispatch)), successTests.status1);
    await actuallyGetMyUnAvail(token, vehicleId, dispatch);
    return reply.message ?? null;
  } catch (failed) {
    throw messageOf(failed);
  }
}

export interface BlockedPeriod {
  id: Id;
  startDate: string | null | undefined;
  endDate: string | null | undefined;
}

/** Blocks the days from `startDate` to `endDate`. */
export const addMyUnAvail =
  (token: Token, period: BlockedPeriod): AsyncAction<string | null> =>
  (dispatch) =>
    changeBlockedDays(
      dispatch,
      token,
      period?.id,
      [
        [token, 'missingToken'],
        [period?.id, 'missingAvailVehicleId'],
        [period?.startDate, 'missingAvailDateRangeStart'],
        [period?.endDate, 'missingAvailDateRangeEnd'],
      ],
      (api) => api.addVehicleUnAvail(period),
    );

export interface BlockedDay {
  id: Id;
  date: string | null | undefined;
}

/** Frees one blocked day. */
export const deleteMyUnAvail =
  (token: Token, day: BlockedDay): AsyncAction<string | null> =>
  (dispatch) =>
    changeBlockedDays(
      dispatch,
      token,
      day?.id,
      [
        [token, 'missingToken'],
        [day?.id, 'missingAvailVehicleId'],
        [day?.date, 'missingAvailDateRangeStart'],
      ],
      (api) => api.deleteVehicleUnAvail(day),
    );

/** Empties the slice: at once when given the dispatch, else as an asynchronous action. */
export const resetAvail = nowOrLater(availReset);
