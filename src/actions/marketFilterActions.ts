import type { Dispatch } from 'redux';
import {
  expectSuccess,
  nowOrLater,
  rejectAs,
  successTests,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { MarketPosition } from '@/core/api/types';
import { setStatus } from '@/core/status';
import {
  filterLocation,
  filterMarketReset,
  filterMarketUpdate,
  filterMarketUpdateMulti,
  getMarketFilters,
  type LocationRecord,
  type MarketSelection,
} from '@/reducers/marketFilter';

type Token = string | null | undefined;
type FiltersAction = ReturnType<typeof getMarketFilters>;

const hasResult = (reply: ServerReply) => reply?.result !== undefined && reply?.result !== null;

let shared: OrvelRestApi | undefined;
// The featured detail goes through one token-less client, built on first use.
const sharedApi = () => (shared ??= new OrvelRestApi());

/**
 * Loads the filter options (for the place, when it has both coordinates). A reply that fails its test keeps
 * the options held and resolves with nothing; only a failed request shows as an error.
 */
export async function getAllFilterOptions(
  dispatch: Dispatch,
  token?: Token,
  place?: MarketPosition | null,
): Promise<FiltersAction | undefined> {
  try {
    await setStatus(dispatch, 'loading');
    const api = new OrvelRestApi(token, dispatch);
    const reply = await api.getVehicleMarketFilterOptions(place);
    await setStatus(dispatch, 'loading', false);
    if (reply?.status !== 1 || !hasResult(reply)) return undefined;
    const action = getMarketFilters(reply.result);
    dispatch(action);
    return action;
  } catch (failed) {
    return rejectAs(dispatch, failed, 'reporting');
  }
}

export function getMarketFilterOptions(token?: Token): AsyncAction<FiltersAction | undefined> {
  return (dispatch) => getAllFilterOptions(dispatch, token);
}

/** One search or detail request: "loading" around it, a failed test or request rejects with the message. */
function loaded<R>(
  dispatch: Dispatch,
  send: () => Promise<ServerReply>,
  test: (r: ServerReply) => boolean,
  pick: (r: ServerReply) => R,
) {
  return (async () => {
    try {
      await setStatus(dispatch, 'loading');
      const reply = await send();
      await setStatus(dispatch, 'loading', false);
      return pick(expectSuccess(reply, test));
    } catch (failed) {
      return rejectAs(dispatch, failed, 'quiet');
    }
  })();
}

export type MarketSearchRequest = Partial<MarketSelection> & { page: number; lat: unknown; long: unknown };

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
export function getMarketVehicles(token: Token, request: MarketSearchRequest): AsyncAction<ServerReply> {
  return (dispatch) =>
    loaded(
      dispatch,
      () => new OrvelRestApi(token, dispatch).getAvailableMarketLeases(request),
      successTests.notZero,
      (r) => r,
    );
}

/** The guest's search: only status 1 with a result passes, and the result alone resolves. */
export function getPreAuthMarketVehicles<R = unknown[]>(request: MarketSearchRequest): AsyncAction<R> {
  return (dispatch) =>
    loaded(
      dispatch,
      () => new OrvelRestApi(null, dispatch).getPreAuthVehicles(request),
      (r) => r?.status === 1 && hasResult(r),
      (r) => r.result as R,
    );
}

export function featuredVehicleDetail(body: { list_id: unknown }): AsyncAction<ServerReply> {
  return (dispatch) =>
    loaded(
      dispatch,
      () => sharedApi().getFeaturedVehicleDetail({ ...body }),
      successTests.notZero,
      (r) => r,
    );
}

/** Starts a change of the member's plan. Offered to callers; no screen asks for it yet. @public */
export function changePlan(token: Token, body: object): AsyncAction<ServerReply> {
  return (dispatch) =>
    loaded(
      dispatch,
      () => new OrvelRestApi(token, dispatch).getChangePlanAPI({ ...body }),
      successTests.notZero,
      (r) => r,
    );
}

export function updateMarketFilter(option: string, value: unknown): AsyncAction<ReturnType<typeof filterMarketUpdate>> {
  return async (dispatch) => {
    if (!option) throw 'Missing option';
    const action = filterMarketUpdate(option, value);
    dispatch(action);
    return action;
  };
}

/** Several find-a-car filter values at once. Offered to callers; no screen sets them together yet. @public */
export function updateMarketMultipleFilters(
  data: Record<string, unknown> | null | undefined,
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
    const action = filterLocation(option, value);
    dispatch(action);
    return action;
  };
}
