import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../../test/apiStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, watchRequests } from '../../../test/sentRequests';
import { finishModalAnimations } from '@/components/modalTestUtils';
import { navigationService } from '@/core/navigationService';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { memberInitialState } from '@/reducers/member';
import { toMemberOffer } from '@/reducers/offerRecords';
import { MyOfferContainer } from './MyOfferContainer';
import { MyOfferPriceSummary } from './MyOfferPriceSummary';
import { MyOfferVehicle } from './MyOfferVehicle';

const { server, token } = withApiStandIn();
let alerts: AlertDouble;
let log: LoggerDouble;
/**
 * Holds the functions that put back the alert and logger slots; filled before each test and
 * emptied after it.
 */
const undo: Array<() => void> = [];
beforeEach(() => {
  alerts = new AlertDouble();
  log = new LoggerDouble();
  undo.push(alertSlot.use(alerts), loggerSlot.use(log));
});
afterEach(() => {
  // Undone in reverse order of installing, the logger before the alert. The length check
  // guarantees that pop() finds a function.
  while (undo.length) undo.pop()!();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * A signed-in renter and driver with reported income. `fields` is spread last, so a test can
 * override any of these, as the refused-quote test does with `isRenter` and `income_reported`.
 */
const member = (fields: Record<string, unknown> = {}) => ({
  member: { ...memberInitialState, authToken: token, isRenter: '1', isDriver: '1', income_reported: 1, ...fields },
});
/**
 * The id 8801 comes back in the acceptance request and in the parameters for the next screen.
 */
const offer = toMemberOffer({ id: 8801, vehicle_id: 501, make: 'Toyota', model: 'Camry', year: '2022' });

describe('offer list', () => {
  const stored = {
    offers: { offers: [toMemberOffer({ id: 1, make: 'Kia', model: 'Rio', start_datetime: '2027-01-05 10:00:00' })] },
  };

  it('a refused load keeps the stored offers and shows the reply message', async () => {
    server.state.script({ path: '/getMyOffers', body: { status: 0, message: 'Offers are resting' } });
    renderWithProviders(<MyOfferContainer />, { preloadedState: { ...member(), ...stored } });
    // The refusal has to be on the page before the stored offer is looked for; otherwise the check
    // could pass before the reply had any effect.
    expect(await screen.findByText('Offers are resting')).toBeTruthy();
    expect(screen.getByText('Kia Rio')).toBeTruthy();
  });

  it('without a token shows its banner, no stored offer, and sends nothing', () => {
    renderWithProviders(<MyOfferContainer />, { preloadedState: { member: memberInitialState, ...stored } });
    expect(screen.getByText('Token missing')).toBeTruthy();
    expect(screen.queryByText('Kia Rio')).toBeNull();
    // The empty-list text must stay away as well: without a token the list is unknown, not empty.
    expect(screen.queryByText('No offers')).toBeNull();
    expect(requests('/getMyOffers')).toEqual([]);
  });
});

describe('review page', () => {
  it('opens the full-screen photo and closes it by its control and by Escape', async () => {
    // Seven panels are sent and the page stops after the fifth, so 'Panel 5' is found and 'Panel
    // 6' is not.
    const withPhoto = {
      ...offer,
      filename: 'https://pictures.example.com/offer.jpg',
      vehicle_detail_text: Array.from({ length: 7 }, (_, i) => ({ title: `Panel ${i + 1}`, content: `Body ${i + 1}` })),
    };
    renderWithProviders(<MyOfferVehicle offer={withPhoto} />, { preloadedState: member() });
    expect(screen.getByText('Panel 5')).toBeTruthy();
    expect(screen.queryByText('Panel 6')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Vehicle photo 1 of 1' }));
    finishModalAnimations();
    expect(await screen.findByRole('dialog', { name: 'Photos' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close photos' }));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Photos' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Vehicle photo 1 of 1' }));
    finishModalAnimations();
    await screen.findByRole('dialog', { name: 'Photos' });
    // Escape is sent as a key-up on the document, not on a control inside the dialog.
    fireEvent.keyUp(document, { key: 'Escape' });
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Photos' })).toBeNull());
  });
});

describe('acceptance', () => {
  // Agrees, presses "Reserve" and confirms. Its first step waits for the agreement box, so it can
  // be called right after rendering.
  const reserve = async () => {
    fireEvent.click(await screen.findByRole('checkbox', { name: 'I agree to the Service Agreement' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reserve' }));
    alerts.press('Yes, Reserve Now');
  };

  it('sends one acceptance however often "Reserve" is pressed, asking nothing more once it is out, then opens the activation steps', async () => {
    // The empty implementation keeps the test on this screen after the acceptance, which makes the
    // later press of "Reserve" possible.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderWithProviders(<MyOfferPriceSummary offerdata={offer} />, { preloadedState: member() });
    expect(await screen.findByText('Total Fees To Start Today')).toBeTruthy();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'I agree to the Service Agreement' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reserve' }));
    expect(alerts.shown.map((a) => [a.title, a.options?.cancelable])).toEqual([['Please confirm', false]]);
    alerts.press('Yes, Reserve Now');
    // While the acceptance is out, and after it went through until the screen is left, "Reserve" asks nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Reserve' }));
    // The confirmed alert has left the list, so an empty list also shows that the second press
    // opened no new one.
    expect(alerts.shown).toEqual([]);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('finalsteps', { result: { booking_id: 9101, offer_id: 8801 } }),
    );
    // A press after the acceptance would send at once.
    const { sentTo } = watchRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Reserve' }));
    expect(alerts.shown).toEqual([]);
    await settle();
    expect(sentTo('/acceptOffer')).toEqual([]);
    // The server's own record covers the whole test: one acceptance in spite of three presses of
    // "Reserve".
    expect(requests('/acceptOffer').map((r) => r.body)).toEqual([{ offer_id: 8801, days: 2 }]);
    expect(requests('/getMyOffers')).toHaveLength(1);
    expect(screen.getByText('Your offer is accepted.')).toBeTruthy();
  });

  it('a failed list reload is logged and the road goes on; an empty result ends the offer on the vehicle list 2000 ms later', async () => {
    const navigate = vi.spyOn(navigationService, 'leaveFlow').mockImplementation(() => undefined);
    // The offer is accepted, but the empty list in `result` names no booking, so there are no
    // activation steps to open.
    server.state.script({ path: '/acceptOffer', body: { status: 1, message: 'Accepted, no booking', result: [] } });
    server.state.script({ path: '/getMyOffers', body: { status: 0, message: 'List resting' } });
    renderWithProviders(<MyOfferPriceSummary offerdata={offer} />, { preloadedState: member() });
    await reserve();
    expect(await screen.findByText('Accepted, no booking')).toBeTruthy();
    // Lines are searched as JSON, so the text is found wherever in the entry it stands.
    await waitFor(() => expect(log.lines.some((l) => JSON.stringify(l).includes('did not reload'))).toBe(true));
    expect(screen.queryByText('List resting')).toBeNull();
    // Checked while the wait before leaving still runs; leaving at once would fail here.
    expect(navigate).not.toHaveBeenCalled();
    // waitFor gives up after 1000 ms by default, too early for a move that comes after 2000 ms.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleMarketPlace'), { timeout: 3000 });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh spinner while the quote is on its way and ends it when the quote lands', async () => {
    // The 300 ms delay leaves time to see the spinner without the total, and stays well inside the
    // 1000 ms that findByText waits.
    server.state.script({
      path: '/getOfferQuote',
      delayMs: 300,
      body: { status: 1, message: '', result: { total_payable_today: '$99.00' } },
    });
    renderWithProviders(<MyOfferPriceSummary offerdata={offer} />, { preloadedState: member() });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Total Fees To Start Today')).toBeNull();
    expect(await screen.findByText('Total Fees To Start Today')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  it('a refused quote without a message shows the default text in banner and alert, hides agreement and Reserve, not the prompts; OK leaves the banner', async () => {
    // With no `message` in the reply, banner and alert both fall back to DEFAULT_FAILURE_TEXT.
    server.state.script({ path: '/getOfferQuote', body: { status: 0 } });
    renderWithProviders(<MyOfferPriceSummary offerdata={offer} />, {
      preloadedState: member({ isRenter: '0', income_reported: 0 }),
    });
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'An unexpected error came up');
    expect(screen.getByRole('alertdialog').textContent).toContain('An unexpected error came up');
    expect(screen.queryByRole('button', { name: 'Reserve' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Service Agreement' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Credit Card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Monthly Income' })).toBeTruthy();
    finishModalAnimations();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    finishModalAnimations();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The role 'alert' is the banner and 'alertdialog' the dialog: OK closes the second and must
    // leave the first.
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('signed out shows only the sign-in prompt and no alert', async () => {
    // Set up before rendering, so a request sent by the first effects would be counted too.
    const { fetches } = watchRequests();
    renderWithProviders(<MyOfferPriceSummary offerdata={offer} />, { preloadedState: { member: memberInitialState } });
    expect(screen.getByText('Hi there,')).toBeTruthy();
    // The quote (and its alert) would start from the screen's first effects.
    await settle();
    expect(fetches).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(server.state.requests).toEqual([]);
  });
});
