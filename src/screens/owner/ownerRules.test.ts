/*
 * Checks the owner rules mostly through tables of inputs and expected results. The groups cover
 * the price note, the edit form's defaults and knock-on changes, lookups by id, and dates. The
 * rules are plain functions, so no screen or server is needed; the locale and the current day are
 * passed in where a result would otherwise depend on the machine or the clock.
 */
import { describe, expect, it } from 'vitest';
import type { OwnerBookingType } from '@/navigation/params/owner';
import { toOwnerBooking } from '@/reducers/ownerBookingRecords';
import { vehicleBookingsInitialState } from '@/reducers/vehicleBookings';
import {
  applyChange,
  applyVinResult,
  availabilityDefaults,
  findById,
  findOwnerBooking,
  priceNote,
  reviewDate,
  vehicleFormFrom,
  wantsVinLookup,
  type FormChange,
} from './ownerRules';

describe('the day price note', () => {
  // A minimum above 24 hours sets the multiplier, so 10 × 36 gives 360; 24, a missing minimum and
  // 6 all count as 24. A rate of "n/a" or a minimum of "a day" leaves out the day price but keeps
  // the hourly text, while a null rate leaves the brackets empty.
  it.each([
    ['10', '36', '360 p/day (10 p/hr)'],
    ['10', '24', '240 p/day (10 p/hr)'],
    ['10', null, '240 p/day (10 p/hr)'],
    ['12.5', '30', '375 p/day (12.5 p/hr)'],
    ['0.00', '6', '0 p/day (0.00 p/hr)'],
    ['50', '48', '2,400 p/day (50 p/hr)'],
    ['0.3333', null, '7.999 p/day (0.3333 p/hr)'],
    [null, '36', ' ()'],
    ['n/a', '36', ' (n/a p/hr)'],
    ['10', 'a day', ' (10 p/hr)'],
  ])('rate %s over a minimum of %s hours reads "%s"', (rate, minRentalPeriod, note) => {
    // The fixed locale pins the grouping in "2,400" and the rounding of 7.9992 to "7.999".
    expect(priceNote({ rate, minRentalPeriod }, 'en-US')).toBe(note);
  });
});

describe('the edit form', () => {
  it('opens a new vehicle with its defaults', () => {
    const form = vehicleFormFrom({});
    expect(form).toMatchObject({
      year: '2018',
      minRentalPeriod: '6',
      maxRentalPeriod: '168',
      displayRateType: 'daily',
      sharingAllowed: false,
    });
    // A new vehicle's form must lack the key altogether, not hold it as undefined, hence the `in`
    // check.
    expect('id' in form).toBe(false);
  });

  // Only the exact text "0.00" opens the hourly field; a missing daily rate still opens the daily
  // one.
  it.each([
    ['0.00', 'hourly'],
    ['45.00', 'daily'],
    [null, 'daily'],
  ])('a daily rate of %s opens the %s field', (minRent, shown) => {
    expect(vehicleFormFrom({ id: 601, minRent }).displayRateType).toBe(shown);
  });

  const types = { 'F-150': ['Pickup'], Camry: ['Sedan', 'Coupe'] };
  // Model, cab type and hourly rate start filled, so a change that should empty or zero them has a
  // visible effect.
  const start = {
    ...vehicleFormFrom({}),
    make: 'Toyota',
    model: 'Camry',
    cabType: 'Sedan',
    rate: '12',
    minRent: '0.00',
  };
  it.each<[string, FormChange, Record<string, unknown>]>([
    ['a daily rate zeroes the hourly one', { entry: 'minRent', value: '50' }, { minRent: '50', rate: '0.00' }],
    ['an hourly rate zeroes the daily one', { entry: 'rate', value: '9' }, { rate: '9', minRent: '0.00' }],
    [
      'a new make empties model and cab type',
      { entry: 'make', value: 'Ford' },
      { make: 'Ford', model: '', cabType: '' },
    ],
    ['a new model takes its first cab type', { entry: 'model', value: 'F-150' }, { model: 'F-150', cabType: 'Pickup' }],
    ['a model without cab types empties it', { entry: 'model', value: 'Unknown' }, { model: 'Unknown', cabType: '' }],
    ['the switch', { entry: 'sharingAllowed', value: true }, { sharingAllowed: true, rate: '12' }],
    [
      'any other entry changes only itself',
      { entry: 'plateNumber', value: 'NJ-1' },
      { plateNumber: 'NJ-1', rate: '12', model: 'Camry' },
    ],
  ])('%s', (_name, change, expected) => {
    // `toMatchObject` compares only the named entries, so each row lists what should change and,
    // where it matters, what should stay.
    expect(applyChange(start, change, types)).toMatchObject(expected);
  });

  it('a VIN lookup fills five entries, "" for what its answer lacks', () => {
    // The answer has no cab type, so the earlier "Sedan" must give way to "" rather than survive
    // beside a different model. The numeric year becomes text.
    const form = applyVinResult(start, { make: 'Ford', year: 2023, model: 'F-150', transmission: 'A' });
    expect(form).toMatchObject({ make: 'Ford', year: '2023', model: 'F-150', transmitionType: 'A', cabType: '' });
  });

  // The first VIN has 16 characters and is too short. At 17 the lookup runs unless the same text
  // was asked about last; an 18th character makes it a different text and asks again.
  it.each([
    ['1FTFW1E50PFA0000', undefined, false],
    ['1FTFW1E50PFA00001', undefined, true],
    ['1FTFW1E50PFA00001', '1FTFW1E50PFA00001', false],
    ['1FTFW1E50PFA000012', '1FTFW1E50PFA00001', true],
    ['1FTFW1E50PFA00002', '1FTFW1E50PFA00001', true],
  ])('VIN %s after a lookup of %s asks again: %s', (vin, last, asks) => {
    expect(wantsVinLookup(vin, last)).toBe(asks);
  });
});

