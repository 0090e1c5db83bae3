import { backKeySlot } from './backKey';
import { BackKeyDouble } from './backKey/double';
import { calendarSlot } from './calendar';
import { CalendarDouble } from './calendar/double';
import { deviceIdSlot } from './deviceId';
import { DeviceIdDouble } from './deviceId/double';
import { progressSlot } from './progress';
import { ProgressDouble } from './progress/double';
import { slidersSlot } from './sliders';
import { SlidersDouble } from './sliders/double';

declare module './testHooks' {
  interface TestHooks {
    /** The phone's back key: `press()`. */
    backKey: BackKeyDouble;
    /** The calendars drawn: the options of each picker shown; `confirm(day)` or `cancel()` the open one. */
    calendar: CalendarDouble;
    /** The sliders drawn; `set(label, value)` as a drag would. */
    sliders: SlidersDouble;
    progress: ProgressDouble;
    deviceId: DeviceIdDouble;
  }
}

/** The doubles of the checkout's device services; the calendar, sliders and gauge still draw the real ones. */
export function installCheckoutDoubles() {
  const backKey = new BackKeyDouble();
  backKeySlot.use(backKey);
  const calendar = new CalendarDouble();
  calendarSlot.use(calendar);
  const sliders = new SlidersDouble(slidersSlot.get());
  slidersSlot.use(sliders);
  const progress = new ProgressDouble();
  progressSlot.use(progress);
  const deviceId = new DeviceIdDouble();
  deviceIdSlot.use(deviceId);
  return { backKey, calendar, sliders, progress, deviceId };
}
