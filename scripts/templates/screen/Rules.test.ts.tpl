import { describe, expect, it } from 'vitest';
import { read__Name__Params, type __Name__State } from './__name__Rules';

describe('read__Name__Params', () => {
  const cases: Array<[string, unknown, __Name__State]> = [
    ['a text', { __param__: ' 42 ' }, { kind: 'given', __param__: '42' }],
    ['a number', { __param__: 7 }, { kind: 'given', __param__: '7' }],
    ['opened from the menu', undefined, { kind: 'none' }],
    ['an empty text', { __param__: '' }, { kind: 'none' }],
    ['a wrong type', { __param__: { nested: true } }, { kind: 'none' }],
  ];
  it.each(cases)('%s', (_, params, expected) => {
    expect(read__Name__Params(params as never)).toEqual(expected);
  });
});
