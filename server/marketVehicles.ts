import type { FixtureVehicle } from './fixtures';
import { dollars } from './money';
import { STAND_IN_CITIES } from './places';

// The marketplace's stand-in stock: a few hundred vehicles across makes, models, body types, colours, years,
// prices, mileages and cities, built the same way on every reset so tests can count on them.

interface ModelSpec {
  make: string;
  model: string;
  key: string;
  body: string;
  cab: string;
  engine: string;
  price: number;
}

export const MARKET_MODELS: ReadonlyArray<ModelSpec> = [
  { make: 'Toyota', model: 'Camry', key: 'camry', body: 'Sedan', cab: 'sedan', engine: '2.5L I4', price: 26000 },
  { make: 'Toyota', model: 'RAV4', key: 'rav4', body: 'SUV', cab: 'suv', engine: '2.5L I4', price: 29000 },
  { make: 'Toyota', model: 'Corolla', key: 'corolla', body: 'Sedan', cab: 'sedan', engine: '1.8L I4', price: 21000 },
  { make: 'Honda', model: 'Civic', key: 'civic', body: 'Sedan', cab: 'sedan', engine: '2.0L I4', price: 23000 },
  { make: 'Honda', model: 'CR-V', key: 'cr-v', body: 'SUV', cab: 'suv', engine: '1.5L Turbo I4', price: 30000 },
  { make: 'Honda', model: 'Fit', key: 'fit', body: 'Hatchback', cab: 'hatchback', engine: '1.5L I4', price: 17000 },
  { make: 'Ford', model: 'F-150', key: 'f-150', body: 'Pickup', cab: 'pickup', engine: '3.5L V6', price: 38000 },
  { make: 'Ford', model: 'Escape', key: 'escape', body: 'SUV', cab: 'suv', engine: '1.5L Turbo I3', price: 27000 },
  { make: 'Tesla', model: 'Model 3', key: 'model-3', body: 'Sedan', cab: 'sedan', engine: 'Electric', price: 41000 },
  { make: 'Tesla', model: 'Model Y', key: 'model-y', body: 'SUV', cab: 'suv', engine: 'Electric', price: 46000 },
  {
    make: 'Chevrolet',
    model: 'Malibu',
    key: 'malibu',
    body: 'Sedan',
    cab: 'sedan',
    engine: '1.5L Turbo I4',
    price: 24000,
  },
  {
    make: 'Chevrolet',
    model: 'Bolt',
    key: 'bolt',
    body: 'Hatchback',
    cab: 'hatchback',
    engine: 'Electric',
    price: 27000,
  },
  { make: 'Nissan', model: 'Altima', key: 'altima', body: 'Sedan', cab: 'sedan', engine: '2.5L I4', price: 25000 },
  { make: 'Hyundai', model: 'Tucson', key: 'tucson', body: 'SUV', cab: 'suv', engine: '2.5L I4', price: 28000 },
  { make: 'Kia', model: 'Sienna', key: 'carnival', body: 'Minivan', cab: 'minivan', engine: '3.5L V6', price: 34000 },
];

export const MARKET_COLORS = ['White', 'Black', 'Silver', 'Blue', 'Red', 'Gray'] as const;
export const INTERIOR_COLORS = ['Black', 'Beige', 'Gray'] as const;
export const MARKET_YEARS = { min: 2016, max: 2026 };
export const MARKET_MILEAGE = { min: 0, max: 120000 };

const VIN_CHARS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

/** A 17-character identification number derived from the id, unique per vehicle. */
function vinOf(id: number): string {
  let seed = id * 2654435761;
  let out = '';
  for (let i = 0; i < 11; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    out += VIN_CHARS[seed % VIN_CHARS.length];
  }
  return `${out}${String(id).padStart(6, '0')}`;
}

/** The address path of a vehicle's picture, served by the stand-in itself. */
export const picturePath = (id: number) => `/api/pictures/vehicle?id=${id}`;

function marketFields(id: number, index: number): Record<string, unknown> {
  const spec = MARKET_MODELS[index % MARKET_MODELS.length]!;
  const city = STAND_IN_CITIES[Math.floor(index / 3) % STAND_IN_CITIES.length]!;
  const year = MARKET_YEARS.min + ((index * 7) % (MARKET_YEARS.max - MARKET_YEARS.min + 1));
  const age = MARKET_YEARS.max - year;
  const odometer = Math.min(MARKET_MILEAGE.max, age * 9000 + ((index * 1373) % 9000));
  const price = Math.max(8000, spec.price - age * 1500 + ((index * 311) % 2000));
  const dayRent = Math.round(price / 600);
  // Spread around the city's centre by up to about 20 km.
  const jitter = (n: number) => ((((index * n) % 41) - 20) / 100) * 0.9;
  return {
    make: spec.make,
    model: spec.model,
    model_key: spec.key,
    year: String(year),
    trim: ['Base', 'LE', 'Sport', 'Touring', 'Limited'][index % 5],
    body: spec.body,
    cab_type: spec.cab,
    engine: spec.engine,
    odometer: String(odometer),
    color: MARKET_COLORS[index % MARKET_COLORS.length],
    int_color: INTERIOR_COLORS[index % INTERIOR_COLORS.length],
    price,
    msrp: dollars(price),
    day_rent: dayRent,
    rent_label: 'Starting at',
    rent: `$${dayRent}.00/day`,
    unit_text: 'plus usage',
    vin_no: vinOf(id),
    is_featured: index % 25 === 4 ? 1 : 0,
    waitlist: index % 17 === 5 ? '1' : '0',
    financing_badge: index % 7 === 2 ? 'Financing available' : '',
    lat: Number((city.lat + jitter(13)).toFixed(4)),
    lng: Number((city.lng + jitter(29)).toFixed(4)),
    city: city.name,
    state_code: city.stateCode,
  };
}

const STREETS = ['Congress Ave', 'Main St', 'Commerce St', 'Oak Lawn Ave', 'Elm St'];

/** The street address of the lot where a vehicle stands, in its own city. */
export function vehicleAddress(v: FixtureVehicle): string {
  const city = STAND_IN_CITIES.find((c) => c.name === v.city);
  const place = city ? `${city.name}, ${city.stateCode}` : 'Austin, TX';
  return `${100 + (v.id % 900)} ${STREETS[v.id % STREETS.length]}, ${place}`;
}

export const MARKET_VEHICLE_COUNT = 320;
const FIRST_MARKET_ID = 1001;

/**
 * The vehicles the other fixtures name (kept as they are, placed in Austin) in central Texas, followed by the marketplace's stock.
 */
export function withMarketStock(named: FixtureVehicle[]): FixtureVehicle[] {
  const specIndex = (v: FixtureVehicle) =>
    Math.max(
      0,
      MARKET_MODELS.findIndex((m) => m.make === v.make && m.model === v.model),
    );
  const known = named.map((v) => ({ ...marketFields(v.id, specIndex(v)), ...v, is_featured: 0, waitlist: '0' }));
  const stock: FixtureVehicle[] = [];
  for (let i = 0; i < MARKET_VEHICLE_COUNT; i += 1) {
    const id = FIRST_MARKET_ID + i;
    stock.push({ id, ...(marketFields(id, i) as { make: string; model: string; year: string }) });
  }
  return [...known, ...stock];
}
