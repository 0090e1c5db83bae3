import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

/** False until the saved copy has been restored; true from then on. */
export function rehydratedReducer(state = false, action: UnknownAction): boolean {
  return action.type === REHYDRATE ? true : state;
}
