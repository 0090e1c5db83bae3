// Plain rules of the two vehicle pages: what the price detail's fields show as.
import { textOf as shown } from '@/core/text';

/** The title line: the parts joined with single spaces, an absent one as empty text. */
export const vehicleTitle = (...parts: unknown[]) => parts.map(shown).join(' ');

/** The text key of the gearbox: "A" is automatic, anything else manual. */
export const transmissionKey = (type: unknown): 'vehicleDetail.automatic' | 'vehicleDetail.manual' =>
  type === 'A' ? 'vehicleDetail.automatic' : 'vehicleDetail.manual';

/** The odometer item: the word "odometer" stands in for an empty reading or 0. */
export const odometerText = (value: unknown) =>
  value === '' || value == null || value === 0 || value === '0' ? 'odometer' : shown(value);

/** An icon item whose value is exactly "miles" shows nothing. */
export const itemValue = (value: unknown) => (value === 'miles' ? '' : shown(value));

export const mpgText = (city: unknown, highway: unknown) => `${shown(city)} City/${shown(highway)} Highway`;

/** Delivery is offered when the flag is "1" (the number 1 counts too). */
export const deliveryAllowed = (flag: unknown) => flag === '1' || flag === 1;

/** A report address counts only as a non-empty text. */
export const reportAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A list field; anything but a list counts as empty. */
export const listOf = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A list of texts for the bottom sections. */
export const textsOf = (value: unknown): string[] => listOf(value).map(shown);

export interface DetailSection {
  title: string;
  content: string;
  icon?: string;
}

/** The server's detail sections, each with its title, body and icon name. */
export const detailSections = (value: unknown): DetailSection[] =>
  listOf<Record<string, unknown>>(value)
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({
      title: shown(entry.title),
      content: shown(entry.content),
      ...(typeof entry.icon === 'string' ? { icon: entry.icon } : {}),
    }));

/** The name of a vehicle in the chat service's events: make and model without a separator. */
export const chatVehicleName = (make: unknown, model: unknown) => `${shown(make)}${shown(model)}`;

/** A vehicle record handed by a route: a record, not a list or a start value. */
export const isVehicleRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
