/*
 * Shows a map in the browser with Leaflet, over a base drawn tile by tile on canvas. One effect
 * loads the library, builds the map and puts it in state; that state change lets a second effect
 * match the drawn markers to the props by id. Both effects and the imperative handle share the
 * `placed` map, which holds each drawn marker, what it was drawn from and any running animation.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type * as Leaflet from 'leaflet';
import { logger } from '../logger';
import { drawBaseTile } from './baseTiles';
import type { MapCoordinate, MapHandle, MapMarker, MapService, MapViewProps } from './types';

type LeafletModule = typeof Leaflet;

// The map library and its stylesheet load with the first map drawn, never with the app's first screen.
let loading: Promise<LeafletModule> | undefined;
function loadLeaflet(): Promise<LeafletModule> {
  // Maps that mount together share this one promise, which is fulfilled only once both imports
  // are.
  loading ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => (module.default ?? module) as LeafletModule,
  );
  return loading;
}

const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="26" height="38" viewBox="0 0 26 38"><path d="M13 0C5.8 0 0 5.8 0 13c0 9.8 13 25 13 25s13-15.2 13-25C26 5.8 20.2 0 13 0z" fill="#e8453c"/><circle cx="13" cy="13" r="5" fill="#7a1712"/></svg>';

function markerIcon(L: LeafletModule, marker: MapMarker): Leaflet.DivIcon {
  const picture = marker.picture;
  const width = picture?.width ?? 26;
  const height = picture?.height ?? 38;
  // The default pin stands on its tip; a picture on the anchor it names (its centre unless told).
  const anchor = marker.anchor ?? (picture ? { x: 0.5, y: 0.5 } : { x: 0.5, y: 1 });
  const holder = document.createElement('div');
  holder.setAttribute('role', 'img');
  holder.setAttribute('aria-label', marker.accessibilityLabel);
  holder.style.width = `${width}px`;
  holder.style.height = `${height}px`;
  // The turn goes on this inner element because Leaflet places the outer one with a transform of
  // its own. Turning about the anchor keeps the anchored point on the coordinate: for the default
  // pin that is 50% 100%, its tip.
  holder.style.transformOrigin = `${anchor.x * 100}% ${anchor.y * 100}%`;
  holder.style.transform = `rotate(${marker.rotation ?? 0}deg)`;
  if (picture) {
    const img = document.createElement('img');
    img.src = picture.uri;
    img.alt = '';
    img.style.width = '100%';
    img.style.height = '100%';
    img.style.objectFit = 'contain';
    holder.appendChild(img);
  } else {
    holder.innerHTML = PIN;
  }
  // The anchor becomes pixels from the top left: the default pin gives [13, 38], a centred 40 by
  // 20 picture [20, 10].
  return L.divIcon({
    html: holder,
    className: 'qln-map-marker',
    iconSize: [width, height],
    iconAnchor: [width * anchor.x, height * anchor.y],
  });
}

/**
 * Coordinate and callout are left out, so a move or a new text does not rebuild the icon. A
 * missing rotation and 0 give the same key.
 */
const iconKey = (m: MapMarker) => JSON.stringify([m.picture, m.rotation ?? 0, m.anchor, m.accessibilityLabel]);

interface Placed {
  marker: Leaflet.Marker;
  icon: string;
  callout: string | undefined;
  /**
   * The last coordinate the props gave, not the point an animation has reached; a render that
   * repeats it leaves the marker alone.
   */
  at: MapCoordinate;
  frame?: number;
}

