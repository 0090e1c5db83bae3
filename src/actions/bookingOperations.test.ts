/*
 * Runs the booking operations through a Redux-like recording store against a test API server, and
 * checks what they resolve or reject with, what they send, what they report about loading and what
 * they leave in the store. A test usually scripts a server reply for a path, runs the operation
 * through a new store, then reads the server's request log and the store's reports and state. The
 * groups go from calls that fail before any request, through normal replies and odd replies, to
 * operations that change or reload the booking lists. Replies must be scripted before the
 * operation runs. The request log is shared through one server object, so the exact counts below
 * hold only if each test begins with an empty log.
 */
import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { recordingStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import { bookingsUpdateActive, bookingsUpdatePending } from '@/reducers/bookingRecords';
import * as ops from './bookingOperations';
import { extensionWindow, restWindow } from '../../server/ledger';
import { StandInState } from '../../server/state';

/**
 * One server and one token serve the whole suite. Tests reach into server.state to script replies,
 * read requests and change the seeded data.
 */
const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * Filtering by path keeps list reloads, which an operation may set off after its own request, out
 * of the count for that operation.
 */
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * From 10 to 13 January at the same hour is three days, which is where the quote's expected days:
 * 3 comes from. The keys are the app's own spelling; the request body uses lease_id and owner_id
 * instead.
 */
const lease = { leaseId: 801, startdatetime: '2027-01-10 10:00', enddatetime: '2027-01-13 10:00', ownerId: 101 };
/**
 * The overrides are spread last, so they win over the defaults: activeRecord(518, {
 * payment_status: 'paid' }) is the same record, but paid instead of due.
 */
const activeRecord = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  vehicle_id: 502,
  vehicle_name: 'Honda Civic 2023',
  start_mileage: '1200',
  payment_status: 'due',
  ...fields,
});

/** The reloads answer with these lists, whatever the stand-in's list module holds. */
function scriptLists(active: unknown[] = [activeRecord(518)]) {
  // With no argument the active list holds booking 518 alone. Passing an empty array scripts a
  // successful reply with no bookings, which empties the stored list.
  server.state.script({ path: '/getMyActiveLease', body: { status: 1, message: '', result: active } });
  // Status 0 ends the paged past run at its first page, because only a status 1 page with bookings
  // leads to another request. That is why tests can expect exactly one history request.
  server.state.script({ path: '/getMyLeaseHistories', body: { status: 0, message: 'No more', result: [] } });
}

