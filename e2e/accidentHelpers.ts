import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, PNG } from './fixtures';
import { openRoute } from './navigation';
import { bodiesOf } from './signedIn';

// What the accident report's browser tests share: the report as the store holds it, the posts, a picked photo and
// a resumed ticket.

type Report = Record<string, unknown>;
export const report = (app: Page) => app.evaluate(() => window.__qln!.store!.getState().reportAccident as Report);
export const postsOf = (standIn: StandInServer, path = '/addAccidentalIssue'): Report[] => bodiesOf(standIn, path);
export const field = (app: Page, label: string) => app.getByRole('textbox', { name: label, exact: true });

/** Picks a photo from the library in the picker on show. */
export async function pickPhoto(app: Page, name = 'picture.png') {
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Choose from library', exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Resumes the member's ticket of `label` from the report's entry: an opening before the tickets have loaded loads
 * them, the next one offers them. Resolves on the entry once the ticket's issue is the report's.
 */
export async function resumeTicket(app: Page, label: string, issueId: number) {
  const tickets = app.getByRole('combobox', { name: 'Select Ticket', exact: true });
  await openRoute(app, 'reportAccidentMainScreen');
  await expect(app.getByRole('button', { name: 'Next', exact: true }).or(tickets)).toBeVisible();
  if (!(await tickets.isVisible())) {
    await expect
      .poll(() => app.evaluate(() => window.__qln!.store!.getState().accidentTicket.accidentTickets?.length))
      .toBe(2);
    await app.evaluate(() => window.__qln!.navigation!.home());
    await openRoute(app, 'reportAccidentMainScreen');
  }
  await tickets.selectOption({ label });
  await expect.poll(async () => (await report(app)).issueId).toBe(issueId);
}
