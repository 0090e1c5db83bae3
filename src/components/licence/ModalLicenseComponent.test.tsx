/*
 * Checks the licence and income sheet by its visible roles and names: which step it draws, and
 * what each button passes to the host's callbacks. `renderGate` supplies mocked handlers and
 * default props, so a test states only the props it cares about. The typed income lives inside the
 * component, so the tests that follow it across steps must keep to one mounted gate.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalLicenseComponent, type ModalLicenseComponentProps } from './ModalLicenseComponent';

const LICENCE_HEADER = "To most accurately quote your plan for insurance and usage, please add your driver's license.";

/**
 * By default the sheet is visible on the licence step. The returned mocks are the ones created
 * here, so a handler overridden through `props` has to be asserted on by the test's own reference.
 */
function renderGate(props: Partial<ModalLicenseComponentProps> = {}) {
  const handlers = { uploadLicense: vi.fn(), addMonthlyIncome: vi.fn(), doLater: vi.fn(), closeModal: vi.fn() };
  const all = {
    showLicenseModal: true,
    displayLicense: false,
    displayIncome: false,
    member: {},
    ...handlers,
    ...props,
  };
  const view = render(<ModalLicenseComponent {...all} />);
  return {
    ...handlers,
    // Starts from the first render's props again: overrides of an earlier `rerender` do not carry
    // over, while component state does.
    rerender: (more: Partial<ModalLicenseComponentProps>) =>
      view.rerender(<ModalLicenseComponent {...all} {...more} />),
  };
}

/**
 * Null unless the income step is drawn, so it serves both to test for the step and to reach its
 * field.
 */
const income = () => screen.queryByRole('textbox', { name: 'Enter Income' }) as HTMLInputElement | null;

describe('ModalLicenseComponent', () => {
  it.each([
    [false, false, 'licence'],
    [false, true, 'licence'],
    [true, false, 'income'],
    [true, true, 'nothing'],
  ])('displayLicense %s, displayIncome %s shows the %s step', (displayLicense, displayIncome, step) => {
    renderGate({ displayLicense, displayIncome });
    expect(Boolean(screen.queryByText(LICENCE_HEADER))).toBe(step === 'licence');
    expect(Boolean(income())).toBe(step === 'income');
  });

  it('reports the licence step answers', () => {
    const gate = renderGate();
    fireEvent.click(screen.getByRole('button', { name: 'Upload License' }));
    fireEvent.click(screen.getByRole('button', { name: 'Do Later' }));
    expect(gate.uploadLicense).toHaveBeenCalledTimes(1);
    expect(gate.doLater).toHaveBeenCalledWith('skipLicense');
  });

  it('says a failed read on the licence step and offers the typed licence only where a host gives it', () => {
    const enterManually = vi.fn();
    const gate = renderGate();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'I Cannot Scan My License' })).toBeNull();
    gate.rerender({ readFailed: true, enterManually });
    expect(screen.getByRole('alert').textContent).toBe(
      "We couldn't read that licence. Try clear photos of both sides, or type it in.",
    );
    fireEvent.click(screen.getByRole('button', { name: 'I Cannot Scan My License' }));
    expect(enterManually).toHaveBeenCalledTimes(1);
  });

  it('passes "" for an untouched or emptied field and the digits of what was typed, which the field shows', () => {
    const gate = renderGate({ displayLicense: true });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.change(income()!, { target: { value: '3,500' } });
    expect(income()!.value).toBe('3500');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.change(income()!, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Do Later' }));
    // The call list pins the order too: untouched, "3,500" stripped to "3500", then emptied.
    expect(gate.addMonthlyIncome.mock.calls).toEqual([[''], ['3500'], ['']]);
    expect(gate.doLater).toHaveBeenCalledWith('skipMonthlyIncome');
  });

  it('shows again the digits typed before the sheet was hidden, and sends those', () => {
    const gate = renderGate({ displayLicense: true });
    fireEvent.change(income()!, { target: { value: '4200' } });
    // Hiding unmounts the field but not the component, whose state still holds "4200" when the
    // sheet returns.
    gate.rerender({ showLicenseModal: false });
    gate.rerender({ showLicenseModal: true });
    expect(income()!.value).toBe('4200');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(gate.addMonthlyIncome).toHaveBeenCalledWith('4200');
  });
});
