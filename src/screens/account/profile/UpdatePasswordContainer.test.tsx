import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { memberInitialState } from '@/reducers/member';
import { UpdatePassword } from './UpdatePasswordContainer';

const { server } = withApiStandIn({ quietLogger: true });

/**
 * Starts from the member's initial state and sets only the token, which is what the action is
 * given.
 */
const signedIn = (token: string | null) => ({ member: { ...memberInitialState, authToken: token } });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const update = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
  });
};
/**
 * The server records its requests, so an empty list proves that a check stopped the change before
 * it was sent.
 */
const sent = () => server.state.requests.filter((r) => r.path === '/changePassword');

describe('UpdatePassword checks', () => {
  // The last row differs only in case, "b" against "B", so the comparison must be exact.
  it.each([
    [null, { old: 'a', password: 'b', password2: 'b' }, 'Token is missing'],
    ['token', { old: '', password: '', password2: '' }, 'Password is missing'],
    ['token', { old: 'a', password: '', password2: 'b' }, 'Password is missing'],
    ['token', { old: 'a', password: 'b', password2: '' }, 'Password is missing'],
    ['token', { old: 'a', password: 'b', password2: 'B' }, 'Passwords do not match'],
  ])('token %s, %o: "%s", nothing sent', async (token, form, text) => {
    // The "token" in the table only marks a signed-in case; a token signed for member 101 takes
    // its place.
    renderWithProviders(<UpdatePassword />, { preloadedState: signedIn(token ? signToken(101) : null) });
    type('Old Password', form.old);
    type('Password', form.password);
    type('Confirm Password', form.password2);
    await update();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('sends only the old and the new password, keeps none of them, and shows the server refusal', async () => {
    const { store } = renderWithProviders(<UpdatePassword />, { preloadedState: signedIn(signToken(101)) });
    type('Old Password', 'Wrong2027!');
    type('Password', 'Fresh2027!');
    type('Confirm Password', 'Fresh2027!');
    await update();
    expect(await screen.findByText('Your current password is not correct.')).toBeTruthy();
    // Only the old password is typed again: the refusal left the other two fields filled, so the
    // second body repeats "Fresh2027!".
    type('Old Password', 'Drive2027!');
    await update();
    expect(await screen.findByText('Your password was changed')).toBeTruthy();
    expect(sent().map((r) => r.body)).toEqual([
      { old_password: 'Wrong2027!', password: 'Fresh2027!' },
      { old_password: 'Drive2027!', password: 'Fresh2027!' },
    ]);
    // All three passwords end in "2027!", so one pattern searches the whole store for any of them.
    expect(JSON.stringify(store.getState())).not.toMatch(/2027!/);
  });
});
