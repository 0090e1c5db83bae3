import type { Dispatch } from 'redux';
import { vinResultOf, type VinResult } from './vinResult';
import {
  nowOrLater,
  requireSet,
  runAction,
  successTests,
  withResult,
  type AsyncAction,
  type FieldChecks,
  type ServerReply,
} from '@/core/actionPattern';
import type { VehicleForm } from '@/core/api/types';
import { errorMessages } from '@/core/errorMessages';
import { vehicleReplaceMine, vehicleReplaceOptions } from '@/reducers/vehicleRecords';
import { vehicleReset } from '@/reducers/vehicles';
import { isSetNonZero } from '@/core/serverValues';
import { ownClient, serverAction, type ServerRule } from './serverRule';

// An owner's own vehicles: the list, the catalogue behind the make, model, cab-type and colour pickers, saving a
// vehicle, its photos, removing it, and the VIN lookup.

type Token = string | null | undefined;
type Id = string | number | null | undefined;

type MineAction = ReturnType<typeof vehicleReplaceMine>;
type OptionsAction = ReturnType<typeof vehicleReplaceOptions>;

/** A reply that says no (`status` 0 or false) and brings no list. */
const isRefusal = (reply: ServerReply | null | undefined) =>
  (reply?.status === 0 || reply?.status === false) && (reply.result === undefined || reply.result === null);

const mineRule: ServerRule<undefined, MineAction | undefined> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  call: (api) => api.getMyVehicles(),
  // A refusal carries no list: storing it would empty the owner's list and pass the refusal off as "no vehicles".
  test: (reply) => !isRefusal(reply),
  map: (reply, { dispatch }) => {
    const action = vehicleReplaceMine(reply?.result);
    dispatch(action);
    return reply?.result === undefined ? undefined : action;
  },
  fail: 'silent',
  fallbackText: errorMessages.default,
};

/**
 * Loads the owner's vehicles into the slice; resolves with the plain action, or nothing when no list came. A
 * refusal without a list rejects with its message and leaves the slice as it was.
 */
export function actuallyGetMyVehicles(token: Token, dispatch: Dispatch): Promise<MineAction | undefined> {
  return runAction(mineRule, dispatch, token, undefined);
}

export const getMyVehicles =
  (token: Token): AsyncAction<MineAction | undefined> =>
  (dispatch) =>
    actuallyGetMyVehicles(token, dispatch);

const optionsRule: ServerRule<undefined, OptionsAction> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  call: (api) => api.getVehicleOptions(),
  test: withResult(successTests.status1, isSetNonZero),
  map: (reply, { dispatch }) => {
    const action = vehicleReplaceOptions(reply.result, reply.color);
    dispatch(action);
    return action;
  },
  fail: 'reporting',
};

/** Loads the catalogue of makes, models, cab types and colours; a failure is also shown on the status channel. */
export function actuallyGetVehicleOptions(token: Token, dispatch: Dispatch): Promise<OptionsAction> {
  return runAction(optionsRule, dispatch, token, undefined);
}

/**
 * The shape of every change to the owner's vehicles: checks, "loading" on, the call, status 1, "loading" off,
 * then the list is reloaded; resolves with the server's message once the reload has ended. A failed reload fails
 * the action with its own text (the change itself stands on the server).
 */
function changeRule<In>(
  checks: (input: In, token: Token) => FieldChecks,
  call: ServerRule<In>['call'],
): ServerRule<In> {
  return {
    client: ownClient,
    check: (input, token) => requireSet(checks(input, token)),
    loading: 'call',
    loaded: 'tested',
    call,
    test: successTests.status1,
    map: async (reply, { token, dispatch }) => {
      await actuallyGetMyVehicles(token, dispatch);
      return reply.message ?? null;
    },
    fail: 'quiet',
  };
}

interface VehiclePhoto {
  vehicleId: Id;
  imageData?: string | null;
  imageId?: Id;
}

const rules = {
  addVehicle: changeRule<VehicleForm>(
    (vehicle, token) => [
      [token, 'missingToken'],
      [vehicle?.cabType, 'missingCabType'],
      [vehicle?.plateNumber, 'missingPlateNumber'],
      [vehicle?.transmitionType, 'missingTransmissionType'],
      [vehicle?.make, 'missingMake'],
      [vehicle?.model, 'missingModel'],
      [vehicle?.color, 'missingColor'],
      [vehicle?.year, 'missingYear'],
      [vehicle?.vinNo, 'missingVinNo'],
      [vehicle?.rate, 'missingRate'],
      [vehicle?.minRent, 'missingMinRent'],
    ],
    (api, vehicle) => api.addVehicle(vehicle),
  ),
  addVehicleImage: changeRule<VehiclePhoto>(
    ({ vehicleId, imageData }, token) => [
      [token, 'missingToken'],
      [vehicleId, 'missingVehicleId'],
      [imageData, 'missingVehiclePhoto'],
    ],
    (api, { vehicleId, imageData }) => api.addVehicleImage(vehicleId, imageData),
  ),
  deleteVehicle: changeRule<Id>(
    (vehicleId, token) => [
      [token, 'missingToken'],
      [vehicleId, 'missingVehicleId'],
    ],
    (api, vehicleId) => api.deleteVehicle(vehicleId),
  ),
  deleteVehicleImage: changeRule<VehiclePhoto>(
    ({ vehicleId, imageId }, token) => [
      [token, 'missingToken'],
      [vehicleId, 'missingVehicleId'],
      [imageId, 'missingVehiclePhoto'],
    ],
    (api, { vehicleId, imageId }) => api.deleteVehicleImage(vehicleId, imageId),
  ),
  /** What the server knows of a VIN ({make, year, model, transmission, cab_type}); nothing is stored. */
  vinLookup: {
    client: ownClient,
    check: (vin, token) =>
      requireSet([
        [token, 'vehiclesNoAuth'],
        [vin, 'missingVinNo'],
      ]),
    loading: 'call',
    loaded: 'reply',
    call: (api, vin) => api.vinLookup(vin),
    test: withResult(successTests.status1OrTrue, isSetNonZero),
    map: (reply) => vinResultOf(reply.result) ?? {},
    fail: 'quiet',
  } satisfies ServerRule<string | null | undefined, VinResult>,
};

/** Saves a vehicle: an empty `id` adds it, an id updates that vehicle. */
export const addVehicle = serverAction(rules.addVehicle);

/** Adds a photo (base64 JPEG data) to a vehicle. */
export const addVehicleImage = (token: Token, vehicleId: Id, imageData: string | null | undefined) =>
  serverAction(rules.addVehicleImage)(token, { vehicleId, imageData });

export const deleteVehicle = serverAction(rules.deleteVehicle);

export const deleteVehicleImage = (token: Token, vehicleId: Id, imageId: Id) =>
  serverAction(rules.deleteVehicleImage)(token, { vehicleId, imageId });

export const vinLookup = serverAction(rules.vinLookup);

/** Empties the slice: at once when given the dispatch, else as an asynchronous action. */
export const resetVehicles = nowOrLater(vehicleReset);
