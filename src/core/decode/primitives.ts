// Small typed readers for values from outside (server replies, saved state, links, pushes). A reader returns the
// value typed, or undefined when the value has another type: a wrong type reads as absent, and the caller's own rule
// for a missing value applies. No imports: the first screen uses it.

/** Reads an outside value: the typed value, or undefined when it does not have the reader's type. */
export type Decoder<T> = (value: unknown) => T | undefined;

/** A field reader that may read as absent without failing the record around it (see `optional`). */
export type OptionalDecoder<T> = Decoder<T> & { readonly optional: true };

type Shape = Record<string, Decoder<unknown>>;
type Out<D> = D extends Decoder<infer T> ? T : never;
type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends OptionalDecoder<unknown> ? K : never }[keyof S];
type Flatten<T> = { [K in keyof T]: T[K] } & {};
/** The record a shape reads: its plain fields are required, its `optional` fields may be absent. */
export type DecodedRecord<S extends Shape> = Flatten<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Out<S[K]> } & { [K in OptionalKeys<S>]?: Out<S[K]> }
>;

/** How far and how wide an opaque value may reach before it is refused (see `json`). */
export interface Limits {
  depth: number;
  nodes: number;
}

/** Enough for any reply or saved slice of this app; a value beyond it is refused rather than kept or copied. */
export const defaultLimits: Limits = { depth: 32, nodes: 50_000 };

/** The most items a list reader keeps, so a runaway reply cannot fill the store. */
export const maxListItems = 10_000;

/** A text. */
export const text: Decoder<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A number that is not NaN or infinite. */
export const number: Decoder<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** true or false exactly. */
export const boolean: Decoder<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const flagWritings: Record<string, boolean> = { true: true, false: false, '1': true, '0': false };

/** A yes/no as the server writes one: a boolean, 1 or 0, or the text "1", "0", "true" or "false". */
export const flag: Decoder<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  return typeof value === 'string' && Object.hasOwn(flagWritings, value) ? flagWritings[value] : undefined;
};

/** A value as the server sent it when it is a plain one: a text, a finite number, a flag or null. */
export const scalar: Decoder<string | number | boolean | null> = (value) =>
  value === null || typeof value === 'string' || typeof value === 'boolean' ? value : number(value);

/** One of the given texts or numbers exactly. */
export function literal<const L extends readonly (string | number)[]>(...allowed: L): Decoder<L[number]> {
  return (value) => (allowed.includes(value as L[number]) ? (value as L[number]) : undefined);
}

/** The first reader that accepts the value (e.g. an id sent as a number or a text). */
export function oneOf<D extends Decoder<unknown>[]>(...readers: D): Decoder<Out<D[number]>> {
  return (value) => {
    for (const read of readers) {
      const out = read(value);
      if (out !== undefined) return out as Out<D[number]>;
    }
    return undefined;
  };
}

/** The reader's value, or null sent as null (a field whose "no value" is null). */
export function nullable<T>(read: Decoder<T>): Decoder<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** Marks a record's field that may be absent or of another type without failing the record. */
export function optional<T>(read: Decoder<T>): OptionalDecoder<T> {
  return Object.assign((value: unknown) => read(value), { optional: true as const });
}

/** A reader that never reads as absent: the fallback stands in for a value of another type. */
export function withDefault<T>(read: Decoder<T>, fallback: T): (value: unknown) => T {
  return (value) => read(value) ?? fallback;
}

/** A list whose items the reader accepts; items of another type are left out, and at most `max` are kept. */
export function listOf<T>(item: Decoder<T>, max = maxListItems): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (let i = 0; i < value.length && out.length < max; i += 1) {
      const read = item(value[i]);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record read field by field (own fields only, so inherited names never read as sent). A required field that
 * does not read fails the record; an `optional` one is left out. Fields outside the shape are dropped.
 */
export function recordOf<S extends Shape>(shape: S): Decoder<DecodedRecord<S>> {
  const keys = Object.keys(shape);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const read = shape[key] as Decoder<unknown> & { optional?: true };
      const field = read(Object.hasOwn(value, key) ? value[key] : undefined);
      if (field !== undefined) out[key] = field;
      else if (read.optional !== true) return undefined;
    }
    return out as DecodedRecord<S>;
  };
}

/** A record of any keys whose values the reader accepts (values of another type are left out). */
export function dictOf<T>(item: Decoder<T>, max = maxListItems): Decoder<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, T> = {};
    let count = 0;
    for (const key of Object.keys(value)) {
      if (count >= max) break;
      const read = item(value[key]);
      if (read !== undefined && key !== '__proto__') {
        out[key] = read;
        count += 1;
      }
    }
    return out;
  };
}

/** A value that JSON can write: what a reply or a saved copy may hold. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * Whether a value stays within the limits: at most `depth` levels of lists and records and `nodes` values in all.
 * Walked with its own stack, so a value nested thousands deep is refused, never a stack overflow.
 */
export function withinLimits(value: unknown, limits: Limits = defaultLimits): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  let nodes = 0;
  while (stack.length > 0) {
    const [next, depth] = stack.pop() as [unknown, number];
    nodes += 1;
    if (nodes > limits.nodes) return false;
    if (typeof next !== 'object' || next === null) continue;
    if (depth >= limits.depth) return false;
    const children = Array.isArray(next) ? next : Object.values(next);
    for (const child of children) stack.push([child, depth + 1]);
  }
  return true;
}

/**
 * An opaque value kept as it is (a field the app passes on without reading), refused when it is not what JSON
 * writes or reaches beyond the limits.
 */
export function json(limits: Limits = defaultLimits): Decoder<Json> {
  return (value) => (withinLimits(value, limits) && isJson(value) ? (value as Json) : undefined);
}

function isJson(value: unknown): boolean {
  // Only called once `withinLimits` bounded the depth, so the recursion is shallow.
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isJson);
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === Object.prototype || proto === null) && Object.values(value).every(isJson);
}
