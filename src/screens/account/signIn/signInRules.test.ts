/*
 * Checks the rules that pick a step, hand-over, destination, request or page address for the
 * sign-in screens. Nearly all cases are table rows: leading values go into a plain function and
 * the rest are the expected results, so no store or drawn screen is needed. The sign-up form is
 * the one shared value, and cases that need other fields spread it into a new object.
 */
import { describe, expect, it } from 'vitest';
import {
  afterLogin,
  belongsOnSignUp,
  companyPageUrl,
  fullPhone,
  licenceStepParams,
  loginStep,
  recoveryStep,
  signUpHandOver,
  signUpRequest,
  signUpStep,
  type SignUpForm,
  type StepMarks,
} from './signInRules';

describe('steps from the member record', () => {
  // The three steps are judged separately. An id of 7 without verified true keeps login at 1, as
  // does an empty or null id that is verified; a pending registration or reset moves just its own
  // screen to 2.
  it.each<[StepMarks, number, number, number]>([
    [{}, 1, 1, 1],
    [{ userId: 7, verified: false }, 1, 1, 1],
    [{ userId: 7, verified: true }, 2, 1, 1],
    [{ userId: '', verified: true }, 1, 1, 1],
    [{ userId: null, verified: true, registrationToken: true }, 1, 2, 1],
    [{ userId: 7, passwordResetToken: true }, 1, 1, 2],
  ])('%o -> login %i, sign-up %i, recovery %i', (member, login, signUp, recovery) => {
    expect(loginStep(member)).toBe(login);
    expect(signUpStep(member)).toBe(signUp);
    expect(recoveryStep(member)).toBe(recovery);
  });
});

describe('hand-over to sign-up', () => {
  // The match is case sensitive: "not registered" inside a longer sentence counts, "Not
  // Registered" does not. A missing text gives false.
  it.each([
    ['This number is not verified', true],
    ['Phone number not registered with us', true],
    ['Not Registered', false],
    ['Wrong password', false],
    [undefined, false],
  ])('%s -> %s', (text, expected) => {
    expect(belongsOnSignUp(text)).toBe(expected);
  });

  // A false flag is left out of the hand-over, not passed on as false.
  it.each([
    [{}, { loginPhone: '555' }],
    [{ fromVehicleSummary: true }, { loginPhone: '555', fromVehicleSummary: true }],
    [
      { fromVehicleSummary: true, isFeatured: true },
      { loginPhone: '555', fromVehicleSummary: true, isFeatured: true },
    ],
    [{ fromVehicleSummary: false, isFeatured: false }, { loginPhone: '555' }],
  ])('origin %o hands over %o', (origin, expected) => {
    expect(signUpHandOver('555', origin)).toEqual(expected);
  });
});

describe('after a login', () => {
  // A missing is_driver is parsed as the text "undefined" and "yes" is no number either; both give
  // NaN, which is not 0, so an unknown licence state goes back.
  it.each([
    [undefined, { is_driver: '0' }, 'back'],
    [false, { is_driver: 0 }, 'back'],
    [true, { is_driver: '0' }, 'uploadLicense'],
    [true, { is_driver: 0 }, 'uploadLicense'],
    [true, { is_driver: '1' }, 'back'],
    [true, {}, 'back'],
    [true, { is_driver: 'yes' }, 'back'],
    [true, null, 'back'],
  ])('from the list %s with %o -> %s', (fromList, record, expected) => {
    expect(afterLogin(fromList, record)).toBe(expected);
  });
});

describe('phone numbers', () => {
  // A leading plus beats the chosen dial code: +44 with +15551230001 stays +15551230001.
  it.each([
    ['+1', '5551230001', '+15551230001'],
    ['+44', '7700900123', '+447700900123'],
    ['+1', '+15551230001', '+15551230001'],
    ['+44', '+15551230001', '+15551230001'],
    ['+1', '', ''],
  ])('%s and %s -> %s', (dial, number, expected) => {
    expect(fullPhone(dial, number)).toBe(expected);
  });
});

describe('the sign-up request', () => {
  const form: SignUpForm = {
    photo: '',
    firstName: 'Ana',
    lastName: 'Ruiz',
    dialCode: '+1',
    phone: '5559870001',
    email: 'ana@example.com',
    password: 'pw1',
    password2: 'pw1',
    zip: '10001',
    activationCode: '',
    address_lat: '',
    address_lng: '',
    address: '',
    city: '',
    state: '',
  };

  it('carries the place only when the form has a position', () => {
    // The latitude alone decides: when it is empty, the place keys are missing from the request,
    // not sent empty.
    expect(signUpRequest(form, 1, null)).not.toHaveProperty('address_lat');
    const placed = signUpRequest(
      { ...form, address_lat: '40.7', address_lng: '-74', address: 'New York, USA', city: 'Kings', state: 'New York' },
      1,
      null,
    );
    expect(placed).toMatchObject({
      address_lat: '40.7',
      address_lng: '-74',
      address: 'New York, USA',
      city: 'Kings',
      state: 'New York',
    });
  });

  // The recorded number is consulted in step 2 alone, and only for an empty field. There
  // 3334445555 gains the form's +1, +13334445555 stays unchanged and null becomes the empty text.
  it.each([
    ['5559870001', 1, '+13334445555', '+15559870001'],
    ['', 1, '+13334445555', ''],
    ['', 2, '+13334445555', '+13334445555'],
    ['', 2, '3334445555', '+13334445555'],
    ['', 2, null, ''],
  ] as const)('typed %s in step %i with %s recorded sends %s', (typed, step, recorded, expected) => {
    expect(signUpRequest({ ...form, phone: typed }, step, recorded).phone).toBe(expected);
  });

  // toEqual treats a key holding undefined like a missing one, so isFeatured: undefined also
  // matches an object without that key.
  it.each([
    [undefined, undefined],
    [{ loginPhone: '5' }, undefined],
    [
      { loginPhone: '5', fromVehicleSummary: true as const },
      { fromSummaryPage: true, isFeatured: undefined },
    ],
    [
      { loginPhone: '5', fromVehicleSummary: true as const, isFeatured: true as const },
      { fromSummaryPage: true, isFeatured: true },
    ],
  ])('licence step after hand-over %o: %o', (handOver, expected) => {
    expect(licenceStepParams(handOver)).toEqual(expected);
  });
});

describe('company pages', () => {
  // Just the host and port of the setting survive; its scheme and trailing slash are dropped.
  // Plain http stays for a loopback host whose setting says http. An empty setting or a bare
  // scheme leaves no host, hence the empty text.
  it.each([
    ['www.quillonet.example', '/app-terms', 'https://www.quillonet.example/app-terms'],
    ['http://www.quillonet.example', '/app-terms', 'https://www.quillonet.example/app-terms'],
    ['https://www.quillonet.example/', '/app-privacy-policy', 'https://www.quillonet.example/app-privacy-policy'],
    ['http://127.0.0.1:4010', '/app-terms', 'http://127.0.0.1:4010/app-terms'],
    ['', '/app-terms', ''],
    ['https://', '/app-terms', ''],
  ] as const)('%s %s -> %s', (host, path, expected) => {
    expect(companyPageUrl(host, path)).toBe(expected);
  });
});
