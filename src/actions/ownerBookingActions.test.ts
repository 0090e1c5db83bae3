import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { recordingStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import * as owner from './ownerBookingActions';

const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * Keeps the order of sending, so the bodies show which pages were asked for and the length shows
 * how many.
 */
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);
const ids = (list: ReadonlyArray<{ id: unknown }>) => list.map((b) => b.id);
/**
 * `status` and `result` are unknown so that a test can build replies the app must not take for a
 * page, such as a status of true or a record in place of a list.
 */
const page = (status: unknown, result: unknown) => ({ status, message: '', result });

describe('the full list', () => {
  it('pages to the end, newest page first, and sorts active and waiting bookings out', async () => {
    const kit = recordingStore();
    await expect(kit.run(owner.getMyVehiclesBookings(token))).resolves.toBeUndefined();
    // Pages of two: [701, 702], [703, 704], [705], then the server says no more.
    expect(sent('/getMyVehicleLeases').map((r) => r.body)).toEqual([
      { page: 1 },
      { page: 2 },
      { page: 3 },
      { page: 4 },
    ]);
    const { all, active, completed } = kit.state().vehicleBookings;
    // Each later page goes in front of what is stored, and the order inside a page stays: [701,
    // 702], then [703, 704, 701, 702], then 705 ahead of them all.
    expect(ids(all)).toEqual([705, 703, 704, 701, 702]);
    expect(ids(active)).toEqual([701, 702]);
    // 704 is in `all` but in neither of the two derived lists, so `active` and `completed`
    // together need not add up to `all`.
    expect(ids(completed)).toEqual([705, 703]);
    expect(all.find((b) => b.id === 701)?.renter).toEqual({
      firstName: 'Jordan',
      lastName: 'Park',
      contactNumber: '5552220701',
    });
    // The rule sets no loading step and fails silently, so even four requests leave no report.
    expect(kit.reports()).toEqual([]);
  });

  it('a booking on two pages stays once, in the later page’s version', async () => {
    server.state.script({ path: '/getMyVehicleLeases', body: page(1, [{ id: 1 }, { id: 2, rent: 'old' }]) });
    server.state.script({ path: '/getMyVehicleLeases', body: page(1, [{ id: 2, rent: 'new' }, { id: 3 }]) });
    server.state.script({ path: '/getMyVehicleLeases', body: page(0, null) });
    const kit = recordingStore();
    await kit.run(owner.getMyVehiclesBookings(token));
    // Page 1 stores [1, 2 old]. Page 2 puts [2 new, 3] in front and the old 2 drops out, which
    // gives [2, 3, 1]. A booking that came without a rent holds "".
    expect(kit.state().vehicleBookings.all.map((b) => [b.id, b.rent])).toEqual([
      [2, 'new'],
      [3, ''],
      [1, ''],
    ]);
  });

  // Paging stops at a refusal and also at a page that says yes with nothing (or no list) in it; the pages stored
  // before stay. [second reply, requests sent, ids held after]
  const stops: ReadonlyArray<[string, unknown, number, number[]]> = [
    ['status 0', page(0, [{ id: 9 }]), 2, [1]],
    ['status true', page(true, [{ id: 9 }]), 2, [1]],
    ['an empty list', page(1, []), 2, [1]],
    ['a record in place of a list', page(1, { id: 9 }), 2, [1]],
    ['no result', page(1, undefined), 2, [1]],
  ];
  it.each(stops)('paging stops on a page with %s and keeps what came before', async (_name, second, requests, held) => {
    server.state.script({ path: '/getMyVehicleLeases', body: page(1, [{ id: 1, status: 1 }]) });
    server.state.script({ path: '/getMyVehicleLeases', body: second });
    // Bait for paging that runs on: a third request would store booking 99 and raise the request
    // count above 2.
    server.state.script({ path: '/getMyVehicleLeases', body: page(1, [{ id: 99 }]), times: 5 });
    const kit = recordingStore();
    await expect(kit.run(owner.getMyVehiclesBookings(token))).resolves.toBeUndefined();
    expect(sent('/getMyVehicleLeases')).toHaveLength(requests);
    expect(ids(kit.state().vehicleBookings.all)).toEqual(held);
  });

  it('a first page refused leaves the list as it was; an empty first page empties it', async () => {
    const kit = recordingStore();
    await kit.run(owner.getMyVehiclesBookings(token));
    const before = kit.state().vehicleBookings;
    server.state.script({ path: '/getMyVehicleLeases', body: page(0, null) });
    await kit.run(owner.getMyVehiclesBookings(token));
    // The refusal returns before anything is dispatched, so the slice is the same object as
    // before, not just an equal one.
    expect(kit.state().vehicleBookings).toBe(before);
    // An empty page is stored before its length is checked, and page 1 replaces instead of
    // merging; that is how the list gets emptied.
    server.state.script({ path: '/getMyVehicleLeases', body: page(1, []) });
    await kit.run(owner.getMyVehiclesBookings(token));
    expect(kit.state().vehicleBookings.all).toEqual([]);
  });

  it('a failed later page rejects with its text and keeps the pages stored', async () => {
    server.state.script({ path: '/getMyVehicleLeases', body: page(1, [{ id: 1 }]) });
    // The body is not JSON, so the call itself fails and the rejection carries the parser's text.
    // Page 1 was dispatched before page 2 was requested, so booking 1 stays.
    server.state.script({ path: '/getMyVehicleLeases', httpStatus: 500, raw: 'down' });
    const kit = recordingStore();
    await expect(kit.run(owner.getMyVehiclesBookings(token))).rejects.toMatch(/JSON/);
    expect(ids(kit.state().vehicleBookings.all)).toEqual([1]);
  });
});

