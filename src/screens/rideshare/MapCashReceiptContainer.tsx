import { MapCashReceipt } from './MapCashReceipt';

/** Route `mapCashReceipt`: the sample receipt, the same whatever ride opened it. */
export function MapCashReceiptContainer() {
  return <MapCashReceipt />;
}
