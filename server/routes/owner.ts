/*
 * Lets a signed-in member manage the vehicles and bookings they own, with changes made directly in
 * `state.data.owner`. Requests pass through `member`, which finds the caller, and then usually
 * through `ownVehicle` or `ownBooking`, which match id and owner together, so another owner's
 * record answers as not found. A booking moves from status "1" (active) to "3" (waiting for the
 * final review) and then to "4" (closed), and each step checks the status it starts from. Days are
 * kept as "YYYY-MM-DD" strings, so comparing or sorting the strings orders them by date.
 */
import type { FixtureMember, FixtureOwnerBooking, FixtureOwnerVehicle } from '../fixtures';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type Handler, type RouteTable } from '../types';

// The owner side: an owner's vehicles and their catalogue, availability windows and blocked days, and the bookings
// renters made of the owner's vehicles with the owner's reviews.

export const NOT_SIGNED_IN = 'Please log in again to continue.';

/** A handler for signed-in members only: without a valid token the server refuses. */
export function member(handle: (m: FixtureMember, req: ApiRequest, state: StandInState) => Envelope): Handler {
  // The member is looked up again on each request, and the wrapped handler runs only when one is
  // found, so handlers need no check of their own.
  return (req, state) => {
    const who = state.memberOf(req);
    return who ? handle(who, req, state) : refused(NOT_SIGNED_IN);
  };
}

/**
 * Nothing is trimmed, so a value of spaces counts as given. Zero becomes "0" and therefore passes
 * the required-field checks.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const body = (req: ApiRequest): Record<string, unknown> => req.body ?? {};

/**
 * Returns the stored vehicle, not a copy; the edit and photo routes change it in place, and
 * removal finds it again by identity.
 */
function ownVehicle(state: StandInState, m: FixtureMember, id: unknown): FixtureOwnerVehicle | undefined {
  return state.data.owner.vehicles.find((v) => String(v.id) === text(id) && v.user_id === m.id);
}

/**
 * Also returns the stored record, so setting `status` or a mileage on the result changes the
 * booking itself.
 */
function ownBooking(state: StandInState, m: FixtureMember, id: unknown): FixtureOwnerBooking | undefined {
  return state.data.owner.bookings.find((b) => String(b.id) === text(id) && b.owner_id === m.id);
}

/** A booking as the list sends it: the stand-in's own markers left out. */
function listed(booking: FixtureOwnerBooking): Record<string, unknown> {
  // The two markers are taken out by name and the rest goes into a new object, leaving the stored
  // booking whole. Another internal field would have to be named here, or it would be sent.
  const { owner_id: _owner, initial_reviewed: _reviewed, ...fields } = booking;
  return fields;
}

// The fields the edit form saves, and the ones a new vehicle must have.
const SAVED_FIELDS = [
  'cab_type',
  'plate_number',
  'make',
  'model',
  'color',
  'year',
  'vin_no',
  'rate',
  'min_rent',
  'registered_name',
  'reg_name_exp_date',
  'transmition_type',
  'address',
  'odometer',
  'lat',
  'lng',
  'min_rental_period',
  'max_rental_period',
  'insurance_company',
  'insurance_policy_no',
  'insurance_policy_date',
  'insurance_policy_exp_date',
  'state_insp_exp_date',
  'allowed_miles',
  'sharing_allowed',
] as const;
/**
 * The order matters: checking stops at the first empty field, so a form lacking both make and year
 * is told about the make.
 */
const REQUIRED: Array<[string, string]> = [
  ['cab_type', 'Cab type is required'],
  ['plate_number', 'Plate number is required'],
  ['transmition_type', 'Transmission type is required'],
  ['make', 'Make is required'],
  ['model', 'Model is required'],
  ['color', 'Color is required'],
  ['year', 'Year is required'],
  ['vin_no', 'VIN is required'],
  ['rate', 'Rate is required'],
  ['min_rent', 'Minimum daily rate is required'],
];

/** The stand-in keeps no pictures: every vehicle photo is this drawing, served at `VEHICLE_PICTURE`. */
export const VEHICLE_PICTURE = '/vehiclePicture';
const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
  '<rect width="640" height="400" fill="#DCE8F5"/>' +
  '<path d="M110 290v-70q0-30 30-30h50l60-70h150l60 70h40q30 0 30 30v70z" fill="#2F6FA8"/>' +
  '<circle cx="210" cy="290" r="40" fill="#24313F"/><circle cx="430" cy="290" r="40" fill="#24313F"/></svg>';

