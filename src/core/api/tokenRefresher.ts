import type { Dispatch } from 'redux';

/** Trades an expired token for a new one, stores it and resolves with it; rejects with the failure's text. */
export type TokenRefresher = (token: string, dispatch: Dispatch) => Promise<string>;

/** Loads the refresher when a client first needs it, so the refresh and its follow-up loads wait for that day. */
export type TokenRefresherLoader = () => Promise<TokenRefresher>;

let loader: TokenRefresherLoader | undefined;

/**
 * The refresh lives with the member actions, above the server client; the app hands it in when it builds its
 * store, so the client never imports upward. Returns the undo (tests hand in their own and take it back).
 */
export function handTokenRefresher(next: TokenRefresherLoader): () => void {
  const before = loader;
  loader = next;
  return () => {
    loader = before;
  };
}

/** The refresher handed in, or nothing when none was (a client without one never refreshes). */
export function tokenRefresherLoader(): TokenRefresherLoader | undefined {
  return loader;
}
