/*
 * Connects the owner's vehicle list to the store, the server actions and navigation, and leaves
 * the drawing to `VehicleListingView`. Loading and deleting both need the member's token; without
 * one they only clear the messages. The cards come from the store, while the outcome texts of this
 * screen's own calls are kept locally and win over the texts in the shared status.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMyVehicles, deleteVehicle } from '@/actions/vehicleActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import type { AppDispatch, RootState } from '@/reducers/store';
import type { OwnerVehicle } from '@/reducers/vehicles';
import { openVehicleEdit, openVehicleSchedule } from './ownerNavigation';
import { isOwnerMember } from './ownerRules';
import { VehicleListingView } from './VehicleListingView';
import { useMounted } from '@/core/screenHooks';
import { fixedOwner } from '@/i18n/fixed/owner';

interface ListTexts {
  success?: string;
  error?: string;
}

/** Route `vehicleListing`: the owner's vehicles, loaded on opening and on each pull-down. */
export function VehicleListing() {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((s: RootState) => s.member);
  const vehicles = useSelector((s: RootState) => s.vehicles.myVehicles);
  const status = useSelector((s: RootState) => s.status);
  const token = member?.authToken;
  const [texts, setTexts] = useState<ListTexts>({});
  const [refreshing, setRefreshing] = useState(false);
  // Requests can settle after the screen has closed, so each late state update checks this ref
  // first.
  const mounted = useMounted();

  // Keeps its identity until the token changes, because the effect below depends on it; a new
  // function on each render would reload without end.
  const load = useCallback(
    (pulled: boolean) => {
      setTexts({});
      if (!token) return;
      // Only a pull-down turns on the refresh spinner; the opening load relies on the store's
      // loading flag.
      if (pulled) setRefreshing(true);
      dispatch(getMyVehicles(token))
        .catch((failed: unknown) => {
          if (mounted.current) setTexts({ error: messageOf(failed) });
        })
        .finally(() => {
          if (mounted.current) setRefreshing(false);
        });
    },
    [dispatch, token, mounted],
  );

  // Runs on opening and again when the token changes, for example after a sign-in.
  useEffect(() => load(false), [load]);

  const remove = (vehicle: OwnerVehicle) => {
    setTexts({});
    if (!token) return;
    dispatch(deleteVehicle(token, vehicle.id as string | number | null))
      .then((message) => {
        if (mounted.current) setTexts(message ? { success: message } : {});
      })
      .catch((failed: unknown) => {
        if (mounted.current) setTexts({ error: messageOf(failed) });
      });
  };

  // Deletion starts only from the OK button; cancelling has no handler and changes nothing.
  const askDelete = (vehicle: OwnerVehicle) =>
    showAlert(
      fixedOwner.areYouSureYou,
      fixedOwner.youCantUndoThis,
      [
        { text: fixedOwner.cancel, style: 'cancel' },
        { text: fixedOwner.ok, onPress: () => remove(vehicle) },
      ],
      { cancelable: false },
    );

  return (
    <VehicleListingView
      vehicles={vehicles}
      signedIn={Boolean(token)}
      isOwner={isOwnerMember(member)}
      loading={Boolean(status?.loading)}
      refreshing={refreshing}
      success={texts.success || textOf(status?.success)}
      error={texts.error || textOf(status?.error)}
      onRefresh={() => load(true)}
      onEdit={openVehicleEdit}
      onSchedule={openVehicleSchedule}
      onDelete={askDelete}
      onAdd={() => navigationService.navigate('vehicleEdit')}
      onBankAccount={() => navigationService.navigate('bankAccount')}
    />
  );
}

/**
 * Lets only non-empty strings through as banner text, so a status value such as `true` shows no
 * banner.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
