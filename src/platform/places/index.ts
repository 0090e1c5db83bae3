import { makeSlot } from '../slot';
import { createDevicePlaces } from './device';
import type { PlaceDetails, PlaceSuggestion, PlacesQuery, PlacesService } from './types';

export type { AddressComponent, PlaceDetails, PlaceSuggestion, PlacesQuery, PlacesService } from './types';

export const placesSlot = makeSlot<PlacesService>(createDevicePlaces);

/** Suggestions for a typed text; rejects with a message text when the service fails. */
export function placeSuggestions(input: string, query: PlacesQuery): Promise<PlaceSuggestion[]> {
  return placesSlot.get().suggestions(input, query);
}

/** The details of one suggestion (address parts and, when known, its position). */
export function placeDetails(placeId: string, query: PlacesQuery): Promise<PlaceDetails> {
  return placesSlot.get().details(placeId, query);
}
