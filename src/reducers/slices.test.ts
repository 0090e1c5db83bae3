import { describe, expect, it } from 'vitest';
import {
  accidentReset,
  accidentSelectedUpdate,
  accidentStep1Reset,
  newInsuranceResponse,
  insuranceReducer,
  reportAccidentReducer,
  accidentInitialState,
  accidentMultipleUpdate,
  REPORT_ONLY_KEYS,
} from './accident';
import { accidentFromTicket, ticketDate } from './accidentRecords';
import { cardsReducer, cardsReplace, toCardRecord } from './cards';
import {
  filterLocation,
  filterMarketReset,
  filterMarketUpdate,
  getMarketFilters,
  locationReducer,
  marketFilterReducer,
} from './marketFilter';
import {
  resetVehicleIdAction,
  saveCarReducer,
  saveMarketVehicleAction,
  saveVehicleIdAction,
  updateVehicleVariant,
  vehicleVariantReducer,
  resetVehicleVariant,
} from './marketplace';
import { myPaymentsReducer, offersReducer } from './offers';
import { myOffers, paymentHistoryPage, toMemberOffer, toPaymentHistoryItem } from './offerRecords';
import {
  addDestination,
  addOrigin,
  cabRideReducer,
  clearDestination,
  DestinationReducer,
  OriginReducer,
  updateCabDriver,
} from './trips';
import { availUpdate, unavailUpdate, vehicleAvailabilityReducer } from './vehicleAvailability';
import { vehicleBookingCompleteActive, vehicleBookingsReducer } from './vehicleBookings';
import { toOwnerBooking, vehicleBookingsUpdateAll } from './ownerBookingRecords';
import { buildVehicleOptions, ownerVehicleSaveBody, toOwnerVehicle } from './vehicleRecords';
import { filterReset, filterSelectedUpdate, vehicleFilterReducer } from './vehicleFilter';

describe('offers and payment history', () => {
  it('an offer takes its defaults, an unknown field is dropped', () => {
    const offer = toMemberOffer({ id: 3, extra: 'x' });
    expect(offer).toMatchObject({
      id: 3,
      program_length: '180 days',
      buyoutprice: 0,
      prefer_to_pay: {},
      deposit_opt: [],
      emf_uses: null,
    });
    expect(offer).not.toHaveProperty('extra');
    expect(offersReducer(undefined, myOffers({ not: 'a list' })).offers).toEqual([]);
  });

  it.each([
    ['3', 3],
    ['2.5', 2],
    ['x', 0],
    [undefined, 0],
  ])('transaction type %j reads %j', (type, value) => {
    expect(toPaymentHistoryItem({ type }).type).toBe(value);
  });

  it('a transaction without a booking gets empty booking texts; a booking status keeps its type', () => {
    expect(toPaymentHistoryItem({}).Booking.startDateTime).toBe('');
    expect(toPaymentHistoryItem({ Booking: { status: 1, rent: '1,250.00' } }).Booking).toMatchObject({
      status: 1,
      rent: '1,250.00',
    });
  });

  it('page 1 replaces, later pages append without removing repeats, a later page without a list changes nothing', () => {
    let state = myPaymentsReducer(undefined, paymentHistoryPage([{ title: 'a' }], 1));
    state = myPaymentsReducer(state, paymentHistoryPage([{ title: 'a' }], 2));
    expect(state.paymentList.map((p) => p.title)).toEqual(['a', 'a']);
    expect(myPaymentsReducer(state, paymentHistoryPage(null, 3))).toBe(state);
    expect(myPaymentsReducer(state, paymentHistoryPage(null, 1)).paymentList).toEqual([]);
  });
});

describe('cards', () => {
  it('maps unset values to null and a non-list to the empty list', () => {
    expect(toCardRecord({ id: 7, card_type: 'visa', is_default: 0 })).toEqual({
      id: 7,
      cardType: 'visa',
      creditCardNumber: null,
      expiration: null,
      isDefault: null,
    });
    expect(cardsReducer([toCardRecord({ id: 1 })], cardsReplace('text'))).toEqual([]);
  });
});

describe('market filter and location', () => {
  it('updates one key, adds a new one, and a reset drops it while keeping the options', () => {
    const makes = { name: 'make', label: 'Make', type: 'options', options: { kia: 'Kia' } };
    let state = marketFilterReducer(undefined, getMarketFilters([makes]));
    state = marketFilterReducer(state, filterMarketUpdate('make', 'Honda'));
    state = marketFilterReducer(state, filterMarketUpdate('sharing', 1));
    expect(state.selected).toMatchObject({ make: 'Honda', sharing: 1, radius: 50 });
    const reset = marketFilterReducer(state, filterMarketReset());
    expect(reset.options).toEqual([makes]);
    expect(reset.selected).toEqual({
      page: 1,
      program: 'rideshare',
      mileage: {},
      pricerange: {},
      day_rent: {},
      depreciation: {},
      year: {},
      cab_type: '',
      make: [],
      model: [],
      int_color: [],
      radius: 50,
      color: [],
      financing: 'pto',
    });
  });

  it('a location update sets one field', () => {
    const state = locationReducer(undefined, filterLocation('search_lat', 40.1));
    expect(state.location).toMatchObject({ search_lat: 40.1, lat: '', location_changed: false });
  });
});

