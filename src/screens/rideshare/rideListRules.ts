import { appColors } from '@/components/theme';
import { formatAnyDate } from '@/core/dateLibrary';
import { isPresent } from '@/core/serverValues';
import { textOf } from '@/core/text';
import type { Shown } from '@/core/decode/fields';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

export interface TripStatusLook {
  /** Shown under "Status"; none for a status the app does not know. */
  text: string | null;
  /** The card's left edge and the status text. */
  color: string;
}

const LOOKS: Readonly<Record<string, TripStatusLook>> = {
  completed: { text: fixedRideshare.completed, color: appColors.green_color },
  rider_canceled: { text: fixedRideshare.cancelled, color: appColors.red_color },
  driver_canceled: { text: fixedRideshare.cancelled, color: appColors.red_color },
  processing: { text: fixedRideshare.processing, color: appColors.orange_color },
};
const UNKNOWN: TripStatusLook = { text: null, color: appColors.primary_color };

export function tripStatusLook(status: string | undefined): TripStatusLook {
  return (status !== undefined && Object.hasOwn(LOOKS, status) ? LOOKS[status] : undefined) ?? UNKNOWN;
}

/**
 * A trip time as "MMM DD,YYYY HH:mm" (Jul 05,2023 14:35). A time the date library cannot read is shown as the
 * server sent it rather than as "Invalid Date".
 */
export function tripTime(value: Shown | undefined): string {
  if (!isPresent(value)) return '';
  return formatAnyDate(value, 'MMM DD,YYYY HH:mm') || textOf(value);
}

/** Whether the drop-off time shows: only when the server sent one. */
export const hasDropTime = isPresent;
