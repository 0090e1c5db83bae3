// A record of plain server values read by name: what the booking details and similar results hold. Each named
// field is kept when it is a plain value (a text, a finite number, a flag or null); a list or a record where a
// plain value belongs reads as absent, so the screen's own rule for a missing value applies.
import { isRecord, scalar, type Decoder } from './primitives';

/** A plain value as the server sent it. */
export type SentValue = string | number | boolean | null;

/** The record of the named plain fields, each optional. */
export type SentRecord<K extends string> = { [P in K]?: SentValue };

/** Reads the named fields of a record as sent; a value that is not a record reads as absent. */
export function sentRecordOf<const K extends string>(names: readonly K[]): Decoder<SentRecord<K>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: SentRecord<K> = {};
    for (const name of names) {
      const field = Object.hasOwn(value, name) ? scalar(value[name]) : undefined;
      if (field !== undefined) out[name] = field;
    }
    return out;
  };
}
