import { describe, expect, it, vi } from 'vitest';
import { fixLocation, type LocationServices } from './locationFix';

type Position = Parameters<Parameters<LocationServices['locate']>[0]>[0];

function services(fix: 'granted' | 'refused', address: string | undefined, county: string | undefined) {
  const order: string[] = [];
  const s: LocationServices = {
    locate: (onSuccess, onError) => {
      // Calls exactly one of the two callbacks, as fixLocation resolves only through them.
      if (fix === 'granted') onSuccess({ coords: { latitude: 30.26, longitude: -97.74 } } as Position);
      else onError?.();
      return Promise.resolve();
    },
    stateAddress: vi.fn((latlng: string) => (order.push(`address ${latlng}`), Promise.resolve(address))),
    county: vi.fn((latlng: string) => (order.push(`county ${latlng}`), Promise.resolve(county))),
  };
  return { s, order };
}

describe('fixLocation', () => {
  it('writes the coordinates, then the address, the county and the state from the address', async () => {
    const writes: Array<[string, unknown]> = [];
    const { s, order } = services('granted', 'Texas, USA', 'Travis County');
    await fixLocation((option, value) => writes.push([option, value]), s);
    expect(order).toEqual(['address 30.26,-97.74', 'county 30.26,-97.74']);
    // The state is the part of the address before the first comma, so 'Texas, USA' gives 'Texas'.
    expect(writes).toEqual([
      ['lat', 30.26],
      ['long', -97.74],
      ['address', 'Texas, USA'],
      ['city', 'Travis County'],
      ['state', 'Texas'],
    ]);
  });

  it('leaves the state alone when no address came back', async () => {
    const writes: string[] = [];
    await fixLocation((option) => writes.push(option), services('granted', undefined, undefined).s);
    // Address and city are still written when their lookups return nothing; only the state is
    // skipped.
    expect(writes).toEqual(['lat', 'long', 'address', 'city']);
  });

  it('writes nothing when the position is refused', async () => {
    const write = vi.fn();
    await fixLocation(write, services('refused', 'x', 'y').s);
    expect(write).not.toHaveBeenCalled();
  });
});
