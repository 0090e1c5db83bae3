import { afterEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { recordingStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import { logger } from '@/platform/logger';
import * as avail from './availabilityActions';

// Undoes the spy on `logger.warn`, which would otherwise stay silenced for the tests after it.
afterEach(() => vi.restoreAllMocks());

const { server, token } = withApiStandIn({ quietLogger: true });

const sent = (path: string) => server.state.requests.filter((r) => r.path === path);

describe('loading', () => {
  it('keeps a vehicle window and its blocked days side by side, whichever loads first', async () => {
    const kit = recordingStore();
    await kit.run(avail.getMyUnAvail(token, 601));
    expect(kit.state().vehicleAvailability['601']).toEqual({ unavailability: ['2027-01-15', '2027-01-16'] });
    await kit.run(avail.getMyAvail(token, 601));
    expect(kit.state().vehicleAvailability['601']).toEqual({
      rate: '12.50',
      startDate: '2027-01-05',
      endDate: '2027-03-31',
      pickupAddress: '200 Harbor Way, Newark, NJ',
      unavailability: ['2027-01-15', '2027-01-16'],
    });
    // Two loads but one pair of reports: loading the blocked days leaves the loading flag alone.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  it('a window with rate 0 stores null; one without a vehicle id changes nothing and still resolves', async () => {
    const kit = recordingStore();
    server.state.script({
      path: '/getVehicleLeases',
      body: { status: 1, message: '', result: { vehicle_id: 602, rate: 0, start_date: '2027-02-01' } },
    });
    await kit.run(avail.getMyAvail(token, 602));
    expect(kit.state().vehicleAvailability['602']).toMatchObject({
      rate: null,
      startDate: '2027-02-01',
      endDate: null,
    });
    server.state.script({ path: '/getVehicleLeases', body: { status: 1, message: '', result: { rate: '9' } } });
    const before = kit.state().vehicleAvailability;
    await expect(kit.run(avail.getMyAvail(token, 602))).resolves.toMatchObject({ type: 'AVAIL_UPDATE' });
    // `toBe` asks for the very same object: the reducer has to return its state untouched, not an
    // equal copy.
    expect(kit.state().vehicleAvailability).toBe(before);
  });

  // [call, rejection, status reports]
  const failures: ReadonlyArray<[string, () => AsyncAction<unknown>, string, string[]]> = [
    [
      'getMyAvail without a token',
      () => avail.getMyAvail(undefined, 601),
      'Please login to access vehicles',
      ['loading:false'],
    ],
    ['getMyAvail without a vehicle', () => avail.getMyAvail(token, 0), 'Vehicle ID is missing', ['loading:false']],
    ['getMyUnAvail without a vehicle', () => avail.getMyUnAvail(token, ''), 'Vehicle ID is missing', []],
    [
      'getMyAvail of a vehicle not the owner',
      () => avail.getMyAvail(token, 501),
      'Vehicle not found',
      ['loading:true', 'loading:false'],
    ],
    ['getMyUnAvail of a vehicle not the owner', () => avail.getMyUnAvail(token, 501), 'Vehicle not found', []],
  ];
  // A failed check comes before loading is turned on, so a window load then reports only the
  // switch off; a refusal by the server comes after the full pair. Both 0 and '' count as a
  // missing vehicle id.
  it.each(failures)('%s rejects', async (_name, call, rejection, reports) => {
    const kit = recordingStore();
    await expect(kit.run(call())).rejects.toBe(rejection);
    expect(kit.reports()).toEqual(reports);
    expect(kit.state().vehicleAvailability).toEqual({});
  });
});

describe('changes', () => {
  it('addAvail saves the window as the form gives it, then reloads it before resolving', async () => {
    const kit = recordingStore();
    const saved = avail.addAvail(token, { id: 602, dateRangeStart: '02/01/2027', dateRangeEnd: '02/28/2027' });
    await expect(kit.run(saved)).resolves.toBe('Availability saved successfully');
    // The rule hands over the form's values as they are; the vehicle's key and the `details` text
    // are set by the server call.
    expect(sent('/createVehicleLease')[0]?.body).toEqual({
      vehicle_id: 602,
      details: 'Added from App',
      dateRangeStart: '02/01/2027',
      dateRangeEnd: '02/28/2027',
    });
    // The form sent 02/01/2027 and the store holds 2027-02-01, so the value came from the reload,
    // not from the form.
    expect(kit.state().vehicleAvailability['602']).toMatchObject({ startDate: '2027-02-01', endDate: '2027-02-28' });
    // The first pair belongs to the save and the second to the reload: loading goes off once the
    // save's reply has passed its test, before the reload starts.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false', 'loading:true', 'loading:false']);
  });

  // The token is checked first, then the vehicle, the start and the end, and the first gap gives
  // the text. An empty text, null and 0 all count as missing.
  it.each([
    ['a start but no end', { id: 602, dateRangeStart: '02/01/2027', dateRangeEnd: '' }, 'End Date is missing'],
    ['no start', { id: 602, dateRangeStart: null, dateRangeEnd: '02/28/2027' }, 'Start Date is missing'],
    ['no vehicle', { id: 0, dateRangeStart: '02/01/2027', dateRangeEnd: '02/28/2027' }, 'Vehicle ID is missing'],
  ])('addAvail with %s rejects before sending', async (_name, request, rejection) => {
    const kit = recordingStore();
    await expect(kit.run(avail.addAvail(token, request))).rejects.toBe(rejection);
    expect(kit.reports()).toEqual(['loading:false']);
    expect(server.state.requests).toEqual([]);
  });

  it('a saved window whose reload fails still counts as saved, and the reload failure is logged', async () => {
    server.state.script({ path: '/getVehicleLeases', body: { status: 0, message: 'Window unavailable' } });
    const warned = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const kit = recordingStore();
    const saved = avail.addAvail(token, { id: 602, dateRangeStart: '02/01/2027', dateRangeEnd: '02/28/2027' });
    await expect(kit.run(saved)).resolves.toBe('Availability saved successfully');
    expect(warned).toHaveBeenCalledWith('The saved availability could not be reloaded', 'Window unavailable');
    expect(kit.state().status.loading).toBe(false);
  });

  it('blocks a range of days and frees one, reloading the blocked days each time without progress reports', async () => {
    const kit = recordingStore();
    await expect(
      kit.run(avail.addMyUnAvail(token, { id: 601, startDate: '2027-01-20', endDate: '2027-01-22' })),
    ).resolves.toBe('Unavailability saved successfully');
    expect(sent('/createVehicleUnavailability')[0]?.body).toEqual({
      vehicle_id: 601,
      start_date: '2027-01-20',
      end_date: '2027-01-22',
    });
    // Both ends of the range are blocked: the two days already there plus the 20th, 21st and 22nd
    // make five. The list holds single days, so freeing the 21st below takes out one entry and
    // leaves four.
    expect(kit.state().vehicleAvailability['601']?.unavailability).toEqual([
      '2027-01-15',
      '2027-01-16',
      '2027-01-20',
      '2027-01-21',
      '2027-01-22',
    ]);
    await expect(kit.run(avail.deleteMyUnAvail(token, { id: 601, date: '2027-01-21' }))).resolves.toBe(
      'Day freed successfully',
    );
    expect(sent('/removeVehicleUnavailability')[0]?.body).toEqual({ vehicle_id: 601, date: '2027-01-21' });
    expect(kit.state().vehicleAvailability['601']?.unavailability).toEqual([
      '2027-01-15',
      '2027-01-16',
      '2027-01-20',
      '2027-01-22',
    ]);
    expect(kit.reports()).toEqual([]);
  });

  // A missing day to free shares the text of a missing start date. In the last case `a` and `b`
  // only have to be non-empty, since the token is what is missing.
  it.each([
    [
      'deleteMyUnAvail without a day',
      () => avail.deleteMyUnAvail(token, { id: 601, date: '' }),
      'Start Date is missing',
    ],
    [
      'addMyUnAvail without an end',
      () => avail.addMyUnAvail(token, { id: 601, startDate: '2027-01-20', endDate: undefined }),
      'End Date is missing',
    ],
    [
      'addMyUnAvail without a token',
      () => avail.addMyUnAvail(null, { id: 601, startDate: 'a', endDate: 'b' }),
      'Token is missing',
    ],
  ])('%s rejects before sending', async (_name, call, rejection) => {
    await expect(recordingStore().run(call())).rejects.toBe(rejection);
    expect(server.state.requests).toEqual([]);
  });

  it('freeing a day that is not blocked rejects with the server message and reloads nothing', async () => {
    const kit = recordingStore();
    await expect(kit.run(avail.deleteMyUnAvail(token, { id: 601, date: '2027-01-30' }))).rejects.toBe(
      'This day is not blocked',
    );
    // The reload runs only after an accepted change, so a refusal must not ask for the blocked
    // days.
    expect(sent('/getVehicleUnavailability')).toEqual([]);
  });
});

it('resetAvail empties the map', async () => {
  const kit = recordingStore();
  // Loads something first, since a map that was empty anyway would pass the last check without a
  // reset.
  await kit.run(avail.getMyUnAvail(token, 601));
  await kit.run(avail.resetAvail());
  expect(kit.state().vehicleAvailability).toEqual({});
});
