// The stand-in's starting data. Every reset copies it afresh, so tests may change what they get.

import type { Ledger } from './ledger';
import { withMarketStock } from './marketVehicles';
import { seedLedgers } from './seededBookings';

export interface FixtureMember {
  id: number;
  dial_code: string;
  phone: string;
  password: string;
  first_name: string;
  last_name: string;
  email: string;
  verified: boolean;
  [field: string]: unknown;
}

export interface FixtureVehicle {
  id: number;
  make: string;
  model: string;
  year: string;
  [field: string]: unknown;
}

export interface FixtureBooking {
  booking_id: number;
  member_id: number;
  vehicle_id: number;
  state: 'pending' | 'active' | 'past';
  [field: string]: unknown;
}

/** A member's payment card as the server keeps it: only the last digits of the number. */
export interface FixtureCard {
  id: number;
  member_id: number;
  card_type: string;
  credit_card_number: string;
  expiration: string;
  is_default: number;
}

/** One row of a member's payment history. */
export interface FixtureTransaction {
  id: number;
  member_id: number;
  /** null for a payment that paid for no booking (a wallet top-up). */
  booking_id: number | null;
  type: string;
  /** The amount as the payment history shows it, "$1,234.50" like every amount of that list. */
  amount: string;
  created: string;
  title: string;
}

export interface Fixtures {
  members: FixtureMember[];
  vehicles: FixtureVehicle[];
  bookings: FixtureBooking[];
  /** Vehicles that members list as owners, with their availability and the bookings renters made of them. */
  owner: OwnerFixtures;
  /** Leases of the older lease path: an owner's vehicle offered for a window of dates. */
  leases: FixtureLease[];
  /** What renters owe and have scheduled, by booking id. */
  renterAccounts: Record<number, FixtureRenterAccount>;
  /** The accounts of bookings made through checkout, by booking id: their figures derive from these. */
  ledgers: Record<number, Ledger>;
  cards: FixtureCard[];
  transactions: FixtureTransaction[];
}

/** How many bookings one page of the past and pending lists holds, so that the fixtures span several pages. */
export const BOOKINGS_PAGE_SIZE = 2;

/** How many rows one page of the payment history holds. */
export const TRANSACTIONS_PAGE_SIZE = 5;

/** The member the README names for trying the app by hand. */
export const DEMO_MEMBER = { phone: '5551230001', password: 'Drive2027!' } as const;

