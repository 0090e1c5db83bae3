/*
 * Pins down how raw credit-health values become screen text or a dialable number. The helpers take
 * loosely typed input, so the tables mix numbers, texts, null and nonsense, and unusable values
 * must give no row or null, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, scoreRows, startDateText } from './creditHealth';

describe('scoreRows', () => {
  // Rows come out in the helper's fixed order, whatever the order of the record's keys. Zero is a
  // valid score shown as "N/A", while -1 or "soon" removes the row.
  it.each([
    [
      'numbers',
      { beginning_credit: 580, score: 612, target_score: 700 },
      [
        ['Beginning Credit Score', '580'],
        ['Current Credit Score', '612'],
        ['Target Credit Score', '700'],
      ],
    ],
    [
      '0 and "0" read N/A, a text number as sent',
      { beginning_credit: 0, score: '0', target_score: '650' },
      [
        ['Beginning Credit Score', 'N/A'],
        ['Current Credit Score', 'N/A'],
        ['Target Credit Score', '650'],
      ],
    ],
    ['missing, null, empty and words hide their rows', { score: null, target_score: '', beginning_credit: 'soon' }, []],
    ['a negative score hides', { score: -1, target_score: 720 }, [['Target Credit Score', '720']]],
    ['no record', undefined, []],
  ])('%s', (_name, record, rows) => {
    // The cast to `never` lets wrongly typed records past the compiler, as the cases need.
    expect(scoreRows(record as never).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('startDateText', () => {
  // These texts carry no offset, so the expected time is the written one: 14:05 becomes 2:05pm and
  // 00:30 becomes 12:30am. Days 11 to 13 take "th", unlike 21 to 23.
  it.each([
    ['2026-11-03 14:05:00', ' 2:05pm 3rd Nov.'],
    ['2026-01-01 00:30', ' 12:30am 1st Jan.'],
    ['2026-05-02 12:00:00', ' 12:00pm 2nd May.'],
    ['2026-07-11 09:07:00', ' 9:07am 11th Jul.'],
    ['2026-07-12 09:07:00', ' 9:07am 12th Jul.'],
    ['2026-07-13 09:07:00', ' 9:07am 13th Jul.'],
    ['2026-07-21 23:59:00', ' 11:59pm 21st Jul.'],
    ['2026-07-22 23:59:00', ' 11:59pm 22nd Jul.'],
    ['2026-07-23 23:59:00', ' 11:59pm 23rd Jul.'],
    ['2026-07-31 23:59:00', ' 11:59pm 31st Jul.'],
  ])('%s reads %j in the device zone', (value, shown) => {
    expect(startDateText(value)).toBe(shown);
  });

  // The right answer depends on the machine's zone, so the am/pm half and the day are worked out
  // from a local `Date`.
  it('reads an instant with an offset in the device zone', () => {
    const instant = '2026-03-04T15:20:00Z';
    const local = new Date(instant);
    const text = startDateText(instant);
    expect(text).toContain(`:20${local.getHours() < 12 ? 'am' : 'pm'}`);
    expect(text).toContain(` ${local.getDate()}`);
  });

  it.each([[''], [null], [undefined], ['not a date'], [42]])('%j shows nothing', (value) => {
    expect(startDateText(value)).toBeNull();
  });
});

describe('dialableNumber', () => {
  // Only blanks, hyphens, dots and brackets are removed before the check. "555-0107;ext=9" still
  // holds letters and "1+555" has its plus in the wrong place, so both give null.
  it.each([
    ['+15550107788', '+15550107788'],
    ['(555) 010-7788', '5550107788'],
    ['+1 555.010.7788', '+15550107788'],
    [5550107788, '5550107788'],
    ['555-0107;ext=9', null],
    ['tel:5550107788', null],
    ['1+555', null],
    ['+', null],
    ['', null],
    [null, null],
  ])('%j dials %j', (phone, dialled) => {
    expect(dialableNumber(phone)).toBe(dialled);
  });
});
