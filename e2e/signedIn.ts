import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { signToken } from '../server/jwt';
import { memberRecord } from '../server/routes/auth';
import { expect } from './fixtures';

export const rootRoutes = (app: Page) => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? []);
export const currentRoute = (app: Page) => app.evaluate(() => window.__qln?.navigation?.currentRoute());
export const apiPaths = (standIn: StandInServer) => standIn.state.requests.map((r) => r.path);

/** Signs the demo member in as the stored record would, then opens `route` by name; gives the member's token. */
export async function signedInAt(app: Page, route: string, standIn: StandInServer) {
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  const member = standIn.state.data.members.find((m) => m.id === 101)!;
  const token = signToken(101);
  await app.evaluate(
    ({ data, token }) => window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', data, authToken: token }),
    { data: memberRecord(member), token },
  );
  await app.evaluate((name) => window.__qln!.navigation!.navigate(name), route);
  await expect.poll(() => currentRoute(app)).toBe(route);
  return token;
}
