// The member action and the chat service that the member wrapper and the menu call, named in one place.
import type { AsyncAction } from '@/core/actionPattern';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';

/** Signs the member out. The sign-in actions load with the first sign-out (or sign-in), not with the first screen. */
export function logoutAction(): AsyncAction<void> {
  return async (dispatch, getState) => (await import('@/actions/memberActions')).logout()(dispatch, getState);
}

/** Logs the chat service in as an unidentified user, then presents its messenger without waiting for it. */
export function openGuestChat(): void {
  const service = chat();
  service.loginUnidentified().catch((error: unknown) => logger.warn('register unidentified error', messageOf(error)));
  service.presentMessenger().catch((error: unknown) => logger.warn('Chat not opened:', messageOf(error)));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
