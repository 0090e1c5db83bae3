/*
 * Answers the account routes by finding a member in `state.data.members` from a loosely typed body
 * and replying through `ok` or `refused`. Registration stores an unverified member and sends a
 * code; verification spends that code and signs the member in. Login takes two calls: `/login`
 * looks the number up and returns a user id, then `/loginadvance` checks the password for that id.
 * Password recovery likewise hands out a user id and a code, which `/updatePassword` needs back.
 * Pending codes sit in `state.extra.authCodes`, shared by the handlers that send and spend them.
 */
import { randomInt } from 'node:crypto';
import type { FixtureMember } from '../fixtures';
import { signToken } from '../jwt';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type RouteTable } from '../types';

// Sign-in, sign-up and password recovery. The SMS codes go where a real SMS would (the stand-in's log and
// `state.codes`); replies only say that a code was sent, so the app never holds one it did not receive by SMS.
export const CODE_SENT = 'sent-by-sms';

type CodePurpose = 'sign-up' | 'password-reset';

/**
 * Drops everything but digits, so '+1 (555) 777-0001' becomes '15557770001'; null and undefined
 * become ''.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * Trims strings, turns null and undefined into '' and converts the rest, so a code sent as the
 * number 123456 still equals the stored '123456'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));
/**
 * A missing or non-object body becomes {}, which lets handlers destructure it and treat every
 * field as undefined.
 */
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/** A phone number matches with or without its dial code. */
export function samePhone(member: FixtureMember, given: unknown): boolean {
  const typed = digits(given);
  // Input without digits matches nobody. For dial code +1 and phone 5557770001, both '5557770001'
  // and '15557770001' match; a partial number does not.
  return typed !== '' && (typed === digits(member.phone) || typed === digits(member.dial_code + member.phone));
}

export function memberByPhone(state: StandInState, phone: unknown): FixtureMember | undefined {
  return state.data.members.find((m) => samePhone(m, phone));
}

export function memberById(state: StandInState, id: unknown): FixtureMember | undefined {
  // Ids are compared as strings, so 101 and '101' find the same member.
  return state.data.members.find((m) => String(m.id) === String(id));
}

/**
 * Only null and undefined turn into 0; false, '' and '0' go out unchanged.
 */
const flag = (value: unknown) => (value === undefined || value === null ? 0 : value);

/** The member record as the server sends it: never the password, never an identity or bank number. */
export function memberRecord(m: FixtureMember): Record<string, unknown> {
  // Fields are named one by one rather than spread from `m`, so a field added to the fixture type
  // stays out of replies until it is listed here.
  return {
    id: m.id,
    first_name: m.first_name,
    last_name: m.last_name,
    email: m.email,
    contact_number: m.dial_code + m.phone,
    dob: m.dob ?? '',
    address: m.address ?? '',
    city: m.city ?? '',
    state: m.state ?? '',
    zip: m.zip ?? '',
    photo: m.photo ?? '',
    licence_number: m.licence_number ?? '',
    licence_type: m.licence_type ?? '',
    licence_exp_date: m.licence_exp_date ?? '',
    licence_state: m.licence_state ?? '',
    ...(m.license_doc_1 ? { license_doc_1: m.license_doc_1 } : {}),
    ...(m.license_doc_2 ? { license_doc_2: m.license_doc_2 } : {}),
    is_driver: m.is_driver ?? '0',
    is_renter: m.is_renter ?? '1',
    is_owner: m.is_owner ?? '0',
    is_passenger: m.is_passenger ?? '0',
    income_reported: flag(m.income_reported),
    paybank_reported: flag(m.paybank_reported),
    bank_added: flag(m.bank_added),
    address_proof: flag(m.address_proof),
    paystub_reported: flag(m.paystub_reported),
    residency_reported: flag(m.residency_reported),
    credit_score_reported: flag(m.credit_score_reported),
    uberlyft_verified: m.uberlyft_verified ?? '0',
    auto_renew: m.auto_renew ?? '0',
    my_insurance_menu: flag(m.my_insurance_menu),
    bank: m.bank ?? '',
    wallet_balance: m.wallet_balance ?? '0',
  };
}

function pendingCodes(state: StandInState): Record<string, string> {
  // The store is created on first use, and the same object is returned afterwards, so writes and
  // deletes by callers last.
  state.extra.authCodes ??= {};
  return state.extra.authCodes as Record<string, string>;
}