export function createFixtures(): Fixtures {
  const data: Fixtures = {
    members: [
      {
        id: 101,
        dial_code: '+1',
        phone: DEMO_MEMBER.phone,
        password: DEMO_MEMBER.password,
        first_name: 'Dana',
        last_name: 'Reyes',
        email: 'dana.reyes@example.com',
        verified: true,
        // Lists vehicles of their own besides renting.
        is_owner: '1',
      },
      {
        id: 102,
        dial_code: '+1',
        phone: '5551230002',
        password: 'Second2027!',
        first_name: 'Sam',
        last_name: 'Okafor',
        email: 'sam.okafor@example.com',
        verified: true,
      },
      {
        id: 103,
        dial_code: '+1',
        phone: '5551230003',
        password: 'Pending2027!',
        first_name: 'Lee',
        last_name: 'Novak',
        email: 'lee.novak@example.com',
        verified: false,
      },
      // Income checks in every state: 104 has done them all; 105 holds the flags as texts and other values.
      {
        id: 104,
        dial_code: '+1',
        phone: '5551230004',
        password: 'Verified2027!',
        first_name: 'Ava',
        last_name: 'Lindqvist',
        email: 'ava.lindqvist@example.com',
        verified: true,
        income_reported: 1,
        paybank_reported: 1,
        paystub_reported: 1,
        bank_added: 1,
        address_proof: 1,
        residency_reported: 1,
      },
      {
        id: 105,
        dial_code: '+1',
        phone: '5551230005',
        password: 'Partial2027!',
        first_name: 'Milo',
        last_name: 'Tran',
        email: 'milo.tran@example.com',
        verified: true,
        income_reported: '1',
        paybank_reported: true,
        bank_added: 'linked',
      },
    ],
    vehicles: withMarketStock([
      { id: 501, make: 'Toyota', model: 'Camry', year: '2024' },
      { id: 502, make: 'Honda', model: 'Civic', year: '2023' },
      { id: 503, make: 'Tesla', model: 'Model 3', year: '2025' },
    ]),
    bookings: [
      {
        booking_id: 517,
        member_id: 101,
        vehicle_id: 501,
        state: 'pending',
        start_datetime: '2027-01-10 14:30',
        status: 0,
      },
      // Its figures come from the account seeded for it (`seedLedgers`).
      {
        booking_id: 518,
        member_id: 101,
        vehicle_id: 502,
        state: 'active',
        start_datetime: '2026-12-01 10:00',
        status: 1,
      },
      {
        booking_id: 519,
        member_id: 101,
        vehicle_id: 503,
        state: 'past',
        start_datetime: '2026-06-01 10:00',
        end_datetime: '2026-09-01 10:00',
        rent: '980.00',
        deposit: '250.00',
        status: 3,
        // What its detail bills: usage (rent, tax, booking and extra-distance fees less the discount) and insurance.
        Payment: [
          { type: 1, amount: '250.00', created: '2026-06-01 10:02' },
          { type: 2, amount: '1,071.10', created: '2026-09-01 09:50' },
          { type: 4, amount: '161.00', created: '2026-09-01 09:51' },
          { type: '6', amount: '4.25', created: '2026-07-03 18:40' },
        ],
      },
      // Enough past and pending bookings for three pages each.
      {
        booking_id: 520,
        member_id: 101,
        vehicle_id: 501,
        state: 'past',
        start_datetime: '2026-03-01 10:00',
        rent: '450',
        status: 3,
      },
      {
        booking_id: 521,
        member_id: 101,
        vehicle_id: 502,
        state: 'past',
        start_datetime: '2025-12-01 10:00',
        rent: 'n/a',
        status: 2,
      },
      {
        booking_id: 522,
        member_id: 101,
        vehicle_id: 503,
        state: 'past',
        start_datetime: '2025-09-01 10:00',
        rent: '2,400.00',
        status: 3,
      },
      {
        booking_id: 523,
        member_id: 101,
        vehicle_id: 502,
        state: 'pending',
        start_datetime: '2027-02-01 09:00',
        status: 0,
      },
      {
        booking_id: 524,
        member_id: 101,
        vehicle_id: 503,
        state: 'pending',
        start_datetime: '2027-02-15 09:00',
        status: 0,
      },
      {
        booking_id: 525,
        member_id: 101,
        vehicle_id: 501,
        state: 'pending',
        start_datetime: '2027-03-01 09:00',
        status: 0,
      },
      // Member 104's active booking, detailed under the older snake-case names only.
      {
        booking_id: 540,
        member_id: 104,
        vehicle_id: 501,
        state: 'active',
        start_datetime: '2026-11-15 08:30:00',
        end_datetime: '2027-02-15 08:30:00',
        status: 1,
      },
      // Member 102 runs two pay-to-own bookings at once, started in different months.
      {
        booking_id: 526,
        member_id: 102,
        vehicle_id: 501,
        state: 'active',
        start_datetime: '2026-11-15 09:00',
        end_datetime: '2027-05-15 09:00',
        rent: '310.00',
        status: 1,
      },
      {
        booking_id: 527,
        member_id: 102,
        vehicle_id: 503,
        state: 'active',
        start_datetime: '2026-12-20 14:30',
        end_datetime: '2027-06-20 14:30',
        rent: '355.00',
        status: 1,
      },
      // Member 105's two active bookings, each with its vehicle's picture.
      {
        booking_id: 530,
        member_id: 105,
        vehicle_id: 501,
        state: 'active',
        start_datetime: '2026-11-15 09:00',
        filename: '/api/pictures/vehicles/501.png',
        status: 1,
      },
      {
        booking_id: 531,
        member_id: 105,
        vehicle_id: 503,
        state: 'active',
        start_datetime: '2026-12-20 09:00',
        filename: '/api/pictures/vehicles/503.png',
        status: 1,
      },
    ],
    cards: [
      { id: 71, member_id: 101, card_type: 'visa', credit_card_number: '4242', expiration: '08/2029', is_default: 1 },
      {
        id: 72,
        member_id: 101,
        card_type: 'mastercard',
        credit_card_number: '4444',
        expiration: '11/2028',
        is_default: 0,
      },
      { id: 73, member_id: 102, card_type: 'amex', credit_card_number: '0005', expiration: '3/2030', is_default: 0 },
      {
        id: 74,
        member_id: 102,
        card_type: 'discover',
        credit_card_number: '1117',
        expiration: '6/2031',
        is_default: 1,
      },
      { id: 75, member_id: 102, card_type: '', credit_card_number: '0004', expiration: '9/2029', is_default: 0 },
    ],
    transactions: [
      {
        id: 906,
        member_id: 101,
        booking_id: 519,
        type: '4',
        amount: '$161.00',
        created: '2026-09-01 09:51',
        title: 'Insurance fee',
      },
      {
        id: 905,
        member_id: 101,
        booking_id: 519,
        type: '2',
        amount: '$1,071.10',
        created: '2026-09-01 09:50',
        title: 'Usage fees',
      },
      {
        id: 904,
        member_id: 101,
        booking_id: 519,
        type: '6',
        amount: '$4.25',
        created: '2026-07-03 18:40',
        title: 'Toll',
      },
      {
        id: 903,
        member_id: 101,
        booking_id: 519,
        type: '1',
        amount: '$250.00',
        created: '2026-06-01 10:02',
        title: 'Deposit',
      },
      ...weeklyPayments(),
    ],
    owner: createOwnerFixtures(),
    leases: createLeaseFixtures(),
    renterAccounts: createRenterAccounts(),
    ledgers: {},
  };
  seedLedgers(data);
  return data;
}

