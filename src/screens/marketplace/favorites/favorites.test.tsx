import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { memberInitialState } from '@/reducers/member';
import { EMPTY_FAVORITES } from './FavoriteComponent';
import { FavoriteContainer } from './FavoriteContainer';

const { server, token } = withApiStandIn({ quietLogger: true });
const favorite = {
  id: 501,
  year: '2022',
  make: 'Toyota',
  model: 'Camry',
  trim: 'LE',
  vin_no: 'VIN501',
  program: 'rideshare',
  financing: 'pto',
};

describe('FavoriteContainer', () => {
  it.each([
    ['a list', { status: 1, message: '', result: [favorite] }, '2022 Toyota Camry'],
    ['a refusal', { status: 0, message: 'Favorites are resting' }, EMPTY_FAVORITES],
  ])(
    'shows the list spinner while the load of %s is on its way, and ends it when the reply lands',
    async (_case, body, shown) => {
      // The 300 ms delay keeps the reply away long enough for the spinner to be observed.
      server.state.script({ path: '/getWishlistVehicle', delayMs: 300, body });
      renderWithProviders(<FavoriteContainer />, {
        preloadedState: { member: { ...memberInitialState, authToken: token } },
      });
      expect(await screen.findByLabelText('Loading')).toBeTruthy();
      // The list starts empty, so the empty text stands beside the spinner until the reply lands.
      expect(screen.getByText(EMPTY_FAVORITES)).toBeTruthy();
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(screen.getByText(shown)).toBeTruthy();
      // The refusal's own message must not reach the screen.
      expect(screen.queryByText('Favorites are resting')).toBeNull();
    },
  );
});
