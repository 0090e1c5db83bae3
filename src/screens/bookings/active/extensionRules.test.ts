/*
 * Checks the extension form's rules on literal input. The functions that depend on today take the
 * moment as an argument, so the expected days do not change with the date of the run. Days are
 * compared as YYYY-MM-DD text, which sorts in calendar order because each part has a fixed width.
 */
import { describe, expect, it } from 'vitest';
import { allowedRange, extensionMarks, extensionRequest, extensionRows, inRange, startingDay } from './extensionRules';

describe('extension rows', () => {
  it('shows the cycle figure always and the others when set', () => {
    const rows = extensionRows({
      start_datetime: '2026-12-01 10:00',
      end_datetime: '',
      cycle_extension: 0,
      allowed_extension: '14 days',
      remaining_extension: 0,
    });
    expect(rows.map((r) => `${r.label}=${r.value}`)).toEqual([
      'Begin Date=2026-12-01 10:00',
      'Total Extension This Cycle=0',
      'Total Extension Allowed=14 days',
    ]);
    // The cycle row is added even though cycle_extension is absent, and the text "0" counts as set
    // where the number 0 above did not.
    expect(extensionRows({ remaining_extension: '0' }).map((r) => r.id)).toEqual(['cycle', 'remaining']);
    expect(extensionRows(null)).toEqual([]);
  });
});

describe('calendar marks and allowed range', () => {
  // Months count from 0, so this is noon on 1 January 2027 in local time.
  const now = new Date(2027, 0, 1, 12);
  it('starts on the first allowed day, else tomorrow', () => {
    expect(startingDay({ allowed_min_date: '2027-01-08 00:00:00' }, now)).toBe('2027-01-08');
    expect(startingDay(null, now)).toBe('2027-01-02');
    // No day can be read from "soon", so tomorrow is used: 31 December 2027 plus one day crosses
    // into 2028.
    expect(startingDay({ allowed_min_date: 'soon' }, new Date(2027, 11, 31))).toBe('2028-01-01');
  });

  it('limits taps to the given days, up to a year ahead without a last day', () => {
    // Both limits belong to the range, so the 8th and the 22nd pass and the days just outside
    // fail.
    const range = allowedRange('2027-01-08', '2027-01-22', now);
    expect(['2027-01-07', '2027-01-08', '2027-01-22', '2027-01-23'].map((d) => inRange(d, range))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(allowedRange('2027-01-08', null, now)).toEqual({ earliest: '2027-01-08', latest: '2028-01-01' });
    expect(allowedRange(undefined, undefined, now)).toEqual({ earliest: null, latest: '2028-01-01' });
    // A year from 29 February ends on 28 February, not on 1 March.
    expect(allowedRange(null, null, new Date(2028, 1, 29, 23, 30)).latest).toBe('2029-02-28');
  });

  it('marks the chosen day only inside the range', () => {
    const range = allowedRange('2027-01-08', '2027-01-22', now);
    expect(extensionMarks(range, '2027-01-10', '#2FA4FF')).toEqual({ '2027-01-10': { selectedColor: '#2FA4FF' } });
    expect(extensionMarks(range, '2027-01-02', '#2FA4FF')).toEqual({});
  });
});

describe('request body', () => {
  it('carries the amount only with "Other Amount" chosen', () => {
    // The amount is filled in for both calls, so the second shows that a typed 60 is sent as ''
    // and the field itself stays in the body.
    const form = { day: '2027-01-10', bookingId: 518, reason: 'Trip', amount: '60' };
    expect(extensionRequest({ ...form, otherAmount: true })).toEqual({
      datetime: '2027-01-10',
      booking_id: 518,
      note: 'Trip',
      amount: '60',
    });
    expect(extensionRequest({ ...form, otherAmount: false })).toEqual({
      datetime: '2027-01-10',
      booking_id: 518,
      note: 'Trip',
      amount: '',
    });
  });
});
