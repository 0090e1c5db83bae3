import type { UnknownAction } from 'redux';
import { listOf, optional, recordOf, text, type Decoder } from '@/core/decode/primitives';

export const HOME_TEXT = 'HOME_TEXT';
export const CAROUSAL_IDS = 'CAROUSAL_IDS';
export const COUNTRY_LIST = 'COUNTRY_LIST';

export interface HomeBlock {
  title?: string;
  subtitle?: string;
  type?: string;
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

/** A home block: the texts it shows; any other field, and a field that is not a text, is left out. */
const homeBlockOf: Decoder<HomeBlock> = recordOf({
  title: optional(text),
  subtitle: optional(text),
  type: optional(text),
});

/**
 * The home texts as the server (or a saved copy) holds them: each text only when it is one, the blocks only as
 * a list of blocks, so a number or a record where a text belongs, or a value nested thousands deep, reads as absent.
 */
export const homeTextOf: Decoder<HomeTextState> = recordOf({
  top_text_1: optional(text),
  top_text_2: optional(text),
  bottom_text_1: optional(text),
  bottom_text_2: optional(text),
  homeBlock: optional(listOf(homeBlockOf)),
  promotion_text: optional(text),
});

export function homeTextReducer(state: HomeTextState = homeTextInitialState, action: UnknownAction): HomeTextState {
  if (action.type !== HOME_TEXT) return state;
  // All six fields take the action's values; one the action lacks (or sends of another type) becomes absent.
  return homeTextOf(action) ?? {};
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