/** Member 102's history: weekly payments of both bookings over several pages, and one top-up of no booking. */
function weeklyPayments(): FixtureTransaction[] {
  const rows: FixtureTransaction[] = [];
  for (let week = 0; week < 11; week += 1) {
    const day = new Date(Date.UTC(2027, 0, 1 - 7 * week));
    const created = `${day.toISOString().slice(0, 10)} 09:15`;
    rows.push({
      id: 1000 + 2 * week,
      member_id: 102,
      booking_id: 527,
      type: '2',
      amount: '$355.00',
      created,
      title: 'Weekly usage payment',
    });
    rows.push({
      id: 1001 + 2 * week,
      member_id: 102,
      booking_id: 526,
      type: '2',
      amount: '$310.00',
      created,
      title: 'Weekly usage payment',
    });
  }
  rows.splice(4, 0, {
    id: 1100,
    member_id: 102,
    booking_id: null,
    type: '9',
    amount: '$50.00',
    created: '2026-12-24 18:00',
    title: 'Wallet top-up',
  });
  return rows;
}

// ---- Owner side: vehicles, availability, bookings of the owner's vehicles ----

/** One vehicle an owner lists, as the server lists it (snake case, texts as the server sends them). */
export interface FixtureOwnerVehicle {
  id: number;
  user_id: number;
  images: Array<{ id: number; filename: string }>;
  [field: string]: unknown;
}

export interface FixtureAvailability {
  vehicle_id: number;
  rate: string;
  start_date: string;
  end_date: string;
  pickup_address: string;
}

/** A booking of an owner's vehicle. `status`: "1" active, "2" cancelled, "3" waiting for the final review. */
export interface FixtureOwnerBooking {
  id: number;
  owner_id: number;
  vehicle_id: number;
  status: string;
  initial_reviewed: boolean;
  Renter: { first_name: string; last_name: string; contact_number: string };
  [field: string]: unknown;
}

