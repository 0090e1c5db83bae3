import type { Dispatch } from 'redux';
import {
  expectSuccess,
  failure,
  messageOf,
  nowOrLater,
  successTests,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { VehicleForm } from '@/core/api/types';
import type { ErrorMessageKey } from '@/core/errorMessages';
import { setStatus } from '@/core/status';
import { vehicleReplaceMine, vehicleReplaceOptions } from '@/reducers/vehicleRecords';
import { vehicleReset } from '@/reducers/vehicles';
import { isSetNonZero } from '@/core/serverValues';

// An owner's own vehicles: the list, the catalogue behind the make, model, cab-type and colour pickers, saving a
// vehicle, its photos, removing it, and the VIN lookup.

type Token = string | null | undefined;
type Id = string | number | null | undefined;

/** The first check whose value is not set, as its failure record. */
function firstMissing(checks: ReadonlyArray<readonly [unknown, ErrorMessageKey]>) {
  const missing = checks.find(([value]) => !isSetNonZero(value));
  return missing ? failure(missing[1]) : undefined;
}

/** A reply that says no (`status` 0 or false) and brings no list. */
const isRefusal = (reply: ServerReply | null | undefined) =>
  (reply?.status === 0 || reply?.status === false) && (reply.result === undefined || reply.result === null);

/**
 * Loads the owner's vehicles into the slice; resolves with the plain action, or nothing when no list came. A
 * refusal without a list rejects with its message and leaves the slice as it was.
 */
export async function actuallyGetMyVehicles(
  token: Token,
  dispatch: Dispatch,
): Promise<ReturnType<typeof vehicleReplaceMine> | undefined> {
  try {
    if (!token) throw failure('vehiclesNoAuth');
    const reply: ServerReply = await new OrvelRestApi(token, dispatch).getMyVehicles();
    // A refusal carries no list: storing it would empty the owner's list and pass the refusal off as "no vehicles".
    if (isRefusal(reply)) throw messageOf(reply) ? reply : failure('default');
    const action = vehicleReplaceMine(reply?.result);
    dispatch(action);
    return reply?.result === undefined ? undefined : action;
  } catch (failed) {
    throw messageOf(failed);
  }
}

export const getMyVehicles =
  (token: Token): AsyncAction<ReturnType<typeof vehicleReplaceMine> | undefined> =>
  (dispatch) =>
    actuallyGetMyVehicles(token, dispatch);

/** Loads the catalogue of makes, models, cab types and colours; a failure is also shown on the status channel. */
export async function actuallyGetVehicleOptions(
  token: Token,
  dispatch: Dispatch,
): Promise<ReturnType<typeof vehicleReplaceOptions>> {
  try {
    if (!token) throw failure('vehiclesNoAuth');
    const reply = expectSuccess(
      await new OrvelRestApi(token, dispatch).getVehicleOptions(),
      (r) => successTests.status1(r) && isSetNonZero(r.result),
    );
    const action = vehicleReplaceOptions(reply.result, reply.color);
    dispatch(action);
    return action;
  } catch (failed) {
    const message = messageOf(failed);
    await setStatus(dispatch, 'error', message);
    throw message;
  }
}

/**
 * The shape of every change to the owner's vehicles: checks, "loading" on, the call, status 1, "loading" off,
 * then the list is reloaded; resolves with the server's message once the reload has ended. A failed reload fails
 * the action with its own text (the change itself stands on the server).
 */
async function changeAndReload(
  dispatch: Dispatch,
  token: Token,
  checks: ReadonlyArray<readonly [unknown, ErrorMessageKey]>,
  call: (api: OrvelRestApi) => Promise<ServerReply>,
): Promise<string | null> {
  try {
    const missing = firstMissing(checks);
    if (missing) throw missing;
    const api = new OrvelRestApi(token, dispatch);
    await setStatus(dispatch, 'loading', true);
    const reply = expectSuccess(await call(api), successTests.status1);
    await setStatus(dispatch, 'loading', false);
    await actuallyGetMyVehicles(token, dispatch);
    return reply.message ?? null;
  } catch (failed) {
    await setStatus(dispatch, 'loading', false);
    throw messageOf(failed);
  }
}

/** Saves a vehicle: an empty `id` adds it, an id updates that vehicle. */
export const addVehicle =
  (token: Token, vehicle: VehicleForm): AsyncAction<string | null> =>
  (dispatch) =>
    changeAndReload(
      dispatch,
      token,
      [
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
      (api) => api.addVehicle(vehicle),
    );

/** Adds a photo (base64 JPEG data) to a vehicle. */
export const addVehicleImage =
  (token: Token, vehicleId: Id, imageData: string | null | undefined): AsyncAction<string | null> =>
  (dispatch) =>
    changeAndReload(
      dispatch,
      token,
      [
        [token, 'missingToken'],
        [vehicleId, 'missingVehicleId'],
        [imageData, 'missingVehiclePhoto'],
      ],
      (api) => api.addVehicleImage(vehicleId, imageData),
    );

export const deleteVehicle =
  (token: Token, vehicleId: Id): AsyncAction<string | null> =>
  (dispatch) =>
    changeAndReload(
      dispatch,
      token,
      [
        [token, 'missingToken'],
        [vehicleId, 'missingVehicleId'],
      ],
      (api) => api.deleteVehicle(vehicleId),
    );

export const deleteVehicleImage =
  (token: Token, vehicleId: Id, imageId: Id): AsyncAction<string | null> =>
  (dispatch) =>
    changeAndReload(
      dispatch,
      token,
      [
        [token, 'missingToken'],
        [vehicleId, 'missingVehicleId'],
        [imageId, 'missingVehiclePhoto'],
      ],
      (api) => api.deleteVehicleImage(vehicleId, imageId),
    );

/** What the server knows of a VIN ({make, year, model, transmission, cab_type}); nothing is stored. */
export const vinLookup =
  (token: Token, vin: string | null | undefined): AsyncAction<unknown> =>
  async (dispatch) => {
    try {
      const missing = firstMissing([
        [token, 'vehiclesNoAuth'],
        [vin, 'missingVinNo'],
      ]);
      if (missing) throw missing;
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading', true);
      const reply = await api.vinLookup(vin);
      await setStatus(dispatch, 'loading', false);
      return expectSuccess(reply, (r) => successTests.status1OrTrue(r) && isSetNonZero(r.result)).result;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };

/** Empties the slice: at once when given the dispatch, else as an asynchronous action. */
export const resetVehicles = nowOrLater(vehicleReset);
