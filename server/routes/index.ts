import type { RouteTable } from '../types';
import { systemRoutes } from './system';

// Each feature adds its module of endpoints here.
export const allRoutes: RouteTable = {
  ...systemRoutes,
};
