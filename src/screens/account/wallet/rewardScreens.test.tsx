/*
 * Drives the invite, wallet and promotion screens through their rendered controls, with replies
 * from a test server whose recorded requests are checked as well. Doubles take the place of the
 * alert and the logger, and a spy that of navigation, so outcomes show as visible text, a recorded
 * alert or a route name. Replies that differ from the server's usual ones are scripted before the
 * step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { WALLET_TERMS } from '../../../../server/routes/licence';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationService } from '@/core/navigationService';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { memberInitialState, type MemberState } from '@/reducers/member';
import { InviteFriend } from './InviteFriend';
import { PromotionContainer } from './PromotionContainer';
import { PromotionWebViewComponent } from './PromotionWebviewComponent';
import { WalletContainer } from './WalletContainer';

const { server } = withApiStandIn();
let alerts: AlertDouble;
let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Functions that take the doubles out of their slots again; filled before each test and emptied
 * after it.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  // A new double for each test, so `alerts.last` cannot hold an alert from an earlier one.
  alerts = new AlertDouble();
  undo.push(alertSlot.use(alerts), loggerSlot.use(new LoggerDouble()));
  // The empty implementation lets the screens navigate without a mounted navigator; only the call
  // and its route name are observed.
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the newest replacement first, and leaves the array empty for the next test.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
});

/**
 * The token is signed with the server's own helper, so the test server can accept it as that of
 * member 101.
 */
const signedIn = (): { member: MemberState } => ({ member: { ...memberInitialState, authToken: signToken(101) } });
const signedOut = (): { member: MemberState } => ({ member: { ...memberInitialState } });
/**
 * Filtering by path keeps other requests, such as a screen's own load, out of the counts.
 */
const requests = (path: string) => server.state.requests.filter((r) => r.path === path);

describe('InviteFriend', () => {
  // The refused rows pin down strictness: a plus sign, a blank at either end, a four-letter ending
  // and a comma-separated list each stop the invitation. Blanks are therefore not trimmed before
  // the check.
  it.each([
    ['', false],
    ['friend+tag@example.com', false],
    [' friend@example.com', false],
    ['friend@example.com ', false],
    ['friend@example.info', false],
    ['a@example.com,b@example.com', false],
    ['friend@example.com', true],
    ['first.last-name@mail.example.co.uk', true],
    ['x_y@ex-ample.io', true],
  ])('%j is sent: %s', async (email, sent) => {
    renderWithProviders(<InviteFriend />, { preloadedState: signedIn() });
    // The empty case presses the button with the field untouched.
    if (email) fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: email } });
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    // The request leaves asynchronously after the press, so the count has to be waited for.
    if (sent) await waitFor(() => expect(requests('/inviteFriend')).toHaveLength(1));
    else {
      // Read straight after the press, without waiting: a refused address must raise its alert
      // within the press handler itself.
      expect(alerts.last?.message).toBe('Enter valid mail address');
      expect(requests('/inviteFriend')).toHaveLength(0);
    }
  });

  it('shows the answer, and "OK" leads home', async () => {
    renderWithProviders(<InviteFriend />, { preloadedState: signedIn() });
    fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'friend@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText('Your invitation was sent')).toBeTruthy();
    // The address travels as a single string under `emails`, not as an array.
    expect(requests('/inviteFriend')[0]?.body).toEqual({ emails: 'friend@example.com' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).toHaveBeenCalledWith('vehicleSearchFilterCarType');
  });

  // `scripted` is null for the signed-out case, which needs no special reply. In both cases "OK"
  // must only dismiss the text, whereas after a success it navigates.
  it.each([
    [
      'a refusal',
      signedIn,
      { status: 0, message: 'Your friend is already a member' },
      'Your friend is already a member',
    ],
    ['no token', signedOut, null, 'Please login to access vehicles'],
  ])('after %s shows its text and stays on the form', async (_case, state, scripted, text) => {
    if (scripted) server.state.script({ path: '/inviteFriend', body: scripted });
    renderWithProviders(<InviteFriend />, { preloadedState: state() });
    fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'friend@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(navigate).not.toHaveBeenCalled();
    // The typed address survives the failure, so the member can correct or resend it without
    // typing it again.
    expect((screen.getByRole('textbox', { name: 'Email' }) as HTMLInputElement).value).toBe('friend@example.com');
  });
});

