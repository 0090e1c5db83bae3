// The claim screens' rules as plain functions: a form section and its flag, the body of a claim, and the
// lines of a claim card.
import type { ClaimSubmission } from '@/actions/insuranceActions';
import type { AccidentTicket } from '@/reducers/sliceStates';
import { textIfSet } from '@/core/serverValues';
import { formatDate, serverDay } from '@/core/dates';

/** One insurance of the claim form: the member's own or the other party's. */
export interface ClaimSection {
  companyName: string;
  vehicle_insurance: string;
  claimNumber: string;
  /** The policy number and the claim number are both filled. */
  bothFieldsFilled: boolean;
}

export type ClaimSectionField = 'companyName' | 'vehicle_insurance' | 'claimNumber';

export const emptyClaimSection: ClaimSection = {
  companyName: '',
  vehicle_insurance: '',
  claimNumber: '',
  bothFieldsFilled: false,
};

/** The section after one field changed; its flag follows the policy and claim numbers only. */
export function changeClaimSection(section: ClaimSection, field: ClaimSectionField, text: string): ClaimSection {
  const next = { ...section, [field]: text };
  return { ...next, bothFieldsFilled: next.claimNumber !== '' && next.vehicle_insurance !== '' };
}

/** The claim can go once either section holds both its numbers. */
export const canSubmitClaim = (yours: ClaimSection, thirdParty: ClaimSection) =>
  yours.bothFieldsFilled || thirdParty.bothFieldsFilled;

/** The body of "/saveAccidentalIssueClaim", its fields in the server's order, the texts as typed. */
export function claimSubmission(
  claimId: string | number,
  yours: ClaimSection,
  thirdParty: ClaimSection,
): ClaimSubmission {
  return {
    id: claimId,
    claim_number: yours.claimNumber,
    vehicle_insurance_company_name: yours.companyName,
    other_party_vehi_insurancecompany: thirdParty.companyName,
    other_party_vehi_insurance_claim: thirdParty.claimNumber,
    other_party_vehi_insurance: thirdParty.vehicle_insurance,
    vehicle_insurance: yours.vehicle_insurance,
    other_vehicle_involved: yours.claimNumber !== '' ? 0 : 1,
  };
}

/**
 * An accident date of the server, year-month-day (a time after it is ignored), as "D MMM YYYY"; the empty text
 * for anything else, so a card never shows an invalid date.
 */
export function claimDate(value: string | number | null | undefined): string {
  return formatDate(serverDay(value), 'D MMM YYYY');
}

/** What one claim card shows; `claimId` is absent for a claim without its accident record, which opens nothing. */
export interface ClaimCard {
  vehicleName?: string;
  reportedDate?: string;
  location?: string;
  claimId?: string | number;
}

export function claimCard(ticket: AccidentTicket): ClaimCard {
  const issue = ticket?.CsVehicleIssue;
  const id = issue?.id;
  return {
    vehicleName: textIfSet(ticket?.Vehicle?.vehicle_name),
    reportedDate: claimDate(issue?.accident_datetime) || undefined,
    location: textIfSet(issue?.accident_location),
    claimId: id !== null && id !== undefined && id !== '' ? id : undefined,
  };
}
