import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { makeStore } from '@/reducers/store';
import { addCard, deleteCard, defaultCard, getMyCards, resetCards } from './cardActions';
import { getAuthUserData } from './authUserData';
import { getMemberData } from './memberReload';

const { server, token } = withApiStandIn();

/**
 * Filters when called, so it sees the requests recorded up to that moment; call it after the
 * action under test.
 */
const calls = (path: string) => server.state.requests.filter((r) => r.path === path);

/**
 * Has a value for each field that `addCard` requires, so a test that spreads one change over it
 * fails for that change alone.
 */
const fullCard = {
  cardHolderName: 'Dana Reyes',
  creditCardNumber: '4111 1111 1111 1111',
  cvv: '123',
  expirationMonth: '09',
  expirationYear: '2030',
  address: '1 Main St',
  city: 'Oakland',
  state: 'CA',
  zip: '94607',
  country: 'US',
};

describe('the card list', () => {
  it('reloads the cards and the member record', async () => {
    const store = makeStore();
    await store.dispatch(getMyCards(token));
    expect(store.getState().cards.map((c) => [c.id, c.creditCardNumber, c.isDefault])).toEqual([
      [71, '4242', 1],
      [72, '4444', null],
    ]);
    // `getMyCards` starts the member reload without awaiting it, so the name can arrive after the
    // dispatch has settled.
    await expect.poll(() => store.getState().member.firstName).toBe('Dana');
  });

  // Both replies leave the store alone but settle differently. Status 0 fails the success test and
  // rejects with its message, while status 1 passes and then resolves with undefined because
  // `result` is no array.
  it.each([
    ['a refusal with a list', { status: 0, message: 'Try again', result: [] }, { rejects: 'Try again' }],
    ['a reply without a list', { status: 1, message: '' }, { resolves: undefined }],
  ])('%s keeps the saved cards', async (_name, body, outcome) => {
    const store = makeStore();
    await store.dispatch(getMyCards(token));
    server.state.script({ path: '/getMyCards', body });
    const settled = store.dispatch(getMyCards(token));
    if ('rejects' in outcome) await expect(settled).rejects.toBe(outcome.rejects);
    else await expect(settled).resolves.toBeUndefined();
    // The two cards come from the first load. The refusal carries an empty list, so a count of 2
    // shows that a refused list is not stored.
    expect(store.getState().cards).toHaveLength(2);
    expect(calls('/getmyaccountDetails').length).toBeGreaterThan(0);
  });

  it('without a token rejects with the text and reports nothing', async () => {
    const store = makeStore();
    // The guard stops the call before a request. The list rule fails silently, so the status still
    // equals its initial value.
    await expect(store.dispatch(getMyCards(undefined))).rejects.toBe('Please login to access vehicles');
    expect(store.getState().status).toEqual({ loading: false, info: null, error: null, success: null });
  });
});

describe('changing cards', () => {
  // Fields are checked in the rule's order, so with holder and number both empty the holder's text
  // wins. An undefined country counts as missing just as an empty text does.
  it.each([
    ['zip', { zip: '' }, 'ZIP is missing'],
    ['holder and number', { cardHolderName: '', creditCardNumber: '' }, 'Card Holder Name is missing'],
    ['expiration year', { expirationYear: '' }, 'Card Expiration is missing'],
    ['country', { country: undefined }, 'Country is missing'],
  ])('adding without %s fails before any request', async (_name, change, text) => {
    const store = makeStore();
    await expect(store.dispatch(addCard(token, { ...fullCard, ...change }))).rejects.toBe(text);
    expect(calls('/addMyCard')).toHaveLength(0);
  });

  it('adds a card and reloads the list', async () => {
    const store = makeStore();
    await expect(store.dispatch(addCard(token, fullCard))).resolves.toBe('Card added successfully');
    // The promise settles with the reply's message before the list reload is done, hence the poll:
    // two cards at the start plus the new one make 3.
    await expect.poll(() => store.getState().cards.length).toBe(3);
    expect(store.getState().status.loading).toBe(false);
  });

  it('deletes by id, makes a card the default, and refuses a card without id', async () => {
    const store = makeStore();
    await expect(store.dispatch(deleteCard(token, {}))).rejects.toBe('Card ID is missing');
    await store.dispatch(deleteCard(token, { id: 72 }));
    expect(calls('/deleteMyCard')[0]?.body).toEqual({ card_id: 72 });
    // `defaultCard` takes the bare id, not a card. 999 passes the check for a missing id, so this
    // refusal comes from the server's reply, and loading must still end.
    await expect(store.dispatch(defaultCard(token, 999))).rejects.toBe('Card not found');
    expect(store.getState().status.loading).toBe(false);
  });

  it('resetCards given a dispatch empties the list before it returns', () => {
    const store = makeStore({
      cards: [{ id: 1, cardType: null, creditCardNumber: null, expiration: null, isDefault: null }],
    });
    // Nothing is awaited before the next line, so the list must be emptied synchronously for the
    // test to pass.
    void resetCards(store.dispatch);
    expect(store.getState().cards).toEqual([]);
  });
});

describe('the member reload and the loads after sign-in', () => {
  it('stores the record, and reports a reply without a record as an error', async () => {
    const store = makeStore();
    await store.dispatch(getMemberData(token));
    expect(store.getState().member).toMatchObject({ id: 101, firstName: 'Dana', isRenter: '1' });
    // Status 1 without a `result` is treated as a failure here: the message becomes the error, and
    // the name loaded before stays in the store.
    server.state.script({ path: '/getmyaccountDetails', body: { status: 1, message: 'Record unavailable' } });
    await expect(store.dispatch(getMemberData(token))).rejects.toBe('Record unavailable');
    expect(store.getState().status.error).toBe('Record unavailable');
    expect(store.getState().member.firstName).toBe('Dana');
    await expect(store.dispatch(getMemberData(null))).rejects.toBe('Token is missing');
  });

  it('getAuthUserData loads the active bookings and the cards with the token', async () => {
    const store = makeStore();
    // The call is not awaited; its effects are watched through the store, where the two loads may
    // finish in either order.
    getAuthUserData(token, store.dispatch);
    await expect.poll(() => store.getState().cards.length).toBe(2);
    await expect.poll(() => store.getState().bookings.active.length).toBe(1);
  });
});
