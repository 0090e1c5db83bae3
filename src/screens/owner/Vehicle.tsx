import { useSelector } from 'react-redux';
import type { RootState } from '@/reducers/store';
import type { OwnerVehicle } from '@/reducers/vehicles';
import { findById } from './ownerRules';
import { openVehicleEdit, openVehicleSchedule } from './ownerNavigation';
import { VehicleView } from './VehicleView';
import { isSetNonZero } from '@/core/serverValues';
import type { RouteParamsOf } from '@/navigation/routeParams';

/** The vehicle a route's `id` names: none when no listed vehicle has it, an empty record without an id. */
export function vehicleOfRoute(
  vehicles: ReadonlyArray<OwnerVehicle>,
  id: string | number | undefined,
): Partial<OwnerVehicle> | undefined {
  return isSetNonZero(id) ? findById(vehicles, id) : {};
}

/** Route `vehicle`: one of the owner's vehicles, as the slice holds it (nothing is loaded). */
export function Vehicle({ id }: RouteParamsOf<'vehicle'>) {
  const vehicles = useSelector((s: RootState) => s.vehicles.myVehicles);
  const error = useSelector((s: RootState) => s.status?.error);
  const vehicle = vehicleOfRoute(vehicles, id);
  return (
    <VehicleView
      vehicle={vehicle}
      error={typeof error === 'string' && error !== '' ? error : undefined}
      onEdit={() => openVehicleEdit({ id: vehicle?.id })}
      onSchedule={() => openVehicleSchedule({ id: vehicle?.id })}
    />
  );
}
