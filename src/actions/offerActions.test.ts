import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { makeStore } from '@/reducers/store';
import { changeLanguage } from './languageActions';
import { acceptOffers, getMyPaymentHistoryList, getOfferQuotes, getOffersUpdated } from './offerActions';

const { server, token } = withApiStandIn();

describe('offers', () => {
  it('stores the mapped offers; a refusal keeps them and rejects with its message', async () => {
    const store = makeStore();
    await store.dispatch(getOffersUpdated(token));
    const offers = store.getState().offers.offers;
    expect(offers.map((o) => o.id)).toEqual([8801, 8802, 8803, 8804, 8805]);
    expect(offers[0]).toMatchObject({
      buyoutprice: '$10,672.40',
      program_length: '180 days',
      vin_no: server.state.data.vehicles[0]!.vin_no,
      prefer_to_pay: {},
    });
    // A new vehicle's odometer of 0 is stored as "".
    expect(offers[4]).toMatchObject({ odometer: '' });
    expect(offers[0]).not.toHaveProperty('carfax');
    server.state.script({ path: '/getMyOffers', body: { status: 0, message: 'Later' } });
    await expect(store.dispatch(getOffersUpdated(token))).rejects.toBe('Later');
    // `toBe` compares the array itself: a status of 0 fails the rule's test, so `map` dispatches
    // nothing and the slice keeps the very same list.
    expect(store.getState().offers.offers).toBe(offers);
    // Status true passes, and with no `result` the mapper gets undefined, which is stored as an
    // empty list.
    server.state.script({ path: '/getMyOffers', body: { status: true, message: '' } });
    await store.dispatch(getOffersUpdated(token));
    expect(store.getState().offers.offers).toEqual([]);
    await expect(store.dispatch(getOffersUpdated(null))).rejects.toBe('Please login to access vehicles');
    expect(store.getState().status.loading).toBe(false);
  });

  const body = { offer_id: 8801, days: 2 } as const;
  it.each([
    ['quote', getOfferQuotes, '/getOfferQuote'],
    ['acceptance', acceptOffers, '/acceptOffer'],
  ] as const)(
    'the %s sends its body and passes only a status of 1 or true with a result',
    async (_name, action, path) => {
      const store = makeStore();
      const reply = await store.dispatch(action(token, body));
      expect(reply).toMatchObject({ status: 1, result: expect.anything() });
      expect(server.state.requests.filter((r) => r.path === path).map((r) => r.body)).toEqual([body]);
      // The status alone is not enough: an empty list counts as a result, while a missing one, ""
      // and null do not. The last row has a result and fails on its status of 0.
      const cases: Array<[Record<string, unknown>, 'resolves' | 'rejects']> = [
        [{ status: true, message: 'ok', result: [] }, 'resolves'],
        [{ status: 1, message: 'No result yet' }, 'rejects'],
        [{ status: 1, message: 'Empty text', result: '' }, 'rejects'],
        [{ status: 1, message: 'Null', result: null }, 'rejects'],
        [{ status: 0, message: 'Refused', result: {} }, 'rejects'],
      ];
      for (const [scripted, outcome] of cases) {
        server.state.script({ path, body: scripted });
        if (outcome === 'resolves') await expect(store.dispatch(action(token, body))).resolves.toEqual(scripted);
        else await expect(store.dispatch(action(token, body))).rejects.toEqual(scripted);
      }
      // A missing token rejects here with an object holding `message`, whereas `getOffersUpdated`
      // rejects with the bare text; callers must read each accordingly.
      await expect(store.dispatch(action(undefined, body))).rejects.toEqual({
        message: 'Please login to access vehicles',
      });
      expect(store.getState().status.loading).toBe(false);
    },
  );
});

describe('payment history', () => {
  it('page 1 replaces, page 2 appends, a refused page changes nothing', async () => {
    const store = makeStore();
    await store.dispatch(getMyPaymentHistoryList(token));
    await store.dispatch(getMyPaymentHistoryList(token, 2));
    // This rule lets every reply through its test and checks the status in `map`, so a refused
    // page resolves with undefined instead of rejecting.
    await expect(store.dispatch(getMyPaymentHistoryList(token, 3))).resolves.toBeUndefined();
    const list = store.getState().myPayments.paymentList;
    // Two pages of the member's own payments, newest first: the running booking's month, then an older deposit.
    const own = server.state.data.transactions.filter((t) => t.member_id === 101);
    expect(own.length).toBeGreaterThan(5);
    // Comparing the whole list in order proves that page 2 went behind page 1 and that page 3
    // added nothing.
    expect(list.map((p) => [p.type, p.amount, p.csOrderId])).toEqual(
      own.map((t) => [Number(t.type), t.amount, t.booking_id]),
    );
    expect(list.at(-1)).toMatchObject({ amount: '$250.00', csOrderId: 519 });
    expect(list[0]?.Booking).toMatchObject({ id: 518, status: 1, startDateTime: '2026-12-01 10:00:00' });
    await expect(store.dispatch(getMyPaymentHistoryList(undefined))).rejects.toEqual({
      message: 'Please login to access vehicles',
    });
  });
});

describe('language', () => {
  it('records the chosen language', async () => {
    const store = makeStore();
    await store.dispatch(changeLanguage('es'));
    expect(store.getState().languageReducer.language).toBe('es');
  });
});
