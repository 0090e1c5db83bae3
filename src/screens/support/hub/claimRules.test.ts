/*
 * Checks the claim form's rules as plain functions, with no store, server or rendering: when a
 * claim can go, what its body holds and what a claim card shows. Form sections are built by
 * replaying edits through changeClaimSection, so the flag that canSubmitClaim reads is computed by
 * the code under test and not written by hand. The same sections feed claimSubmission, while the
 * card cases pass tickets and dates straight in.
 */
import { describe, expect, it } from 'vitest';
import {
  canSubmitClaim,
  changeClaimSection,
  claimCard,
  claimDate,
  claimSubmission,
  emptyClaimSection,
  type ClaimSection,
  type ClaimSectionField,
} from './claimRules';

/**
 * Replays the edits in order from the empty section, as typing would, so a later edit of the same
 * field wins: claimNumber 'C-1' followed by '' ends empty, with the flag back at false. An empty
 * list returns emptyClaimSection itself, which stays unchanged because every edit builds a new
 * object.
 */
const fill = (changes: Array<[ClaimSectionField, string]>): ClaimSection =>
  changes.reduce((section, [field, text]) => changeClaimSection(section, field, text), emptyClaimSection);

describe('claim form sections', () => {
  it.each([
    {
      case: 'only the other party complete',
      yours: [['claimNumber', '']],
      third: [
        ['vehicle_insurance', 'P-2'],
        ['claimNumber', 'C-2'],
      ],
      enabled: true,
    },
    {
      case: 'own claim number without any policy number',
      yours: [['claimNumber', 'C-1']],
      third: [['claimNumber', 'C-2']],
      enabled: false,
    },
    {
      case: 'the last character typed enables at once',
      yours: [
        ['vehicle_insurance', 'P-1'],
        ['claimNumber', 'C'],
      ],
      third: [],
      enabled: true,
    },
    {
      case: 'a deleted claim number disables',
      yours: [
        ['vehicle_insurance', 'P-1'],
        ['claimNumber', 'C-1'],
        ['claimNumber', ''],
      ],
      third: [],
      enabled: false,
    },
    {
      case: 'a company name takes no part',
      yours: [
        ['companyName', 'Harbor'],
        ['vehicle_insurance', 'P-1'],
      ],
      third: [],
      enabled: false,
    },
    {
      case: 'deleting a company name changes nothing',
      yours: [
        ['vehicle_insurance', 'P-1'],
        ['claimNumber', 'C-1'],
        ['companyName', 'Harbor'],
        ['companyName', ''],
      ],
      third: [],
      enabled: true,
    },
  ] as Array<{
    case: string;
    /**
     * The cast types each edit as a field and text pair; without it the literals would widen to
     * arrays of plain strings, which fill does not accept.
     */
    yours: Array<[ClaimSectionField, string]>;
    third: Array<[ClaimSectionField, string]>;
    enabled: boolean;
  }>)('$case', ({ yours, third, enabled }) => {
    // One complete section is enough: in the first case the own flag is false, but P-2 and C-2 set
    // the other party's, so the claim can go. C-1 and C-2 without a policy number leave both flags
    // false.
    expect(canSubmitClaim(fill(yours), fill(third))).toBe(enabled);
  });

  it('a change leaves the other fields of the section as they were', () => {
    expect(
      fill([
        ['companyName', 'Harbor'],
        ['vehicle_insurance', 'P-1'],
      ]),
    ).toEqual({
      companyName: 'Harbor',
      vehicle_insurance: 'P-1',
      claimNumber: '',
      bothFieldsFilled: false,
    });
  });
});

describe('claimSubmission', () => {
  it.each([
    {
      case: 'only the other party: own fields empty, another vehicle involved',
      yours: fill([]),
      third: fill([
        ['companyName', 'Lone Star '],
        ['vehicle_insurance', 'P-2'],
        ['claimNumber', 'C-2'],
      ]),
      body: {
        id: 811,
        claim_number: '',
        vehicle_insurance_company_name: '',
        other_party_vehi_insurancecompany: 'Lone Star ',
        other_party_vehi_insurance_claim: 'C-2',
        other_party_vehi_insurance: 'P-2',
        vehicle_insurance: '',
        other_vehicle_involved: 1,
      },
    },
    {
      case: 'an own claim number: no other vehicle, whatever the other section holds',
      yours: fill([
        ['companyName', 'Harbor'],
        ['vehicle_insurance', 'P-1'],
        ['claimNumber', 'C-1'],
      ]),
      third: fill([
        ['vehicle_insurance', 'P-2'],
        ['claimNumber', 'C-2'],
      ]),
      body: {
        id: 811,
        claim_number: 'C-1',
        vehicle_insurance_company_name: 'Harbor',
        other_party_vehi_insurancecompany: '',
        other_party_vehi_insurance_claim: 'C-2',
        other_party_vehi_insurance: 'P-2',
        vehicle_insurance: 'P-1',
        other_vehicle_involved: 0,
      },
    },
  ])('$case', ({ yours, third, body }) => {
    // The last field follows the own claim number alone: '' gives 1 and 'C-1' gives 0, even though
    // C-2 is still sent in the second case. The trailing space of 'Lone Star ' must survive, since
    // texts go untrimmed.
    const sent = claimSubmission(811, yours, third);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own. The expected bodies
    // must therefore list their fields in the order claimSubmission builds them.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('claim cards', () => {
  it.each([
    ['2026-12-20', '20 Dec 2026'],
    ['2026-03-04', '4 Mar 2026'],
    ['2026-03-04 10:30:00', '4 Mar 2026'],
    ['2026-13-04', ''],
    ['2026-02-30', ''],
    ['04/03/2026', ''],
    ['', ''],
    [null, ''],
  ])('the date %s shows as "%s"', (value, shown) => {
    expect(claimDate(value)).toBe(shown);
  });

  it.each([
    {
      case: 'a full claim',
      ticket: {
        id: 801,
        Vehicle: { vehicle_name: '2023 Honda Civic' },
        CsVehicleIssue: { id: 811, accident_datetime: '2026-12-12', accident_location: 'Austin' },
      },
      card: { vehicleName: '2023 Honda Civic', reportedDate: '12 Dec 2026', location: 'Austin', claimId: 811 },
    },
    {
      case: 'no vehicle name or date',
      ticket: { id: 803, Vehicle: {}, CsVehicleIssue: { id: 813, accident_datetime: '', accident_location: 'Austin' } },
      card: { location: 'Austin', claimId: 813 },
    },
    {
      case: 'no accident record: nothing to open',
      ticket: { id: 804, Vehicle: { vehicle_name: 'Kia Soul' } },
      card: { vehicleName: 'Kia Soul' },
    },
  ])('$case', ({ ticket, card }) => {
    // claimCard returns all four keys, some of them undefined, and the trip through JSON drops
    // those, so ticket 804 leaves only its vehicle name. The claimId comes from the accident
    // record and not from the ticket: 801 gives 811.
    expect(JSON.parse(JSON.stringify(claimCard(ticket)))).toEqual(card);
  });
});
