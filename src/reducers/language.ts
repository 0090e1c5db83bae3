/*
 * Holds the chosen language, 'en' at first, and replaces it with the text a CHANGE_LANGUAGE action
 * carries.
 */
import type { UnknownAction } from 'redux';

export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';

export type LanguageCode = 'en' | 'es';

export interface LanguageState {
  /**
   * The union with `string` admits any text, not just the two codes.
   */
  language: LanguageCode | string;
}
export const languageInitialState: LanguageState = { language: 'en' };

export const changeLanguageAction = (data: LanguageCode | string) => ({ type: CHANGE_LANGUAGE, data }) as const;

export function languageReducer(state: LanguageState = languageInitialState, action: UnknownAction): LanguageState {
  if (action.type !== CHANGE_LANGUAGE) return state;
  return { ...state, language: (action as { data?: string }).data as string };
}
