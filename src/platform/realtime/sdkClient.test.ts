/*
 * Runs the client against a fake SDK class put in place of the `pubnub` module. Each fake
 * constructed lands in `made`, which shows when the SDK is built, how often and with which
 * settings, and lets the test deliver messages through the handlers the client registered.
 */
import { describe, expect, it, vi } from 'vitest';

const made: FakeSdk[] = [];

class FakeSdk {
  readonly subscribed: string[][] = [];
  readonly added: unknown[] = [];
  private handlers: Array<{ message: (event: { channel: string; message: unknown }) => void }> = [];
  readonly push = {
    addChannels: vi.fn(async (r: unknown) => void this.added.push(r)),
    removeChannels: vi.fn(async () => {}),
  };
  constructor(readonly config: unknown) {
    made.push(this);
  }
  subscribe({ channels }: { channels: string[] }) {
    this.subscribed.push(channels);
  }
  unsubscribe() {}
  addListener(handler: { message: (event: { channel: string; message: unknown }) => void }) {
    this.handlers.push(handler);
  }
  deliver(channel: string, message: unknown) {
    for (const h of this.handlers) h.message({ channel, message });
  }
}

// The factory runs only once the client imports `pubnub`, so it can name `FakeSdk` although vitest
// hoists this call above the class.
vi.mock('pubnub', () => ({ default: FakeSdk }));

const { createSdkClient } = await import('./sdkClient');
const settings = { publishKey: 'pub', subscribeKey: 'sub', userId: 'mips-345' };

describe('the realtime SDK client', () => {
  it('loads the SDK only on first use, then subscribes, fans messages out and stops a removed listener', async () => {
    const client = createSdkClient(settings);
    expect(made).toHaveLength(0);

    const heard: unknown[] = [];
    const stop = client.addMessageListener((m) => heard.push(m.message));
    client.subscribe(['ride_7']);
    // `subscribe` returns before the SDK has loaded, so the test polls for its effect.
    await vi.waitFor(() => expect(made[0]?.subscribed).toEqual([['ride_7']]));
    expect(made).toHaveLength(1);
    expect(made[0]?.config).toEqual(settings);

    made[0]!.deliver('ride_7', { status: 'arriving' });
    // This removes the listener from the client's own set; the fake keeps its handler, so the
    // second delivery still reaches the client but goes no further.
    stop();
    made[0]!.deliver('ride_7', { status: 'arrived' });
    expect(heard).toEqual([{ status: 'arriving' }]);

    await client.push!.addChannels({ channels: ['qln_101'], device: 'd', pushGateway: 'gcm' });
    expect(made[0]?.added).toEqual([{ channels: ['qln_101'], device: 'd', pushGateway: 'gcm' }]);
    expect(made).toHaveLength(1);
  });
});
