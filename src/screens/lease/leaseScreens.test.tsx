/*
 * Drives the two lease screens against a scripted API server and checks what they draw, what they
 * send and what they leave in the store. A test mounts a view with a preloaded signed-in state,
 * acts on it by role and text, then reads the recorded requests. Alerts, logs and the device id go
 * through slots filled with doubles before each test, so alert buttons are pressed on the alert
 * double. Special replies are scripted before the request that they answer, and loads start on
 * mounting, so those scripts come before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../../test/apiStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, watchRequests } from '../../../test/sentRequests';
import { errorMessages } from '@/core/errorMessages';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { deviceIdSlot } from '@/platform/deviceId';
import { DeviceIdDouble } from '@/platform/deviceId/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { memberInitialState } from '@/reducers/member';
import { vehicleFilterInitialState } from '@/reducers/vehicleFilter';
import type { LeaseSelection } from '@/reducers/sliceStates';
import { VehicleView } from './VehicleView';
import { VehicleViewPriceSummary } from './VehicleViewPriceSummary';

/**
 * The tests compare the request record with an empty list and with exact counts, so they rely on
 * it starting empty for each of them.
 */
const { server, token } = withApiStandIn();
let alerts: AlertDouble;
let log: LoggerDouble;
const undo: Array<() => void> = [];
beforeEach(() => {
  alerts = new AlertDouble();
  log = new LoggerDouble();
  undo.push(alertSlot.use(alerts), loggerSlot.use(log), deviceIdSlot.use(new DeviceIdDouble('install-7f3a')));
});
afterEach(() => {
  // The newest undo runs first, so slots are released in reverse order of filling, and the array
  // is left empty for the next test.
  while (undo.length) undo.pop()!();
  // A test that switches to fake timers leaves them on; without this line the waits of later tests
  // would stand still.
  vi.useRealTimers();
});

const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * Exactly three days, 10:00 to 10:00, in agreement with passedDays: 3 in the summary's params.
 */
const dates = { startdatetime: '2027-01-10 10:00', enddatetime: '2027-01-13 10:00' };
/**
 * The selection is replaced as a whole, not merged, so a caller has to give both dates.
 */
const signedIn = (selected: LeaseSelection = dates) => ({
  member: { ...memberInitialState, authToken: token },
  vehicleFilter: { ...vehicleFilterInitialState, selected },
});

