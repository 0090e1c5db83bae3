import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_MEMBER } from '../../server/fixtures';
import { withApiStandIn } from '../../test/apiStandIn';
import { requestsInFlight } from '../../test/networkGuard';
import type { AsyncAction } from '@/core/actionPattern';
import { endSession } from '@/core/api/session';
import { appConfig } from '@/core/appConfig';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { chatSlot, type ChatOperation } from '@/platform/chat';
import { chatUserHash } from '@/platform/chat/userHash';
import { ChatDouble } from '@/platform/chat/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { pushSlot } from '@/platform/push';
import { PushDouble } from '@/platform/push/double';
import { RealtimeDouble, type RealtimeClientDouble } from '@/platform/realtime/double';
import { userDetailsUpdate } from '@/reducers/member';
import { makeStore, type AppStore, type RootState } from '@/reducers/store';
import {
  clearToken,
  getCountryLists,
  getHomeText,
  loginStep1,
  loginStep2,
  logout,
  resendCode,
  resetPasswordStep1,
  resetPasswordStep2,
  signUpStep1,
  signUpStep2,
} from './memberActions';
import { requestHomeTextEarly } from './launchActions';
import { pushNotificationConfigure, resetPushRegistrationForTests } from './pushActions';
import { actuallyGetMyCards } from './cardActions';
import { eventually } from '../../test/eventually';

// Generous, since the loads go over real HTTP and the machine may be busy.

const SECRET = 'chat-identity-secret';
/**
 * The loads that follow a sign-in, in no fixed order; checks use arrayContaining, so further
 * requests beside them are allowed.
 */
const FOLLOW_UPS = ['/getMyActiveLease', '/getMyCards', '/getVehicleFilters', '/getCountryCounty'];

/**
 * This token serves the one test that signs in without the network; tests that log in take theirs
 * from the store.
 */
const { server, token } = withApiStandIn();
let store: AppStore;
let chat: ChatDouble;
let push: PushDouble;
let realtime: RealtimeClientDouble;
let alerts: AlertDouble;
let log: LoggerDouble;
/**
 * Each slot's use() hands back a function that undoes the replacement; they are collected here and
 * run after the test.
 */
const undo: Array<() => void> = [];

beforeAll(() => {
  // The chat hash is derived from this setting, so it must be in place before the first login. The
  // cast lifts the type's write protection.
  (appConfig as { intercomHash: string }).intercomHash = SECRET;
});

beforeEach(() => {
  store = makeStore();
  chat = new ChatDouble();
  push = new PushDouble();
  alerts = new AlertDouble();
  log = new LoggerDouble();
  // Created anew each time, so the registrations recorded by one test do not count in the next.
  realtime = new RealtimeDouble().createClient({ publishKey: 'p', subscribeKey: 's', userId: 'mips-345' });
  undo.push(chatSlot.use(chat), pushSlot.use(push), alertSlot.use(alerts), loggerSlot.use(log));
  resetPushRegistrationForTests();
});

/**
 * Ends the test's session, so no reply still on its way starts a further load, and waits until the requests sent
 * so far are answered: nothing a test started may reach the next test's fresh stand-in.
 */
async function quiesce() {
  // Ending the session comes first: a reply that arrives during the wait could otherwise start
  // another load and keep the count above zero.
  endSession();
  // Looks every 10 ms and fails after 5000 ms if a request is still open.
  await vi.waitFor(() => expect(requestsInFlight()).toBe(0), { timeout: 5000, interval: 10 });
}

afterEach(async () => {
  // A test that fails between switching to fake timers and its own switch back would leave them
  // on, so real time returns before the wait on the network.
  vi.useRealTimers();
  // Nothing a test started may reach the next test's fresh stand-in.
  await quiesce();
  // Runs the undo functions last to first and empties the list, so the next test starts with none.
  while (undo.length) undo.pop()!();
});

const paths = () => server.state.requests.map((r) => r.path);
/**
 * Reads the store at the moment of the call, so it stays right after a state change and after the
 * logout test puts in another store.
 */
