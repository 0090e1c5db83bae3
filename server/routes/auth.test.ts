/*
 * Drives the sign-in routes over HTTP against one server started for the whole run, and reads that
 * server's `state` directly to learn the SMS codes its replies leave out. `post` sends a JSON
 * body, logs the raw reply and returns it parsed; `lastCode` picks the newest code for a purpose.
 * State and the reply log are cleared before each test, so no test leans on another's members or
 * codes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandInServer } from '../app';
import { DEMO_MEMBER } from '../fixtures';

let server: StandInServer;
const replies: string[] = [];

/**
 * A token travels under the `Basic` scheme, and without one no authorization header is sent. The
 * HTTP status goes unchecked: the tests judge the `status` field in the body.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(server.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Basic ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  replies.push(text);
  return JSON.parse(text) as Record<string, unknown> & { result?: Record<string, unknown> };
}

/**
 * The spread copies the list first, because `reverse` works in place and would reorder the
 * server's own codes.
 */
const lastCode = (purpose: string) => [...server.state.codes].reverse().find((c) => c.purpose === purpose)!.code;

beforeAll(async () => {
  process.env.QLN_STAND_IN_QUIET = '1';
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  // Setting the length empties the same array that `post` pushes to.
  replies.length = 0;
});

describe('stand-in sign-in road', () => {
  it('signs a new member up, verifies the SMS code and logs in in two steps', async () => {
    const signUp = await post('/register', {
      first_name: 'Ana',
      last_name: 'Silva',
      phone_number: '+15557770001',
      email: 'ana@example.com',
      password: 'Secret-1',
    });
    expect(signUp).toMatchObject({ status: 1, activation_code: 'sent-by-sms' });

    // Codes are drawn from 100000 upwards, so '000000' can't match by luck. The failed try leaves
    // the real code usable for the next call.
    expect(await post('/verifyAccount', { activationCode: '000000', phone_number: '+15557770001' })).toMatchObject({
      status: 0,
    });
    const verified = await post('/verifyAccount', {
      activationCode: lastCode('sign-up'),
      phone_number: '+15557770001',
    });
    expect(verified).toMatchObject({ status: 1, result: { first_name: 'Ana' } });
    expect(typeof verified.auth_token).toBe('string');

    // Signed up with +1 in front, looked up here by the ten digits alone.
    const step1 = await post('/login', { phone_number: '5557770001' });
    expect(step1).toMatchObject({ status: 1, verify_required: 1, user_id: verified.result!.id });
    expect(await post('/loginadvance', { user_id: step1.user_id, password: 'wrong' })).toMatchObject({ status: 0 });
    const step2 = await post('/loginadvance', { user_id: step1.user_id, password: 'Secret-1' });
    expect(step2).toMatchObject({ status: 1, result: { email: 'ana@example.com' } });

    // The codes went out by SMS only, and no reply carries a password.
    for (const code of server.state.codes.map((c) => c.code)) expect(replies.join('\n')).not.toContain(code);
    expect(replies.join('\n')).not.toContain('Secret-1');
  });

  it('answers an unverified number with the sign-up cue and an unknown one without a user id', async () => {
    expect(await post('/login', { phone_number: '5551230003' })).toMatchObject({
      status: 0,
      user_id: 103,
      activation_code: 'sent-by-sms',
      message: expect.stringContaining('not verified'),
    });
    const unknown = await post('/login', { phone_number: '5550000000' });
    expect(unknown).toMatchObject({ status: 0, message: expect.stringContaining('not registered') });
    expect(unknown).not.toHaveProperty('user_id');
  });

  it('resets a password with the code sent by SMS, once', async () => {
    const step1 = await post('/forgotPassword', { phone_number: DEMO_MEMBER.phone });
    expect(step1).toMatchObject({ status: 1, user_id: 101, activation_code: 'sent-by-sms' });
    const code = lastCode('password-reset');
    const reset = { user_id: 101, password: 'New-Pass-2', verify_token: code };
    expect(await post('/updatePassword', reset)).toMatchObject({ status: 1 });
    // The identical request fails the second time because the first one spent the code.
    expect(await post('/updatePassword', reset)).toMatchObject({ status: 0 });
    expect(await post('/loginadvance', { user_id: 101, password: 'New-Pass-2' })).toMatchObject({ status: 1 });
  });

  it('refuses member endpoints without a valid token', async () => {
    expect(await post('/getMyBankDetails', {})).toMatchObject({ status: 0 });
    expect(await post('/getVehiclePriceDetail', { list_id: 501 }, 'not-a-token')).toMatchObject({ status: 0 });
  });
});
