import { describe, expect, it } from 'vitest';
import {
  addDays,
  DATE_PATTERNS as P,
  convertDateText,
  dayPart,
  formatDate,
  formatServerDate,
  localServerDate,
  readDateText,
  readServerStart,
  serverDay,
  serverMinute,
  serverOrIsoDate,
  utcServerTime,
} from './dates';

describe('date patterns', () => {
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
    expect(readDateText(text, pattern)).toEqual(date);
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
    expect(readDateText(text, pattern)).toBeNull();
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
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes an unreadable value as the empty text, never "Invalid date"', () => {
    expect(formatDate(new Date(Number.NaN), P.requestDay)).toBe('');
    expect(formatDate(null, P.requestDay)).toBe('');
    expect(convertDateText('soon', P.proposedStart, P.requestDateTime)).toBe('');
    expect(convertDateText('05/02/2027 09:00 am', P.proposedStart, P.requestDateTime)).toBe('2027-05-02 09:00');
  });
});

describe('server date-times', () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

  it.each([
    // value, local moment, to the minute, start, day
    [
      '2027-03-05 09:30:15',
      at(2027, 3, 5, 9, 30, 15),
      at(2027, 3, 5, 9, 30),
      at(2027, 3, 5, 9, 30, 15),
      at(2027, 3, 5),
    ],
    ['2027-03-05', at(2027, 3, 5), at(2027, 3, 5), at(2027, 3, 5), at(2027, 3, 5)],
    ['2027-03-05T09:30', at(2027, 3, 5, 9, 30), at(2027, 3, 5, 9, 30), at(2027, 3, 5, 9, 30), at(2027, 3, 5)],
    ['2027-03-05 09:30:15.250', null, at(2027, 3, 5, 9, 30), null, at(2027, 3, 5)],
    ['2027-3-5 09:30', null, null, null, at(2027, 3, 5)],
    ['2027-02-30 10:00', null, null, null, null],
    ['2027-03-05 24:00', null, null, null, at(2027, 3, 5)],
    ['March 5', null, null, null, null],
    [null, null, null, null, null],
  ])('%j reads as %j, to the minute %j, as a start %j, as a day %j', (value, local, minute, start, day) => {
    expect(localServerDate(value)).toEqual(local);
    expect(serverMinute(value)).toEqual(minute);
    expect(readServerStart(value, 'local')).toEqual(start);
    expect(serverDay(value)).toEqual(day);
  });

  it.each([
    ['2027-03-10 12:00:00', true],
    ['2027-03-10', true],
    ['2027-03-10T08:15', true],
    ['2027-13-01 10:00:00', false],
    ['2027-03-10 24:00:00', false],
    ['March 10', false],
    ['', false],
    [null, false],
  ])('reads %j as a date: %s', (value, valid) => {
    expect(readServerStart(value, 'utc') !== null).toBe(valid);
    expect(readServerStart(value, 'local') !== null).toBe(valid);
  });

  it('reads UTC and writes local time', () => {
    expect(utcServerTime('2027-03-05 09:30')).toBe(Date.UTC(2027, 2, 5, 9, 30));
    expect(readServerStart('2027-03-05 09:30', 'utc')).toEqual(new Date(Date.UTC(2027, 2, 5, 9, 30)));
    expect(formatServerDate('2027-03-05 09:30', 'MM/DD h:mma')).toBe('03/05 9:30am');
    expect(formatServerDate('soon', 'MM/DD')).toBe('');
  });

  it.each([
    ['2027-03-05 09:30', '2027-03-05'],
    [' 2027-03-05', '2027-03-05'],
    ['2027-3-5', null],
    [5, null],
  ])('the day part of %j is %j', (value, day) => expect(dayPart(value)).toBe(day));

  it('reads the server form or an ISO text', () => {
    expect(serverOrIsoDate('2027-11-03 14:05')).toEqual(at(2027, 11, 3, 14, 5));
    expect(serverOrIsoDate('2027-11-03T14:05:00.000Z')).toEqual(new Date(Date.UTC(2027, 10, 3, 14, 5)));
    expect(serverOrIsoDate('later')).toBeNull();
  });
});

describe('addDays', () => {
  it.each([
    [new Date(2027, 0, 31, 15, 20), 1, new Date(2027, 1, 1)],
    [new Date(2027, 11, 31), 90, new Date(2028, 2, 30)],
    [new Date(2027, 2, 1), -1, new Date(2027, 1, 28)],
  ])('%s plus %j days is %s', (day, days, next) => expect(addDays(day, days)).toEqual(next));
});
