/*
 * Checks the date readers, the duration arithmetic and the display texts with fixed dates. Inputs
 * and expected values are built in the machine's own time zone, as the library code reads them, so
 * the results do not depend on where the tests run. Much of it covers the edges: unreadable input,
 * clock changes, month ends and the defaults for a missing duration.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import {
  addDurationToStartDate,
  calculateDuration,
  formatFieldDate,
  formatLongDate,
  LONG_DATE_FORMAT,
  stringToDate,
} from './dateLibrary';

const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();

describe('stringToDate', () => {
  // An undefined format selects the default "MM/DD/YYYY", which also accepts "M/D/YYYY". Reading
  // is strict, so 02/30 gives null instead of rolling over into March.
  it.each([
    ['an empty text', '', undefined, null],
    ['nothing', undefined, undefined, null],
    ['null', null, undefined, null],
    ['a field date', '03/07/2027', undefined, local('2027-03-07 00:00')],
    ['one-digit month and day', '3/7/2027', undefined, local('2027-03-07 00:00')],
    ['the thirtieth of February', '02/30/2027', undefined, null],
    ['a month 13', '13/01/2027', undefined, null],
    ['a text that is no date', 'soon', undefined, null],
    ['a date in a given format', '2027-12-31', 'YYYY-MM-DD', local('2027-12-31 00:00')],
    ['a text not in the given format', '12/31/2027', 'YYYY-MM-DD', null],
  ])('%s', (_case, value, format, expected) => {
    expect(stringToDate(value, format)).toEqual(expected);
  });

  it('hands a date back unchanged and an invalid date as null', () => {
    const date = new Date(2027, 0, 1);
    // A `Date` holding NaN is still a `Date` object, so it needs its own check before the value is
    // handed back.
    expect(stringToDate(date)).toBe(date);
    expect(stringToDate(new Date(Number.NaN))).toBeNull();
  });
});

describe('calculateDuration', () => {
  // The first row spans 53.5 hours: cut to 53, that is 2 whole days with 53 - 48 = 5 hours left.
  // In a zone that changes its clocks in March, noon to noon lasts only 23 real hours, which is
  // why the offsets are added before subtracting. The backwards row is -25 hours on the clock, so
  // both parts come out as -1.
  it.each([
    ['10:00 to 15:30 two days later', '2027-01-01 10:00', '2027-01-03 15:30', { days: 2, hours: 5 }],
    ['less than an hour', '2027-01-01 10:00', '2027-01-01 10:59', { days: 0, hours: 0 }],
    ['exactly one day', '2027-01-01 10:00', '2027-01-02 10:00', { days: 1, hours: 0 }],
    ['23 hours', '2027-01-01 10:00', '2027-01-02 09:00', { days: 0, hours: 23 }],
    // Counted on the clock's face, across the March and November changes as on any other day.
    ['noon to noon across the March change', '2027-03-13 12:00', '2027-03-14 12:00', { days: 1, hours: 0 }],
    ['noon to 11:00 across the March change', '2027-03-13 12:00', '2027-03-14 11:00', { days: 0, hours: 23 }],
    ['noon to noon across the November change', '2027-11-06 12:00', '2027-11-07 12:00', { days: 1, hours: 0 }],
    ['backwards across the March change', '2027-03-14 12:00', '2027-03-13 11:00', { days: -1, hours: -1 }],
    ['over midnight into a new year', '2027-12-31 23:00', '2028-01-01 00:30', { days: 0, hours: 1 }],
    ['over 29 February', '2028-02-28 10:00', '2028-03-01 10:00', { days: 2, hours: 0 }],
    ['over a month end', '2027-04-30 08:00', '2027-05-01 09:00', { days: 1, hours: 1 }],
  ])('%s', (_case, start, end, expected) => {
    expect(calculateDuration(local(start), local(end))).toEqual(expected);
  });

  // `calculateDuration` takes no format, so the chooser's text must be readable as it stands. Here
  // 74 hours give 3 days and 2 hours.
  it('reads the long date text of the date chooser', () => {
    const start = dayjs(local('2027-01-01 10:00')).format(LONG_DATE_FORMAT);
    const end = dayjs(local('2027-01-04 12:00')).format(LONG_DATE_FORMAT);
    expect(calculateDuration(start, end)).toEqual({ days: 3, hours: 2 });
  });

  // One unreadable end is enough for null: the rows fail at the start, at the end and at both.
  it.each([
    ['', '2027-01-01'],
    ['2027-01-01', 'later'],
    [null, undefined],
  ])('gives null for %j to %j', (start, end) => {
    expect(calculateDuration(start, end)).toBeNull();
  });
});

describe('addDurationToStartDate', () => {
  const start = local('2027-01-01 10:00');
  // A day count of 0 or none becomes 1, so [0, 5] moves 10:00 on 1 January to 15:00 on the 2nd.
  // Missing hours become 0.
  it.each([
    ['days and hours', [2, 5], '2027-01-03 15:00'],
    ['0 days counts as one day', [0, 5], '2027-01-02 15:00'],
    ['no days counts as one day', [], '2027-01-02 10:00'],
    ['no hours adds none', [3], '2027-01-04 10:00'],
  ])('%s', (_case, duration, expected) => {
    expect(addDurationToStartDate(start, duration)).toBe(dayjs(local(expected)).format(LONG_DATE_FORMAT));
  });

  it('adds calendar days across the March change, keeping the time of day, and reads back as that duration', () => {
    const before = local('2027-03-13 12:00');
    const after = addDurationToStartDate(before, [1, 0]);
    // Adding 24 real hours instead would give 13:00 wherever the clock goes forward that night.
    // The offset is left open because it depends on the machine's zone.
    expect(after).toMatch(/^Sun Mar 14 2027 12:00:00 GMT[+-]\d{4}$/);
    expect(calculateDuration(before, after)).toEqual({ days: 1, hours: 0 });
  });

  it('writes the long date text with the zone offset', () => {
    expect(addDurationToStartDate(start, [1, 0])).toMatch(/^Sat Jan 02 2027 10:00:00 GMT[+-]\d{4}$/);
  });

  // The start is checked before anything is added, since formatting an invalid date would put the
  // library's error text on the screen.
  it.each(['', 'not a date', undefined])('gives the empty text for the start %j, never "Invalid date"', (value) => {
    expect(addDurationToStartDate(value, [1, 1])).toBe('');
  });
});

describe('date texts for display', () => {
  it.each([
    [local('2027-03-07 10:00'), '03/07/2027'],
    ['garbage', ''],
    ['', ''],
  ])('formatFieldDate(%j) is %j', (value, expected) => {
    expect(formatFieldDate(value)).toBe(expected);
  });

  it('formatLongDate gives the empty text for an unreadable date', () => {
    expect(formatLongDate('nope')).toBe('');
  });
});
