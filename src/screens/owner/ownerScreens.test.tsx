import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../server/jwt';
import { withApiStandIn } from '../../../test/apiStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationService } from '@/core/navigationService';
import { memberInitialState } from '@/reducers/member';
import type { RootState } from '@/reducers/store';
import { toOwnerBooking } from '@/reducers/ownerBookingRecords';
import { vehicleBookingsInitialState } from '@/reducers/vehicleBookings';
import type { ImageUploadParams } from '@/navigation/params/support';
import { AddVehicle } from './AddVehicle';
import { BookingView } from './BookingView';
import { AddVehicleAvailabilityView, SAVED_BACK_MS } from './MyVehicleAvailabilityAdd';
import { VehicleListing } from './VehicleListing';

const { server } = withApiStandIn({ quietLogger: true });

// The `navigationService` spies and the fake clock are global. If they leaked into the next test,
// its `findByText` and `waitFor` calls could wait on timers that no longer move by themselves.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Paths are compared exactly, so a request to another path never adds to the count.
 */
const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * The default token applies only when the argument is left out. An explicit null is kept, so
 * `member(null)` gives a signed-out owner while `member()` gives one signed in as 101.
 */
const member = (token: string | null = signToken(101)): Partial<RootState> => ({
  member: { ...memberInitialState, authToken: token, isOwner: '1' },
});

describe('timed returns', () => {
  it.each([
    ['stays open', false, 1],
    ['closes first', true, 0],
  ])('a saved window goes back after 1000 ms only when the form %s', async (_name, closeFirst, returns) => {
    // The clock has to be faked before the form is rendered and saved, so that the delayed return
    // is scheduled on it.
    vi.useFakeTimers();
    const back = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const save = vi.fn(() => Promise.resolve('Availability saved successfully'));
    const { unmount } = renderWithProviders(<AddVehicleAvailabilityView id="601" loading={false} save={save} />);
    fireEvent.click(screen.getByRole('button', { name: 'Update Availability' }));
    // Lets the resolved `save` promise run its handlers, so the success text is drawn before the
    // next line looks for it. No timer has to move for this.
    await act(() => Promise.resolve());
    expect(screen.getByText('Availability saved successfully')).toBeTruthy();
    // Unmounting comes after the save but before the clock moves, which leaves the return pending.
    // The expected count of 0 then proves that closing the form cancels it.
    if (closeFirst) unmount();
    await act(() => vi.advanceTimersByTimeAsync(SAVED_BACK_MS));
    expect(back).toHaveBeenCalledTimes(returns);
  });
});

describe('VehicleListing', () => {
  it('without a token says so, offers no button and loads nothing', () => {
    renderWithProviders(<VehicleListing />, { preloadedState: member(null) });
    expect(screen.getByText('Please login to access vehicles')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Vehicle' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update Bank Account' })).toBeNull();
    expect(requests('/getMyVehicleList')).toHaveLength(0);
  });
});

// A refusal of a screen's first load, as a failing server sends it: HTTP 500 with the refusal's envelope.
const REFUSED = { httpStatus: 500, body: { status: 0, message: 'Owner records are offline' } };

describe('a refused first load is told on the screen', () => {
  it('the list shows the refusal in its banner and offers no "Add Vehicle"', async () => {
    // The refusal is scripted before rendering because the screen sends its first load as soon as
    // it mounts.
    server.state.script({ path: '/getMyVehicleList', ...REFUSED });
    renderWithProviders(<VehicleListing />, { preloadedState: member() });
    expect(await screen.findByText('Owner records are offline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Vehicle' })).toBeNull();
  });

  it('the vehicle form says why its pickers are empty', async () => {
    server.state.script({ path: '/getCabNameList', ...REFUSED });
    renderWithProviders(<AddVehicle />, { preloadedState: member() });
    expect(await screen.findByText('Owner records are offline')).toBeTruthy();
    expect(screen.getByText('Add a Vehicle')).toBeTruthy();
  });
});

describe('BookingView', () => {
  // The stored record 701 sits in `checkoutList`, matching the `id` and `bookingType` props the
  // tests pass to `BookingView`. `withBooking(null)` keeps the booking and drops only the token.
  const withBooking = (token: string | null = signToken(101)): Partial<RootState> => ({
    ...member(token),
    vehicleBookings: {
      ...vehicleBookingsInitialState,
      checkoutList: [
        toOwnerBooking({ id: 701, status: '1', make: 'Toyota', Renter: { first_name: 'Jordan', last_name: 'Park' } }),
      ],
    },
  });

  /** Presses a tile and hands back what the photo route would. */
  function photoHandedBack(payload: unknown) {
    // With `navigate` stubbed the photo route never opens, so the test can take its params and
    // play the route's part.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Add review photo 2' }));
    const params = navigate.mock.calls[0]?.[1] as ImageUploadParams;
    expect(navigate.mock.calls[0]?.[0]).toBe('ReportAccidentImageUpload');
    expect(params).toMatchObject({ arrayIndex: 1, isFromInitialReview: true, isMyVehicle: false });
    // Tile labels count from 1 and `arrayIndex` from 0, so "photo 2" comes back with index 1. The
    // call is wrapped in `act` because it changes the screen's state from outside React.
    act(() => params.callBack?.(payload as never, params.arrayIndex));
  }

  it('a photo handed back without a picture is not posted, and its tile keeps its plus sign', async () => {
    renderWithProviders(<BookingView id="701" bookingType="checkoutList" />, { preloadedState: withBooking() });
    photoHandedBack({ image_data: '', fileformat: 'jpg', type: 1 });
    // Gives promise work started by the callback a turn, so the request count is not read too
    // early.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Add review photo 2' })).toBeTruthy();
    expect(requests('/addInitialReview')).toHaveLength(0);
  });

  it('without a token a photo or Submit shows "Token missing" and sends nothing', async () => {
    renderWithProviders(<BookingView id="701" bookingType="checkoutList" />, { preloadedState: withBooking(null) });
    photoHandedBack({ image_data: 'data:image/jpeg;base64,AAAA', fileformat: 'jpg', type: 1 });
    await waitFor(() => expect(screen.getByText('Token missing')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByText('Token missing')).toBeTruthy());
    // Checks the whole log instead of one path: neither the photo, the Submit nor the opening of
    // the screen may send anything.
    expect(server.state.requests).toHaveLength(0);
  });
});
