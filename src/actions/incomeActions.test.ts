import { beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { makeStore, type AppStore } from '@/reducers/store';
import { getMonthlyAgreementURL, isNothingToSend, monthlyIncomeAction } from './incomeActions';

const { server, token } = withApiStandIn();
let store: AppStore;

// A new store for each test keeps an error or loading flag left by one test out of the next one's
// status checks.
beforeEach(() => {
  store = makeStore();
});

describe('monthlyIncomeAction', () => {
  // Just the empty text counts as nothing to send. The number 0 is not equal to '' under strict
  // comparison, so it goes out, still as a number.
  it.each([
    ['digits', '3500'],
    ['the untouched 0', 0],
  ])('sends %s as the income and resolves with the reply', async (_case, income) => {
    const reply = await store.dispatch(monthlyIncomeAction(token, income));
    expect(reply).toMatchObject({ status: 1, message: 'Your monthly income was saved' });
    expect(server.state.requests.at(-1)).toMatchObject({ path: '/saveMonthlyIncome', body: { income } });
    expect(store.getState().status.loading).toBe(false);
  });

  // The second column merely says whether to pass the token. The last row's message is empty, so
  // the status shows the rule's fallback text instead.
  it.each([
    ['no token', undefined, null, 'Please login to access vehicles'],
    ['a refusal', 'token', { status: 0, message: 'Income too low to tell' }, 'Income too low to tell'],
    ['a refusal without text', 'token', { status: 2, message: '' }, 'Sorry, an error occurred'],
  ])('with %s rejects and leaves the error showing', async (_case, withToken, scripted, shown) => {
    if (scripted) server.state.script({ path: '/saveMonthlyIncome', body: scripted });
    const failed = store.dispatch(monthlyIncomeAction(withToken ? token : undefined, '100'));
    await expect(failed).rejects.toBeDefined();
    // Each report replaces the whole status, so the error is still there only if loading ended
    // before it was shown.
    expect(store.getState().status).toMatchObject({ loading: false, error: shown });
  });

  it('sends nothing for an emptied field and settles with the marked outcome, the status untouched', async () => {
    const before = store.getState().status;
    // The catch turns the rejection into a value, because `isNothingToSend` compares by identity
    // and needs the very object that was thrown.
    const failed = await store.dispatch(monthlyIncomeAction(token, '')).catch((reason: unknown) => reason);
    expect(isNothingToSend(failed)).toBe(true);
    expect(isNothingToSend('Please login to access vehicles')).toBe(false);
    expect(server.state.requests).toEqual([]);
    // `toBe` compares identity: even a report that set equal values would have replaced the status
    // object and failed here.
    expect(store.getState().status).toBe(before);
  });
});

describe('getMonthlyAgreementURL', () => {
  it('resolves the agreement record, rejects a refusal with the reply, and needs a token', async () => {
    // The port differs between runs, so the address is matched by pattern.
    await expect(store.dispatch(getMonthlyAgreementURL(token))).resolves.toEqual({
      file: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/pages\/monthly-income-agreement$/),
    });
    server.state.script({ path: '/getMonthlyIncomeAgreement', body: { status: 0, message: 'No agreement yet' } });
    await expect(store.dispatch(getMonthlyAgreementURL(token))).rejects.toMatchObject({
      status: 0,
      message: 'No agreement yet',
    });
    // The agreement rule sets `bareGuard`, and the missing token arrives as an object with a
    // message, the same shape a caller reads from a refused reply.
    await expect(store.dispatch(getMonthlyAgreementURL(undefined))).rejects.toEqual({
      message: 'Please login to access vehicles',
    });
  });

  it('rejects a reply of any other status with the reply instead of waiting for ever', async () => {
    server.state.script({ path: '/getMonthlyIncomeAgreement', body: { status: 2, message: 'Try later' } });
    await expect(store.dispatch(getMonthlyAgreementURL(token))).rejects.toMatchObject({
      status: 2,
      message: 'Try later',
    });
  });
});
