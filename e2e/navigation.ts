import type { Page } from '@playwright/test';

// What the browser tests read of the app's navigation: the screen on show and the root stack beneath it.

export const currentRoute = (app: Page) => app.evaluate(() => window.__qln?.navigation?.currentRoute());
export const rootRoutes = (app: Page) => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? []);
