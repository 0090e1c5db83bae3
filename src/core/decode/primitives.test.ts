/*
 * Feeds the readers values of the right and the wrong type and checks that each gives the typed
 * value or undefined. One table covers the single readers and their combinations; separate tests
 * cover very deep nesting and inherited names.
 */
import { describe, expect, it } from 'vitest';
import {
  boolean,
  dictOf,
  flag,
  json,
  listOf,
  literal,
  nullable,
  number,
  oneOf,
  optional,
  recordOf,
  scalar,
  text,
  withDefault,
  withinLimits,
  type Decoder,
} from './primitives';

/** A list nested `levels` deep: [[[...]]]. */
function nested(levels: number): unknown {
  // Built with a loop, since a recursive builder could itself overflow at the 200,000 levels used
  // below. `nested(2)` is [[[]]]: the empty list plus two around it.
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

/**
 * Only `id` is required: without a readable one the whole record is undefined, while a bad `name`
 * or `admin` is just left out.
 */
const person = recordOf({ id: oneOf(number, text), name: optional(text), admin: optional(flag) });

describe('the readers of outside values', () => {
  // In the limit rows, `nested(2)` reaches depth 2 and passes a limit of 3, while a list of 20
  // items counts as 21 values and exceeds 10. A Date is refused for its prototype, and an `id`
  // that is only inherited counts as absent.
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    // reader, value, what it reads
    ['text', text, 'Ana', 'Ana'],
    ['text', text, '', ''],
    ['text', text, 2027, undefined],
    ['text', text, { a: 1 }, undefined],
    ['text', text, null, undefined],
    ['number', number, 7.5, 7.5],
    ['number', number, '7', undefined],
    ['number', number, Number.NaN, undefined],
    ['number', number, Infinity, undefined],
    ['boolean', boolean, false, false],
    ['boolean', boolean, 0, undefined],
    ['flag', flag, 1, true],
    ['flag', flag, '0', false],
    ['flag', flag, 'true', true],
    ['flag', flag, 'yes', undefined],
    ['flag', flag, 2, undefined],
    ['flag', flag, 'toString', undefined],
    ['scalar', scalar, null, null],
    ['scalar', scalar, '1', '1'],
    ['scalar', scalar, {}, undefined],
    ['scalar', scalar, Number.NaN, undefined],
    ['nullable', nullable(text), null, null],
    ['nullable', nullable(text), 3, undefined],
    ['literal', literal('a', 2), 2, 2],
    ['literal', literal('a', 2), '2', undefined],
    ['list', listOf(number), [1, '2', null, 3], [1, 3]],
    ['list', listOf(number), { 0: 1 }, undefined],
    ['list', listOf(number, 2), [1, 2, 3], [1, 2]],
    ['record', person, { id: 4, name: 'Ana', extra: true }, { id: 4, name: 'Ana' }],
    ['record', person, { id: '4', name: 5, admin: '1' }, { id: '4', admin: true }],
    ['record', person, { name: 'Ana' }, undefined],
    ['record', person, { id: {} }, undefined],
    ['record', person, [{ id: 1 }], undefined],
    ['record', person, null, undefined],
    ['record', person, Object.create({ id: 1 }) as unknown, undefined],
    ['rows of records', listOf(person), [null, 7, 'x', { id: {} }, { id: 1 }], [{ id: 1 }]],
    ['dict', dictOf(text), { a: 'x', b: 1 }, { a: 'x' }],
    ['default', withDefault(text, ''), 5, ''],
    ['json', json(), { a: [1, 'x', null, true] }, { a: [1, 'x', null, true] }],
    ['json', json(), { when: new Date(0) }, undefined],
    ['json', json(), { n: Number.NaN }, undefined],
    ['json', json(), () => 1, undefined],
    ['json', json(), nested(5000), undefined],
    ['json', json({ depth: 3, nodes: 100 }), nested(2), nested(2)],
    ['json', json({ depth: 100, nodes: 10 }), Array.from({ length: 20 }, () => 1), undefined],
  ])('%s, case %#', (_name, read, value, expected) => {
    // `toEqual` compares by structure and ignores keys holding undefined, so it doesn't tell a
    // left-out field from one set to undefined.
    expect(read(value)).toEqual(expected);
  });

  it('walks a value nested far beyond the limit without overflowing', () => {
    // The walk keeps its own stack and stops at the first list at depth 32, so the remaining
    // levels are never visited.
    expect(withinLimits(nested(200_000))).toBe(false);
    expect(withinLimits(nested(10))).toBe(true);
  });

  it('never reads a field from the record prototype', () => {
    // An empty object has `constructor` only through its prototype, so the field's reader is given
    // undefined and the optional field is left out.
    expect(recordOf({ constructor: optional(json()) })({})).toEqual({});
  });
});
