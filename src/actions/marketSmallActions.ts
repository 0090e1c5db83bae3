import type { AsyncAction } from '@/core/actionPattern';
import {
  resetOffsetValue,
  resetVehicleIdAction,
  resetVehicleVariant,
  saveMarketVehicleAction,
  saveOffsetValue,
  saveVehicleIdAction,
  updateVehicleVariant,
  type PriceDetailRecord,
  type VehicleVariantPayload,
} from '@/reducers/marketplace';

// Small writers of the marketplace slices: each dispatches its plain action at once and resolves with it.

function sends<A extends { type: string }>(action: A): AsyncAction<A> {
  return async (dispatch) => {
    dispatch(action);
    return action;
  };
}

/** Keeps the vehicle that a guest opened, so sign-up can lead back to it. */
export const saveMarketVehicle = (data: { vehicle: PriceDetailRecord | undefined }) =>
  sends(saveMarketVehicleAction(data));
export const saveMarketVehicleId = (id: string | number) => sends(saveVehicleIdAction(id));
export const resetMarketVehicleId = () => sends(resetVehicleIdAction());

/** The find-a-car list's scroll position: the index of the row the member opened. */
export const saveOffsetActions = (index: number) => sends(saveOffsetValue(index));
/** Back to the top of the list. Offered beside its pair; no screen resets the position yet. @public */
export const resetOffsetAction = () => sends(resetOffsetValue());

/** The featured vehicle's chosen variant. */
export const saveVehicleVariantActions = ({ carId, variantData }: VehicleVariantPayload) =>
  sends(updateVehicleVariant({ carId, variantData }));
export const resetVehicleVariantAction = () => sends(resetVehicleVariant());
