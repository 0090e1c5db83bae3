/*
 * Connects the availability form to the store. It looks up the window already held for the
 * vehicle, hands that to the form together with the loading flag, and turns a save into an
 * `addAvail` dispatch with the member's token.
 */
import { useDispatch, useSelector } from 'react-redux';
import { addAvail } from '@/actions/availabilityActions';
import type { AppDispatch, RootState } from '@/reducers/store';
import { AddVehicleAvailabilityView } from './MyVehicleAvailabilityAdd';
import { isSetNonZero } from '@/core/serverValues';
import type { RouteParamsOf } from '@/navigation/routeParams';

/** Route `vehicleAvailabilityAdd`: the availability window of the vehicle `id` names. */
export function AddVehicleAvailability({ id }: RouteParamsOf<'vehicleAvailabilityAdd'>) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const loading = useSelector((s: RootState) => Boolean(s.status?.loading));
  const windows = useSelector((s: RootState) => s.vehicleAvailability);
  // Windows are keyed by text, so a numeric id such as 12 is looked up as '12'. An id that is
  // unset or zero skips the lookup, and the form then opens without a stored window.
  const stored = isSetNonZero(id) ? windows?.[String(id)] : undefined;
  return (
    <AddVehicleAvailabilityView
      id={isSetNonZero(id) ? id : undefined}
      stored={stored ?? undefined}
      loading={loading}
      save={(form) => dispatch(addAvail(token, { ...form, id: form.id }))}
    />
  );
}