export interface OwnerFixtures {
  vehicles: FixtureOwnerVehicle[];
  nextVehicleId: number;
  nextImageId: number;
  /** Makes to models to cab types, as the catalogue reply nests them; "error" is the server's own stray key. */
  catalogue: Record<string, Record<string, Record<string, string>>>;
  colors: Record<string, string>;
  /** What the VIN lookup knows, by VIN. */
  vins: Record<string, { make: string; year: string; model: string; transmission: string; cab_type: string }>;
  availability: FixtureAvailability[];
  /** Blocked days ("YYYY-MM-DD") by vehicle id. */
  unavailability: Record<number, string[]>;
  bookings: FixtureOwnerBooking[];
  /** Bookings per page of the owner's booking list. */
  pageSize: number;
  /** Photos sent with reviews, by booking id (count only: the stand-in keeps no pictures). */
  reviewPhotos: Record<number, number>;
}

/** The demo member lists two vehicles of their own besides renting. */
export const OWNER_ID = 101;

function ownerVehicle(id: number, fields: Record<string, unknown>): FixtureOwnerVehicle {
  return {
    id,
    user_id: OWNER_ID,
    vehicle_unique_id: `QLN-${id}`,
    registered_name: 'Dana Reyes',
    reg_name_exp_date: '2027-11-30',
    insurance_company: 'Harbor Mutual',
    insurance_policy_no: `HM-${id}-77`,
    insurance_policy_date: '2026-06-01',
    insurance_policy_exp_date: '2027-06-01',
    state_insp_exp_date: '2027-04-15',
    address: '200 Harbor Way, Newark, NJ',
    lat: '40.7357',
    lng: '-74.1724',
    images: [],
    ...fields,
  };
}

function ownerBooking(
  id: number,
  vehicleId: number,
  status: string,
  renter: [string, string, string],
  fields: Record<string, unknown> = {},
): FixtureOwnerBooking {
  return {
    id,
    owner_id: OWNER_ID,
    vehicle_id: vehicleId,
    status,
    initial_reviewed: status !== '1',
    Renter: { first_name: renter[0], last_name: renter[1], contact_number: renter[2] },
    start_datetime: '2026-12-20 10:00:00',
    end_datetime: '2027-01-20 10:00:00',
    start_timing: '10:00 AM',
    end_timing: '10:00 AM',
    rent: '420.00',
    tax: '29.40',
    extra_mileage_fee: '0.00',
    damage_fee: '0.00',
    lateness_fee: '0.00',
    uncleanness_fee: '0.00',
    paid_amount: '449.40',
    insurance_amt: '85.00',
    initial_fee: '500.00',
    cancellation_fee: '0.00',
    cancel_note: '',
    deposit: '250.00',
    ...fields,
  };
}

