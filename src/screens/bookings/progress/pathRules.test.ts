/*
 * Checks the pure rules behind the active booking's progress screen, with no rendering: which
 * booking opens, how a picker position leads to an id, and how the goal and the record become
 * shown values.
 */
import { describe, expect, it } from 'vitest';
import { activeLeasesOf } from '@/actions/bookingResults';
import { choiceBookingId, goalPercentage, pickerChoices, progressBookingId, progressTexts } from './pathRules';

// `booking_id` goes before `id`, but an empty string counts as absent, so 530 is taken there. The
// id keeps its type: '531' stays a string.
describe('progressBookingId', () => {
  it.each([
    [{ booking_id: 531, id: 530 }, 531],
    [{ id: 531 }, 531],
    [{ id: '531' }, '531'],
    [{ booking_id: '', id: 530 }, 530],
    [{}, undefined],
  ])('%j shows %j', (params, id) => {
    expect(progressBookingId(params)).toBe(id);
  });
});

describe('the picker', () => {
  // Read as the screen reads the reply: the item that is no booking is left out.
  const list = activeLeasesOf([
    { id: 530, make: 'Toyota', model: 'Camry' },
    { id: 531, make: 'Tesla', model: 'Model 3' },
    'odd',
    { id: { nested: 1 }, make: 'Kia' },
  ])!;
  it('offers the fetched list by position, labelled by make and model, with the ids of that list', () => {
    expect(pickerChoices(list)).toEqual({
      options: ['0', '1', '2'],
      labels: ['Toyota Camry', 'Tesla Model 3', 'Kia '],
    });
    // 'odd' was dropped, so the Kia stands at position 2; its nested id is unusable and gives
    // undefined, as does position 3, past the end.
    expect(choiceBookingId(list, 1)).toBe(531);
    expect(choiceBookingId(list, 2)).toBeUndefined();
    expect(choiceBookingId(list, 3)).toBeUndefined();
    expect(choiceBookingId(list, null)).toBeUndefined();
  });
});

// The leading whole number counts: '67%' gives 67, while 'about 50' starts with a word and gives
// 0. Negative goals are raised to 0.
describe('goalPercentage', () => {
  it.each([
    [45.8, 45],
    ['45.8', 45],
    ['67%', 67],
    [0, 0],
    ['about 50', 0],
    [-3, 0],
    [undefined, 0],
  ])('%j gives %i', (goal, percentage) => {
    expect(goalPercentage(goal)).toBe(percentage);
  });
});

describe('progressTexts', () => {
  it('formats the start date and shows absent values, nested ones too, as empty', () => {
    const texts = progressTexts({
      year: '2025',
      make: 'Tesla',
      model: 'Model 3',
      start_datetime: '2026-12-20 09:00',
      msrp: '41,990.00',
      having_offer: '1',
    });
    expect(texts).toMatchObject({
      vehicle: '2025 Tesla Model 3',
      startDate: 'Dec 20,2026',
      msrp: '41,990.00',
      finalPrice: '',
      finalDate: '',
      paidToDate: '',
      hasOffer: false,
    });
    // Price and date are read separately, so a price without a date still shows. The number 1
    // makes an offer, where the string '1' above did not.
    expect(progressTexts({ final_buyoutprice: { price: '19,950.00' }, having_offer: 1 })).toMatchObject({
      finalPrice: '19,950.00',
      finalDate: '',
      hasOffer: true,
      vehicle: '',
    });
  });
});
