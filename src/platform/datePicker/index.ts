/*
 * Opens the date picker the slot holds at the time of the call, the device's own or a test's
 * replacement.
 */
import { makeSlot } from '../slot';
import { createDeviceDatePicker } from './device';
import type { DatePickerService } from './types';

export type { DatePickerService } from './types';

export const datePickerSlot = makeSlot<DatePickerService>(createDeviceDatePicker);

export function pickDate(initial: Date): Promise<Date | null> {
  return datePickerSlot.get().pickDate(initial);
}
