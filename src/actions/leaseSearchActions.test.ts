import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { recordingStore } from '../../test/recordingStore';
import * as lease from './leaseSearchActions';
import type { Json } from '@/core/decode/primitives';
import {
  filterSelectedUpdate,
  filterSelectedUpdateMulti,
  vehicleFilterInitialState,
  vehicleFilterReducer,
} from '@/reducers/vehicleFilter';

const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * Keeps arrival order, so index 0 is the first request to that exact path. Member and guest paths
 * differ and are never mixed.
 */
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);
const descriptors = [{ name: 'make', label: 'Make', type: 'select', options: {} }];

describe('filter descriptors', () => {
  // The scripted descriptors hold no Duration entry, so it is added on the client. Loading twice
  // shows that a load replaces the stored list: appending would leave two "make" entries and two
  // Durations.
  it('adds one "Duration" entry at the end, however often they load', async () => {
    server.state.script({
      path: '/getVehicleFilters',
      body: { status: 1, message: '', result: descriptors },
      times: 2,
    });
    const kit = recordingStore();
    await kit.run(lease.getFilterOptions());
    await kit.run(lease.getFilterOptions());
    expect(kit.state().vehicleFilter.options).toEqual([
      ...descriptors,
      { label: 'Duration', name: 'custom_duration', options: {} },
    ]);
    // The descriptors are asked for through the token-less client and without arguments, hence
    // neither a body nor an authorization header.
    expect(sent('/getVehicleFilters')[0]?.body).toBeUndefined();
    expect(sent('/getVehicleFilters')[0]?.headers.authorization).toBeUndefined();
  });

  // The rule lets each parsed reply through its test and sorts out refusals while mapping, so
  // status 0 resolves with undefined. The body "down" is not JSON; reading it fails, and the same
  // error text reaches both the caller and the store.
  it('a refusing reply resolves with nothing and changes nothing; a failed call is shown as an error', async () => {
    server.state.script({ path: '/getVehicleFilters', body: { status: 0, message: 'No filters' } });
    const kit = recordingStore();
    await expect(kit.run(lease.getFilterOptions())).resolves.toBeUndefined();
    expect(kit.state().vehicleFilter.options).toEqual([]);
    server.state.script({ path: '/getVehicleFilters', httpStatus: 500, raw: 'down' });
    await expect(kit.run(lease.getFilterOptions())).rejects.toMatch(/JSON/);
    expect(kit.state().status.error).toMatch(/JSON/);
  });
});

