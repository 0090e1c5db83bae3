import { act } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';

/**
 * Lets what is already due happen (replies that have arrived are read, effects run) before a check that nothing
 * more followed. It runs on the real clock's next turn, so it works under fake timers too.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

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