describe('waiting review and check-out lists', () => {
  it('loads the bookings waiting for the final review, page after page', async () => {
    // One booking a page spreads the two waiting bookings over pages 1 and 2; the third request
    // finds no more and ends the paging. Page 1 brings 703, and 705 from page 2 goes in front of
    // it.
    server.state.data.owner.pageSize = 1;
    const kit = recordingStore();
    await kit.run(owner.getMyVehiclesBookingsWaitingReview(token, 1));
    expect(sent('/getMyVehicleLeases').map((r) => r.body)).toEqual([
      { page: 1, status: 'waiting_review' },
      { page: 2, status: 'waiting_review' },
      { page: 3, status: 'waiting_review' },
    ]);
    expect(ids(kit.state().vehicleBookings.waitingReview)).toEqual([705, 703]);
    // One on and off pair covers the whole run, however many pages are fetched.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  it('stores the page asked for whatever its status', async () => {
    // Unlike the full list, the page asked for is dispatched before its status is looked at. The
    // status of 0 then only stops the following pages, hence the single request.
    server.state.script({ path: '/getMyVehicleLeases', body: page(0, [{ id: 4, status: 3 }]) });
    const kit = recordingStore();
    await kit.run(owner.getMyVehiclesBookingsWaitingReview(token, 1));
    expect(ids(kit.state().vehicleBookings.waitingReview)).toEqual([4]);
    expect(sent('/getMyVehicleLeases')).toHaveLength(1);
  });

  it('loads the active bookings still lacking the initial review', async () => {
    const kit = recordingStore();
    // The promise resolves with the dispatched action itself, so its type can be checked. 702 is
    // active too, yet only 701 comes back as lacking its initial review.
    const action = await kit.run(owner.getMyActiveNonReviewedBooking(token));
    expect(action.type).toBe('VEHICLE_BOOKINGS_CHECKOUT');
    expect(ids(kit.state().vehicleBookings.checkoutList)).toEqual([701]);
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  it.each([
    ['getMyVehiclesBookingsWaitingReview', () => owner.getMyVehiclesBookingsWaitingReview(undefined, 1)],
    ['getMyActiveNonReviewedBooking', () => owner.getMyActiveNonReviewedBooking(undefined)],
  ] as const)('%s without a token reports loading on and off and sends nothing', async (_name, call) => {
    const kit = recordingStore();
    await expect(kit.run(call() as AsyncAction<unknown>)).rejects.toBe('Please login to access vehicles');
    // These rules report loading before the token is checked, so the pair appears although no
    // request goes out.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
    expect(server.state.requests).toEqual([]);
  });
});

describe('review steps', () => {
  /** A store holding the full list, so completing and reviewing have bookings to move. */
  async function withBookings() {
    const kit = recordingStore();
    // Both loads are needed: `active` is rebuilt from the full list, while `waitingReview` is
    // filled by its own request.
    await kit.run(owner.getMyVehiclesBookings(token));
    await kit.run(owner.getMyVehiclesBookingsWaitingReview(token, 1));
    return kit;
  }

  it('walks a booking from active through the final review', async () => {
    const kit = await withBookings();
    // The same photo serves both reviews of booking 701. The `as const` marks keep the literal
    // types that `ReviewPhoto` asks for.
    const photo = { image_data: 'aGVsbG8=', fileformat: 'jpg' as const, type: 1 as const, booking_id: 701 };
    await expect(kit.run(owner.addInitialReview(token, photo))).resolves.toBe('Photo uploaded successfully');
    await expect(
      kit.run(owner.addInitialReview(token, { booking_id: 701, mileage: '28500', details: 'Clean' })),
    ).resolves.toBe('Initial review saved successfully');
    await expect(kit.run(owner.completeActiveBookings(token, { booking_id: 701 }))).resolves.toBe(
      'Booking completed successfully',
    );
    expect(ids(kit.state().vehicleBookings.active)).toEqual([702]);
    // The completed booking is added at the end, behind the two already waiting.
    expect(ids(kit.state().vehicleBookings.waitingReview)).toEqual([703, 705, 701]);
    // `all` keeps the old status until the list loads again.
    expect(kit.state().vehicleBookings.all.find((b) => b.id === 701)?.status).toBe('1');

    // This step resolves with the whole reply, not its message, because the caller needs the
    // deposit in `result`. It moves no booking.
    await expect(kit.run(owner.initFinalReview(token, { booking_id: 701 }))).resolves.toMatchObject({
      status: 1,
      result: { booking_id: 701, deposit: '250.00' },
    });
    await expect(kit.run(owner.uploadFinalReviewImage(token, photo))).resolves.toBe('Photo uploaded successfully');
    await expect(
      kit.run(owner.saveFinalReview(token, { booking_id: 701, mileage: '29900', details: 'Fine', refund: 'yes' })),
    ).resolves.toBe('Final review saved successfully');
    expect(ids(kit.state().vehicleBookings.waitingReview)).toEqual([703, 705]);
    // Counts the initial and the final photo together, two uploads for one booking.
    expect(server.state.data.owner.reviewPhotos[701]).toBe(2);
  });

  it('completing a booking the active list does not hold changes no list', async () => {
    const kit = await withBookings();
    // The scripted yes lets the action dispatch the move for 999. The reducer finds no such active
    // booking and returns the same state object.
    server.state.script({ path: '/completebookingByOwner', body: { status: 1, message: 'Done' } });
    const before = kit.state().vehicleBookings;
    await kit.run(owner.completeActiveBookings(token, { booking_id: 999 }));
    expect(kit.state().vehicleBookings).toBe(before);
  });

  // A step the server refused is not done: it rejects with the server's message and moves no booking.
  const refused: ReadonlyArray<[string, () => AsyncAction<unknown>, string]> = [
    [
      'saveFinalReview',
      () => owner.saveFinalReview(token, { booking_id: 703, mileage: '1', refund: 'maybe' as 'yes' }),
      'Please choose whether to refund the deposit',
    ],
    [
      'completeActiveBookings',
      () => owner.completeActiveBookings(token, { booking_id: 703 }),
      'Only an active booking can be completed',
    ],
    ['addInitialReview', () => owner.addInitialReview(token, { booking_id: 701 }), 'Mileage is required'],
    [
      'uploadFinalReviewImage',
      () => owner.uploadFinalReviewImage(token, { image_data: 'x', fileformat: 'jpg', type: 1, booking_id: 701 }),
      'This booking is not waiting for a review',
    ],
  ];
  // The rows rely on the state after loading: 703 already waits for its review, so it cannot be
  // completed, and 701 is still active, so it takes no final photo. The cast on "maybe" gets a
  // value past the type so that the server's own check answers.
  it.each(refused)(
    '%s refused by the server rejects with its message and changes no list',
    async (_name, call, rejection) => {
      const kit = await withBookings();
      const before = kit.state().vehicleBookings;
      await expect(kit.run(call())).rejects.toBe(rejection);
      expect(kit.state().vehicleBookings).toBe(before);
    },
  );

  it('completeActiveBookings refused with a list change pending still moves nothing', async () => {
    const kit = await withBookings();
    server.state.script({ path: '/completebookingByOwner', body: { status: 0, message: 'Renter still driving' } });
    await expect(kit.run(owner.completeActiveBookings(token, { booking_id: 701 }))).rejects.toBe(
      'Renter still driving',
    );
    expect(ids(kit.state().vehicleBookings.active)).toEqual([701, 702]);
    // Loading goes off twice on a refusal: once when the reply arrives and once more when the
    // failure is handled.
    expect(kit.reports().slice(-2)).toEqual(['loading:false', 'loading:false']);
  });

  // Completing reports loading only when the call starts, so without a token just the failure's
  // "off" appears. The other three rules fail silently and report nothing.
  it.each([
    ['addInitialReview', () => owner.addInitialReview(null, { booking_id: 1 }), []],
    ['completeActiveBookings', () => owner.completeActiveBookings(null, { booking_id: 1 }), ['loading:false']],
    ['initFinalReview', () => owner.initFinalReview(null, { booking_id: 1 }), []],
    ['saveFinalReview', () => owner.saveFinalReview(null, { booking_id: 1 }), []],
  ] as const)('%s without a token rejects and sends nothing', async (_name, call, reports) => {
    const kit = recordingStore();
    await expect(kit.run(call() as AsyncAction<unknown>)).rejects.toBe('Please login to access vehicles');
    expect(kit.reports()).toEqual(reports);
    expect(server.state.requests).toEqual([]);
  });
});

it('resetVehicleBookings empties all five lists', async () => {
  const kit = recordingStore();
  await kit.run(owner.getMyVehiclesBookings(token));
  // Given the dispatch directly, the reset runs at once, so it needs no `kit.run`.
  await owner.resetVehicleBookings(kit.dispatch);
  expect(kit.state().vehicleBookings).toEqual({
    all: [],
    active: [],
    completed: [],
    checkoutList: [],
    waitingReview: [],
  });
});
