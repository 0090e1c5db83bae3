import type { Dispatch } from 'redux';
import { nowOrLater, runAction, successTests, withResult, type AsyncAction } from '@/core/actionPattern';
import type { LeaseFilter } from '@/core/api/types';
import {
  filterOptionsReplace,
  filterReset,
  filterSelectedUpdate,
  filterSelectedUpdateMulti,
} from '@/reducers/vehicleFilter';
import { isSetNonZero } from '@/core/serverValues';
import { json, type Decoder, type Json } from '@/core/decode/primitives';
import { leaseDetailOf, type LeaseDetail } from '@/reducers/leaseRecords';
import { ownClient, serverAction, sharedClient, type ServerRule } from './serverRule';

// The older lease path's search: the filter descriptors, a page of leases, one lease's detail, and the selection
// sent with a search (its changes and its reset).

type Token = string | null | undefined;

// The descriptors need no member: one token-less client serves the module, built on first use.
const tokenless = sharedClient();

const hasResult = withResult(successTests.status1, isSetNonZero);
type OptionsAction = ReturnType<typeof filterOptionsReplace>;

const optionsRule: ServerRule<undefined, OptionsAction | undefined> = {
  client: tokenless,
  loading: 'early',
  loaded: 'reply',
  call: (api) => api.getVehicleMarketFilterOptions(),
  test: successTests.none,
  map: (reply, { dispatch }) => {
    if (!hasResult(reply)) return undefined;
    const action = filterOptionsReplace(reply.result);
    dispatch(action);
    return action;
  },
  fail: 'reporting',
};

/**
 * Loads the filter descriptors. A refusing reply changes nothing and resolves with nothing; a failed request is
 * shown as an error and rejects.
 */
export function actuallyGetFilterOptions(dispatch: Dispatch): Promise<OptionsAction | undefined> {
  return runAction(optionsRule, dispatch, null, undefined);
}

export const getFilterOptions = (): AsyncAction<OptionsAction | undefined> => (dispatch) =>
  actuallyGetFilterOptions(dispatch);

/**
 * One call with "loading" around it; resolves with `result` read by `read` when the reply has status 1 and one.
 * A result that does not read counts as missing: the request failed with the reply's message.
 */
const resultRule = <In, Out>(call: ServerRule<In>['call'], read: Decoder<Out>): ServerRule<In, Out> => ({
  client: ownClient,
  loading: 'early',
  loaded: 'reply',
  call,
  test: (reply) => hasResult(reply) && read(reply.result) !== undefined,
  map: (reply) => read(reply.result) as Out,
  fail: 'quiet',
});

/** One lease's detail; the vehicle page passes {lease_id, pto, rideshare, owner_id}. Guests may ask too. */
export const getVehicle = serverAction(
  resultRule<object, LeaseDetail>((api, request, { token }) => api.getLease(token, request), leaseDetailOf),
);

/** A page of leases for the selection, as plain data (no screen shows it). Guests may search too. */
export const getVehicles = (token: Token, selection: LeaseFilter = {}): AsyncAction<Json> =>
  serverAction(
    resultRule<LeaseFilter, Json>((api, filter, step) => api.getAvailableLeases(step.token, filter), json()),
  )(token, selection);

/** Sets one key of the selection. */
export const updateFilter =
  (option: string | null | undefined, value: Json | undefined): AsyncAction<ReturnType<typeof filterSelectedUpdate>> =>
  async (dispatch) => {
    if (!option) throw 'Missing option';
    const action = filterSelectedUpdate(option, value);
    dispatch(action);
    return action;
  };

/** Sets several keys of the selection at once; the others stay. */
export const updateMultipleFilters =
  (
    data: Record<string, Json | undefined> | null | undefined,
  ): AsyncAction<ReturnType<typeof filterSelectedUpdateMulti>> =>
  async (dispatch) => {
    if (!data) throw 'Missing options';
    const action = filterSelectedUpdateMulti(data);
    dispatch(action);
    return action;
  };

/** Returns the selection to its reset form: at once when given the dispatch, else as an asynchronous action. */
export const resetFilters = nowOrLater(filterReset);
