/*
 * Checks how the open filter screen takes in descriptors that reach the store late. The real
 * container is rendered with a store that has none yet, and the descriptors are then dispatched by
 * hand. The two tests differ in whether the member has already chosen a row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getMarketFilters } from '@/reducers/marketFilter';
import { VehicleMarketFilterContainer } from './VehicleMarketFilterContainer';

/**
 * One range and one single-choice descriptor, enough to tell untouched bounds from a picked
 * option.
 */
const descriptors = [
  { name: 'year', label: 'Year', type: 'range', options: { min: 2016, max: 2026 } },
  { name: 'radius', label: 'Radius', type: 'options', options: { '50': '50 mi', '100': '100 mi' } },
];

describe('the filter screen opened before the descriptors arrive', () => {
  it('shows them when they come, the first shown, and "Apply" writes the year at their bounds', async () => {
    const { store } = renderWithProviders(<VehicleMarketFilterContainer />);
    // The dot marks the shown row; without descriptors only the VIN row exists.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Search VIN •']);

    await act(async () => {
      store.dispatch(getMarketFilters(descriptors));
    });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Year •', 'Radius', 'Search VIN']);
    expect(screen.getByRole('textbox', { name: 'Year from' })).toHaveProperty('value', '2016');

    fireEvent.click(screen.getByRole('tab', { name: /Radius/ }));
    fireEvent.click(screen.getByText('100 mi'));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The year was never touched, so its bounds are written. The radius is stored as the option's
    // key "100", not its label "100 mi".
    expect(store.getState().marketFilter.selected).toMatchObject({ year: [2016, 2026], radius: '100' });
  });
});

// The VIN row moves from first to third place when the descriptors arrive, so the choice has to
// follow the row and not its index.
it('keeps "Search VIN" shown when the member chose it before they came', async () => {
  const { store } = renderWithProviders(<VehicleMarketFilterContainer />);
  fireEvent.click(screen.getByRole('tab', { name: /Search VIN/ }));
  await act(async () => {
    store.dispatch(getMarketFilters(descriptors));
  });
  expect(screen.getByRole('tab', { name: /Search VIN/ }).getAttribute('aria-selected')).toBe('true');
  expect(screen.getByRole('textbox', { name: 'Enter VIN' })).toBeTruthy();
});