const member = () => store.getState().member;

/** Waits until every load that sign-in started has reached the stand-in. */
async function followUpsArrived() {
  // Looks at requests that have arrived, not at replies: a test that needs the loaded data must
  // also wait for the store.
  await eventually(() => expect(paths()).toEqual(expect.arrayContaining(FOLLOW_UPS)));
}

/**
 * Step 1 stores the user id and step 2 needs it, so the first dispatch must finish before the id
 * is read. The result or rejection of step 2 goes to the caller.
 */
async function logIn(phone: string = DEMO_MEMBER.phone, password: string = DEMO_MEMBER.password) {
  await store.dispatch(loginStep1({ loginPhone: phone }));
  return store.dispatch(loginStep2({ userId: member().userId as number, password }, realtime));
}

/** The code the stand-in sent by SMS (the app never sees it in a reply). */
const smsCode = (purpose: string) => [...server.state.codes].reverse().find((c) => c.purpose === purpose)!.code;

describe('login', () => {
  it('logs in in two steps, then loads bookings, cards, filters and countries with the new token', async () => {
    await store.dispatch(loginStep1({ loginPhone: DEMO_MEMBER.phone }));
    expect(paths()).toEqual(['/login']);
    // After step 1 the member is known but not signed in: the id is stored, the token is still
    // null.
    expect(member()).toMatchObject({ userId: 101, loginPhone: DEMO_MEMBER.phone, verified: true, authToken: null });
    // A device token reported between the steps must not be registered, since the push channel
    // belongs to a signed-in member.
    push.reportToken('device-1', 'android');
    expect(realtime.registrations).toEqual([]);

    const result = await store.dispatch(loginStep2({ userId: 101, password: DEMO_MEMBER.password }, realtime));
    expect(result).toMatchObject({ id: 101, first_name: 'Dana' });
    // Hides the suite's own token on purpose of scope: the later header checks need the one this
    // login stored.
    const token = member().authToken!;
    expect(token).toEqual(expect.any(String));
    expect(member()).toMatchObject({ id: 101, firstName: 'Dana', skipIntro: true, intercom_logged: true });

    await followUpsArrived();
    // Skips '/login', names the second request and keeps the rest, which must carry the new token.
    const [, second, ...rest] = server.state.requests;
    expect(second!.path).toBe('/loginadvance');
    // The card load reloads the member record as well; every load carries the new token.
    expect(rest.map((r) => r.path)).toEqual(expect.arrayContaining(FOLLOW_UPS));
    for (const r of rest) expect(r.headers.authorization).toBe(`Basic ${token}`);
    // Searches the whole state as text, so the password is found in whichever slice it might have
    // been stored.
    expect(JSON.stringify(store.getState())).not.toContain(DEMO_MEMBER.password);

    // The same device reports again after step 2, and exactly one registration follows; the report
    // before sign-in added none.
    push.reportToken('device-1', 'android');
    await eventually(() => expect(realtime.registrations).toHaveLength(1));
    // The channel name ends in the member id, 101, and an android device goes to the 'gcm'
    // gateway.
    expect(realtime.registrations[0]).toEqual({
      action: 'add',
      channels: ['qln_101'],
      device: 'device-1',
      pushGateway: 'gcm',
    });

    // The order counts: the former chat user is logged out first, and the hash is set before the
    // login that it vouches for.
    expect(chat.ops()).toEqual(['logout', 'setUserHash', 'loginIdentified', 'updateUser']);
    // The hash is made from the id as text, '101', together with the secret, so both sides must
    // use the same form of the id.
    expect(chat.identity).toEqual({ kind: 'identified', userId: '101', hash: chatUserHash('101', SECRET) });
    expect(chat.attributes).toEqual({
      email: 'dana.reyes@example.com',
      phone: '+15551230001',
      name: 'Dana Reyes',
      customAttributes: { member_id: '101' },
    });
  });

  it.each([
    [
      'not verified, with a code marker',
      { status: 0, user_id: 103, activation_code: 'sent-by-sms', message: 'Your account is not verified' },
      { userId: 103, verified: false, registrationToken: true },
      'Your account is not verified',
    ],
    [
      'status 1 without verify_required 1',
      { status: 1, user_id: 103, verify_required: 0, message: 'Check your account' },
      { userId: 103, verified: false },
      'Check your account',
    ],
    [
      'no user id',
      { status: 0, message: 'This phone number is not registered' },
      { userId: null },
      'This phone number is not registered',
    ],
  ])('step 1 with a reply %s stores %j and rejects', async (_case, reply, stored, message) => {
    server.state.script({ path: '/login', body: reply });
    await expect(store.dispatch(loginStep1({ loginPhone: '5551230003' }))).rejects.toBe(message);
    // Storing and rejecting go together: in the first two cases user id 103 is kept although the
    // login is refused. The code marker is stored as true, not as the text that came in the reply.
    expect(member()).toMatchObject(stored);
    expect(store.getState().status.error).toBe(message);
  });

  // Each case holds a function that makes the action, so it is built inside its own test.
  it.each<[string, () => AsyncAction<unknown>, string]>([
    ['step 1 without a phone', () => loginStep1({}), 'Phone number is missing'],
    ['step 2 without a user id', () => loginStep2({ password: 'x' }), 'User ID is missing'],
    ['step 2 without a password', () => loginStep2({ userId: 101 }), 'Password is missing'],
  ])('%s rejects before any request', async (_case, action, message) => {
    await expect(store.dispatch(action())).rejects.toBe(message);
    // The missing field is found locally, before a request is made.
    expect(server.state.requests).toEqual([]);
  });

  it('rejects a wrong password with the server text and stores no token', async () => {
    await expect(logIn(DEMO_MEMBER.phone, 'wrong')).rejects.toBe('The password is incorrect.');
    // Step 1 has already succeeded here and left a user id, so the null token is what shows that
    // the sign-in failed.
    expect(member().authToken).toBeNull();
    expect(chat.calls).toEqual([]);
  });

  it('refuses a token that is no text, with the reply text, and stores no token', async () => {
    server.state.script({
      path: '/loginadvance',
      body: { status: 1, message: 'Signed in', auth_token: { jwt: 'x' }, result: { id: 101 } },
    });
    // The message of the refused reply becomes the rejection, even though its wording sounds like
    // success.
    await expect(logIn()).rejects.toBe('Signed in');
    expect(member().authToken).toBeNull();
    expect(chat.calls).toEqual([]);
  });

  // The four chat calls in the order that a login makes them; one of them fails in each run.
  const chatSteps: ReadonlyArray<ChatOperation> = ['logout', 'setUserHash', 'loginIdentified', 'updateUser'];
  it.each(chatSteps)('completes the sign-in when the chat %s fails, logging it without the hash', async (op) => {
    const hash = chatUserHash('101', SECRET);
    // The error text holds both the hash and the secret, so the checks below can show that neither
    // gets into the log or an alert.
    chat.failNext(op, new Error(`kit refused ${hash} under ${SECRET}`));
    await expect(logIn()).resolves.toMatchObject({ id: 101 });
    expect(member().authToken).toEqual(expect.any(String));
    // The flag depends on the identified login alone: a failed logout, hash or user update still
    // leaves it true.
    expect(member().intercom_logged).toBe(op !== 'loginIdentified');
    const alertTexts = alerts.shown.map((a) => a.title);
    // Only a failed identified login is shown to the member, with both values replaced by
    // [hidden]. The three other failures go to the log without an alert.
    expect(alertTexts).toEqual(op === 'loginIdentified' ? ['in login :: kit refused [hidden] under [hidden]'] : []);
    // Proves that the failure was logged at all; without this line an empty log would pass the two
    // checks after it.
    expect(log.text()).toContain('kit refused');
    expect(log.text()).not.toContain(hash);
    expect(log.text()).not.toContain(SECRET);
    await followUpsArrived();
  });

  it("moves the device from the previous member's push channel to the new member's", async () => {
    await logIn();
    push.reportToken('device-1', 'ios');
    await eventually(() => expect(realtime.registeredChannels()).toEqual(['qln_101']));
    // An ios device uses the 'apns2' gateway, which also needs an environment and a topic; the
    // android registration has neither.
    expect(realtime.registrations[0]).toMatchObject({
      pushGateway: 'apns2',
      environment: 'production',
      topic: 'com.pellavor.carshare',
    });

    // A second member signs in with no logout between, so the sign-in itself has to clear the
    // first member's channel.
    await logIn('5551230002', 'Second2027!');
    push.reportToken('device-1', 'ios');
    await eventually(() => expect(realtime.registeredChannels()).toEqual(['qln_102']));
    // The full sequence matters: the device leaves channel 101 before it joins 102, so it is not
    // on both members' channels at once.
    expect(realtime.registrations.map((r) => `${r.action} ${r.channels[0]}`)).toEqual([
      'add qln_101',
      'remove qln_101',
      'add qln_102',
    ]);
  });
});

