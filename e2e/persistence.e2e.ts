import { signToken } from '../server/jwt';
import { expect, test } from './fixtures';

interface FirstDraw {
  rehydrated?: boolean;
  firstName?: unknown;
  token?: unknown;
  cards?: number;
}

declare global {
  interface Window {
    __atFirstDraw?: FirstDraw;
  }
}

test('a member state written by one page load is restored by the next before the first screen draws', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();

  const token = signToken(101);
  await app.evaluate((token) => {
    const store = window.__qln!.store!;
    store.dispatch({ type: 'USER_DETAILS_UPDATE', data: { id: 101, first_name: 'Dana', last_name: 'Reyes' }, authToken: token });
    store.dispatch({ type: 'CARDS_REPLACE', data: [{ id: 71, card_type: 'visa', credit_card_number: '4242' }] });
    store.dispatch({ type: 'USER_BANK_UPDATE', bankName: 'First Bank', accountNo: '000123456', routingNo: '011000015', ssNo: '987654321' });
  }, token);
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('Dana');
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();

  // Nothing the page keeps holds the token or the bank numbers in the clear.
  const kept = await app.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  for (const secret of [token, token.split('.')[1]!, '000123456', '011000015', '987654321']) expect(kept).not.toContain(secret);

  // At the next load, note what the store holds at the moment the first screen appears.
  await app.addInitScript(() => {
    const watch = new MutationObserver(() => {
      // The first tab's button: on screen once the launch screen has handed over to the first real screen.
      if (!document.querySelector('[role="tab"][aria-label="Home"]')) return;
      watch.disconnect();
      const state = window.__qln?.store?.getState();
      window.__atFirstDraw = {
        rehydrated: state?.rehydrated,
        firstName: state?.member.firstName,
        token: state?.member.authToken,
        cards: state?.cards.length,
      };
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await app.reload();
  await expect(app.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
  expect(await app.evaluate(() => window.__atFirstDraw)).toEqual({ rehydrated: true, firstName: 'Dana', token, cards: 1 });
  expect(await app.evaluate(() => window.__qln?.store?.getState().member.bankAccount)).toBeUndefined();
});
