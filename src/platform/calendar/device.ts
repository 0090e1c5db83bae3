import { drawnCalendar } from './calendarViews';
import type { CalendarService } from './types';

// No calendar kit is linked on the phone either: the drawn one serves both.
export function createDeviceCalendar(): CalendarService {
  return drawnCalendar;
}
