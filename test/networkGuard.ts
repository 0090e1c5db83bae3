import { Server } from 'node:net';
import { afterEach } from 'vitest';

/**
 * Unit tests talk only to servers they started themselves: a stand-in on a free loopback port, or a small server
 * of the test's own. Anything else (the port of `npm start`, an outside host) would make a result depend on what
 * else runs on the machine, so such a request fails at once and fails the test that sent it.
 */
const ownPorts = new Set<number>();
const reached: string[] = [];
let inFlight = 0;

/** How many requests to the test's own servers have been sent and not yet answered. */
export function requestsInFlight(): number {
  return inFlight;
}
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

function isOwnServer(address: string): boolean {
  try {
    const url = new URL(address);
    return LOOPBACK.has(url.hostname) && ownPorts.has(Number(url.port));
  } catch {
    return false;
  }
}

/** Notes the port of every server this test process starts listening, for as long as it listens. */
function watchOwnServers(): void {
  const listen = Server.prototype.listen;
  Server.prototype.listen = function (this: Server, ...args: unknown[]) {
    this.once('listening', () => {
      const bound = this.address();
      if (!bound || typeof bound !== 'object') return;
      ownPorts.add(bound.port);
      this.once('close', () => ownPorts.delete(bound.port));
    });
    return (listen as (...a: unknown[]) => Server).apply(this, args);
  } as typeof listen;
}

export function installNetworkGuard(): void {
  watchOwnServers();
  const realFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = (input, init) => {
    const address = addressOf(input);
    if (isOwnServer(address)) {
      inFlight += 1;
      return realFetch(input, init).finally(() => {
        inFlight -= 1;
      });
    }
    reached.push(address);
    return Promise.reject(new TypeError(`fetch failed: ${address} is none of this test's own servers`));
  };

  afterEach(() => {
    const outside = reached.splice(0);
    if (outside.length)
      throw new Error(`The test reached outside its own servers: ${[...new Set(outside)].join(', ')}`);
  });
}
