/*
 * Feeds raw server values to the booking readers and compares what comes out with what a screen
 * would receive. The outer table gives each reader its own group, and every row of a group becomes
 * one test, so covering a new case means adding a row. Two outcomes are kept apart: a value of the
 * wrong overall shape reads as undefined, while a wrong piece inside a good record or list is
 * dropped and the rest survives. Rows share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  activeLeasesOf,
  advanceWindowOf,
  bookingDetailOf,
  documentLinkOf,
  extensionDetailsOf,
  pendingBookingDetailOf,
  scheduledPaymentsOf,
} from './bookingResults';

/** A value nested `depth` levels deep. */
const deep = (depth: number): unknown => {
  // The innermost value is a text, which a plain field would accept by itself, so it is the
  // wrapping alone that makes the result unfit.
  let value: unknown = 'x';
  // Each pass wraps the previous value in one more record: deep(0) is 'x' and deep(2) is { next: {
  // next: 'x' } }. Building with a loop keeps the call stack flat at the 5000 levels used below,
  // where a recursive builder could overflow before the reader even ran.
  for (let i = 0; i < depth; i += 1) value = { next: value };
  return value;
};

/**
 * The readers return different types; widening both sides to unknown lets them share one table and
 * lets rows pass malformed input without casts.
 */
type Reader = (value: unknown) => unknown;

// Each family: the right type kept, another type read as absent, a missing field absent, null kept as null where
// a plain value belongs, and a deep value refused without walking it.
describe.each<[string, Reader, [string, unknown, unknown][]]>([
  [
    'a booking detail',
    bookingDetailOf,
    [
      [
        'right types',
        { id: 518, status: '1', rent: '120.00', due_detail: [{ amount: '40', hint: 'Toll' }] },
        { id: 518, status: '1', rent: '120.00', due_detail: [{ amount: '40', hint: 'Toll' }] },
      ],
      ['a record where a plain value belongs', { id: { n: 1 }, rent: ['1'], status: '0' }, { status: '0' }],
      ['lists of another type', { due_detail: 'none', Payment: { title: 'x' }, discount_info: 7 }, {}],
      [
        'items of another type',
        { due_detail: [null, 'x', { amount: '5' }], Payment: [3, { title: 'Deposit' }] },
        { due_detail: [{ amount: '5' }], Payment: [{ title: 'Deposit' }] },
      ],
      ['the amount due of another type', { total_remaining_autorenew: '12.00' }, {}],
      ['null fields', { ext_date: null, deposit: null }, { ext_date: null, deposit: null }],
      [
        'a deep value',
        { rent: deep(5000), total_remaining_autorenew: { amount: deep(40) } },
        { total_remaining_autorenew: {} },
      ],
      ['not a record', [{ id: 1 }], undefined],
      ['null', null, undefined],
    ],
  ],
  [
    'a pending booking detail',
    pendingBookingDetailOf,
    [
      [
        'right types',
        { id: 7, insu_agreed: '0', deposit_opt: [{ amount: '100', expected: '03/01' }] },
        { id: 7, insu_agreed: '0', deposit_opt: [{ amount: '100', expected: '03/01' }] },
      ],
      ['options of another type', { rent_opt: 'daily', deposit_opt: [5, { amount: { v: 1 } }] }, { deposit_opt: [{}] }],
      ['a note of another type', { insurance_note: { text: 'Agree?' }, year: 2024 }, { year: 2024 }],
      ['missing', {}, {}],
      ['a text', 'pending', undefined],
    ],
  ],
  [
    'the extension window',
    extensionDetailsOf,
    [
      [
        'right types',
        { allowed_min_date: '2027-01-05', extension_msg: 'Sure?' },
        { allowed_min_date: '2027-01-05', extension_msg: 'Sure?' },
      ],
      ['another type', { allowed_min_date: ['2027-01-05'], remaining_extension: 2 }, { remaining_extension: 2 }],
      ['null', null, undefined],
    ],
  ],
  [
    'the partial payment window',
    advanceWindowOf,
    [
      [
        'right types',
        { allowed_min_date: '2027-01-05', allowed_max_date: '2027-01-20' },
        { allowed_min_date: '2027-01-05', allowed_max_date: '2027-01-20' },
      ],
      ['another type', { allowed_max_date: { day: 20 } }, {}],
      ['a list', [], undefined],
    ],
  ],
  [
    'the scheduled payments',
    scheduledPaymentsOf,
    [
      [
        'a list and a record',
        { deposit_opt: ['$100', 200], initial_fee_opt: { 2: 'b', 1: 'a' } },
        { deposit_opt: ['$100', 200], initial_fee_opt: { 1: 'a', 2: 'b' } },
      ],
      ['another type', { deposit_opt: 'none', initial_fee_opt: [{ amount: 1 }, '$5'] }, { initial_fee_opt: ['$5'] }],
      ['missing', {}, {}],
    ],
  ],
  [
    'a document address',
    documentLinkOf,
    [
      [
        'right types',
        { file: 'https://x.test/a.pdf', url: 'https://x.test/b' },
        { file: 'https://x.test/a.pdf', url: 'https://x.test/b' },
      ],
      ['another type', { file: 7, url: { href: 'https://x.test' } }, {}],
      ['a text', 'https://x.test/a.pdf', undefined],
    ],
  ],
  [
    'the active list',
    activeLeasesOf,
    [
      ['right types', [{ id: 518, make: 'Kia', model: 'Niro' }], [{ id: 518, make: 'Kia', model: 'Niro' }]],
      ['items of another type', [null, 'x', { id: [518], make: 'Kia' }], [{ make: 'Kia' }]],
      ['a record', { id: 518 }, undefined],
    ],
  ],
])('%s', (_family, read, cases) => {
  // A row is its name, the raw value and the expected result; only the name fills the %s in the
  // title.
  it.each(cases)('%s', (_name, value, expected) => {
    // toEqual treats a property holding undefined like a missing one, so an expected {} does not
    // prove that the key is gone. It does tell null from undefined, which the null rows rely on.
    // For example, deposit_opt: [5, { amount: { v: 1 } }] must give [{}]: the number is dropped,
    // while the record stays without its amount.
    expect(read(value)).toEqual(expected);
  });
});
