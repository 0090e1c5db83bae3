import type PubNub from 'pubnub';
import type { PushChannelRegistration, RealtimeClient, RealtimeMessage, RealtimeSettings } from './types';

type ManageChannels = Parameters<PubNub['push']['addChannels']>[0];
type Listener = (message: RealtimeMessage) => void;

// The SDK's types name only its newer gateway spelling; the service still takes "gcm", and the server publishes
// to that gateway, so the record goes through as it stands.
const toSdk = (registration: PushChannelRegistration) => ({ ...registration }) as unknown as ManageChannels;

/**
 * The realtime SDK behind the app's client interface (the phone and the browser share it). The SDK is large and
 * nothing needs it before a push registration or a subscription, so it is loaded on first use rather than with the
 * first screen; calls made meanwhile run, in order, once it is there.
 */
export function createSdkClient(settings: RealtimeSettings): RealtimeClient {
  let loading: Promise<PubNub> | undefined;
  const sdk = (): Promise<PubNub> => {
    loading ??= import('pubnub').then(
      ({ default: Sdk }) =>
        new Sdk({ publishKey: settings.publishKey, subscribeKey: settings.subscribeKey, userId: settings.userId }),
    );
    return loading;
  };
  // One SDK listener fans out to the app's listeners, so adding and removing them needs no SDK at hand.
  const listeners = new Set<Listener>();
  let listening = false;
  const listen = (client: PubNub) => {
    if (listening) return;
    listening = true;
    client.addListener({
      message: (event: { channel: string; message: unknown }) => {
        for (const listener of [...listeners]) listener({ channel: event.channel, message: event.message });
      },
    });
  };

  return {
    push: {
      addChannels: async (registration) => {
        await (await sdk()).push.addChannels(toSdk(registration));
      },
      removeChannels: async (registration) => {
        await (await sdk()).push.removeChannels(toSdk(registration));
      },
    },
    subscribe(channels) {
      void sdk().then((client) => {
        listen(client);
        client.subscribe({ channels: [...channels] });
      });
    },
    unsubscribe(channels) {
      void sdk().then((client) => client.unsubscribe({ channels: [...channels] }));
    },
    addMessageListener(listener) {
      listeners.add(listener);
      void sdk().then(listen);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