// Undefined, null and an empty string all count as a missing token, and 0, an empty string and
// null count as missing fields. The rejection's shape matters too: quoteLease and bookVehicle
// reject with an object holding a message, while the other operations here reject with the bare
// text.
describe('checks', () => {
  // [operation, call, rejection, status reports]; nothing may reach the server.
  const cases: ReadonlyArray<[string, () => AsyncAction<unknown>, unknown, string[]]> = [
    [
      'quoteLease without a token',
      () => ops.quoteLease(undefined, lease),
      { message: 'Please login to access vehicles' },
      ['loading:false'],
    ],
    [
      'quoteLease without an end',
      () => ops.quoteLease(token, { ...lease, enddatetime: '' }),
      { message: 'Lease End Date is missing' },
      ['loading:false'],
    ],
    [
      'bookVehicle without a lease id',
      () => ops.bookVehicle(token, { ...lease, leaseId: 0 }),
      { message: 'Lease ID is missing' },
      ['loading:false'],
    ],
    [
      'bookVehicle without a start',
      () => ops.bookVehicle(token, { ...lease, startdatetime: null }),
      { message: 'Lease Start Date is missing' },
      ['loading:false'],
    ],
    [
      'quoteAgreement without a token',
      () => ops.quoteAgreement(null, { leaseId: 801 }),
      'Please login to access vehicles',
      ['loading:false'],
    ],
    [
      'cancelBooking without a token',
      () => ops.cancelBooking('', { booking_id: 518, sharing_allowed: 0 }, 'active'),
      'Token is missing',
      ['loading:false'],
    ],
    ['startBooking with booking id 0', () => ops.startBooking(token, 0), 'Booking ID is missing', ['loading:false']],
    [
      'stopBooking with an empty booking id',
      () => ops.stopBooking(token, ''),
      'Booking ID is missing',
      ['loading:false'],
    ],
    [
      'getVehicleInsuranceDocs with booking id 0',
      () => ops.getVehicleInsuranceDocs(token, 0),
      'Booking ID is missing',
      [],
    ],
    [
      'getExtensionBooking without a token',
      () => ops.getExtensionBooking(undefined, { booking_id: 518 }),
      'Token is missing',
      ['loading:false'],
    ],
    [
      'requestAdvancePaymentAction without a token',
      () => ops.requestAdvancePaymentAction(undefined, { booking_id: 518 }),
      'Token is missing',
      [],
    ],
  ];
  // A failed check may report loading:false with no loading:true before it, since the request that
  // would have started loading is never made. The insurance and advance payment cases expect no
  // report at all.
  it.each(cases)('%s rejects before sending anything', async (_name, call, rejection, reports) => {
    const kit = recordingStore();
    await expect(kit.run(call())).rejects.toEqual(rejection);
    expect(kit.reports()).toEqual(reports);
    // The empty log over all paths shows that the rejection was made locally. A matching message
    // alone could also have come from a server refusal.
    expect(server.state.requests).toEqual([]);
  });
});