describe('sign-up', () => {
  // A form that passes the local checks; the refusal cases below copy it and spoil a part of it.
  const form = {
    firstName: 'Ana',
    lastName: 'Silva',
    phone: '+15557770001',
    email: 'ana@example.com',
    password: 'Secret-1',
    password2: 'Secret-1',
  };

  it('signs up, verifies the SMS code and signs the member in', async () => {
    const step1 = await store.dispatch(signUpStep1(form));
    expect(step1).toMatchObject({ type: 'USER_REGISTER_STEP_1', phone: '+15557770001' });
    // The store keeps a marker that a code was sent and the phone number that step 2 needs, while
    // the code itself stays out, as the next check shows.
    expect(member()).toMatchObject({ registrationToken: true, loginPhone: '+15557770001' });
    expect(JSON.stringify(store.getState())).not.toContain(smsCode('sign-up'));

    const step2 = await store.dispatch(
      signUpStep2({ activationCode: smsCode('sign-up'), phone: member().loginPhone }, realtime),
    );
    expect(step2).toMatchObject({ type: 'USER_DETAILS_UPDATE', skipIntro: true, authToken: expect.any(String) });
    // The token in the store must be the same one the action resolved with.
    expect(member()).toMatchObject({ firstName: 'Ana', authToken: step2.authToken });
    await followUpsArrived();
    // Only the first two paths have a fixed order; the loads after them may arrive in any.
    expect(paths().slice(0, 2)).toEqual(['/register', '/verifyAccount']);
    // Sign-up puts the user id among the chat attributes, which a login does not do. Both ids are
    // text, although the store may hold a number.
    expect(chat.attributes).toMatchObject({
      userId: String(member().id),
      customAttributes: { member_id: String(member().id) },
    });
    // Even a sign-up whose chat login works leaves this flag false, unlike a login in two steps.
    expect(member().intercom_logged).toBe(false);

    push.reportToken('device-9', 'android');
    // The new member's id is given out by the server, so the expected channel is built from the
    // store and not written out.
    await eventually(() => expect(realtime.registeredChannels()).toEqual([`qln_${member().id}`]));
  });

  it('completes sign-up when the chat login fails, without an alert', async () => {
    await store.dispatch(signUpStep1(form));
    chat.failNext('loginIdentified');
    await expect(
      store.dispatch(signUpStep2({ activationCode: smsCode('sign-up'), phone: form.phone }, realtime)),
    ).resolves.toMatchObject({ type: 'USER_DETAILS_UPDATE' });
    expect(member().authToken).toEqual(expect.any(String));
    // A login shows an alert for this same chat failure; sign-up passes over it in silence.
    expect(alerts.shown).toEqual([]);
    await followUpsArrived();
  });

  // The email case has two faults, no email and unequal passwords, and expects the email message.
  // That fixes the order: email is checked before the passwords are compared.
  it.each([
    ['no first name', { firstName: '' }, 'First name is missing'],
    ['no last name', { lastName: undefined }, 'Last name is missing'],
    ['no phone', { phone: '' }, 'Phone number is missing'],
    ['no email, passwords differing', { email: '', password2: 'Other' }, 'Email is missing'],
    ['no repeated password', { password2: '' }, 'Password is missing'],
    ['two different passwords', { password2: 'Other' }, 'Passwords do not match'],
  ])('step 1 with %s rejects and sends nothing', async (_case, change, message) => {
    // The change is spread last so that it wins over the form; an undefined last name therefore
    // replaces 'Silva'.
    await expect(store.dispatch(signUpStep1({ ...form, ...change }))).rejects.toBe(message);
    expect(server.state.requests).toEqual([]);
    // A local refusal also sets the shared error and leaves no loading flag behind, although no
    // request was made.
    expect(store.getState().status).toMatchObject({ loading: false, error: message });
  });

  it('rejects a wrong code and stores nothing', async () => {
    await store.dispatch(signUpStep1(form));
    // Passes no realtime client, as a refused code ends the step before push is needed.
    await expect(store.dispatch(signUpStep2({ activationCode: '000000', phone: form.phone }))).rejects.toBe(
      'The verification code is not valid.',
    );
    expect(member().authToken).toBeNull();
  });

  it('resends the code and shows the server message as a success', async () => {
    await store.dispatch(signUpStep1(form));
    // The phone number travels under the key email. The action resolves with the server's message,
    // not with an action object.
    await expect(store.dispatch(resendCode({ email: form.phone }))).resolves.toBe('We sent you a new code');
    expect(store.getState().status.success).toBe('We sent you a new code');
    // One code from the sign-up and one from the resend; smsCode searches from the end, so it
    // would give the newer one.
    expect(server.state.codes.filter((c) => c.purpose === 'sign-up')).toHaveLength(2);
  });

  it('clears the code marker', async () => {
    await store.dispatch(signUpStep1(form));
    await store.dispatch(clearToken());
    expect(member().registrationToken).toBeNull();
  });
});

