import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { mapSlot, type MapHandle, type MapMarker, type MapRegion } from '@/platform/map';
import type { TripPoint } from '@/reducers/sliceStates';
import { mapStyle } from './mapStyle';
import { isFiniteNumber } from '@/core/serverValues';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

// The window as it is when the map module loads.
const { width, height } = Dimensions.get('window');

/** Where the map opens while the trip has no origin. */
export const DEFAULT_REGION: MapRegion = {
  latitude: 10.5542983,
  longitude: 76.2135665,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05 * (width / height),
};

export const CAR_MARKER = 'car';
export const DESTINATION_MARKER = 'destination';
const ANIMATION_MS = 500;

// A car seen from above, its nose up, so a heading turns it about its centre.
const CAR_PICTURE =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><rect x="8" y="2" width="14" height="26" rx="5" fill="#140845"/>' +
      '<rect x="10" y="7" width="10" height="5" rx="1.5" fill="#9fd3ff"/><rect x="10" y="20" width="10" height="4" rx="1.5" fill="#9fd3ff"/>' +
      '<rect x="9" y="2.5" width="3" height="2" fill="#ffe08a"/><rect x="18" y="2.5" width="3" height="2" fill="#ffe08a"/></svg>',
  );

export interface MapNewComponentProps {
  userOrigin: TripPoint;
  userDestination: TripPoint;
  /** Degrees clockwise from the car picture's upright position. */
  heading: number;
}

function regionOf(point: TripPoint): MapRegion {
  if (!isFiniteNumber(point.latitude) || !isFiniteNumber(point.longitude)) return DEFAULT_REGION;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: point.latitudeDelta ?? DEFAULT_REGION.latitudeDelta,
    longitudeDelta: point.longitudeDelta ?? DEFAULT_REGION.longitudeDelta,
  };
}

/**
 * The ride map: opens on the origin (or the default region) and keeps its camera; the car stands on the origin,
 * turned by the heading, and the destination has a pin with its callout. Each new origin or destination while
 * both are set asks the map to glide the car to the origin.
 */
export function MapNewComponent({ userOrigin, userDestination, heading }: MapNewComponentProps) {
  const { MapView } = mapSlot.get();
  const map = useRef<MapHandle>(null);
  const [initialRegion] = useMemo(() => [regionOf(userOrigin)], []); // eslint-disable-line react-hooks/exhaustive-deps

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (isFiniteNumber(userOrigin.latitude) && isFiniteNumber(userOrigin.longitude)) {
      list.push({
        id: CAR_MARKER,
        coordinate: { latitude: userOrigin.latitude, longitude: userOrigin.longitude },
        anchor: { x: 0.5, y: 0.5 },
        picture: { uri: CAR_PICTURE, width: 30, height: 30 },
        rotation: heading,
        accessibilityLabel: 'Car',
      });
    }
    if (isFiniteNumber(userDestination.latitude) && isFiniteNumber(userDestination.longitude)) {
      list.push({
        id: DESTINATION_MARKER,
        coordinate: { latitude: userDestination.latitude, longitude: userDestination.longitude },
        anchor: { x: 0.5, y: 0.5 },
        callout: 'Destination',
        accessibilityLabel: 'Destination pin',
      });
    }
    return list;
  }, [userOrigin.latitude, userOrigin.longitude, userDestination.latitude, userDestination.longitude, heading]);

  useEffect(() => {
    if (
      !isFiniteNumber(userOrigin.latitude) ||
      !isFiniteNumber(userOrigin.longitude) ||
      !isFiniteNumber(userDestination.latitude)
    )
      return;
    map.current?.animateMarkerToCoordinate(
      CAR_MARKER,
      { latitude: userOrigin.latitude, longitude: userOrigin.longitude },
      ANIMATION_MS,
    );
  }, [userOrigin, userDestination]);

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        initialRegion={initialRegion}
        markers={markers}
        customStyle={mapStyle}
        accessibilityLabel={fixedRideshare.rideMap}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
