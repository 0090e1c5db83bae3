import type { Dispatch } from 'redux';
import {
  nowOrLater,
  runAction,
  successTests,
  withResult,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { MarketPosition } from '@/core/api/types';
import {
  filterLocation,
  filterMarketReset,
  filterMarketUpdate,
  filterMarketUpdateMulti,
  getMarketFilters,
  type LocationRecord,
  type LocationValue,
  type MarketSelection,
  type SelectionValue,
} from '@/reducers/marketFilter';
import type { Shown } from '@/core/decode/fields';
import { boolean, number, oneOf, text, type Decoder } from '@/core/decode/primitives';
import { marketVehiclesOf, type MarketVehicle } from '@/reducers/marketRecords';
import { ownClient, serverAction, sharedClient, type ServerRule } from './serverRule';

type Token = string | null | undefined;
type FiltersAction = ReturnType<typeof getMarketFilters>;

const tokenless = sharedClient();

const filtersRule: ServerRule<MarketPosition | null | undefined, FiltersAction | undefined> = {
  client: ownClient,
  loading: 'early',
  loaded: 'reply',
  call: (api, place) => api.getVehicleMarketFilterOptions(place),
  test: successTests.none,
  // A reply that fails its test keeps the options held and resolves with nothing.
  map: (reply, { dispatch }) => {
    if (!withResult(successTests.status1)(reply)) return undefined;
    const action = getMarketFilters(reply.result);
    dispatch(action);
    return action;
  },
  fail: 'reporting',
};

/**
 * Loads the filter options (for the place, when it has both coordinates). A reply that fails its test keeps
 * the options held and resolves with nothing; only a failed request shows as an error.
 */
export function getAllFilterOptions(
  dispatch: Dispatch,
  token?: Token,
  place?: MarketPosition | null,
): Promise<FiltersAction | undefined> {
  return runAction(filtersRule, dispatch, token, place);
}

export function getMarketFilterOptions(token?: Token): AsyncAction<FiltersAction | undefined> {
  return (dispatch) => getAllFilterOptions(dispatch, token);
}

/** A location value as a caller hands it: a coordinate, a text or the flag; anything else is stored as absent. */
const locationValueOf: Decoder<LocationValue> = oneOf(text, number, boolean);

/** One search or detail request: "loading" around it, a failed test or request rejects with the message. */
function search<In, Out = ServerReply>(
  client: ServerRule<In>['client'],
  call: ServerRule<In>['call'],
  test = successTests.notZero,
  map: (reply: ServerReply) => Out = (reply) => reply as Out,
): ServerRule<In, Out> {
  return { client, loading: 'early', loaded: 'reply', call, test, map, fail: 'quiet' };
}

const rules = {
  getMarketVehicles: search<MarketSearchRequest>(ownClient, (api, request) => api.getAvailableMarketLeases(request)),
  getPreAuthMarketVehicles: search<MarketSearchRequest, MarketVehicle[]>(
    (_token, dispatch) => new OrvelRestApi(null, dispatch),
    (api, request) => api.getPreAuthVehicles(request),
    withResult(successTests.status1),
    (reply) => marketVehiclesOf(reply.result),
  ),
  featuredVehicleDetail: search<{ list_id: Shown }>(tokenless, (api, body) =>
    api.getFeaturedVehicleDetail({ ...body }),
  ),
  changePlan: search<object>(ownClient, (api, body) => api.getChangePlanAPI({ ...body })),
};

export type MarketSearchRequest = Partial<MarketSelection> & {
  page: number;
  lat: number | string;
  long: number | string;
};

/**
 * The body of a vehicle search: the selection as stored, the page asked for, and the picked search place's
 * coordinates once the member has picked one, else the device's.
 */
export function buildMarketSearchRequest(
  selected: MarketSelection | null | undefined,
  location: LocationRecord,
  page: number,
): MarketSearchRequest {
  const picked = location.location_changed === true;
  return {
    ...(selected ?? {}),
    page,
    lat: picked ? location.search_lat : location.lat,
    long: picked ? location.search_long : location.long,
  };
}

/** The member's search: any reply but status 0 resolves whole (1 a page, 2 nothing to add, 3 a message). */
export const getMarketVehicles = serverAction(rules.getMarketVehicles);

/** The guest's search: only status 1 with a result passes, and the result alone resolves. */
export const getPreAuthMarketVehicles =
  (request: MarketSearchRequest): AsyncAction<MarketVehicle[]> =>
  (dispatch) =>
    runAction(rules.getPreAuthMarketVehicles, dispatch, null, request);

export const featuredVehicleDetail =
  (body: { list_id: Shown }): AsyncAction<ServerReply> =>
  (dispatch) =>
    runAction(rules.featuredVehicleDetail, dispatch, null, body);

/** Starts a change of the member's plan. Offered to callers; no screen asks for it yet. @public */
export const changePlan = serverAction(rules.changePlan);

export function updateMarketFilter(
  option: string,
  value: SelectionValue,
): AsyncAction<ReturnType<typeof filterMarketUpdate>> {
  return async (dispatch) => {
    if (!option) throw 'Missing option';
    const action = filterMarketUpdate(option, value);
    dispatch(action);
    return action;
  };
}

/** Several find-a-car filter values at once. Offered to callers; no screen sets them together yet. @public */
export function updateMarketMultipleFilters(
  data: Partial<MarketSelection> | null | undefined,
): AsyncAction<ReturnType<typeof filterMarketUpdateMulti>> {
  return async (dispatch) => {
    if (!data) throw 'Missing options';
    const action = filterMarketUpdateMulti(data);
    dispatch(action);
    return action;
  };
}

/** Puts the selection back to its starting keys: at once given a dispatch, else as an asynchronous action. */
export const resetMarketFilters = nowOrLater(filterMarketReset);

export function updateGeoCordinates(
  option: keyof LocationRecord | string,
  value: unknown,
): AsyncAction<ReturnType<typeof filterLocation>> {
  return async (dispatch) => {
    if (!option) throw 'Missing option';
    const action = filterLocation(option, locationValueOf(value));
    dispatch(action);
    return action;
  };
}
