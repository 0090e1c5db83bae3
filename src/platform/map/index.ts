/*
 * Holds the map service in one shared slot, built through `createDeviceMap`, and re-exports the
 * map types.
 */
import { makeSlot } from '../slot';
import { createDeviceMap } from './device';
import type { MapService } from './types';

export type {
  MapCoordinate,
  MapHandle,
  MapMarker,
  MapRegion,
  MapService,
  MapStyleRule,
  MapViewProps,
  MarkerPicture,
} from './types';

export const mapSlot = makeSlot<MapService>(createDeviceMap);
