/*
 * Checks that `log` reaches the logger held in the platform slot, using a double that records its
 * lines; the slot is restored after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { log } from './log';

describe('log', () => {
  let undo: (() => void) | undefined;
  afterEach(() => undo?.());

  it('writes the value to the platform log', () => {
    const logger = new LoggerDouble();
    undo = loggerSlot.use(logger);
    log({ step: 2 });
    expect(logger.lines).toEqual([{ level: 'info', message: '[log]', details: [{ step: 2 }] }]);
  });
});
