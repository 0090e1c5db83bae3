import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { currentRoute } from './navigation';
import { tapAsPerson } from './personTap';

/** The first vehicle of the find-a-car list near Austin. */
export const FIRST = { id: 1242, title: '2020 Toyota RAV4' };

/** A guest opens the first vehicle of the find-a-car list (its page keeps the vehicle for a return after sign-up). */
export async function openFirstVehicle(app: Page) {
  await app.goto('/findcarscreen');
  await app
    .getByRole('button', { name: /^20\d\d / })
    .first()
    .click();
  await expect(app.getByRole('heading', { name: FIRST.title })).toBeVisible();
}

/** The alert of a short vehicle list that asks for more at once and is told there is no more. */
export const NO_MORE_VEHICLES = 'Sorry, no more vehicle found as per your search criteria';

/** Answers the short list's "no more" alert whenever it shows, as a member who reads it and moves on. */
export async function answerNoMore(app: Page) {
  const end = app.getByRole('alertdialog').filter({ hasText: NO_MORE_VEHICLES });
  await app.addLocatorHandler(end, (dialog) => dialog.getByRole('button', { name: 'OK' }).click());
}

/**
 * From the vehicle list on show: "FILTERS", what `more` picks, the models picked under their brands in the Model
 * tab, then "Apply"; resolves once the list is back.
 */
export async function filterModels(app: Page, models: Record<string, readonly string[]>, more?: () => Promise<void>) {
  await tapAsPerson(app, app.getByRole('button', { name: 'FILTERS' }));
  await expect(app.getByRole('tab', { name: /Search VIN/ })).toBeVisible();
  await more?.();
  await tapAsPerson(app, app.getByRole('tab', { name: /^Model/ }));
  for (const [brand, names] of Object.entries(models)) {
    await tapAsPerson(app, app.getByRole('button', { name: brand, exact: true }));
    for (const name of names) {
      const chip = app.getByRole('checkbox', { name, exact: true });
      await tapAsPerson(app, chip);
      await expect(chip).toHaveAttribute('aria-checked', 'true');
    }
  }
  await tapAsPerson(app, app.getByRole('button', { name: 'Apply' }));
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');
}
