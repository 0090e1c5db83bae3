import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { memberInitialState } from '@/reducers/member';
import { ActiveBookingContainer } from './ActiveBookingContainer';

// The active view against the stand-in, for member 104 whose server sends the older snake-case names only.

const { server } = withApiStandIn({ quietLogger: true });

describe('ActiveBookingContainer', () => {
  it('reads the snake-case names, and hides the second start date', async () => {
    renderWithProviders(<ActiveBookingContainer />, {
      preloadedState: { member: { ...memberInitialState, authToken: signToken(104) } },
    });
    // The detail arrives after the first render, so this awaited lookup must come first; the
    // checks below look once and do not wait.
    expect(await screen.findByText('Payment Failed', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    // The number 0 hides its counter; the text "0" shows.
    expect(screen.queryByText('Beginning KM Counter')).toBeNull();
    expect(screen.getByText('Ending KM Counter')).toBeTruthy();
    // A second start date row would make this length 2.
    expect(screen.getAllByText('Start Date')).toHaveLength(1);
    expect(screen.getByText('8:30am - 15th Nov')).toBeTruthy();
    expect(screen.getByText('8:30am 15th Nov.')).toBeTruthy();
    expect(screen.getByText('$120.00')).toBeTruthy();
    expect(screen.getByText('$640.00')).toBeTruthy();
    expect(screen.queryByText('Cancellation Fee')).toBeNull();
    // One undefined entry means one request, sent without a body; a second load would add another
    // entry.
    expect(server.state.requests.filter((r) => r.path === '/getActiveBookingDetail').map((r) => r.body)).toEqual([
      undefined,
    ]);
    expect(screen.getByRole('button', { name: 'My Progress' })).toBeTruthy();
  });
});
