/*
 * Runs the sign-in, sign-up and password-reset screens end to end, checking what they show, what
 * they send and what is left in the store. The refusal cases pair the text on screen with an empty
 * request list, which shows that the check came before any request. Cases that begin partway
 * through a flow preload the member record, because the screens take their step from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { memberInitialState } from '@/reducers/member';
import type { RootState } from '@/reducers/store';
import { ForgotPassword } from '../signUp/ForgotPassword';
import { Login } from './Login';
import { SignUp } from '../signUp/SignUp';

// The screens with the real store and actions, against the stand-in server over loopback HTTP.

const { server } = withApiStandIn({ quietLogger: true });

/**
 * Starts from the full initial record, so the preloaded state has the reducer's own defaults and
 * differs only in the named fields.
 */
const member = (fields: Partial<RootState['member']>) => ({ member: { ...memberInitialState, ...fields } });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);

describe('Login', () => {
  it('refuses an empty number without a request', async () => {
    renderWithProviders(<Login />);
    await press('Next');
    expect(await screen.findByText('Phone number is missing')).toBeTruthy();
    expect(sent('/login')).toEqual([]);
  });

  it('moves to the password step after a known number, and back to the number on request', async () => {
    const { store } = renderWithProviders(<Login />, { preloadedState: member({ registrationToken: true }) });
    type('Phone number', '5551230001');
    await press('Next');
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    // The form's `loginPhone` travels as `phone_number`, and the exact comparison means the body
    // holds nothing else.
    expect(sent('/login')[0]!.body).toEqual({ phone_number: '5551230001' });
    await press('Use another phone number');
    expect(screen.getByLabelText('Phone number')).toBeTruthy();
    // Going back does not empty the record: the user id and the last number are still there while
    // the number step is shown.
    expect(store.getState().member).toMatchObject({
      userId: 101,
      verified: false,
      registrationToken: true,
      loginPhone: '5551230001',
    });
  });

  it('logs out when opened after a session ended elsewhere, keeping the last number in the field', async () => {
    const { store } = renderWithProviders(<Login sessionOut />, {
      preloadedState: member({ userId: 101, verified: true, loginPhone: '5551230001', authToken: signToken(101) }),
    });
    // The logout is dispatched from an effect and finishes later, so the test waits for the token
    // to go before it reads the field.
    await waitFor(() => expect(store.getState().member.authToken).toBeNull());
    expect((screen.getByLabelText('Phone number') as HTMLInputElement).value).toBe('5551230001');
  });
});

describe('SignUp checks', () => {
  // A complete form that passes the checks. The refusal cases replace one entry each, so the text
  // shown can be traced to that field.
  const filled: Record<string, string> = {
    'First Name': 'Ana',
    'Last Name': 'Ruiz',
    Phone: '5559870001',
    Email: 'ana@example.com',
    Password: 'Pw2027!',
    'Confirm Password': 'Pw2027!',
  };

  // An empty confirmation gets the same text as an empty password, and the comparison respects
  // case: 'pw2027!' does not match 'Pw2027!'.
  it.each([
    ['First Name', '', 'First name is missing'],
    ['Last Name', '', 'Last name is missing'],
    ['Phone', '', 'Phone number is missing'],
    ['Email', '', 'Email is missing'],
    ['Password', '', 'Password is missing'],
    ['Confirm Password', '', 'Password is missing'],
    ['Confirm Password', 'pw2027!', 'Passwords do not match'],
  ])('%s as %j: "%s", nothing sent', async (field, value, text) => {
    renderWithProviders(<SignUp />);
    for (const [label, typed] of Object.entries({ ...filled, [field]: value })) type(label, typed);
    // Ticked here so that an empty check box cannot be what holds the form back.
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Next');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent('/register')).toEqual([]);
  });

  it('registers and shows the code step, keeping only the mark that a code was sent', async () => {
    const { store } = renderWithProviders(<SignUp />);
    for (const [label, typed] of Object.entries(filled)) type(label, typed);
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Next');
    expect(await screen.findByLabelText('Activation Code')).toBeTruthy();
    // The newest code is last in the server's list. The test needs its real value to be able to
    // search the store for it.
    const code = server.state.codes.at(-1)!.code;
    expect(store.getState().member).toMatchObject({ registrationToken: true, loginPhone: '+15559870001' });
    // Searching the whole state as text finds the code or the password wherever it might be kept.
    // The pattern `Pw2027` leaves out the exclamation mark and would still match the typed
    // password.
    expect(JSON.stringify(store.getState())).not.toMatch(new RegExp(`${code}|Pw2027`));
  });

  it('refuses an empty code without a request', async () => {
    // The preloaded `registrationToken` opens the code step directly, without registering first.
    renderWithProviders(<SignUp />, {
      preloadedState: member({ registrationToken: true, loginPhone: '+15551230003' }),
    });
    fireEvent.click(screen.getByRole('checkbox'));
    await press('Sign Up');
    expect(await screen.findByText('Verification code is missing')).toBeTruthy();
    expect(sent('/verifyAccount')).toEqual([]);
  });
});

describe('ForgotPassword checks', () => {
  // Stands for a member who has already asked for a reset code, which brings the screen straight
  // to the code step.
  const pending = member({ userId: 102, loginPhone: '5551230002', passwordResetToken: true });

  it.each([
    [{ code: '', password: 'A1', password2: 'A1' }, 'Verification code is missing'],
    [{ code: '123456', password: '', password2: 'A1' }, 'Password is missing'],
    [{ code: '123456', password: 'A1', password2: '' }, 'Password is missing'],
    [{ code: '123456', password: 'A1', password2: 'a1' }, 'Passwords do not match'],
  ])('%o: "%s", nothing sent', async (form, text) => {
    renderWithProviders(<ForgotPassword />, { preloadedState: pending });
    type('Verification code', form.code);
    type('Password', form.password);
    type('Confirm Password', form.password2);
    await press('Reset');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent('/updatePassword')).toEqual([]);
  });

  it('refuses an empty number without a request, then shows the code step for a known one', async () => {
    const { store } = renderWithProviders(<ForgotPassword />);
    await press('Next');
    expect(await screen.findByText('Phone number is missing')).toBeTruthy();
    type('Phone number', '5551230002');
    await press('Next');
    expect(await screen.findByLabelText('Verification code')).toBeTruthy();
    // One request in total: the empty attempt before it added none.
    expect(sent('/forgotPassword')).toHaveLength(1);
    expect(store.getState().member).toMatchObject({ userId: 102, passwordResetToken: true });
  });
});
