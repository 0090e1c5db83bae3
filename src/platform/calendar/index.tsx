import { makeSlot } from '../slot';
import { createDeviceCalendar } from './device';
import type { CalendarPickerProps, CalendarService, MonthCalendarProps } from './types';

export type {
  CalendarColors,
  CalendarPickerProps,
  CalendarService,
  DayMark,
  DayText,
  MonthCalendarProps,
} from './types';
export { monthWeeks } from './monthGrid';

export const calendarSlot = makeSlot<CalendarService>(createDeviceCalendar);

/** The modal calendar picker of the service in the slot. */
export function CalendarPicker(props: CalendarPickerProps) {
  const { CalendarPicker: Picker } = calendarSlot.get();
  return <Picker {...props} />;
}

/** The month view of the service in the slot. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { MonthCalendar: Month } = calendarSlot.get();
  return <Month {...props} />;
}
