/*
 * Asks the slot on each call; a listener stays with the implementation that was in place when it
 * was added.
 */
import { makeSlot } from '../slot';
import { createTabSession } from './device';
import type { TabSession } from './types';

export type { SessionNews, TabSession } from './types';

export const tabSessionSlot = makeSlot<TabSession>(createTabSession);

export const tabSession: TabSession = {
  tell: (news) => tabSessionSlot.get().tell(news),
  listen: (listener) => tabSessionSlot.get().listen(listener),
};
