/*
 * Checks the ride map and its loading modal by rendering them and reading back what they show. The
 * map tests put a double into the map slot before rendering, then read the region, markers and
 * animation requests from that double instead of from a drawn map. One hook takes the double out
 * again after each test. The loader test needs no slot and reads roles and text from the rendered
 * view.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mapSlot, type MapService } from '@/platform/map';
import { MapDouble } from '@/platform/map/double';
import type { TripPoint } from '@/reducers/sliceStates';
import { CAR_MARKER, DEFAULT_REGION, DESTINATION_MARKER, MapNewComponent } from './MapNewComponent';

const quiet: MapService = { MapView: () => null };
/**
 * Starts as a no-op because the hook below covers the whole file, including the loader test, which
 * installs no double.
 */
let undo: () => void = () => undefined;
afterEach(() => undo());

/**
 * Must be called before render: the component reads the slot while rendering, so a double
 * installed later would miss the first region and markers.
 */
function mapWith() {
  const double = new MapDouble(quiet);
  undo = mapSlot.use(double);
  return double;
}

const empty: TripPoint = { latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null, address: null };
const austin: TripPoint = {
  latitude: 30.2672,
  longitude: -97.7431,
  latitudeDelta: 0.005,
  longitudeDelta: 0.0025,
  address: 'Austin, TX, USA',
};
const roundRock: TripPoint = {
  latitude: 30.5083,
  longitude: -97.6789,
  latitudeDelta: 0.005,
  longitudeDelta: 0.0025,
  address: 'Round Rock, TX, USA',
};

describe('MapNewComponent', () => {
  it('opens on the default region without markers, and keeps its camera when points come', () => {
    const map = mapWith();
    const view = render(<MapNewComponent userOrigin={empty} userDestination={empty} heading={0} />);
    expect(map.region).toEqual(DEFAULT_REGION);
    expect(map.markers).toEqual([]);
    view.rerender(<MapNewComponent userOrigin={austin} userDestination={empty} heading={0} />);
    // The opening region is worked out once, on mount, when the origin was still empty. The new
    // origin therefore adds the car marker but does not move the camera.
    expect(map.region).toEqual(DEFAULT_REGION);
    expect(map.marker(CAR_MARKER)).toMatchObject({
      coordinate: { latitude: 30.2672, longitude: -97.7431 },
      anchor: { x: 0.5, y: 0.5 },
      rotation: 0,
      picture: { width: 30, height: 30 },
    });
    expect(map.marker(DESTINATION_MARKER)).toBeUndefined();
  });

  it('opens on the origin when it has one', () => {
    const map = mapWith();
    render(<MapNewComponent userOrigin={austin} userDestination={empty} heading={0} />);
    expect(map.region).toEqual({
      latitude: 30.2672,
      longitude: -97.7431,
      latitudeDelta: 0.005,
      longitudeDelta: 0.0025,
    });
  });

  it('asks for one 500 ms glide to the origin per new point once both are set; a heading turns the car at once', () => {
    const map = mapWith();
    const view = render(<MapNewComponent userOrigin={austin} userDestination={empty} heading={0} />);
    view.rerender(<MapNewComponent userOrigin={{ ...austin, latitude: 30.3 }} userDestination={empty} heading={0} />);
    // The origin has moved to latitude 30.3, but the destination latitude is still null, so the
    // glide effect returns early.
    expect(map.animations).toEqual([]);
    view.rerender(
      <MapNewComponent userOrigin={{ ...austin, latitude: 30.3 }} userDestination={roundRock} heading={0} />,
    );
    expect(map.animations).toEqual([
      { id: CAR_MARKER, coordinate: { latitude: 30.3, longitude: -97.7431 }, durationMs: 500 },
    ]);
    expect(map.marker(DESTINATION_MARKER)).toMatchObject({
      callout: 'Destination',
      coordinate: { latitude: 30.5083, longitude: -97.6789 },
    });
    // The effect compares points by object identity. Going back to `austin` is a new origin and
    // brings the second glide, while the heading is not among the effect's dependencies and only
    // changes the marker's rotation.
    view.rerender(<MapNewComponent userOrigin={austin} userDestination={roundRock} heading={90} />);
    expect(map.animations).toHaveLength(2);
    expect(map.marker(CAR_MARKER)?.rotation).toBe(90);
  });
});

describe('MapLoader', () => {
  it('shows the looping animation alone without a message, and nothing while hidden', async () => {
    const { MapLoader } = await import('./MapLoader');
    const view = render(<MapLoader showModal message={null} />);
    expect(view.getByRole('progressbar', { name: 'Searching' })).toBeTruthy();
    expect(view.getByRole('dialog').textContent).toBe('');
    view.rerender(<MapLoader showModal message="Searching For Driver" />);
    expect(view.getByRole('dialog', { name: 'Searching For Driver' }).textContent).toBe('Searching For Driver');
    view.rerender(<MapLoader showModal={false} message={null} />);
    expect(view.queryByRole('progressbar')).toBeNull();
  });
});