describe('password recovery', () => {
  it('sends a code, then sets the new password and signs out; step 1 registers no push channel', async () => {
    const step1 = await store.dispatch(resetPasswordStep1({ loginPhone: DEMO_MEMBER.phone }));
    expect(step1).toMatchObject({ type: 'USER_PW_RESET', userId: 101 });
    // As in sign-up, the store holds true as a marker while the code itself is known only from the
    // message.
    expect(member()).toMatchObject({ userId: 101, passwordResetToken: true });
    push.reportToken('device-1', 'android');
    // Step 1 learns the user id, but asking for a reset is not signing in, so the reported device
    // gets no channel.
    expect(realtime.registrations).toEqual([]);

    const reset = {
      userId: 101,
      passwordResetToken: smsCode('password-reset'),
      password: 'Fresh-Pass-3',
      password2: 'Fresh-Pass-3',
    };
    await expect(store.dispatch(resetPasswordStep2(reset))).resolves.toEqual({ type: 'USER_RESET' });
    // Compared with a brand-new store, so a field of the member slice left over from step 1 would
    // fail here.
    expect(member()).toEqual(makeStore().getState().member);
    expect(paths()).toEqual(['/forgotPassword', '/updatePassword']);
    // Shows that the server took the new password, since the default one is not used for this
    // login.
    await expect(logIn(DEMO_MEMBER.phone, 'Fresh-Pass-3')).resolves.toMatchObject({ id: 101 });
    await followUpsArrived();
  });

  it.each([
    ['no code', { passwordResetToken: '' }, 'Verification code is missing'],
    ['different passwords', { password2: 'Other' }, 'Passwords do not match'],
  ])('step 2 with %s rejects before any request', async (_case, change, message) => {
    // The change is spread last over a valid form, so each case has exactly one fault.
    const form = { userId: 101, passwordResetToken: '123456', password: 'A', password2: 'A', ...change };
    await expect(store.dispatch(resetPasswordStep2(form))).rejects.toBe(message);
    expect(server.state.requests).toEqual([]);
  });
});