export function createOwnerFixtures(): OwnerFixtures {
  const vehicles = [
    ownerVehicle(601, {
      cab_type: 'Sedan',
      vehicle_name: 'Toyota Camry 2022',
      plate_number: 'NJ-4471',
      make: 'Toyota',
      model: 'Camry',
      color: 'Silver',
      year: '2022',
      vin_no: '4T1G11AK5NU000601',
      rate: '12.50',
      min_rent: '55',
      transmition_type: 'A',
      odometer: '28410',
      min_rental_period: 24,
      max_rental_period: 720,
      allowed_miles: '1500',
      sharing_allowed: '1',
      images: [
        { id: 9001, filename: '/files/vehicles/601-front.jpg' },
        { id: 9002, filename: '/files/vehicles/601-side.jpg' },
      ],
    }),
    ownerVehicle(602, {
      cab_type: 'SUV',
      vehicle_name: 'Honda CR-V 2021',
      plate_number: 'NJ-8820',
      make: 'Honda',
      model: 'CR-V',
      color: 'Blue',
      year: '2021',
      vin_no: '2HKRW2H50MH000602',
      rate: '14.00',
      min_rent: '65',
      transmition_type: 'A',
      odometer: '41200',
      min_rental_period: 48,
      max_rental_period: null,
      allowed_miles: '1200',
      sharing_allowed: '0',
    }),
    // Priced by the day only: no hourly rate.
    ownerVehicle(603, {
      cab_type: 'Hatchback',
      vehicle_name: 'Honda Civic 2019',
      plate_number: 'NJ-1903',
      make: 'Honda',
      model: 'Civic',
      color: 'Red',
      year: '2019',
      vin_no: '19XFC2F59KE000603',
      rate: '',
      min_rent: '45.00',
      transmition_type: 'M',
      min_rental_period: 24,
      sharing_allowed: '0',
    }),
    // An hourly rate that the server keeps as no number.
    ownerVehicle(604, {
      cab_type: 'SUV',
      vehicle_name: 'Toyota RAV4 2020',
      plate_number: 'NJ-2004',
      make: 'Toyota',
      model: 'RAV4',
      color: 'White',
      year: '2020',
      vin_no: 'JTMB1RFV0LD000604',
      rate: 'n/a',
      min_rent: '60.00',
      transmition_type: 'A',
      min_rental_period: 36,
      sharing_allowed: '1',
    }),
  ];
  const v = (id: number) => vehicles.find((x) => x.id === id)!;
  const carFields = (id: number) => ({
    vehicle_name: v(id).vehicle_name,
    make: v(id).make,
    model: v(id).model,
    year: v(id).year,
    color: v(id).color,
    cab_type: v(id).cab_type,
    filename: v(id).images[0]?.filename ?? '',
  });
  return {
    vehicles,
    nextVehicleId: 605,
    nextImageId: 9003,
    catalogue: {
      Toyota: {
        Camry: { Sedan: '1', error: 'no cab type' },
        RAV4: { SUV: '1', Crossover: '1' },
      },
      Honda: {
        Civic: { Sedan: '1', Hatchback: '1' },
        'CR-V': { SUV: '1' },
      },
      Ford: {
        'F-150': { Pickup: '1' },
      },
    },
    colors: { Black: '#000000', White: '#FFFFFF', Silver: '#C0C0C0', Blue: '#1F4E9E', Red: '#B22222' },
    vins: {
      '1FTFW1E50PFA00001': { make: 'Ford', year: '2023', model: 'F-150', transmission: 'A', cab_type: 'Pickup' },
      '2T3P1RFV8NW000002': { make: 'Toyota', year: '2022', model: 'RAV4', transmission: 'A', cab_type: 'SUV' },
    },
    availability: [
      {
        vehicle_id: 601,
        rate: '12.50',
        start_date: '2027-01-05',
        end_date: '2027-03-31',
        pickup_address: '200 Harbor Way, Newark, NJ',
      },
    ],
    unavailability: { 601: ['2027-01-15', '2027-01-16'] },
    bookings: [
      ownerBooking(701, 601, '1', ['Jordan', 'Park', '5552220701'], carFields(601)),
      ownerBooking(702, 602, '1', ['Avery', 'Chen', '5552220702'], { ...carFields(602), initial_reviewed: true }),
      ownerBooking(703, 601, '3', ['Riley', 'Moss', '5552220703'], {
        ...carFields(601),
        start_datetime: '2026-11-01 09:00:00',
        end_datetime: '2026-12-01 09:00:00',
      }),
      ownerBooking(704, 602, '2', ['Casey', 'Diaz', '5552220704'], {
        ...carFields(602),
        cancellation_fee: '25.00',
        cancel_note: 'Renter cancelled before pickup',
      }),
      ownerBooking(705, 601, '3', ['Morgan', 'Lee', '5552220705'], {
        ...carFields(601),
        start_datetime: '2026-10-01 09:00:00',
        end_datetime: '2026-10-31 09:00:00',
      }),
    ],
    pageSize: 2,
    reviewPhotos: {},
  };
}

// ---- Older lease path ----

export interface FixtureLease {
  id: number;
  vehicle_id: number;
  owner_id: number;
  [field: string]: unknown;
}

