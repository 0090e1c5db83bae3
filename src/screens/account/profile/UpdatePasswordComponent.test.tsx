/*
 * Checks the change-password form alone, with onSubmit played by promises that resolve or reject
 * at once. The cases follow what the form does with each outcome: a failure keeps it open with its
 * entries, a confirmation shows a banner and closes it after CHANGED_CLOSE_MS, and a second try
 * replaces the first banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHANGED_CLOSE_MS, UpdatePassword, type UpdatePasswordProps } from './UpdatePasswordComponent';

// Restores the real clock even when a case that faked it has failed half way.
afterEach(() => vi.useRealTimers());

function draw(onSubmit: UpdatePasswordProps['onSubmit']) {
  const goBack = vi.fn();
  render(<UpdatePassword loading={false} onSubmit={onSubmit} goBack={goBack} />);
  return goBack;
}
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets the promise from onSubmit settle and the state update be drawn before the
 * case goes on.
 */
const update = async () => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
  });
};

describe('UpdatePassword', () => {
  it('shows its heading and three hidden fields', () => {
    draw(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'Update Your Password' })).toBeTruthy();
    for (const label of ['Old Password', 'Password', 'Confirm Password']) {
      expect((screen.getByLabelText(label) as HTMLInputElement).type).toBe('password');
    }
  });

  it.each([
    ['Password is missing', 'Password is missing'],
    ['', null],
  ])('a failure "%s" keeps the form open with banner %s', async (text, banner) => {
    // The rejection value is a bare text, not an Error; an empty one must leave the form open
    // without any banner.
    const goBack = draw(() => Promise.reject(text));
    type('Old Password', 'old');
    await update();
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect((screen.getByLabelText('Old Password') as HTMLInputElement).value).toBe('old');
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Password changed', 'Password changed'],
    [undefined, null],
  ])('a confirmation %s shows %s and closes 300 ms later', async (confirmation, banner) => {
    // The clock must be faked before the form is submitted, or the closing timer would be a real
    // one that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    const submit = vi.fn(() => Promise.resolve(confirmation));
    const goBack = draw(submit);
    type('Old Password', 'Old1');
    type('Password', 'New1');
    type('Confirm Password', 'New1');
    await update();
    expect(submit).toHaveBeenCalledWith({ oldPassword: 'Old1', password: 'New1', password2: 'New1' });
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    else expect(screen.queryByRole('status')).toBeNull();
    // Tests both sides of the limit: at 299 ms the form is still open, and one more millisecond
    // closes it.
    act(() => vi.advanceTimersByTime(CHANGED_CLOSE_MS - 1));
    expect(goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('replaces an error banner by the confirmation of a corrected second try', async () => {
    let attempt = 0;
    // The counter makes the first call reject and the second resolve.
    draw(() => (++attempt === 1 ? Promise.reject('The old password is wrong') : Promise.resolve('Password changed')));
    await update();
    expect(screen.getByText('The old password is wrong')).toBeTruthy();
    await update();
    expect(screen.queryByText('The old password is wrong')).toBeNull();
    expect(screen.getByText('Password changed')).toBeTruthy();
  });
});
