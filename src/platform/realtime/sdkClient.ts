import PubNub from 'pubnub';
import type { PushChannelRegistration, RealtimeClient, RealtimeMessage, RealtimeSettings } from './types';

type ManageChannels = Parameters<PubNub['push']['addChannels']>[0];

// The SDK's types name only its newer gateway spelling; the service still takes "gcm", and the server publishes
// to that gateway, so the record goes through as it stands.
const toSdk = (registration: PushChannelRegistration) => ({ ...registration }) as unknown as ManageChannels;

/** The realtime SDK behind the app's client interface (the phone and the browser share it). */
export function createSdkClient(settings: RealtimeSettings): RealtimeClient {
  const sdk = new PubNub({
    publishKey: settings.publishKey,
    subscribeKey: settings.subscribeKey,
    userId: settings.userId,
  });
  return {
    push: {
      addChannels: (registration) => sdk.push.addChannels(toSdk(registration)),
      removeChannels: (registration) => sdk.push.removeChannels(toSdk(registration)),
    },
    subscribe(channels) {
      sdk.subscribe({ channels: [...channels] });
    },
    unsubscribe(channels) {
      sdk.unsubscribe({ channels: [...channels] });
    },
    addMessageListener(listener) {
      const handle = {
        message: (event: { channel: string; message: unknown }) =>
          listener({ channel: event.channel, message: event.message } satisfies RealtimeMessage),
      };
      sdk.addListener(handle);
      return () => sdk.removeListener(handle);
    },
  };
}
