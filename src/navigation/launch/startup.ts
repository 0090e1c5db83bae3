import type { AppDispatch } from '@/reducers/store';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { LOCAL_CHANNEL_ID } from '../push/pushHandlers';
import { startupActions, type RealtimeClientHandle } from './startupSeams';
import { isPresent } from '@/core/serverValues';

export const LAUNCH_RESET_MS = 100;
export const SPLASH_HIDE_MS = 1000;

export const localChannel = {
  channelId: LOCAL_CHANNEL_ID,
  channelName: 'QLN-LOCAL',
  channelDescription: 'QLN local channel',
  playSound: true,
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

export interface StartupMember {
  userId?: unknown;
  id?: unknown;
  authToken?: string | null;
}

// The actions report their own failures on the status slice; nobody waits for them here.
const fireAndForget = (run: Promise<unknown>) => {
  run.catch(() => {});
};

/** The member's background work: push channel and country list, or an anonymous chat identity; home texts. */
export function startMemberWork(member: StartupMember, dispatch: AppDispatch, realtime: RealtimeClientHandle): void {
  // Login step 1 sets `userId`; a member signed in through sign-up has only the record's `id`, and is a member all
  // the same, not an anonymous visitor.
  const signedUp = Boolean(member.authToken) && isPresent(member.id);
  if (isPresent(member.userId) || signedUp) {
    // Only a signed-in member's own record id gets a push channel; a login step 1 alone registers nothing.
    startupActions.pushNotificationConfigure(member.id, realtime, member.authToken);
    fireAndForget(dispatch(startupActions.getCountryLists(member.authToken ?? null)));
  } else {
    startupActions.loginUnidentified().then(
      () => logger.info('register unidentified'),
      (error: unknown) =>
        logger.warn('register unidentified error', error instanceof Error ? error.message : String(error)),
    );
  }
  fireAndForget(dispatch(startupActions.getHomeText()));
}

/** The notification channel, then the notification that launched the app. */
export function preparePush(): void {
  push.createChannel(localChannel).then(
    (created) => logger.info(`Notification channel created: ${String(created)}`),
    () => logger.info('Notification channel created: false'),
  );
  startupActions.PopInitialNotify();
}

export function reloadMember(token: string | null | undefined, dispatch: AppDispatch): void {
  if (token) fireAndForget(dispatch(startupActions.getMemberData(token)));
}

/**
 * The launch work for a start that skipped the launch screen (a deep link built the first screens): the same
 * member work, push preparation and member reload, and the splash hidden on the same timer.
 */
export function runStartupWithoutLaunchScreen(
  member: StartupMember,
  dispatch: AppDispatch,
  realtime: RealtimeClientHandle,
): void {
  startMemberWork(member, dispatch, realtime);
  preparePush();
  reloadMember(member.authToken, dispatch);
  setTimeout(hideSplash, SPLASH_HIDE_MS);
}
