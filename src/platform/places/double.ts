import { placeFixtures } from './fixtures';
import type { PlaceDetails, PlaceSuggestion, PlacesQuery, PlacesService } from './types';

/**
 * Answers from the fixture places (a suggestion for every place whose text holds the typed text, ignoring case)
 * and records every request. `failWith` makes the following requests fail; `use("device")` hands them to the real
 * service, still recorded.
 */
export class PlacesDouble implements PlacesService {
  readonly suggestionRequests: Array<{ input: string; query: PlacesQuery }> = [];
  readonly detailRequests: Array<{ placeId: string; query: PlacesQuery }> = [];
  failWith: Error | null = null;
  places = placeFixtures.map((p) => structuredClone(p));
  private mode: 'fixtures' | 'device' = 'fixtures';

  constructor(private readonly device?: PlacesService) {}

  use(mode: 'fixtures' | 'device'): void {
    this.mode = mode;
  }

  suggestions(input: string, query: PlacesQuery): Promise<PlaceSuggestion[]> {
    this.suggestionRequests.push({ input, query: { ...query } });
    if (this.failWith) return Promise.reject(this.failWith);
    if (this.mode === 'device' && this.device) return this.device.suggestions(input, query);
    const needle = input.trim().toLowerCase();
    return Promise.resolve(
      this.places
        .filter((p) => p.suggestion.description.toLowerCase().includes(needle))
        .map((p) => ({ ...p.suggestion })),
    );
  }

  details(placeId: string, query: PlacesQuery): Promise<PlaceDetails> {
    this.detailRequests.push({ placeId, query: { ...query } });
    if (this.failWith) return Promise.reject(this.failWith);
    if (this.mode === 'device' && this.device) return this.device.details(placeId, query);
    const place = this.places.find((p) => p.details.place_id === placeId);
    return place ? Promise.resolve(structuredClone(place.details)) : Promise.reject(new Error('NOT_FOUND'));
  }
}