describe('VehicleView', () => {
  it('without a lease id shows the error and a way back, and sends nothing', () => {
    renderWithProviders(<VehicleView ownerId={101} />, { preloadedState: signedIn() });
    expect(screen.getByText('Lease ID is missing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The whole record is compared, not one path, so a request of any kind sent on mounting would
    // fail here.
    expect(server.state.requests).toEqual([]);
  });

  // In the first row nothing is scripted and the server's own answer for lease 999 is the refusal.
  // In the second, status 1 brings neither a lease nor a text, so the default error message has to
  // fill in.
  it.each([
    ['a refusal', undefined, 'Lease not found'],
    ['a success without the lease or a message', { status: 1, message: '' }, errorMessages.default],
  ])(
    'a failed load (%s) shows its text and a way back instead of the loading animation',
    async (_case, body, shown) => {
      if (body) server.state.script({ path: '/getLeaseDetail', body });
      renderWithProviders(<VehicleView leaseId={999} ownerId={101} />, { preloadedState: signedIn() });
      // Seeing the animation first gives its later absence a meaning: it was replaced, not just
      // never drawn.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('a member with a licence but no card or photo is asked for them and cannot reserve', async () => {
    const member = { ...memberInitialState, authToken: token, isRenter: '0', isDriver: '1' };
    // The member stands after the spread and replaces the one from signedIn(), which is why it has
    // to carry the token itself.
    renderWithProviders(<VehicleView leaseId={801} ownerId={101} />, { preloadedState: { ...signedIn(), member } });
    expect(
      await screen.findByText('Before you can rent this vehicle, please add the following details to your account:'),
    ).toBeTruthy();
    // Absence is tested only after the awaited text is drawn; before the load it would hold for
    // any member.
    expect(screen.queryByRole('button', { name: "Driver's License" })).toBeNull();
    expect(screen.getByRole('button', { name: 'Credit Card' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload Profile Picture' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reserve' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('VehicleViewPriceSummary', () => {
  const params = {
    leaseId: 801,
    ownerId: 101,
    pto: 1,
    rideshare: 0,
    initialFee: '500',
    rentalFee: '25',
    passedDays: 3,
  };

  it('applies only the latest quote chain: an end changed meanwhile drops the older replies', async () => {
    // This slow answer goes to the first quote. The second gets the server's own answer, 7 days
    // and 385.00, without the 300 ms delay, and so can overtake it.
    server.state.script({
      path: '/quoteLease',
      delayMs: 300,
      body: { status: 1, message: '', result: { rent_days: 3, rent: 'OLDER QUOTE' } },
    });
    // The watch has to start before the render, or the older quote's reply could not be awaited
    // further down.
    const { sentTo } = watchRequests();
    const { store } = renderWithProviders(<VehicleViewPriceSummary {...params} />, { preloadedState: signedIn() });
    // The older quote must be on its way before the end moves; otherwise there would be only one
    // chain and nothing to drop.
    await waitFor(() => expect(requests('/quoteLease')).toHaveLength(1));
    act(() => {
      // Only the end changes: 10 to 17 January gives the 7 days expected below.
      store.dispatch({ type: 'FILTER_SELECTED_UPDATE_MULTI', data: { enddatetime: '2027-01-17 10:00' } });
    });
    expect(await screen.findByRole('checkbox', { name: 'ACH Agreement' })).toBeTruthy();
    expect(screen.getByText('7 days')).toBeTruthy();
    // The older quote's slow reply comes in and is read.
    await sentTo('/quoteLease')[0]!.reply;
    // Gives the view time to act on the late reply; checked at once, the old text could be missing
    // merely because nothing was redrawn yet.
    await settle();
    expect(screen.queryByText('OLDER QUOTE')).toBeNull();
    expect(screen.getByText('385.00')).toBeTruthy();
    // The older chain stopped at its quote.
    expect(sentTo('/quoteAgreement')).toHaveLength(1);
    expect(requests('/quoteAgreement')).toHaveLength(1);
    // One entry, with the newer period's 7 days; a request from the older chain would add a 3.
    expect(requests('/achAgreement').map((r) => (r.body as { days: unknown }).days)).toEqual([7]);
  });

  it('"Yes, Reserve Now" sends one booking and nothing more until the reset', async () => {
    renderWithProviders(<VehicleViewPriceSummary {...params} />, { preloadedState: signedIn() });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Service Agreement' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'ACH Agreement' }));
    const reserve = screen.getByRole('button', { name: 'Reserve' });
    // Two clicks before any answer open two alerts, which sets up the double confirmation below.
    fireEvent.click(reserve);
    fireEvent.click(reserve);
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'Upon confirming, your primary credit card will be billed for this vehicle.',
      'Upon confirming, your primary credit card will be billed for this vehicle.',
    ]);
    // Both open alerts are confirmed, yet the request list at the end holds a single booking.
    alerts.press('Yes, Reserve Now');
    alerts.press('Yes, Reserve Now');
    expect(await screen.findByText('Your booking is confirmed')).toBeTruthy();
    // A press after the booking would send at once.
    const { sentTo } = watchRequests();
    fireEvent.click(reserve);
    alerts.press('Yes, Reserve Now');
    // Leaves time for a second booking to be sent, so the empty list is not just an early look.
    // This watch began after the first booking and does not count it.
    await settle();
    expect(sentTo('/bookLease')).toEqual([]);
    // The one-element list fixes the count, while objectContaining leaves other fields free. The 3
    // days come from 10 to 13 January, uber_lyft follows rideshare: 0, and user_ip carries the
    // device id double's value.
    expect(requests('/bookLease').map((r) => r.body)).toEqual([
      expect.objectContaining({ lease_id: 801, days: 3, uber_lyft: 0, user_ip: 'install-7f3a' }),
    ]);
    // Turning all the lines into one text finds the device id however deeply it is nested in a log
    // entry.
    expect(JSON.stringify(log.lines)).not.toContain('install-7f3a');
  });

  it('a refusal with a proposed start shows one alert; "No" goes back after 2000 ms and moves nothing', async () => {
    server.state.script({
      path: '/bookLease',
      body: {
        status: 0,
        message: 'Booked meanwhile',
        result: { start_datetime: '2027-01-20 09:00', end_datetime: '2027-01-23 09:00' },
      },
    });
    const { store } = renderWithProviders(<VehicleViewPriceSummary {...params} />, { preloadedState: signedIn() });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Service Agreement' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'ACH Agreement' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reserve' }));
    alerts.press('Yes, Reserve Now');
    expect(await screen.findByText('Booked meanwhile')).toBeTruthy();
    // The alert follows the drawn refusal in an effect, so it may come a moment after the text.
    await waitFor(() =>
      expect(alerts.shown.map((a) => [a.title, a.message, a.options?.cancelable])).toEqual([
        ['Vehicle Not Available', 'Booked meanwhile', false],
      ]),
    );
    // The import gives the module instance that is already loaded, so a spy on its object also
    // catches the view's call.
    const navigation = await import('@/core/navigationService');
    const goBack = vi.spyOn(navigation.navigationService, 'goBack');
    // Fake timers start only now: the awaited queries above need real ones, and the delay to be
    // measured begins with the next press.
    vi.useFakeTimers();
    alerts.press('No');
    // Nothing at 1999 ms and one call at 2000 ms pin the delay from both sides.
    vi.advanceTimersByTime(1999);
    expect(goBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The refusal proposed 20 to 23 January; the selection must still be 10 to 13.
    expect(store.getState().vehicleFilter.selected).toMatchObject(dates);
    expect(alerts.shown).toEqual([]);
    goBack.mockRestore();
  });

  it('a quote with hours offers the hours; a new period moves the end by its days and hours', async () => {
    // Two days and three hours, which the view has to split into "2 days" and "3 hours".
    const selected = { startdatetime: '2027-01-10 10:00', enddatetime: '2027-01-12 13:00' };
    const { store } = renderWithProviders(
      <VehicleViewPriceSummary {...params} leaseId={802} initialFee="250.75" rentalFee="45" passedDays={2} />,
      {
        preloadedState: signedIn(selected),
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: '2 days' }));
    const hours = screen.getByRole('combobox', { name: 'Hours' }) as HTMLSelectElement;
    expect(hours.selectedOptions[0]?.textContent).toBe('3 hours');
    expect(hours.options).toHaveLength(24);
    expect(screen.getByText('250.75')).toBeTruthy();
    fireEvent.change(hours, { target: { value: '5' } });
    // The first quote came from mounting; the second shows that the new period was priced again.
    await waitFor(() => expect(requests('/quoteLease')).toHaveLength(2));
    // The start, 10 January 10:00, plus 2 days and 5 hours is 12 January 15:00. Comparing times
    // instead of texts leaves the store's date format open.
    expect(new Date(String(store.getState().vehicleFilter.selected.enddatetime)).getTime()).toBe(
      new Date('2027-01-12T15:00').getTime(),
    );
    // Here the format does count: the API gets a blank between date and time. The 5 hours do not
    // raise days above 2.
    expect(requests('/quoteLease')[1]?.body).toMatchObject({ enddatetime: '2027-01-12 15:00', days: 2 });
  });

  it('a quote without amounts shows them as "n/a"', async () => {
    renderWithProviders(<VehicleViewPriceSummary {...params} leaseId={803} ownerId={102} />, {
      preloadedState: signedIn(),
    });
    expect(await screen.findByText('Total Rental Fee')).toBeTruthy();
    for (const label of ['Rental fee', 'Tax', 'Insurance & transaction fees', 'Deposit', 'Initial Fee'])
      expect(screen.getByText(label)).toBeTruthy();
    // One "n/a" for each of the five labels above.
    expect(screen.getAllByText('n/a')).toHaveLength(5);
    // The total to start is left out altogether, not drawn as "n/a".
    expect(screen.queryByText('Total fees to start today')).toBeNull();
  });
});
