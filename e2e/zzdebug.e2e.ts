/*
 * Prints the realtime clients' count, subscriptions and listeners, with the member's user id,
 * after half a second on the map request screen; it asserts nothing.
 */
import { test } from './fixtures';
import { signedInAt } from './signedIn';
test('debug', async ({ app, standIn }) => {
  await signedInAt(app, 'mapRequestScreen', standIn);
  await app.waitForTimeout(500);
  console.log(JSON.stringify(await app.evaluate(() => ({ n: window.__qln!.realtime.clients.length, subs: window.__qln!.realtime.clients.map((c) => [...c.subscribed]), ls: window.__qln!.realtime.clients.map((c) => c.listenerCount()), member: (window.__qln!.store!.getState() as any).member.userId }))));
});
