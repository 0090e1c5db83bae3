import { MapCashPayment } from './MapCashPayment';

/** Route `mapCashPayment`: the sample payment-method choice. */
export function MapCashPaymentContainer() {
  return <MapCashPayment />;
}
