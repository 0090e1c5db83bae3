/*
 * Tests the sign-in form alone, with spies in place of the submit action and navigation and a
 * double in place of the platform alert. `draw` supplies complete props that a case overrides, so
 * a case names just what it is about. The cases cover the texts of both steps, what is submitted,
 * where a refusal or a finished login leads, and the return from the password step to the number
 * step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { CHANGE_NUMBER } from '../formParts';
import { LoginComponent, UPLOAD_LICENSE_TEXT, UPLOAD_LICENSE_TITLE, type LoginComponentProps } from './LoginComponent';

let alerts: AlertDouble;
let undoAlerts: () => void;
// A fresh double goes into the alert slot for each test, so `alerts.last` and `alerts.shown` hold
// nothing from an earlier one. The function returned by `use` is kept to undo the swap afterwards.
beforeEach(() => {
  alerts = new AlertDouble();
  undoAlerts = alertSlot.use(alerts);
});
afterEach(() => undoAlerts());

/**
 * Overrides come last and win over the defaults. The returned `nav` is the local pair of spies, so
 * a case that overrode `nav` would have to check its own object instead.
 */
function draw(overrides: Partial<LoginComponentProps> = {}) {
  const nav = { navigate: vi.fn(), goBack: vi.fn() };
  const props: LoginComponentProps = {
    step: 1,
    initialPhone: '',
    userId: '',
    error: null,
    loading: false,
    onSubmit: vi.fn(() => Promise.resolve(undefined)),
    onChangeNumber: vi.fn(),
    nav,
    ...overrides,
  };
  render(<LoginComponent {...props} />);
  return { props, nav };
}

/**
 * The async `act` lets the promise chain started by the click settle before the test goes on;
 * without it the checks on navigation could run while `submit` is still waiting for `onSubmit`.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('LoginComponent texts', () => {
  it.each([
    [1, false, 'Please use your phone number to login.', 'Phone number', 'Next'],
    [1, true, 'To unlock and link promotions, you first need to create an account.', 'Phone number', 'Next'],
    [2, true, 'Next, please enter your password.', 'Password', 'Login'],
  ] as const)('step %i, from home %s', (step, fromHome, intro, field, button) => {
    draw({ step, fromHome });
    expect(screen.getByRole('heading', { name: 'Login' })).toBeTruthy();
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.getByLabelText(field)).toBeTruthy();
    expect(screen.queryByLabelText(step === 1 ? 'Password' : 'Phone number')).toBeNull();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Forgot Password' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: CHANGE_NUMBER }) !== null).toBe(step === 2);
  });

  it('shows the error text and the busy button', () => {
    draw({ error: 'Phone number is missing', loading: true });
    expect(screen.getByText('Phone number is missing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Logging in' }).getAttribute('aria-busy')).toBe('true');
  });
});

describe('LoginComponent submissions', () => {
  it('submits the typed number as it is, starting from the last login number', async () => {
    const { props } = draw({ initialPhone: '5551230001' });
    expect((screen.getByLabelText('Phone number') as HTMLInputElement).value).toBe('5551230001');
    fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: '+1 555 123' } });
    await press('Next');
    // The typed text goes out with its plus sign and spaces, since the form neither strips nor
    // validates it. The password travels along even in the number step, still empty.
    expect(props.onSubmit).toHaveBeenCalledWith({ loginPhone: '+1 555 123', password: '', userId: '' });
    expect(props.nav.goBack).not.toHaveBeenCalled();
    expect(props.nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Your number is not registered', {}, { loginPhone: '5559990000' }],
    [
      'Account not verified',
      { fromVehicleSummary: true, isFeatured: true },
      { loginPhone: '5559990000', fromVehicleSummary: true, isFeatured: true },
    ],
  ])('a refusal "%s" hands over to sign-up', async (text, origin, formData) => {
    // The rejection is a plain text rather than an `Error`, and the hand-over carries the number
    // as typed together with the origin flags, when there are any.
    const { nav } = draw({ ...origin, onSubmit: () => Promise.reject(text) });
    fireEvent.change(screen.getByLabelText('Phone number'), { target: { value: '5559990000' } });
    await press('Next');
    expect(nav.navigate).toHaveBeenCalledWith('signUp', { formData });
  });

  // These refusals keep the member on the form: neither sign-up nor the previous screen is opened.
  it.each(['Wrong password', 'already logged in', ''])('a refusal "%s" leads nowhere', async (text) => {
    const { nav } = draw({ step: 2, onSubmit: () => Promise.reject(text) });
    await press('Login');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // The licence is asked for only when both conditions hold: the login came with
  // `isFromUponRequest`, and the record says '0' or 0. A missing `is_driver` does not count as
  // zero, so the third row expects no alert.
  it.each([
    [undefined, '0', false],
    [true, '1', false],
    [true, undefined, false],
    [true, '0', true],
    [true, 0, true],
  ])('step 2 from the list %s with is_driver %s asks for the licence: %s', async (fromList, isDriver, asks) => {
    const { nav, props } = draw({
      step: 2,
      userId: '101',
      isFromUponRequest: fromList,
      onSubmit: vi.fn(() => Promise.resolve({ is_driver: isDriver })),
    });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Drive2027!' } });
    await press('Login');
    expect(props.onSubmit).toHaveBeenCalledWith({ loginPhone: '', password: 'Drive2027!', userId: '101' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    if (asks) {
      expect(alerts.last).toMatchObject({
        title: UPLOAD_LICENSE_TITLE,
        message: UPLOAD_LICENSE_TEXT,
        options: { cancelable: false },
      });
      expect(alerts.last?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(nav.navigate).toHaveBeenCalledWith('updateProfile', { isFromUponRequest: true });
    } else {
      expect(alerts.shown).toEqual([]);
      expect(nav.navigate).not.toHaveBeenCalled();
    }
  });

  it('offers the way back to the number step, dropping the typed password', async () => {
    // The step stays 2 because the spy changes nothing, so the password field is still drawn and
    // can be checked for having been emptied.
    const { props } = draw({ step: 2 });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'secret' } });
    await press(CHANGE_NUMBER);
    expect(props.onChangeNumber).toHaveBeenCalledTimes(1);
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
  });
});