describe('logout', () => {
  it("resets the member and every slice of the member's own data at once, makes no call, resolves after 1000 ms", async () => {
    // Signed in without the network, so no load that a login would start can still be under way when logout runs.
    store.dispatch(
      userDetailsUpdate({ authToken: token, userId: 101, id: 101 } as Parameters<typeof userDetailsUpdate>[0]),
    );
    // Sets up push by hand for member 101, which a login would otherwise do, so that logout has a
    // channel to remove.
    pushNotificationConfigure(101, realtime, token);
    push.reportToken('device-1', 'android');
    await eventually(() => expect(realtime.registeredChannels()).toEqual(['qln_101']));

    // Taken from an untouched store; the slices checked after logout are compared with these
    // values.
    const initial = makeStore().getState();
    // Fills slices that this test would otherwise leave at their starting values, because a reset
    // of an untouched slice would prove nothing. The casts allow records with just one or two
    // fields.
    const filled: Partial<RootState> = {
      ...store.getState(),
      offers: { offers: [{ id: 1 }] } as unknown as RootState['offers'],
      myPayments: { paymentList: [{ amount: '9' }] } as unknown as RootState['myPayments'],
      reportAccident: { ...initial.reportAccident, issue_id: 7 } as RootState['reportAccident'],
      claimListReducer: { claimList: [{ id: 3 }] } as unknown as RootState['claimListReducer'],
      cabRideReducer: { booking_id: 4, cabRideStatus: 'arriving' },
      saveCarReducer: { vehicle: { id: 501 }, selectedId: 501 },
    };
    // Puts the filled state into a new store. The push channel registered above is not part of
    // that state and stays in place.
    store = makeStore(filled);
    // Watches fetch without replacing it; the count starts after the setup, so only requests from
    // logout onward matter.
    const fetches = vi.spyOn(globalThis, 'fetch');

    // Switched on only now, since the wait for the push registration above needed real time.
    vi.useFakeTimers();
    let done = false;
    // Not awaited on purpose: the state below is read in the same turn, so the resets have to
    // happen at once and not after the delay.
    void store.dispatch(logout()).then(() => {
      done = true;
    });
    const state = store.getState();
    for (const key of [
      'member',
      'cards',
      'vehicles',
      'bookings',
      'vehicleBookings',
      'vehicleAvailability',
      'status',
      'offers',
      'myPayments',
      'reportAccident',
      'accidentTicket',
      'claimListReducer',
      'insuranceReducer',
      'cabRideReducer',
      'saveCarReducer',
    ] as const) {
      // The key is given as the message too, so a failure names the slice that was not reset.
      expect(state[key], key).toEqual(initial[key]);
    }
    // The lease filter's reset restores its default selection.
    const resetFilter = makeStore();
    // An untouched store is not the measure for this slice, so the expected value comes from
    // dispatching the reset to a second store.
    resetFilter.dispatch({ type: 'FILTER_RESET' });
    expect(state.vehicleFilter).toEqual(resetFilter.getState().vehicleFilter);
    // 999 ms must not be enough and one more must be, which fixes the delay at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The waits that follow poll in real time, so the fake clock has to go first.
    vi.useRealTimers();

    expect(fetches).not.toHaveBeenCalled();
    fetches.mockRestore();
    expect(chat.ops().at(-1)).toBe('logout');
    await eventually(() => expect(realtime.registeredChannels()).toEqual([]));
    // The device token reported again after logout puts the device on no channel.
    push.reportToken('device-1', 'android');
    // Gives a registration started by the report one turn to show itself before the list is
    // checked.
    await Promise.resolve();
    expect(realtime.registeredChannels()).toEqual([]);
  });
});

