import { useId } from 'react';
import { drawnCalendar } from './calendarViews';
import type { CalendarPickerProps, CalendarService } from './types';

type Opened = Omit<CalendarPickerProps, 'onConfirm' | 'onCancel' | 'visible'>;

/**
 * Draws the real calendar and keeps what each shown picker was asked for, so a test can read its bounds and
 * confirm or cancel it without pressing days.
 */
export class CalendarDouble implements CalendarService {
  /** The options of every picker shown, in order. */
  readonly opened: Opened[] = [];
  private readonly shown = new Map<string, CalendarPickerProps>();
  readonly MonthCalendar = drawnCalendar.MonthCalendar;
  readonly CalendarPicker;
  constructor() {
    const { opened, shown } = this;
    this.CalendarPicker = function CalendarPickerDouble(props: CalendarPickerProps) {
      const id = useId();
      if (props.visible) {
        if (!shown.has(id)) {
          const { onConfirm: _confirm, onCancel: _cancel, visible: _visible, ...options } = props;
          opened.push(options);
        }
        shown.set(id, props);
      } else shown.delete(id);
      return <drawnCalendar.CalendarPicker {...props} />;
    };
  }
  get isOpen(): boolean {
    return this.shown.size > 0;
  }
  private current(): CalendarPickerProps {
    const last = [...this.shown.values()].pop();
    if (!last) throw new Error('No calendar is open');
    return last;
  }
  confirm(day: string): void {
    this.current().onConfirm(day);
  }
  cancel(): void {
    this.current().onCancel();
  }
}
