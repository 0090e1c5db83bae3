import { expect, test } from './fixtures';
test('debug', async ({ app, standIn, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
  await app.goto('/findcarscreen');
  await expect(app.getByRole('button', { name: /^20\d\d / }).first()).toBeVisible();
  await app.mouse.move(200, 500);
  await app.mouse.wheel(0, 60000);
  await app.waitForTimeout(1500);
  // In this walk up to the root, a scrollHeight above clientHeight with a scrolling overflowY
  // marks the element that can scroll.
  const info = await app.evaluate(() => { const out = []; let el = document.querySelector('[aria-label^="20"]'); while (el) { const c = getComputedStyle(el); out.push([el.tagName, el.clientHeight, el.scrollHeight, c.overflowY, c.flex, c.minHeight, c.display, c.position, el.getAttribute('role') ?? '']); el = el.parentElement; } return out; });
  console.log(JSON.stringify(info), standIn.state.requests.map((r) => r.path + ':' + JSON.stringify((r.body as { page?: number })?.page)).join(' '));
});
