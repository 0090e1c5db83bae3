import { buildValue } from '@/core/buildConfig';
import { showAlert } from '../alert';
import { createQuietChat } from './quietChat';
import type { ChatService, ChatUserAttributes } from './types';

// The chat service in the browser. With a messenger app id in the build, the service's own web messenger is
// loaded (its documented loader script) the first time the member opens it; without one (the demo build), opening
// the messenger says that chat is not available here and where else help is, so a tap never goes unanswered.

export const CHAT_UNAVAILABLE = {
  title: 'Live Chat',
  message:
    'Live chat is not available here. Signed in, you reach support through "Live Chat & Support" in the menu: ' +
    'report an accident, a maintenance issue or an insurance claim there, or download the sample documents.',
} as const;

/** The messenger's documented web loader, for one app id. */
export const widgetAddress = (appId: string) => `https://widget.intercom.io/widget/${encodeURIComponent(appId)}`;

type Messenger = (command: string, ...args: unknown[]) => void;
type MessengerWindow = Window & { Intercom?: Messenger; intercomSettings?: Record<string, unknown> };

export function createDeviceChat(): ChatService {
  const appId = buildValue('QLN_CHAT_APP_ID');
  return appId && typeof document !== 'undefined' ? createWidgetChat(appId, document) : createUnavailableChat();
}

/** No messenger in this build: every call is accepted; opening the messenger shows where else help is. */
export function createUnavailableChat(): ChatService {
  const notice = () => {
    showAlert(CHAT_UNAVAILABLE.title, CHAT_UNAVAILABLE.message);
    return Promise.resolve();
  };
  return { ...createQuietChat(), presentMessenger: notice, presentComposer: notice };
}

/** The service's web messenger, loaded once on the first opening and booted with the identity held then. */
export function createWidgetChat(appId: string, doc: Document): ChatService {
  const win = doc.defaultView as MessengerWindow | null;
  let identity: { user_id?: string; user_hash?: string } | null = null;
  let attributes: ChatUserAttributes = {};
  let loading: Promise<Messenger> | undefined;
  let booted = false;

  const load = (): Promise<Messenger> => {
    loading ??= new Promise<Messenger>((resolve, reject) => {
      const script = doc.createElement('script');
      script.async = true;
      script.src = widgetAddress(appId);
      script.addEventListener('load', () => {
        const messenger = win?.Intercom;
        if (messenger) resolve(messenger);
        else reject(new Error('The chat messenger did not load'));
      });
      script.addEventListener('error', () => reject(new Error('The chat messenger could not be loaded')));
      doc.head.append(script);
    }).catch((failed: unknown) => {
      loading = undefined;
      throw failed;
    });
    return loading;
  };
  const open = async (command: string, ...args: unknown[]) => {
    const messenger = await load();
    if (!booted) {
      messenger('boot', { app_id: appId, ...identity, ...attributes });
      booted = true;
    }
    messenger(command, ...args);
  };
  const whenBooted = (command: string, ...args: unknown[]) => {
    if (booted) win?.Intercom?.(command, ...args);
    return Promise.resolve();
  };

  return {
    loginUnidentified: () => {
      identity = {};
      return Promise.resolve();
    },
    setUserHash: (hash) => {
      identity = { ...identity, user_hash: hash };
      return Promise.resolve();
    },
    loginIdentified: (userId) => {
      identity = { ...identity, user_id: userId };
      return whenBooted('update', { user_id: userId, user_hash: identity.user_hash });
    },
    logout: () => {
      identity = null;
      attributes = {};
      const ended = whenBooted('shutdown');
      booted = false;
      return ended;
    },
    updateUser: (next) => {
      attributes = { ...attributes, ...next };
      return whenBooted('update', next);
    },
    isUserLoggedIn: () => Promise.resolve(identity !== null),
    fetchLoggedInUserAttributes: () => Promise.resolve({ ...attributes }),
    presentMessenger: () => open('show'),
    presentComposer: (initialMessage) => open('showNewMessage', initialMessage ?? ''),
    logEvent: (name, metadata) => whenBooted('trackEvent', name, metadata),
    handlePendingPush: () => Promise.resolve(),
  };
}