describe('WalletContainer', () => {
  it('shows the terms and " Close" leads home', async () => {
    renderWithProviders(<WalletContainer />, { preloadedState: signedIn() });
    expect(await screen.findByText(WALLET_TERMS)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigate).toHaveBeenCalledWith('vehicleSearchFilterCarType');
  });

  it.each([
    ['no token', signedOut, null, 'Please login to access vehicles'],
    ['a refusal', signedIn, { status: 0, message: 'Your wallet is not open yet' }, 'Your wallet is not open yet'],
  ])('shows the error line for %s', async (_case, state, scripted, text) => {
    // The screen asks for its terms on mount, so the reply must be scripted before rendering.
    if (scripted) server.state.script({ path: '/getWalletTermText', body: scripted });
    renderWithProviders(<WalletContainer />, { preloadedState: state() });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('PromotionContainer', () => {
  // Looked up afresh on each call, so the value read is that of the current element.
  const code = () => screen.getByRole('textbox', { name: 'Enter Coupon Code' }) as HTMLInputElement;
  // Accessible names are trimmed; the label keeps its leading blank.
  const apply = () => screen.getByRole('button', { name: 'Apply' });

  it('applies a coupon, empties the input, and "OK" leads home 10 ms later', async () => {
    renderWithProviders(<PromotionContainer />, { preloadedState: signedIn() });
    expect(await screen.findByText('Spring Savings')).toBeTruthy();
    // With no code typed the button is marked disabled; the change event below is what enables it.
    expect(apply().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(code(), { target: { value: 'welcome50' } });
    fireEvent.click(apply());
    expect(await screen.findByText('Coupon applied: $50 was added to your wallet')).toBeTruthy();
    // The code goes out as typed, in lower case.
    expect(requests('/applyCoupon')[0]?.body).toEqual({ coupon: 'welcome50' });
    expect(code().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Navigation follows the press after a short delay, so checking at once would be too early.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleSearchFilterCarType'));
  });

  it('shows a refused coupon in an alert and stays', async () => {
    renderWithProviders(<PromotionContainer />, { preloadedState: signedIn() });
    // Typed without waiting for the promotion's terms: the coupon field is there from the first
    // render.
    fireEvent.change(code(), { target: { value: 'NOPE' } });
    fireEvent.click(apply());
    await waitFor(() => expect(alerts.last?.message).toBe('This coupon code is not valid'));
    // A refused code is cleared just like an accepted one.
    expect(code().value).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('accepts the terms and leads home; a refused acceptance shows its text', async () => {
    renderWithProviders(<PromotionContainer />, { preloadedState: signedIn() });
    const accept = await screen.findByRole('button', { name: 'Accept' });
    // Scripted only after the button appears, and used up by the first press; the second press
    // gets the server's usual answer and leads home.
    server.state.script({ path: '/acceptCouponTerms', body: { status: 0, message: 'The promotion has ended' } });
    fireEvent.click(accept);
    await waitFor(() => expect(alerts.last?.message).toBe('The promotion has ended'));
    fireEvent.click(accept);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleSearchFilterCarType'));
  });

  // An accepted promotion disables the button. An empty list still draws it, enabled, because that
  // reply has no `promo_accepted`.
  it.each([
    [
      'an accepted promotion',
      { status: 1, message: '', result: { promos: [{ title: 'Done', terms: 'T' }], promo_accepted: true } },
      'Done',
      true,
    ],
    ['an empty list', { status: 1, message: '', result: { promos: [] } }, null, false],
  ])('with %s draws the promotion area', async (_case, body, title, disabled) => {
    server.state.script({ path: '/getCouponTerms', body });
    renderWithProviders(<PromotionContainer />, { preloadedState: signedIn() });
    const accept = await screen.findByRole('button', { name: 'Accept' });
    // Comparing with 'true' treats an absent attribute and the value 'false' alike, as enabled.
    expect(accept.getAttribute('aria-disabled') === 'true').toBe(disabled);
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the text of a refused terms load in place of the promotion', async () => {
    server.state.script({ path: '/getCouponTerms', body: { status: 0, message: 'No promotion right now' } });
    renderWithProviders(<PromotionContainer />, { preloadedState: signedIn() });
    expect(await screen.findByText('No promotion right now')).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, which lets the test assert absence.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});

describe('PromotionWebViewComponent', () => {
  // Only the rejection raises an alert. An undefined address and a `javascript:` address both
  // resolve, and end in "No data" without one.
  it.each([
    ['a refusal', () => Promise.reject('Token is missing'), 'Token is missing'],
    ['a reply without an address', () => Promise.resolve(undefined), null],
    ['an address the web view may not open', () => Promise.resolve('javascript:alert(1)'), null],
  ])('after %s shows "No data"', async (_case, promotionCall, alerted) => {
    renderWithProviders(<PromotionWebViewComponent promotionCall={promotionCall} />);
    expect(await screen.findByText('No data')).toBeTruthy();
    // With no alert raised `last` is undefined, which `?? null` turns into the null used in the
    // table.
    expect(alerts.last?.message ?? null).toBe(alerted);
  });

  it('shows the indicator while the address loads, then the page alone', async () => {
    // Receives the promise's `resolve` once the component makes its call, so the test decides when
    // loading ends. Calling it before that would reach only this empty function.
    let answer: (url: string) => void = () => {};
    renderWithProviders(
      <PromotionWebViewComponent promotionCall={() => new Promise((resolve) => (answer = resolve))} />,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The async `act` lets the promise's continuation and the re-render finish before the
    // synchronous queries that follow.
    await act(async () => answer('https://promo.example.test/employer'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('No data')).toBeNull();
    // In the test DOM the web view is an iframe, and its `src` must be the answered address
    // unchanged.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://promo.example.test/employer');
  });
});
