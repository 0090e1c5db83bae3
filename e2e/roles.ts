import type { Locator, Page } from '@playwright/test';

/** A button by the name a person reads on it, the whole name only. */
export const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true });
