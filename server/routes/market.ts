/*
 * Searches the vehicle stock held in the state and describes it to the app: filter choices, result
 * pages, VIN lookups, details and drawn pictures. Member and guest searches share one path, in
 * which the request is checked, the stock is measured against the sent place, filtered and sorted,
 * and one page is turned into list entries. The filter choices reuse the same matching with a
 * wider radius. These handlers only read the state, so their order does not matter.
 */
import type { FixtureVehicle } from '../fixtures';
import {
  INTERIOR_COLORS,
  MARKET_COLORS,
  MARKET_MILEAGE,
  MARKET_MODELS,
  MARKET_YEARS,
  picturePath,
} from '../marketVehicles';
import { vehiclePicture, VIEWS, type View } from '../vehicleArt';
import { pageAddress } from '../pages';
import { featuredDetail } from '../vehiclePages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type HandlerResult, type RouteTable } from '../types';
import { forMember } from './profile';

// The vehicle search: filter options for a place, member and guest searches, VIN search, a featured vehicle's
// detail, change of plan, and the vehicles' pictures.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Null and undefined become empty text, so the callers can compare any request value without
 * checking it first.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));

/** Vehicles per page of search results. */
export const SEARCH_PAGE_SIZE = 10;
/**
 * Sent when the search has matches but the page lies past the last of them; NO_MATCH means that
 * there were none on any page.
 */
export const END_OF_RESULTS = 'Sorry, no more vehicle found as per your search criteria';
export const NO_MATCH = 'sorry, no such vehicle found.';
/** How far (miles) the filter options look around the sent place. */
const FILTER_OPTIONS_RADIUS = 200;

/** Great-circle distance in miles. */
export function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  // This is the haversine formula, which stays accurate for points close together.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin gives NaN, so it is capped.
  return 3958.8 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const numberOf = (value: unknown): number | undefined => {
  // Number('') and Number(null) are both 0, so blanks are caught first; otherwise an empty field
  // would act as a real limit of 0.
  if (value === '' || value == null) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** A range as the app sends it: {min, max}, a list of two, or empty text / {} for none. */
function rangeOf(value: unknown): { min?: number; max?: number } {
  // [2024, 2026] becomes min 2024 and max 2026. A missing or unreadable entry leaves its side
  // open.
  if (Array.isArray(value)) return { min: numberOf(value[0]), max: numberOf(value[1]) };
  if (value && typeof value === 'object') {
    const r = value as { min?: unknown; max?: unknown };
    return { min: numberOf(r.min), max: numberOf(r.max) };
  }
  // Plain text or a bare number sets no limit.
  return {};
}

/**
 * Both ends are included, and an undefined end does not limit.
 */
const inRange = (n: number, r: { min?: number; max?: number }) =>
  (r.min === undefined || n >= r.min) && (r.max === undefined || n <= r.max);

/**
 * A single text counts as a list of one, so "Tesla" and ["Tesla"] select the same. Anything else
 * gives an empty list, which oneOf takes as no restriction.
 */
const listOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : typeof value === 'string' && value ? [value] : []).map((x) => text(x).toLowerCase());

const oneOf = (wanted: string[], value: unknown) => wanted.length === 0 || wanted.includes(text(value).toLowerCase());

/**
 * A guest has no member id and gets an empty set, so no vehicle is marked as a favorite.
 */
function favoriteIds(state: StandInState, memberId: number | undefined): Set<number> {
  if (memberId === undefined) return new Set();
  const all = (state.extra.favorites ?? {}) as Record<string, Array<{ vehicle_id: number }>>;
  return new Set((all[memberId] ?? []).map((f) => f.vehicle_id));
}

/** A vehicle as the search list shows it, with its picture's address and whether it is a favorite. */
export function listedVehicle(
  v: FixtureVehicle,
  distance: number,
  image: string,
  isWishlist: boolean,
): Record<string, unknown> {
  // The distance goes out as text with one decimal, 12.34 as "12.3". The id is repeated as
  // list_id, the key by which the detail route looks a vehicle up.
  return {
    id: v.id,
    list_id: v.id,
    make: v.make,
    model: v.model,
    year: v.year,
    trim: v.trim,
    image,
    is_featured: v.is_featured,
    isWishlist,
    waitlist: v.waitlist,
    financing_badge: v.financing_badge,
    rent_label: v.rent_label,
    rent: v.rent,
    unit_text: v.unit_text,
    engine: v.engine,
    odometer: v.odometer,
    body: v.body,
    color: v.color,
    distance: distance.toFixed(1),
  };
}

