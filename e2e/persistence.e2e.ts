import { expect, signInMember, test } from './fixtures';
import { openRoute } from './navigation';
import { savedOnDevice } from './seed';
import { loadCardsByList } from './signedIn';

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

test('a member state written by one page load is restored by the next before the first screen draws', async ({
  app,
  standIn,
}) => {
  // The member holds one card and a payout bank record, which the card list and the bank page load.
  const { data, extra } = standIn.state;
  data.cards = data.cards.filter((c) => c.member_id !== 101 || c.id === 71);
  extra.bankAccounts = {
    101: { bank_name: 'First Bank', account_no: '000123456', routing_no: '011000015', ss_no: '987654321' },
  };
  const token = await signInMember(app, standIn);
  await loadCardsByList(app);
  const bankLoaded = app.waitForResponse((r) => r.url().endsWith('/getMyBankDetails'));
  await openRoute(app, 'bankAccount');
  await bankLoaded;
  await expect
    .poll(() => app.evaluate(() => window.__qln?.store?.getState().member.bankAccount))
    .toMatchObject({ accountNo: '000123456' });
  await savedOnDevice(app, 'Dana');

  // Nothing the page keeps holds the token or the bank numbers in the clear.
  const kept = await app.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  for (const secret of [token, token.split('.')[1]!, '000123456', '011000015', '987654321'])
    expect(kept).not.toContain(secret);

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
  expect(await app.evaluate(() => window.__atFirstDraw)).toEqual({
    rehydrated: true,
    firstName: 'Dana',
    token,
    cards: 1,
  });
  expect(await app.evaluate(() => window.__qln?.store?.getState().member.bankAccount)).toBeUndefined();
});
