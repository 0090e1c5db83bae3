import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { initialMarketSelection, locationInitialState } from '@/reducers/marketFilter';
import { makeStore } from '@/reducers/store';
import {
  buildMarketSearchRequest,
  featuredVehicleDetail,
  getAllFilterOptions,
  getMarketVehicles,
  getPreAuthMarketVehicles,
  resetMarketFilters,
  updateGeoCordinates,
  updateMarketFilter,
} from './marketFilterActions';

const { server, token } = withApiStandIn();

const calls = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * A device place with both coordinates set; the remaining location fields keep their initial
 * values.
 */
const located = { ...locationInitialState.location, lat: 37.8, long: -122.3 };

describe('filter options', () => {
  // An empty string counts as a missing coordinate: the first call has a latitude but sends no
  // body at all, and the second sends the pair.
  it('sends the place only when both coordinates are set, and stores the options', async () => {
    const store = makeStore();
    await getAllFilterOptions(store.dispatch, undefined, { lat: 37.8, long: '' });
    await getAllFilterOptions(store.dispatch, undefined, { lat: 37.8, long: -122.3 });
    expect(calls('/getVehicleFilters').map((r) => r.body)).toEqual([undefined, { lat: 37.8, long: -122.3 }]);
    expect(store.getState().marketFilter.options.length).toBeGreaterThan(0);
  });

  // Only the number 1 together with a result replaces the options. The second case carries a
  // usable list, but its status true is not accepted here.
  it.each([
    ['status 1 without result', { status: 1, message: '' }],
    ['status true', { status: true, message: '', result: [{ name: 'x' }] }],
  ])('%s keeps the options and resolves with nothing', async (_name, body) => {
    const store = makeStore();
    // This first load runs before the script is set, so there is a stored list for the next reply
    // to leave alone.
    await getAllFilterOptions(store.dispatch);
    const before = store.getState().marketFilter.options;
    server.state.script({ path: '/getVehicleFilters', body });
    await expect(getAllFilterOptions(store.dispatch)).resolves.toBeUndefined();
    // toBe compares identity, so even storing an equal copy of the list would fail.
    expect(store.getState().marketFilter.options).toBe(before);
  });

  it('a failed request shows as an error and rejects', async () => {
    const store = makeStore();
    server.state.script({ path: '/getVehicleFilters', raw: 'oops', httpStatus: 500 });
    // Catching the rejection turns it into a value, which lets the next line check that caller and
    // store got the very same text.
    const text = await getAllFilterOptions(store.dispatch).catch((e: unknown) => e);
    expect(store.getState().status.error).toBe(text);
  });
});

describe('searches', () => {
  it('a search request carries the picked place only once one was picked', () => {
    // Picked coordinates 1 and 2 are present but location_changed is not switched on, so the
    // device's 37.8 and -122.3 are sent. The third argument becomes the page.
    const device = buildMarketSearchRequest(initialMarketSelection(), { ...located, search_lat: 1, search_long: 2 }, 2);
    expect(device).toMatchObject({ page: 2, lat: 37.8, long: -122.3, radius: 50, financing: 'pto' });
    // Same coordinates with location_changed true: now 1 and 2 win over the device's place.
    const picked = buildMarketSearchRequest(
      initialMarketSelection(),
      { ...located, location_changed: true, search_lat: 1, search_long: 2 },
      1,
    );
    expect(picked).toMatchObject({ lat: 1, long: 2 });
  });

  // Status 2 has no result and still resolves with the whole reply, so callers must look at the
  // status themselves. Status 0 rejects with its message, and loading has ended by then.
  it('a member search resolves any reply but status 0', async () => {
    const store = makeStore();
    const request = buildMarketSearchRequest(initialMarketSelection(), located, 1);
    const first = await store.dispatch(getMarketVehicles(token, request));
    expect(first).toMatchObject({ status: 1 });
    server.state.script({ path: '/searchVehicles', body: { status: 2, message: '' } });
    const nothingToAdd = await store.dispatch(getMarketVehicles(token, { ...request, page: 2 }));
    expect(nothingToAdd).toMatchObject({ status: 2 });
    server.state.script({ path: '/searchVehicles', body: { status: 0, message: 'Search is down' } });
    await expect(store.dispatch(getMarketVehicles(token, request))).rejects.toBe('Search is down');
    expect(store.getState().status.loading).toBe(false);
  });

  // Unlike the member search, this one resolves with the list itself. An empty array is a valid
  // answer; a missing result is a failure even with status 1.
  it('a guest search resolves the list, an empty one included, and rejects a reply without a result', async () => {
    const store = makeStore();
    const request = buildMarketSearchRequest(initialMarketSelection(), located, 1);
    await expect(store.dispatch(getPreAuthMarketVehicles(request))).resolves.toHaveLength(10);
    server.state.script({ path: '/searchPreAuthVehicles', body: { status: 1, message: '', result: [] } });
    await expect(store.dispatch(getPreAuthMarketVehicles({ ...request, page: 2 }))).resolves.toEqual([]);
    server.state.script({ path: '/searchPreAuthVehicles', body: { status: 1, message: 'No result' } });
    await expect(store.dispatch(getPreAuthMarketVehicles(request))).rejects.toBe('No result');
  });

  // The action takes no token, and it resolves with the whole reply, the vehicle under its result.
  it('the featured detail goes without a token', async () => {
    const store = makeStore();
    await expect(store.dispatch(featuredVehicleDetail({ list_id: 501 }))).resolves.toMatchObject({
      result: { list_id: 501 },
    });
    expect(calls('/getVehicleDetail')[0]?.headers.authorization).toBeUndefined();
  });
});

describe('selection and location updates', () => {
  it('refuse an empty option name and leave the slices unchanged', async () => {
    const store = makeStore();
    const before = store.getState();
    await expect(store.dispatch(updateGeoCordinates('', 1))).rejects.toBe('Missing option');
    await expect(store.dispatch(updateMarketFilter('', 1))).rejects.toBe('Missing option');
    // Identity again: the refused update must leave the very same slice object in place.
    expect(store.getState().locationReducer).toBe(before.locationReducer);
    // Changing make first gives the reset something to undo; otherwise the last check would pass
    // on an untouched store.
    await store.dispatch(updateMarketFilter('make', ['Honda']));
    await resetMarketFilters(store.dispatch);
    expect(store.getState().marketFilter.selected).toEqual(initialMarketSelection());
  });
});
