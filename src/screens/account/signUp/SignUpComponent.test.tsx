/*
 * Exercises the sign-up form through its rendered output: what each step shows, which request it
 * hands to onSubmit, when it navigates, and how the terms pages open. Each test draws the form
 * with spies for its callbacks, fills fields by label, ticks the terms and presses a button by
 * name. The step comes in as a prop, so a test picks its step or changes it by rerendering. The
 * submit button stays disabled until the terms box is ticked, so a test has to tick before it can
 * expect a submission.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SignUpComponent, type SignUpComponentProps } from './SignUpComponent';

const noPlace = { lat: '', long: '', address: '', city: '', state: '' };

/**
 * Overrides are spread last, so a test's own value wins over the default. The spies are created
 * per call, so no call count carries over between tests. The returned props are the very objects
 * the form received, which lets a test assert on them or rerender with them.
 */
function draw(overrides: Partial<SignUpComponentProps> = {}) {
  const props: SignUpComponentProps = {
    step: 1,
    place: noPlace,
    recordedPhone: null,
    error: null,
    success: null,
    loading: false,
    onSubmit: vi.fn(() => Promise.resolve()),
    onResend: vi.fn(() => Promise.resolve('Code sent')),
    siteHost: 'www.quillonet.example',
    navigate: vi.fn(),
    ...overrides,
  };
  const view = render(<SignUpComponent {...props} />);
  return { props, view };
}

/**
 * Sets the whole value in one change event. A string label must match in full, so 'Password' does
 * not also find 'Confirm Password'.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets the promise work started by the click settle before the test goes on. Without
 * it, an assertion on navigation could run before the awaited onSubmit had finished.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const tick = () => fireEvent.click(screen.getByRole('checkbox'));

describe('SignUpComponent texts', () => {
  it.each([
    [
      1,
      'Login or register and you will be on your way.',
      ['First Name', 'Last Name', 'Phone', 'Email', 'Password', 'Confirm Password', 'Zip Code'],
      'Next',
    ],
    [2, 'Please enter the activation code we sent to your mobile number.', ['Activation Code'], 'Sign Up'],
  ] as const)('step %i', (step, intro, fields, button) => {
    draw({ step });
    expect(screen.getByRole('heading', { name: 'Register' })).toBeTruthy();
    expect(screen.getByText(intro)).toBeTruthy();
    for (const field of fields) expect(screen.getByLabelText(field)).toBeTruthy();
    // A field of the other step must be absent, which shows that the steps replace each other
    // rather than stack.
    expect(screen.queryByLabelText(step === 1 ? 'Activation Code' : 'First Name')).toBeNull();
    expect(screen.getByText('terms and conditions')).toBeTruthy();
    expect(screen.getByText('privacy policy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend Activation Code' }) !== null).toBe(step === 2);
    // The button waits for the terms in either step.
    const disabled = () => screen.getByRole('button', { name: button }).getAttribute('aria-disabled') === 'true';
    // The button is looked up again on each call, so the second check reads the state after the
    // tick.
    expect(disabled()).toBe(true);
    tick();
    expect(disabled()).toBe(false);
  });

  it('shows both banners', () => {
    draw({ error: 'Email is missing', success: 'Code sent' });
    expect(screen.getByText('Email is missing')).toBeTruthy();
    expect(screen.getByText('Code sent')).toBeTruthy();
  });
});

describe('SignUpComponent requests', () => {
  it('sends the chosen dial code directly before the number, with no photo and no place', async () => {
    const { props } = draw();
    type('First Name', 'Ana');
    type('Last Name', 'Ruiz');
    await press('Dial code +1');
    // The search is typed in lower case and still has to bring up 'United Kingdom'.
    fireEvent.change(screen.getByLabelText('Select Country'), { target: { value: 'united kingdom' } });
    await press('United Kingdom +44');
    type('Phone', '7700900123');
    type('Email', 'ana@example.com');
    type('Password', 'Pw1');
    type('Confirm Password', 'Pw1');
    tick();
    await press('Next');
    // The whole request is compared, so a place field with a value would fail here. The picked
    // '+44' replaces the default '+1' and joins '7700900123' without a separator, giving
    // '+447700900123'.
    expect(props.onSubmit).toHaveBeenCalledWith({
      firstName: 'Ana',
      middleName: null,
      lastName: 'Ruiz',
      phone: '+447700900123',
      email: 'ana@example.com',
      password: 'Pw1',
      password2: 'Pw1',
      zip: '',
      activationCode: '',
      photoData: null,
    });
    // A successful first step does not navigate by itself.
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('starts from the login hand-over and sends its place', async () => {
    const place = { lat: '40.7', long: '-74.0', address: 'New York, USA', city: 'Kings County', state: 'New York' };
    const { props } = draw({ formData: { loginPhone: '5559990000' }, place });
    expect((screen.getByLabelText('Phone') as HTMLInputElement).value).toBe('5559990000');
    tick();
    await press('Next');
    // Only the listed keys are checked. The place is renamed on its way out: lat becomes
    // address_lat and long becomes address_lng.
    expect(props.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        phone: '+15559990000',
        address_lat: '40.7',
        address_lng: '-74.0',
        address: 'New York, USA',
        city: 'Kings County',
        state: 'New York',
      }),
    );
  });

  it.each([
    [
      { loginPhone: '5559990000', fromVehicleSummary: true as const, isFeatured: true as const },
      { fromSummaryPage: true, isFeatured: true },
    ],
    [{ loginPhone: '5559990000' }, undefined],
  ])('a verification after hand-over %o opens the licence step with %o', async (formData, params) => {
    const { props } = draw({ step: 2, formData });
    type('Activation Code', '4321');
    tick();
    await press('Sign Up');
    // With no recorded number, the phone is built from the default '+1' and the number handed over
    // by the login.
    expect(props.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ activationCode: '4321', phone: '+15559990000' }),
    );
    expect(props.navigate).toHaveBeenCalledWith('addDL', params);
  });

  it('verifies with the recorded number after a restart, and stays on a refusal', async () => {
    const { props } = draw({
      step: 2,
      recordedPhone: '+15551112222',
      onSubmit: vi.fn(() => Promise.reject('Invalid code')),
    });
    type('Activation Code', '1');
    tick();
    await press('Sign Up');
    // The form's own phone is empty here, so the recorded number is sent whole, with no second
    // dial code in front.
    expect(props.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ phone: '+15551112222' }));
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('empties the code field when the code step shows, and resends on request', async () => {
    const { props, view } = draw({ step: 2 });
    type('Activation Code', '99');
    // Rerendering keeps the component mounted, so '99' would survive in its state. Only the change
    // of step from 1 back to 2 empties the field.
    view.rerender(<SignUpComponent {...props} step={1} />);
    view.rerender(<SignUpComponent {...props} step={2} />);
    expect((screen.getByLabelText('Activation Code') as HTMLInputElement).value).toBe('');
    await press('Resend Activation Code');
    expect(props.onResend).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpComponent terms pages', () => {
  it.each([
    ['terms and conditions', 'https://www.quillonet.example/app-terms'],
    ['privacy policy', 'https://www.quillonet.example/app-privacy-policy'],
  ])('"%s" opens %s in the web page, with the box unticked', async (link, address) => {
    draw();
    await act(async () => {
      fireEvent.click(screen.getByText(link));
    });
    // The markup of the whole body is searched, so the check does not depend on which element
    // carries the address.
    expect(document.body.innerHTML).toContain(address);
    await press('Close');
    expect(document.body.innerHTML).not.toContain(address);
  });
});
