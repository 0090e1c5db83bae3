// The entry step's two pickers, built from the slices: plain lists of values and labels.
import type { AccidentTicket, ActiveBookingItem } from '@/reducers/sliceStates';
import { ticketDate } from '@/reducers/accidentRecords';
import { textOf as text } from '@/core/text';
import { number, oneOf, text as textValue } from '@/core/decode/primitives';

const idOf = oneOf(number, textValue);

/** A booking's id as the report and the posts carry it; an id of another type is none. */
export const bookingIdOf = (booking: ActiveBookingItem | undefined): string | number | null =>
  idOf(booking?.id) ?? null;

export interface Choices {
  values: string[];
  labels: string[];
}

/** One choice per active booking: its position as value, make and model as label. */
export function vehicleChoices(active: ReadonlyArray<ActiveBookingItem> | undefined): Choices {
  const list = active ?? [];
  return { values: list.map((_, i) => String(i)), labels: list.map((b) => `${text(b.make)} ${text(b.model)}`) };
}

/**
 * One choice per ticket. The value is the ticket's position, so two tickets on the same vehicle stay two choices;
 * the accident's date beside the vehicle's name tells them apart.
 */
export function ticketChoices(tickets: ReadonlyArray<AccidentTicket> | undefined): Choices {
  const list = tickets ?? [];
  return {
    values: list.map((_, i) => String(i)),
    labels: list.map((t) => {
      const name = text(t.Vehicle?.vehicle_name);
      const date = ticketDate(t.CsVehicleIssue?.accident_datetime);
      return date ? `${name} - ${date}` : name;
    }),
  };
}
