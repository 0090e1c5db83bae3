/*
 * Checks the functions that turn tickets and bookings into picker choices: values are positions in
 * the list, and labels carry what a member needs to tell entries apart.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import { ticketChoices, vehicleChoices } from './accidentChoices';

describe('the entry step choices', () => {
  it('gives two tickets on one vehicle two values, told apart by the date', () => {
    // The first two share a name, so only the date separates them, and the time in the second is
    // dropped. The third has an empty date and gets no dash.
    const tickets = [
      {
        id: 801,
        Vehicle: { vehicle_name: '2023 Honda Civic' },
        CsVehicleIssue: { id: 811, accident_datetime: '2026-12-12' },
      },
      {
        id: 802,
        Vehicle: { vehicle_name: '2023 Honda Civic' },
        CsVehicleIssue: { id: 812, accident_datetime: '2026-12-20 14:05:00' },
      },
      { id: 803, Vehicle: { vehicle_name: 'Tesla Model 3' }, CsVehicleIssue: { id: 813, accident_datetime: '' } },
    ];
    expect(ticketChoices(tickets)).toEqual({
      values: ['0', '1', '2'],
      labels: ['2023 Honda Civic - 12/12/2026', '2023 Honda Civic - 12/20/2026', 'Tesla Model 3'],
    });
    // A missing list gives empty choices instead of throwing.
    expect(ticketChoices(undefined)).toEqual({ values: [], labels: [] });
  });

  it('lists the active bookings by position, make and model', () => {
    // Cast because the items hold only the fields these labels need; a null model counts as empty
    // text.
    const active = [
      { id: 518, make: 'Honda', model: 'Civic' },
      { id: 530, make: 'Tesla', model: null },
    ] as unknown as ActiveBookingItem[];
    expect(vehicleChoices(active)).toEqual({ values: ['0', '1'], labels: ['Honda Civic', 'Tesla '] });
  });
});
