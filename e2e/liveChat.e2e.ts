import type { Page } from '@playwright/test';
import { expect, signInMember, test } from './fixtures';
import { openFirstVehicle } from './marketFilters';
import { openRoute } from './navigation';
import { tapAsPerson } from './personTap';

// "Live Chat" never goes unanswered: a build without a messenger app id (the demo) says that chat is not
// available here and where else the member finds help.

/** The notice of a build without a messenger. */
const CHAT_UNAVAILABLE = { title: 'Live Chat', message: 'Live chat is not available here.' };

const PLACES: Record<string, (app: Page, standIn: Parameters<typeof signInMember>[1]) => Promise<void>> = {
  'the vehicle page': async (app) => {
    await openFirstVehicle(app);
  },
  'the support hub': async (app, standIn) => {
    await signInMember(app, standIn);
    await openRoute(app, 'supportMainScreenView');
  },
};

for (const [place, open] of Object.entries(PLACES)) {
  test(`"Live Chat" on ${place} says that chat is not available here`, async ({ app, standIn }) => {
    await open(app, standIn);
    await app.evaluate(() => window.__qln!.chat.openOnDevice());
    await tapAsPerson(app, app.getByRole('button', { name: 'Live Chat', exact: true }).filter({ visible: true }));
    const notice = app.getByRole('alertdialog', { name: CHAT_UNAVAILABLE.title });
    await expect(notice).toContainText(CHAT_UNAVAILABLE.message);
    await tapAsPerson(app, notice.getByRole('button', { name: 'OK' }));
    await expect(notice).toHaveCount(0);
  });
}
