// The member actions and the chat service that the shell calls, named in one place.
import type { Dispatch } from 'redux';

type Thunk = (dispatch: Dispatch) => Promise<unknown>;

/** Signs the member out. */
export function logoutAction(): Thunk {
  return () => Promise.resolve();
}

/** Logs the chat service in as an unidentified user, then presents its messenger. */
export function openGuestChat(): void {}
