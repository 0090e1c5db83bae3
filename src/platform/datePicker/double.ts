/*
 * Lets a test play the member at the date picker: pickDate leaves its promise open, and confirm or
 * cancel settles it.
 */
import type { DatePickerService } from './types';

/** Keeps each open picker until the test confirms a date or cancels it. */
export class DatePickerDouble implements DatePickerService {
  readonly openedAt: Date[] = [];
  private pending: ((date: Date | null) => void) | null = null;
  pickDate(initial: Date): Promise<Date | null> {
    this.openedAt.push(initial);
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }
  get isOpen(): boolean {
    return this.pending !== null;
  }
  confirm(date: Date): void {
    this.settle(date);
  }
  cancel(): void {
    this.settle(null);
  }
  private settle(date: Date | null) {
    const resolve = this.pending;
    // Fails loudly when a test answers a picker that was never opened or is already answered.
    if (!resolve) throw new Error('No date picker is open');
    // Cleared before resolving, so isOpen is false by the time the waiting code goes on.
    this.pending = null;
    resolve(date);
  }
}
