/** The two gateways the server publishes through: Apple's (HTTP/2) and Google's cloud messaging. */
export type PushGateway = 'apns2' | 'gcm';

/** What a device's push-channel registration carries; `environment` and `topic` only for the Apple gateway. */
export interface PushChannelRegistration {
  channels: string[];
  device: string;
  pushGateway: PushGateway;
  environment?: 'development' | 'production';
  topic?: string;
}

/** The realtime service's push-channel registration. */
export interface RealtimePush {
  addChannels(registration: PushChannelRegistration): Promise<void>;
  removeChannels(registration: PushChannelRegistration): Promise<void>;
}

export interface RealtimeMessage {
  channel: string;
  message: unknown;
}

export interface RealtimeSettings {
  publishKey: string;
  subscribeKey: string;
  /** The client's user id on the realtime service. */
  userId: string;
}

/** One client of the realtime messaging service. */
export interface RealtimeClient {
  /** Absent where the client cannot register devices for pushes. */
  readonly push?: RealtimePush;
  subscribe(channels: ReadonlyArray<string>): void;
  unsubscribe(channels: ReadonlyArray<string>): void;
  /** Calls `listener` with every message of the subscribed channels; returns the function that removes it. */
  addMessageListener(listener: (message: RealtimeMessage) => void): () => void;
}

/** Makes realtime clients; the slot holds the real service or a double. */
export interface RealtimeService {
  createClient(settings: RealtimeSettings): RealtimeClient;
}
