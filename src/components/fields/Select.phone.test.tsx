/*
 * Checks the phone's select through the roles it exposes: the field is a combobox, and the rows in
 * its sheet are options once a press has opened it. Choosing a row must hand its value, not its
 * label, to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
// The phone's select, by its own file: the browser build would pick Select.web.tsx.
import { Select } from './Select.tsx';

const items = [
  { label: 'California', value: 'CA' },
  { label: 'Texas', value: 'TX' },
];

describe('phone select', () => {
  it('shows the chosen label, lists the items in a sheet and reports the chosen value', () => {
    const onValueChange = vi.fn();
    render(<Select accessibilityLabel="State" items={items} selectedValue="CA" onValueChange={onValueChange} />);
    expect(screen.getByRole('combobox', { name: 'State' }).textContent).toBe('California');
    fireEvent.click(screen.getByRole('combobox', { name: 'State' }));
    fireEvent.click(screen.getByRole('option', { name: 'Texas' }));
    expect(onValueChange).toHaveBeenCalledWith('TX');
  });

  it('shows the placeholder for a value no item carries, and cannot be opened when disabled', () => {
    render(
      <Select
        accessibilityLabel="State"
        placeholder="Pick one"
        items={items}
        selectedValue="NY"
        onValueChange={() => {}}
        enabled={false}
      />,
    );
    const field = screen.getByRole('combobox', { name: 'State' });
    expect(field.textContent).toBe('Pick one');
    // The sheet's rows exist only while it is open, so finding no option after the click proves
    // that the disabled field ignored it.
    fireEvent.click(field);
    expect(screen.queryByRole('option')).toBeNull();
  });
});
