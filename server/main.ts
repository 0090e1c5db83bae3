// Starts the stand-in app server: `tsx server/main.ts [--port N] [--static DIR]`.
import path from 'node:path';
import { startStandIn } from './app';
import { DEMO_MEMBER } from './fixtures';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.QLN_STAND_IN_PORT ?? 4010);
const staticDir = arg('static') ?? path.resolve('dist');

const server = await startStandIn({ port, staticDir });
process.stdout.write(
  [
    '',
    `Quillonet is running: open ${server.url}/`,
    `API (stand-in server): ${server.apiUrl}`,
    `Demo member: phone ${DEMO_MEMBER.phone}, password ${DEMO_MEMBER.password}`,
    `Members' days are counted in the time zone ${server.state.zone} (QLN_STAND_IN_ZONE sets another).`,
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
