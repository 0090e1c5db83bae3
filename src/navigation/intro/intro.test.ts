/*
 * Checks the intro's size, counter and date helpers at their boundaries. The window and platform
 * are passed in, so neither Dimensions nor Platform decides a result.
 */
import { describe, expect, it } from 'vitest';
import { nextCount, targetDate } from './AppIntroScreen';
import { getMarginTop, getScreenSize, normalize, slideTextSize } from './sizes';

describe('the intro slides', () => {
  // 570 matches neither strict comparison, so it gets the full width and the 50 margin, unlike 568
  // and 600.
  it.each([
    [568, 375 - 45, 10],
    [570, 375, 50],
    [600, 375 - 35, 10],
    [700, 375, 50],
  ])('a window %i high: panel %i high, block %i below the title', (height, size, margin) => {
    const window = { width: 375, height };
    expect(getScreenSize(window)).toBe(size);
    expect(getMarginTop(window)).toBe(margin);
  });

  it('sizes the slide text 15 on a 375-wide iPhone and 17 on Android', () => {
    expect(slideTextSize({ width: 375, height: 812 }, 'ios')).toBe(15);
    expect(slideTextSize({ width: 375, height: 812 }, 'android')).toBe(17);
    // 13 * 375 / 320 is about 15.23, rounded to 15; Android then takes off 2, which gives 13.
    expect(normalize(13, { width: 375, height: 812 }, 'android')).toBe(13);
  });

  it('counts to 100 and starts again at 1, never 0', () => {
    expect(nextCount(0)).toBe(1);
    expect(nextCount(99)).toBe(100);
    expect(nextCount(100)).toBe(1);
  });

  it('sets the target date 90 days ahead, the year after the comma without a blank', () => {
    expect(targetDate(new Date(2027, 0, 1))).toBe('Apr 01,2027');
    // 2028 has a February 29, so the same 90 days end one day earlier.
    expect(targetDate(new Date(2028, 0, 1))).toBe('Mar 31,2028');
  });
});
