import { signToken } from '../server/jwt';
import { expect, test } from './fixtures';
import { relaunch } from './navigation';
import { DEMO_MEMBER, savedSignIn } from './seed';
import { apiPaths } from './signedIn';

test('a start with an expired token: one refresh per request that carried it, and one member reload per refresh beside the start', async ({
  app,
  standIn,
}) => {
  // Saved an hour ago with a token that has expired since.
  const expired = signToken(101, -60);
  await savedSignIn(app, DEMO_MEMBER, expired);
  standIn.state.requests.length = 0;
  await relaunch(app);

  const count = (path: string) => apiPaths(standIn).filter((p) => p === path).length;
  // Every refresh reloads the cards, and each card load reloads the member: wait until all of them are in.
  await expect
    .poll(() => {
      const refreshes = count('/refreshToken');
      return refreshes > 0 && count('/getMyCards') === refreshes && count('/getmyaccountDetails') >= refreshes + 1;
    })
    .toBe(true);
  await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().member.authToken)).not.toBe(expired);
  // The start's own reload, then one per refresh; none for the token changing.
  expect(count('/getmyaccountDetails')).toBe(count('/refreshToken') + 1);
});