export function createLeaseFixtures(): FixtureLease[] {
  const lease = (id: number, vehicleId: number, fields: Record<string, unknown>): FixtureLease => ({
    id,
    vehicle_id: vehicleId,
    owner_id: OWNER_ID,
    start_date: '2027-01-05 00:00',
    end_date: '2027-03-31 23:59',
    pickup_address: '200 Harbor Way, Newark, NJ',
    lat: '40.7357',
    lng: '-74.1724',
    images: [`/api/files/leases/${id}-front.jpg`, `/api/files/leases/${id}-side.jpg`],
    insurance_amt: '25.00',
    deposit_amt: '100.00',
    ...fields,
  });
  return [
    // Pay to own: two initial fees and two daily fees, with the rent tiers of each pair.
    lease(801, 601, {
      make: 'Toyota',
      model: 'Camry',
      year: '2022',
      cab_type: 'Sedan',
      rate: '12.50',
      daily_rate: '55.00',
      details: 'Hybrid, 52 mpg in the city',
      description: 'A quiet sedan that is ready for rideshare work.',
      discount_info: ['10% off for 30 days or more', 'First week insurance free'],
      owner_business_name: 'Harbor Way Motors of Newark and Jersey City',
      transmition_type: 'A',
      mileage: '12400',
      trim: 'SE',
      color: 'White',
      interior_color: 'Black',
      allowed_miles: '150',
      insurance_included_fee: 1,
      maintenance_included_fee: '1',
      sharing_allowed: '1',
      discount: '12.5',
      initial_fee_options: { low: '500', high: '1000' },
      rental_options: ['25', '35'],
      tier_rental: {
        '500X25': [
          { label: 'Days 1-30', dayRent: '25' },
          { label: 'Days 31-90', dayRent: 22 },
        ],
        '500X35': [{ label: 'Days 1-30', dayRent: '35' }],
        '1000X25': [
          { label: 'Days 1-30', dayRent: '20' },
          { label: 'After day 30', dayRent: 'n/a' },
        ],
      },
      initial_fee_des: 'Paid once, counts toward the purchase',
    }),
    // Priced by the hour too: a period with hours beyond whole days keeps them.
    lease(802, 602, {
      make: 'Honda',
      model: 'CR-V',
      year: '2021',
      cab_type: 'SUV',
      rate: '14.00',
      daily_rate: '65.00',
      hourly: true,
      owner_business_name: 'Ironbound Rentals',
      transmition_type: 'M',
      mileage: '0',
      allowed_miles: '1',
      insurance_included_fee: '1',
      maintenance_included_fee: 0,
      sharing_allowed: '0',
      initial_fee_options: { only: '250.75' },
      rental_options: ['45'],
      tier_rental: {},
    }),
    // Its quotes carry no amounts but the total.
    lease(803, 603, {
      owner_id: 102,
      make: 'Ford',
      model: 'F-150',
      year: '',
      cab_type: 'Pickup',
      rate: '18.00',
      daily_rate: '80.00',
      pickup_address: '15 Elm St, Jersey City, NJ',
      amounts_missing: true,
      images: [],
    }),
  ];
}

// ---- Renter payments ----

export interface FixtureRenterAccount {
  /** The amount due now, as the server sends amounts. */
  amount_due: string;
  /** The days on which a partial payment may leave the rest due ("YYYY-MM-DD"). */
  balance_dates: string[];
  schedule: Array<{ date: string; amount: string; status: string }>;
  /** The scheduled deposit instalments and fixed payments as the server writes them for display. */
  deposit_opt?: string[] | Record<string, string>;
  initial_fee_opt?: string[] | Record<string, string>;
  /** Whether the next renewal starts a new booking rather than extending this one. */
  renews_as_new: boolean;
}

export function createRenterAccounts(): Record<number, FixtureRenterAccount> {
  return {
    540: {
      amount_due: '45.00',
      balance_dates: ['2027-01-20'],
      schedule: [{ date: '2027-01-20', amount: '45.00', status: 'due' }],
      renews_as_new: false,
    },
  };
}