/**
 * Purpose is part of the key, so a sign-up code can't reset a password, and sending one kind
 * leaves the other pending.
 */
const codeKey = (member: FixtureMember, purpose: CodePurpose) => `${purpose}:${member.id}`;

function sendCode(state: StandInState, member: FixtureMember, purpose: CodePurpose): void {
  // The upper bound is exclusive, giving 100000 to 999999: six digits with no leading zero to
  // lose.
  const code = String(randomInt(100000, 1000000));
  // Overwrites any earlier code for the same member and purpose, so only the newest works.
  // `takeCode` checks this store, not the list that `recordCode` feeds.
  pendingCodes(state)[codeKey(member, purpose)] = code;
  state.recordCode(member.dial_code + member.phone, code, purpose);
}

/** True, and the code spent, when `given` is the last code sent to the member for `purpose`. */
function takeCode(state: StandInState, member: FixtureMember, purpose: CodePurpose, given: unknown): boolean {
  const codes = pendingCodes(state);
  const key = codeKey(member, purpose);
  // A wrong code returns before the delete, so the member can try again with the right one.
  if (!codes[key] || codes[key] !== text(given)) return false;
  delete codes[key];
  return true;
}

function signedIn(member: FixtureMember, message: string): Envelope {
  // The token is an extra beside the record in the envelope, not a field inside `result`.
  return ok(message, memberRecord(member), { auth_token: signToken(member.id) });
}

const NOT_REGISTERED = 'This phone number is not registered. Please sign up.';

export const HOME_TEXT = {
  top_text_1:
    'Welcome to Quillonet<br>Drive today, own it tomorrow<br>Every payment builds your Vehicle Purchase Credit',
  top_text_2: 'Every payment builds your Vehicle Purchase Credit',
  bottom_text_1: 'Pay as you go, by the mile',
  bottom_text_2: 'Not shown',
  // The first block heads the carousel; the others are its cards.
  bottom_blocks: [
    { title: 'Why drive with Quillonet today', subtitle: '', type: 'heading' },
    { title: 'Test ownership', subtitle: 'Drive it before you decide to buy', type: 'test_ownership' },
    { title: 'No bank loan', subtitle: 'Your payments build purchase credit', type: 'loan_offer' },
    { title: 'Quality checked', subtitle: 'Every car passes a full inspection', type: 'quality' },
    { title: 'Road assistance', subtitle: 'Help on the road, day and night', type: 'road_assistance' },
    { title: 'Low down payment', subtitle: 'Start with a small initial fee', type: 'down_payment' },
  ],
  promotion_text: 'Invite a friend and both of you save on the initial fee',
};

export const COUNTRIES = {
  US: {
    title: 'United States',
    state: { CA: 'California', FL: 'Florida', NJ: 'New Jersey', NY: 'New York', TX: 'Texas' },
  },
  CA: { title: 'Canada', state: { ON: 'Ontario', QC: 'Quebec' } },
};

