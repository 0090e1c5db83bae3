// How an accident ticket from the server becomes the report in progress (its dates read, its pictures put in
// the wizard's slots). Loads with the accident actions and screens, not with the store.
import { ACCIDENT_SELECTED_UPDATE_FROM_TICKET, type AccidentFromTicketAction } from './accident';
import type { AccidentImageSlot, AccidentTicket } from './sliceStates';
import { json, listOf, optional, recordOf, text, type Json } from '@/core/decode/primitives';
import { isRecord, type ServerRecord } from './mapping';
import { formatFieldDate } from '@/core/dateLibrary';

const TICKET_COPIED = [
  'other_vehicle_involved',
  'accident_location',
  'police_reported',
  'police_reportno',
  'police_dept_name',
  'accident_description',
  'on_way_tolift',
  'have_passenger',
  'vehicle_damage_description',
  'vehicle_damage_location',
  'vehicle_seen_date',
  'vehicle_other_insurance',
  'other_party_vehi_make',
  'other_party_vehi_model',
  'other_party_vehi_year',
  'other_party_vehi_vin',
  'other_party_vehi_insurancecompany',
  'other_party_vehi_insurance',
  'other_party_nameaddress',
  'other_party_phone',
  'other_party_driver',
  'other_party_driverphone',
  'other_party_driveradress',
  'other_party_driverlicense',
  'other_party_driverlicstate',
  'other_party_vehiclelocation',
  'other_party_damage_detail',
  'other_party_injury_details',
  'injury',
  'witness',
] as const;

const TICKET_DATES = ['accident_datetime', 'other_party_vehi_insuranceexp', 'other_party_driverlicexpdate'] as const;

/** A ticket date (a text or a number) as "MM/DD/YYYY"; the empty text for anything else or no date (never "Invalid date"). */
export function ticketDate(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? formatFieldDate(value) : '';
}

const SLOTS = 6;

function imageSlots(addresses: unknown[]): AccidentImageSlot[] {
  return Array.from({ length: SLOTS }, (_, i) => {
    const photo = addresses[i];
    return typeof photo === 'string' && photo !== '' ? { photo, isLoading: true } : { photo: '', isLoading: false };
  });
}

/** The report fields that a ticket detail gives; a field the ticket lacks is `undefined`, so it is dropped. */
function ticketFields(detail: ServerRecord): Record<string, unknown> {
  const images = isRecord(detail.images) ? detail.images : undefined;
  const self = images && Array.isArray(images.self) ? images.self : [];
  const other = images && Array.isArray(images.self) && Array.isArray(images.other) ? images.other : [];
  const next: Record<string, unknown> = {
    rentalVehicleImages: imageSlots(self),
    otherVehicleImages: imageSlots(other),
    issueId: detail.id,
    bookingId: detail.cs_order_id,
  };
  for (const key of TICKET_DATES) next[key] = ticketDate(detail[key]);
  for (const key of TICKET_COPIED) {
    // Absent from the ticket: dropped from the report too.
    next[key] = detail[key];
  }
  return next;
}

/** Resumes a reported accident from its ticket detail; a detail that is not a record leaves the report as it is. */
export const accidentFromTicket = (data: unknown): AccidentFromTicketAction => ({
  type: ACCIDENT_SELECTED_UPDATE_FROM_TICKET,
  ...(isRecord(data) ? { fields: ticketFields(data) } : {}),
});

const opaque = json();
const vehicleOf = recordOf({ vehicle_name: optional(text) });

/**
 * A ticket of the member's accident or claim list, kept as plain data; a list item that is not a record is no
 * ticket, and a vehicle name of another type reads as none.
 */
export function ticketOf(raw: unknown): AccidentTicket | undefined {
  const ticket = isRecord(raw) ? (opaque(raw) as Record<string, Json> | undefined) : undefined;
  if (ticket === undefined) return undefined;
  const { Vehicle, CsVehicleIssue, ...rest } = ticket;
  const out: AccidentTicket = { ...rest };
  if (isRecord(Vehicle)) out.Vehicle = { ...(Vehicle as Record<string, Json>), ...vehicleOf(Vehicle) };
  if (out.Vehicle && typeof out.Vehicle.vehicle_name !== 'string') delete out.Vehicle.vehicle_name;
  if (isRecord(CsVehicleIssue)) out.CsVehicleIssue = CsVehicleIssue as Record<string, Json>;
  return out;
}

/** The tickets of a reply's result; anything but a list is no tickets. */
export const ticketsOf = (data: unknown): AccidentTicket[] => listOf(ticketOf)(data) ?? [];
