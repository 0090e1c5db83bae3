// Plain rules of the two vehicle pages: what the price detail's fields show as.
import type { Shown } from '@/core/decode/fields';
import { textOf as shown } from '@/core/text';
import type { DetailSection as SentSection } from '@/reducers/marketRecords';

type Field = Shown | undefined;

/** The title line: the parts joined with single spaces, an absent one as empty text. */
export const vehicleTitle = (...parts: Field[]) => parts.map(shown).join(' ');

/** The text key of the gearbox: "A" is automatic, anything else manual. */
export const transmissionKey = (type: Field): 'vehicleDetail.automatic' | 'vehicleDetail.manual' =>
  type === 'A' ? 'vehicleDetail.automatic' : 'vehicleDetail.manual';

/** The odometer item: the word "odometer" stands in for an empty reading or 0. */
export const odometerText = (value: Field) =>
  value === '' || value === undefined || value === 0 || value === '0' ? 'odometer' : shown(value);

/** An icon item whose value is exactly "miles" shows nothing. */
export const itemValue = (value: Field) => (value === 'miles' ? '' : shown(value));

export const mpgText = (city: Field, highway: Field) => `${shown(city)} City/${shown(highway)} Highway`;

/** Delivery is offered when the flag is "1" (the number 1 counts too). */
export const deliveryAllowed = (flag: Field) => flag === '1' || flag === 1;

/** A report address counts only as a non-empty text. */
export const reportAddress = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value : undefined;

/** A list of texts for the bottom sections. */
export const textsOf = (values: readonly Shown[]): string[] => values.map(shown);

export interface DetailSection {
  title: string;
  content: string;
  icon?: string;
}

/** The server's detail sections, each with its title, body and icon name. */
export const detailSections = (sections: readonly SentSection[]): DetailSection[] =>
  sections.map((entry) => ({
    title: shown(entry.title),
    content: shown(entry.content),
    ...(entry.icon === undefined ? {} : { icon: entry.icon }),
  }));

/** The name of a vehicle in the chat service's events: make and model without a separator. */
export const chatVehicleName = (make: Field, model: Field) => `${shown(make)}${shown(model)}`;
