import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { recordingStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import type { VehicleForm } from '@/core/api/types';
import * as vehicles from './vehicleActions';

const { server, token } = withApiStandIn({ quietLogger: true });

const sent = (path: string) => server.state.requests.filter((r) => r.path === path);

/**
 * A form that passes the save checks. The rows of `checks` blank out entries of it, so a rejection
 * comes from what the row took away. The empty `id` is sent as it is for a new vehicle.
 */
const newVehicle: VehicleForm = {
  id: '',
  cabType: 'SUV',
  plateNumber: 'NJ-1002',
  transmitionType: 'A',
  make: 'Toyota',
  model: 'RAV4',
  color: 'Red',
  year: '2022',
  vinNo: '2T3P1RFV8NW000002',
  rate: '13.00',
  minRent: '60',
  sharingAllowed: true,
};

describe('loading the list and the catalogue', () => {
  it('stores the owner vehicles in the order the server lists them', async () => {
    const kit = recordingStore();
    const action = await kit.run(vehicles.getMyVehicles(token));
    // The promise resolves with the action that replaced the list, which lets the later cases tell
    // a replaced list from a reply that brought none.
    expect(action?.type).toBe('VEHICLE_REPLACE_MINE');
    const [camry, crv] = kit.state().vehicles.myVehicles;
    expect(camry).toMatchObject({ id: 601, make: 'Toyota', minRentalPeriod: '24', sharingAllowed: true });
    expect(crv).toMatchObject({ id: 602, maxRentalPeriod: null, sharingAllowed: false });
    // Loading the list reports neither loading nor an error; a screen that wants a spinner for it
    // must handle that itself.
    expect(kit.reports()).toEqual([]);
  });

  // [reply, what `myVehicles` holds after, resolves with an action]
  const lists: ReadonlyArray<[string, unknown, number, boolean]> = [
    ['status 0 with a list still replaces it', { status: 0, message: '', result: [{ id: 9 }] }, 1, true],
    ['no result empties it', { status: 1, message: '' }, 0, false],
  ];
  it.each(lists)('a list reply with %s', async (_name, body, count, resolvesAction) => {
    const kit = recordingStore();
    // The list is filled from the server's own data first, so a count of 0 afterwards proves that
    // the second reply emptied it.
    await kit.run(vehicles.getMyVehicles(token));
    server.state.script({ path: '/getMyVehicleList', body });
    const action = await kit.run(vehicles.getMyVehicles(token));
    expect(kit.state().vehicles.myVehicles).toHaveLength(count);
    // A reply without a result still empties the list, but resolves with undefined instead of an
    // action.
    expect(action !== undefined).toBe(resolvesAction);
  });

  // [reply, the rejection's text]
  const refusals: ReadonlyArray<[string, number, unknown, string]> = [
    [
      'status 0 and a message, as HTTP 500',
      500,
      { status: 0, message: 'Vehicles are offline' },
      'Vehicles are offline',
    ],
    ['status false without a message', 200, { status: false }, 'Hmm, an unknown error occured'],
  ];
  it.each(refusals)(
    'a refusal without a list (%s) rejects and keeps the listed vehicles',
    async (_name, httpStatus, body, text) => {
      const kit = recordingStore();
      await kit.run(vehicles.getMyVehicles(token));
      const before = kit.state().vehicles;
      server.state.script({ path: '/getMyVehicleList', httpStatus, body });
      await expect(kit.run(vehicles.getMyVehicles(token))).rejects.toBe(text);
      // Compares identity, not content: the slice must be the very same object, so nothing in it
      // was replaced on the way to the rejection.
      expect(kit.state().vehicles).toBe(before);
    },
  );

  it('builds the catalogue: makes, models per make, cab types per model without "error", colours', async () => {
    const kit = recordingStore();
    // `actuallyGetVehicleOptions` takes the dispatch as an argument and starts at once, so it is
    // wrapped to run like an action.
    await kit.run((dispatch) => vehicles.actuallyGetVehicleOptions(token, dispatch));
    // Arrays inside `toMatchObject` must match in full length, so a leftover "error" among the cab
    // types would fail here, for example as a second entry beside 'Sedan'.
    expect(kit.state().vehicles.options).toMatchObject({
      makes: ['Toyota', 'Honda', 'Ford'],
      models: { Toyota: ['Camry', 'RAV4'], Honda: ['Civic', 'CR-V'], Ford: ['F-150'] },
      types: { Camry: ['Sedan'], RAV4: ['SUV', 'Crossover'], 'F-150': ['Pickup'] },
      colors: ['Black', 'White', 'Silver', 'Blue', 'Red'],
    });
  });

  it('a refused catalogue is shown as an error and rejects with its message', async () => {
    server.state.script({ path: '/getCabNameList', body: { status: 0, message: 'Catalogue offline' } });
    const kit = recordingStore();
    await expect(kit.run((dispatch) => vehicles.actuallyGetVehicleOptions(token, dispatch))).rejects.toBe(
      'Catalogue offline',
    );
    expect(kit.state().status.error).toBe('Catalogue offline');
    expect(kit.state().vehicles.options.makes).toEqual([]);
  });

  // Both reject with the same text but differ in what they show: the list stays quiet, while the
  // catalogue also reports an error. One row passes undefined and the other null, and both count
  // as no token.
  it.each([
    ['getMyVehicles', () => vehicles.getMyVehicles(undefined), []],
    [
      'actuallyGetVehicleOptions',
      () => (d: Parameters<AsyncAction>[0]) => vehicles.actuallyGetVehicleOptions(null, d),
      ['error:Please login to access vehicles'],
    ],
  ] as const)('%s without a token rejects and sends nothing', async (_name, call, reports) => {
    const kit = recordingStore();
    await expect(kit.run(call() as AsyncAction<unknown>)).rejects.toBe('Please login to access vehicles');
    expect(kit.reports()).toEqual(reports);
    expect(server.state.requests).toEqual([]);
  });
});

describe('saving', () => {
  // [vehicle, rejection]: the checks run in a fixed order, the first missing entry decides.
  const checks: ReadonlyArray<[string, VehicleForm, string]> = [
    [
      'no cab type (and more missing)',
      { ...newVehicle, cabType: '', plateNumber: '', make: '' },
      "Sorry, we don't currently accept this vehicle. Please make another selection.",
    ],
    [
      'neither plate nor transmission',
      { ...newVehicle, plateNumber: null, transmitionType: undefined },
      'Plate Number is missing',
    ],
    ['no transmission', { ...newVehicle, transmitionType: '' }, 'Transmission Type is missing'],
    ['no year', { ...newVehicle, year: 0 }, 'Year is missing'],
    ['no VIN', { ...newVehicle, vinNo: '' }, 'Vin Number is missing'],
    ['no minimum daily rate', { ...newVehicle, minRent: '' }, 'Minimum Daily Rate is missing'],
  ];
  it.each(checks)('a vehicle with %s is refused before sending', async (_name, vehicle, rejection) => {
    const kit = recordingStore();
    await expect(kit.run(vehicles.addVehicle(token, vehicle))).rejects.toBe(rejection);
    // Loading is ended although it was never begun, since the checks stop the save before
    // `loading:true`.
    expect(kit.reports()).toEqual(['loading:false']);
    expect(server.state.requests).toEqual([]);
  });

  it('without a token it rejects with "Token is missing"', async () => {
    await expect(recordingStore().run(vehicles.addVehicle(undefined, newVehicle))).rejects.toBe('Token is missing');
  });

  it('adds a vehicle, then resolves with the message once the list is reloaded', async () => {
    const kit = recordingStore();
    await expect(kit.run(vehicles.addVehicle(token, newVehicle))).resolves.toBe('Vehicle added successfully');
    // The form is rewritten for the server: `sharingAllowed: true` becomes the text '1', and the
    // odometer, which the form leaves out, goes as an empty text.
    expect(sent('/addVehicle')[0]?.body).toMatchObject({ id: '', cab_type: 'SUV', sharing_allowed: '1', odometer: '' });
    // The server starts with 601 to 604 and gives the new vehicle 605. The store can know that id
    // only from the reload.
    expect(kit.state().vehicles.myVehicles.map((v) => v.id)).toEqual([601, 602, 603, 604, 605]);
    // A single pair of reports spans the save and the reload, so loading does not flicker between
    // the two requests.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  it('saving a listed vehicle keeps sharing on when the server sent it as the number 1', async () => {
    // Sharing set as a number rather than a boolean. The listed record is passed straight back as
    // the form, so the number has to survive reading and still be sent as '1'.
    server.state.data.owner.vehicles[0]!.sharing_allowed = 1;
    const kit = recordingStore();
    await kit.run(vehicles.getMyVehicles(token));
    const listed = kit.state().vehicles.myVehicles[0]!;
    await kit.run(vehicles.addVehicle(token, listed));
    expect(sent('/addVehicle')[0]?.body).toMatchObject({ id: 601, sharing_allowed: '1', min_rental_period: '24' });
  });

  // Each change: its call, the path, the list reload after it.
  const changes: ReadonlyArray<[string, () => AsyncAction<string | null>, string, string, number[]]> = [
    [
      'addVehicleImage',
      () => vehicles.addVehicleImage(token, 602, 'aGVsbG8='),
      '/addVehicleImage',
      'Image uploaded successfully',
      [601, 602, 603, 604],
    ],
    [
      'deleteVehicleImage',
      () => vehicles.deleteVehicleImage(token, 601, 9002),
      '/removeVehicleImage',
      'Image removed successfully',
      [601, 602, 603, 604],
    ],
    [
      'deleteVehicle',
      () => vehicles.deleteVehicle(token, 602),
      '/removeVehicle',
      'Vehicle removed successfully',
      [601, 603, 604],
    ],
  ];
  it.each(changes)('%s reloads the list before it resolves', async (_name, call, path, message, ids) => {
    // The server refuses to remove a vehicle with an active booking, so the bookings are cleared
    // to let the removal row succeed.
    server.state.data.owner.bookings = [];
    const kit = recordingStore();
    await expect(kit.run(call())).resolves.toBe(message);
    expect(sent(path)).toHaveLength(1);
    // The list was not loaded beforehand, so this one request is the reload that follows the
    // change.
    expect(sent('/getMyVehicleList')).toHaveLength(1);
    // The photo changes keep all four vehicles, while removing 602 leaves 601, 603 and 604.
    expect(kit.state().vehicles.myVehicles.map((v) => v.id)).toEqual(ids);
  });

  it('the photo checks name the missing vehicle or photo', async () => {
    const kit = recordingStore();
    // An id of 0 counts as missing, just as an empty photo text or a null photo id does in the
    // next two calls.
    await expect(kit.run(vehicles.addVehicleImage(token, 0, 'x'))).rejects.toBe('Vehicle ID is missing');
    await expect(kit.run(vehicles.addVehicleImage(token, 601, ''))).rejects.toBe('Vehicle Photo is missing');
    await expect(kit.run(vehicles.deleteVehicleImage(token, 601, null))).rejects.toBe('Vehicle Photo is missing');
    expect(server.state.requests).toEqual([]);
  });

  it('a refused change rejects with the server message and leaves the list as it was', async () => {
    const kit = recordingStore();
    await kit.run(vehicles.getMyVehicles(token));
    const before = kit.state().vehicles;
    // With the bookings left in place 601 cannot be removed, so this refusal comes from the
    // server's own rule and not from a scripted reply.
    await expect(kit.run(vehicles.deleteVehicle(token, 601))).rejects.toBe(
      'This vehicle has an active booking and cannot be removed',
    );
    expect(kit.state().vehicles).toBe(before);
    expect(kit.reports().at(-1)).toBe('loading:false');
  });

  it('a saved vehicle whose reload fails rejects with the reload text', async () => {
    server.state.script({ path: '/getMyVehicleList', httpStatus: 500, raw: 'down' });
    const kit = recordingStore();
    // The body 'down' is not JSON, so the text that comes through is the parser's complaint; its
    // exact wording is left open.
    await expect(kit.run(vehicles.addVehicle(token, newVehicle))).rejects.toMatch(/JSON/);
    // The server holds five vehicles, the four it began with and the new one. A rejection here
    // therefore does not mean that nothing was saved, and sending the form again could add the
    // vehicle twice.
    expect(server.state.data.owner.vehicles).toHaveLength(5);
  });
});

describe('VIN lookup', () => {
  it('resolves with what the server knows of the VIN', async () => {
    const kit = recordingStore();
    await expect(kit.run(vehicles.vinLookup(token, '1FTFW1E50PFA00001'))).resolves.toEqual({
      make: 'Ford',
      year: '2023',
      model: 'F-150',
      transmission: 'A',
      cab_type: 'Pickup',
    });
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  // The third entry is a scripted reply, or undefined to let the server answer by itself. Status 1
  // without a result is treated as a failure, with the reply's message as the reason.
  it.each([
    ['without a VIN', () => vehicles.vinLookup(token, ''), undefined, 'Vin Number is missing'],
    ['without a token', () => vehicles.vinLookup(null, 'X'), undefined, 'Please login to access vehicles'],
    [
      'status 1 without a result',
      () => vehicles.vinLookup(token, 'X'),
      { status: 1, message: 'Nothing decoded' },
      'Nothing decoded',
    ],
    ['an unknown VIN', () => vehicles.vinLookup(token, 'NOPE'), undefined, 'We could not decode this VIN'],
  ] as const)('%s rejects and ends loading', async (_name, call, body, rejection) => {
    if (body) server.state.script({ path: '/checkVinDetails', body });
    const kit = recordingStore();
    await expect(kit.run(call())).rejects.toBe(rejection);
    // Holds for the rows stopped before sending as well as for those the server answered.
    expect(kit.state().status.loading).toBe(false);
  });
});

it('resetVehicles empties the slice, given the dispatch or as an action', async () => {
  const kit = recordingStore();
  await kit.run(vehicles.getMyVehicles(token));
  // Given the dispatch, `resetVehicles` does its work directly; without one it returns an action
  // for the store to run.
  await vehicles.resetVehicles(kit.dispatch);
  expect(kit.state().vehicles.myVehicles).toEqual([]);
  // Fills the list again, or the second reset would have nothing to empty and its check would pass
  // regardless.
  await kit.run(vehicles.getMyVehicles(token));
  await kit.run(vehicles.resetVehicles());
  expect(kit.state().vehicles.myVehicles).toEqual([]);
});
