import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { ledgerProgress } from '../../../../server/ledger';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { memberInitialState } from '@/reducers/member';
import { Bookings } from './Bookings';
import { BookingsComponent } from './BookingsComponent';
import { PathContainer } from '../progress/PathContainer';

const { server, token } = withApiStandIn();
const signedIn = () => ({ member: { ...memberInitialState, authToken: token } });
/**
 * Keeps the order in which the requests arrived, so comparing with a one-element array also proves
 * that the path was asked for exactly once.
 */
const bodies = (path: string) => server.state.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Starts as a no-op; each `beforeEach` puts in the function that takes its own alert double out
 * again.
 */
let undoAlert = () => {};
beforeEach(() => {
  undoAlert = alertSlot.use(new AlertDouble());
});
afterEach(() => undoAlert());

describe('Bookings', () => {
  it('without a token shows "Token missing" over what the slice holds and asks for nothing', () => {
    renderWithProviders(<Bookings />);
    expect(screen.getByRole('alert').textContent).toBe('Token missing');
    expect(screen.getByText('No pending bookings')).toBeTruthy();
    expect(server.state.requests).toEqual([]);
  });

  it('shows a failed load in the banner; the lists keep what the other loaders stored', async () => {
    // Only the pending list is scripted to fail; the active list gets its normal reply and can
    // still fill its tab.
    server.state.script({ path: '/getMyPendingBooking', httpStatus: 402 });
    renderWithProviders(<Bookings />, { preloadedState: signedIn() });
    expect((await screen.findByRole('alert')).textContent).toBe('already logged in');
    fireEvent.click(screen.getByRole('tab', { name: 'Active' }));
    expect(await screen.findByText('2023 Honda Civic')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('already logged in');
  });

  it('the loader replaces the tabs while loading, the chosen tab stays chosen, and the error handed in shows', async () => {
    // Rendered without the container, so `loading` and `error` are set by hand and the lists stay
    // empty.
    const { rerender } = renderWithProviders(<BookingsComponent loading={false} reFetch={() => {}} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('No past bookings')).toBeTruthy();
    rerender(<BookingsComponent loading reFetch={() => {}} />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    rerender(<BookingsComponent loading={false} reFetch={() => {}} error="Card declined" />);
    // The tabs were gone from the page in between, so the choice has to be held above them to
    // survive.
    expect(screen.getByRole('tab', { name: 'Past' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('Card declined');
  });
});

describe('PathContainer', () => {
  it('a progress reply without a record returns to the picker', async () => {
    server.state.script({ path: '/getRequestUponPaymentInfo', body: { status: 1, message: '' } });
    renderWithProviders(<PathContainer />, { preloadedState: signedIn() });
    const picker = await screen.findByRole('combobox', { name: 'Select Vehicle' });
    // The picker shows under the loading cover while the list and the progress load.
    await waitFor(() =>
      expect(bodies('/getRequestUponPaymentInfo')).toEqual([{ booking_id: 518, sharing_allowed: 1 }]),
    );
    // The request having gone out does not mean its reply was handled; the options are read only
    // once the cover is gone.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(
      within(picker)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Select one', 'Honda Civic']);
    // The value "0" picks the vehicle, not "Select one": the full title with its year appears only
    // after this change.
    fireEvent.change(picker, { target: { value: '0' } });
    expect(await screen.findByText('2023 Honda Civic')).toBeTruthy();
    const booking = server.state.data.bookings.find((b) => b.booking_id === 518)!;
    expect(
      screen.getByText(String(ledgerProgress(booking, server.state.data.ledgers[518]!).today_buyoutprice)),
    ).toBeTruthy();
  });

  it('signed out it asks for nothing and shows "No Active Bookings"', () => {
    // The booking id is given on purpose: without a token even a known booking must not cause a
    // request.
    renderWithProviders(<PathContainer booking_id={518} />);
    expect(screen.getByText('No Active Bookings')).toBeTruthy();
    expect(server.state.requests).toEqual([]);
  });
});
