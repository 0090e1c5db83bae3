import { logger } from '../logger';
import { sessionNewsOf, type TabSession } from './types';

const CHANNEL = 'qln-session';

// The tabs of one browser profile share its storage, so they share one sign-in: a broadcast channel of the
// page's origin carries each tab's news to the others (never to itself). The token travels in memory between
// the origin's own pages only; it is written nowhere by the channel.
export function createTabSession(): TabSession {
  if (typeof BroadcastChannel === 'undefined') {
    logger.warn('This browser cannot tell other tabs of a sign-in; each tab follows its own');
    return { tell: () => undefined, listen: () => () => undefined };
  }
  const channel = new BroadcastChannel(CHANNEL);
  return {
    tell(news) {
      channel.postMessage(news);
    },
    listen(listener) {
      const heard = (event: MessageEvent) => {
        const news = sessionNewsOf(event.data);
        if (news) listener(news);
      };
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}