describe('trip points and rides', () => {
  it('a point keeps its five fields only; a missing address is absent', () => {
    const withAddress = OriginReducer(undefined, addOrigin({ latitude: 1, longitude: 2, address: 'Main St' }));
    const next = OriginReducer(withAddress, {
      type: 'ADD_ORIGIN',
      payload: { latitude: 3, longitude: 4, extra: true },
    });
    expect(next).toEqual({ latitude: 3, longitude: 4 });
    const dest = DestinationReducer(DestinationReducer(undefined, addDestination({ latitude: 1 })), clearDestination());
    expect(dest).toEqual({ latitude: null, longitude: null, latitudeDelta: null, longitudeDelta: null, address: null });
    expect(OriginReducer(next, clearDestination())).toBe(next);
  });

  it('a ride update sets the named field and keeps the other', () => {
    const booked = cabRideReducer(undefined, updateCabDriver('booking_id', 44));
    expect(cabRideReducer(booked, updateCabDriver('cabRideStatus', 'arriving'))).toEqual({
      booking_id: 44,
      cabRideStatus: 'arriving',
    });
  });
});

describe('the marketplace slices', () => {
  it('keeps the guest vehicle and its id, and resets the id alone', () => {
    let state = saveCarReducer(undefined, saveMarketVehicleAction({ vehicle: { list_id: 9 } }));
    state = saveCarReducer(state, saveVehicleIdAction(9));
    expect(saveCarReducer(state, resetVehicleIdAction())).toEqual({ vehicle: { list_id: 9 }, selectedId: -1 });
  });

  it('a variant for another car replaces both fields; a reset empties them', () => {
    const first = vehicleVariantReducer(undefined, updateVehicleVariant({ carId: 1, variantData: { color: 'White' } }));
    const second = vehicleVariantReducer(first, updateVehicleVariant({ carId: 2, variantData: { trim: 'Sport' } }));
    expect(second).toEqual({ carId: 2, variantData: { trim: 'Sport' } });
    expect(vehicleVariantReducer(second, resetVehicleVariant())).toEqual({ variantData: {} });
  });
});

describe('owner slices', () => {
  it.each([
    ['sharing "1"', { sharing_allowed: '1' }, { sharingAllowed: true }],
    ['sharing 1', { sharing_allowed: 1 }, { sharingAllowed: true }],
    ['sharing true', { sharing_allowed: true }, { sharingAllowed: true }],
    ['sharing "0"', { sharing_allowed: '0' }, { sharingAllowed: false }],
    ['period 6', { min_rental_period: 6 }, { minRentalPeriod: '6' }],
    ['no period', {}, { minRentalPeriod: null, plateNumber: null }],
  ])('an owner vehicle: %s', (_name, server, expected) => {
    expect(toOwnerVehicle(server)).toMatchObject(expected);
  });

  it('a save sends the saved fields, unset ones as empty text and sharing as "1"/"0"', () => {
    const body = ownerVehicleSaveBody({ make: 'Kia', sharingAllowed: false, userId: 5 });
    expect(body).toMatchObject({ id: '', make: 'Kia', sharing_allowed: '0' });
    expect(body).not.toHaveProperty('user_id');
  });

  it('builds the catalogue by keys, without "error"', () => {
    const options = buildVehicleOptions({ A: { M: { X: 1, error: 1, Y: 1 } } }, { Red: 1 });
    expect(options).toMatchObject({ makes: ['A'], models: { A: ['M'] }, types: { M: ['X', 'Y'] }, colors: ['Red'] });
  });

  it('availability keeps blocked days across window loads and ignores a record without vehicle id', () => {
    let state = vehicleAvailabilityReducer(undefined, unavailUpdate(5, ['2027-01-02']));
    expect(state).toEqual({ '5': { unavailability: ['2027-01-02'] } });
    state = vehicleAvailabilityReducer(state, availUpdate({ vehicle_id: 5, rate: 0, start_date: '2027-01-01' }));
    expect(state['5']).toEqual({
      rate: null,
      startDate: '2027-01-01',
      endDate: null,
      pickupAddress: null,
      unavailability: ['2027-01-02'],
    });
    expect(vehicleAvailabilityReducer(state, availUpdate({ rate: 3 }))).toBe(state);
  });

  it('owner bookings merge newer pages first and split active from completed', () => {
    let state = vehicleBookingsReducer(
      undefined,
      vehicleBookingsUpdateAll(
        [
          { id: 1, status: 1 },
          { id: 2, status: '3' },
        ],
        1,
        false,
      ),
    );
    state = vehicleBookingsReducer(
      state,
      vehicleBookingsUpdateAll(
        [
          { id: 2, status: 1 },
          { id: 3, status: 2 },
        ],
        2,
        true,
      ),
    );
    expect(state.all.map((b) => b.id)).toEqual([2, 3, 1]);
    expect(state.active.map((b) => b.id)).toEqual([2, 1]);
    expect(state.completed).toEqual([]);
    const completed = vehicleBookingsReducer(state, vehicleBookingCompleteActive(2));
    expect(completed.waitingReview.map((b) => b.id)).toEqual([2]);
    expect(vehicleBookingsReducer(state, vehicleBookingCompleteActive(9))).toBe(state);
    expect(toOwnerBooking({}).renter).toEqual({ firstName: '', lastName: '', contactNumber: '' });
  });

  it('a lease filter reset keeps the original dates and position and drops the rest', () => {
    let state = vehicleFilterReducer(undefined, filterSelectedUpdate('startdatetime', 'd1'));
    state = vehicleFilterReducer(state, filterSelectedUpdate('model', 'X'));
    expect(vehicleFilterReducer(state, filterReset()).selected).toEqual({
      startdatetime: 'd1',
      enddatetime: undefined,
      startdateOriginal: 'd1',
      enddateOriginal: undefined,
      latlng: undefined,
      deviceLatlng: undefined,
      cab_type: 'Any',
      make: 'any',
      page: 1,
      range: '50',
      sharing_allowed: 0,
    });
  });
});

