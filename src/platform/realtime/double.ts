import type {
  PushChannelRegistration,
  RealtimeClient,
  RealtimeMessage,
  RealtimeService,
  RealtimeSettings,
} from './types';

export interface RecordedRegistration extends PushChannelRegistration {
  action: 'add' | 'remove';
}

/** A realtime client that talks to nobody: it records registrations and subscriptions and lets a test deliver. */
export class RealtimeClientDouble implements RealtimeClient {
  readonly registrations: RecordedRegistration[] = [];
  readonly subscribed = new Set<string>();
  private readonly listeners = new Set<(message: RealtimeMessage) => void>();
  private failures: unknown[] = [];

  constructor(readonly settings: RealtimeSettings) {}

  readonly push = {
    addChannels: (registration: PushChannelRegistration) => this.record('add', registration),
    removeChannels: (registration: PushChannelRegistration) => this.record('remove', registration),
  };

  /** The next registration call (add or remove) fails with `error`. */
  failNextRegistration(error: unknown = new Error('registration refused')): void {
    this.failures.push(error);
  }

  /** The channels the device is on now: every add minus the later removes. */
  registeredChannels(): string[] {
    const on = new Set<string>();
    for (const r of this.registrations) {
      for (const c of r.channels) {
        if (r.action === 'add') on.add(c);
        else on.delete(c);
      }
    }
    return [...on];
  }

  subscribe(channels: ReadonlyArray<string>): void {
    for (const c of channels) this.subscribed.add(c);
  }

  unsubscribe(channels: ReadonlyArray<string>): void {
    for (const c of channels) this.subscribed.delete(c);
  }

  addMessageListener(listener: (message: RealtimeMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many message listeners are added and not yet removed. */
  listenerCount(): number {
    return this.listeners.size;
  }

  /** Hands a message to the listeners, as the service would for a subscribed channel. */
  deliver(channel: string, message: unknown): void {
    if (!this.subscribed.has(channel)) return;
    for (const l of [...this.listeners]) l({ channel, message });
  }

  private record(action: 'add' | 'remove', registration: PushChannelRegistration): Promise<void> {
    const failure = this.failures.shift();
    if (failure !== undefined) return Promise.reject(failure);
    this.registrations.push({ action, ...registration, channels: [...registration.channels] });
    return Promise.resolve();
  }
}

export class RealtimeDouble implements RealtimeService {
  readonly clients: RealtimeClientDouble[] = [];
  createClient(settings: RealtimeSettings): RealtimeClientDouble {
    const client = new RealtimeClientDouble(settings);
    this.clients.push(client);
    return client;
  }
  get last(): RealtimeClientDouble | undefined {
    return this.clients[this.clients.length - 1];
  }
}
