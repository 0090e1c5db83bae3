/*
 * Connects the featured vehicle's page to the store, the route and the server. A `list_id` from
 * the route starts a load, the newest reply that holds a vehicle becomes `detail`, and the screen
 * is drawn from it together with the stored variant. Saving a choice, pricing, licence uploads and
 * login come back from the screen as callbacks and are dispatched or navigated here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { featuredVehicleDetail } from '@/actions/marketFilterActions';
import { saveVehicleVariantActions } from '@/actions/marketSmallActions';
import { Loading, LoadingCover } from '@/components';
import { useBackKeyHold } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import type { RootState } from '@/reducers/store';
import { runPricingDecision } from './pricingDecision';
import { logPricingView, useMarketProgram, useVehiclePageOperations } from './vehiclePageOperations';
import type { VariantSelection } from './variantRules';
import { featuredVehicleOf, type FeaturedVehicle } from '@/reducers/marketRecords';
import type { Shown } from '@/core/decode/fields';
import { VehicleFeaturedMarketSummaryScreen } from './VehicleFeaturedMarketSummaryComponent';
import { useLoading } from '@/actions/storeHooks';
import { isPresent } from '@/core/serverValues';
import type { RootStackParamList } from '@/navigation/routeParams';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/**
 * Also shown when the route brings no usable `list_id`, since no load is started then.
 */
export const NO_DATA_TEXT = 'No data available. Please try again later.';

const failAlert = (message: string) => showAlert(fixedMarketplace.quillonet, message, [{ text: fixedMarketplace.ok }]);

/**
 * Route `featuredVehicleMarket`: loads the featured vehicle's detail (without a token, so guests see it too),
 * again whenever a new `list_id` comes, and keeps the last detail it got when a later load fails or brings none.
 */
export function VehicleFeaturedMarketSummaryContainer({
  route,
}: {
  route?: { params?: RootStackParamList['featuredVehicleMarket'] };
}) {
  const params = route?.params ?? {};
  const listId = params.list_id;
  // A missing, empty or non-text value becomes "pto", so the screen and the pricing call always
  // get a text.
  const financing = typeof params.financing === 'string' && params.financing !== '' ? params.financing : 'pto';
  const loading = useLoading();
  const program = useMarketProgram();
  const storedVariant = useSelector((s: RootState) => s.vehicleVariantReducer);
  const [detail, setDetail] = useState<FeaturedVehicle | undefined>();
  const [errorLine, setErrorLine] = useState<string | undefined>();
  // Number of the newest load. It is a ref because it must survive renders without causing one.
  const asked = useRef(0);
  const ops = useVehiclePageOperations({ showLine: setErrorLine, showIncomeFailure: failAlert });
  const { dispatch, token } = ops;
  useBackKeyHold();

  useEffect(() => {
    if (listId === undefined || !isPresent(listId)) return;
    // Each load remembers its own number. If one vehicle's load takes 1 and the next takes 2, a
    // late reply to the first finds 2 in the ref and is dropped, so it cannot overwrite the newer
    // vehicle.
    const ask = ++asked.current;
    dispatch(featuredVehicleDetail({ list_id: listId })).then(
      (reply) => {
        // A later reply without a vehicle keeps the one shown.
        const vehicle = featuredVehicleOf(reply.result);
        if (ask === asked.current && vehicle) setDetail(vehicle);
      },
      (failed: unknown) => logger.warn('The featured vehicle did not load', messageOf(failed) ?? ''),
    );
  }, [dispatch, listId]);

  // The screen's effect depends on this function, so it is memoized and changes only with the
  // detail or `dispatch`.
  const saveVariant = useCallback(
    (selection: VariantSelection) => {
      // The choice is saved under the id of the vehicle on show, not the route's `list_id`, which
      // may already name the next one while its load is running.
      const carId = detail?.id;
      void dispatch(saveVehicleVariantActions({ carId, variantData: selection }));
    },
    [dispatch, detail],
  );

  const navigatebookMarketVehicle = useCallback(
    (list_id: Shown | undefined, priced: string, userid: Shown | undefined) => {
      // Without a chosen variant there is no listing to price.
      if (!isPresent(list_id)) return;
      // Only a failure is handled here, with an alert; other outcomes need nothing more from this
      // page.
      void runPricingDecision(dispatch, token, program, { list_id, financing: priced, userid }).then((outcome) => {
        if (outcome.kind === 'failed') failAlert(outcome.message);
      });
    },
    [dispatch, token, program],
  );

  // The full-page indicator is for the time before the first vehicle. Later loads go under the
  // cover instead, which keeps the screen mounted and its selection alive.
  if (loading && !detail) return <Loading />;
  const result = detail;
  if (!result) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
      </View>
    );
  }
  return (
    <LoadingCover loading={loading}>
      <VehicleFeaturedMarketSummaryScreen
        detail={result}
        storedVariant={storedVariant}
        member={ops.member}
        financing={financing}
        errorLine={errorLine}
        saveVariant={saveVariant}
        navigatebookMarketVehicle={navigatebookMarketVehicle}
        uploadFeatureDocument={ops.uploadPicture}
        updateFeatureLicenseDetails={ops.saveLicence}
        updateIncome={ops.saveIncome}
        login={() => navigationService.navigate('login', { fromVehicleSummary: true, isFeatured: true })}
        onPricingTap={() => logPricingView(result.make, result.model, result.id)}
      />
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  empty: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  emptyText: { fontSize: 16, textAlign: 'center', color: '#333' },
});
