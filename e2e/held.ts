import type { Page } from '@playwright/test';

/**
 * The next request to the API path `path` waits on its way out until the returned release is called, so a test can
 * see what the app shows while that request is out.
 */
export async function holdNext(app: Page, path: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await app.route(
    `**/api${path}`,
    async (route) => {
      await released;
      await route.fallback();
    },
    { times: 1 },
  );
  return release;
}
