import type { DayText } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

export const WEEK_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface Month {
  year: number;
  /** 0 to 11. */
  month: number;
}

export const dayText = (year: number, month: number, day: number): DayText => `${year}-${pad(month + 1)}-${pad(day)}`;

/** The month of a "YYYY-MM-DD" text, or of today when it is not one. */
export function monthOf(day: DayText | null | undefined, today: Date = new Date()): Month {
  const match = /^(\d{4})-(\d{2})-\d{2}$/.exec(day ?? '');
  if (match && Number(match[2]) >= 1 && Number(match[2]) <= 12)
    return { year: Number(match[1]), month: Number(match[2]) - 1 };
  return { year: today.getFullYear(), month: today.getMonth() };
}

export function shiftMonth({ year, month }: Month, by: number): Month {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The weeks of a month, Sunday first, with null where a week reaches into the next or previous month. */
export function monthWeeks({ year, month }: Month): Array<Array<DayText | null>> {
  const first = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: Array<DayText | null> = Array.from({ length: first }, () => null);
  for (let d = 1; d <= length; d += 1) cells.push(dayText(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Array<Array<DayText | null>> = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within the bounds (texts compare in calendar order). */
export function withinBounds(day: DayText, earliest?: DayText | null, latest?: DayText | null): boolean {
  return (!earliest || day >= earliest) && (!latest || day <= latest);
}
