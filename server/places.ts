/** A city the stand-in knows: its county and state, and its centre. Vehicles of the fixtures stand in these. */
export interface StandInCity {
  id: string;
  name: string;
  county: string;
  state: string;
  stateCode: string;
  lat: number;
  lng: number;
}

const city = (
  name: string,
  county: string,
  state: string,
  stateCode: string,
  lat: number,
  lng: number,
): StandInCity => ({
  id: `place-${name.toLowerCase().replace(/[^a-z]+/g, '-')}-${stateCode.toLowerCase()}`,
  name,
  county,
  state,
  stateCode,
  lat,
  lng,
});

export const STAND_IN_CITIES: ReadonlyArray<StandInCity> = [
  city('Austin', 'Travis County', 'Texas', 'TX', 30.2672, -97.7431),
  city('Round Rock', 'Williamson County', 'Texas', 'TX', 30.5083, -97.6789),
  city('San Antonio', 'Bexar County', 'Texas', 'TX', 29.4241, -98.4936),
  city('Dallas', 'Dallas County', 'Texas', 'TX', 32.7767, -96.797),
  city('Houston', 'Harris County', 'Texas', 'TX', 29.7604, -95.3698),
  city('Los Angeles', 'Los Angeles County', 'California', 'CA', 34.0522, -118.2437),
  city('San Diego', 'San Diego County', 'California', 'CA', 32.7157, -117.1611),
  city('San Francisco', 'San Francisco County', 'California', 'CA', 37.7749, -122.4194),
  city('Chicago', 'Cook County', 'Illinois', 'IL', 41.8781, -87.6298),
  city('Miami', 'Miami-Dade County', 'Florida', 'FL', 25.7617, -80.1918),
  city('Orlando', 'Orange County', 'Florida', 'FL', 28.5383, -81.3792),
  city('New York', 'New York County', 'New York', 'NY', 40.7128, -74.006),
  city('Phoenix', 'Maricopa County', 'Arizona', 'AZ', 33.4484, -112.074),
  city('Denver', 'Denver County', 'Colorado', 'CO', 39.7392, -104.9903),
  city('Seattle', 'King County', 'Washington', 'WA', 47.6062, -122.3321),
  city('Atlanta', 'Fulton County', 'Georgia', 'GA', 33.749, -84.388),
];
