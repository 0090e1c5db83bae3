import type { AsyncAction } from '@/core/actionPattern';
import { changeLanguageAction, type LanguageCode } from '@/reducers/language';

/** Records the member's choice of language in the store; it never fails. */
export function changeLanguage(language: LanguageCode | string): AsyncAction<ReturnType<typeof changeLanguageAction>> {
  return async (dispatch) => dispatch(changeLanguageAction(language));
}
