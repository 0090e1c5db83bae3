/*
 * Checks the tier key's text rules and the two request guards through the kit's index, driving the
 * in-flight guard through one sequence of hold, release, failure and success.
 */
import { describe, expect, it } from 'vitest';
import { createInFlightGuard, createRequestSequence, tierKey } from './';

describe('tier key', () => {
  // Only non-digits go, so the cents stay: "$600.00" becomes 60000, not 600.
  it.each([
    ['$1,500', '250', '1500X250'],
    ['$600.00', '1000', '60000X1000'],
    [750, 500, '750X500'],
    [undefined, '250', 'X250'],
  ])('%j and %j give %j', (fee, miles, key) => expect(tierKey(fee, miles)).toBe(key));
});

describe('request guards', () => {
  it('applies only the reply to the latest request', () => {
    const sequence = createRequestSequence();
    const first = sequence.next();
    const second = sequence.next();
    expect(sequence.isLatest(first)).toBe(false);
    expect(sequence.isLatest(second)).toBe(true);
  });

  it('lets one request out, holds after a success that navigates until released, and frees after a failure', async () => {
    const guard = createInFlightGuard();
    // Set synchronously: run calls the task at once, and a promise's executor runs during
    // construction.
    let finish!: (hold: boolean) => void;
    const first = guard.run(() => new Promise<boolean>((resolve) => (finish = resolve)));
    expect(guard.run(async () => true)).toBeUndefined();
    finish(true);
    await first;
    expect(guard.run(async () => true)).toBeUndefined();
    guard.release();
    // Getting this rejection, not undefined, shows that the release worked; the next run shows
    // that a failure frees the guard.
    await expect(guard.run(async () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    await expect(guard.run(async () => false)).resolves.toBe(false);
    expect(guard.busy).toBe(false);
  });
});
