/*
 * Forwards one-off position requests and configuration changes to the service held in one shared
 * slot. Each call asks the slot afresh instead of keeping the service, so whatever the slot hands
 * out at that moment answers it.
 */
import { makeSlot } from '../slot';
import { createDeviceLocation } from './device';
import type { LocationConfiguration, LocationService, PositionError, PositionOptions, PositionRecord } from './types';

export type { LocationConfiguration, LocationService, PositionError, PositionOptions, PositionRecord } from './types';

export const locationSlot = makeSlot<LocationService>(createDeviceLocation);

export function getCurrentPosition(
  onPosition: (position: PositionRecord) => void,
  onError: (error: PositionError) => void,
  options: PositionOptions,
): void {
  locationSlot.get().getCurrentPosition(onPosition, onError, options);
}

export function setLocationConfiguration(configuration: LocationConfiguration): void {
  locationSlot.get().setConfiguration(configuration);
}
