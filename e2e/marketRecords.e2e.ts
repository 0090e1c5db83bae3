import type { BrowserContext, Page } from '@playwright/test';
import { expect, signInMember, test } from './fixtures';

// Replies of the marketplace with items of other types: the screens show what reads and leave the rest out,
// where a row of another kind once made the screen fail.

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

async function located(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AUSTIN);
}

/**
 * Matches buttons whose name starts with a year from 2000 to 2099 and a space, so "2024 Kia Soul"
 * counts and "FILTERS" does not.
 */
const cards = (app: Page) => app.getByRole('button', { name: /^20\d\d / });
const screenFailed = (app: Page) =>
  app.getByRole('alert').filter({ hasText: 'Sorry, this screen could not be shown.' });

test('a search page with rows of other types shows the vehicles among them', async ({ app, standIn, context }) => {
  await located(context);
  const vehicle = { id: 9001, year: 2024, make: 'Kia', model: 'Soul', trim: { name: 'LX' }, rent: '$45/day' };
  standIn.state.script({
    path: '/searchPreAuthVehicles',
    body: { status: 1, message: '', result: [null, 7, 'Kia', { make: 'Kia' }, vehicle] },
    times: 3,
  });
  await app.goto('/findcarscreen');
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toHaveAccessibleName(/^2024 Kia Soul/);
  // An absence check passes at once on a page still loading, so it comes after the card has been
  // seen.
  await expect(screenFailed(app)).toHaveCount(0);
});

test('filter descriptors of other types leave the filter screen with the ones that read', async ({
  app,
  standIn,
  context,
}) => {
  await located(context);
  const year = { name: 'year', label: 'Year', type: 'range', options: { min: 2015, max: 2027 } };
  // The null sits one level down, inside the group's own list, so nested entries are tested as
  // well as top-level ones.
  const colors = {
    name: 'colors',
    label: 'Color',
    type: 'suboptions',
    options: {},
    suboptions: [
      null,
      { name: 'color', label: 'Exterior', type: 'multipleoptions', options: { red: { label: 'Red' } } },
    ],
  };
  // Of these five entries only year and colors carry a name, which gives the 2 polled for below.
  standIn.state.script({
    path: '/getVehicleFilters',
    body: { status: 1, message: '', result: [null, 7, { label: 'No name' }, year, colors] },
    times: 5,
  });
  await app.goto('/findcarscreen');
  await expect(cards(app).first()).toBeVisible();
  // The filter screen lists the descriptors held when it opens: wait for the reply to be read.
  await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().marketFilter.options.length)).toBe(2);
  await app.getByRole('button', { name: 'FILTERS' }).click();
  await expect(app.getByRole('tab', { name: /Search VIN/ })).toBeVisible();
  await expect(app.getByRole('slider', { name: 'Year minimum' })).toBeVisible();
  await app.getByRole('tab', { name: /^Color/ }).click();
  await expect(app.getByText('Exterior')).toBeVisible();
  await expect(screenFailed(app)).toHaveCount(0);
});

test('favorites with rows of other types show the vehicles among them', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  // The page load below restarts the app and drops its memory, so the saved token must exist first
  // for the member to stay signed in.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
  const favorite = { id: 9002, year: 2023, make: 'Kia', model: 'Niro', rent: '$41/day', program: 'rideshare' };
  // The third item does have an id, but an object in place of a number, so having the key is not
  // enough to earn a card.
  standIn.state.script({
    path: '/getWishlistVehicle',
    body: { status: 1, message: '', result: [null, 'Kia', { id: {} }, favorite] },
  });
  await app.goto('/favoriteScreen');
  await expect(cards(app)).toHaveCount(1);
  await expect(cards(app).first()).toHaveAccessibleName(/^2023 Kia Niro/);
  await expect(screenFailed(app)).toHaveCount(0);
});
