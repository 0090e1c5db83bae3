import { safePictureUri } from '@/components/media/pictureAddress';
import type { DocumentLink } from '@/actions/bookingResults';
import type { SectionKey } from '@/i18n/instance';
import { isRecord } from '@/reducers/mapping';
import { isPresent } from '@/core/serverValues';
import { textOf } from '@/core/text';
import type { BookingRouteParams, HubPageParams, RouteId } from '@/navigation/params/bookings';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import { fixedBookings } from '@/i18n/fixed/bookings';

/** The routes the hub's page rows open, each with the hub's own parameters. */
export type HubPage =
  'activeBookingView' | 'paymentstatus' | 'newInsurance' | 'activePathScreen' | 'supportMainScreenView';

export type HubRow =
  | { title: HubTitle; type: 'page'; page: HubPage }
  | { title: HubTitle; type: 'document' }
  | { title: HubTitle; type: 'ravin' };

type HubTitle = `preActiveBooking.${SectionKey<'preActiveBooking'>}`;

/** The menu, in its order on the screen; `title` is a key of the "preActiveBooking" texts. */
export const HUB_ROWS: ReadonlyArray<HubRow> = [
  { title: 'preActiveBooking.program', type: 'page', page: 'activeBookingView' },
  { title: 'preActiveBooking.paymentStatus', type: 'page', page: 'paymentstatus' },
  { title: 'preActiveBooking.insurance', type: 'page', page: 'newInsurance' },
  { title: 'preActiveBooking.vehicleDocuments', type: 'document' },
  { title: 'preActiveBooking.rewards', type: 'page', page: 'activePathScreen' },
  { title: 'preActiveBooking.submitConditionReport', type: 'ravin' },
  { title: 'preActiveBooking.support', type: 'page', page: 'supportMainScreenView' },
];

/** The params a page row opens its route with: the hub's own as received, and the whole active list. */
export function hubPageParams(params: BookingRouteParams, active: ReadonlyArray<ActiveBookingItem>): HubPageParams {
  return {
    id: params.id,
    bookingType: params.bookingType,
    vehicleId: params.vehicleId,
    booking: params.booking,
    activeBooking: active,
  };
}

/**
 * The picture of the booking the hub was opened for: the active entry whose id reads as the route's id; the
 * first entry only when the hub has no id or no entry matches. Undefined when that entry has no picture to show.
 */
export function hubPicture(
  active: ReadonlyArray<Pick<ActiveBookingItem, 'id'> & Partial<Pick<ActiveBookingItem, 'filename'>>>,
  id: RouteId | undefined,
): string | undefined {
  const entries = active.filter(isRecord);
  const wanted = isPresent(id) ? textOf(id) : undefined;
  const entry =
    (wanted === undefined
      ? undefined
      : entries.find((b) => b.id !== undefined && b.id !== null && textOf(b.id) === wanted)) ?? entries[0];
  return safePictureUri(entry?.filename);
}

export type DocumentKind = 'insurance' | 'registration' | 'agreement' | 'inspection' | 'maintenance';

/** The documents of the modal, in order, with their fixed labels and the reply field holding the address. */
export const DOCUMENTS: ReadonlyArray<{ kind: DocumentKind; label: string; field: 'url' | 'file' | null }> = [
  { kind: 'insurance', label: fixedBookings.insurance, field: null },
  { kind: 'registration', label: fixedBookings.registration, field: 'url' },
  { kind: 'agreement', label: fixedBookings.agreement, field: 'file' },
  { kind: 'inspection', label: fixedBookings.inspectionSticker, field: 'url' },
  { kind: 'maintenance', label: fixedBookings.maintenanceCard, field: 'file' },
];

/** The document's address in what its operation resolved: the value itself, or its named field; else none. */
export function documentAddress(
  resolved: DocumentLink | string | null | undefined,
  field: 'url' | 'file' | null,
): string | undefined {
  const value = field === null ? resolved : typeof resolved === 'object' && resolved ? resolved[field] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
