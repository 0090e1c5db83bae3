import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

/**
 * Lets what is already due happen (promise chains that can run, replies that have arrived are read) before a
 * check that nothing more followed: one turn of the event loop, not a span of time, so fake timers leave it be.
 */
export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** `nextTurn` for a drawn screen: its effects and updates run as well. */
export const settle = () => act(nextTurn);

/**
 * Watches the requests the app hands to the network, from now on: a request that goes out shows here at once,
 * before any server has seen it. `sentTo(path)` gives each request to that path with its reply on the way. The
 * watch ends with the test.
 */
export function watchRequests() {
  const fetches = vi.spyOn(globalThis, 'fetch');
  fetches.mockClear();
  onTestFinished(() => fetches.mockRestore());
  const sentTo = (path: string) =>
    fetches.mock.calls.flatMap(([input], index) =>
      new URL(input instanceof Request ? input.url : String(input)).pathname.endsWith(path)
        ? [{ reply: fetches.mock.results[index]!.value as Promise<Response> }]
        : [],
    );
  return { fetches, sentTo };
}
