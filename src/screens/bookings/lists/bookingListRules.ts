// The rules of the booking lists: which list each tab shows, how a row reads its booking, the month grouping
// and the status icons.
import type { IconName } from '@/components/icons';
import { themeVariables } from '@/components/theme';
import { scalar } from '@/core/decode/primitives';
import type { SentValue } from '@/core/decode/sentRecord';
import { serverId, shownText as part } from '@/core/serverValues';
import type { RouteId } from '@/navigation/params/bookings';
import type { ActiveBookingItem, PastBookingItem, PendingBookingItem } from '@/reducers/sliceStates';
import { formatServerDate, utcServerTime } from '@/core/dates';
import { fixedBookings } from '@/i18n/fixed/bookings';

/** A booking's status code as text: "0" booked, "1" running, "2" cancelled, "3" ended. */
export type BookingStatus = '0' | '1' | '2' | '3';

export type BookingType = 'pending' | 'active' | 'past';

/** What opens the screen of one booking. */
export interface BookingRouteParams {
  id: RouteId | undefined;
  bookingType: BookingType;
  vehicleId: RouteId | null;
}

export type BookingTabKey = 'pending' | 'upcoming' | 'past';

export interface BookingTab {
  key: BookingTabKey;
  label: string;
  /** The list of the `bookings` slice it shows. */
  list: 'pending' | 'active' | 'past';
  bookingType: BookingType;
  route: 'pendingBookingView' | 'preActiveBookingView' | 'pastBookingView';
  empty: string;
}

export const BOOKING_TABS: ReadonlyArray<BookingTab> = [
  {
    key: 'pending',
    label: fixedBookings.pending,
    list: 'pending',
    bookingType: 'pending',
    route: 'pendingBookingView',
    empty: 'No pending bookings',
  },
  {
    key: 'upcoming',
    label: fixedBookings.active,
    list: 'active',
    bookingType: 'active',
    route: 'preActiveBookingView',
    empty: 'No upcoming bookings',
  },
  {
    key: 'past',
    label: fixedBookings.past,
    list: 'past',
    bookingType: 'past',
    route: 'pastBookingView',
    empty: 'No past bookings',
  },
];

export const tabOf = (key: BookingTabKey): BookingTab => BOOKING_TABS.find((t) => t.key === key) ?? BOOKING_TABS[0]!;

export interface StatusIcon {
  name: IconName;
  color: string;
}

const STATUS_ICONS: Record<string, StatusIcon> = {
  '1': { name: 'play', color: themeVariables.brandWarning },
  '2': { name: 'close', color: themeVariables.brandDanger },
  '3': { name: 'checkmark', color: themeVariables.brandSuccess },
};

/** The icon of a status; only the texts "1", "2" and "3" have one. */
export function statusIcon(status: SentValue | undefined): StatusIcon | null {
  return typeof status === 'string' && Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status]! : null;
}

/** One booking as a row reads it, whichever list it comes from. */
export interface BookingRowData {
  id: RouteId | undefined;
  vehicleId: RouteId | undefined;
  start: SentValue | undefined;
  end: SentValue | undefined;
  year: SentValue | undefined;
  make: SentValue | undefined;
  model: SentValue | undefined;
  status: SentValue | undefined;
}

/** An item of one of the three lists. */
export type BookingListItem = Partial<ActiveBookingItem> | Partial<PastBookingItem> | Partial<PendingBookingItem>;

/** Active and past items carry the list's own field names; pending items keep the server's. */
export function rowDataOf(list: BookingTab['list'], item: BookingListItem): BookingRowData {
  const pending = list === 'pending' ? (item as Partial<PendingBookingItem>) : undefined;
  const held = item as Partial<ActiveBookingItem & PastBookingItem>;
  return {
    id: serverId(item.id),
    vehicleId: serverId(pending ? pending.vehicle_id : held.vehicleId),
    start: scalar(pending ? pending.start_datetime : held.startDatetime),
    end: pending ? undefined : scalar(held.endDatetime),
    year: scalar(item.year),
    make: scalar(item.make),
    model: scalar(item.model),
    status: scalar(item.status),
  };
}

/** Year, make and model joined by single spaces; a missing part leaves its place empty. */
export function bookingTitle(row: Pick<BookingRowData, 'year' | 'make' | 'model'>): string {
  return `${part(row.year)} ${part(row.make)} ${part(row.model)}`;
}

/** The past row's span: start and end as "D MMM", joined by " - ". */
export function pastSpan(row: Pick<BookingRowData, 'start' | 'end'>): string {
  return `${formatServerDate(row.start, 'D MMM')} - ${formatServerDate(row.end, 'D MMM')}`;
}

export type BookingListRow =
  | { kind: 'heading'; key: string; title: string }
  /** Sets the bookings without a readable start apart from the last month. */
  | { kind: 'gap'; key: string }
  | { kind: 'booking'; key: string; booking: BookingRowData };

/**
 * The rows of a list: latest start first (compared as UTC), a month heading ("MMMM YYYY", local time) before
 * each month's first booking. Bookings without a readable start come last, in their order, under no heading.
 */
export function groupedRows(bookings: ReadonlyArray<BookingRowData>): BookingListRow[] {
  const timed = bookings.map((booking, index) => ({ booking, index, at: utcServerTime(booking.start) }));
  timed.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? a.index - b.index : a.at === null ? 1 : -1;
    return b.at - a.at || a.index - b.index;
  });
  const rows: BookingListRow[] = [];
  let heading: string | null = null;
  for (const { booking, index, at } of timed) {
    if (at === null) {
      if (heading !== '') rows.push({ kind: 'gap', key: 'gap' });
      heading = '';
    } else {
      const title = formatServerDate(booking.start, 'MMMM YYYY');
      if (title !== heading) rows.push({ kind: 'heading', key: `heading-${title}`, title });
      heading = title;
    }
    rows.push({ kind: 'booking', key: `booking-${part(booking.id)}-${index}`, booking });
  }
  return rows;
}

/** What a tap on a row of the tab opens. */
export function bookingRoute(
  tab: BookingTab,
  booking: BookingRowData,
): { route: BookingTab['route']; params: BookingRouteParams } {
  return {
    route: tab.route,
    params: { id: booking.id, bookingType: tab.bookingType, vehicleId: booking.vehicleId ?? null },
  };
}
