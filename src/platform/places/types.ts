/** One part of a place's address, as the address-search service names it. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One suggestion for a typed text. */
export interface PlaceSuggestion {
  /** The whole text shown for the suggestion. */
  description: string;
  place_id: string;
}

/** The details of a suggestion, fetched when the member picks it. */
export interface PlaceDetails {
  place_id: string;
  formatted_address: string;
  address_components: AddressComponent[];
  /** Absent when the service knows no position for the place. */
  location?: { lat: number; lng: number };
}

/** Where the service is asked and with what: the host is a setting, so tests and proxies can stand in for it. */
export interface PlacesQuery {
  host: string;
  key: string;
  language: string;
}

/**
 * The address-search service: suggestions for a typed text and the details of one suggestion. Both reject with a
 * message text when the service cannot be reached or refuses the request.
 */
export interface PlacesService {
  suggestions(input: string, query: PlacesQuery): Promise<PlaceSuggestion[]>;
  details(placeId: string, query: PlacesQuery): Promise<PlaceDetails>;
}
