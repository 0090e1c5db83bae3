import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { startSession } from '@/core/api/session';
import { logger } from '@/platform/logger';
import type { SessionNews, TabSession } from '@/platform/tabSession';
import type { RootState } from './index';
import { userDetailsUpdate, type MemberState } from './member';
import { tokenSubject } from './persistence';

type Dispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/** What a tab does when another tab changed the device's sign-in; it lives with the actions, above the store. */
export interface OtherTabsActions {
  /** Signs this tab out as logout does: its member's state reset, its open requests dropped. */
  signOut(dispatch: Dispatch): void;
  /** The loads that follow a sign-in, with the token that is now the device's. */
  loadAfterSignIn(token: string, dispatch: Dispatch): void;
}

export type OtherTabsLoader = () => Promise<OtherTabsActions>;

export interface OtherTabsFollower {
  /** False while this tab is not the device's session: it has taken another tab's sign-in, not yet its member. */
  writesAllowed(): boolean;
  stop(): void;
}

const memberIdOf = (member: MemberState): string | undefined =>
  typeof member.id === 'string' || typeof member.id === 'number' ? String(member.id) : undefined;

/**
 * Keeps this tab in the device's one session. Its own sign-in, refresh or sign-out is told to the other tabs;
 * theirs is followed here: a sign-out signs this tab out at once, a token of another member ends this tab's session
 * and starts one with that token, and any new token is taken and loaded as after a sign-in. Until the new member's
 * record is in, this tab holds nothing of theirs worth saving, so it writes nothing.
 */
export function followOtherTabs(
  store: Pick<Store<RootState, UnknownAction>, 'getState' | 'subscribe'> & { dispatch: Dispatch },
  channel: TabSession,
  load: OtherTabsLoader,
): OtherTabsFollower {
  // The token this tab last knew as the device's: a change to any other is this tab's own, and is told.
  let known = store.getState().member.authToken ?? null;
  // The member whose record this tab waits for after taking another tab's sign-in.
  let awaited: string | undefined;

  // True while this tab follows another's news: the changes that makes are not this tab's own, and are not told.
  let following = false;

  const unsubscribe = store.subscribe(() => {
    const member = store.getState().member;
    if (awaited !== undefined && memberIdOf(member) === awaited) awaited = undefined;
    const token = member.authToken ?? null;
    if (following || token === known) return;
    known = token;
    awaited = undefined;
    channel.tell(token ? { kind: 'signedIn', token } : { kind: 'signedOut' });
  });

  const follow = (actions: OtherTabsActions, news: SessionNews) => {
    const member = store.getState().member;
    if (news.kind === 'signedOut') {
      if (!member.authToken) return;
      awaited = undefined;
      actions.signOut(store.dispatch);
      return;
    }
    if (news.token === member.authToken) return;
    const subject = tokenSubject(news.token);
    if (subject === undefined || subject !== memberIdOf(member)) {
      // Another member: nothing of the one this tab held may go on, nor be written beside the new token.
      if (member.authToken) actions.signOut(store.dispatch);
      startSession();
      awaited = subject ?? '';
    }
    store.dispatch(userDetailsUpdate({ authToken: news.token }));
    actions.loadAfterSignIn(news.token, store.dispatch);
  };

  const followQuietly = (actions: OtherTabsActions, news: SessionNews) => {
    following = true;
    try {
      follow(actions, news);
    } finally {
      following = false;
      known = store.getState().member.authToken ?? null;
    }
  };

  // News is followed in the order it came, each once the actions have loaded (with the first news).
  let queue: Promise<void> = Promise.resolve();
  const stopListening = channel.listen((news) => {
    queue = queue
      .then(async () => followQuietly(await load(), news))
      .catch((error: unknown) =>
        logger.warn('Another tab’s sign-in could not be followed', error instanceof Error ? error.name : typeof error),
      );
  });

  return {
    writesAllowed: () => awaited === undefined,
    stop: () => {
      unsubscribe();
      stopListening();
    },
  };
}
