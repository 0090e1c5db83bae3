import type { Dispatch } from 'redux';
import {
  expectSuccess,
  messageOf,
  nowOrLater,
  successTests,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { LeaseFilter } from '@/core/api/types';
import { setStatus } from '@/core/status';
import {
  filterOptionsReplace,
  filterReset,
  filterSelectedUpdate,
  filterSelectedUpdateMulti,
} from '@/reducers/vehicleFilter';
import { isSetNonZero } from '@/core/serverValues';

// The older lease path's search: the filter descriptors, a page of leases, one lease's detail, and the selection
// sent with a search (its changes and its reset).

type Token = string | null | undefined;

// The descriptors need no member: one token-less client serves the module, built on first use.
let sharedClient: OrvelRestApi | undefined;
const tokenlessClient = () => (sharedClient ??= new OrvelRestApi());

const hasResult = (reply: ServerReply) => successTests.status1(reply) && isSetNonZero(reply?.result);

/**
 * Loads the filter descriptors. A refusing reply changes nothing and resolves with nothing; a failed request is
 * shown as an error and rejects.
 */
export async function actuallyGetFilterOptions(
  dispatch: Dispatch,
): Promise<ReturnType<typeof filterOptionsReplace> | undefined> {
  try {
    await setStatus(dispatch, 'loading', true);
    const reply = await tokenlessClient().getVehicleMarketFilterOptions();
    await setStatus(dispatch, 'loading', false);
    if (!hasResult(reply)) return undefined;
    const action = filterOptionsReplace(reply.result);
    dispatch(action);
    return action;
  } catch (failed) {
    const message = messageOf(failed);
    await setStatus(dispatch, 'error', message);
    throw message;
  }
}

export const getFilterOptions = (): AsyncAction<ReturnType<typeof filterOptionsReplace> | undefined> => (dispatch) =>
  actuallyGetFilterOptions(dispatch);

/** One call with "loading" around it; resolves with `result` when the reply has status 1 and one. */
async function fetchResult(dispatch: Dispatch, call: () => Promise<ServerReply>): Promise<unknown> {
  try {
    await setStatus(dispatch, 'loading', true);
    const reply = await call();
    await setStatus(dispatch, 'loading', false);
    return expectSuccess(reply, hasResult).result;
  } catch (failed) {
    await setStatus(dispatch, 'loading', false);
    throw messageOf(failed);
  }
}

/** One lease's detail; the vehicle page passes {lease_id, pto, rideshare, owner_id}. Guests may ask too. */
export const getVehicle =
  (token: Token, request: object): AsyncAction<unknown> =>
  (dispatch) =>
    fetchResult(dispatch, () => new OrvelRestApi(token, dispatch).getLease(token, request));

/** A page of leases for the selection. Guests may search too. */
export const getVehicles =
  (token: Token, selection: LeaseFilter = {}): AsyncAction<unknown> =>
  (dispatch) =>
    fetchResult(dispatch, () => new OrvelRestApi(token, dispatch).getAvailableLeases(token, selection));

/** Sets one key of the selection. */
export const updateFilter =
  (option: string | null | undefined, value: unknown): AsyncAction<ReturnType<typeof filterSelectedUpdate>> =>
  async (dispatch) => {
    if (!option) throw 'Missing option';
    const action = filterSelectedUpdate(option, value);
    dispatch(action);
    return action;
  };

/** Sets several keys of the selection at once; the others stay. */
export const updateMultipleFilters =
  (data: Record<string, unknown> | null | undefined): AsyncAction<ReturnType<typeof filterSelectedUpdateMulti>> =>
  async (dispatch) => {
    if (!data) throw 'Missing options';
    const action = filterSelectedUpdateMulti(data);
    dispatch(action);
    return action;
  };

/** Returns the selection to its reset form: at once when given the dispatch, else as an asynchronous action. */
export const resetFilters = nowOrLater(filterReset);
