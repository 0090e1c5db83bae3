/*
 * Checks what happens in the pause after an accepted maintenance request, with the form left open
 * and with it closed early. `sendRequest` renders the container with a signed token, fills in the
 * form and waits for the success banner; each case then moves the clock past the pause and counts
 * the steps back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationService } from '@/core/navigationService';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { memberInitialState } from '@/reducers/member';
import { MAINTENANCE_BACK_MS, ReportMaintenance } from './ReportMaintenance';

const { server } = withApiStandIn({ quietLogger: true });
let undo: () => void;
beforeEach(() => {
  undo = alertSlot.use(new AlertDouble());
});
// The alert slot, the spies and the clock outlive a single case, so each is put back here.
afterEach(() => {
  undo();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function sendRequest() {
  const rendered = renderWithProviders(<ReportMaintenance />, {
    preloadedState: { member: { ...memberInitialState, authToken: signToken(101) } },
  });
  const vehicle = await waitFor(() => {
    const select = screen.getByRole('combobox', { name: 'Select Vehicle' }) as HTMLSelectElement;
    // The second option appears once the bookings are in; choosing '0' before that would select
    // nothing.
    expect(select.options).toHaveLength(2);
    return select;
  });
  fireEvent.change(vehicle, { target: { value: '0' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Please Describe the issue' }), {
    target: { value: 'Brakes squeal' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText('Your maintenance request was sent');
  return rendered;
}

describe('ReportMaintenance', () => {
  it.each([
    ['goes back once the pause is over', false, 1],
    ['goes nowhere when the form closed first', true, 0],
  ])('after a success %s', async (_case, closeFirst, backs) => {
    // The fake clock still runs along with real time, so the polling in `waitFor` and `findByText`
    // goes on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const back = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const { unmount } = await sendRequest();
    // The body carries booking 518, not the picked option's value '0'.
    expect(server.state.requests.filter((r) => r.path === '/addMechanicalIssue').map((r) => r.body)).toEqual([
      { booking_id: 518, details: 'Brakes squeal' },
    ]);
    expect(back).not.toHaveBeenCalled();
    if (closeFirst) unmount();
    act(() => vi.advanceTimersByTime(MAINTENANCE_BACK_MS));
    expect(back).toHaveBeenCalledTimes(backs);
  });
});
