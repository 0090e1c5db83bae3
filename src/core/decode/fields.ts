// Field readers for the records the slices map from server records. A field that is absent, null, false, 0, the
// empty text or of another type takes the record's default, so each field's own rule for a missing value applies.
import { isSetNonZero } from '../serverValues';
import { json, listOf, number, oneOf, text, type Decoder, type Json } from './primitives';

/** A value the app shows as the server sent it: a text or a number. */
export type Shown = string | number;
export const shown: Decoder<Shown> = oneOf(text, number);

const opaque = json();

/** A list of plain data kept as sent (items beyond the limits are left out). */
export const jsonList: Decoder<Json[]> = listOf(opaque);

/** The field read by `read` when it is set, else the default. */
export function sentOr<T, D>(read: Decoder<T>, fallback: D): (value: unknown) => T | D {
  return (value) => (isSetNonZero(value) ? (read(value) ?? fallback) : fallback);
}
