import type { UnknownAction } from 'redux';

export const HOME_TEXT = 'HOME_TEXT';
export const CAROUSAL_IDS = 'CAROUSAL_IDS';
export const COUNTRY_LIST = 'COUNTRY_LIST';

export interface HomeBlock {
  title?: string;
  [field: string]: unknown;
}

export type HomeTextState = {
  top_text_1?: string;
  top_text_2?: string;
  bottom_text_1?: string;
  bottom_text_2?: string;
  homeBlock?: HomeBlock[];
  promotion_text?: string;
};

export const homeTextInitialState: HomeTextState = {
  top_text_1: '',
  top_text_2: '',
  bottom_text_1: '',
  bottom_text_2: '',
};

export type HomeTextAction = HomeTextState & { type: typeof HOME_TEXT };

export const homeText = (fields: HomeTextState): HomeTextAction => ({ type: HOME_TEXT, ...fields });

const HOME_FIELDS = [
  'top_text_1',
  'top_text_2',
  'bottom_text_1',
  'bottom_text_2',
  'homeBlock',
  'promotion_text',
] as const;

export function homeTextReducer(state: HomeTextState = homeTextInitialState, action: UnknownAction): HomeTextState {
  if (action.type !== HOME_TEXT) return state;
  // All six fields take the action's values; one the action lacks becomes absent.
  const next: Record<string, unknown> = {};
  for (const key of HOME_FIELDS) {
    const value = (action as Record<string, unknown>)[key];
    if (value !== undefined) next[key] = value;
  }
  return next as HomeTextState;
}

export interface CarousalState {
  carousals: unknown[];
}
export const carousalInitialState: CarousalState = { carousals: [] };

export function carousalReducer(state: CarousalState = carousalInitialState, action: UnknownAction): CarousalState {
  if (action.type !== CAROUSAL_IDS) return state;
  return { ...state, carousals: (action as { data?: unknown[] }).data as unknown[] };
}

/** Countries keyed by country code, each with its name and its states by code. */
export interface CountryEntry {
  title: string;
  state: Record<string, string>;
}
export interface CountryState {
  countryList: Record<string, CountryEntry> | unknown[];
}
export const countryInitialState: CountryState = { countryList: [] };

export function countryReducer(state: CountryState = countryInitialState, action: UnknownAction): CountryState {
  if (action.type !== COUNTRY_LIST) return state;
  return {
    ...state,
    countryList: (action as { data?: CountryState['countryList'] }).data as CountryState['countryList'],
  };
}
