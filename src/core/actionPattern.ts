// Every action's helpers (actionCore.ts), with those that fail with a text of the table by its key.
import { errorMessages, type ErrorMessageKey } from './errorMessages';
import type { Failure } from './actionCore';
import { isSetNonZero } from './serverValues';

export * from './actionCore';

/** The failure record for a table text. */
export function failure(key: ErrorMessageKey): Failure {
  return { message: errorMessages[key] };
}

export type FieldChecks = ReadonlyArray<readonly [value: unknown, key: ErrorMessageKey]>;

/** Field checks in order: the first empty entry fails with its table text. */
export function requireFields(checks: FieldChecks): void {
  for (const [value, key] of checks) {
    if (value === undefined || value === null || value === '') throw failure(key);
  }
}

/** Field checks in order where 0 and false are not set either (ids, dates, photos): the first fails. */
export function requireSet(checks: FieldChecks): void {
  const missing = checks.find(([value]) => !isSetNonZero(value));
  if (missing) throw failure(missing[1]);
}