/** Vehicles near a place that meet every selection key, nearest first. */
export function matchingVehicles(
  vehicles: FixtureVehicle[],
  body: Record<string, unknown>,
): Array<{ v: FixtureVehicle; miles: number }> {
  // Callers should check the place first: an unreadable coordinate makes every distance NaN, which
  // fails the radius test, so nothing matches.
  const lat = Number(body.lat);
  const lng = Number(body.long);
  // Only a missing or unreadable radius becomes 50; a sent 0 is kept.
  const radius = numberOf(body.radius) ?? 50;
  const makes = listOf(body.make);
  const models = listOf(body.model);
  const cabs = listOf(body.cab_type);
  const colors = listOf(body.color);
  const interiors = listOf(body.int_color);
  const year = rangeOf(body.year);
  const mileage = rangeOf(body.mileage);
  const price = rangeOf(body.pricerange);
  const dayRent = rangeOf(body.day_rent);
  // The distance is worked out once and carried along for the filter, the sort and the reply.
  // Sorting acts on the new array, not on the stock, and equal distances are ordered by id so that
  // vehicles do not move between pages.
  return vehicles
    .map((v) => ({ v, miles: milesBetween(lat, lng, Number(v.lat), Number(v.lng)) }))
    .filter(
      ({ v, miles }) =>
        miles <= radius &&
        oneOf(makes, v.make) &&
        // A model is named as the filter options list it ("RAV4"), or by its older lower-case key.
        (oneOf(models, v.model) || oneOf(models, v.model_key)) &&
        oneOf(cabs, v.cab_type) &&
        oneOf(colors, v.color) &&
        oneOf(interiors, v.int_color) &&
        inRange(Number(v.year), year) &&
        inRange(Number(v.odometer), mileage) &&
        inRange(Number(v.price), price) &&
        inRange(Number(v.day_rent), dayRent),
    )
    .sort((a, b) => a.miles - b.miles || a.v.id - b.v.id);
}

function search(state: StandInState, req: ApiRequest, memberId?: number): Envelope {
  const body = bodyOf(req);
  const page = Number(body.page);
  // "2" is accepted as well as 2, but a missing page, 0 or 1.5 is refused.
  if (!Number.isInteger(page) || page < 1) return refused('Page is missing');
  // Testing with numberOf keeps a blank coordinate from passing as 0. The separate status lets a
  // caller tell a missing place from an empty result.
  if (numberOf(body.lat) === undefined || numberOf(body.long) === undefined) {
    return { status: 3, message: 'Please choose a location to search from' };
  }
  const matching = matchingVehicles(state.data.vehicles, body);
  // This has to come before the slice is tested, or a search without matches would be answered as
  // the end of the results. With 23 matches page 3 starts at 20 and holds 3, and page 4 is past
  // the end.
  if (matching.length === 0) return refused(NO_MATCH);
  const start = (page - 1) * SEARCH_PAGE_SIZE;
  const slice = matching.slice(start, start + SEARCH_PAGE_SIZE);
  if (slice.length === 0) return refused(END_OF_RESULTS);
  const favorites = favoriteIds(state, memberId);
  return ok(
    '',
    slice.map(({ v, miles }) => listedVehicle(v, miles, pageAddress(req, picturePath(v.id)), favorites.has(v.id))),
  );
}

