/*
 * Gives the browser build the drawn calendar, one shared object.
 */
import { drawnCalendar } from './calendarViews';
import type { CalendarService } from './types';

export function createDeviceCalendar(): CalendarService {
  return drawnCalendar;
}
