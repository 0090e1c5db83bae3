import type { TripPoint } from '@/reducers/sliceStates';
import type { RideOption } from './rideRecords';
import { textOf } from '@/core/text';
import type { Shown } from '@/core/decode/fields';

// The ride request screen's rules, as plain functions: the points it writes, the sheet's content, which offer
// is chosen, and the ride panel's sentence.

/** The span of latitude that every point the screen writes carries; the longitude's follows the window's shape. */
export const POINT_LATITUDE_DELTA = 0.005;

/** A trip point at a position, with the spans of a window `aspect` (width ÷ height) wide. */
export function tripPointAt(latitude: number, longitude: number, aspect: number, address?: string | null): TripPoint {
  const point: TripPoint = {
    latitude,
    longitude,
    latitudeDelta: POINT_LATITUDE_DELTA,
    longitudeDelta: POINT_LATITUDE_DELTA * aspect,
  };
  if (address !== undefined) point.address = address;
  return point;
}

export type SheetContent = 'details' | 'allOffers' | 'firstThree' | 'noCars';

/** What the car sheet shows: the first case that holds. */
export function sheetContent(state: { detailsView: boolean; offerCount: number; opening: boolean }): SheetContent {
  if (state.detailsView) return 'details';
  if (state.offerCount > 0 && state.opening) return 'allOffers';
  if (state.offerCount > 0) return 'firstThree';
  return 'noCars';
}

/** The offers with every offer of the option's name marked and all others unmarked (equal names go together). */
export function markOffers(offers: ReadonlyArray<RideOption>, option: Pick<RideOption, 'cab_name'>): RideOption[] {
  return offers.map((offer) => ({ ...offer, selected: offer.cab_name === option.cab_name }));
}

/**
 * The offer to show as chosen once a list arrives, and whether it still needs its mark. A list that already
 * marks an offer keeps it; otherwise the earlier choice by its name when the list still has it, else the first
 * offer, so "Confirm" always books an offer of the list on screen. An empty list chooses nothing.
 */
export function choiceForList(
  offers: ReadonlyArray<RideOption>,
  chosen: RideOption | undefined,
): { offer: RideOption; mark: boolean } | undefined {
  const marked = offers.find((o) => o.selected);
  if (marked) return { offer: marked, mark: false };
  const again = chosen ? offers.find((o) => o.cab_name === chosen.cab_name) : undefined;
  const offer = again ?? offers[0];
  return offer ? { offer, mark: true } : undefined;
}

const SENTENCES: Readonly<Record<string, string>> = {
  accepted: ' have accepted your booking',
  arriving: ' have arrived to your location',
  in_progress: ' is starting your trip. Relax and have a safe journey',
  completed: ' have completed the trip. Hope you enjoyed!',
};

/** The ride panel's sentence: the driver's first name, then the status's words; null for a status without any. */
export function panelSentence(status: string, firstName: string | undefined): string | null {
  const words = Object.prototype.hasOwnProperty.call(SENTENCES, status) ? SENTENCES[status] : undefined;
  if (words === undefined) return null;
  return `${firstName ?? ''}${words}`;
}

/** "3 min away" in a row, "3 mins away" in the details; nothing without an arrival time. */
export function etaText(eta: Shown | undefined, unit: 'min' | 'mins'): string | null {
  if (eta === undefined || eta === '') return null;
  return `${textOf(eta)} ${unit} away`;
}
