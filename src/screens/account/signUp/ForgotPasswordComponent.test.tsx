/*
 * Drives the recovery form through its labels and buttons, with mocks in place of the store. The
 * form does not choose its own step, so a test that needs the step to change after a submission
 * draws the same view again with new props, as a changed member record would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggerSlot } from '@/platform/logger';
import { CHANGE_NUMBER } from '../formParts';
import {
  ForgotPasswordComponent,
  RESET_CLOSE_MS,
  RESET_DONE,
  type ForgotPasswordComponentProps,
} from './ForgotPasswordComponent';

// Puts the real clock back even after a failing test, so fake timers cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

/**
 * Overrides come last, so a case states just the props it is about. The returned props hold the
 * mocks, for assertions and for a redraw.
 */
function draw(overrides: Partial<ForgotPasswordComponentProps> = {}) {
  const props: ForgotPasswordComponentProps = {
    step: 1,
    initialPhone: '',
    userId: '',
    error: null,
    loading: false,
    onSubmit: vi.fn(() => Promise.resolve()),
    onChangeNumber: vi.fn(),
    goBack: vi.fn(),
    ...overrides,
  };
  const view = render(<ForgotPasswordComponent {...props} />);
  return { props, view };
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets the promise from onSubmit settle and the state updates after it be drawn
 * before the press returns; with a synchronous act the assertions could run too early.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const valueOf = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('ForgotPasswordComponent', () => {
  it.each([
    [1, 'Simply enter your phone number and we will SMS you a code.', ['Phone number'], 'Next'],
    [
      2,
      'Next, please enter the code we provided and a new password.',
      ['Verification code', 'Password', 'Confirm Password'],
      'Reset',
    ],
  ] as const)('step %i texts', (step, intro, fields, button) => {
    draw({ step });
    expect(screen.getByRole('heading', { name: 'Forgot Your Password?' })).toBeTruthy();
    expect(screen.getByText(intro)).toBeTruthy();
    for (const field of fields) expect(screen.getByLabelText(field)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByRole('button', { name: CHANGE_NUMBER }) !== null).toBe(step === 2);
  });

  it('sends the number from the member record and shows no confirmation after step 1', async () => {
    const { props, view } = draw({ initialPhone: '5551230001' });
    await press('Next');
    expect(props.onSubmit).toHaveBeenCalledWith({
      userId: '',
      loginPhone: '5551230001',
      passwordResetToken: '',
      password: '',
      password2: '',
    });
    // The redraw plays the part of the record moving to step 2. The form stays mounted and keeps
    // its state, so a leftover confirmation or code would show here.
    view.rerender(<ForgotPasswordComponent {...props} step={2} userId="101" />);
    expect(screen.queryByText(RESET_DONE)).toBeNull();
    expect(valueOf('Verification code')).toBe('');
    expect(props.goBack).not.toHaveBeenCalled();
  });

  it('confirms a reset over the number step, then closes after two seconds', async () => {
    // Has to come before the press, because the closing timer is set during it.
    vi.useFakeTimers();
    const { props, view } = draw({ step: 2, userId: '101', initialPhone: '5551230001' });
    type('Verification code', '123456');
    type('Password', 'New2027!');
    type('Confirm Password', 'New2027!');
    await press('Reset');
    expect(props.onSubmit).toHaveBeenCalledWith({
      userId: '101',
      loginPhone: '5551230001',
      passwordResetToken: '123456',
      password: 'New2027!',
      password2: 'New2027!',
    });
    // Here the record falls back to step 1. The confirmation is the form's own state and has to
    // survive that change, as does the typed number.
    view.rerender(<ForgotPasswordComponent {...props} step={1} userId="" />);
    expect(screen.getByText(RESET_DONE)).toBeTruthy();
    expect(valueOf('Phone number')).toBe('5551230001');
    // At 1999 ms the screen is still open and one millisecond later it closes, which pins both the
    // delay and the single call.
    act(() => vi.advanceTimersByTime(RESET_CLOSE_MS - 1));
    expect(props.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the step and the typed values on a refusal, and logs only its text', async () => {
    const writes: unknown[][] = [];
    // Message and details are collected together, so the searches below cover both.
    const undo = loggerSlot.use({ write: (_level, message, details) => writes.push([message, ...(details ?? [])]) });
    const { props } = draw({
      step: 2,
      userId: '101',
      error: 'The code is not valid.',
      onSubmit: vi.fn(() => Promise.reject('The code is not valid.')),
    });
    type('Verification code', '000000');
    type('Password', 'New2027!');
    await press('Reset');
    // The recording logger is removed before the assertions, so a failing one cannot leave it
    // installed.
    undo();
    expect(screen.getByText('The code is not valid.')).toBeTruthy();
    expect(valueOf('Verification code')).toBe('000000');
    expect(screen.queryByText(RESET_DONE)).toBeNull();
    expect(props.goBack).not.toHaveBeenCalled();
    expect(JSON.stringify(writes)).toContain('The code is not valid.');
    expect(JSON.stringify(writes)).not.toMatch(/000000|New2027/);
  });

  it('goes back to the number step on request, dropping the code and passwords', async () => {
    const { props } = draw({ step: 2 });
    type('Verification code', '123');
    type('Password', 'x');
    await press(CHANGE_NUMBER);
    expect(props.onChangeNumber).toHaveBeenCalledTimes(1);
    // onChangeNumber is a mock and the step stays 2, so the emptied fields are still there to
    // read.
    expect(valueOf('Verification code')).toBe('');
    expect(valueOf('Password')).toBe('');
  });
});
