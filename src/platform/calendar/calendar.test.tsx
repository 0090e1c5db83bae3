/*
 * Checks the month arithmetic on its own, then the drawn calendar through its buttons, found by
 * accessible names such as "12 January 2027". The views are driven by presses alone and judged by
 * which days are disabled and what reaches the callbacks. The dates are fixed, so the day of the
 * run does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarPicker, MonthCalendar, monthWeeks } from './';

describe('month grid', () => {
  it('lays February 2027 out from its Monday the 1st, Sunday first', () => {
    const weeks = monthWeeks({ year: 2027, month: 1 });
    expect(weeks[0]).toEqual([
      null,
      '2027-02-01',
      '2027-02-02',
      '2027-02-03',
      '2027-02-04',
      '2027-02-05',
      '2027-02-06',
    ]);
    // One leading blank and 28 days make 29 cells, padded to 35; dropping the blanks must leave
    // the 28.
    expect(weeks.flat().filter(Boolean)).toHaveLength(28);
  });
});

describe('calendar picker', () => {
  const day = (name: string) => screen.getByRole('button', { name });

  it('offers only the days within the bounds and gives the confirmed day', () => {
    const onConfirm = vi.fn();
    render(
      <CalendarPicker
        visible
        initial="2027-01-10"
        earliest="2027-01-05"
        latest="2027-01-20"
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    expect(day('4 January 2027')).toHaveProperty('disabled', true);
    expect(day('21 January 2027')).toHaveProperty('disabled', true);
    fireEvent.click(day('12 January 2027'));
    fireEvent.click(day('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2027-01-12');
  });

  it('gives the first day of a range, and a cancel as a cancel', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<CalendarPicker visible mode="range" initial="2027-03-01" onConfirm={onConfirm} onCancel={onCancel} />);
    // 1 March is already a closed one-day range, so the 8th starts a new range and the 12th ends
    // it.
    fireEvent.click(day('8 March 2027'));
    fireEvent.click(day('12 March 2027'));
    fireEvent.click(day('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith('2027-03-08');
    // Confirm leaves the picker on screen, since `visible` belongs to the caller, so Cancel can
    // still be pressed.
    fireEvent.click(day('Cancel'));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});

describe('month view', () => {
  it('reports a pressed day as YYYY-MM-DD and moves between months', () => {
    const onDayPress = vi.fn();
    render(<MonthCalendar current="2027-12-15" marks={{ '2027-12-24': { disabled: true } }} onDayPress={onDayPress} />);
    expect(screen.getByRole('button', { name: '24 December 2027' })).toHaveProperty('disabled', true);
    // December plus one crosses the year: 2027 * 12 + 11 + 1 = 24336, which is month 0 of 2028.
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.click(screen.getByRole('button', { name: '3 January 2028' }));
    expect(onDayPress).toHaveBeenCalledWith('2028-01-03');
  });
});
