/*
 * Drives the address field through typing and picking, with fake timers for its debounce and
 * doubles in place of the address service and the log. Each test types, lets time pass with the
 * settle helper, then reads the requests the doubles recorded and the buttons on the page. The
 * doubles must sit in their slots before the field is rendered, and they are taken out again after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/core/appConfig';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { placesSlot, type PlaceSuggestion } from '@/platform/places';
import { PlacesDouble } from '@/platform/places/double';
import { PlaceSearchField } from './PlaceSearchField';

let places: PlacesDouble;
let logs: LoggerDouble;
const undo: Array<() => void> = [];

beforeEach(() => {
  vi.useFakeTimers();
  places = new PlacesDouble();
  logs = new LoggerDouble();
  // Each call to use returns the function that undoes it; the teardown pops them, so the last slot
  // filled is the first released.
  undo.push(placesSlot.use(places), loggerSlot.use(logs));
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
  vi.useRealTimers();
});

const field = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * Replaces the whole text in one change event, so "Aust" counts as a single keystroke for the
 * debounce.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async advance also lets pending promises resolve, so settle(0) passes no time and only
 * delivers replies; act applies the redraws they cause.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('PlaceSearchField', () => {
  it('has the focus, shows nothing at start, and asks only from four letters on, 200 ms after the last one', async () => {
    render(<PlaceSearchField placeholder="Search" onPick={() => {}} />);
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute('enterkeyhint')).toBe('search');
    type('Aus');
    await settle(500);
    expect(places.suggestionRequests).toEqual([]);
    type('Aust');
    await settle(150);
    // Restarts the wait: "Aust" was due at 200 ms, but typing again at 150 moves the request to
    // 350. After 199 more it is 349 and nothing has gone out; the last millisecond sends "Austi"
    // alone.
    type('Austi');
    await settle(199);
    expect(places.suggestionRequests).toEqual([]);
    await settle(1);
    expect(places.suggestionRequests).toEqual([
      { input: 'Austi', query: { host: appConfig.placesHost, key: appConfig.googlePlacesAPIKey, language: 'en' } },
    ]);
    expect(screen.getByRole('button', { name: 'Austin, TX, USA' })).toBeTruthy();
    type('Aus');
    // Checked without settling: falling below four letters clears the list at once.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports a pick with the details and their position', async () => {
    const onPick = vi.fn();
    render(<PlaceSearchField placeholder="Search" onPick={onPick} />);
    type('Miami');
    await settle(200);
    fireEvent.click(screen.getByRole('button', { name: 'Miami, FL, USA' }));
    await settle(0);
    expect(places.detailRequests.map((r) => r.placeId)).toEqual(['fixture-miami']);
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0]?.[0]).toMatchObject({
      description: 'Miami, FL, USA',
      formatted_address: 'Miami, FL, USA',
      lat: 25.7617,
      lng: -80.1918,
    });
    expect(onPick.mock.calls[0]?.[0].address_components).toHaveLength(4);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows only the reply of the latest request', async () => {
    const answers: Array<(list: PlaceSuggestion[]) => void> = [];
    // Keeps each reply open until the test resolves it, so the replies can arrive out of order.
    vi.spyOn(places, 'suggestions').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    render(<PlaceSearchField placeholder="Search" onPick={() => {}} />);
    type('Dall');
    await settle(200);
    type('Chic');
    await settle(200);
    answers[1]?.([{ description: 'Chicago, IL, USA', place_id: 'c' }]);
    // The older request answers last. It holds ticket 1 while the latest is 2, so its list is
    // dropped and Chicago stays.
    answers[0]?.([{ description: 'Dallas, TX, USA', place_id: 'd' }]);
    await settle(0);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Chicago, IL, USA']);
  });

  it('logs a failed request and reports nothing; details without a position report through their own call', async () => {
    const onPick = vi.fn();
    const onPickWithoutLocation = vi.fn();
    render(<PlaceSearchField placeholder="Search" onPick={onPick} onPickWithoutLocation={onPickWithoutLocation} />);
    type('Dallas');
    await settle(200);
    // Set only after the suggestions have arrived, so the details request is the one that fails.
    places.failWith = new Error('OVER_QUERY_LIMIT');
    fireEvent.click(screen.getByRole('button', { name: 'Dallas, TX, USA' }));
    await settle(0);
    expect(logs.lines.map((l) => [l.message, ...l.details])).toEqual([['Place details failed', 'OVER_QUERY_LIMIT']]);
    // The list stays open after a failure, so the same suggestion can be picked again below.
    expect(screen.getByRole('button', { name: 'Dallas, TX, USA' })).toBeTruthy();
    places.failWith = null;
    // Without a position the second pick goes to onPickWithoutLocation, and onPick stays uncalled
    // through both picks.
    delete places.places.find((p) => p.details.place_id === 'fixture-dallas')!.details.location;
    fireEvent.click(screen.getByRole('button', { name: 'Dallas, TX, USA' }));
    await settle(0);
    expect(onPickWithoutLocation).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
