/*
 * Drives `setStatus` against a store and reads the `status` slice back, on a fake clock so that
 * the 6000 ms clearing can be stepped through exactly. The cases cover the text chosen for each
 * type, the refusal of an unknown type, and what an error's timer may clear once other reports
 * have followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statusStore } from '../../test/recordingStore';
import { setStatus, statusInitialState } from './status';

describe('setStatus', () => {
  beforeEach(() => {
    // Must be on before `setStatus` runs, since an error report schedules its clearing with
    // `setTimeout` at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['loading', undefined, { loading: true }],
    ['loading', false, { loading: false }],
    ['loading', 'Saving', { loading: 'Saving' }],
    ['success', undefined, { success: 'Success' }],
    ['success', 'Saved', { success: 'Saved' }],
    ['error', '', { error: 'Sorry, an error occurred' }],
    ['error', 'No car', { error: 'No car' }],
    ['info', null, { info: 'Something is happening...' }],
  ] as const)('%s with %j shows %j and wipes the other fields', async (type, value, shown) => {
    const store = statusStore();
    // Fills `info` first, so a report of another type that failed to replace the whole slice would
    // leave 'before' behind and fail the comparison.
    await setStatus(store.dispatch, 'info', 'before');
    await setStatus(store.dispatch, type, value);
    expect(store.getState().status).toEqual({ ...statusInitialState, ...shown });
  });

  it('refuses an unknown type and dispatches nothing', async () => {
    const store = statusStore();
    const before = store.getState().status;
    // @ts-expect-error an unknown type on purpose
    await expect(setStatus(store.dispatch, 'warning', 'x')).rejects.toBe(
      'Type should be one of success, error or info',
    );
    // Compares by identity: any replace action would have put a fresh object in the slice, even
    // one with equal fields.
    expect(store.getState().status).toBe(before);
  });

  it('clears an error report after 6000 ms', async () => {
    const store = statusStore();
    await setStatus(store.dispatch, 'error', 'Card declined');
    vi.advanceTimersByTime(5999);
    expect(store.getState().status.error).toBe('Card declined');
    vi.advanceTimersByTime(1);
    expect(store.getState().status).toEqual(statusInitialState);
  });

  it('never lets an older error timer wipe a newer report', async () => {
    // On the fake clock the first report is due to expire at 3000 + 3000 = 6000 ms and the second
    // at 3000 + 6000 = 9000 ms. At 6000 the expiring number no longer matches the slice's report,
    // so 'second' stays; at 9000 it matches and the slice resets.
    const store = statusStore();
    await setStatus(store.dispatch, 'error', 'first');
    vi.advanceTimersByTime(3000);
    await setStatus(store.dispatch, 'error', 'second');
    vi.advanceTimersByTime(3000); // the first report's timer fires here
    expect(store.getState().status.error).toBe('second');
    vi.advanceTimersByTime(3000);
    expect(store.getState().status).toEqual(statusInitialState);

    // The same rule across types: the error's timer fires at 6000 ms but finds the slice owned by
    // the loading report.
    await setStatus(store.dispatch, 'error', 'failed');
    await setStatus(store.dispatch, 'loading');
    vi.advanceTimersByTime(6000);
    expect(store.getState().status.loading).toBe(true);
  });

  it('a loading report after an error removes the error at once', async () => {
    const store = statusStore();
    await setStatus(store.dispatch, 'error', 'x');
    await setStatus(store.dispatch, 'loading', true);
    expect(store.getState().status).toEqual({ ...statusInitialState, loading: true });
  });
});
