import { startStandIn, type StandInServer } from '../server/app';
import { expect, signInMember, test } from './fixtures';
import { openRoute } from './navigation';

let elsewhere: StandInServer;
test.beforeAll(async () => {
  // Another loopback origin, holding the same members and cards as the app's own server.
  elsewhere = await startStandIn({ port: 0 });
});
test.afterAll(() => elsewhere.close());

test('a 307 to another origin is not followed: nothing reaches that origin and the card list says the load failed', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  // Were the redirect followed, this test lets it through to the other origin, as a member's browser would.
  await app.route(`${elsewhere.url}/**`, (route) => route.continue());
  elsewhere.state.data.cards = elsewhere.state.data.cards.map((card) => ({ ...card, credit_card_number: '9999' }));
  standIn.state.requests.length = 0;
  standIn.state.script({
    path: '/getMyCards',
    httpStatus: 307,
    headers: { location: `${elsewhere.apiUrl}/getMyCards` },
  });

  await openRoute(app, 'creditCards');
  // The browser's own text for a request that found no server.
  await expect(app.getByText('Failed to fetch', { exact: true })).toBeVisible();
  await expect(app.getByText(/9999/)).toHaveCount(0);
  expect(standIn.state.requests.filter((r) => r.path === '/getMyCards')).toHaveLength(1);
  expect(elsewhere.state.requests).toEqual([]);
});
