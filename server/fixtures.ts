// The stand-in's starting data. Every reset copies it afresh, so tests may change what they get.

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

export interface Fixtures {
  members: FixtureMember[];
  vehicles: FixtureVehicle[];
  bookings: FixtureBooking[];
}

/** The member the README names for trying the app by hand. */
export const DEMO_MEMBER = { phone: '5551230001', password: 'Drive2027!' } as const;

export function createFixtures(): Fixtures {
  return {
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
    ],
    vehicles: [
      { id: 501, make: 'Toyota', model: 'Camry', year: '2024' },
      { id: 502, make: 'Honda', model: 'Civic', year: '2023' },
      { id: 503, make: 'Tesla', model: 'Model 3', year: '2025' },
    ],
    bookings: [
      { booking_id: 517, member_id: 101, vehicle_id: 501, state: 'pending' },
      { booking_id: 518, member_id: 101, vehicle_id: 502, state: 'active' },
      { booking_id: 519, member_id: 101, vehicle_id: 503, state: 'past' },
    ],
  };
}
