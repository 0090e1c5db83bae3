// The state types of the slices whose reducers load later, below both the slices and the store's list of them.
import type { Shown } from '@/core/decode/fields';
import type { Json } from '@/core/decode/primitives';

/** One injured person or witness; an entry of a resumed ticket keeps the further fields the server gave it. */
export interface AccidentPerson {
  name: string;
  address: string;
  phone: string;
  /** Handed back to the server with the people lists as they came. */
  [passedOn: string]: Json;
}

export interface AccidentImageSlot {
  photo: string;
  isLoading: boolean;
}

/** A value of the report as a step or a ticket gave it: a text or a number shown, a flag, or null for none. */
export type ReportValue = string | number | boolean | null;

/**
 * The accident report in progress: the server's accident fields plus what the wizard steps add. Every field may
 * be absent: a resumed ticket drops the fields it lacks, and a step stores null for an emptied one.
 */
export interface AccidentReport {
  other_vehicle_involved?: ReportValue;
  issueId?: ReportValue;
  bookingId?: ReportValue;
  accident_location?: ReportValue;
  accident_datetime?: ReportValue;
  police_reported?: ReportValue;
  police_reportno?: ReportValue;
  police_dept_name?: ReportValue;
  accident_description?: ReportValue;
  on_way_tolift?: ReportValue;
  have_passenger?: ReportValue;
  vehicle_damage_description?: ReportValue;
  vehicle_damage_location?: ReportValue;
  vehicle_seen_date?: ReportValue;
  vehicle_other_insurance?: ReportValue;
  other_party_vehi_make?: ReportValue;
  other_party_vehi_model?: ReportValue;
  other_party_vehi_year?: ReportValue;
  other_party_vehi_vin?: ReportValue;
  other_party_vehi_insurancecompany?: ReportValue;
  other_party_vehi_insurance?: ReportValue;
  other_party_vehi_insuranceexp?: ReportValue;
  other_party_nameaddress?: ReportValue;
  other_party_phone?: ReportValue;
  other_party_driver?: ReportValue;
  other_party_driverphone?: ReportValue;
  other_party_driveradress?: ReportValue;
  other_party_driverlicense?: ReportValue;
  other_party_driverlicstate?: ReportValue;
  other_party_driverlicexpdate?: ReportValue;
  other_party_vehiclelocation?: ReportValue;
  other_party_damage_detail?: ReportValue;
  other_party_injury_details?: ReportValue;
  injury?: AccidentPerson[];
  witness?: AccidentPerson[];
  rentalVehicleImages?: AccidentImageSlot[] | null;
  otherVehicleImages?: AccidentImageSlot[] | null;
  registrationImageUrl?: ReportValue;
  insuranceImageUrl?: ReportValue;
  regOwnerName?: ReportValue;
  regOwnerStreet?: ReportValue;
  regOwnerCity?: ReportValue;
  regOwnerZip?: ReportValue;
  regOwnerState?: ReportValue;
  regDriverAddressStreet?: ReportValue;
  regDriverAddressCity?: ReportValue;
  regDriverAddressZip?: ReportValue;
  regDriverAddressState?: ReportValue;
  other_party_vehi_make_id?: ReportValue;
  other_party_vehi_model_id?: ReportValue;
  /** What a multiple update merged, kept apart from the report's own fields. */
  selected?: { [key: string]: Json };
}

/** The report's fields that hold one plain value. */
export type ReportValueKey = {
  [K in keyof AccidentReport]-?: NonNullable<AccidentReport[K]> extends ReportValue ? K : never;
}[keyof AccidentReport];

/** One of the member's accident issues as the server lists it: what the pickers and the claim cards show. */
export interface AccidentTicket {
  id?: string | number | null;
  Vehicle?: { vehicle_name?: string };
  CsVehicleIssue?: {
    id?: string | number | null;
    accident_datetime?: string | number | null;
    accident_location?: Shown | null;
  };
}