export const authRoutes: RouteTable = {
  '/login': (req, state) => {
    const phone = bodyOf(req).phone_number;
    // Catches input with no digits, which would otherwise be answered as an unregistered number.
    if (!digits(phone)) return refused('Phone number is missing');
    const member = memberByPhone(state, phone);
    if (!member) return refused(NOT_REGISTERED);
    // The reply is a refusal, yet it carries the user id and a fresh code goes out, so the app can
    // move on to verification. Each such attempt replaces the previous sign-up code.
    if (!member.verified) {
      sendCode(state, member, 'sign-up');
      return refused('Your account is not verified yet. Enter the code we sent you by SMS.', {
        user_id: member.id,
        activation_code: CODE_SENT,
      });
    }
    return ok('Enter your password', undefined, { user_id: member.id, verify_required: 1 });
  },

  '/loginadvance': (req, state) => {
    const { user_id, password } = bodyOf(req);
    const member = memberById(state, user_id);
    if (!member) return refused('We could not find your account. Please start again.');
    if (!member.verified) return refused('Your account is not verified yet.');
    // The password is compared exactly, without trimming. `/register` stores it untrimmed too, so
    // outer spaces count on both sides.
    if (typeof password !== 'string' || password !== member.password) return refused('The password is incorrect.');
    return signedIn(member, 'Welcome back');
  },

  '/register': (req, state) => {
    const form = bodyOf(req);
    // The order of this list decides which message is returned when several fields are missing.
    // Values are trimmed for the test, so a field of spaces counts as missing.
    for (const [field, message] of [
      ['first_name', 'First name is missing'],
      ['last_name', 'Last name is missing'],
      ['phone_number', 'Phone number is missing'],
      ['email', 'Email is missing'],
      ['password', 'Password is missing'],
    ] as const) {
      if (!text(form[field])) return refused(message);
    }
    const phoneDigits = digits(form.phone_number);
    // Ten digits are the minimum because the last ten become the phone and whatever precedes them
    // the dial code.
    if (phoneDigits.length < 10) return refused('Please enter a valid phone number');
    const email = text(form.email).toLowerCase();
    // Either a matching phone or a matching email blocks the sign-up. Emails are compared in lower
    // case, and the new one is stored that way.
    if (memberByPhone(state, phoneDigits) || state.data.members.some((m) => m.email.toLowerCase() === email)) {
      return refused('Member already exists');
    }
    // The new id is one above the highest, with 100 as the floor: ids up to 103 give 104, and an
    // empty list gives 101. '+15557770001' splits into dial code '+1' and phone '5557770001'; with
    // exactly ten digits the front part is empty and '1' is used.
    const member: FixtureMember = {
      id: Math.max(100, ...state.data.members.map((m) => m.id)) + 1,
      dial_code: '+' + (phoneDigits.slice(0, -10) || '1'),
      phone: phoneDigits.slice(-10),
      password: String(form.password),
      first_name: text(form.first_name),
      middle_name: text(form.middle_name),
      last_name: text(form.last_name),
      email,
      verified: false,
      address: text(form.address),
      city: text(form.city),
      state: text(form.state),
      zip: text(form.zip),
    };
    state.data.members.push(member);
    sendCode(state, member, 'sign-up');
    // No user id is returned here; `/verifyAccount` finds the member by phone number instead.
    return ok('We sent a verification code to your phone', undefined, { activation_code: CODE_SENT });
  },

  '/verifyAccount': (req, state) => {
    const { activationCode, phone_number } = bodyOf(req);
    const member = memberByPhone(state, phone_number);
    if (!member) return refused(NOT_REGISTERED);
    if (!takeCode(state, member, 'sign-up', activationCode)) return refused('The verification code is not valid.');
    member.verified = true;
    return signedIn(member, 'Your account is verified');
  },

  '/resendActivation': (req, state) => {
    // The sign-up screen sends the phone number under `email`; an email address works too.
    const { email } = bodyOf(req);
    // The phone lookup goes first. An address without digits can't match there and falls through
    // to the email comparison, which ignores case.
    const member =
      memberByPhone(state, email) ??
      state.data.members.find((m) => m.email.toLowerCase() === text(email).toLowerCase());
    if (!member) return refused(NOT_REGISTERED);
    if (member.verified) return refused('Your account is already verified. Please log in.');
    sendCode(state, member, 'sign-up');
    return ok('We sent you a new code');
  },

  '/forgotPassword': (req, state) => {
    const phone = bodyOf(req).phone_number;
    const member = memberByPhone(state, phone);
    if (!member) return refused(NOT_REGISTERED);
    sendCode(state, member, 'password-reset');
    return ok('We sent you a code to reset your password', undefined, {
      user_id: member.id,
      activation_code: CODE_SENT,
    });
  },

  '/updatePassword': (req, state) => {
    const { user_id, password, verify_token } = bodyOf(req);
    const member = memberById(state, user_id);
    if (!member) return refused('We could not find your account. Please start again.');
    if (typeof password !== 'string' || password === '') return refused('Password is missing');
    // This check comes last because `takeCode` spends the code on success. Done earlier, an empty
    // password would cost the member the code.
    if (!takeCode(state, member, 'password-reset', verify_token)) return refused('The code is not valid.');
    member.password = password;
    return ok('Your password was changed. Please log in.');
  },

  '/getHomeScreenText': () => ok('', HOME_TEXT),

  '/getIntercomCarousel': () => ok('', [{ id: 'welcome-tour' }, { id: 'pay-to-own' }]),

  '/getCountryCounty': (req, state) => {
    if (!state.memberOf(req)) return refused('Please login again');
    return ok('', COUNTRIES);
  },
};
