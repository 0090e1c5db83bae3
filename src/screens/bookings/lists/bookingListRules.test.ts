/*
 * Checks the pure rules behind the booking list, the payment history and the ownership progress
 * screen, without rendering a screen or sending a request. The list cases look at row order, row
 * texts and status icons. The paging cases drive `reportEnd` and `settlePage` by hand, passing
 * each returned state into the next call as `MyPayments` does with its ref. The last groups cover
 * the gauge and the choice of booking from `ownershipRules`.
 */
import { describe, expect, it } from 'vitest';
import { themeVariables } from '@/components/theme';
import type { PaymentBooking } from '@/reducers/offers';
import { toPaymentHistoryItem } from '@/reducers/offerRecords';
import { bookingTitle, groupedRows, pastSpan, rowDataOf, statusIcon, type BookingRowData } from './bookingListRules';
import {
  gaugeProgress,
  gaugeTarget,
  hasConversionOffer,
  openingBookingId,
  pickerEntries,
  progressStartDate,
} from '../progress/ownershipRules';
import {
  PAGING_START,
  coveringLine,
  outcomeOf,
  reportEnd,
  settlePage,
  type PageOutcome,
  type PagingState,
} from './paymentHistoryRules';

/**
 * Builds a booking in which only the id and the start matter, so a grouping case can be read from
 * those two.
 */
const row = (id: number, start: BookingRowData['start']): BookingRowData => ({
  id,
  vehicleId: id + 100,
  start,
  end: undefined,
  year: '',
  make: '',
  model: '',
  status: '0',
});
/**
 * Reduces the rows to heading titles, "(gap)" and booking ids, which lets one array state both
 * order and grouping.
 */
const shape = (rows: ReturnType<typeof groupedRows>) =>
  rows.map((r) => (r.kind === 'heading' ? r.title : r.kind === 'gap' ? '(gap)' : r.booking.id));

describe('month grouping', () => {
  // In the first case 20 March (id 3) comes before 2 March (id 1), and February follows under its
  // own heading. In the undated case, 30 February and month 13 have the right form but are no real
  // dates, so ids 2 and 5 join the unreadable starts after the gap, in input order.
  it.each([
    [
      'latest first, a heading before each month',
      [row(1, '2027-03-02 09:00'), row(2, '2027-02-10 09:00'), row(3, '2027-03-20 09:00')],
      ['March 2027', 3, 1, 'February 2027', 2],
    ],
    [
      'the same month in another year is another heading',
      [row(1, '2026-03-05 10:00'), row(2, '2027-03-05 10:00')],
      ['March 2027', 2, 'March 2026', 1],
    ],
    ['seconds and a bare day read too', [row(1, '2027-01-05'), row(2, '2027-01-31 23:59:59')], ['January 2027', 2, 1]],
    [
      'bookings without a readable start come last, in their order, under no heading',
      [
        row(1, 'soon'),
        row(2, '2027-02-30 09:00'),
        row(3, '2027-01-10 09:00'),
        row(4, null),
        row(5, '2027-13-01 09:00'),
      ],
      ['January 2027', 3, '(gap)', 1, 2, 4, 5],
    ],
    ['only undated bookings', [row(1, ''), row(2, undefined)], ['(gap)', 1, 2]],
    ['an empty list has no rows', [], []],
  ])('%s', (_case, list, expected) => {
    expect(shape(groupedRows(list))).toEqual(expected);
  });

  // Pending records use names such as `vehicle_id` and `start_datetime`, past ones `vehicleId` and
  // `startDatetime`; both must end in the same row shape.
  it('reads each list by its own field names', () => {
    expect(
      rowDataOf('pending', { id: 517, vehicle_id: 501, start_datetime: '2027-01-10 09:00', status: 0 }),
    ).toMatchObject({ id: 517, vehicleId: 501, start: '2027-01-10 09:00' });
    expect(
      rowDataOf('past', {
        id: 519,
        vehicleId: 503,
        startDatetime: '2026-06-01 10:00',
        endDatetime: '2026-09-01 10:00',
      }),
    ).toMatchObject({
      vehicleId: 503,
      start: '2026-06-01 10:00',
      end: '2026-09-01 10:00',
    });
  });
});

