import { navigationService } from '../../core/navigationService';

// Where the owner screens lead one another.

/** An id as the routes take it: a text. */
export const routeId = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** The edit form of a listed vehicle. */
export const openVehicleEdit = (vehicle: { id?: unknown }) =>
  navigationService.navigate('vehicleEdit', { id: routeId(vehicle.id), title: 'UPDATE VEHICLE' });

/** A vehicle's schedule: the availability form, the one registered screen for it. */
export const openVehicleSchedule = (vehicle: { id?: unknown }) =>
  navigationService.navigate('vehicleAvailabilityAdd', { id: routeId(vehicle.id) });
