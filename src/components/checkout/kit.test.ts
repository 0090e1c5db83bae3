import { describe, expect, it } from 'vitest';
import {
  CHECKOUT_DATE_PATTERNS as P,
  convertCheckoutDate,
  createInFlightGuard,
  createRequestSequence,
  formatCheckoutDate,
  readCheckoutDate,
  tierKey,
} from '.';

describe('checkout date patterns', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  it.each([
    [P.pickup, '01/05/2027 09:30 AM', at(2027, 1, 5, 9, 30)],
    [P.pickup, '01/05/2027 09:30 PM', at(2027, 1, 5, 21, 30)],
    [P.pickup, '01/05/2027 12:15 AM', at(2027, 1, 5, 0, 15)],
    [P.pickup, '01/05/2027 12:15 PM', at(2027, 1, 5, 12, 15)],
    [P.pickup, '01/05/2027 21:30 PM', at(2027, 1, 5, 21, 30)],
    [P.proposedStart, '05/02/2027 09:00 am', at(2027, 5, 2, 9)],
    [P.proposedStart, '05/02/2027 03:00 pm', at(2027, 5, 2, 15)],
    [P.requestDateTime, '2027-05-02 09:00', at(2027, 5, 2, 9)],
    [P.requestDay, '2027-02-28', at(2027, 2, 28)],
    [P.fieldDay, '02/28/2027', at(2027, 2, 28)],
    [P.shownDay, '1st Mar, 2027', at(2027, 3, 1)],
    [P.shownDay, '22nd Mar, 2027', at(2027, 3, 22)],
  ])('%s reads %j', (pattern, text, date) => {
    expect(readCheckoutDate(text, pattern)).toEqual(date);
  });

  it.each([
    [P.pickup, '02/30/2027 09:00 AM'],
    [P.pickup, '01/05/2027 09:00'],
    [P.pickup, '1/5/2027 09:00 AM'],
    [P.requestDay, '2027-13-01'],
    [P.requestDateTime, '2027-05-02 24:00'],
    [P.shownTime, '13:00am - 1st Mar'],
    [P.requestDay, 'Invalid date'],
    [P.requestDay, undefined],
  ])('%s refuses %j', (pattern, text) => {
    expect(readCheckoutDate(text, pattern)).toBeNull();
  });

  it.each([
    [P.requestDateTime, at(2027, 5, 2, 9), '2027-05-02 09:00'],
    [P.pickup, at(2027, 1, 5, 0, 15), '01/05/2027 00:15 AM'],
    [P.shownDay, at(2027, 1, 11), '11th Jan, 2027'],
    [P.shownDay, at(2027, 1, 23), '23rd Jan, 2027'],
    [P.shownTime, at(2027, 1, 5, 15, 45), '3:45pm - 5th Jan'],
    [P.shownTime, at(2027, 1, 5, 0, 0), '12:00am - 5th Jan'],
    ['MMMM D', at(2027, 9, 2), 'September 2'],
  ])('%s writes %s as %j', (pattern, date, text) => {
    expect(formatCheckoutDate(date, pattern)).toBe(text);
  });

  it('writes an unreadable value as the empty text, never "Invalid date"', () => {
    expect(formatCheckoutDate(new Date(Number.NaN), P.requestDay)).toBe('');
    expect(formatCheckoutDate(null, P.requestDay)).toBe('');
    expect(convertCheckoutDate('soon', P.proposedStart, P.requestDateTime)).toBe('');
    expect(convertCheckoutDate('05/02/2027 09:00 am', P.proposedStart, P.requestDateTime)).toBe('2027-05-02 09:00');
  });
});

describe('tier key', () => {
  it.each([
    ['$1,500', '250', '1500X250'],
    ['$600.00', '1000', '60000X1000'],
    [750, 500, '750X500'],
    [undefined, '250', 'X250'],
  ])('%j and %j give %j', (fee, miles, key) => expect(tierKey(fee, miles)).toBe(key));
});

describe('request guards', () => {
  it('applies only the reply to the latest request', () => {
    const sequence = createRequestSequence();
    const first = sequence.next();
    const second = sequence.next();
    expect(sequence.isLatest(first)).toBe(false);
    expect(sequence.isLatest(second)).toBe(true);
  });

  it('lets one request out, holds after a success that navigates until released, and frees after a failure', async () => {
    const guard = createInFlightGuard();
    let finish!: (hold: boolean) => void;
    const first = guard.run(() => new Promise<boolean>((resolve) => (finish = resolve)));
    expect(guard.run(async () => true)).toBeUndefined();
    finish(true);
    await first;
    expect(guard.run(async () => true)).toBeUndefined();
    guard.release();
    await expect(guard.run(async () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(guard.run(async () => false)).resolves.toBe(false);
    expect(guard.busy).toBe(false);
  });
});