// Nothing is scripted in this group, so the replies come from the server's own handlers and seeded
// data. The expectations therefore also tie the operations to the reply shapes those handlers
// produce.
describe('against the stand-in', () => {
  // The windows of the seeded booking run from tomorrow, so they are read from its account.
  const seeded = new StandInState().data;
  // The assertion tells the compiler that booking 518 is in the seed. Were it removed from there,
  // the window calculations below would fail while the cases are being collected, before any test
  // of this group runs.
  const booking518 = seeded.bookings.find((b) => b.booking_id === 518)!;
  // The expected dates are computed with the server's own window functions from a separate copy of
  // the seed. Fixed dates would go stale, because the windows move with the current day.
  const extension = extensionWindow(booking518, seeded.ledgers[518]!);
  const rest = restWindow(booking518);
  // The first ten characters are the date part, so a value such as 2027-01-10 10:00 would give
  // 2027-01-10. Being the earliest day the window allows, it serves both as the requested
  // extension date and as the balance date of the partial payment.
  const restDay = rest.allowed_min_date.slice(0, 10);
  // Documents come at absolute addresses on the stand-in's own origin.
  const onStandIn = (path: string) =>
    expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+${path.replace(/[.?]/g, '\\$&')}$`));
  // [operation, call, path, what it resolves with, status reports]
  const cases: ReadonlyArray<[string, () => AsyncAction<unknown>, string, unknown, string[]]> = [
    [
      'quoteLease',
      () => ops.quoteLease(token, lease),
      '/quoteLease',
      expect.objectContaining({ status: 1, result: expect.objectContaining({ days: 3, total: '176.55' }) }),
      ['loading:true', 'loading:false'],
    ],
    [
      'quoteAgreement',
      () => ops.quoteAgreement(token, { leaseId: 801, offer_id: 9 }),
      '/quoteAgreement',
      { file: expect.stringMatching(/^http:\/\/[^/]+\/api\/files\/agreements\/offer-9\.pdf$/) },
      ['loading:true', 'loading:false'],
    ],
    [
      'getACHAgreement',
      () => ops.getACHAgreement(token, lease),
      '/achAgreement',
      { file: expect.stringMatching(/^http:\/\/[^/]+\/api\/files\/agreements\/ach-801\.pdf$/) },
      ['loading:true', 'loading:false'],
    ],
    [
      'getExtensionBooking',
      () => ops.getExtensionBooking(token, { booking_id: 518 }),
      '/requestExtension',
      expect.objectContaining({
        allowed_min_date: extension.allowed_min_date,
        allowed_max_date: extension.allowed_max_date,
      }),
      ['loading:true', 'loading:false'],
    ],
    [
      'requestExtensionAfterBooking',
      () =>
        ops.requestExtensionAfterBooking(token, { datetime: restDay, booking_id: 518, note: 'Trip', amount: '108.00' }),
      '/processExtension',
      expect.objectContaining({ requested_date: restDay }),
      ['loading:true', 'loading:false'],
    ],
    [
      'requestAdvancePaymentAction',
      () => ops.requestAdvancePaymentAction(token, { booking_id: 518 }),
      '/requestAdvancePayment',
      expect.objectContaining({ result: rest }),
      [],
    ],
    [
      'applyAdvancePayment',
      () => ops.applyAdvancePayment(token, { booking_id: 518, amount: '50', balance: '146.03', balance_date: restDay }),
      '/makeAdvancePayment',
      'Your partial payment was successful',
      ['loading:true', 'loading:false'],
    ],
    [
      'getScheduledPayments',
      () => ops.getScheduledPayments(token, 518),
      '/getSchedulePayment',
      expect.objectContaining({ deposit_opt: expect.arrayContaining(['$125.00 on 01/08/2027']) }),
      ['loading:true', 'loading:false'],
    ],
    [
      'getRentalDoc',
      () => ops.getRentalDoc(token, { booking_id: 518 }),
      '/getAgreement',
      { file: onStandIn('/api/documents/agreement.pdf?booking=518') },
      [],
    ],
    [
      'getVehicleInsuranceDocs',
      () => ops.getVehicleInsuranceDocs(token, 518),
      '/getinsurancetoken',
      onStandIn('/api/documents/insurance-card.pdf?booking=518'),
      [],
    ],
    [
      'getVehicleRegistrationDocs',
      () => ops.getVehicleRegistrationDocs(token, { vehicle_id: 502 }),
      '/getVehicleRegistration',
      { url: onStandIn('/api/documents/registration.pdf?vehicle=502') },
      [],
    ],
    [
      'getVehicleInspectionDocs',
      () => ops.getVehicleInspectionDocs(token, { vehicle_id: 502 }),
      '/getVehicleInspection',
      { url: onStandIn('/api/documents/inspection-sticker.png?vehicle=502') },
      [],
    ],
    [
      'getMaintainceCardUser',
      () => ops.getMaintainceCardUser(token),
      '/getCMMCard',
      { file: onStandIn('/api/documents/maintenance-card.pdf?member=101') },
      [],
    ],
    [
      'ravinUrl',
      () => ops.ravinUrl(token, { booking_id: 518 }),
      '/myVehicleInspection',
      { url: onStandIn('/api/documents/condition-report?booking=518') },
      ['loading:true', 'loading:false'],
    ],
    [
      'getFinalProgramUrl',
      () => ops.getFinalProgramUrl(token),
      '/getZedurUrl',
      { url: '/files/program/101' },
      ['loading:true', 'loading:false'],
    ],
  ];
  // Document addresses are matched by pattern because the server's port may differ between runs:
  // the pattern accepts any digits there but fixes the path and query. In those paths dots and
  // question marks are escaped, so they match literally.
  it.each(cases)('%s resolves with what the screen reads', async (_name, call, path, resolves, reports) => {
    const kit = recordingStore();
    await expect(kit.run(call())).resolves.toEqual(resolves);
    // Exactly one request is expected, so an operation that sends its request twice fails here
    // even if its result is right.
    expect(sent(path)).toHaveLength(1);
    // The whole sequence is compared, so a missing, extra or swapped report fails. An empty list
    // means that the operation must leave the loading state alone.
    expect(kit.reports()).toEqual(reports);
  });

  // Four names change on the way out: leaseId becomes lease_id, ownerId becomes owner_id,
  // initialFee becomes initial_fee_options and rentalFee becomes rental_options. The other terms
  // keep their names and values, including the zeros, which must not be dropped as if they were
  // unset.
  it('sends the lease terms as the server reads them', async () => {
    await recordingStore().run(
      ops.bookVehicle(token, {
        ...lease,
        pto: 1,
        rideshare: 0,
        days: 3,
        uber_lyft: 0,
        user_ip: '127.0.0.1',
        initialFee: 'a',
        rentalFee: 'b',
      }),
    );
    // If nothing was sent, the optional access gives undefined and the comparison fails. The whole
    // body is compared, so an extra field with a value, such as a leftover leaseId, fails as well.
    expect(sent('/bookLease')[0]?.body).toEqual({
      lease_id: 801,
      startdatetime: '2027-01-10 10:00',
      enddatetime: '2027-01-13 10:00',
      owner_id: 101,
      pto: 1,
      rideshare: 0,
      days: 3,
      uber_lyft: 0,
      user_ip: '127.0.0.1',
      initial_fee_options: 'a',
      rental_options: 'b',
    });
  });
});

// The operations do not agree on what a success is, and these cases pin the differences. Status 1
// is refused by getRentalDoc, which wants true, while true is refused by getScheduledPayments,
// which wants 1. Replacing these tests with one common rule would change which replies reach the
// screens. The cases also fix what a caller gets on refusal: the message alone or, for quoteLease
// and bookVehicle, the whole reply with its suggested dates.
describe('success tests', () => {
  // The same object is scripted as the reply and, for requestAdvancePaymentAction, expected as the
  // resolved value, since that operation passes on even a status 0 reply.
  const refusal = { status: 0, message: 'Not now' };
  // [operation, path, scripted reply, outcome]
  const cases: ReadonlyArray<
    [string, () => AsyncAction<unknown>, string, unknown, { resolves: unknown } | { rejects: unknown }]
  > = [
    [
      'getRentalDoc wants the boolean true',
      () => ops.getRentalDoc(token, { booking_id: 518 }),
      '/getAgreement',
      { status: 1, message: 'Use the web', result: { file: 'x' } },
      { rejects: 'Use the web' },
    ],
    [
      'getScheduledPayments wants the number 1',
      () => ops.getScheduledPayments(token, 518),
      '/getSchedulePayment',
      { status: true, message: 'Odd', result: [] },
      { rejects: 'Odd' },
    ],
    [
      'getScheduledPayments gives null for no result',
      () => ops.getScheduledPayments(token, 518),
      '/getSchedulePayment',
      { status: 1, message: '' },
      { resolves: null },
    ],
    [
      'getExtensionBooking takes any set status',
      () => ops.getExtensionBooking(token, { booking_id: 518 }),
      '/requestExtension',
      { status: 2, message: '', result: { allowed_extension: 3, max_days: 3 } },
      { resolves: { allowed_extension: 3 } },
    ],
    [
      'getExtensionBooking refuses status 0',
      () => ops.getExtensionBooking(token, { booking_id: 518 }),
      '/requestExtension',
      refusal,
      { rejects: 'Not now' },
    ],
    [
      'quoteAgreement takes true with a result',
      () => ops.quoteAgreement(token, { leaseId: 801 }),
      '/quoteAgreement',
      { status: true, message: '', result: { file: 'f' } },
      { resolves: { file: 'f' } },
    ],
    [
      'quoteAgreement needs a result',
      () => ops.quoteAgreement(token, { leaseId: 801 }),
      '/quoteAgreement',
      { status: 1, message: 'No file yet' },
      { rejects: 'No file yet' },
    ],
    [
      'quoteLease rejects with the whole reply',
      () => ops.quoteLease(token, lease),
      '/quoteLease',
      { status: 0, message: 'Other dates', result: { start_datetime: '2027-01-05 00:00' } },
      { rejects: { status: 0, message: 'Other dates', result: { start_datetime: '2027-01-05 00:00' } } },
    ],
    [
      'bookVehicle rejects with the whole reply',
      () => ops.bookVehicle(token, lease),
      '/bookLease',
      { status: 0, message: 'Taken', result: { start_datetime: '2027-02-01 00:00' } },
      { rejects: { status: 0, message: 'Taken', result: { start_datetime: '2027-02-01 00:00' } } },
    ],
    [
      'getVehicleInsuranceDocs on an empty reply',
      () => ops.getVehicleInsuranceDocs(token, 518),
      '/getinsurancetoken',
      null,
      { rejects: 'Document not found' },
    ],
    [
      'getVehicleInsuranceDocs without a file',
      () => ops.getVehicleInsuranceDocs(token, 518),
      '/getinsurancetoken',
      { status: 1, message: '', result: {} },
      { resolves: null },
    ],
    [
      'getMaintainceCardUser refuses status false',
      () => ops.getMaintainceCardUser(token),
      '/getCMMCard',
      { status: false, message: 'No card' },
      { rejects: 'No card' },
    ],
    [
      'requestAdvancePaymentAction takes any reply',
      () => ops.requestAdvancePaymentAction(token, { booking_id: 518 }),
      '/requestAdvancePayment',
      refusal,
      { resolves: refusal },
    ],
  ];
  // settle turns either ending into a record with a resolves or a rejects key, so one comparison
  // checks both the value and which way the promise ended. A refusal that resolved with the right
  // text would still fail.
  it.each(cases)('%s', async (_name, call, path, body, outcome) => {
    server.state.script({ path, body });
    expect(await recordingStore().settle(call())).toEqual(outcome);
  });

  // The words in the title name three ways of reporting. The first three operations switch loading
  // on and off again, ravinUrl switches it on and does not report its end after a failure, and
  // requestAdvancePaymentAction stays silent.
  it('a failed call: "full" ends loading, "reply" leaves it on, "none" reports nothing', async () => {
    const cases: ReadonlyArray<[() => AsyncAction<unknown>, string, string[]]> = [
      [() => ops.startBooking(token, 518), '/startbookedLease', ['loading:true', 'loading:false']],
      [
        () => ops.getExtensionBooking(token, { booking_id: 518 }),
        '/requestExtension',
        ['loading:true', 'loading:false'],
      ],
      [
        () =>
          ops.requestExtensionAfterBooking(token, { datetime: '2027-02-05', booking_id: 518, note: '', amount: '' }),
        '/processExtension',
        ['loading:true', 'loading:false'],
      ],
      [() => ops.ravinUrl(token, { booking_id: 518 }), '/myVehicleInspection', ['loading:true']],
      [() => ops.requestAdvancePaymentAction(token, { booking_id: 518 }), '/requestAdvancePayment', []],
    ];
    for (const [call, path, reports] of cases) {
      // The HTML body cannot be parsed as JSON, so the call fails while its reply is being read.
      // This is a different path from a refusal, which is a readable reply with a failing status.
      server.state.script({ path, httpStatus: 500, raw: '<html>down</html>' });
      // A new store for each pass keeps the reports of one operation from adding to those of the
      // next.
      const kit = recordingStore();
      const outcome = await kit.settle(call());
      // stringMatching accepts only strings, so these operations must reject with the failure's
      // text and not with an Error object.
      expect(outcome).toEqual({ rejects: expect.stringMatching(/JSON/) });
      expect(kit.reports()).toEqual(reports);
    }
  });

  // Unlike the operations in the loop above, quoteLease hands its caller the Error itself. Code
  // that catches its rejection therefore has to handle both an Error and a refused reply object.
  it('quoteLease fails with the failure record itself when the call fails', async () => {
    server.state.script({ path: '/quoteLease', httpStatus: 500, raw: 'down' });
    const outcome = await recordingStore().settle(ops.quoteLease(token, lease));
    expect(outcome.rejects).toBeInstanceOf(Error);
  });
});

describe('list changes and reloads', () => {
  // The booking reply names 520, but the list to be stored comes from the reload, which is
  // scripted to return 518 and 520. Finding both in the store straight after the await shows that
  // the operation waited for the reload.
  it('bookVehicle sets the lease radius to 10 and resolves once the active list is stored', async () => {
    scriptLists([activeRecord(518), activeRecord(520)]);
    server.state.script({ path: '/bookLease', body: { status: true, message: 'Booked', result: { booking_id: 520 } } });
    const kit = recordingStore();
    const reply = await kit.run(ops.bookVehicle(token, lease));
    expect(reply).toEqual({ status: true, message: 'Booked', result: { booking_id: 520 } });
    expect(kit.state().vehicleFilter.selected).toEqual({ range: 10 });
    expect(kit.state().bookings.active.map((b) => b.id)).toEqual([518, 520]);
    // The first pair of reports belongs to the booking request and the second to the active list
    // reload. Both have ended by the time the operation resolves.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false', 'loading:true', 'loading:false']);
  });

  // [kind, the removal it makes]; ids match as text, so the pending "517" goes with 517.
  const cancels: ReadonlyArray<[string, unknown[], unknown[]]> = [
    ['active', [{ type: 'BOOKING_ACTIVE_CANCEL', id: 517 }], [517, '517']],
    ['pending', [{ type: 'BOOKING_PENDING_CANCEL', id: 517 }], []],
    ['something else', [], [517, '517']],
  ];
  // The kind affects only the local removal. With an unknown kind the cancellation is still sent,
  // the lists are still reloaded and the call still resolves, but no removal action is dispatched.
  it.each(cancels)(
    'cancelBooking of kind %s removes from that list only, then reloads past and active',
    async (kind, removal, pending) => {
      const kit = recordingStore();
      // The same id is stored once as a number and once as text. A removal using strict equality
      // on 517 would leave the text entry behind, and the pending case would then end with one
      // booking instead of none.
      kit.dispatch(bookingsUpdatePending([{ id: 517 }, { id: '517' }], 1));
      scriptLists([]);
      await expect(kit.run(ops.cancelBooking(token, { booking_id: 517, sharing_allowed: 1 }, kind))).resolves.toBe(
        'Your booking has been cancelled',
      );
      expect(sent('/cancelbookedLease')[0]?.body).toEqual({ booking_id: 517, sharing_allowed: 1 });
      // Reload actions also pass through the store, so only types ending in _CANCEL are compared
      // with the expected removal.
      expect(kit.seen.filter((a) => a.type.endsWith('_CANCEL'))).toEqual(removal);
      // The pending list is not among the reloaded ones, so what is left in it shows the effect of
      // the removal alone. For the active kind both entries must survive, although their ids
      // match.
      expect(kit.state().bookings.pending.map((b) => b.id)).toEqual(pending);
      expect(sent('/getMyLeaseHistories')[0]?.body).toEqual({ page: 1 });
      expect(sent('/getMyActiveLease')).toHaveLength(1);
    },
  );

  // The removal must wait for the server's agreement. If it were made ahead of the reply, the
  // booking would vanish from the list while still standing on the server.
  it('cancelBooking refused by the server removes nothing', async () => {
    const kit = recordingStore();
    kit.dispatch(bookingsUpdateActive([activeRecord(518)]));
    server.state.script({ path: '/cancelbookedLease', body: { status: 0, message: 'Too late to cancel' } });
    await expect(kit.run(ops.cancelBooking(token, { booking_id: 518, sharing_allowed: 0 }, 'active'))).rejects.toBe(
      'Too late to cancel',
    );
    expect(kit.state().bookings.active).toHaveLength(1);
    // A refusal changes nothing on the server, so no reload is expected either.
    expect(sent('/getMyActiveLease')).toEqual([]);
  });

  // Both operations are checked in one test, and they differ in the past list: stopping a booking
  // asks for it, while starting one does not.
  it('stopBooking starts the past run and reloads active; startBooking reloads active only', async () => {
    scriptLists([]);
    const kit = recordingStore();
    await expect(kit.run(ops.stopBooking(token, 518))).resolves.toBe('Your booking has been completed');
    expect(sent('/completebookedLease')[0]?.body).toEqual({ booking_id: 518 });
    expect(sent('/getMyLeaseHistories')).toHaveLength(1);
    expect(kit.state().bookings.active).toEqual([]);

    // The reset clears the request log. Without it, the history request made by stopBooking would
    // still be there and break the check that startBooking sends none.
    server.state.reset();
    scriptLists();
    await expect(kit.run(ops.startBooking(token, 518))).resolves.toBe('Your booking has started');
    expect(sent('/getMyLeaseHistories')).toEqual([]);
    expect(kit.state().bookings.active.map((b) => b.id)).toEqual([518]);
  });

  // The server has carried these out: a failing reload is shown, but the operation still stands.
  const reloaded: ReadonlyArray<[string, () => AsyncAction<unknown>, unknown]> = [
    [
      'bookVehicle',
      () => ops.bookVehicle(token, lease),
      expect.objectContaining({ status: 1, message: 'Your booking is confirmed' }),
    ],
    [
      'cancelBooking',
      () => ops.cancelBooking(token, { booking_id: 518, sharing_allowed: 0 }, 'active'),
      'Your booking has been cancelled',
    ],
    ['startBooking', () => ops.startBooking(token, 518), 'Your booking has started'],
    ['stopBooking', () => ops.stopBooking(token, 518), 'Your booking has been completed'],
  ];
  // Only the reload is made to fail here; the operation's own request gets the server's normal
  // reply. Rejecting at this point would tell the user that a completed booking or cancellation
  // had failed, and might lead them to repeat it.
  it.each(reloaded)('%s resolves with its own result when the active reload fails', async (_name, call, resolves) => {
    server.state.script({ path: '/getMyActiveLease', httpStatus: 500, raw: 'down' });
    const kit = recordingStore();
    kit.dispatch(bookingsUpdateActive([activeRecord(518)]));
    await expect(kit.run(call())).resolves.toEqual(resolves);
    // The reload's failure is not lost: its text ends up in the store's status, even though the
    // promise resolves.
    expect(kit.state().status.error).toMatch(/JSON/);
  });

  // One operation has two outcomes, depending on whether the server renews under the same id or
  // makes a new booking. The first run must leave a single entry with a new end, the second must
  // add one.
  it('extendActiveOrder replaces the renewed entry, or appends the new booking a renewal made', async () => {
    const kit = recordingStore();
    kit.dispatch(bookingsUpdateActive([activeRecord(518)]));
    const request = { booking_id: 518, autorenew: 1 as const, autorenewenddate: '2027-02-01 10:00' };
    await expect(kit.run(ops.extendActiveOrder(token, request))).resolves.toBe('Your usage cycle has been renewed');
    // A renewal goes to the same path as stopBooking, which sends only booking_id. The extra
    // autorenew fields are what set the two requests apart, so the whole body is checked.
    expect(sent('/completebookedLease')[0]?.body).toEqual(request);
    const [renewed] = kit.state().bookings.active as unknown as Array<Record<string, unknown>>;
    // The new end must appear under both spellings, since an entry carries both. The requested
    // 2027-02-01 10:00 comes back with seconds added, as 2027-02-01 10:00:00.
    expect(renewed).toMatchObject({ id: 518, endDatetime: '2027-02-01 10:00:00', end_datetime: '2027-02-01 10:00:00' });

    // Switching this flag on the seeded ledger makes the server answer the next renewal with a new
    // booking. The store is kept from the first run, so the list already holds the renewed 518.
    server.state.data.ledgers[518]!.renewsAsNew = true;
    await kit.run(ops.extendActiveOrder(token, { ...request, autorenewenddate: '2027-03-01 10:00' }));
    // The new id is chosen by the server, so it is read from the end of its booking list, which
    // has to happen after the renewal has run.
    const made = server.state.data.bookings.at(-1)!.booking_id;
    expect(kit.state().bookings.active.map((b) => b.id)).toEqual([518, made]);
  });

  // A refused payment or renewal is never shown as done, and leaves the lists as they were.
  const refusals: ReadonlyArray<[string, () => AsyncAction<unknown>, string, unknown, unknown]> = [
    [
      'extendActiveOrder on status 0',
      () => ops.extendActiveOrder(token, { booking_id: 518, autorenew: 1, autorenewenddate: '2027-02-01 10:00' }),
      '/completebookedLease',
      { status: 0, message: 'Renewal declined', result: { renew: 1, renewbooking: activeRecord(530) } },
      'Renewal declined',
    ],
    [
      'retryPendingPayment on status 0',
      () => ops.retryPendingPayment(token, { booking_id: 518 }),
      '/retryPendingPayment',
      { status: 0, message: 'Card declined', result: { booking: activeRecord(518, { payment_status: 'paid' }) } },
      'Card declined',
    ],
    [
      'retryPendingPayment on status 0 without a booking',
      () => ops.retryPendingPayment(token, { booking_id: 518 }),
      '/retryPendingPayment',
      { status: 0, message: 'No payment is due', result: {} },
      'No payment is due',
    ],
    [
      'applyAdvancePayment on status 0',
      () =>
        ops.applyAdvancePayment(token, { booking_id: 518, amount: '500', balance: '0', balance_date: '2027-01-15' }),
      '/makeAdvancePayment',
      { status: 0, message: 'Amount too high', result: {} },
      'Amount too high',
    ],
    [
      'extendActiveOrder without the renewed booking',
      () => ops.extendActiveOrder(token, { booking_id: 518, autorenew: 1, autorenewenddate: '2027-02-01 10:00' }),
      '/completebookedLease',
      { status: 1, message: 'Renewed', result: { renew: 1 } },
      'Hmm, an unknown error occured',
    ],
    [
      'retryPendingPayment without a result',
      () => ops.retryPendingPayment(token, { booking_id: 518 }),
      '/retryPendingPayment',
      { status: 1, message: 'Paid' },
      'Hmm, an unknown error occured',
    ],
  ];
  // Two of the status 0 replies still carry a booking, 530 for the renewal and a paid 518 for the
  // retry, so the status has to be checked before the result is used. The last two cases are the
  // reverse: a success without the booking it should hold rejects with the general error text,
  // because there is nothing to put in the list.
  it.each(refusals)('%s rejects and changes no list', async (_name, call, path, body, rejection) => {
    server.state.script({ path, body });
    const kit = recordingStore();
    kit.dispatch(bookingsUpdateActive([activeRecord(518)]));
    const before = kit.state().bookings;
    await expect(kit.run(call())).rejects.toBe(rejection);
    // toBe compares identity, so the bookings state must be the very same object as before. Even
    // an update that rebuilt an equal list would fail.
    expect(kit.state().bookings).toBe(before);
    // Only the last report is checked: whatever came before it, a refused operation must not leave
    // the screen loading.
    expect(kit.reports().at(-1)).toBe('loading:false');
  });

  // The stored entry begins as due with a start mileage of 1200. After the retry it must read as
  // paid and still have that mileage, so the refresh may not lose the stored value.
  it('retryPendingPayment refreshes the paid entry and keeps its mileage', async () => {
    const kit = recordingStore();
    kit.dispatch(bookingsUpdateActive([activeRecord(518)]));
    await expect(kit.run(ops.retryPendingPayment(token, { booking_id: 518 }))).resolves.toBe(
      'Your payment was successful',
    );
    expect(kit.state().bookings.active[0]).toMatchObject({ id: 518, paymentStatus: 'paid', start_mileage: '1200' });
  });
});
