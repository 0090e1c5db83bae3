import { picturePath } from '../marketVehicles';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// Accident reports: the member's tickets and their details, the wizard's step posts and its pictures, and the
// maintenance request.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

export interface StandInAccidentIssue {
  id: number;
  member_id: number;
  booking_id: number;
  /** The id that the ticket list names as `CsVehicleIssue.id` and "/pullAccidentalIssueDetail" takes. */
  record_id: number;
  vehicle_name: string;
  fields: Record<string, unknown>;
  images: { self: string[]; other: string[] };
  /** Every post the wizard sent for this issue, in order. */
  posts: Array<Record<string, unknown>>;
}

interface AccidentState {
  issues: StandInAccidentIssue[];
  uploads: Array<Record<string, unknown>>;
  /** The pictures of the uploads, in the same order. */
  pictures: Array<{ bytes: Buffer; contentType: string }>;
  maintenance: Array<Record<string, unknown>>;
  nextId: number;
}

/**
 * Member 101's reported accidents: two on the same vehicle (the second marked as involving another vehicle, whose
 * driver, insurance and registration it holds), with photos of the stand-in's own drawings.
 */
export function createAccidentFixtures(): AccidentState {
  return {
    issues: [
      {
        id: 801,
        member_id: 101,
        booking_id: 518,
        record_id: 811,
        vehicle_name: '2023 Honda Civic',
        fields: {
          other_vehicle_involved: 0,
          accident_datetime: '2026-12-12',
          accident_location: '500 E 7th St, Austin, TX 78701, USA',
          accident_description: 'Scraped a pillar in the parking garage',
          police_reported: 0,
        },
        images: { self: [`${picturePath(502)}&view=front`], other: [] },
        posts: [],
      },
      {
        id: 802,
        member_id: 101,
        booking_id: 518,
        record_id: 812,
        vehicle_name: '2023 Honda Civic',
        fields: {
          other_vehicle_involved: 1,
          accident_datetime: '2026-12-20',
          accident_location: '1100 Congress Ave, Austin, TX 78701, USA',
          other_party_driver: 'Chris Lane',
          other_party_phone: '512 - 555 - 0199',
          other_party_driveradress: '9 Oak St , Austin , 78702 , TX',
          other_party_driverlicense: 'L5550199',
          other_party_driverlicexpdate: '2029-04-30',
          other_party_driverlicstate: 'TX',
          // The other vehicle as its registration reads: its year, and its make and model as the options list them.
          other_party_vehi_year: '2019',
          other_party_vehi_make: 'Toyota',
          other_party_vehi_model: 'Camry',
          other_party_vehi_vin: '4T1B11HK5KU000802',
          other_party_vehi_insurancecompany: 'Lone Star Mutual',
          other_party_vehi_insurance: 'LSM-2041-77',
          other_party_vehi_insuranceexp: '2027-08-31',
          other_party_nameaddress: 'Chris Lane , 9 Oak St , Austin , 78702 , TX',
        },
        images: {
          self: [`${picturePath(502)}&view=side`, `${picturePath(502)}&view=rear`],
          other: [`${picturePath(1001)}&view=front&color=Silver`],
        },
        posts: [],
      },
    ],
    uploads: [],
    pictures: [],
    maintenance: [],
    nextId: 900,
  };
}

export function accidentState(state: StandInState): AccidentState {
  state.extra.accident ??= createAccidentFixtures();
  return state.extra.accident as AccidentState;
}

