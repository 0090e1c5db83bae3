// Every action's helpers (actionCore.ts), with the two that fail with a text of the table by its key.
import { errorMessages, type ErrorMessageKey } from './errorMessages';
import type { Failure } from './actionCore';

export * from './actionCore';

/** The failure record for a table text. */
export function failure(key: ErrorMessageKey): Failure {
  return { message: errorMessages[key] };
}

/** Field checks in order: the first empty entry fails with its table text. */
export function requireFields(checks: ReadonlyArray<readonly [value: unknown, key: ErrorMessageKey]>): void {
  for (const [value, key] of checks) {
    if (value === undefined || value === null || value === '') throw failure(key);
  }
}
