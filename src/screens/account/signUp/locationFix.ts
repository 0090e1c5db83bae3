// The fresh device position that sign-up takes each time it opens, for the rest of the app: the coordinates go
// into the location slice at once, the state-level address and the county once both lookups have answered.
import { getCityAndState, getCurrentAddress, getCurrentLocation } from '@/components/device';

export type LocationWriter = (option: 'lat' | 'long' | 'address' | 'city' | 'state', value: unknown) => unknown;

export interface LocationServices {
  locate: typeof getCurrentLocation;
  stateAddress: (latlng: string) => Promise<string | undefined>;
  county: (latlng: string) => Promise<string | undefined>;
}

const deviceServices: LocationServices = {
  locate: getCurrentLocation,
  stateAddress: getCurrentAddress,
  county: getCityAndState,
};

/** Resolves when the fix and its lookups are done; a refusal or a failed fix writes nothing. */
export function fixLocation(write: LocationWriter, services: LocationServices = deviceServices): Promise<void> {
  return new Promise<void>((done) => {
    void services.locate(
      (position) => {
        const { latitude, longitude } = position.coords;
        write('lat', latitude);
        write('long', longitude);
        const latlng = `${latitude},${longitude}`;
        // One after the other, and nothing written until both are in.
        void (async () => {
          const address = await services.stateAddress(latlng);
          const county = await services.county(latlng);
          write('address', address ?? '');
          write('city', county ?? '');
          if (address) write('state', address.split(',')[0]);
          done();
        })();
      },
      () => done(),
    );
  });
}
