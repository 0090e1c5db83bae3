import { randomBytes } from 'node:crypto';
import type { FixtureMember } from '../fixtures';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type Handler, type RouteTable } from '../types';
import { htmlPage, pageAddress } from '../pages';
import { memberRecord } from './auth';

// Profile, licence, documents and the payout bank account of the signed-in member.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

export const SIGNED_OUT = 'Your session has ended. Please log in again.';

/** A handler for the signed-in member only. */
export function forMember(handle: (member: FixtureMember, req: ApiRequest, state: StandInState) => Envelope): Handler {
  return (req, state) => {
    const member = state.memberOf(req);
    return member ? handle(member, req, state) : refused(SIGNED_OUT);
  };
}

interface BankRecord {
  bank_name: string;
  account_no: string;
  routing_no: string;
  ss_no: string;
}

/**
 * Payout bank records at the start: member 101 has none, 102 full details (a routing number with a leading 0,
 * kept as text), 103 only the bank's name, which still counts as no payout account.
 */
const startingBanks = (): Record<string, BankRecord> => ({
  102: { bank_name: 'Harbor Federal', account_no: '000123456789', routing_no: '021000021', ss_no: '123-45-6789' },
  103: { bank_name: 'Harbor Federal', account_no: '', routing_no: '', ss_no: '' },
});

/** A picture a member uploaded, kept as sent, and the key its address carries. */
interface UploadedPicture {
  key: string;
  bytes: Buffer;
  contentType: string;
}

/** The licence pictures the members uploaded, by member and document type. */
function pictures(state: StandInState): Record<string, UploadedPicture> {
  state.extra.uploadedPictures ??= {};
  return state.extra.uploadedPictures as Record<string, UploadedPicture>;
}

export const UPLOADED_PICTURE = '/api/documents/licence-picture';
const PICTURE_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/**
 * The picture an upload carries: a data address ("data:image/jpeg;base64,…") or bare base64 in the format named.
 * Null when it is neither.
 */
function pictureOf(data: string, format: string): { bytes: Buffer; contentType: string } | null {
  const m = /^data:image\/(jpeg|jpg|png);base64,([A-Za-z0-9+/=\s]+)$/.exec(data);
  const base64 = m ? m[2]! : /^[A-Za-z0-9+/=\s]+$/.test(data) ? data : null;
  const contentType = PICTURE_TYPES[(m ? m[1]! : format).toLowerCase()];
  if (!base64 || !contentType) return null;
  const bytes = Buffer.from(base64, 'base64');
  return bytes.length ? { bytes, contentType } : null;
}

function banks(state: StandInState): Record<string, BankRecord> {
  state.extra.bankAccounts ??= startingBanks();
  return state.extra.bankAccounts as Record<string, BankRecord>;
}

/** Pages the app opens in its web view; the stand-in serves a plain page for each. */
export const PAGES = {
  accountDeleted: '/api/pages/account-deleted',
  employerPromotion: '/api/pages/employer-promotion',
  payoutOnboarding: '/api/pages/payout-onboarding',
} as const;

const page =
  (title: string): Handler =>
  () => ({
    httpStatus: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  });

const DOC_TYPES = new Set(['license_doc_1', 'license_doc_2', 'address_doc']);
const LICENCE_FIELDS = new Set([
  'documentNumber',
  'license_number',
  'dateOfExpiry',
  'license_exp_date',
  'givenName',
  'first_name',
  'lastName',
  'last_name',
]);

function saveLicence(member: FixtureMember, record: Record<string, unknown>): void {
  member.licence_number = text(record.documentNumber ?? record.license_number);
  member.licence_exp_date = text(record.dateOfExpiry ?? record.license_exp_date);
  member.licence_state = text(record.addressState ?? record.license_state ?? record.state);
  member.licence_type = member.licence_type || 'D';
  if (text(record.dateOfBirth)) member.dob = text(record.dateOfBirth);
  member.is_driver = '1';
}

