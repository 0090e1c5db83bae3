import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actuallyGetVehicleOptions, addVehicle, deleteVehicleImage, vinLookup } from '@/actions/vehicleActions';
import { messageOf } from '@/core/actionPattern';
import { errorMessages } from '@/core/errorMessages';
import { logger } from '@/platform/logger';
import type { AppDispatch, RootState } from '@/reducers/store';
import type { OwnerVehicle, VehicleImage } from '@/reducers/vehicles';
import { findById } from './ownerRules';
import { VehicleEdit } from './VehicleEdit';
import { useMounted } from '@/core/screenHooks';
import { isSetNonZero } from '@/core/serverValues';
import type { RouteParamsOf } from '@/navigation/routeParams';

const NO_IMAGES: VehicleImage[] = [];

/** Route `vehicleEdit`: the listed vehicle its `id` names, else a new one. */
export function AddVehicle({ id }: RouteParamsOf<'vehicleEdit'>) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const vehicles = useSelector((s: RootState) => s.vehicles.myVehicles);
  const options = useSelector((s: RootState) => s.vehicles.options);
  const loading = useSelector((s: RootState) => Boolean(s.status?.loading));
  const found: OwnerVehicle | undefined = isSetNonZero(id) ? findById(vehicles, id) : undefined;
  // The form copies the vehicle once; only the photo grid follows the slice afterwards.
  const [opened] = useState<Partial<OwnerVehicle>>(() => found ?? {});
  const images = found?.images ?? NO_IMAGES;
  const [optionsError, setOptionsError] = useState<string>();
  const mounted = useMounted();

  // Without the catalogue the colour picker offers nothing and no vehicle could ever be added: load it once.
  const noOptions = options.makes.length === 0 && options.colors.length === 0;
  useEffect(() => {
    if (!noOptions || !token) return;
    actuallyGetVehicleOptions(token, dispatch).catch((failed: unknown) => {
      const text = messageOf(failed) || errorMessages.default;
      logger.warn('The vehicle options could not be loaded', text);
      // The status channel's report is cleared by the next one; the form keeps saying why its pickers are empty.
      if (mounted.current) setOptionsError(text);
    });
    // Once per opening, not retried in a loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VehicleEdit
      vehicle={opened}
      images={images}
      options={options}
      loading={loading}
      save={(form) => dispatch(addVehicle(token, form))}
      lookUpVin={(vin) => dispatch(vinLookup(token, vin))}
      removeImage={(imageId) => dispatch(deleteVehicleImage(token, id, imageId as string | number))}
      optionsError={optionsError}
    />
  );
}
