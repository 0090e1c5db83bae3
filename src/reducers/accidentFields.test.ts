// The accident records as they enter: the saved report, a ticket's detail, the listed tickets. A field of the
// right type is kept, one of another type, missing or null reads as the report's own rule for a missing value.
import { describe, expect, it } from 'vitest';
import { accidentReportOf, personOf, ticketOf, ticketsOf } from './accidentFields';
import { accidentFromTicket, ticketDetailOf } from './accidentRecords';
import { reportAccidentReducer } from './accident';

/**
 * Wraps an empty array in one more array per level, so `nested(2)` gives `[[[]]]`. The loop avoids
 * recursion, so building a great depth cannot overflow the stack here.
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}
/**
 * Used by the 'deep' rows of the tables below: a field nested this far has to drop out without the
 * reader throwing and without taking the plain fields beside it along.
 */
const deep = nested(5000);
/**
 * Without arguments this is the empty slot, the same value the readers put in place of a malformed
 * one.
 */
const slot = (photo = '', isLoading = false) => ({ photo, isLoading });

describe('the saved accident report', () => {
  it.each([
    [
      'right type',
      {
        issueId: 41,
        bookingId: '518',
        other_vehicle_involved: true,
        police_reported: 1,
        regOwnerZip: '94105',
        injury: [{ name: 'Ann', address: '1 Elm St', phone: '5550101', id: 7 }],
        rentalVehicleImages: [slot('a.jpg', true)],
        otherVehicleImages: null,
        selected: { kept: [1, 2] },
      },
      {
        issueId: 41,
        bookingId: '518',
        other_vehicle_involved: true,
        police_reported: 1,
        regOwnerZip: '94105',
        injury: [{ name: 'Ann', address: '1 Elm St', phone: '5550101', id: 7 }],
        rentalVehicleImages: [slot('a.jpg', true)],
        otherVehicleImages: null,
        selected: { kept: [1, 2] },
      },
    ],
    [
      'wrong type',
      {
        issueId: { id: 7 },
        accident_location: ['Main St'],
        injury: 'x',
        witness: [null, 'Bo', { name: 5, phone: 5550102 }],
        rentalVehicleImages: [{ photo: 3 }, 'x'],
        selected: 'x',
      },
      {
        witness: [{ name: '5', address: '', phone: '5550102' }],
        rentalVehicleImages: [slot(), slot()],
      },
    ],
    ['missing', {}, {}],
    ['null', { issueId: null, injury: null, regOwnerName: null }, { issueId: null, regOwnerName: null }],
    [
      'deep',
      { accident_description: deep, witness: [{ name: 'Bo', note: deep }], selected: { a: deep, b: 1 } },
      { witness: [{ name: 'Bo', address: '', phone: '' }], selected: { b: 1 } },
    ],
    ['a field the report does not know', { issueId: 3, password: 'x' }, { issueId: 3 }],
  ])('%s', (_case, saved, read) => {
    // `toEqual` counts a key holding `undefined` as absent. In the 'wrong type' row the phone
    // 5550102 becomes '5550102' and the witnesses null and 'Bo' fall out of their list, while both
    // bad picture slots stay as empty ones, because a slot keeps its position.
    expect(accidentReportOf(saved)).toEqual(read);
  });

  it('is no report when it is not a record', () => {
    // `undefined` differs from the `{}` that an empty record gives: it tells the caller there is
    // no saved report at all, rather than one with no fields set.
    for (const saved of [null, 'x', [1], 7]) expect(accidentReportOf(saved)).toBeUndefined();
  });
});

describe('a person of the people lists', () => {
  it.each([
    ['right type', { name: 'Ann', address: 'Elm', phone: '555' }, { name: 'Ann', address: 'Elm', phone: '555' }],
    ['wrong type', { name: {}, address: ['x'], phone: 555, id: 7 }, { name: '', address: '', phone: '555', id: 7 }],
    ['missing', {}, { name: '', address: '', phone: '' }],
    ['null', null, undefined],
  ])('%s', (_case, sent, read) => {
    // The three texts are filled in even when absent, so `{}` is a person with empty fields, while
    // null is no person. A numeric phone is written out, 555 to '555', and a further plain field
    // such as `id` passes through with its type unchanged.
    expect(personOf(sent)).toEqual(read);
  });
});

