/*
 * Runs the gauge on fake timers, with a `ProgressDouble` in the progress slot whose `frames`
 * record the positions handed to the drawing. Each test gets a new double, and afterwards the slot
 * and the real timers are put back. Label and drawing move at different paces, so the tests check
 * them separately and count the timers left over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { progressSlot } from '@/platform/progress';
import { ProgressDouble } from '@/platform/progress/double';
import { LottieComponent } from './LottieComponent';

let progress: ProgressDouble;
let undo = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  progress = new ProgressDouble();
  undo = progressSlot.use(progress);
});
afterEach(() => {
  undo();
  vi.useRealTimers();
});

/**
 * `act` flushes the state updates made by the timers, so the assertions that follow see the new
 * label and frame.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const lastFrame = () => progress.frames.at(-1);

describe('LottieComponent', () => {
  it('counts the label up every 55 ms to the target and runs the drawing to target / 100 over 5000 ms', () => {
    render(<LottieComponent percentage={'45.9' as never} />);
    expect(screen.getByText('0%')).toBeTruthy();
    advance(55 * 44);
    expect(screen.getByText('44%')).toBeTruthy();
    advance(55);
    expect(screen.getByText('45%')).toBeTruthy();
    // After 45 ticks 2475 ms have passed, about half of the 5000 ms run, so the drawing is near
    // 0.22 while the label has already arrived.
    expect(lastFrame()).toBeLessThan(0.45);
    advance(5000);
    expect(screen.getByText('45%')).toBeTruthy();
    expect(lastFrame()).toBeCloseTo(0.45, 6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('above 100 rests the drawing on its last frame while the label counts on', () => {
    render(<LottieComponent percentage={130} />);
    advance(5000);
    expect(lastFrame()).toBe(1);
    // 5000 / 55 is 90.9, hence 90 full ticks; the 40 further ticks below bring the label to 130.
    expect(screen.getByText('90%')).toBeTruthy();
    advance(55 * 40);
    expect(screen.getByText('130%')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([[0], ['n/a']])('a target of %j shows the first frame and 0%% and starts no timer', (goal) => {
    render(<LottieComponent percentage={goal as never} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(progress.frames).toEqual([0]);
  });

  it('reads the target once and stops its timers when it goes away', () => {
    const { rerender, unmount } = render(<LottieComponent percentage={20} />);
    rerender(<LottieComponent percentage={80} />);
    // Thirty ticks are ten more than a target of 20 needs. At 1650 ms the drawing still runs, so
    // the unmount below has a timer to stop.
    advance(55 * 30);
    expect(screen.getByText('20%')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops both timers when it goes away mid-run', () => {
    const { unmount } = render(<LottieComponent percentage={60} />);
    advance(55 * 10);
    expect(vi.getTimerCount()).toBe(2);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
