import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandIn, type StandInServer } from '../server/app';
import { signToken } from '../server/jwt';
import { appConfig } from '../src/core/appConfig';
import { loggerSlot } from '../src/platform/logger';
import { LoggerDouble } from '../src/platform/logger/double';

/**
 * Starts a stand-in server on a free loopback port and points the app's server client at it, for tests that
 * exercise the client over real HTTP. `close` stops it and restores the configured base URL.
 */
export async function startApiStandIn(): Promise<StandInServer> {
  process.env.QLN_STAND_IN_QUIET = '1';
  const server = await startStandIn({ port: 0 });
  const config = appConfig as { apiHostname: string };
  const configured = config.apiHostname;
  config.apiHostname = server.apiUrl;
  const close = server.close.bind(server);
  return Object.assign(server, {
    close: async () => {
      config.apiHostname = configured;
      await close();
    },
  });
}

export interface ApiStandIn {
  /** The file's stand-in; usable from its first hook on. */
  readonly server: StandInServer;
  /** A token the stand-in accepts for the demo member (101). */
  readonly token: string;
}

/**
 * Registers the hooks of a test file that talks to the stand-in: one server for the whole file, its state reset
 * before each test, closed after the last. With `quietLogger` the app's log goes to a double while the file runs.
 */
export function withApiStandIn({ quietLogger = false }: { quietLogger?: boolean } = {}): ApiStandIn {
  let started: StandInServer | undefined;
  let restoreLogger = () => {};
  const current = () => {
    if (!started) throw new Error('The stand-in starts in beforeAll; reach it from a hook or a test');
    return started;
  };
  const server: StandInServer = {
    get url() {
      return current().url;
    },
    get apiUrl() {
      return current().apiUrl;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    setStaticDir: (dir) => current().setStaticDir(dir),
    close: () => current().close(),
  };

  beforeAll(async () => {
    if (quietLogger) restoreLogger = loggerSlot.use(new LoggerDouble());
    started = await startApiStandIn();
  });
  afterAll(async () => {
    restoreLogger();
    await started?.close();
  });
  beforeEach(() => current().state.reset());

  return { server, token: signToken(101) };
}
