/*
 * Wraps a map service for tests: its view renders the wrapped view with the same props and writes
 * what it sees onto the double. The caller's ref gets a recording handle, which logs each
 * animation and then passes it to the inner view's own handle.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { MapCoordinate, MapHandle, MapMarker, MapRegion, MapService, MapViewProps } from './types';

export interface RecordedAnimation {
  id: string;
  coordinate: MapCoordinate;
  durationMs: number;
}

/** Draws the real map and keeps what it was asked: the region it opened on, the markers shown, each animation. */
export class MapDouble implements MapService {
  region: MapRegion | null = null;
  markers: MapMarker[] = [];
  readonly animations: RecordedAnimation[] = [];
  readonly MapView;
  constructor(inner: MapService) {
    const Inner = inner.MapView;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const double = this;
    this.MapView = function MapViewDouble({ ref, ...props }: MapViewProps) {
      const innerHandle = useRef<MapHandle>(null);
      const opened = useRef(false);
      // Only the first render of a mounted view records the region; a remount records it afresh.
      if (!opened.current) {
        opened.current = true;
        double.region = { ...props.initialRegion };
      }
      // Coordinates are copied, so a test reads them as they were at this render even if the
      // caller changes its objects later.
      double.markers = props.markers.map((m) => ({ ...m, coordinate: { ...m.coordinate } }));
      useEffect(
        () => () => {
          double.markers = [];
        },
        [],
      );
      useImperativeHandle(
        ref,
        () => ({
          animateMarkerToCoordinate(id, coordinate, durationMs) {
            double.animations.push({ id, coordinate: { ...coordinate }, durationMs });
            innerHandle.current?.animateMarkerToCoordinate(id, coordinate, durationMs);
          },
        }),
        [],
      );
      return <Inner {...props} ref={innerHandle} />;
    };
  }
  /** The marker shown under `id`, if any. */
  marker(id: string): MapMarker | undefined {
    return this.markers.find((m) => m.id === id);
  }
}
