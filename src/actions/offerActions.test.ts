import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { makeStore } from '../reducers/store';
import { changeLanguage } from './languageActions';
import { getMyPaymentHistoryList, getOffersUpdated } from './offerActions';

const { server, token } = withApiStandIn();

describe('offers', () => {
  it('stores the mapped offers, and a refused reply without a list empties them', async () => {
    const store = makeStore();
    await store.dispatch(getOffersUpdated(token));
    const [offer] = store.getState().offers.offers;
    expect(offer).toMatchObject({ id: 8801, buyoutprice: '18,900.00', program_length: '180 days', prefer_to_pay: {} });
    expect(offer).not.toHaveProperty('carfax');
    server.state.script({ path: '/getMyOffers', body: { status: 0, message: 'Later' } });
    await store.dispatch(getOffersUpdated(token));
    expect(store.getState().offers.offers).toEqual([]);
    await expect(store.dispatch(getOffersUpdated(null))).rejects.toBe('Please login to access vehicles');
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('payment history', () => {
  it('page 1 replaces, page 2 appends, a refused page changes nothing', async () => {
    const store = makeStore();
    await store.dispatch(getMyPaymentHistoryList(token));
    await store.dispatch(getMyPaymentHistoryList(token, 2));
    await expect(store.dispatch(getMyPaymentHistoryList(token, 3))).resolves.toBeUndefined();
    const list = store.getState().myPayments.paymentList;
    expect(list.map((p) => [p.type, p.amount, p.csOrderId])).toEqual([
      [2, '1,250.00', 518],
      [4, '149.00', 518],
      [1, '250.00', 519],
    ]);
    expect(list[0]?.Booking).toMatchObject({ id: 518, status: 1, startDateTime: '2026-12-01 10:00' });
    await expect(store.dispatch(getMyPaymentHistoryList(undefined))).rejects.toEqual({ message: 'Please login to access vehicles' });
  });
});

describe('language', () => {
  it('records the chosen language', async () => {
    const store = makeStore();
    await store.dispatch(changeLanguage('es'));
    expect(store.getState().languageReducer.language).toBe('es');
  });
});