/** A vehicle as the list sends it: its photos at absolute addresses on the stand-in, as a real server sends them. */
function withPictureAddresses(req: ApiRequest, vehicle: FixtureOwnerVehicle): FixtureOwnerVehicle {
  // Copies are made so that the stored filenames stay relative; writing the address back would
  // wrap it once more at each listing. Encoding keeps the slashes inside the query value:
  // "/files/a.jpg" is sent as "%2Ffiles%2Fa.jpg".
  const images = vehicle.images.map((image) => ({
    ...image,
    filename: pageAddress(req, `/api${VEHICLE_PICTURE}?file=${encodeURIComponent(image.filename)}`),
  }));
  return { ...vehicle, images };
}

const vehicleRoutes: RouteTable = {
  '/getMyVehicleList': member((m, req, state) =>
    ok(
      'Vehicle list',
      state.data.owner.vehicles.filter((v) => v.user_id === m.id).map((v) => withPictureAddresses(req, v)),
    ),
  ),

  // Not wrapped in `member`, so a picture can be loaded by its address alone. The `file` value in
  // the address is ignored.
  [VEHICLE_PICTURE]: () => ({ httpStatus: 200, raw: PICTURE_SVG, contentType: 'image/svg+xml' }),

  '/getCabNameList': member((_m, _req, state) =>
    ok('Cab names', state.data.owner.catalogue, { color: state.data.owner.colors }),
  ),

  '/addVehicle': member((m, req, state) => {
    const b = body(req);
    // The checks apply to new and edited vehicles alike, so an edit has to send the required
    // fields again.
    for (const [field, message] of REQUIRED) if (!text(b[field])) return refused(message);
    if (!['A', 'M'].includes(text(b.transmition_type))) return refused('Transmission type must be A or M');
    // All 25 saved fields are set as strings, and one that was not sent becomes empty. An edit
    // therefore replaces the whole form instead of merging into it: leaving out `address` clears
    // it.
    const fields = Object.fromEntries(SAVED_FIELDS.map((f) => [f, text(b[f])]));
    const owner = state.data.owner;
    // An id in the body means an edit, and without one a new vehicle is added. An id that is not
    // the member's own is refused and never creates a vehicle.
    if (text(b.id)) {
      const vehicle = ownVehicle(state, m, b.id);
      if (!vehicle) return refused('Vehicle not found');
      // Photos, id and owner are not among the saved fields, so they survive the edit. The name is
      // built again because make, model or year may have changed.
      Object.assign(vehicle, fields, { vehicle_name: `${fields.make} ${fields.model} ${fields.year}` });
      return ok('Vehicle updated successfully', { id: vehicle.id });
    }
    // The counter only moves forward here, so the id of a removed vehicle is not given out again.
    // Id 12 also yields the unique id "QLN-12".
    const id = owner.nextVehicleId++;
    owner.vehicles.push({
      ...fields,
      id,
      user_id: m.id,
      vehicle_name: `${fields.make} ${fields.model} ${fields.year}`,
      vehicle_unique_id: `QLN-${id}`,
      images: [],
    });
    return ok('Vehicle added successfully', { id });
  }),

  '/removeVehicle': member((m, req, state) => {
    const vehicle = ownVehicle(state, m, body(req).vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    const owner = state.data.owner;
    // Only status "1" blocks removal; a booking that waits for its final review or is closed does
    // not.
    if (owner.bookings.some((b) => b.vehicle_id === vehicle.id && b.status === '1')) {
      return refused('This vehicle has an active booking and cannot be removed');
    }
    // The vehicle's availability window and blocked days stay stored under its id. No later
    // vehicle picks them up, since the counter does not hand that id out again.
    owner.vehicles = owner.vehicles.filter((v) => v !== vehicle);
    return ok('Vehicle removed successfully');
  }),

  '/addVehicleImage': member((m, req, state) => {
    const b = body(req);
    const vehicle = ownVehicle(state, m, b.vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    if (!text(b.image_data)) return refused('Image is required');
    // One counter numbers the photos of all vehicles, so an image id is not repeated between them.
    const id = state.data.owner.nextImageId++;
    // Only a filename is recorded, not the image data. Image 3 of vehicle 7 sent without a format
    // becomes "/files/vehicles/7-3.jpg".
    vehicle.images.push({ id, filename: `/files/vehicles/${vehicle.id}-${id}.${text(b.fileformat) || 'jpg'}` });
    return ok('Image uploaded successfully', { id });
  }),

  '/removeVehicleImage': member((m, req, state) => {
    const b = body(req);
    const vehicle = ownVehicle(state, m, b.vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    const before = vehicle.images.length;
    vehicle.images = vehicle.images.filter((image) => String(image.id) !== text(b.image_id));
    // Filtering does not tell whether anything matched, so the lengths before and after decide
    // between success and refusal.
    return vehicle.images.length < before ? ok('Image removed successfully') : refused('Image not found');
  }),

  '/checkVinDetails': member((_m, req, state) => {
    // The number is put in upper case before the lookup, so it can be typed in either case.
    const found = state.data.owner.vins[text(body(req).vin).toUpperCase()];
    return found ? { status: true, message: 'VIN found', result: found } : refused('We could not decode this VIN');
  }),
};

const availabilityRoutes: RouteTable = {
  '/getVehicleLeases': member((m, req, state) => {
    const vehicle = ownVehicle(state, m, body(req).vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    const window = state.data.owner.availability.find((a) => a.vehicle_id === vehicle.id);
    // A vehicle without a window still answers with its id, so the app files the empty window under it.
    return ok(
      'Vehicle availability',
      window ?? { vehicle_id: vehicle.id, rate: '', start_date: '', end_date: '', pickup_address: '' },
    );
  }),

  '/createVehicleLease': member((m, req, state) => {
    const b = body(req);
    const vehicle = ownVehicle(state, m, b.vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    // This form takes "MM/DD/YYYY" only: "03/10/2027" is stored as "2027-03-10", while a date
    // already in the stored form is refused.
    const start = usDate(b.dateRangeStart);
    const end = usDate(b.dateRangeEnd);
    if (!start || !end) return refused('Dates must be given as MM/DD/YYYY');
    // Equal dates pass, so a window may last a single day.
    if (end < start) return refused('End date must not be before the start date');
    const owner = state.data.owner;
    // The old window is dropped first, which keeps at most one per vehicle. The reading route
    // takes the first match, so a leftover would hide the new one.
    owner.availability = owner.availability.filter((a) => a.vehicle_id !== vehicle.id);
    // Rate and address are copied at this moment. A later edit of the vehicle does not reach the
    // window until it is saved again.
    owner.availability.push({
      vehicle_id: vehicle.id,
      rate: text(vehicle.rate),
      start_date: start,
      end_date: end,
      pickup_address: text(vehicle.address),
    });
    return ok('Availability saved successfully');
  }),

  '/getVehicleUnavailability': member((m, req, state) => {
    const vehicle = ownVehicle(state, m, body(req).vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    // The days are sent as a copy, so the answer does not share the stored array; a vehicle with
    // none gets an empty list.
    return ok('Vehicle unavailability', [...(state.data.owner.unavailability[vehicle.id] ?? [])]);
  }),

  '/createVehicleUnavailability': member((m, req, state) => {
    const b = body(req);
    const vehicle = ownVehicle(state, m, b.vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    const start = anyDate(b.start_date);
    const end = anyDate(b.end_date);
    if (!start || !end) return refused('Start and end dates are required');
    if (end < start) return refused('End date must not be before the start date');
    // Starting from the days already blocked makes a new range add to them, and the set keeps an
    // overlapping day only once.
    const days = new Set(state.data.owner.unavailability[vehicle.id] ?? []);
    // Both ends are included: "2027-02-27" to "2027-03-01" blocks three days. The loop relies on
    // both dates having been validated above.
    for (let day = start; day <= end; day = nextDay(day)) days.add(day);
    state.data.owner.unavailability[vehicle.id] = [...days].sort();
    return ok('Unavailability saved successfully');
  }),

  '/removeVehicleUnavailability': member((m, req, state) => {
    const b = body(req);
    const vehicle = ownVehicle(state, m, b.vehicle_id);
    if (!vehicle) return refused('Vehicle not found');
    // The date is brought to the stored form first, so a day can be freed in either notation.
    const day = anyDate(b.date);
    const days = state.data.owner.unavailability[vehicle.id] ?? [];
    if (!day || !days.includes(day)) return refused('This day is not blocked');
    state.data.owner.unavailability[vehicle.id] = days.filter((d) => d !== day);
    return ok('Day freed successfully');
  }),
};

const bookingRoutes: RouteTable = {
  // Both the full list ({page}) and the waiting-review list ({page, status "waiting_review"}) come here.
  '/getMyVehicleLeases': member((m, req, state) => {
    const b = body(req);
    // A missing page means the first one, and a numeric string such as "2" is accepted; zero,
    // negatives and fractions are refused.
    const page = Number(b.page ?? 1);
    if (!Number.isInteger(page) || page < 1) return refused('Invalid page');
    const owner = state.data.owner;
    // Filtering comes before paging, so page numbers count only the owner's matching bookings. Any
    // status value other than "waiting_review" gives the full list.
    const mine = owner.bookings.filter(
      (booking) => booking.owner_id === m.id && (b.status !== 'waiting_review' || booking.status === '3'),
    );
    // Pages count from 1: with a page size of 10, page 2 covers positions 10 to 19.
    const slice = mine.slice((page - 1) * owner.pageSize, page * owner.pageSize);
    // An empty page is a refusal, not an empty list. That marks the end of the list, and an owner
    // without bookings gets it on page 1.
    return slice.length ? ok('Bookings', slice.map(listed)) : refused('No more bookings');
  }),

  '/getActiveNonReviwedBooking': member((m, _req, state) =>
    ok(
      'Bookings waiting for the initial review',
      state.data.owner.bookings
        .filter((b) => b.owner_id === m.id && b.status === '1' && !b.initial_reviewed)
        .map(listed),
    ),
  ),

  '/addInitialReview': member((m, req, state) => {
    const b = body(req);
    const booking = ownBooking(state, m, b.booking_id);
    if (!booking) return refused('Booking not found');
    if (booking.status !== '1') return refused('This booking is not active');
    // The review arrives in separate calls: one with image data only counts a photo, and the one
    // without it carries the mileage and completes the review.
    if (text(b.image_data)) {
      state.data.owner.reviewPhotos[booking.id] = (state.data.owner.reviewPhotos[booking.id] ?? 0) + 1;
      return ok('Photo uploaded successfully');
    }
    if (!text(b.mileage)) return refused('Mileage is required');
    // The flag takes the booking off the list waiting for an initial review, while its status
    // stays "1".
    booking.initial_reviewed = true;
    booking.start_mileage = text(b.mileage);
    return ok('Initial review saved successfully');
  }),

  '/completebookingByOwner': member((m, req, state) => {
    const booking = ownBooking(state, m, body(req).booking_id);
    if (!booking) return refused('Booking not found');
    if (booking.status !== '1') return refused('Only an active booking can be completed');
    // Status "3" puts the booking on the waiting-review list and opens the final review routes.
    // From here the initial review is refused, as it needs status "1".
    booking.status = '3';
    return ok('Booking completed successfully');
  }),

  '/initFinalReview': member((m, req, state) => {
    const booking = ownBooking(state, m, body(req).booking_id);
    if (!booking) return refused('Booking not found');
    if (booking.status !== '3') return refused('This booking is not waiting for a review');
    // Nothing is changed, so the final review can be started again as long as the booking still
    // waits for it.
    return ok('Final review started', { booking_id: booking.id, deposit: booking.deposit, issue_id: 0 });
  }),

  '/uploadFinaleReviewImage': member((m, req, state) => {
    const b = body(req);
    const booking = ownBooking(state, m, b.booking_id);
    if (!booking) return refused('Booking not found');
    if (booking.status !== '3') return refused('This booking is not waiting for a review');
    if (!text(b.image_data)) return refused('Image is required');
    // Adds to the same counter as the initial review's photos, so the number covers both reviews
    // of the booking.
    state.data.owner.reviewPhotos[booking.id] = (state.data.owner.reviewPhotos[booking.id] ?? 0) + 1;
    return ok('Photo uploaded successfully');
  }),

  '/saveFinaleReview': member((m, req, state) => {
    const b = body(req);
    const booking = ownBooking(state, m, b.booking_id);
    if (!booking) return refused('Booking not found');
    if (booking.status !== '3') return refused('This booking is not waiting for a review');
    // All checks run before the first write, so a refused review leaves the booking waiting and
    // can be sent again.
    if (!['yes', 'no'].includes(text(b.refund))) return refused('Please choose whether to refund the deposit');
    if (!text(b.mileage)) return refused('Mileage is required');
    // Closed: the owner's review is done and the booking leaves every list but the full one.
    booking.status = '4';
    booking.end_mileage = text(b.mileage);
    booking.deposit_refund = text(b.refund);
    return ok('Final review saved successfully');
  }),
};

export const ownerRoutes: RouteTable = { ...vehicleRoutes, ...availabilityRoutes, ...bookingRoutes };

// ---- dates ----

/** "MM/DD/YYYY" (what the availability form sends) to "YYYY-MM-DD", or null. */
function usDate(value: unknown): string | null {
  // The parts are reordered from month, day, year to year, month, day; the pattern checks digits
  // only, and `validDay` decides whether the day exists.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  return match ? validDay(`${match[3]}-${match[1]}-${match[2]}`) : null;
}

/** "MM/DD/YYYY" or "YYYY-MM-DD" to "YYYY-MM-DD", or null. */
function anyDate(value: unknown): string | null {
  const given = text(value);
  return /^\d{4}-\d{2}-\d{2}$/.test(given) ? validDay(given) : usDate(given);
}

/**
 * Catches days the calendar lacks: if "2027-02-30" is read as 2 March, it no longer equals the
 * input and gives null. The NaN test has to come first, because `toISOString` throws on an invalid
 * date.
 */
function validDay(day: string): string | null {
  const date = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === day ? day : null;
}

/**
 * Works in UTC throughout, so a change to or from daylight saving time cannot skip or repeat a
 * day. Month and year ends roll over: "2027-12-31" gives "2028-01-01".
 */
function nextDay(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
}
