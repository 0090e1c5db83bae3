// Small readers shared by the slices that map server records.
import { textOf } from '../core/text';

export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Builds a record whose fields are present only when their value is not undefined (absent stays absent). */
export function withoutAbsent<T extends object>(record: T): T {
  const out = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}
