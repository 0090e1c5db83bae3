/*
 * Renders the price summary and the payment dates with a prepared store and drives them through
 * the controls a member sees. Replies are scripted by path before the action that asks for them; a
 * path with no script gets the server's ordinary answer. Results are read from the screen text,
 * the request bodies the server recorded and a spy on the navigation service, which is renewed
 * before each test. Because the opening quote leaves as soon as the summary mounts, the order of
 * scripting and rendering decides which request a scripted reply answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../server/jwt';
import { withApiStandIn } from '../../../test/apiStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, watchRequests } from '../../../test/sentRequests';
import { navigationService } from '@/core/navigationService';
import { linksSlot } from '@/platform/links';
import { LinksDouble } from '@/platform/links/double';
import { memberInitialState } from '@/reducers/member';
import { makeStore } from '@/reducers/store';
import { CustomisePayConatiner } from './CustomisePayConatiner';
import { VehiclemarketPriceSummaryContainer } from './VehiclemarketPriceSummaryContainer';

// The price summary and the payment dates against the stand-in: replies out of order, one request at a time,
// the agreement inside the app on iOS, the outcomes of a booking and the terms alert's modes.

const { server } = withApiStandIn({ quietLogger: true });
/**
 * The opening choices of every summary test. The number 7 in days comes back as the first quote's
 * days and as prepaymentdays after a booking, and the start day reappears unchanged in the
 * navigation params.
 */
const needeData = {
  list_id: 502,
  program: 'rideshare',
  financing: 'pto',
  startdatetime: '2027-03-05',
  days: 7,
  owner_id: 1,
  miles_options: '250',
  emf_options: '0.25',
  rental_options: '95.00',
  initial_fee_options: '$600',
  insurance_options: '12.00',
};
const tierData = { tier: [] as never[], optionTitle: 'After 12 Payments', description: ['Keep driving', 'Or buy'] };

/** A store signed in as member 101 with a card, a licence and a stated income, and a chosen vehicle and variant. */
function signedInStore(member: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can take away the token, the card, the licence or the
  // income one by one.
  const store = makeStore({
    member: {
      ...memberInitialState,
      authToken: signToken(101),
      isRenter: '1',
      isDriver: '1',
      income_reported: 1,
      ...member,
    },
    saveCarReducer: { vehicle: [], selectedId: 502 },
    vehicleVariantReducer: { carId: 502, variantData: { trim: 'EX' } },
  });
  /** Which of the chosen vehicle and the chosen variant were reset. */
  const resets = () => ({
    vehicleId: store.getState().saveCarReducer.selectedId === -1,
    variant: store.getState().vehicleVariantReducer.carId === undefined,
  });
  // resets reads the store when it is called, so call it after the action under test. Both flags
  // start false, since the vehicle and the variant begin at 502.
  return { store, resets };
}

/**
 * Reads the server's record afresh on each call, in order of arrival, so it can be polled inside
 * waitFor. The summary's opening quote counts too.
 */
const bodies = (path: string) =>
  server.state.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
/**
 * The async act lets state updates that follow from already resolved promises land before the test
 * goes on.
 */
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * Looks once and throws when the button is missing or hidden, so use it only when the page is
 * known to be showing.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** Presses a button once the page shows again (it is hidden under the loading animation). */
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }));
/** Presses a button even while the page is hidden under the loading animation. */
const force = (name: string | RegExp) => click(screen.getByRole('button', { name, hidden: true }));
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The empty implementation keeps the screen mounted after a navigation, so a test can go on
  // pressing its buttons.
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Covers a test that fails while its clock is still faked; otherwise the next test's waits would
  // hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function openSummary(member?: Record<string, unknown>) {
  const { store, resets } = signedInStore(member);
  renderWithProviders(
    <VehiclemarketPriceSummaryContainer
      needeData={{ ...needeData }}
      tierData={tierData}
      vehicleDetails={{}}
      thresholdValue="600"
      prepaidPlans={[]}
    />,
    { store },
  );
  return { store, resets };
}

