import type { ComponentType, Ref } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans of latitude and longitude around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map colouring: a feature, its part, and one-key style entries, later rules winning. */
export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: ReadonlyArray<Readonly<Record<string, string | number>>>;
}

/** A picture shown as a marker, at its size in points. */
export interface MarkerPicture {
  uri: string;
  width: number;
  height: number;
}

export interface MapMarker {
  /** Stable key of the marker; animations name it. */
  id: string;
  coordinate: MapCoordinate;
  /** The point of the picture that sits on the coordinate, 0 to 1 from its top left (default the centre). */
  anchor?: { x: number; y: number };
  /** Absent: the kit's default pin. */
  picture?: MarkerPicture;
  /** Degrees clockwise. */
  rotation?: number;
  /** The text of the marker's callout, shown when the marker is pressed. */
  callout?: string;
  accessibilityLabel: string;
}

/** Moves markers after the map has opened; the camera stays where it is. */
export interface MapHandle {
  animateMarkerToCoordinate(id: string, coordinate: MapCoordinate, durationMs: number): void;
}

export interface MapViewProps {
  /** Where the camera opens; later changes do not move it. */
  initialRegion: MapRegion;
  markers: ReadonlyArray<MapMarker>;
  customStyle: ReadonlyArray<MapStyleRule>;
  accessibilityLabel: string;
  ref?: Ref<MapHandle>;
}

export interface MapService {
  MapView: ComponentType<MapViewProps>;
}
