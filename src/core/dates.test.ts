/*
 * Runs the date readers and writers against tables of texts and expected results. Expected moments
 * are mostly built from local date parts, so they follow the zone of the run, while server texts
 * are compared as readings, which carry no zone. Many rows go both ways: a text is read and
 * written back, and must come out with the same parts. Where the result depends on the zone, as in
 * the hour skipped in March, the test compares the running zone with New York and picks its
 * expectation from that.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  DATE_PATTERNS as P,
  convertDateText,
  dayPart,
  formatDate,
  formatServerDate,
  oneYearAfter,
  readDateParts,
  readDateText,
  readServerStart,
  serverClock,
  serverDay,
  serverMinute,
  serverOrIsoDate,
  utcServerTime,
  wallClock,
} from './dates';

// These tables run under several time zones (see vitest.config.ts); every row holds in each of them.
const asIn = (zone?: string) =>
  [Date.UTC(2027, 0, 15, 12), Date.UTC(2027, 6, 15, 12)].map((t) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, timeStyle: 'full', dateStyle: 'short' }).format(t),
  );

/**
 * Undefined when a run sets no zone; the check below is then skipped instead of failing.
 */
const asked = process.env.QLN_TEST_ZONE;
it.runIf(asked !== undefined)('runs in the time zone its run was started for', () => {
  // With no argument the formatter uses the zone of the process. Comparing a January and a July
  // noon also tells apart zones that agree for only half the year.
  expect(asIn()).toEqual(asIn(asked));
});

describe('date patterns', () => {
  // Takes months from 1 to 12, as the texts write them, and builds a local moment, because
  // `readDateText` answers on the device's clock.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // "HH" may stand beside a marker: "21:30 PM" stays 21:30 because 12 is added only to hours below
  // 12, while "12:15 AM" becomes 00:15.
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
    expect(readDateText(text, pattern)).toEqual(date);
  });

  // Refusals come from different steps. "1/5/2027" fails the pattern, since "MM" and "DD" take two
  // digits; "02/30/2027" matches it and is refused by the day count of the month; "13:00am" fails
  // because "h" allows only 1 to 12.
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
    expect(readDateText(text, pattern)).toBeNull();
  });

  // 11 takes "th" although it ends in 1, while 23 takes "rd". Midnight is "12" under "h" (0 % 12
  // is 0, written as 12) but "00" under "HH", hence "00:15 AM".
  it.each([
    [P.requestDateTime, at(2027, 5, 2, 9), '2027-05-02 09:00'],
    [P.pickup, at(2027, 1, 5, 0, 15), '01/05/2027 00:15 AM'],
    [P.shownDay, at(2027, 1, 11), '11th Jan, 2027'],
    [P.shownDay, at(2027, 1, 23), '23rd Jan, 2027'],
    [P.shownTime, at(2027, 1, 5, 15, 45), '3:45pm - 5th Jan'],
    [P.shownTime, at(2027, 1, 5, 0, 0), '12:00am - 5th Jan'],
    ['MMMM D', at(2027, 9, 2), 'September 2'],
  ])('%s writes %s as %j', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes an unreadable value as the empty text, never "Invalid date"', () => {
    // An invalid Date is still a Date object, so it passes the null check and is caught by its NaN
    // time.
    expect(formatDate(new Date(Number.NaN), P.requestDay)).toBe('');
    expect(formatDate(null, P.requestDay)).toBe('');
    // The failed read gives null, which `formatDate` turns into the empty text, so a conversion
    // needs no check between its two steps.
    expect(convertDateText('soon', P.proposedStart, P.requestDateTime)).toBe('');
    expect(convertDateText('05/02/2027 09:00 am', P.proposedStart, P.requestDateTime)).toBe('2027-05-02 09:00');
  });
});