describe('lookups by id', () => {
  // Numeric, text and unreadable ids are mixed on purpose: "007" finds 7 and 12 finds "12", and
  // the record comes back with its id as stored.
  const vehicles = [{ id: 7 }, { id: '12' }, { id: 'x' }];
  it.each([
    ['7', 7],
    ['007', 7],
    [12, '12'],
    ['99', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('id %j finds %j', (id, found) => {
    expect(findById(vehicles, id)?.id).toBe(found);
  });

  const booking = (id: unknown) => toOwnerBooking({ id, status: '3' });
  // Each list holds a different id, so the id found shows which list was searched.
  const bookings = {
    ...vehicleBookingsInitialState,
    all: [booking(5)],
    waitingReview: [booking('08')],
    checkoutList: [booking(9)],
  };
  // Booking 5 is only in `all`, so a waiting review of 5 finds nothing: a named list has no
  // fallback. The types "active" and "completed" both search `all`.
  it.each<[OwnerBookingType, number | string, number | string | undefined]>([
    ['waitingReview', 8, '08'],
    ['waitingReview', 5, undefined],
    ['checkoutList', '9', 9],
    ['active', 5, 5],
    ['completed', '05', 5],
    ['active', 8, undefined],
  ])('a %s review of %j finds %j', (type, id, found) => {
    expect(findOwnerBooking(bookings, type, id)?.id).toBe(found);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 1 January 2027.
  const today = new Date(2027, 0, 1);
  // Each end of the window falls back on its own: with a stored start of 5 January and no end, the
  // end is still today plus 7 days, not the start plus 7.
  it.each([
    [undefined, '01/01/2027', '01/08/2027'],
    [{ startDate: '2027-01-05', endDate: '2027-03-31' }, '01/05/2027', '03/31/2027'],
    [{ startDate: '2027-01-05', endDate: null }, '01/05/2027', '01/08/2027'],
  ])('a stored window %j opens the form at %s to %s', (window, start, end) => {
    expect(availabilityDefaults(window, today)).toEqual({ dateRangeStart: start, dateRangeEnd: end });
  });

  // The leading space is part of the expected text because the format pattern begins with one.
  // 21:05 reads as 9:05pm, and text that is no date gives "".
  it.each([
    ['2026-12-20 10:00:00', ' 10:00am 20th Dec.'],
    ['2026-11-01 21:05:00', ' 9:05pm 1st Nov.'],
    ['', ''],
    ['not a date', ''],
  ])('a review shows %j as %j', (value, shown) => {
    expect(reviewDate(value)).toBe(shown);
  });
});
