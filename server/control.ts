import type { IncomingMessage, ServerResponse } from 'node:http';
import { isZone } from './days';
import type { ScriptedReply, StandInState } from './state';

// The test controls, beside the API: reset the data, script the next reply of a path, set the members' time zone, read
// what arrived.
export async function controlRoutes(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  readBody: (req: IncomingMessage) => Promise<string>,
): Promise<void> {
  const reply = (status: number, body: unknown) =>
    res
      .writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' })
      .end(JSON.stringify(body));
  const action = url.pathname.slice('/__stand-in/'.length);
  if (req.method === 'POST' && action === 'reset') {
    state.reset();
    reply(200, { ok: true });
  } else if (req.method === 'POST' && action === 'script') {
    // An empty body is read as {}, so it gets the 400 below instead of a parse error.
    const entry = JSON.parse((await readBody(req)) || '{}') as ScriptedReply;
    if (!entry.path) reply(400, { error: 'path is required' });
    else {
      state.script(entry);
      reply(200, { ok: true });
    }
  } else if (req.method === 'POST' && action === 'zone') {
    const { zone } = JSON.parse((await readBody(req)) || '{}') as { zone?: string };
    // Checked before it is stored, so a rejected name leaves the current zone unchanged.
    if (!zone || !isZone(zone)) reply(400, { error: 'zone must name a time zone' });
    else {
      state.zone = zone;
      reply(200, { ok: true, zone });
    }
  } else if (req.method === 'GET' && action === 'requests') {
    reply(200, state.requests);
  } else if (req.method === 'DELETE' && action === 'requests') {
    // Empties the array in place, so whoever already holds it sees the cleared log.
    state.requests.length = 0;
    reply(200, { ok: true });
  } else if (req.method === 'GET' && action === 'codes') {
    reply(200, state.codes);
  } else {
    // A known action sent with the wrong method also ends here, such as GET reset.
    reply(404, { error: `no control ${action}` });
  }
}