describe('server date-times keep the reading the server wrote, in every zone', () => {
  const WRITTEN = 'YYYY-MM-DD HH:mm';
  // A named zone doesn't move the reading: "09:30:00+05:30" is still written back as 09:30,
  // because these readers take the clock part and leave the offset aside.
  it.each([
    // value, written back, its day
    ['2027-03-05 09:30:15', '2027-03-05 09:30', '2027-03-05'],
    ['2027-03-05', '2027-03-05 00:00', '2027-03-05'],
    ['2027-03-05T09:30', '2027-03-05 09:30', '2027-03-05'],
    ['2027-03-05 09:30:15.250', '2027-03-05 09:30', '2027-03-05'],
    ['2027-3-5 09:30', '2027-03-05 09:30', '2027-03-05'],
    ['2027-03-05T09:30:00Z', '2027-03-05 09:30', '2027-03-05'],
    ['2027-03-05 09:30:00+05:30', '2027-03-05 09:30', '2027-03-05'],
    // The hour New York's clock skips in March, and the one it shows twice in November.
    ['2027-03-14 02:30:00', '2027-03-14 02:30', '2027-03-14'],
    ['2027-03-14T02:00', '2027-03-14 02:00', '2027-03-14'],
    ['2027-11-07 01:30:00', '2027-11-07 01:30', '2027-11-07'],
    // Midnight, month ends and 29 February.
    ['2027-01-01 00:00:00', '2027-01-01 00:00', '2027-01-01'],
    ['2026-12-31 23:59:59', '2026-12-31 23:59', '2026-12-31'],
    ['2027-01-31T09:00:00', '2027-01-31 09:00', '2027-01-31'],
    ['2027-04-30 23:59', '2027-04-30 23:59', '2027-04-30'],
    ['2028-02-29 12:00:00', '2028-02-29 12:00', '2028-02-29'],
  ])('%j is written back as %j, its day %j', (value, written, day) => {
    expect(formatServerDate(value, WRITTEN)).toBe(written);
    // `serverMinute` sets the seconds to 0, which doesn't show here because the pattern has no
    // seconds.
    expect(formatDate(serverMinute(value), WRITTEN)).toBe(written);
    expect(formatDate(readServerStart(value, 'local'), WRITTEN)).toBe(written);
    expect(dayPart(value)).toBe(day);
    expect(formatDate(serverDay(value), WRITTEN)).toBe(`${day} 00:00`);
  });

  // "09:30+25:00" has the right form, but an offset hour above 23 refuses the whole text, even for
  // readers that don't use the offset. The number 20270305 is refused because only texts are read.
  it.each([
    '2027-02-29 10:00',
    '2027-04-31',
    '2027-02-30 10:00',
    '2027-13-01 10:00:00',
    '2027-03-05 24:00',
    '2027-03-05 09:60',
    '2027-03-05 09:30:60',
    '2027-03-05 09:30+25:00',
    '2027-03-05 9:30',
    '2027-03-05 09:30 and later',
    'March 5',
    '',
    null,
    20270305,
  ])('%j is no date to any reader', (value) => {
    expect(serverClock(value)).toBeNull();
    expect(serverMinute(value)).toBeNull();
    expect(utcServerTime(value)).toBeNull();
    expect(readServerStart(value, 'utc')).toBeNull();
    expect(readServerStart(value, 'local')).toBeNull();
    expect(serverDay(value)).toBeNull();
    // `dayPart` gets an empty text from `formatDate` for a missing day and must turn it into null.
    expect(dayPart(value)).toBeNull();
  });

  it('shows the hour the March change skips as the server wrote it', () => {
    expect(formatServerDate('2027-03-14 02:30:00', 'h:mma - Do MMM')).toBe('2:30am - 14th Mar');
    // The seconds, 45, become 0, equal to the default second of `wallClock`.
    expect(serverMinute('2027-03-14 02:30:45')).toEqual(wallClock(2027, 3, 14, 2, 30));
  });

  it('counts a time in UTC for sorting, a named zone applied', () => {
    expect(utcServerTime('2027-03-05 09:30')).toBe(Date.UTC(2027, 2, 5, 9, 30));
    // +05:30 is 330 minutes east of UTC, which are subtracted: 09:30 becomes 04:00 UTC.
    expect(utcServerTime('2027-03-05T09:30:00+05:30')).toBe(Date.UTC(2027, 2, 5, 4, 0));
    expect(readServerStart('2027-03-05 09:30', 'utc')).toEqual(new Date(Date.UTC(2027, 2, 5, 9, 30)));
    expect(utcServerTime('2027-11-07 01:30')! - utcServerTime('2027-11-07 00:30')!).toBe(3600000);
  });

  it('reads a time that names its zone as the moment it is, on the device clock', () => {
    const utc = Date.UTC(2027, 10, 3, 14, 5);
    // Both sides pass through the device's clock, so the row needs no fixed hour; in New York, for
    // example, both give 10:05.
    expect(formatDate(serverOrIsoDate('2027-11-03T14:05:00.000Z'), 'YYYY-MM-DD HH:mm')).toBe(
      formatDate(new Date(utc), 'YYYY-MM-DD HH:mm'),
    );
    // Without a zone in the text the reading is returned as written, with no conversion.
    expect(formatDate(serverOrIsoDate('2027-11-03 14:05'), 'YYYY-MM-DD HH:mm')).toBe('2027-11-03 14:05');
    expect(serverOrIsoDate('later')).toBeNull();
  });
});

