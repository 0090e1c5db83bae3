/*
 * Connects the vehicle page to the route, the store and the pricing decision. The outer component
 * turns the route's data into a vehicle record and stops when there is none; the inner one gathers
 * the member, loading flag and financing and passes them down with the operations. Failures come
 * back up into one local message, which the screen shows as its banner.
 */
import { useCallback, useMemo, useState } from 'react';
import { useBackKeyHold } from '@/components/checkout';
import type { Shown } from '@/core/decode/fields';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { runPricingDecision } from './pricingDecision';
import { logPricingView, openLiveChat, useMarketProgram, useVehiclePageOperations } from './vehiclePageOperations';
import { VehicleMarketSummaryScreen } from './VehicleMarketSummaryComponent';
import { useLoading, useMarketFinancing } from '@/actions/storeHooks';
import type { VehicleMarketSummaryParams } from '@/navigation/params/marketplace';
import { vehiclePageOf, type VehiclePage } from '@/reducers/marketRecords';

/**
 * Route `marketvehicleView`. Opened by a link, or by the sign-up road while no vehicle was kept, it has no vehicle
 * to show and offers the way back instead.
 */
export function VehicleMarketSummaryContainer(props: VehicleMarketSummaryParams) {
  useBackKeyHold();
  const vehicle = useMemo(() => vehiclePageOf(props.vehicle), [props.vehicle]);
  // The store hooks sit in a separate component, so this early return never changes the order of
  // hooks.
  if (!vehicle) return <MissingRouteData />;
  return <VehicleSummary vehicle={vehicle} />;
}

function VehicleSummary({ vehicle }: { vehicle: VehiclePage }) {
  const loading = useLoading();
  const program = useMarketProgram();
  const financing = useMarketFinancing();
  const [localErrorMessage, setLocalErrorMessage] = useState<string | undefined>();
  // Both kinds of failure share one line, so a later message replaces an earlier one.
  const ops = useVehiclePageOperations({ showLine: setLocalErrorMessage, showIncomeFailure: setLocalErrorMessage });
  const { dispatch, token } = ops;

  const bookMarketVehicle = useCallback(
    (list_id: Shown | undefined, priced: string, userid: Shown | undefined) => {
      // Clears the old message first, so a retry does not run under the previous failure.
      setLocalErrorMessage(undefined);
      void runPricingDecision(dispatch, token, program, { list_id, financing: priced, userid }).then((outcome) => {
        // Only a failed outcome needs handling here; other kinds leave the banner empty.
        if (outcome.kind === 'failed') setLocalErrorMessage(outcome.message);
      });
    },
    [dispatch, token, program],
  );

  return (
    <VehicleMarketSummaryScreen
      vehicle={vehicle}
      member={ops.member}
      loading={loading}
      financing={financing}
      localErrorMessage={localErrorMessage}
      bookMarketVehicle={bookMarketVehicle}
      uploadDocument={ops.uploadPicture}
      updateLicenseDetails={ops.saveLicence}
      updateIncome={ops.saveIncome}
      login={() => navigationService.navigate('login', { fromVehicleSummary: true })}
      onPricingTap={() => logPricingView(vehicle.make, vehicle.model, vehicle.id)}
      openChat={openLiveChat}
    />
  );
}