describe('a reply after logout', () => {
  it('leaves the signed-out store without the cards it brought, and without a message', async () => {
    await logIn();
    await followUpsArrived();
    // The sign-in's own cards must be in the store first; otherwise the empty list after logout
    // would prove nothing, and a late reply could be taken for the slow one.
    await eventually(() => expect(store.getState().cards.length).toBeGreaterThan(0));
    // The wait for '/getMyCards' below needs a request list without the sign-in's card load, hence
    // the reset.
    server.state.reset();
    // The member's next card load answers slowly; they sign out while it is on its way.
    server.state.script({
      path: '/getMyCards',
      delayMs: 200,
      body: { status: 1, result: [{ id: 9, card_type: 'visa', credit_card_number: 'XXXX-1111' }] },
    });
    // Started but not awaited, so logout can run while the reply is held back for 200 ms.
    void actuallyGetMyCards(member().authToken, store.dispatch);
    // A reload that the sign-in started may still arrive beside it.
    await eventually(() => expect(paths()).toContain('/getMyCards'));
    // Runs once the request has reached the server, within the delay, so the session ends between
    // request and reply.
    void store.dispatch(logout());
    expect(store.getState().cards).toEqual([]);

    // The log line marks the moment when the late reply is thrown away. Without this wait the next
    // check would pass simply because the reply had not come yet.
    await eventually(() => expect(log.lines.map((l) => l.message)).toContain('Request dropped, its session ended:'));
    expect(store.getState().cards).toEqual([]);
    // Neither an error nor a loading flag from the dropped request may show up for whoever uses
    // the app next.
    expect(store.getState().status).toEqual(makeStore().getState().status);
  });
});

