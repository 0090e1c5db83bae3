import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { geocodeRoutes } from './geocode';
import { marketplaceRoutes } from './marketplace';
import { profileRoutes } from './profile';
import { systemRoutes } from './system';
import { tokenRoutes } from './token';

// Each feature adds its module of endpoints here.
export const allRoutes: RouteTable = {
  ...systemRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...marketplaceRoutes,
  ...tokenRoutes,
  ...geocodeRoutes,
};
