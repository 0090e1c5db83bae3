/*
 * Exercises openLink with doubles in the links and logger slots, so no address reaches the system
 * and both the openings and the log lines can be inspected. Each test gets fresh doubles, and the
 * slots are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loggerSlot } from '../logger';
import { LoggerDouble } from '../logger/double';
import { LinksDouble } from './double';
import { linksSlot, openLink } from './index';

let links: LinksDouble;
let logs: LoggerDouble;
const undo: Array<() => void> = [];

beforeEach(() => {
  links = new LinksDouble();
  logs = new LoggerDouble();
  undo.push(linksSlot.use(links), loggerSlot.use(logs));
});
afterEach(() => {
  // Undoes the replacements in reverse order and leaves the list empty for the next test.
  while (undo.length) undo.pop()?.();
});

describe('openLink', () => {
  it.each([
    ['https://pay.example.test/link?t=abc', 'https://pay.example.test/link?t=abc'],
    ['http://example.test', 'http://example.test/'],
    ['  https://example.test/a  ', 'https://example.test/a'],
    ['tel:+15551234567', 'tel:+15551234567'],
    ['mailto:help@example.test', 'mailto:help@example.test'],
    ['sms:+15551234567', 'sms:+15551234567'],
  ])('opens %j', async (address, expected) => {
    await expect(openLink(address)).resolves.toBe(true);
    expect(links.opened).toEqual([expected]);
  });

  // The URL parser strips the line break in "java\nscript:", so that case is refused by its
  // scheme. The relative path fails to parse, and null and 42 are not strings.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>x()</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'quillonet://findcarscreen',
    '/relative/path',
    '',
    null,
    42,
  ])('refuses %j', async (address) => {
    await expect(openLink(address)).resolves.toBe(false);
    expect(links.opened).toEqual([]);
    expect(logs.lines[0]?.message).toBe('Refused to open an address');
  });

  it('resolves false and logs no address when the system cannot open it', async () => {
    links.failWith = new Error('no handler');
    await expect(openLink('https://example.test/secret-token')).resolves.toBe(false);
    // The log keeps the error's message but only the scheme of the address, since the path may
    // carry a token.
    expect(logs.text()).toContain('no handler');
    expect(logs.text()).not.toContain('secret-token');
  });
});
