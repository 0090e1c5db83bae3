import type { RouteTable } from '../types';
import { accidentRoutes } from './accident';
import { authRoutes } from './auth';
import { bookingRoutes } from './bookings';
import { cardRoutes } from './cards';
import { checkoutRoutes } from './checkout';
import { documentRoutes } from './documents';
import { geocodeRoutes } from './geocode';
import { insuranceRoutes } from './insurance';
import { incomeRoutes } from './income';
import { bookingOperationRoutes } from './bookingOperations';
import { leaseRoutes } from './lease';
import { licenceRoutes } from './licence';
import { marketplaceRoutes } from './marketplace';
import { ownerRoutes } from './owner';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { marketRoutes } from './market';
import { memberRoutes } from './member';
import { offerRoutes } from './offers';
import { profileRoutes } from './profile';
import { rideRoutes } from './rides';
import { signatureRoutes } from './signature';
import { supportRoutes } from './support';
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
  ...bookingOperationRoutes,
  ...ownerRoutes,
  ...leaseRoutes,
  ...memberRoutes,
  ...bookingRoutes,
  ...cardRoutes,
  ...marketRoutes,
  ...licenceRoutes,
  ...paymentRoutes,
  ...accidentRoutes,
  ...placesRoutes,
  ...rideRoutes,
  ...signatureRoutes,
  ...incomeRoutes,
  ...checkoutRoutes,
  ...insuranceRoutes,
  ...documentRoutes,
  ...offerRoutes,
  ...supportRoutes,
};
