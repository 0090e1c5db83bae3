import { StyleSheet, View } from 'react-native';
import { Loading } from '@/components';
import { PickUpComponent } from './PickUpComponent';
import { useLoading } from '@/actions/storeHooks';
import type { RouteParamsOf } from '@/navigation/routeParams';
import type { PriceSummaryParams } from '@/navigation/params/checkout';

const PASSED_ON = ['needeData', 'tierData', 'vehicleDetails', 'thresholdValue', 'prepaidPlans'] as const;

/**
 * Route "pickupordelivery": the loading animation instead of the form while the status slice loads. The form
 * stays mounted underneath, so a load started by a later screen never loses what the member entered here.
 */
export function PickUpContainer(props: RouteParamsOf<'pickupordelivery'>) {
  const loading = useLoading();
  // Each checkout parameter the opener passed goes on as it came.
  const received = Object.fromEntries(
    PASSED_ON.filter((name) => name in props).map((name) => [name, props[name]]),
  ) as Omit<PriceSummaryParams, 'deliver'>;
  return (
    <View style={styles.screen}>
      <View style={loading ? styles.hidden : styles.screen}>
        <PickUpComponent received={received} />
      </View>
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, hidden: { display: 'none' } });
