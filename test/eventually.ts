import { vi } from 'vitest';

/** Waits until `check` stops throwing (or its promise resolves): for work that finishes after a few ticks. */
export const eventually = <T>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000, interval: 20 });
