import { createHttpPlaces } from './http';
import type { PlacesService } from './types';

// The browser sends the same requests as the phone, to the configured host: the service itself where it admits
// the page's origin, or a same-origin proxy (the stand-in server in tests).
export function createDevicePlaces(): PlacesService {
  return createHttpPlaces();
}
