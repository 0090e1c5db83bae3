/*
 * Runs the contacts client against a real HTTP server on the loopback address, so the checks see
 * each request as it arrives. The server adds requests to `seen` and replies with whatever
 * `answer` holds at that moment. Both are reset before each test, together with a new logger
 * double that shows what was logged and that the token is not in it.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfigFromEnv } from '../../../scripts/buildConfig.mjs';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { chatContacts } from './chatContacts';

interface Seen {
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
  body: unknown;
}

// A loopback stand-in for the chat service's API host.
let host: string;
let chatServer: Server;
let seen: Seen[] = [];
let answer: { status: number; text: string } = { status: 200, text: '{}' };

beforeAll(async () => {
  chatServer = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => {
      // An empty body is recorded as undefined, because `JSON.parse` throws on an empty text.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body: text ? JSON.parse(text) : undefined });
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.text);
    });
  });
  // Port 0 lets the system pick a free port, so `host` can only be put together once the server
  // listens.
  await new Promise<void>((resolve) => chatServer.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(chatServer.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `fetch` may keep connections open for reuse, and `close` calls back only when they have ended,
  // so they are cut first.
  chatServer.closeAllConnections();
  await new Promise((resolve) => chatServer.close(resolve));
});

let logs: LoggerDouble;
let restoreLogger: () => void;
beforeEach(() => {
  seen = [];
  answer = { status: 200, text: JSON.stringify({ type: 'list', data: [{ id: 'c1' }] }) };
  logs = new LoggerDouble();
  restoreLogger = loggerSlot.use(logs);
});
afterEach(() => restoreLogger());

const SECRET = 'workspace-access-token';

describe('chat service contacts', () => {
  it('searches by the trimmed, lower-cased address with the bearer and version headers', async () => {
    const contacts = chatContacts({ host, accessToken: SECRET });
    await expect(contacts.searchContacts('  Dana.Reyes@Example.COM ')).resolves.toEqual({
      type: 'list',
      data: [{ id: 'c1' }],
    });
    expect(seen).toHaveLength(1);
    // Node gives header names in lower case. `toMatchObject` lets further headers pass, such as
    // those `fetch` adds itself.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/contacts/search',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        'intercom-version': '2.11',
        authorization: `Bearer ${SECRET}`,
      },
      body: {
        query: { operator: 'AND', value: [{ field: 'email', operator: '=', value: 'dana.reyes@example.com' }] },
        pagination: { per_page: 5 },
      },
    });
    expect(logs.text()).toContain(`${host}/contacts/search`);
    expect(logs.text()).toContain('200');
    expect(logs.text()).not.toContain(SECRET);
  });

  it('logs a failed search and resolves with nothing', async () => {
    // `fetch` does not reject on a 502: the search fails because the HTML cannot be parsed as
    // JSON, which `searchContacts` catches.
    answer = { status: 502, text: '<html>bad gateway</html>' };
    await expect(chatContacts({ host, accessToken: SECRET }).searchContacts('a@b.c')).resolves.toBeUndefined();
    expect(logs.lines.map((l) => l.message)).toContain('Error fetching contacts:');

    // The network fails the request, as it does when the host cannot be reached.
    const fetches = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    // Now `logAndFetch` logs its own line and throws again, and `searchContacts` logs a second
    // one. The first search's lines are still in the log, but it never entered the catch in
    // `logAndFetch`, so the message checked below cannot be left over from it.
    await expect(chatContacts({ host, accessToken: SECRET }).searchContacts('a@b.c')).resolves.toBeUndefined();
    fetches.mockRestore();
    expect(logs.lines.map((l) => l.message)).toContain('Error during API call:');
    expect(logs.text()).not.toContain(SECRET);
  });

  it('creates a contact with the address and rejects when that fails', async () => {
    answer = { status: 200, text: JSON.stringify({ type: 'contact', id: 'c2' }) };
    const contacts = chatContacts({ host, accessToken: SECRET });
    await expect(contacts.createContact('new@example.com')).resolves.toEqual({ type: 'contact', id: 'c2' });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/contacts', body: { email: 'new@example.com' } });
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${SECRET}`);

    // `createContact` has no catch, so the parse error from this text reaches the caller.
    answer = { status: 500, text: 'not json' };
    await expect(contacts.createContact('new@example.com')).rejects.toThrow();
  });

  it('never takes the access token into the app build', () => {
    expect(
      buildConfigFromEnv({ INTERCOM_ACCESS_TOKEN: SECRET, QLN_LIVE_URL: 'http://127.0.0.1:1/api' }),
    ).not.toHaveProperty('INTERCOM_ACCESS_TOKEN');
  });
});