describe('row texts', () => {
  // The three parts are joined as they stand, so a missing year leaves a leading blank and a null
  // make leaves two blanks in the middle. `detailTitle` differs: it leaves out unset parts.
  it.each([
    [{ year: '2024', make: 'Toyota', model: 'Camry' }, '2024 Toyota Camry'],
    [{ year: undefined, make: 'Honda', model: 'Civic' }, ' Honda Civic'],
    [{ year: 2025, make: null, model: 'Model 3' }, '2025  Model 3'],
  ])('%j is titled %j', (parts, title) => expect(bookingTitle(parts)).toBe(title));

  // An empty or unreadable date leaves its side blank and keeps the separator.
  it.each([
    ['2027-03-05 10:00', '2027-04-12 10:00', '5 Mar - 12 Apr'],
    ['2026-06-01 10:00', '', '1 Jun - '],
    ['not a date', '2026-09-01 10:00', ' - 1 Sep'],
  ])('the past span of %j to %j is %j', (start, end, span) => expect(pastSpan({ start, end })).toBe(span));

  // Only the exact texts have icons: the number 1 and " 1" have none. "toString" makes sure that a
  // name inherited from `Object.prototype` is not mistaken for an entry.
  it.each([
    ['0', null],
    ['1', { name: 'play', color: themeVariables.brandWarning }],
    ['2', { name: 'close', color: themeVariables.brandDanger }],
    ['3', { name: 'checkmark', color: themeVariables.brandSuccess }],
    [1, null],
    ['4', null],
    [' 1', null],
    ['toString', null],
    [null, null],
  ])('status %j has the icon %j', (status, icon) => expect(statusIcon(status)).toEqual(icon));
});

describe('the "Covering" line', () => {
  // Goes through `toPaymentHistoryItem`, so `coveringLine` gets a converted record; the `unknown`
  // values let a case hold whatever a reply might.
  const withBooking = (Booking: Partial<Record<keyof PaymentBooking, unknown>> | undefined) =>
    toPaymentHistoryItem({ title: 'Rental', Booking });
  // An unreadable end still gives a line, cut off after the dash; null is kept for a payment with
  // no booking, and `PaymentRow` then draws no line.
  it.each([
    [
      'March whole',
      { start_datetime: '2027-03-01 09:00', end_datetime: '2027-03-31 09:00', status: '1' },
      'Covering 03/01\u2013 03/31',
    ],
    [
      'an unreadable end',
      { start_datetime: '2027-03-01 09:00', end_datetime: 'later', status: '1' },
      'Covering 03/01\u2013 ',
    ],
    ['a payment of no booking', undefined, null],
  ])('%s', (_case, booking, line) => expect(coveringLine(withBooking(booking as never))).toBe(line));
});

describe('the payment page counter', () => {
  /** From the opening: each step reports the end of the list and then settles the page asked for, if any. */
  function run(outcomes: PageOutcome[]): Array<number | null> {
    let state: PagingState = PAGING_START;
    const asked: Array<number | null> = [];
    for (const outcome of outcomes) {
      // One end report per outcome. When no page is asked for, the outcome is ignored, since there
      // is nothing to settle.
      const step = reportEnd(state);
      asked.push(step.ask);
      state = step.ask === null ? step.state : settlePage(step.state, step.ask, outcome).state;
    }
    return asked;
  }

  // In the second case page 1 is stored, page 2 is refused and so asked for again, and page 3
  // follows once 2 is stored: 1, 2, 2, 3. In the fourth, the empty page 2 ends the paging, so the
  // third report asks for nothing.
  it.each<[string, PageOutcome[], Array<number | null>]>([
    ['stored pages move the counter on', ['stored', 'stored', 'stored'], [1, 2, 3]],
    ['a refused page is asked for again', ['stored', 'refused', 'stored', 'stored'], [1, 2, 2, 3]],
    ['a failed page is asked for again', ['failed', 'stored', 'failed', 'stored'], [1, 1, 2, 2]],
    ['a successful empty page ends the paging', ['stored', 'storedEmpty', 'stored'], [1, 2, null]],
    ['an empty first page ends it at once', ['storedEmpty', 'stored'], [1, null]],
  ])('%s', (_case, outcomes, asked) => expect(run(outcomes)).toEqual(asked));

  it('keeps an end reported while a page is out and asks for the next page once that one is stored', () => {
    const opening = reportEnd(PAGING_START);
    expect(opening.ask).toBe(1);
    const whileOut = reportEnd(opening.state);
    // Nothing is sent, yet the report counts as taken. `updatePageNumber` passes that on as true,
    // and the list then stops reporting until the next fling.
    expect(whileOut).toMatchObject({ ask: null, taken: true });
    // Another report meanwhile still leads to one request.
    const again = reportEnd(whileOut.state);
    // The queue is a flag and not a count: two reports made while page 1 was out lead to a single
    // request for page 2, and the flag is cleared.
    expect(settlePage(again.state, 1, 'stored')).toMatchObject({
      ask: 2,
      state: { stored: 1, asking: 2, queued: false },
    });
    // A reply to a page that is not out changes nothing.
    expect(settlePage(whileOut.state, 2, 'stored').state).toBe(whileOut.state);
    // Ended paging takes no report.
    const ended = settlePage(opening.state, 1, 'storedEmpty').state;
    expect(reportEnd(ended)).toMatchObject({ ask: null, taken: false });
  });

  // Undefined means the page was refused and may be asked for again, whereas a result whose
  // `items` is null or empty ends the paging.
  it.each([
    [undefined, 'refused'],
    [{ items: [{ id: 1 }] }, 'stored'],
    [{ items: [] }, 'storedEmpty'],
    [{ items: null }, 'storedEmpty'],
  ])('the action resolving %j means %s', (resolved, outcome) => expect(outcomeOf(resolved)).toBe(outcome));
});

