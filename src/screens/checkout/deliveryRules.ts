import { DATE_PATTERNS as P, formatDate } from '@/core/dates';
import type { Deliver } from '@/navigation/params/checkout';

/** The mobile number: ten digits grouped 3-3-4, an optional country code in front and extension behind. */
export const PHONE_PATTERN = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*$/;

export const FILL_ALL_FIELDS = 'Please fill all feilds';
export const INVALID_NUMBER = 'Please enter valid number';

export interface DeliveryForm {
  dealerLocationPickup: boolean;
  deliverTo: boolean;
  address: string;
  phonenumber: string;
  startdatetime: Date;
}

/** The start of the next hour. */
export function nextFullHour(now: Date = new Date()): Date {
  const next = new Date(now);
  next.setMinutes(0, 0, 0);
  next.setHours(next.getHours() + 1);
  return next;
}

export function buildDeliver(form: DeliveryForm): Deliver {
  return {
    pickup: form.deliverTo ? 0 : 1,
    delivery: form.deliverTo ? 1 : 0,
    address: form.deliverTo ? form.address : '',
    phone: form.deliverTo ? form.phonenumber : '',
    datetime: formatDate(form.startdatetime, P.requestDateTime),
  };
}

/** What Proceed does: go on with `deliver`, or show a message. */
export function proceed(form: DeliveryForm): { deliver: Deliver } | { error: string } {
  if (form.deliverTo) {
    if (form.address === '' || form.phonenumber === '') return { error: FILL_ALL_FIELDS };
    if (!PHONE_PATTERN.test(form.phonenumber)) return { error: INVALID_NUMBER };
  }
  return { deliver: buildDeliver(form) };
}
