/*
 * Gives the browser build its date picker, drawn in the current page.
 */
import { createBrowserDatePicker } from './browserDatePicker';
import type { DatePickerService } from './types';

export function createDeviceDatePicker(): DatePickerService {
  return createBrowserDatePicker(document);
}
