import type { Page } from '@playwright/test';
import { openBuilder, pickUpAtDealer } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { currentRoute } from './navigation';
import { tapAsPerson } from './personTap';

// A grey "Reserve" names what it still waits for, each reason a tap away from where the member supplies it.

const shown = (app: Page, role: 'button' | 'heading' | 'checkbox' | 'list', name: string) =>
  app.getByRole(role, { name, exact: true }).filter({ visible: true });
const reasons = (app: Page) => shown(app, 'list', 'Reserve waits for:').getByRole('button');

const AGREEMENT = 'Your agreement: tick the Service Agreement';
const CARD = 'A credit card: add one';
const LICENCE = "Your driver's license: scan it or type it in";

test('beside a grey "Reserve": the agreement, the card and the licence, each leading to its place', async ({
  app,
  standIn,
}) => {
  // A member with neither a card nor a licence on file.
  Object.assign(
    standIn.state.data.members.find((m) => m.id === 101)!,
    { is_renter: '0', is_driver: '0' },
  );
  await openBuilder(app, standIn, 501);
  await tapAsPerson(app, shown(app, 'button', 'Next'));
  await pickUpAtDealer(app);
  const reserve = shown(app, 'button', 'Reserve');
  await expect(reserve).toBeDisabled();
  await expect(reasons(app)).toContainText([AGREEMENT, CARD, LICENCE]);

  // The licence: the page goes up to its entry, whose scan puts it on file.
  await tapAsPerson(app, reasons(app).filter({ hasText: LICENCE }));
  await expect(shown(app, 'button', "Driver's License")).toBeInViewport();
  await tapAsPerson(app, shown(app, 'button', "Driver's License"));
  await expect(reasons(app)).toContainText([AGREEMENT, CARD]);

  // The agreement: its row comes into view; ticking it leaves only the card.
  await tapAsPerson(app, reasons(app).filter({ hasText: AGREEMENT }));
  const tick = shown(app, 'checkbox', 'I agree to the Service Agreement');
  await expect(tick).toBeInViewport();
  await tapAsPerson(app, tick);
  await expect(reasons(app)).toContainText([CARD]);
  await expect(reserve).toBeDisabled();

  // The card: the card form opens for the summary.
  await tapAsPerson(app, reasons(app).filter({ hasText: CARD }));
  await expect.poll(() => currentRoute(app)).toBe('addCreditCard');
  expect(await app.evaluate(() => window.__qln!.navigation!.currentParams())).toEqual({ fromSummary: true });
});

test('with the three gates passed "Reserve" is enabled and names nothing', async ({ app, standIn }) => {
  Object.assign(
    standIn.state.data.members.find((m) => m.id === 101)!,
    { is_driver: '1' },
  );
  await openBuilder(app, standIn, 501);
  await tapAsPerson(app, shown(app, 'button', 'Next'));
  await pickUpAtDealer(app);
  await expect(reasons(app)).toContainText([AGREEMENT]);
  await tapAsPerson(app, shown(app, 'checkbox', 'I agree to the Service Agreement'));
  await expect(shown(app, 'button', 'Reserve')).toBeEnabled();
  await expect(shown(app, 'list', 'Reserve waits for:')).toHaveCount(0);
});
