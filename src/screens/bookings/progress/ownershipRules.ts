// The rules of the ownership progress: which booking opens, the picker's entries, the shown figures and the
// gauge's target and drawing.
import type { OwnershipProgress } from '@/actions/creditActions';
import { clampProgress } from '@/platform/progress';
import { wholeValue } from '@/core/amounts';
import { isPresent, serverId, shownText as text } from '@/core/serverValues';
import type { ActiveLease } from '@/actions/bookingResults';
import type { SentValue } from '@/core/decode/sentRecord';
import type { RouteId } from '@/navigation/params/bookings';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import { formatServerDate } from '@/core/dates';
import type { PathRouteParams } from '@/navigation/params/bookings';

/** The drawing runs from the first frame to the target in this time. */
export const GAUGE_RUN_MS = 5000;
/** The label counts up by one at this pace. */
export const GAUGE_TICK_MS = 55;

/** The gauge's target: the leading integer of the goal percentage; 0 when there is none or it is below 0. */
export function gaugeTarget(goalPercent: SentValue | undefined): number {
  return Math.max(0, wholeValue(goalPercent) ?? 0);
}

/** The drawing's progress (0 to 1) after `elapsedMs`: linear up to target / 100, resting on the last frame past 100. */
export function gaugeProgress(elapsedMs: number, target: number): number {
  if (target <= 0) return 0;
  const run = Math.min(1, Math.max(0, elapsedMs) / GAUGE_RUN_MS);
  return clampProgress((run * target) / 100);
}

export type { ActiveLease } from '@/actions/bookingResults';

/** The booking whose progress shows at once: the parameter's (`booking_id` first), else the only active booking. */
export function openingBookingId(params: PathRouteParams, activeBookings: ReadonlyArray<ActiveLease>): RouteId | null {
  if (isPresent(params.booking_id)) return params.booking_id ?? null;
  if (isPresent(params.data?.booking_id)) return params.data?.booking_id ?? null;
  return activeBookings.length === 1 ? (serverId(activeBookings[0]!.id) ?? null) : null;
}

export interface PickerEntry {
  label: string;
  bookingId: RouteId | null;
}

/**
 * The picker's entries, each label and booking id taken from one record: the server's active list (an empty one
 * offers nothing), or the stored active list when the server's could not be had (`null`).
 */
export function pickerEntries(
  activeBookings: ReadonlyArray<ActiveLease> | null,
  storedActive: ReadonlyArray<Partial<Pick<ActiveBookingItem, 'id' | 'make' | 'model'>>>,
): PickerEntry[] {
  const source = activeBookings ?? storedActive;
  return source.map((b) => ({ label: `${text(b.make)} ${text(b.model)}`, bookingId: serverId(b.id) ?? null }));
}

/** A figure as the server sent it; a missing one shows empty. */
export const shownValue = text;

/** The progress's start as "MMM DD,YYYY" ("Mar 05,2027"). */
export const progressStartDate = (progress: OwnershipProgress) =>
  formatServerDate(progress.start_datetime, 'MMM DD,YYYY');

/** The conversion-offer panel shows only for the number 1. */
export const hasConversionOffer = (progress: OwnershipProgress) => progress.having_offer === 1;

/** A progress reply counts only when it carries a record. */
export function isProgress(value: OwnershipProgress | null | undefined): value is OwnershipProgress {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}
