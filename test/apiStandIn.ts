import { startStandIn, type StandInServer } from '../server/app';
import { appConfig } from '../src/core/appConfig';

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
