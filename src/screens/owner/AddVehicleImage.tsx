/*
 * Connects the photo screen to the store: it passes the vehicle id and loading flag down, and each
 * upload becomes an `addVehicleImage` dispatch with the member's token. The dispatch result is
 * returned, so the screen can wait for the outcome.
 */
import { useDispatch, useSelector } from 'react-redux';
import { addVehicleImage } from '@/actions/vehicleActions';
import type { AppDispatch, RootState } from '@/reducers/store';
import { VehicleEditImage } from './VehicleEditImage';
import type { RouteParamsOf } from '@/navigation/routeParams';

/** Route `vehicleEditImage`: adds one photo to the vehicle `vehicleId` names. */
export function AddVehicleImage({ vehicleId }: RouteParamsOf<'vehicleEditImage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const loading = useSelector((s: RootState) => Boolean(s.status?.loading));
  return (
    <VehicleEditImage
      vehicleId={vehicleId}
      loading={loading}
      upload={(id, photoData) => dispatch(addVehicleImage(token, id, photoData))}
    />
  );
}
