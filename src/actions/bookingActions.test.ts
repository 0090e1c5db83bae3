import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { amountOf } from '../../server/money';
import { makeStore } from '@/reducers/store';
import {
  actuallyGetMyPastBookings,
  actuallyGetMyPendingBookings,
  getActiveBookings,
  getActiveBookingList,
  getActiveVehicleBookings,
  getMyBookings,
  getPastVehicleBookings,
  resetBookings,
} from './bookingActions';

const { server, token } = withApiStandIn();

const calls = (path: string) => server.state.requests.filter((r) => r.path === path);
const ids = (list: { id: unknown }[]) => list.map((b) => b.id);

describe('loading the booking lists', () => {
  it('loads all three lists, the paged ones page by page, newest page first', async () => {
    const store = makeStore();
    await store.dispatch(getMyBookings(token));
    // The past run is not awaited; wait for its last page.
    await expect.poll(() => calls('/getMyLeaseHistories').length).toBe(3);
    // A logged request shows only that the page was asked for, so the store is polled too before
    // its lists are read.
    await expect.poll(() => store.getState().bookings.past.length).toBe(4);
    const { active, past, pending } = store.getState().bookings;
    expect(active).toHaveLength(1);
    const seeded = server.state.data.bookings.find((b) => b.booking_id === 518)!;
    // With a rent of 0 the comparison below could pass on a default, so the seeded amount has to
    // be a real one.
    expect(amountOf(seeded.rent)).toBeGreaterThan(0);
    expect(active[0]).toMatchObject({
      id: 518,
      rent: amountOf(seeded.rent),
      paidAmount: amountOf(seeded.paid_amount),
      deposit: '',
      status: '1',
      start_mileage: seeded.start_mileage,
    });
    // The ids are compared in order, so a page put at the wrong end fails here.
    expect(ids(pending)).toEqual([524, 525, 517, 523]);
    expect(ids(past)).toEqual([521, 522, 519, 520]);
    // Payment groups without entries keep their place: the third and fifth of the six are empty
    // and still there.
    expect(past.find((b) => b.id === 519)?.paymentSection.map((g) => g.data.length)).toEqual([1, 1, 0, 1, 0, 1]);
    // Pages count from 1, and the third request is the one that ends the run.
    expect(calls('/getMyPendingBooking').map((r) => r.body)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    expect(store.getState().status.loading).toBe(false);
  });

  it('stops a run at a success without bookings, so endless empty pages cannot keep it going', async () => {
    const store = makeStore();
    // Fifty empty pages are on offer, so a run that failed to stop would show up in the count of
    // requests.
    server.state.script({ path: '/getMyLeaseHistories', body: { status: 1, message: '', result: [] }, times: 50 });
    await actuallyGetMyPastBookings(token, store.dispatch);
    expect(calls('/getMyLeaseHistories')).toHaveLength(1);
  });

  it('a later page that ends the run leaves the loaded pages; a refused first page follows the list rules', async () => {
    const store = makeStore();
    server.state.script({
      path: '/getMyPendingBooking',
      body: { status: 1, message: '', result: [{ id: 1 }, { id: 2 }] },
    });
    server.state.script({ path: '/getMyPendingBooking', body: { status: 0, message: 'No more bookings' } });
    await actuallyGetMyPendingBookings(token, store.dispatch);
    expect(ids(store.getState().bookings.pending)).toEqual([1, 2]);

    // A refused first page without a list empties the pending list, but leaves the past list as it was.
    await actuallyGetMyPastBookings(token, store.dispatch);
    // The past list was filled with four bookings just before, so that keeping it and emptying it
    // can be told apart. A refusal on the second page, as above, leaves the pending list alone; on
    // the first page it clears it.
    server.state.script({ path: '/getMyPendingBooking', body: { status: 0, message: 'none' } });
    server.state.script({ path: '/getMyLeaseHistories', body: { status: 0, message: 'none' } });
    await actuallyGetMyPendingBookings(token, store.dispatch);
    await actuallyGetMyPastBookings(token, store.dispatch);
    expect(store.getState().bookings.pending).toEqual([]);
    expect(store.getState().bookings.past).toHaveLength(4);
  });

  it.each([[true], ['1']])('a page with status %j ends the run', async (status) => {
    const store = makeStore();
    // The reply carries a booking, so an empty past list shows the page was dropped: neither true
    // nor the text '1' passes for the number 1.
    server.state.script({ path: '/getMyLeaseHistories', body: { status, message: '', result: [{ id: 1 }] } });
    await actuallyGetMyPastBookings(token, store.dispatch);
    expect(calls('/getMyLeaseHistories')).toHaveLength(1);
    expect(store.getState().bookings.past).toEqual([]);
  });

  it('a failed later page rejects the run and getMyBookings with its text, with loading off', async () => {
    const store = makeStore();
    server.state.script({ path: '/getMyPendingBooking', body: { status: 1, message: '', result: [{ id: 1 }] } });
    server.state.script({ path: '/getMyPendingBooking', raw: '<html>Bad gateway</html>', httpStatus: 502 });
    // Catching the rejection gives a value to inspect, since the text's wording is left open.
    const failure = await store.dispatch(getMyBookings(token)).catch((e: unknown) => e);
    expect(typeof failure).toBe('string');
    expect(failure).not.toBe('');
    // Page one was stored before page two failed, and the failure does not take it back.
    expect(ids(store.getState().bookings.pending)).toEqual([1]);
    expect(store.getState().status.loading).toBe(false);
  });

  it('without a token rejects with the text and asks nothing', async () => {
    const store = makeStore();
    await expect(store.dispatch(getMyBookings(null))).rejects.toBe('Please login to access vehicles');
    // This loader rejects with an object holding the message, the one above with the bare text, so
    // callers cannot treat them alike.
    await expect(getActiveBookings(undefined)(store.dispatch, store.getState)).rejects.toEqual({
      message: 'Please login to access vehicles',
    });
    expect(server.state.requests).toHaveLength(0);
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('the detail loaders', () => {
  it('resolve with the result; a refusal rejects with the whole reply', async () => {
    const store = makeStore();
    await expect(store.dispatch(getActiveVehicleBookings(token))).resolves.toMatchObject({ id: 518 });
    await expect(store.dispatch(getActiveVehicleBookings(token, { bookingid: '530' }))).rejects.toMatchObject({
      status: 0,
    });
    // Without a request no body goes; with one, the booking asked for.
    expect(server.state.requests.filter((r) => r.path === '/getActiveBookingDetail').map((r) => r.body)).toEqual([
      undefined,
      { bookingid: '530' },
    ]);
    const refused = await store.dispatch(getPastVehicleBookings(token, { bookingid: 999 })).catch((e: unknown) => e);
    expect(refused).toMatchObject({ status: 0, message: 'Booking not found' });
    await expect(store.dispatch(getPastVehicleBookings(token, { bookingid: 519 }))).resolves.toMatchObject({ id: 519 });
  });

  it('a failed call rejects with the failure and turns loading off', async () => {
    const store = makeStore();
    server.state.script({ path: '/getActiveBookingDetail', raw: 'down', httpStatus: 500 });
    await expect(store.dispatch(getActiveVehicleBookings(token))).rejects.toBeDefined();
    expect(store.getState().status.loading).toBe(false);
    server.state.script({ path: '/getMyActiveLease', raw: 'down', httpStatus: 500 });
    await expect(store.dispatch(getActiveBookings(token))).rejects.toBeDefined();
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('getActiveBookingList', () => {
  it.each([
    ['a success with its list', { status: 1, result: [{ id: 526 }] }, [{ id: 526 }]],
    ['a success with an empty list', { status: 1, result: [] }, []],
    ['a success without a list', { status: 1, message: '' }, []],
  ])('resolves %s with the list', async (_name, body, list) => {
    server.state.script({ path: '/getMyActiveLease', body });
    await expect(makeStore().dispatch(getActiveBookingList(token))).resolves.toEqual(list);
  });

  // The status decides, not the list: the first case brings an empty list and still rejects, so a
  // caller can tell a refusal from having no active bookings.
  it.each([
    ['a refusal', { body: { status: 0, message: 'Not now', result: [] } }],
    ['a server error', { httpStatus: 500, body: { status: 0, message: 'Server down' } }],
    ['a reply that is no JSON', { httpStatus: 502, raw: 'bad gateway' }],
  ])('rejects %s and turns loading off', async (_name, reply) => {
    server.state.script({ path: '/getMyActiveLease', ...reply });
    const store = makeStore();
    await expect(store.dispatch(getActiveBookingList(token))).rejects.toBeDefined();
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('resetBookings', () => {
  it('empties the lists at once given a dispatch', async () => {
    // The cast lets a bare id stand for a full booking; the reset needs only a list that is not
    // empty.
    const store = makeStore({ bookings: { active: [], past: [], pending: [{ id: 1 } as never] } });
    const sent = resetBookings(store.dispatch);
    // Checked before the promise is awaited; after an await, a reset that ran late would pass
    // unnoticed.
    expect(store.getState().bookings.pending).toEqual([]);
    await expect(sent).resolves.toEqual({ type: 'BOOKINGS_RESET' });
  });
});
