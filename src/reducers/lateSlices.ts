import type { UnknownAction } from 'redux';
import type {
  AccidentReport,
  AccidentTicketState,
  BookingsState,
  CabRideState,
  ClaimListState,
  EvListState,
  InsuranceDetails,
  TripPoint,
  VehicleAvailabilityState,
  VehicleBookingsState,
  VehicleFilterState,
} from './sliceStates';

// The slices that the first screen never writes: bookings, the owner's bookings and availability, the lease
// search, accident reports and trips. Their reducers load with the actions that write them (each slice's module
// hands its reducer over as it loads), so the first screen carries only their initial values, kept here. Until
// its reducer arrives a slice holds its initial value or the one the restore brought back; no action of it can
// come sooner, since every action of a slice is built from its module.

type SliceReducer<S> = (state: S, action: UnknownAction) => S;

export interface LateSlice<S> {
  /** The store's reducer of the slice: the slice's own once it has arrived, until then one that keeps the value. */
  reducer: (state: S | undefined, action: UnknownAction) => S;
  /** Called by the slice's module as it loads. */
  arrive: (reducer: SliceReducer<S>) => void;
}

export function lateSlice<S>(initial: S): LateSlice<S> {
  let arrived: SliceReducer<S> | undefined;
  return {
    reducer: (state = initial, action) => (arrived ? arrived(state, action) : state),
    arrive: (reducer) => {
      arrived = reducer;
    },
  };
}

export const bookingsInitialState: BookingsState = { active: [], past: [], pending: [] };

export const vehicleBookingsInitialState: VehicleBookingsState = {
  all: [],
  active: [],
  completed: [],
  checkoutList: [],
  waitingReview: [],
};

export const vehicleAvailabilityInitialState: VehicleAvailabilityState = {};

export const vehicleFilterInitialState: VehicleFilterState = { options: [], selected: {} };

/** A fresh empty report: the accident form's fields, as the server names them. */
export function accidentInitialState(): AccidentReport {
  return {
    other_vehicle_involved: false,
    issueId: '',
    bookingId: '',
    accident_location: '',
    accident_datetime: '',
    police_reported: '',
    police_reportno: '',
    accident_description: '',
    on_way_tolift: '',
    have_passenger: '',
    vehicle_damage_description: '',
    vehicle_damage_location: '',
    vehicle_seen_date: '',
    vehicle_other_insurance: '',
    other_party_vehi_make: '',
    other_party_vehi_model: '',
    other_party_vehi_year: '',
    other_party_vehi_vin: '',
    other_party_vehi_insurancecompany: '',
    other_party_vehi_insurance: '',
    other_party_vehi_insuranceexp: '',
    other_party_nameaddress: '',
    other_party_phone: '',
    other_party_driver: '',
    other_party_driverphone: '',
    other_party_driveradress: '',
    other_party_driverlicense: '',
    other_party_driverlicstate: '',
    other_party_driverlicexpdate: '',
    other_party_vehiclelocation: '',
    other_party_damage_detail: '',
    other_party_injury_details: '',
    injury: [],
    witness: [],
  };
}

export const accidentTicketInitialState: AccidentTicketState = {};

export const claimListInitialState: ClaimListState = { claimList: [] };

export function insuranceInitialState(): InsuranceDetails {
  return {
    booking_id: '',
    connect_url: '',
    policy_status: {},
    insurance_provider: '',
    insurance_payer: '',
    policy_number: '',
    policy_start_date: '',
    policy_end_date: '',
    start_datetime: '',
    end_datetime: '',
    screen_text: '',
  };
}

export const tripPointInitialState: TripPoint = {
  latitude: null,
  longitude: null,
  latitudeDelta: null,
  longitudeDelta: null,
  address: null,
};

export const cabRideInitialState: CabRideState = { booking_id: null, cabRideStatus: null };

export const evListInitialState: EvListState = [];

export const lateSlices = {
  bookings: lateSlice(bookingsInitialState),
  vehicleFilter: lateSlice(vehicleFilterInitialState),
  vehicleBookings: lateSlice(vehicleBookingsInitialState),
  vehicleAvailability: lateSlice(vehicleAvailabilityInitialState),
  reportAccident: lateSlice(accidentInitialState()),
  accidentTicket: lateSlice(accidentTicketInitialState),
  OriginReducer: lateSlice(tripPointInitialState),
  cabRideReducer: lateSlice(cabRideInitialState),
  DestinationReducer: lateSlice(tripPointInitialState),
  evListReducer: lateSlice(evListInitialState),
  claimListReducer: lateSlice(claimListInitialState),
  insuranceReducer: lateSlice(insuranceInitialState()),
};
