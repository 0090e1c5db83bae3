import type { ChatService } from './types';

/** A chat kit that accepts every call and shows nothing. */
export function createQuietChat(): ChatService {
  const done = () => Promise.resolve();
  return {
    loginUnidentified: done,
    setUserHash: done,
    loginIdentified: done,
    logout: done,
    updateUser: done,
    isUserLoggedIn: () => Promise.resolve(false),
    fetchLoggedInUserAttributes: () => Promise.resolve({}),
    presentMessenger: done,
    presentComposer: done,
    logEvent: done,
    handlePendingPush: done,
  };
}