export interface AccidentTicketState {
  accidentTickets?: AccidentTicket[];
}

export interface ClaimListState {
  claimList: AccidentTicket[];
}

export interface InsuranceDetails {
  booking_id?: Json;
  connect_url?: string;
  other_connect_url?: string;
  policy_status?: { status?: string; color?: string };
  insurance_provider?: Json;
  insurance_payer?: Json;
  policy_number?: Json;
  policy_start_date?: Json;
  policy_end_date?: Json;
  start_datetime?: Json;
  end_datetime?: Json;
  screen_text?: string;
}

/** A value kept as the server sent it (plain data within the limits), or the field's default. */
export type Sent = Json;

/** The mileage fields keep their server names and are left alone by the edits of the active list. */
export interface ActiveMileage {
  start_mileage: Sent;
  mileage_checked: Sent;
  total_mileage: Sent;
  end_mileage: Sent;
  emf_uses: Sent;
  current_emf: Sent;
}

/** The fields that every edit of the active list writes, in the forms of the list. */
export interface ActiveBookingFields {
  id: Sent;
  vehicleId: Sent;
  vehicleName: Sent;
  pickupAddress: Sent;
  lat: Sent;
  lng: Sent;
  startDatetime: Sent;
  endDatetime: Sent;
  rent: number;
  rate: number;
  tax: number;
  qln_fee: number;
  extraMileageFee: number;
  damageFee: number;
  latenessFee: number;
  uncleannessFee: number;
  paidAmount: number;
  cancellationFee: number;
  scheduledTill: Sent;
  cancelNote: Sent;
  deposit: Sent;
  insuranceAmt: Sent;
  initialFee: Sent;
  toll: Sent;
  pending_toll: Sent;
  status: string;
  make: Sent;
  model: Sent;
  year: Sent;
  color: Sent;
  cabType: Sent;
  filename: Sent;
  paymentRetry: Sent;
  dpaStatus: Sent;
  insuStatus: Sent;
  infeeStatus: Sent;
  tollStatus: Sent;
  paymentStatus: Sent;
  insurance: Sent;
  suggestedAutoRenewDateTime: Sent;
  carSharingFeeTotal: number;
  carSharingFeePaid: number;
  carSharingFeePending: number;
}

/** An entry of the active list. One replaced by BOOKING_UPDATE_EXISTING_ACTIVE also carries the server's own fields. */
export interface ActiveBookingItem extends ActiveBookingFields, ActiveMileage {}

export interface PaymentGroup {
  title: string;
  data: Json[];
}

export interface PastBookingItem {
  id: Sent;
  vehicleId: Sent;
  vehicleName: Sent;
  status: string;
  startDatetime: Sent;
  endDatetime: Sent;
  startTiming: Sent;
  endTiming: Sent;
  rent: number;
  tax: number;
  scheduledTill: Sent;
  extraMileageFee: number;
  damageFee: number;
  latenessFee: number;
  uncleannessFee: number;
  insurance: number;
  deposit: number;
  paidAmount: number;
  cancellationFee: number;
  cancelNote: Sent;
  qln_fee: number;
  make: Sent;
  model: Sent;
  year: Sent;
  color: Sent;
  cabType: Sent;
  filename: Sent;
  paymentSection: PaymentGroup[];
}

/** A pending booking keeps the server's field names. */
export interface PendingBookingItem {
  buynowprice: Sent;
  color: Sent;
  deposit_amt: Sent;
  deposit_opt: Sent;
  duration: Sent;
  engine: Sent;
  fare: Sent;
  fare_des: Sent;
  filename: Sent;
  id: Sent;
  initial_fee: Sent;
  initial_fee_options: Sent;
  interior_color: Sent;
  lat: Sent;
  lng: Sent;
  make: Sent;
  mileage: Sent;
  model: Sent;
  owner_id: Sent;
  pickup_address: Sent;
  program_goal: Sent;
  program_length: Sent;
  rent_opt: Sent;
  start_datetime: Sent;
  status: Sent;
  status_note: Sent;
  total_day_rental: Sent;
  total_deposit_amt: 0;
  total_initial_fee: 0;
  transmition_type: Sent;
  trim: Sent;
  vehicle_cost: Sent;
  vehicle_id: Sent;
  vehicle_name: Sent;
  vin_no: Sent;
  year: Sent;
  emf_uses: Sent;
}

