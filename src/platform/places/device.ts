import { createHttpPlaces } from './http';
import type { PlacesService } from './types';

// The phone asks the address-search web service directly.
export function createDevicePlaces(): PlacesService {
  return createHttpPlaces();
}