export const profileRoutes: RouteTable = {
  '/changePassword': forMember((member, req) => {
    const { old_password, password } = bodyOf(req);
    if (old_password !== member.password) return refused('Your current password is not correct.');
    if (typeof password !== 'string' || password === '') return refused('Password is missing');
    member.password = password;
    return ok('Your password was changed');
  }),

  '/updateAccountDetails': forMember((member, req) => {
    const form = bodyOf(req);
    if (!text(form.first_name) || !text(form.last_name) || !text(form.email)) {
      return refused('Please fill in your name and email');
    }
    member.first_name = text(form.first_name);
    member.last_name = text(form.last_name);
    member.email = text(form.email);
    for (const field of [
      'address',
      'city',
      'state',
      'zip',
      'dob',
      'licence_type',
      'licence_number',
      'licence_exp_date',
      'licence_state',
    ]) {
      member[field] = text(form[field]);
    }
    if (text(form.photo_data)) member.photo = text(form.photo_data);
    member.auto_renew = form.auto_renew === '1' ? '1' : '0';
    return ok('Your profile was updated', memberRecord(member));
  }),

  '/deleteAccount': forMember((member, _req, state) => {
    state.data.members = state.data.members.filter((m) => m.id !== member.id);
    return ok('Your account was deleted', { url: PAGES.accountDeleted });
  }),

  // An absolute address on the origin asked: the app's web view refuses a relative one.
  '/getEmployerPromoWebView': forMember((_m, req) => ok('', { url: pageAddress(req, PAGES.employerPromotion) })),

  '/getMyBankDetails': forMember((member, _req, state) => {
    const bank = banks(state)[member.id];
    // A member with no payout details yet gets an empty record: the form keeps its onboarding mode, no error.
    return ok('', bank ? { ...bank } : {});
  }),

  '/addMyBankDetails': forMember((member, req, state) => {
    const form = bodyOf(req);
    const bank: BankRecord = {
      bank_name: text(form.bank_name),
      account_no: text(form.account_no),
      routing_no: text(form.routing_no),
      ss_no: text(form.ss_no),
    };
    if (Object.values(bank).some((v) => v === '')) return refused('Please fill in every bank field');
    if (!/^\d{9}$/.test(bank.routing_no)) return refused('The routing number has 9 digits');
    banks(state)[member.id] = bank;
    member.bank_added = 1;
    return ok('Your bank account was saved');
  }),

  '/getStripeUrl': forMember((_member, req) => {
    const form = bodyOf(req);
    if (!text(form.business_type) || !text(form.ssn_no)) return refused('Please fill in every field');
    return {
      status: true,
      message: 'Continue on the payout page',
      result: { url: pageAddress(req, PAGES.payoutOnboarding) },
    };
  }),

  '/updateLicenseDetails': forMember((member, req) => {
    const record = bodyOf(req);
    if (!Object.keys(record).some((k) => LICENCE_FIELDS.has(k))) return refused('We could not read the licence');
    saveLicence(member, record);
    return ok('Your licence was saved', memberRecord(member));
  }),

  '/addLicenseDetails': forMember((member, req) => {
    const record = bodyOf(req);
    if (!text(record.license_number)) return refused('Licence number is missing');
    saveLicence(member, record);
    return ok('Your licence was saved', memberRecord(member));
  }),

  '/uploadDocument': forMember((member, req, state) => {
    const { doc_type, doc_data, fileformat } = bodyOf(req);
    const type = text(doc_type);
    if (!DOC_TYPES.has(type)) return refused('Unknown document type');
    if (!text(doc_data)) return refused('Please select an image');
    const format = text(fileformat) || 'jpg';
    if (!/^[a-z0-9]{1,5}$/i.test(format)) return refused('Unknown file format');
    if (type === 'address_doc') {
      member.address_proof = 1;
      member.residency_reported = 1;
    } else {
      // Kept and served back where the member record points: an absolute address with a key of its own, since
      // a picture is fetched without the member's token.
      const picture = pictureOf(text(doc_data), format);
      if (!picture) return refused('Please select an image');
      const key = randomBytes(12).toString('hex');
      pictures(state)[`${member.id}/${type}`] = { key, ...picture };
      member[type] = pageAddress(req, `${UPLOADED_PICTURE}?member=${member.id}&doc=${type}&key=${key}`);
    }
    return ok('Your document was uploaded');
  }),

  [UPLOADED_PICTURE.slice(4)]: (req, state) => {
    const { member, doc, key } = req.query;
    const picture = pictures(state)[`${member ?? ''}/${doc ?? ''}`];
    if (!picture || !key || picture.key !== key) return { httpStatus: 404, raw: 'No such picture' };
    return { httpStatus: 200, raw: picture.bytes, contentType: picture.contentType };
  },

  [PAGES.accountDeleted.slice(4)]: page('Account deleted'),
  [PAGES.employerPromotion.slice(4)]: () =>
    htmlPage(
      'Employer promotions',
      'Drivers for our partner employers save $100.00 on the initial fee and get their first week of usage at the promotion rate.',
    ),
  [PAGES.payoutOnboarding.slice(4)]: page('Payout account'),
};