describe('the gauge', () => {
  // The target is a whole number cut down from the goal, read from the leading digits of a text,
  // and 0 for negative or unreadable goals. It is not capped at 100: 130 stays 130.
  it.each([
    ['45.9', 45],
    [45.9, 45],
    [100, 100],
    ['130', 130],
    ['0', 0],
    [0, 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['-5', 0],
    ['7 percent', 7],
  ])('goal %j has the target %j', (goal, target) => expect(gaugeTarget(goal)).toBe(target));

  // Progress is the elapsed share of 5000 ms times the target as a percentage: 2500 of 5000 toward
  // 45 gives 0.5 × 0.45 = 0.225. Time past 5000 adds nothing, and the result stops at 1, so a
  // target of 150 is at 0.75 halfway and at 1 by the end.
  it.each([
    [0, 45, 0],
    [2500, 45, 0.225],
    [5000, 45, 0.45],
    [9000, 45, 0.45],
    [5000, 100, 1],
    [2500, 150, 0.75],
    [5000, 150, 1],
    [5000, 0, 0],
  ])('after %j ms toward %j the drawing is at %j', (elapsed, target, progress) =>
    expect(gaugeProgress(elapsed, target)).toBeCloseTo(progress, 6),
  );
});

describe('the progress screen opening', () => {
  const two = [
    { id: 526, make: 'Toyota', model: 'Camry' },
    { id: 527, make: 'Tesla', model: 'Model 3' },
  ];
  // The parameter comes first, then the message, then a lone active booking; with several and no
  // id, null leaves the choice open. The id keeps the type it came with, so "526" stays a text.
  it.each([
    ['the parameter', { booking_id: 527 }, two, 527],
    ['the push message', { data: { booking_id: '526' } }, two, '526'],
    ['the parameter before the message', { booking_id: 527, data: { booking_id: 526 } }, two, 527],
    ['the only active booking', {}, [two[0]!], 526],
    ['none of several', {}, two, null],
    ['none of none', {}, [], null],
  ])('opens %s', (_case, params, list, id) => expect(openingBookingId(params, list)).toEqual(id));

  // Only the number 1 shows the panel; unlike in `isActivePayment`, the text "1" does not count.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('an offer flag of %j shows the offer panel: %j', (having_offer, shown) =>
    expect(hasConversionOffer({ having_offer } as never)).toBe(shown),
  );

  it.each([
    ['2027-03-05 09:00', 'Mar 05,2027'],
    ['2026-12-01 10:00:00', 'Dec 01,2026'],
    ['', ''],
  ])('a start of %j shows as %j', (start_datetime, shown) => expect(progressStartDate({ start_datetime })).toBe(shown));

  it("labels each picker entry and takes its booking from the same record, the stored list only when the server's could not be had", () => {
    // Uses an id found in neither server record, so a result shows which list it was taken from.
    const stored = [{ id: 999, make: 'Honda', model: 'Civic' }];
    expect(pickerEntries(two, stored)).toEqual([
      { label: 'Toyota Camry', bookingId: 526 },
      { label: 'Tesla Model 3', bookingId: 527 },
    ]);
    // An empty list that came is no active booking; a failed request leaves the stored ones to pick from.
    expect(pickerEntries([], stored)).toEqual([]);
    // Null stands for the failed request, so the stored record is used; the empty array above must
    // not fall back.
    expect(pickerEntries(null, stored)).toEqual([{ label: 'Honda Civic', bookingId: 999 }]);
    expect(pickerEntries(null, [])).toEqual([]);
  });
});