/** The filter descriptors for the stock near the sent place (all stock when no place came). */
function filterOptions(state: StandInState, req: ApiRequest): unknown[] {
  const body = bodyOf(req);
  const lat = numberOf(body.lat);
  const lng = numberOf(body.long);
  // Only the place and the radius are passed on, so selections already made in the request do not
  // narrow the choices offered.
  const near =
    lat === undefined || lng === undefined
      ? state.data.vehicles
      : matchingVehicles(state.data.vehicles, { lat, long: lng, radius: FILTER_OPTIONS_RADIUS }).map((m) => m.v);
  const models: Record<string, Record<string, string>> = {};
  const cabs: Record<string, string> = {};
  // The loop follows the model list rather than the stock, which fixes the order of the choices
  // and leaves out models with no vehicle nearby. The result is nested by make, as in Toyota, then
  // RAV4.
  for (const spec of MARKET_MODELS) {
    if (!near.some((v) => v.make === spec.make && v.model === spec.model)) continue;
    // Keyed by the model's own name, cased as the maker writes it: the accident report shows the keys.
    (models[spec.make] ??= {})[spec.model] = spec.model;
    // Models of the same body type write the same key, so each type is listed once.
    cabs[spec.cab] = spec.body;
  }
  const prices = near.map((v) => Number(v.price));
  const rents = near.map((v) => Number(v.day_rent));
  // Math.min and Math.max of an empty list give infinities, so with no stock nearby the range runs
  // from 0 to the fallback, for example 0 to 60000 for the price.
  const bounds = (list: number[], fallback: number) => ({
    min: list.length ? Math.min(...list) : 0,
    max: list.length ? Math.max(...list) : fallback,
  });
  // Turns ["Red"] into { Red: "Red" }, since the choices are sent as key and label pairs.
  const keyed = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));
  // The names of the choices are the body keys that matchingVehicles reads, so renaming one here
  // without the other would make its filter have no effect. The outer "price" and "colors" entries
  // only group their suboptions.
  return [
    { name: 'year', label: 'Year', type: 'range', options: { min: MARKET_YEARS.min, max: MARKET_YEARS.max } },
    // The app's accident report finds the makes and their models under the label "Model".
    { name: 'model', label: 'Model', type: 'multipleoptions', options: models },
    { name: 'cab_type', label: 'Body Type', type: 'multipleoptions', options: cabs },
    { name: 'mileage', label: 'Mileage', type: 'range', options: { min: MARKET_MILEAGE.min, max: MARKET_MILEAGE.max } },
    {
      name: 'price',
      label: 'Price',
      type: 'suboptions',
      options: {},
      suboptions: [
        { name: 'pricerange', label: 'Price', type: 'pricerange', options: bounds(prices, 60000) },
        { name: 'day_rent', label: 'Daily Rent', type: 'range', options: bounds(rents, 100) },
      ],
    },
    {
      name: 'colors',
      label: 'Color',
      type: 'suboptions',
      options: {},
      suboptions: [
        { name: 'color', label: 'Exterior', type: 'multipleoptions', options: keyed(MARKET_COLORS) },
        { name: 'int_color', label: 'Interior', type: 'multipleoptions', options: keyed(INTERIOR_COLORS) },
      ],
    },
    {
      name: 'radius',
      label: 'Distance',
      type: 'options',
      options: { 25: '25 miles', 50: '50 miles', 100: { label: '100 miles' }, 250: { label: '250 miles' } },
    },
  ];
}

const MIN_VIN_KEYWORD = 4;
const MAX_VIN_RESULTS = 10;

function vinSearch(state: StandInState, req: ApiRequest): Envelope {
  // The keyword is trimmed before its length is checked, so spaces do not count, and raised to
  // upper case for the comparison with the stored VIN.
  const keyword = text(bodyOf(req).keyword).toUpperCase();
  if (keyword.length < MIN_VIN_KEYWORD) return refused('Please enter at least 4 characters of the VIN');
  // The keyword may stand anywhere in the VIN. The first ten hits in stock order are kept, with no
  // paging.
  const found = state.data.vehicles.filter((v) => text(v.vin_no).includes(keyword)).slice(0, MAX_VIN_RESULTS);
  if (found.length === 0) return refused('No vehicle found for this VIN');
  return ok(
    '',
    found.map((v) => ({
      id: v.id,
      vehicle_name: `${v.year} ${v.make} ${v.model}`,
      image: pageAddress(req, picturePath(v.id)),
      is_featured: v.is_featured,
    })),
  );
}

function picture(req: ApiRequest, state: StandInState): HandlerResult {
  // The id comes from the query, not the body, because a picture is fetched by its address.
  const vehicle = state.data.vehicles.find((v) => String(v.id) === text(req.query.id));
  if (!vehicle) return { httpStatus: 404, raw: 'No such picture', contentType: 'text/plain; charset=utf-8' };
  // A featured vehicle's variants show it in their own colour.
  const color = text(req.query.color);
  // A missing or unknown view falls back to the side view, so only names from VIEWS reach the
  // drawing.
  const view = VIEWS.find((v) => v === text(req.query.view)) ?? 'side';
  // A requested colour is put on a copy of the vehicle, so the stock keeps its own colour for
  // later searches.
  return {
    httpStatus: 200,
    raw: vehiclePicture(color ? { ...vehicle, color } : vehicle, view as View),
    contentType: 'image/svg+xml',
  };
}

/**
 * The guest search passes no member id; apart from the favorite marks it gives the same results as
 * the member search.
 */
export const marketRoutes: RouteTable = {
  '/getVehicleFilters': (req, state) => ok('', filterOptions(state, req)),
  '/searchVehicles': forMember((member, req, state) => search(state, req, member.id)),
  '/searchPreAuthVehicles': (req, state) => search(state, req),
  '/vehicleAutocomplete': (req, state) => vinSearch(state, req),
  '/pictures/vehicle': picture,
  '/getVehicleDetail': (req, state) => {
    // Compared as text, so the id from a search entry works whether it is sent as a number or a
    // string.
    const vehicle = state.data.vehicles.find((v) => String(v.id) === text(bodyOf(req).list_id));
    if (!vehicle) return refused('Vehicle not found');
    return ok(
      '',
      featuredDetail(vehicle, (path) => pageAddress(req, path)),
    );
  },
  '/initiateChangePlan': forMember(() => ok('Your change of plan was requested')),
};
