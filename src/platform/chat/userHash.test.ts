/*
 * Pins chatUserHash to a known result and to Node's own HMAC, so a change in algorithm, encoding
 * or argument order shows up here.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { chatUserHash } from './userHash';

describe('chatUserHash', () => {
  it('is the lower-case hex HMAC-SHA-256 of the id text under the secret', () => {
    // A published HMAC-SHA-256 test vector.
    expect(chatUserHash('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });

  it('hashes a numeric member id as its text', () => {
    // Computed with node:crypto, separately from the library that chatUserHash uses; 101 and '101'
    // must give the same hash.
    const expected = createHmac('sha256', 'android-secret').update('101').digest('hex');
    expect(chatUserHash(101, 'android-secret')).toBe(expected);
    expect(chatUserHash('101', 'android-secret')).toBe(expected);
  });
});