describe('pattern texts read part by part', () => {
  it.each([
    ['2027-03-14 02:30', P.requestDateTime],
    ['2027-11-07 01:30', P.requestDateTime],
    ['2027-01-01 00:00', P.requestDateTime],
    ['2028-02-29', P.requestDay],
    ['03/14/2027 02:30 AM', P.pickup],
  ])('%j keeps every part in %s, and a device moment shows every part it read', (text, pattern) => {
    expect(formatDate(readDateParts(text, pattern), pattern)).toBe(text);
    // This may be null: in New York the first row has no moment. The November reading, shown twice
    // there, still gives one that writes back as 01:30.
    const moment = readDateText(text, pattern);
    // Where the device's clock skips the reading there is no such moment on it, never one an hour later.
    if (moment) expect(formatDate(moment, pattern)).toBe(text);
    else expect(asIn()).toEqual(asIn('America/New_York'));
  });

  it('has no New York moment in the hour the March change skips', () => {
    const moment = readDateText('2027-03-14 02:30', P.requestDateTime);
    // In New York, Date moves 02:30 on to 03:30; `localMoment` reads the hour back, finds 3
    // instead of 2 and answers null.
    if (asIn().join() === asIn('America/New_York').join()) expect(moment).toBeNull();
    else expect(formatDate(moment, P.requestDateTime)).toBe('2027-03-14 02:30');
  });

  it('converts a reading without the device zone', () => {
    // The parts go from reader to writer without becoming a Date, so the skipped hour survives
    // even in New York.
    expect(convertDateText('03/14/2027 02:30 AM', P.pickup, P.requestDateTime)).toBe('2027-03-14 02:30');
  });
});

describe('a year later', () => {
  // From 29 February 2028 the day is the smaller of 29 and the 28 days of February 2029. The time
  // of day, 23:30 here, is dropped.
  it.each([
    [new Date(2028, 1, 29, 23, 30), '2029-02-28'],
    [new Date(2027, 0, 31), '2028-01-31'],
    [new Date(2027, 1, 28), '2028-02-28'],
    [new Date(2027, 2, 14), '2028-03-14'],
    [new Date(2027, 11, 31), '2028-12-31'],
  ])('a year after %s is %j', (day, next) => expect(formatDate(oneYearAfter(day), P.requestDay)).toBe(next));
});

describe('addDays', () => {
  // Date carries days past the month's end: 31 + 90 is day 121 of December, which is 30 March 2028
  // after 31 days of January and 29 of February. Day 0 of March is the last of February.
  it.each([
    [new Date(2027, 0, 31, 15, 20), 1, new Date(2027, 1, 1)],
    [new Date(2027, 11, 31), 90, new Date(2028, 2, 30)],
    [new Date(2027, 2, 1), -1, new Date(2027, 1, 28)],
  ])('%s plus %j days is %s', (day, days, next) => expect(addDays(day, days)).toEqual(next));
});
