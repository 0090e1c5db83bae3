/*
 * Drives the real dialog in the test page: pickDate builds it before returning, so a test can act
 * on its input and buttons at once and then await the result. Each test also checks that the
 * dialog is gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserDatePicker } from './browserDatePicker';

const dialog = () => document.querySelector('[role="dialog"]');
/**
 * Does nothing when no button has that text; the awaited pick would then stay open.
 */
const press = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === text)?.click();

describe('browser date picker', () => {
  it('opens at the given date and resolves the confirmed one', async () => {
    // Months count from 0 in Date, so (2027, 1, 3) is 3 February and shows as 2027-02-03.
    const picking = createBrowserDatePicker(document).pickDate(new Date(2027, 1, 3));
    const input = document.querySelector<HTMLInputElement>('input[type="date"]');
    expect(input?.value).toBe('2027-02-03');
    input!.value = '2028-12-31';
    press('OK');
    await expect(picking).resolves.toEqual(new Date(2028, 11, 31));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('resolves null on %s', async (_case, act) => {
    const picking = createBrowserDatePicker(document).pickDate(new Date(2027, 0, 1));
    act();
    await expect(picking).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });
});
