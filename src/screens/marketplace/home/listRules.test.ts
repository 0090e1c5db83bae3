/*
 * Pins the find-a-car list's rules without drawing a list: how a selection and a place become a
 * request, what each reply does to the rows, which late replies are dropped and when the end of
 * the list asks for a page. The effect functions are pure, so their cases are tables. The tracker
 * and the fling gate hold state in a closure, so their tests make a fresh one and depend on the
 * order of the calls inside them.
 */
import { describe, expect, it } from 'vitest';
import { buildMarketSearchRequest } from '@/actions/marketFilterActions';
import { initialMarketSelection, locationInitialState } from '@/reducers/marketFilter';
import {
  createFlingGate,
  createLoadTracker,
  END_OF_RESULTS,
  failureEffect,
  GESTURE_PAUSE_MS,
  guestReplyEffect,
  heartSaveFailed,
  isFeatured,
  locationBarText,
  memberReplyEffect,
  rentText,
} from './listRules';

const device = { ...locationInitialState.location, lat: 30.27, long: -97.74, address: 'Texas, USA' };
/**
 * Keeps the device's coordinates beside the searched ones, so a request that reads the wrong pair
 * shows 30.27 where 25.76 is expected.
 */
const picked = {
  ...device,
  location_changed: true,
  search_lat: 25.76,
  search_long: -80.19,
  search_address: 'Florida,United States',
};

describe('the search request', () => {
  it('is the whole selection with the page and the place in effect, the slice left as it was', () => {
    const selected = { ...initialMarketSelection(), make: ['Toyota'], pricerange: '' as const };
    const request = buildMarketSearchRequest(selected, device, 3);
    expect(request).toEqual({ ...selected, page: 3, lat: 30.27, long: -97.74 });
    // The request asked for page 3 while the selection still says 1: the builder has to copy, not
    // write into the object it was given.
    expect(selected.page).toBe(1);
    expect(buildMarketSearchRequest(selected, picked, 1)).toMatchObject({ page: 1, lat: 25.76, long: -80.19 });
  });
});

describe('search replies', () => {
  // The effects are computed while this table is built, before any case runs, so a function that
  // throws breaks the collecting of the tests and not one named row.
  it.each([
    [
      'member status 1, page 1',
      memberReplyEffect({ status: 1, result: [{ id: 1 }] }, 1),
      { rows: 'replace', result: [{ id: 1 }] },
    ],
    [
      'member status 1, page 2',
      memberReplyEffect({ status: 1, result: [{ id: 2 }] }, 2),
      { rows: 'append', result: [{ id: 2 }] },
    ],
    ['member status 1 without a list', memberReplyEffect({ status: 1 }, 1), { rows: 'replace', result: [] }],
    ['member status 2', memberReplyEffect({ status: 2, message: 'quiet' }, 1), { rows: 'keep' }],
    [
      'member status 3',
      memberReplyEffect({ status: 3, message: 'Pick a place' }, 1),
      { rows: 'keep', alert: 'Pick a place' },
    ],
    ['member status 7', memberReplyEffect({ status: 7 }, 1), { rows: 'keep' }],
    ['guest page 1', guestReplyEffect([{ id: 1 }], 1), { rows: 'replace', result: [{ id: 1 }] }],
    ['guest page 2', guestReplyEffect([{ id: 2 }], 2), { rows: 'append', result: [{ id: 2 }] }],
    ['the end, member', failureEffect(END_OF_RESULTS, true), { rows: 'keep', alert: END_OF_RESULTS, endReached: true }],
    [
      'no match, member',
      failureEffect('sorry, no such vehicle found.', true),
      { rows: 'keep', alert: 'sorry, no such vehicle found.', banner: 'sorry, no such vehicle found.' },
    ],
    [
      'signed out, member',
      failureEffect('Please log back in', true),
      { rows: 'keep', alert: 'Please log back in', banner: 'Please log back in' },
    ],
    [
      'no match, guest',
      failureEffect('sorry, no such vehicle found.', false),
      { rows: 'keep', alert: 'sorry, no such vehicle found.' },
    ],
    ['a network failure', failureEffect('Failed to fetch', true), { rows: 'keep', alert: 'Failed to fetch' }],
  ])('%s', (_case, effect, expected) => {
    expect(effect).toEqual(expected);
  });
});