export interface BookingsState {
  active: ActiveBookingItem[];
  past: PastBookingItem[];
  pending: PendingBookingItem[];
}

/**
 * One entry of a filter descriptor's `options`: a range bound or the text shown, or a record of texts and numbers
 * (an entry with its `label`, or for "model" a brand's models by key).
 */
export type FilterEntry = string | number | Record<string, string | number>;

/** A filter descriptor as the server offers it. */
export interface MarketFilterOption {
  name: string;
  label: string;
  type: 'range' | 'pricerange' | 'options' | 'multipleoptions' | 'suboptions' | (string & {});
  options?: Record<string, FilterEntry>;
  /** The sub-filters of a "suboptions" descriptor. */
  suboptions?: MarketFilterOption[];
}

/** A point of a trip with the map region to show around it. */
export interface TripPoint {
  latitude?: number | null;
  longitude?: number | null;
  latitudeDelta?: number | null;
  longitudeDelta?: number | null;
  address?: string | null;
}

/** The ride in progress: the booked ride's id and the status the server last pushed for it. */
export interface CabRideState {
  booking_id: string | number | null;
  cabRideStatus: 'accepted' | 'arriving' | 'in_progress' | 'completed' | (string & {}) | null;
}

/** A list slot that no screen writes or reads: plain data, kept whole. */
export type EvListState = Json[];

/** A vehicle's offered window and its blocked days. */
export interface AvailabilityWindow {
  rate?: Shown | null;
  startDate?: Shown | null;
  endDate?: Shown | null;
  pickupAddress?: Shown | null;
  /** The blocked days as the server lists them. */
  unavailability?: Json | null;
}

/** Vehicle id (as text) to its window. */
export type VehicleAvailabilityState = Record<string, AvailabilityWindow>;

export interface OwnerBookingRenter {
  firstName: Shown;
  lastName: Shown;
  contactNumber: Shown;
}

/** A booking of one of the owner's vehicles; unset server values read as the empty text. */
export interface OwnerBooking {
  id: Shown;
  vehicleId: Shown;
  vehicleName: Shown;
  status: string;
  startDatetime: Shown;
  endDatetime: Shown;
  startTiming: Shown;
  endTiming: Shown;
  rent: Shown;
  tax: Shown;
  extraMileageFee: Shown;
  damageFee: Shown;
  latenessFee: Shown;
  uncleannessFee: Shown;
  paidAmount: Shown;
  insuranceAmt: Shown;
  initialFee: Shown;
  cancellationFee: Shown;
  cancelNote: Shown;
  deposit: Shown;
  renter: OwnerBookingRenter;
  make: Shown;
  model: Shown;
  year: Shown;
  color: Shown;
  cabType: Shown;
  filename: Shown;
}

export interface VehicleBookingsState {
  all: OwnerBooking[];
  active: OwnerBooking[];
  completed: OwnerBooking[];
  checkoutList: OwnerBooking[];
  waitingReview: OwnerBooking[];
}

/**
 * The lease search selection: an open record of plain values (any key may be set: the dates, `latlng`, `cab_type`,
 * `make`, `model`, `raterange`, `range`, `page`, `sharing_allowed`, `rideshare`, `pto`, `days`, `program` and
 * their reset companions). The lease screens read their fields through `leaseSelectionOf`.
 */
export type LeaseSelection = { [key: string]: Json | undefined };

export interface VehicleFilterState {
  options: (MarketFilterOption | { label: 'Duration'; name: 'custom_duration'; options: Record<string, never> })[];
  selected: LeaseSelection;
}
