import type { VinResult } from '@/actions/vinResult';
import type { OwnerVehicle } from '@/reducers/vehicles';
import type { AvailabilityWindow, OwnerBooking, VehicleBookingsState } from '@/reducers/sliceStates';
import { isPresent, isSetNonZero } from '@/core/serverValues';
import { DATE_PATTERNS, addDays, formatDate } from '@/core/dates';
import { formatAnyDate } from '@/core/dateLibrary';
import { figureText } from '@/core/amounts';
import { textOf } from '@/core/text';
import type { Json } from '@/core/decode/primitives';
import type { MemberState } from '@/reducers/member';
import type { OwnerBookingType } from '@/navigation/params/owner';

/** An id as a record or a route holds it. */
type AnyId = Json | undefined;
import { fixedOwner } from '@/i18n/fixed/owner';

// The owner screens' rules: plain functions over the slices' records, so each one is tested by a table.

/** An id read as a base-10 integer ("007" and 7 alike); NaN for anything that does not start with digits. */
export function idNumber(id: AnyId): number {
  return typeof id === 'number' ? Math.trunc(id) : Number.parseInt(textOf(id), 10);
}

/** The first record whose id reads as the same integer as `id`. */
export function findById<T extends { id: AnyId }>(records: ReadonlyArray<T>, id: AnyId): T | undefined {
  const wanted = idNumber(id);
  if (Number.isNaN(wanted)) return undefined;
  return records.find((record) => idNumber(record.id) === wanted);
}

/** The member counts as an owner only with a token and `isOwner` exactly the text "1". */
export function isOwnerMember(member: Partial<Pick<MemberState, 'authToken' | 'isOwner'>> | undefined): boolean {
  return Boolean(member?.authToken) && member?.isOwner === '1';
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** A text read as a decimal number, or undefined when it is none. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !DECIMAL.test(value)) return undefined;
  return Number(value);
}

/**
 * The price of a day's rental: the hourly rate times the minimum rental hours when those exceed 24, else times
 * 24; undefined when the rate, or a minimum that is set, is no number (a day price of "NaN" helps nobody).
 */
export function dayPrice(rate: Json | undefined, minRentalPeriod: Json | undefined): number | undefined {
  const hourly = decimalOf(rate);
  if (hourly === undefined) return undefined;
  if (!isSetNonZero(minRentalPeriod)) return hourly * 24;
  const hours = decimalOf(minRentalPeriod);
  if (hours === undefined) return undefined;
  return hourly * (hours > 24 ? hours : 24);
}

/** The note under a list row's title: "360 p/day (10 p/hr)"; " ()" for a vehicle without a rate. */
export function priceNote(vehicle: Pick<OwnerVehicle, 'rate' | 'minRentalPeriod'>, locale?: string): string {
  const rate = vehicle.rate;
  if (!isSetNonZero(rate)) return ' ()';
  const price = dayPrice(rate, vehicle.minRentalPeriod);
  const day = price === undefined ? '' : `${figureText(price, locale)} p/day`;
  return `${day} (${String(rate)} p/hr)`;
}

/** The first image's address, when the vehicle has one. */
export function firstImage(vehicle: Pick<OwnerVehicle, 'images'> | undefined): string | undefined {
  const filename = vehicle?.images?.[0]?.filename;
  return typeof filename === 'string' && filename !== '' ? filename : undefined;
}

// ---- the edit form ----

export type RateType = 'hourly' | 'daily';

/** The edit form's entries, as texts (the switch aside). */
export interface VehicleFormState {
  id?: OwnerVehicle['id'];
  plateNumber: string;
  make: string;
  model: string;
  color: string;
  year: string;
  vinNo: string;
  displayRateType: RateType;
  minRent: string;
  rate: string;
  transmitionType: string;
  address: string;
  lat: string;
  lng: string;
  cabType: string;
  odometer: string;
  minRentalPeriod: string;
  maxRentalPeriod: string;
  registeredName: string;
  regNameExpDate: string;
  insuranceCompany: string;
  insurancePolicyNo: string;
  insurancePolicyDate: string;
  insurancePolicyExpDate: string;
  stateInspExpDate: string;
  allowedMiles: string;
  sharingAllowed: boolean;
}

export type TextEntry = Exclude<keyof VehicleFormState, 'id' | 'displayRateType' | 'sharingAllowed'>;

const textOr = (value: unknown, fallback: string): string => (isPresent(value) ? textOf(value) : fallback);

