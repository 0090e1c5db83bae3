import type { ComponentType } from 'react';

/** Days are local calendar days written "YYYY-MM-DD". */
export type DayText = string;

export interface CalendarColors {
  header?: string;
  confirm?: string;
  weekDays?: string;
  selected?: string;
}

export interface CalendarPickerProps {
  visible: boolean;
  mode?: 'single' | 'range';
  /** The day it opens on (its month shows first). */
  initial: DayText;
  earliest?: DayText | null;
  latest?: DayText | null;
  colors?: CalendarColors;
  /** Transparent backdrop instead of the dimmed one. */
  transparent?: boolean;
  /** The chosen day; in range mode the range's first day. */
  onConfirm(day: DayText): void;
  onCancel(): void;
}

export interface DayMark {
  /** A dot under the day in this colour. */
  dotColor?: string;
  /** The day drawn filled in this colour. */
  selectedColor?: string;
  disabled?: boolean;
}

export interface MonthCalendarProps {
  /** The month shown first, by any of its days. */
  current?: DayText;
  marks?: Readonly<Record<DayText, DayMark>>;
  earliest?: DayText | null;
  latest?: DayText | null;
  onDayPress(day: DayText): void;
}

/** The modal date picker and the month view. */
export interface CalendarService {
  CalendarPicker: ComponentType<CalendarPickerProps>;
  MonthCalendar: ComponentType<MonthCalendarProps>;
}
