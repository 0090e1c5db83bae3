import { programFields } from '../checkoutPrograms';
import { quoteFigures, quoteResult } from '../quotes';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// The checkout's quote, computed from the vehicle's program and the member's choices. A test scripts a refusal
// (`state.script`) with `result.start_datetime` (a proposed start, "MM/DD/YYYY HH:mm a") or `result.showincome`.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

export const checkoutRoutes: RouteTable = {
  '/getVehicleQuote': forMember((_m, req, state: StandInState) => {
    const data = bodyOf(req);
    const vehicle = state.data.vehicles.find((v) => String(v.id) === text(data.list_id));
    if (!vehicle) return refused('Vehicle not found');
    if (!text(data.startdatetime)) return refused('Please choose a start date');
    const figures = quoteFigures(vehicle, data, state.now());
    if ('refusal' in figures) return refused(figures.refusal);
    return ok('', quoteResult(figures, programFields(vehicle, state.now()).buynowprice));
  }),
};
