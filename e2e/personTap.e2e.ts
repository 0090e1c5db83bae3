/*
 * Tries tapAsPerson on two kinds of page: a small HTML board whose buttons push their names into
 * `window.tapped`, and the app's own builder. On the board, that array shows which button really
 * received the click. The failure cases match the thrown message, then check that the array is
 * still empty.
 */
import type { Page } from '@playwright/test';
import { openBuilder } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { tapAsPerson, type ScrollInput } from './personTap';
import { currentRoute } from './navigation';

// The person-like tap itself: it reaches a control only by wheel or swipe, taps it where it is drawn, and says why
// when a person could not.

/** A phone-sized page with a scroll view, a clipped panel that cannot scroll and a button under a floating one. */
async function board(page: Page) {
  await page.setViewportSize({ width: 360, height: 640 });
  // Clipped starts about 900 px down (300 for the list, 600 for the filler) while the body ends at
  // 500, so neither its panel nor the window can scroll to it. Under has its centre at (110, 42),
  // inside the floating box that spans x 60 to 180 and y 10 to 80.
  await page.setContent(`
    <style>body { margin: 0; font: 16px sans-serif } button { height: 44px; width: 200px }</style>
    <div id="list" style="height: 300px; overflow-y: auto">
      ${Array.from({ length: 30 }, (_, i) => `<p>Row ${i + 1}</p>`).join('')}
      <button id="far" onclick="window.tapped.push('far')">Far</button>
    </div>
    <div style="height: 200px; overflow: hidden">
      <div style="height: 600px"></div>
      <button onclick="window.tapped.push('clipped')">Clipped</button>
    </div>
    <button style="position: absolute; top: 20px; left: 10px" onclick="window.tapped.push('under')">Under</button>
    <div role="button" style="position: fixed; top: 10px; left: 60px; width: 120px; height: 70px; background: #eee">Live Chat</div>
    <script>window.tapped = []</script>`);
}
const tapped = (page: Page) => page.evaluate(() => (window as unknown as { tapped: string[] }).tapped);

for (const by of ['wheel', 'touch'] as ScrollInput[]) {
  test.describe(() => {
    // Touch support belongs to the browser context, so each input gets its own describe block to
    // hold the setting.
    test.use({ hasTouch: by === 'touch' });
    test(`a control at the end of a scroll view is reached by ${by} and tapped at its centre`, async ({ page }) => {
      await board(page);
      await tapAsPerson(page, page.getByRole('button', { name: 'Far' }), { by });
      expect(await tapped(page)).toEqual(['far']);
      expect(await page.locator('#list').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  });
}

test('a control that no gesture brings into view, or that something covers, fails with the reason and is not tapped', async ({
  page,
}) => {
  await board(page);
  // The error comes after two gestures in a row leave all scroll offsets unchanged; the 360x640 in
  // the message is the viewport set by `board`.
  await expect(tapAsPerson(page, page.getByRole('button', { name: 'Clipped' }))).rejects.toThrow(
    /cannot be reached by wheel: it is drawn at x \d+, y \d+ .* in a 360x640 page/,
  );
  await expect(tapAsPerson(page, page.getByRole('button', { name: 'Under' }))).rejects.toThrow(
    /is covered at its centre \(\d+, \d+\) by <div role="button"> "Live Chat"/,
  );
  expect(await tapped(page)).toEqual([]);
});

test('at 420x860 the builder scrolls by wheel to its Next, which a tap at its centre presses', async ({
  app,
  standIn,
}) => {
  await app.setViewportSize({ width: 420, height: 860 });
  await openBuilder(app, standIn, 502);
  await tapAsPerson(app, app.getByRole('button', { name: 'Next' }));
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
});