describe('lease search and detail', () => {
  it.each([
    ['a member', () => token, '/getLeaseDetail'],
    ['a guest', () => undefined, '/prelogingetLeaseDetail'],
  ])('getVehicle for %s posts %s and resolves with the detail', async (_name, who, path) => {
    const kit = recordingStore();
    const request = { lease_id: 802, pto: 1, rideshare: 0, owner_id: 101 };
    await expect(kit.run(lease.getVehicle(who(), request))).resolves.toMatchObject({ id: 802, make: 'Honda' });
    // The token picks the path, while the body is the caller's object unchanged for both kinds of
    // user.
    expect(sent(path)[0]?.body).toEqual(request);
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  // The selection is translated before sending: "Any" becomes an empty string and the pair [10,
  // 13] becomes "10-13". The range of 10 and the false pto are not in the selection, so building
  // the request fills them in.
  it('getVehicles sends the selection as the search reads it', async () => {
    const kit = recordingStore();
    const selection = {
      make: 'Any',
      cab_type: 'sedan',
      raterange: [10, 13],
      page: 1,
      startdatetime: '2027-01-10 10:00',
    };
    const found = (await kit.run(lease.getVehicles(token, selection))) as Array<{ id: number }>;
    expect(found.map((l) => l.id)).toEqual([801]);
    expect(sent('/findAvailableLease')[0]?.body).toMatchObject({
      make: '',
      cab_type: 'sedan',
      raterange: '10-13',
      range: 10,
      pto: false,
    });
  });

  it('getVehicles as a guest posts the guest path', async () => {
    // Leaving out the selection falls back to an empty object, so a search needs no filter at all.
    await recordingStore().run(lease.getVehicles(undefined));
    expect(sent('/preloginfindAvailableLease')).toHaveLength(1);
  });

  // Each case stops at a different check: the status, the presence of a result, and the decoder,
  // which reads no lease from an array. They end alike, rejecting with the reply's own message.
  it.each([
    ['a refusal', { status: 0, message: 'Lease not found' }, 'Lease not found'],
    ['status 1 without a result', { status: 1, message: 'Empty' }, 'Empty'],
    ['status 1 with a result that is no record', { status: 1, message: 'Odd', result: ['lease'] }, 'Odd'],
  ])('getVehicle rejects on %s and ends loading', async (_name, body, rejection) => {
    server.state.script({ path: '/getLeaseDetail', body });
    const kit = recordingStore();
    await expect(kit.run(lease.getVehicle(token, { lease_id: 1 }))).rejects.toBe(rejection);
    // A rejected reply reports the end of loading twice, once more than the successful call above.
    // Code that counts these reports must not expect pairs.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false', 'loading:false']);
  });
});

describe('the selection', () => {
  // The third call gives only the end date, yet the make and the start date survive, so updates
  // merge into the selection instead of replacing it.
  it('updateFilter and updateMultipleFilters change only the keys given', async () => {
    const kit = recordingStore();
    await kit.run(lease.updateFilter('make', 'Toyota'));
    await kit.run(lease.updateMultipleFilters({ enddatetime: '2027-02-01 10:00', startdatetime: '2027-01-20 10:00' }));
    await kit.run(lease.updateMultipleFilters({ enddatetime: '2027-02-03 10:00' }));
    expect(kit.state().vehicleFilter.selected).toEqual({
      make: 'Toyota',
      startdatetime: '2027-01-20 10:00',
      enddatetime: '2027-02-03 10:00',
    });
  });

  // Both guards throw before anything is dispatched, which is why the store has seen no action. An
  // empty object would pass the second guard.
  it('refuses to change nothing', async () => {
    const kit = recordingStore();
    await expect(kit.run(lease.updateFilter('', 1))).rejects.toBe('Missing option');
    await expect(kit.run(lease.updateMultipleFilters(undefined))).rejects.toBe('Missing options');
    expect(kit.seen).toEqual([]);
  });

  // [selection before, selection after the reset]
  const resets: ReadonlyArray<[string, Record<string, Json>, Record<string, Json>]> = [
    ['an empty selection', {}, { cab_type: 'Any', make: 'any', page: 1, range: '50', sharing_allowed: 0 }],
    [
      'changed dates and place with their originals',
      {
        startdatetime: 's2',
        enddatetime: 'e2',
        startdateOriginal: 's1',
        enddateOriginal: 'e1',
        latlng: 'p2',
        deviceLatlng: 'p1',
        model: 'Camry',
        pto: 1,
        rideshare: 1,
        program: 'x',
      },
      {
        startdatetime: 's1',
        enddatetime: 'e1',
        startdateOriginal: 's1',
        enddateOriginal: 'e1',
        latlng: 'p1',
        deviceLatlng: 'p1',
        cab_type: 'Any',
        make: 'any',
        page: 1,
        range: '50',
        sharing_allowed: 0,
      },
    ],
  ];
  // Reset restores dates and place from their saved originals: s2 goes back to s1 and p2 to p1,
  // while model, pto, rideshare and program disappear. With no originals, as in the first case, no
  // date or place is expected.
  it.each(resets)('resetFilters of %s', async (_name, before, after) => {
    const kit = recordingStore();
    await kit.run(lease.updateMultipleFilters(before));
    await lease.resetFilters(kit.dispatch);
    expect(kit.state().vehicleFilter.selected).toEqual(after);
  });
});

describe('the selection holds plain values', () => {
  // Arrays nested 5000 deep: valid JSON, so the depth alone makes the value unacceptable.
  const deep = JSON.parse('['.repeat(5000) + ']'.repeat(5000)) as unknown;
  it('a value of another type, or nested beyond the limits, clears its key; the others are kept', () => {
    const start = { ...vehicleFilterInitialState, selected: { make: 'Kia', latlng: '40,-74', page: 2 } };
    const one = vehicleFilterReducer(start, filterSelectedUpdate('latlng', deep));
    // toEqual treats an undefined key like an absent one, so this holds whether the key is emptied
    // or removed.
    expect(one.selected).toEqual({ make: 'Kia', latlng: undefined, page: 2 });
    // A function is not plain data, so make is cleared, while page and range from the same update
    // are still taken. One bad value does not reject the whole update.
    const many = vehicleFilterReducer(start, filterSelectedUpdateMulti({ make: () => 'x', page: 3, range: [10, 20] }));
    expect(many.selected).toEqual({ make: undefined, latlng: '40,-74', page: 3, range: [10, 20] });
  });
});