/** The form's entries copied from a vehicle (an empty record gives a new-vehicle form). */
export function vehicleFormFrom(vehicle: Partial<OwnerVehicle> | undefined): VehicleFormState {
  const v = vehicle ?? {};
  return {
    ...(isSetNonZero(v.id) ? { id: v.id } : {}),
    plateNumber: textOr(v.plateNumber, ''),
    make: textOr(v.make, ''),
    model: textOr(v.model, ''),
    color: textOr(v.color, ''),
    year: textOr(v.year, '2018'),
    vinNo: textOr(v.vinNo, ''),
    displayRateType: v.minRent === '0.00' ? 'hourly' : 'daily',
    minRent: textOr(v.minRent, ''),
    rate: textOr(v.rate, ''),
    transmitionType: textOr(v.transmitionType, ''),
    address: textOr(v.address, ''),
    lat: textOr(v.lat, ''),
    lng: textOr(v.lng, ''),
    cabType: textOr(v.cabType, ''),
    odometer: textOr(v.odometer, ''),
    minRentalPeriod: textOr(v.minRentalPeriod, '6'),
    maxRentalPeriod: textOr(v.maxRentalPeriod, '168'),
    registeredName: textOr(v.registeredName, ''),
    regNameExpDate: textOr(v.regNameExpDate, ''),
    insuranceCompany: textOr(v.insuranceCompany, ''),
    insurancePolicyNo: textOr(v.insurancePolicyNo, ''),
    insurancePolicyDate: textOr(v.insurancePolicyDate, ''),
    insurancePolicyExpDate: textOr(v.insurancePolicyExpDate, ''),
    stateInspExpDate: textOr(v.stateInspExpDate, ''),
    allowedMiles: textOr(v.allowedMiles, ''),
    sharingAllowed: v.sharingAllowed === true,
  };
}

export type FormChange = { entry: TextEntry; value: string } | { entry: 'sharingAllowed'; value: boolean };

/**
 * One entry changed, with what follows from it: a typed rate zeroes the other rate (so both pass the save
 * checks), a new make empties model and cab type, a new model takes its first cab type.
 */
export function applyChange(
  form: VehicleFormState,
  change: FormChange,
  cabTypes: Readonly<Record<string, ReadonlyArray<string>>>,
): VehicleFormState {
  const next: VehicleFormState = { ...form };
  if (change.entry === 'rate') next.minRent = '0.00';
  if (change.entry === 'minRent') next.rate = '0.00';
  if (change.entry === 'make') {
    next.model = '';
    next.cabType = '';
  }
  if (change.entry === 'model') next.cabType = cabTypes[change.value]?.[0] ?? '';
  if (change.entry === 'sharingAllowed') next.sharingAllowed = change.value;
  else next[change.entry] = change.value;
  return next;
}

export const VIN_LENGTH = 17;

/**
 * Whether a VIN entry asks the server: from 17 characters on, and only for a VIN other than the last one asked
 * about, so a repeated change to the same text does not send the same lookup again.
 */
export function wantsVinLookup(vin: string, lastLookedUp: string | undefined): boolean {
  return vin.length >= VIN_LENGTH && vin !== lastLookedUp;
}

/** The VIN lookup's answer over the form: make, year, model, transmission and cab type, "" for what it lacks. */
export function applyVinResult(form: VehicleFormState, r: VinResult): VehicleFormState {
  return {
    ...form,
    make: textOr(r.make, ''),
    year: textOr(r.year, ''),
    model: textOr(r.model, ''),
    transmitionType: textOr(r.transmission, ''),
    cabType: textOr(r.cab_type, ''),
  };
}

/** The other rate field: each press switches, so pressing the active one shows the other. */
export const toggledRateType = (current: RateType): RateType => (current === 'hourly' ? 'daily' : 'hourly');

// ---- availability ----

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" as "MM/DD/YYYY" (digits as written, not checked as a day); undefined for anything else. */
export function storedDayAsFormDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? STORED_DAY.exec(value) : null;
  return match ? `${match[2]}/${match[3]}/${match[1]}` : undefined;
}

/** The form's opening dates: the stored window's, else today and today plus 7 days. */
export function availabilityDefaults(window: Partial<AvailabilityWindow> | null | undefined, today: Date = new Date()) {
  return {
    dateRangeStart: storedDayAsFormDay(window?.startDate) ?? formatDate(today, DATE_PATTERNS.fieldDay),
    dateRangeEnd: storedDayAsFormDay(window?.endDate) ?? formatDate(addDays(today, 7), DATE_PATTERNS.fieldDay),
  };
}

/** The booking of the review: searched in the list that `bookingType` names, else in `all`. */
export function findOwnerBooking(
  bookings: Partial<VehicleBookingsState> | undefined,
  bookingType: OwnerBookingType | undefined,
  id: AnyId,
): OwnerBooking | undefined {
  const list =
    bookingType === 'checkoutList'
      ? bookings?.checkoutList
      : bookingType === 'waitingReview'
        ? bookings?.waitingReview
        : bookings?.all;
  return findById(list ?? [], id);
}

export interface StatusBadge {
  label: string;
  tone: 'warning' | 'danger' | 'success';
}

const BADGES: Record<string, StatusBadge> = {
  '1': { label: fixedOwner.active, tone: 'warning' },
  '2': { label: fixedOwner.cancelled, tone: 'danger' },
  '3': { label: fixedOwner.waitingReview, tone: 'success' },
};

export const statusBadge = (status: string): StatusBadge | undefined => BADGES[status];

/** A booking time as the review shows it: " 10:00am 20th Dec."; "" when it does not read as a date. */
export function reviewDate(value: unknown): string {
  if (!isSetNonZero(value) || (typeof value !== 'string' && typeof value !== 'number')) return '';
  return formatAnyDate(value, ' h:mma Do MMM.');
}