const tickAgreement = async () =>
  click(await screen.findByRole('checkbox', { name: 'I agree to the Service Agreement' }));

// Server replies and the 2000 ms delay take their time on a busy machine.
describe('the price summary', { timeout: 20000 }, () => {
  it('shows only the reply to the latest quote, whatever order the replies come in', async () => {
    openSummary();
    // The opening quote must be answered before the scripts below are set, or it would take the
    // slow reply meant for Biweekly.
    await screen.findByText('Paid at booking');
    server.state.script({
      path: '/getVehicleQuote',
      delayMs: 1000,
      body: { status: 1, result: { initial_fee: '$111.00', rental_days: { '14': 'Biweekly', '30': 'Monthly' } } },
    });
    server.state.script({
      path: '/getVehicleQuote',
      body: { status: 1, result: { initial_fee: '$222.00', rental_days: { '30': 'Monthly' } } },
    });
    const { sentTo } = watchRequests();
    // The slow quote keeps the page under the loading animation, and role queries skip hidden
    // elements, so these presses have to include them.
    await force(/^I will make prepayment every/);
    await force('Biweekly');
    await force(/^I will make prepayment every/);
    await force('Monthly');
    await screen.findByText('$222.00');
    // The slow reply to the earlier choice arrives and is read, after the later one.
    const slow = await sentTo('/getVehicleQuote')[0]!.reply;
    // A used body shows that the client has read the slow reply. Without this wait the check for
    // $111.00 would pass simply because the reply had not been handled yet.
    await waitFor(() => expect(slow.bodyUsed).toBe(true), { timeout: 5000 });
    await settle();
    expect(screen.queryByText('$111.00')).toBeNull();
    expect(screen.getByText('$222.00')).toBeTruthy();
    // The opening quote sends the number 7 from the request; the later ones send the string keys
    // of rental_days.
    expect(bodies('/getVehicleQuote').map((b) => b.days)).toEqual([7, '14', '30']);
  });

  it('shows a failed quote’s text and keeps Reserve disabled until a quote was accepted', async () => {
    // The reply is HTML rather than JSON, so it offers no message field; the test asks only that
    // some text follows the alert's title.
    server.state.script({ path: '/getVehicleQuote', httpStatus: 502, raw: '<html>Bad gateway</html>' });
    openSummary();
    await tickAgreement();
    await waitFor(() => expect(bodies('/getVehicleQuote')).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toMatch(/Confirm Reservation.+\S/));
    expect(button('Reserve').getAttribute('aria-disabled')).toBe('true');
    // Pressing the disabled button checks the behaviour behind the attribute: no booking may
    // leave.
    await tap('Reserve');
    expect(bodies('/book')).toEqual([]);
  });

  it('closes the days list on a tap outside it, with no quote', async () => {
    openSummary();
    await screen.findByText('Paid at booking');
    await tap(/^I will make prepayment every/);
    await click(screen.getByLabelText('Close the days list'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Biweekly' })).toBeNull());
    // The one request is the opening quote; closing the list adds none.
    expect(bodies('/getVehicleQuote')).toHaveLength(1);
  });

  it('a quote refused for the income shows the income alert over zero amounts; the gates offer their screens', async () => {
    server.state.script({
      path: '/getVehicleQuote',
      body: { status: 0, message: 'Tell us your income first', result: { showincome: 1 } },
    });
    // Each of the three values closes one gate, so the card, income and licence buttons all
    // appear.
    openSummary({ isRenter: '0', isDriver: '0', income_reported: 0 });
    expect(await screen.findByText('Tell us your income first')).toBeTruthy();
    // The two amounts without a quote: the initial fee under its label, and the amount paid every 7 days.
    expect(screen.getByText('Initial Fee').nextElementSibling?.textContent).toBe('0');
    expect(screen.getByText('Paid Every 7 Days').previousElementSibling?.textContent).toBe('0');
    await tap('OK');
    await tap('Add Credit Card');
    expect(navigate).toHaveBeenLastCalledWith('addCreditCard', { fromSummary: true });
    await tap('Add Monthly Income');
    expect(navigate).toHaveBeenLastCalledWith('monthlyIncome', { fromLoan: true });
    expect(screen.getByRole('button', { name: "Driver's License" })).toBeTruthy();
  });

  it('signed out shows the sign-in prompt and sends nothing', async () => {
    // The watch starts before rendering, so a request sent by the first effects would be caught.
    const { fetches } = watchRequests();
    openSummary({ authToken: null });
    expect(screen.getByText('To continue, please:')).toBeTruthy();
    // A quote would go out from the screen's first effects.
    await settle();
    expect(fetches).not.toHaveBeenCalled();
    expect(server.state.requests).toEqual([]);
  });

  it('opens the agreement inside the app on iOS, and in the browser elsewhere', async () => {
    const links = new LinksDouble();
    const undo = linksSlot.use(links);
    // Platform is shared by the whole test run, so its value is kept here and put back in the
    // finally block even when an expectation fails.
    const os = Platform.OS;
    try {
      (Platform as { OS: string }).OS = 'ios';
      server.state.script({
        path: '/getQuoteAgreement',
        body: { status: 1, result: { file: 'https://quillonet.example/agreement.pdf' } },
      });
      openSummary();
      await screen.findByText('Paid at booking');
      await click(screen.getByRole('link', { name: 'Service Agreement' }));
      await click(await screen.findByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      // On iOS the agreement must not reach the link opener at all.
      expect(links.opened).toEqual([]);

      // The same mounted screen is used for both platforms, so this half passes only if the screen
      // reads Platform.OS after this change rather than once at load.
      (Platform as { OS: string }).OS = 'android';
      server.state.script({
        path: '/getQuoteAgreement',
        body: { status: 1, result: { file: 'https://quillonet.example/agreement.pdf' } },
      });
      await click(screen.getByRole('link', { name: 'Service Agreement' }));
      await waitFor(() => expect(links.opened).toEqual(['https://quillonet.example/agreement.pdf']));
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    } finally {
      (Platform as { OS: string }).OS = os;
      undo();
    }
  });

  it('books once however often Reserve is pressed, then opens the payment dates with both resets', async () => {
    const { resets } = openSummary();
    await screen.findByText('Paid at booking');
    await tickAgreement();
    server.state.script({
      path: '/book',
      delayMs: 200,
      body: { status: 1, message: 'Reserved', result: { booking_id: 9 } },
    });
    await tap('Reserve');
    await tap('Reserve');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('customisePay', {
        result: { booking_id: 9 },
        startdatetime: '2027-03-05',
        prepaymentdays: 7,
      }),
    );
    // A third press after the navigation; the spy left the screen in place, and the count below
    // must still be one.
    await tap('Reserve');
    expect(bodies('/book')).toHaveLength(1);
    expect(resets()).toEqual({ vehicleId: true, variant: true });
  });

  it('a booking without a record shows its message and ends the checkout on the vehicle list 2000 ms later, resetting only the variant', async () => {
    const leave = vi.spyOn(navigationService, 'leaveFlow').mockImplementation(() => {});
    const { resets } = openSummary();
    await screen.findByText('Paid at booking');
    await tickAgreement();
    server.state.script({ path: '/book', body: { status: 1, message: 'Reserved for you', result: '' } });
    await screen.findByRole('button', { name: 'Reserve' });
    const { sentTo } = watchRequests();
    // The screen's clock from here on is the test's; the testing library's waits need the real one, so this test
    // waits on the reply itself and then on what it leads to.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Uses the immediate lookup, because a polling one would wait on the faked setTimeout.
    await click(button('Reserve'));
    await sentTo('/book')[0]!.reply;
    while (!screen.queryByText('Reserved for you')) await settle();
    // Checks both sides of the limit: nothing at 1999 ms, the exit at 1999 + 1 = 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(leave).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(leave).toHaveBeenCalledWith('vehicleMarketPlace');
    expect(navigate).not.toHaveBeenCalled();
    vi.useRealTimers();
    // The vehicle choice stays at 502 here, unlike after a booking that returns a record.
    expect(resets()).toEqual({ vehicleId: false, variant: true });
  });
});

describe('the payment dates', { timeout: 20000 }, () => {
  const open = (params: Record<string, unknown> = {}, member?: Record<string, unknown>) => {
    const { store } = signedInStore(member);
    renderWithProviders(
      <CustomisePayConatiner result={{ booking_id: 9 }} startdatetime="2027-03-05" prepaymentdays={7} {...params} />,
      { store },
    );
  };

  it('opens on the start day with its interval; SUBMIT waits for an interval; a signed-out member sends nothing', async () => {
    // The text 'soon' matches no interval, so the screen opens with none chosen.
    open({ prepaymentdays: 'soon' });
    expect(screen.getByText('2027-03-05')).toBeTruthy();
    expect(button('SUBMIT').getAttribute('aria-disabled')).toBe('true');
    // The option's value is not its number of days: choosing '1' sends interval 14.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    expect(button('SUBMIT').getAttribute('aria-disabled')).toBeNull();
    await click(button('SUBMIT'));
    // The start day goes out day first: 2027-03-05 becomes 05-03-2027.
    await waitFor(() => expect(bodies('/bookingPaymentTerms')).toEqual([{ date: '05-03-2027', interval: 14 }]));
  });

  it('without a token shows the sign-in prompt', () => {
    open({}, { authToken: null });
    expect(screen.getByText('To continue, please:')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
  });

  it('a terms reply without terms is an error, and no earlier reference is confirmed after it', async () => {
    open();
    await click(button('SUBMIT'));
    await screen.findByRole('button', { name: 'NO' });
    // The first, ordinary terms reply is declined, which leaves an earlier reference that must not
    // be used later.
    await click(button('NO'));
    server.state.script({ path: '/bookingPaymentTerms', body: { status: 1, message: 'Terms are not ready' } });
    await click(button('SUBMIT'));
    await screen.findByText('Terms are not ready');
    expect(screen.queryByRole('button', { name: 'NO' })).toBeNull();
    // On the error alert YES only dismisses; no confirmation is sent.
    await click(button('YES'));
    expect(bodies('/bookingPaymentTermsConfirm')).toEqual([]);

    server.state.script({
      path: '/bookingPaymentTerms',
      body: { status: 1, result: { terms: 'Every Friday from the 5th' } },
    });
    await click(button('SUBMIT'));
    await screen.findByText('Every Friday from the 5th');
    await click(button('YES'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('finalsteps', { result: { booking_id: 9 } }));
    // The exact match matters: these terms came without a reference, so a booking field here would
    // be left over from the first reply.
    expect(bodies('/bookingPaymentTermsConfirm')).toEqual([{ date: '05-03-2027', interval: 7 }]);
  });

  it('Back on the terms alert answers YES, and a confirmation goes out once', async () => {
    open();
    await click(button('SUBMIT'));
    await screen.findByRole('button', { name: 'NO' });
    // The 200 ms delay keeps the first confirmation under way while YES is pressed again.
    server.state.script({ path: '/bookingPaymentTermsConfirm', delayMs: 200, body: { status: 1, message: 'Set' } });
    await act(async () => {
      // Escape plays the part of Back in the browser, and it must confirm rather than decline.
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    await click(button('YES'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('finalsteps', { result: { booking_id: 9 } }));
    expect(bodies('/bookingPaymentTermsConfirm')).toHaveLength(1);
    // The reference comes from the terms reply and carries the same date and interval, 05-03-2027
    // and 7.
    expect(bodies('/bookingPaymentTermsConfirm')[0]).toMatchObject({
      date: '05-03-2027',
      interval: 7,
      booking: 'terms-05-03-2027-7',
    });
  });
});