describe('accident, claim and insurance', () => {
  it.each([
    ['2026-11-03', '11/03/2026'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    // A flag or a record in a date field is no date (the date library reads true as the first moment of 1970).
    [true, ''],
    [{ at: '2026-11-03' }, ''],
  ])('ticket date %j becomes %j', (sent, shown) => {
    expect(ticketDate(sent)).toBe(shown);
  });

  it("resumes from a ticket: slots from the pictures, ids, dates; an earlier report's own keys are gone", () => {
    let typed = reportAccidentReducer(undefined, accidentSelectedUpdate('regOwnerZip', '94105'));
    for (const key of [
      'registrationImageUrl',
      'insuranceImageUrl',
      'regDriverAddressStreet',
      'other_party_vehi_make_id',
    ] as const) {
      typed = reportAccidentReducer(typed, accidentSelectedUpdate(key, 'earlier'));
    }
    typed = reportAccidentReducer(typed, accidentSelectedUpdate('selected', { kept: 1 }));
    const resumed = reportAccidentReducer(
      typed,
      accidentFromTicket({ id: 12, cs_order_id: 518, accident_datetime: 'garbage', images: { self: ['a', 'b', 'c'] } }),
    );
    expect(resumed).toMatchObject({ issueId: 12, bookingId: 518, accident_datetime: '', selected: { kept: 1 } });
    for (const key of REPORT_ONLY_KEYS) expect(resumed).not.toHaveProperty(key);
    expect(resumed.rentalVehicleImages?.map((s) => s.isLoading)).toEqual([true, true, true, false, false, false]);
    expect(resumed.otherVehicleImages?.every((s) => s.photo === '' && !s.isLoading)).toBe(true);
    expect(resumed).not.toHaveProperty('accident_location'); // the ticket lacked it
    const noImages = reportAccidentReducer(undefined, accidentFromTicket({ id: 1 }));
    expect([...noImages.rentalVehicleImages!, ...noImages.otherVehicleImages!]).toHaveLength(12);
  });

  it('step 1 reset clears the other driver only; a full reset drops the added keys', () => {
    let state = reportAccidentReducer(undefined, accidentSelectedUpdate('other_party_driver', 'Kim'));
    state = reportAccidentReducer(state, accidentSelectedUpdate('other_party_driverphone', '555'));
    state = reportAccidentReducer(state, accidentStep1Reset());
    expect(state).toMatchObject({ other_party_driver: '', other_party_driverphone: '555' });
    expect(reportAccidentReducer({ ...state, regOwnerName: 'x' }, accidentReset())).toEqual(accidentInitialState());
  });

  it('a multiple update merges into the sub-record `selected`, not the report', () => {
    let state = reportAccidentReducer(undefined, accidentMultipleUpdate({ a: 1 }));
    state = reportAccidentReducer(state, accidentMultipleUpdate({ b: 2 }));
    expect(state.selected).toEqual({ a: 1, b: 2 });
    expect(state).not.toHaveProperty('a');
  });

  it('insurance details: a null other page becomes empty text, an absent field stays absent', () => {
    const state = insuranceReducer(undefined, newInsuranceResponse({ booking_id: 5, other_connect_url: null }));
    expect(state).toEqual({ booking_id: 5, other_connect_url: '' });
  });
});
