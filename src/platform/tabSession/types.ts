/**
 * What one tab of the app tells the others about the device's one sign-in: a token that is now the device's (a
 * sign-in, or a refresh), or that the member signed out.
 */
export type SessionNews = { kind: 'signedIn'; token: string } | { kind: 'signedOut' };

/** The channel between the tabs that share the device's storage; the phone runs one app and needs none. */
export interface TabSession {
  tell(news: SessionNews): void;
  /** Hears what the other tabs tell (never this tab's own news); returns the stop. */
  listen(listener: (news: SessionNews) => void): () => void;
}

/** A message from another tab, read as news; anything else reads as nothing. */
export function sessionNewsOf(value: unknown): SessionNews | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, token } = value as { kind?: unknown; token?: unknown };
  if (kind === 'signedOut') return { kind };
  if (kind === 'signedIn' && typeof token === 'string' && token !== '') return { kind, token };
  return undefined;
}
