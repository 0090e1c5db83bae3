import { ok, type RouteTable } from '../types';

export const systemRoutes: RouteTable = {
  // A plain liveness answer for scripts that wait for the server.
  '/health': () => ok('ok'),
};