describe('reference data', () => {
  it('stores the home texts with bottom_text_2 always empty', async () => {
    const action = await store.dispatch(getHomeText());
    expect(action).toMatchObject({ type: 'HOME_TEXT', bottom_text_2: '', homeBlock: expect.any(Array) });
    expect(store.getState().homeTextReducer.bottom_text_2).toBe('');
  });

  it('takes the home texts requested early, once, and asks again after that', async () => {
    // Counts requests for this one path, so the test can tell a reused early request from a new
    // one.
    const asked = () => server.state.requests.filter((r) => r.path === '/getHomeScreenText').length;
    requestHomeTextEarly();
    // Waits until the early request has arrived, so a count of 1 after the load means that the
    // load sent none of its own.
    await eventually(() => expect(asked()).toBe(1));
    await expect(store.dispatch(getHomeText())).resolves.toMatchObject({ type: 'HOME_TEXT' });
    expect(asked()).toBe(1);
    await store.dispatch(getHomeText());
    // The early answer is used up by the first load; the second has to ask the server and raises
    // the count to 2.
    expect(asked()).toBe(2);
  });

  it('reports a failed early request through the load that takes it', async () => {
    server.state.script({ path: '/getHomeScreenText', body: { status: 0, message: 'Texts are away' } });
    // Gets no dispatch, so it cannot report a failure itself; the error waits for the load that
    // takes the request over.
    requestHomeTextEarly();
    await expect(store.dispatch(getHomeText())).rejects.toBe('Texts are away');
    expect(store.getState().status.error).toBe('Texts are away');
  });

  it('refuses the country list without a token, and keeps the list when a reply has none', async () => {
    await expect(store.dispatch(getCountryLists(null))).rejects.toBe('Please login to access vehicles');
    // The refusal is rejected and also reported in the shared status, though nothing was sent.
    expect(store.getState().status.error).toBe('Please login to access vehicles');
    expect(server.state.requests).toEqual([]);

    await logIn();
    await followUpsArrived();
    // The request reaching the server is not its reply reaching the store.
    await eventually(() => expect(store.getState().countryReducer.countryList).toHaveProperty('US'));
    // Remembered before the refused reply, so the last check compares with what the sign-in had
    // loaded.
    const list = store.getState().countryReducer.countryList;
    server.state.script({ path: '/getCountryCounty', body: { status: 0, message: 'Later' } });
    // With a token, a status 0 reply is no rejection: the load resolves with nothing and the list
    // held stays as it was.
    await expect(store.dispatch(getCountryLists(member().authToken))).resolves.toBeUndefined();
    expect(store.getState().countryReducer.countryList).toEqual(list);
  });
});