/** A map drawn by the browser's own 2D canvas: a base coloured by the custom style, markers above it. */
function BrowserMapView({ initialRegion, markers, customStyle, accessibilityLabel, ref }: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<{ L: LeafletModule; map: Leaflet.Map } | null>(null);
  const placed = useRef(new Map<string, Placed>());
  // The camera opens on the first region and stays: later regions do not move it.
  const opening = useRef({ initialRegion, customStyle });

  useEffect(() => {
    let gone = false;
    let made: Leaflet.Map | undefined;
    const shown = placed.current;
    loadLeaflet().then(
      (L) => {
        // The view may have unmounted during the load; a map built then would miss the cleanup,
        // which has already run.
        if (gone || !host.current) return;
        const { initialRegion: r, customStyle: rules } = opening.current;
        // Without zoom snapping, fitBounds can settle on a fractional zoom that fits the region
        // closely.
        made = L.map(host.current, { attributionControl: false, zoomSnap: 0, fadeAnimation: false });
        const Base = L.GridLayer.extend({
          createTile(coords: Leaflet.Coords) {
            const tile = document.createElement('canvas');
            tile.width = 256;
            tile.height = 256;
            drawBaseTile(tile, coords, rules);
            return tile;
          },
        }) as unknown as new () => Leaflet.GridLayer;
        new Base().addTo(made);
        made.fitBounds(
          [
            [r.latitude - r.latitudeDelta / 2, r.longitude - r.longitudeDelta / 2],
            [r.latitude + r.latitudeDelta / 2, r.longitude + r.longitudeDelta / 2],
          ],
          { animate: false },
        );
        // Set only after fitBounds, so the marker effect starts work on a positioned map, with the
        // markers of the latest render.
        setMap({ L, map: made });
      },
      (failed: unknown) =>
        logger.error('The map could not load', failed instanceof Error ? failed.message : String(failed)),
    );
    return () => {
      gone = true;
      // Frames are cancelled before the map goes, or a pending step would move a marker on a
      // removed map.
      for (const p of shown.values()) if (p.frame !== undefined) cancelAnimationFrame(p.frame);
      shown.clear();
      made?.remove();
    };
  }, []);

  useEffect(() => {
    if (!map) return;
    const { L, map: view } = map;
    const shown = placed.current;
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, p] of shown) {
      if (wanted.has(id)) continue;
      if (p.frame !== undefined) cancelAnimationFrame(p.frame);
      p.marker.remove();
      shown.delete(id);
    }
    for (const m of markers) {
      const key = iconKey(m);
      const at = { ...m.coordinate };
      let p = shown.get(m.id);
      if (!p) {
        p = {
          marker: L.marker([at.latitude, at.longitude], { icon: markerIcon(L, m), keyboard: true }).addTo(view),
          icon: key,
          callout: undefined,
          at,
        };
        shown.set(m.id, p);
      } else {
        if (p.icon !== key) {
          p.marker.setIcon(markerIcon(L, m));
          p.icon = key;
        }
        // A changed coordinate ends a running animation first, or its next frame would pull the
        // marker back to the old path.
        if (p.at.latitude !== at.latitude || p.at.longitude !== at.longitude) {
          if (p.frame !== undefined) cancelAnimationFrame(p.frame);
          p.frame = undefined;
          p.marker.setLatLng([at.latitude, at.longitude]);
          p.at = at;
        }
      }
      if (p.callout !== m.callout) {
        p.marker.unbindPopup();
        if (m.callout !== undefined) {
          // The callout is plain text, never read as markup.
          const text = document.createElement('span');
          text.textContent = m.callout;
          p.marker.bindPopup(text, { closeButton: false, autoPan: false });
        }
        p.callout = m.callout;
      }
    }
  }, [map, markers]);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateMarkerToCoordinate(id, coordinate, durationMs) {
        const p = placed.current.get(id);
        if (!p) return;
        if (p.frame !== undefined) cancelAnimationFrame(p.frame);
        // Starts from where the marker is drawn now, so a call that interrupts another goes on
        // without a jump.
        const from = p.marker.getLatLng();
        const start = performance.now();
        const step = (now: number) => {
          // Linear in elapsed time: 100 ms into 400 ms gives t = 0.25, so latitude 10 heading for
          // 20 is drawn at 12.5. The cap at 1 ends exactly on the target, and a duration of 0 or
          // less gets there in the first frame.
          const t = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
          p.marker.setLatLng([
            from.lat + (coordinate.latitude - from.lat) * t,
            from.lng + (coordinate.longitude - from.lng) * t,
          ]);
          p.frame = t < 1 ? requestAnimationFrame(step) : undefined;
        };
        p.frame = requestAnimationFrame(step);
      },
    }),
    [],
  );

  return (
    <div
      ref={host}
      role="application"
      aria-label={accessibilityLabel}
      style={{ width: '100%', height: '100%', background: '#dde2e3' }}
    />
  );
}

export function createDeviceMap(): MapService {
  return { MapView: BrowserMapView };
}
