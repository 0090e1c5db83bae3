import type { UnknownAction } from 'redux';
import {
  dictOf,
  isRecord,
  listOf,
  number,
  oneOf,
  optional,
  recordOf,
  text,
  withDefault,
} from '@/core/decode/primitives';
import type { Json } from '@/core/decode/primitives';
import type { FilterEntry, MarketFilterOption } from './sliceStates';

export const GET_MARKET_FILTERS = 'GET_MARKET_FILTERS';
export const FILTER_MARKET_UPDATE = 'FILTER_MARKET_UPDATE';
export const FILTER_MARKET_UPDATE_MULTI = 'FILTER_MARKET_UPDATE_MULTI';
export const FILTER_MARKET_RESET = 'FILTER_MARKET_RESET';
export const FILTER_LOCATION = 'FILTER_LOCATION';

export type RangeValue = {
  min?: number | string;
  max?: number | string;
};

/** A value of the selection: plain data as a screen stored it; an absent one is left out of the search. */
export type SelectionValue = Json | RangeValue | undefined;

/** The member's selection, sent whole with every search. Screens may add keys; values are sent as stored. */
export interface MarketSelection {
  page: number;
  program: string;
  mileage: RangeValue | string;
  pricerange: RangeValue | string;
  day_rent: RangeValue | string;
  depreciation: RangeValue | string;
  year: RangeValue | string;
  cab_type: string | string[];
  make: string | string[];
  model: string[];
  int_color: string[];
  radius: number | string;
  color: string[];
  financing: string;
  [key: string]: SelectionValue;
}

export interface MarketFilterState {
  options: MarketFilterOption[];
  selected: MarketSelection;
}

export function initialMarketSelection(): MarketSelection {
  return {
    page: 1,
    program: 'rideshare',
    mileage: {},
    pricerange: {},
    day_rent: {},
    depreciation: {},
    year: {},
    cab_type: '',
    make: [],
    model: [],
    int_color: [],
    radius: 50,
    color: [],
    financing: 'pto',
  };
}

export const marketFilterInitialState: MarketFilterState = { options: [], selected: initialMarketSelection() };

const entryValue = oneOf(text, number);
const filterEntry = oneOf(entryValue, dictOf(entryValue));
const descriptorFields = {
  name: text,
  label: withDefault(text, ''),
  type: withDefault(text, ''),
  options: optional(dictOf<FilterEntry>(filterEntry)),
};
const subDescriptorOf = recordOf(descriptorFields);

/**
 * The descriptors of a filter reply. One without a name is left out; an `options` map that is not a record is
 * absent, and an entry of another kind than a text, a number or a record of them is left out of it.
 */
export const filterOptionsOf = listOf<MarketFilterOption>(
  recordOf({ ...descriptorFields, suboptions: optional(listOf(subDescriptorOf)) }),
);

export const getMarketFilters = (data: unknown) =>
  ({ type: GET_MARKET_FILTERS, data: filterOptionsOf(data) ?? [] }) as const;
export const filterMarketUpdate = (option: string, value: SelectionValue) =>
  ({ type: FILTER_MARKET_UPDATE, option, value }) as const;
export const filterMarketUpdateMulti = (data: Partial<MarketSelection>) =>
  ({ type: FILTER_MARKET_UPDATE_MULTI, data }) as const;
export const filterMarketReset = () => ({ type: FILTER_MARKET_RESET }) as const;
export const filterLocation = (option: keyof LocationRecord | string, value: LocationValue) =>
  ({ type: FILTER_LOCATION, option, value }) as const;

export function marketFilterReducer(
  state: MarketFilterState = marketFilterInitialState,
  action: UnknownAction,
): MarketFilterState {
  const a = action as { data?: unknown; option?: unknown; value?: SelectionValue };
  switch (action.type) {
    case GET_MARKET_FILTERS:
      return { ...state, options: filterOptionsOf(a.data) ?? [] };
    case FILTER_MARKET_UPDATE:
      return { ...state, selected: { ...state.selected, [String(a.option)]: a.value } };
    case FILTER_MARKET_UPDATE_MULTI:
      return {
        ...state,
        selected: { ...state.selected, ...(isRecord(a.data) ? (a.data as Partial<MarketSelection>) : {}) },
      };
    case FILTER_MARKET_RESET:
      return { ...state, selected: initialMarketSelection() };
    default:
      return state;
  }
}

/** A value of the location record: a coordinate, a text or the picked-place flag; absent where a lookup found none. */
export type LocationValue = number | string | boolean | undefined;

export interface LocationRecord {
  lat: number | string;
  long: number | string;
  /** Absent when the device's address could not be looked up. */
  address: string | undefined;
  city: string | undefined;
  state: string;
  location_changed: boolean;
  search_lat: number | string;
  search_long: number | string;
  search_address: string;
  search_city: string;
  search_state: string;
}

export interface LocationState {
  location: LocationRecord;
}

export const locationInitialState: LocationState = {
  location: {
    lat: '',
    long: '',
    address: '',
    city: '',
    state: '',
    location_changed: false,
    search_lat: '',
    search_long: '',
    search_address: '',
    search_city: '',
    search_state: '',
  },
};

export function locationReducer(state: LocationState = locationInitialState, action: UnknownAction): LocationState {
  if (action.type !== FILTER_LOCATION) return state;
  const a = action as { option?: unknown; value?: LocationValue };
  return { ...state, location: { ...state.location, [String(a.option)]: a.value } };
}
