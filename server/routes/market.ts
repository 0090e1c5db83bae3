import type { FixtureVehicle } from '../fixtures';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type RouteTable } from '../types';
import { forMember } from './profile';

// The vehicle search: filter options, member and guest searches, a featured vehicle's detail, change of plan.

const bodyOf = (req: ApiRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? req.body : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));

/** Vehicles per page of search results, small so that the fixtures span pages. */
export const SEARCH_PAGE_SIZE = 2;

export const FILTER_OPTIONS = [
  { name: 'pricerange', label: 'Price', type: 'pricerange', options: { min: 0, max: 60000 } },
  { name: 'mileage', label: 'Mileage', type: 'range', options: { min: 0, max: 150000 } },
  { name: 'year', label: 'Year', type: 'range', options: { min: 2015, max: 2026 } },
  { name: 'cab_type', label: 'Body type', type: 'multipleoptions', options: { sedan: 'Sedan', suv: 'SUV', hatchback: 'Hatchback' } },
  {
    name: 'make',
    label: 'Make',
    type: 'suboptions',
    options: { Toyota: 'Toyota', Honda: 'Honda', Tesla: 'Tesla' },
    suboptions: { Toyota: { camry: 'Camry' }, Honda: { civic: 'Civic' }, Tesla: { model3: 'Model 3' } },
  },
  { name: 'color', label: 'Color', type: 'multipleoptions', options: { white: 'White', black: 'Black', blue: 'Blue' } },
];

/** A vehicle as the search list shows it. */
function listed(v: FixtureVehicle): Record<string, unknown> {
  return {
    id: v.id,
    list_id: v.id,
    make: v.make,
    model: v.model,
    year: v.year,
    vehicle_name: `${v.year} ${v.make} ${v.model}`,
    rent: v.rent ?? '289.00',
    image: '',
    distance: '4.2',
  };
}

const listOrAll = (value: unknown): string[] =>
  (Array.isArray(value) ? value : typeof value === 'string' && value ? [value] : []).map((x) => text(x).toLowerCase());

function search(state: StandInState, req: ApiRequest): Envelope {
  const body = bodyOf(req);
  const page = Number(body.page);
  if (!Number.isInteger(page) || page < 1) return refused('Page is missing');
  if (text(body.lat) === '' || text(body.long) === '') return { status: 3, message: 'Please choose a location to search from' };
  const makes = listOrAll(body.make);
  const matching = state.data.vehicles.filter((v) => makes.length === 0 || makes.includes(v.make.toLowerCase()));
  const start = (page - 1) * SEARCH_PAGE_SIZE;
  const slice = matching.slice(start, start + SEARCH_PAGE_SIZE);
  if (slice.length === 0) return { status: 2, message: 'No more vehicles' };
  return ok('', slice.map(listed));
}

export const marketRoutes: RouteTable = {
  '/getVehicleFilters': () => ok('', FILTER_OPTIONS),
  '/searchVehicles': forMember((_member, req, state) => search(state, req)),
  '/searchPreAuthVehicles': (req, state) => {
    const reply = search(state, req);
    // Guests see an empty page where members hear there is nothing more.
    return reply.status === 2 ? ok('No more vehicles', []) : reply;
  },
  '/getVehicleDetail': (req, state) => {
    const vehicle = state.data.vehicles.find((v) => String(v.id) === text(bodyOf(req).list_id));
    if (!vehicle) return refused('Vehicle not found');
    return ok('', { ...listed(vehicle), variation_config: { color: ['White', 'Black'], trim: ['Base', 'Sport'] } });
  },
  '/initiateChangePlan': forMember(() => ok('Your change of plan was requested')),
};