describe('stale replies', () => {
  // The first load and its page 2 both carry generation 1. The second page-1 load raises the
  // counter to 2, which turns both tickets stale at once, and the page 2 asked after it carries 2
  // and counts.
  it('drops an older page-1 load and a later page asked before the current page-1 load', () => {
    const tracker = createLoadTracker();
    const first = tracker.begin(1);
    const page2 = tracker.begin(2);
    expect(tracker.accepts(page2)).toBe(true);
    const second = tracker.begin(1);
    expect([tracker.accepts(first), tracker.accepts(page2), tracker.accepts(second)]).toEqual([false, false, true]);
    const page2again = tracker.begin(2);
    expect(tracker.accepts(page2again)).toBe(true);
  });
});

describe('the fling flag', () => {
  it('lets one momentum fling ask one page, and none while a search runs', () => {
    const gate = createFlingGate(false);
    expect(gate.endReached(false)).toBe(false);
    // The gap to the initial -Infinity is endless, so this scroll would arm the gate if it had
    // been made with true.
    gate.scrolled(0);
    expect(gate.endReached(false)).toBe(false);
    gate.momentumBegin();
    // A refusal during a running search leaves the flag armed, which is why the same fling still
    // gets its page in the next call.
    expect(gate.endReached(true)).toBe(false);
    expect(gate.endReached(false)).toBe(true);
    expect(gate.endReached(false)).toBe(false);
    gate.momentumBegin();
    // Drawing the rows spends the flag, so a fling begun before the new rows appeared cannot ask
    // for another page.
    gate.drawn();
    expect(gate.endReached(false)).toBe(false);
  });

  it('counts a run of scroll events after a pause as one fling where no momentum events come', () => {
    const gate = createFlingGate(true);
    gate.scrolled(1000);
    // Only 16 ms after the last event, so this belongs to the gesture that the event at 1000
    // armed.
    gate.scrolled(1016);
    expect(gate.endReached(false)).toBe(true);
    gate.scrolled(1032);
    // The pause is measured from the previous scroll event, not from the start of the gesture: 249
    // ms is one short of the limit, so the gate stays disarmed. The next event comes 501 ms after
    // this one and arms it.
    gate.scrolled(1032 + GESTURE_PAUSE_MS - 1);
    expect(gate.endReached(false)).toBe(false);
    gate.scrolled(1032 + 3 * GESTURE_PAUSE_MS);
    expect(gate.endReached(false)).toBe(true);
  });
});

describe('small rules of the list', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('is_featured %j opens the featured page: %s', (value, expected) => {
    expect(isFeatured(value)).toBe(expected);
  });

  // Replacing by a text pattern removes the first match only, so a doubled "/day" keeps its second
  // one.
  it.each([
    ['$45.00/day', '$45.00'],
    ['$45/day/day', '$45/day'],
    ['$45.00', '$45.00'],
    [undefined, ''],
  ])('rent %j shows as %j', (rent, shown) => {
    expect(rentText(rent)).toBe(shown);
  });

  it.each([
    [picked, 'Florida,United States'],
    [device, 'Texas, USA'],
    [{ ...device, address: '' }, 'Change Location'],
  ])('the location bar reads %#', (location, text) => {
    expect(locationBarText(location)).toBe(text);
  });

  // The comparison is strict, so a missing reply does not count as a refusal although it is falsy.
  it.each([
    [{ status: 0 }, true],
    [{ status: false }, true],
    [{ status: 1 }, false],
    [{ status: true }, false],
    [undefined, false],
  ])('a heart save replied %j failed: %s', (reply, failed) => {
    expect(heartSaveFailed(reply)).toBe(failed);
  });
});
