/*
 * Feeds hand-written saved copies of the renter's and the owner's booking lists to their decoders
 * and compares the complete result. The rows go from well-formed copies to wrong field types,
 * entries that are no records and values nested too deep. Damage should cost as little as
 * possible: a field, then an entry, then a list, and the whole copy just when it is no record.
 */
import { describe, expect, it } from 'vitest';
import { savedBookingsOf, savedVehicleBookingsOf } from './savedBookings';

const nested = (depth: number): unknown => {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
};

describe('the saved renter lists', () => {
  // Saved amounts are not converted: the text "120.50" reads as 0, and a status of 1 as an empty
  // text. Entry 2 is dropped whole for its deep extra field, though no reader is named for that
  // field.
  it.each<[string, unknown, unknown]>([
    [
      'right types',
      { active: [{ id: 518, rent: 120.5, status: '1', make: 'Kia' }], past: [], pending: [] },
      {
        active: [{ id: 518, rent: 120.5, status: '1', make: 'Kia' }],
        past: [],
        pending: [],
      },
    ],
    [
      'amounts and a status of another type',
      { active: [{ id: 518, rent: '120.50', tax: null, status: 1 }] },
      { active: [{ id: 518, rent: 0, tax: 0, status: '' }], past: [], pending: [] },
    ],
    [
      'entries of another type',
      { active: [null, 7, 'x', { id: 1 }], past: 'none', pending: [[]] },
      { active: [{ id: 1 }], past: [], pending: [] },
    ],
    [
      'payment groups of another type',
      { past: [{ id: 4, paymentSection: [{ title: 'Toll Fee', data: [{ amount: '4' }] }, { title: 3 }, 'x'] }] },
      {
        active: [],
        past: [{ id: 4, paymentSection: [{ title: 'Toll Fee', data: [{ amount: '4' }] }] }],
        pending: [],
      },
    ],
    [
      'an entry reaching too deep',
      { pending: [{ id: 2, extra: nested(5000) }, { id: 3 }] },
      { active: [], past: [], pending: [{ id: 3 }] },
    ],
    ['a list', [], undefined],
    ['null', null, undefined],
  ])('%s', (_name, saved, expected) => {
    expect(savedBookingsOf(saved)).toEqual(expected);
  });
});

describe('the saved owner lists', () => {
  // The contact number is numeric on purpose: it must come back as the same number, not as text.
  const renter = { firstName: 'Dana', lastName: 'Reyes', contactNumber: 5550101 };
  it.each<[string, unknown, unknown]>([
    [
      'right types',
      { all: [{ id: 7, rent: '90', status: '1', renter }] },
      [{ id: 7, rent: '90', status: '1', renter }],
    ],
    [
      'fields of another type',
      { all: [{ id: { n: 7 }, rent: ['90'], status: null, renter: { firstName: ['Dana'] } }] },
      [{ id: '', rent: '', status: '', renter: { firstName: '', lastName: '', contactNumber: '' } }],
    ],
    [
      'a renter of another type',
      { all: [{ id: 7, renter: 'Dana' }] },
      [{ id: 7, renter: { firstName: '', lastName: '', contactNumber: '' } }],
    ],
    ['a list of another type', { all: { id: 7 } }, []],
  ])('%s', (_name, saved, all) => {
    // The saved copies hold just the first list, so the other four must be filled in as empty.
    expect(savedVehicleBookingsOf(saved)).toEqual({
      all,
      active: [],
      completed: [],
      checkoutList: [],
      waitingReview: [],
    });
  });
});