const ticketOf = (issue: StandInAccidentIssue) => ({
  id: issue.id,
  Vehicle: { vehicle_name: issue.vehicle_name },
  CsVehicleIssue: {
    id: issue.record_id,
    accident_datetime: issue.fields.accident_datetime ?? '',
    accident_location: issue.fields.accident_location ?? '',
  },
});

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export const accidentRoutes: RouteTable = {
  '/pullMyAccidentalIssue': forMember((member, _req, state) =>
    ok(
      '',
      accidentState(state)
        .issues.filter((i) => i.member_id === member.id)
        .map(ticketOf),
    ),
  ),

  '/pullAccidentalIssueDetail': forMember((member, req, state) => {
    const recordid = String(bodyOf(req).recordid ?? '');
    const issue = accidentState(state).issues.find(
      (i) => i.member_id === member.id && String(i.record_id) === recordid,
    );
    if (!issue) return refused('Accident report not found');
    // The pictures are the stand-in's own, at absolute addresses as a real server sends them.
    const absolute = (list: string[]) => list.map((a) => (a.startsWith('/') ? pageAddress(req, a) : a));
    const images = { self: absolute(issue.images.self), other: absolute(issue.images.other) };
    return ok('', { ...issue.fields, id: issue.id, cs_order_id: issue.booking_id, images });
  }),

  // A post without an issue id opens a report on one of the member's active bookings; one with an id adds to it.
  '/addAccidentalIssue': forMember((member, req, state) => {
    const body = bodyOf(req);
    const accidents = accidentState(state);
    let issue: StandInAccidentIssue | undefined;
    if (isBlank(body.issue_id)) {
      const booking = state.data.bookings.find(
        (b) =>
          b.member_id === member.id && b.state === 'active' && String(b.booking_id) === String(body.booking_id ?? ''),
      );
      if (!booking) return refused('Please select a vehicle');
      const vehicle = state.data.vehicles.find((v) => v.id === booking.vehicle_id);
      accidents.nextId += 1;
      issue = {
        id: accidents.nextId,
        member_id: member.id,
        booking_id: booking.booking_id,
        record_id: accidents.nextId + 1000,
        vehicle_name: vehicle ? `${vehicle.year} ${vehicle.make} ${vehicle.model}` : '',
        fields: {},
        images: { self: [], other: [] },
        posts: [],
      };
      accidents.issues.push(issue);
    } else {
      issue = accidents.issues.find((i) => i.member_id === member.id && String(i.id) === String(body.issue_id));
      if (!issue) return refused('Accident report not found');
    }
    issue.posts.push(body);
    const { issue_id: _id, booking_id: _booking, ...fields } = body;
    Object.assign(issue.fields, fields);
    return ok('Accident details saved', { issue_id: issue.id });
  }),

  '/uploadSupportIssueImage': forMember((member, req, state) => {
    const body = bodyOf(req);
    if (
      typeof body.image_data !== 'string' ||
      !body.image_data.startsWith('data:image/') ||
      body.image_data.length <= 'data:image/jpeg;base64,'.length
    ) {
      return refused('Please add a picture');
    }
    const accidents = accidentState(state);
    const picture = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(body.image_data);
    if (!picture) return refused('Please add a picture');
    const issue = accidents.issues.find(
      (i) => i.member_id === member.id && String(i.id) === String(body.issue_id ?? ''),
    );
    accidents.uploads.push(body);
    accidents.pictures.push({
      bytes: Buffer.from(picture[2]!, 'base64'),
      contentType: picture[1] === 'image/jpg' ? 'image/jpeg' : picture[1]!,
    });
    const url = pageAddress(req, `/api/uploads/accident?n=${accidents.uploads.length}`);
    if (issue && body.type === 0) issue.images.self.push(url);
    if (issue && body.type === 1) issue.images.other.push(url);
    return ok('Picture uploaded', { url });
  }),

  // A stored picture: the one the member uploaded, served back as sent.
  '/uploads/accident': (req, state) => {
    const n = Number(req.query.n);
    const picture = Number.isInteger(n) && n >= 1 ? accidentState(state).pictures[n - 1] : undefined;
    if (!picture) return { httpStatus: 404, raw: 'No such picture', contentType: 'text/plain; charset=utf-8' };
    return { httpStatus: 200, raw: picture.bytes, contentType: picture.contentType };
  },

  '/addMechanicalIssue': forMember((_member, req, state) => {
    const body = bodyOf(req);
    if (isBlank(body.booking_id) || isBlank(body.details)) return refused('Please describe the issue');
    accidentState(state).maintenance.push(body);
    return ok('Your maintenance request was sent');
  }),
};

/**
 * Claims as the ticket list may carry them, for the claim list: a full one, one without vehicle name or date, and
 * one without its accident record (tests send it as the reply of "/pullMyAccidentalIssue").
 */
export const CLAIM_TICKETS_FIXTURE = [
  {
    id: 801,
    Vehicle: { vehicle_name: '2023 Honda Civic' },
    CsVehicleIssue: {
      id: 811,
      accident_datetime: '2026-12-12',
      accident_location: '500 E 7th St, Austin, TX 78701, USA',
    },
  },
  {
    id: 805,
    Vehicle: { vehicle_name: '' },
    CsVehicleIssue: { id: 815, accident_datetime: '', accident_location: '1100 Congress Ave, Austin, TX 78701, USA' },
  },
  { id: 806, Vehicle: { vehicle_name: '2022 Kia Soul' } },
];
