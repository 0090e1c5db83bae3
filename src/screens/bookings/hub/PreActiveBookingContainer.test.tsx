import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { inAppBrowserSlot } from '@/platform/inAppBrowser';
import { InAppBrowserDouble } from '@/platform/inAppBrowser/double';
import { linksSlot } from '@/platform/links';
import { LinksDouble } from '@/platform/links/double';
import { memberInitialState } from '@/reducers/member';
import { PreActiveBookingContainer } from './PreActiveBookingContainer';

// The condition report: the in-app browser when there is one, the system's browser otherwise, the failure shown.

const { token } = withApiStandIn({ quietLogger: true });

let browser: InAppBrowserDouble;
let links: LinksDouble;
/**
 * The functions the slots hand back, popped last first so the slots are undone in reverse order.
 */
const undo: Array<() => void> = [];
beforeEach(() => {
  browser = new InAppBrowserDouble();
  links = new LinksDouble();
  undo.push(inAppBrowserSlot.use(browser), linksSlot.use(links));
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
});

/**
 * The container reads its token from the member state, so it is preloaded there. The id 518 is the
 * one the report's address must carry.
 */
function renderHub() {
  return renderWithProviders(<PreActiveBookingContainer id={518} bookingType="active" vehicleId={502} />, {
    preloadedState: { member: { ...memberInitialState, authToken: token } },
  });
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Anchored at the end only: the host is left open, but nothing may follow the booking id.
 */
const REPORT = /\/api\/documents\/condition-report\?booking=518$/;

describe('the condition report', () => {
  it('opens in the in-app browser with its look when one is there', async () => {
    renderHub();
    press('Submit Condition Report');
    // The click returns before the dispatched request and the availability check have settled, so
    // the result has to be waited for.
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened[0]?.url).toMatch(REPORT);
    // Compares just these three options; others in the container's set may change without failing
    // this test.
    expect(browser.opened[0]?.options).toMatchObject({
      preferredControlTintColor: 'white',
      secondaryToolbarColor: 'black',
      readerMode: false,
    });
    expect(links.opened).toEqual([]);
  });

  it('opens in the system browser when there is no in-app browser', async () => {
    browser.available = false;
    renderHub();
    press('Submit Condition Report');
    await waitFor(() => expect(links.opened).toEqual([expect.stringMatching(REPORT)]));
    expect(browser.opened).toEqual([]);
  });

  it('shows why the browser did not open', async () => {
    // The rejection runs through the container's `catch` into its error state, which the component
    // then draws as a message.
    browser.failWith = new Error('The page could not be opened');
    renderHub();
    press('Submit Condition Report');
    expect(await screen.findByText('The page could not be opened')).toBeTruthy();
  });
});
