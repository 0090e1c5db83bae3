import { afterEach } from 'vitest';

/**
 * Unit tests talk only to servers they started themselves: a stand-in on a free loopback port, or a small server
 * of the test's own. Anything else (the port of `npm start`, an outside host) would make a result depend on what
 * else runs on the machine, so such a request fails at once and fails the test that sent it.
 */
const ownServers = new Set<string>();
const reached: string[] = [];

/** Lets the tests reach a server they started (by its origin); returns the undo. */
export function allowTestServer(address: string): () => void {
  const origin = new URL(address).origin;
  ownServers.add(origin);
  return () => {
    ownServers.delete(origin);
  };
}

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

const realFetch = globalThis.fetch.bind(globalThis);

export function installNetworkGuard(): void {
  globalThis.fetch = (input, init) => {
    const address = addressOf(input);
    let origin: string;
    try {
      origin = new URL(address).origin;
    } catch {
      return realFetch(input, init);
    }
    if (ownServers.has(origin)) return realFetch(input, init);
    reached.push(address);
    return Promise.reject(new TypeError(`fetch failed: ${origin} is none of this test's own servers`));
  };

  afterEach(() => {
    const outside = reached.splice(0);
    if (outside.length) throw new Error(`The test reached outside its own servers: ${[...new Set(outside)].join(', ')}`);
  });
}
