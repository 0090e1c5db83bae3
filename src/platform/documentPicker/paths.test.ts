/*
 * Checks how a picked file's address becomes a readable path on each system.
 */
import { describe, expect, it } from 'vitest';
import { readablePath } from './paths';

describe('readablePath', () => {
  // In the last row "%.p" is no valid escape, so decoding throws and the undecoded path is
  // returned.
  it.each([
    ['android', 'content://docs/document/42', 'content://docs/document/42'],
    ['ios', 'file:///private/tmp/My%20Lease.pdf', '/private/tmp/My Lease.pdf'],
    ['ios', '/already/a/path.doc', '/already/a/path.doc'],
    ['ios', 'file:///tmp/100%.pdf', '/tmp/100%.pdf'],
  ])('on %s reads %j from %j', (os, uri, expected) => {
    expect(readablePath(uri, os)).toBe(expected);
  });
});
