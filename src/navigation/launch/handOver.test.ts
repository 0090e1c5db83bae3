/*
 * Checks that the launch reset runs once, from its timer or from the report that the tabs are
 * drawn, whichever first finds it due. The module keeps the pending reset between calls, and a new
 * start replaces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startResetTimer, tabsDrawnBehind } from './handOver';

/**
 * Moved by hand, apart from the fake timers, so a reset can be due before its timer has fired.
 */
let clock = 0;
beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the launch screen reset', () => {
  it('runs on its timer when the tabs behind were drawn in time', () => {
    const reset = vi.fn();
    startResetTimer(100, reset);
    clock = 60;
    tabsDrawnBehind();
    expect(reset).not.toHaveBeenCalled();
    clock = 100;
    vi.advanceTimersByTime(100);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('runs as soon as the tabs are drawn when drawing them outlasted the timer, and only once', () => {
    const reset = vi.fn();
    startResetTimer(100, reset);
    // The drawing held the page past the timer's time: the timer has not had its turn yet.
    clock = 140;
    tabsDrawnBehind();
    expect(reset).toHaveBeenCalledTimes(1);
    // The late timer finds the pending entry cleared and does nothing.
    vi.advanceTimersByTime(100);
    tabsDrawnBehind();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
