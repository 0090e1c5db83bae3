import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { rootRoutes } from './navigation';

// How the page arrives: its launch splash before any script, its files compressed, its robots rules.

test('the page draws its launch splash without script, and the app takes over from it once it has drawn', async ({
  app,
  browser,
  standIn,
}) => {
  const noScript = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 390, height: 844 } });
  const bare = await noScript.newPage();
  try {
    await bare.goto(standIn.url + '/');
    await expect(bare.getByRole('img', { name: 'Quillonet' })).toBeVisible();
    const colour = await bare.locator('#qln-splash').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe('rgb(47, 164, 255)');
    expect(await bare.locator('#qln-splash .spinner').evaluate((el) => getComputedStyle(el).animationName)).toBe(
      'qln-spin',
    );
  } finally {
    await noScript.close();
  }

  await app.goto('/');
  await expect(app.getByTestId('homeScreen')).toBeVisible();
  await expect(app.locator('#qln-splash')).toHaveCount(0);
});

test('the browser gets the page and its scripts compressed, and robots.txt is a file of its own', async ({
  app,
  standIn,
}) => {
  const encodings = new Map<string, string | undefined>();
  app.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/' || url.pathname.endsWith('.js'))
      encodings.set(url.pathname, response.headers()['content-encoding']);
  });
  await app.goto('/');
  await expect(app.getByTestId('homeScreen')).toBeVisible();
  expect(encodings.get('/')).toBe('br');
  expect([...encodings.values()].filter((e) => e !== 'br')).toEqual([]);
  expect(await app.locator('meta[name="description"]').getAttribute('content')).toMatch(/^Quillonet: /);

  const robots = await app.request.get(standIn.url + '/robots.txt');
  expect(robots.headers()['content-type']).toBe('text/plain; charset=utf-8');
  expect(await robots.text()).toContain('User-agent: *');
});

test('the icon font is the cut one, preloaded, shown with swap, and draws its glyphs', async ({ app }) => {
  const fonts: string[] = [];
  app.on('response', (response) => {
    if (/\.(woff2|ttf)$/.test(new URL(response.url()).pathname)) fonts.push(new URL(response.url()).pathname);
  });
  await app.goto('/');
  await expect(app.getByTestId('homeScreen')).toBeVisible();
  expect(await app.locator('link[rel="preload"][as="font"]').getAttribute('href')).toMatch(/\/Ionicons-.*\.woff2$/);
  const loaded = () =>
    app.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family === 'Ionicons').map((f) => [f.status, f.display]);
    });
  await expect.poll(loaded).toEqual([['loaded', 'swap']]);
  expect(fonts).toHaveLength(1);
  // A glyph of the font and one outside it: the cut font draws the first, and leaves the other to a fallback.
  const drawn = await app.evaluate(() => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (font: string, text: string) => ((canvas.font = font), canvas.measureText(text).width);
    const menu = String.fromCodePoint(0xf451);
    return { menu: width('40px Ionicons', menu), ownFallback: width('40px monospace', menu) };
  });
  expect(drawn.menu).not.toBe(drawn.ownFallback);
});

test('no script runs while the list waits behind its placeholder cards: they pulse in CSS', async ({
  app,
  standIn,
}) => {
  await app.goto('/');
  // The home is drawn behind the launch screen before the hand-over; an opening before it would be reset away.
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  await expect(app.getByTestId('homeScreen')).toBeVisible();
  // The search answers late, so the placeholder cards show for a while.
  standIn.state.script({ path: '/searchPreAuthVehicles', delayMs: 10_000, body: { status: 1, result: [] }, times: 5 });
  await app.evaluate(() => window.__qln!.navigation!.navigate('vehicleMarketPlace'));
  const cards = app.getByRole('progressbar', { name: 'Loading vehicles' });
  await expect(cards).toBeVisible();
  const pulsing = () =>
    cards.evaluate(
      (page) =>
        [...page.querySelectorAll('div')].filter((bar) => getComputedStyle(bar).animationIterationCount === 'infinite')
          .length,
    );
  // Each of the four cards' eight bars (they may come a frame after the progress bar).
  await expect.poll(pulsing).toBe(32);
  // Script time over 60 frames of waiting, as the browser counts it, once the opening's own work is done.
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) as number;
  await frames(app, 90);
  const before = await scriptSeconds();
  await frames(app, 60);
  const spent = (await scriptSeconds()) - before;
  await expect(cards).toBeVisible();
  expect(spent).toBeLessThan(0.03);
});

/** Until the page has drawn `count` more frames. */
const frames = (app: Page, count: number) =>
  app.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