describe("a ticket's detail", () => {
  // Runs the whole path: the detail is decoded, turned into an action and reduced. The undefined
  // state makes the reducer start from its initial report.
  const resumed = (detail: unknown) => reportAccidentReducer(undefined, accidentFromTicket(detail));

  it.each([
    [
      'right type',
      {
        id: 12,
        cs_order_id: 518,
        accident_location: 'Main St',
        police_reported: '1',
        other_party_vehi_year: 2019,
        accident_datetime: '2026-11-03',
        witness: [{ name: 'Bo', address: '', phone: '' }],
        images: { self: ['a', 'b'], other: ['c'] },
      },
      {
        id: 12,
        cs_order_id: 518,
        accident_location: 'Main St',
        police_reported: '1',
        other_party_vehi_year: 2019,
        accident_datetime: '2026-11-03',
        witness: [{ name: 'Bo', address: '', phone: '' }],
        images: { self: ['a', 'b'], other: ['c'] },
      },
    ],
    [
      'wrong type',
      { id: [12], accident_location: { street: 'Main' }, accident_datetime: true, injury: 'x', images: 'x' },
      {},
    ],
    ['missing', {}, {}],
    [
      'null',
      { id: null, other_party_driver: null, accident_datetime: null, images: null },
      { id: null, other_party_driver: null },
    ],
    ['deep', { accident_description: deep, images: { self: deep } }, { images: { self: [''] } }],
    [
      'pictures of other types keep their places',
      { images: { self: ['a', 7, 'c'] } },
      { images: { self: ['a', '', 'c'] } },
    ],
  ])('%s', (_case, sent, read) => {
    // Null survives in the plain fields but not in a date, which reads only as a text or a number.
    // In the 'deep' row `self` is a list whose single item is another list, so it reads as one
    // empty address, `['']`, and not as a missing list.
    expect(ticketDetailOf(sent)).toEqual(read);
  });

  it('resumes the report with the fields that read; the others are dropped, the dates and slots follow their rules', () => {
    // Mixes fields that read (`id`, the driver, two of the pictures) with ones of the wrong type,
    // and leaves out `cs_order_id`, the source of `bookingId`.
    const report = resumed({
      id: 12,
      accident_location: { street: 'Main' },
      other_party_driver: 'Kim',
      accident_datetime: { at: 'now' },
      injury: 'x',
      images: { self: ['a', 7, 'c'], other: 'x' },
    });
    expect(report.issueId).toBe(12);
    expect(report.other_party_driver).toBe('Kim');
    // Dates are written even when nothing could be read: the object is dropped from the detail,
    // and the missing date then becomes the empty text.
    expect(report.accident_datetime).toBe('');
    // The keys themselves must be gone. `toHaveProperty` also looks at the key, so this is
    // stricter than comparing values with `toEqual`.
    for (const key of ['accident_location', 'injury', 'bookingId']) expect(report).not.toHaveProperty(key);
    // The addresses read as 'a', '' and 'c', and the list is filled up to six slots. The empty
    // second address leaves its slot empty, so 'c' stays third instead of moving up; a slot with
    // an address starts as loading.
    expect(report.rentalVehicleImages).toEqual([slot('a', true), slot(), slot('c', true), slot(), slot(), slot()]);
    // 'x' is no list of addresses, yet the report still gets its full row of six empty slots.
    expect(report.otherVehicleImages).toEqual(Array.from({ length: 6 }, () => slot()));
  });

  it('leaves the report as it was for a detail that is not a record', () => {
    // An action type the reducer does not handle yields the initial report, kept here as the
    // reference object.
    const before = reportAccidentReducer(undefined, { type: '@@init' });
    // The action then carries no `fields`, and `toBe` requires the very same object back, not an
    // equal copy.
    for (const detail of [null, 'x', [1]])
      expect(reportAccidentReducer(before, accidentFromTicket(detail))).toBe(before);
  });
});

describe('a listed ticket', () => {
  it.each([
    [
      'right type',
      {
        id: 3,
        Vehicle: { vehicle_name: 'Kia Rio', vin: 'X' },
        CsVehicleIssue: { id: 8, accident_datetime: '2026-11-03', accident_location: 'Main St', police_reportno: 'P1' },
      },
      {
        id: 3,
        Vehicle: { vehicle_name: 'Kia Rio' },
        CsVehicleIssue: { id: 8, accident_datetime: '2026-11-03', accident_location: 'Main St' },
      },
    ],
    [
      'wrong type',
      { id: {}, Vehicle: { vehicle_name: 7 }, CsVehicleIssue: { id: [8], accident_location: { a: 1 } } },
      { Vehicle: {}, CsVehicleIssue: {} },
    ],
    ['missing', {}, {}],
    ['null', { id: null, Vehicle: null, CsVehicleIssue: { id: null } }, { id: null, CsVehicleIssue: { id: null } }],
    [
      'deep',
      { id: 1, images: deep, Vehicle: { vehicle_name: 'Kia', more: deep } },
      { id: 1, Vehicle: { vehicle_name: 'Kia' } },
    ],
  ])('%s', (_case, sent, read) => {
    // Only the named fields come through, so `vin` and `police_reportno` disappear. A null `id` is
    // kept, but a null `Vehicle` reads as absent; a `Vehicle` whose name has the wrong type stays
    // as an empty record.
    expect(ticketOf(sent)).toEqual(read);
  });

  it('leaves out list items that are not records, and a result that is not a list is no tickets', () => {
    expect(ticketsOf([null, 'x', { id: 2 }])).toEqual([{ id: 2 }]);
    expect(ticketsOf({ id: 2 })).toEqual([]);
  });
});
