import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../test/apiStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { memberInitialState, type MemberState } from '@/reducers/member';
import { MapUberListContainer } from './MapUberListContainer';
import { afterSignatureReply, PriceRideShareContainer } from './PriceRideShareContainer';
import { SAVING_AMOUNTS } from './PriceRideShareComponent';

const { server, token } = withApiStandIn();
let log: LoggerDouble;
/**
 * Starts as a no-op so that the clean-up has something to call even if the set-up stops before
 * assigning it.
 */
let undoLog = () => {};
// A new double per test keeps one test's log lines out of another's expectations.
beforeEach(() => {
  log = new LoggerDouble();
  undoLog = loggerSlot.use(log);
});
// The arrow reads `undoLog` when the clean-up runs. Passing the variable itself would register the
// initial no-op, and the double would stay in the logger slot.
afterEach(() => undoLog());

const signedIn = (): { member: MemberState } => ({ member: { ...memberInitialState, authToken: token } });
/**
 * Filters the requests recorded so far, so call it after waiting for something that the reply
 * causes.
 */
const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('MapUberListContainer', () => {
  it('asks for page 1 once and draws a card per trip with its times and status', async () => {
    renderWithProviders(<MapUberListContainer />, { preloadedState: signedIn() });
    // Checked before any await, while the first load is still pending.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Waits for the first card; the later cards can then be read at once, as the same reply brings
    // the whole list. `within` keeps each check to one card, since texts such as 'CANCELLED'
    // appear on several.
    const first = await screen.findByTestId('trip-9101');
    expect(within(first).getByText('(Jul 05,2023 14:35)')).toBeTruthy();
    expect(within(first).getByText('(Jul 05,2023 15:02)')).toBeTruthy();
    expect(within(first).getByText('COMPLETED')).toBeTruthy();
    expect(within(screen.getByTestId('trip-9102')).getByText('CANCELLED')).toBeTruthy();
    expect(within(screen.getByTestId('trip-9103')).getByText('CANCELLED')).toBeTruthy();
    // Not dropped off yet: "Drop Off" without a time.
    const open = screen.getByTestId('trip-9104');
    expect(within(open).getByText('PROCESSING')).toBeTruthy();
    expect(within(open).getByText('Drop Off').textContent).toBe('Drop Off');
    // A status the app does not know: no status text.
    expect(within(screen.getByTestId('trip-9105')).queryByText(/COMPLETED|CANCELLED|PROCESSING/)).toBeNull();
    // Comparing the whole list of bodies proves both the page number and that a single request was
    // sent.
    expect(requests('/getUberBookings').map((r) => r.body)).toEqual([{ page: 1 }]);
  });

  it('a failed load logs its message only and leaves the list blank', async () => {
    // Scripted before the render because the container loads as soon as it mounts.
    server.state.script({ path: '/getUberBookings', body: { status: 0, message: 'Trips are unavailable' } });
    renderWithProviders(<MapUberListContainer />, { preloadedState: signedIn() });
    // The log line is the signal that the failed load has finished. Without this wait, the absence
    // checks for the list and the message would pass simply because no reply had arrived yet.
    await waitFor(() =>
      expect(log.lines.filter((l) => l.level === 'error')).toEqual([
        { level: 'error', message: 'error in response call', details: ['Trips are unavailable'] },
      ]),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('PICK UP')).toBeNull();
    expect(screen.queryByText('Trips are unavailable')).toBeNull();
  });
});

describe('PriceRideShareContainer', () => {
  // A function, not a stored element, so each click finds the button as it is currently rendered.
  const signature = () => screen.getByRole('button', { name: 'Signature' });

  it('opens with both dropdowns at "$5" over the six amounts, the blank line, and sends nothing', () => {
    renderWithProviders(<PriceRideShareContainer />, { preloadedState: signedIn() });
    const dropdowns = screen.getAllByRole('combobox') as HTMLSelectElement[];
    expect(dropdowns).toHaveLength(2);
    for (const dropdown of dropdowns) {
      expect(dropdown.selectedOptions[0]?.textContent).toBe('$5');
      expect(Array.from(dropdown.options, (o) => o.textContent)).toEqual([...SAVING_AMOUNTS]);
    }
    // The second "$20" is an option of its own.
    fireEvent.change(dropdowns[0]!, { target: { value: '3' } });
    // The option values are positions, not amounts. If both "$20" entries had the amount as their
    // value, the browser would select the first of them and the index would not be 3.
    expect(dropdowns[0]!.selectedIndex).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'Check for employer credits' }));
    expect(screen.getByRole('textbox', { name: 'Signature line' })).toBeTruthy();
    // Covers the mount, the dropdown change and the employer credits button together: none of them
    // may reach the server.
    expect(server.state.requests).toEqual([]);
  });

  it('a refusal shows its message; a later success shows the picture and keeps the message', async () => {
    // The initial member state is used as it stands, without the token that signedIn() adds, so
    // that the missing authorization header can be checked below.
    renderWithProviders(<PriceRideShareContainer />, { preloadedState: { member: { ...memberInitialState } } });
    server.state.script({ path: '/getMySignature', body: { status: 0, message: 'No signature on file' } });
    fireEvent.click(signature());
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'No signature on file');
    expect(screen.getByRole('textbox', { name: 'Signature line' })).toBeTruthy();
    // Without a token the request goes unauthorised.
    expect(requests('/getMySignature')[0]?.headers.authorization).toBeUndefined();
    // Scripted after the refusal has been shown, so this reply answers the second click.
    server.state.script({ path: '/getMySignature', body: { status: 1, message: '', result: { file: PICTURE } } });
    fireEvent.click(signature());
    expect(await screen.findByRole('img', { name: 'Your signature' })).toBeTruthy();
    // A success replaces the picture but leaves the error text alone, so the earlier refusal stays
    // beside the new signature.
    expect(screen.getByRole('alert').textContent).toBe('No signature on file');
  });

  it('shows the loading view while the signature is on its way', async () => {
    renderWithProviders(<PriceRideShareContainer />, { preloadedState: signedIn() });
    // The delay keeps the request pending long enough for the loading view to be observed, yet
    // stays well under the one second that findBy queries wait by default.
    server.state.script({ path: '/getMySignature', delayMs: 150, body: { status: 1, result: { file: PICTURE } } });
    fireEvent.click(signature());
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(await screen.findByRole('img', { name: 'Your signature' })).toBeTruthy();
  });
});

describe('afterSignatureReply', () => {
  // The state before each reply. Both fields are filled so that a row shows what a reply leaves
  // untouched as well as what it changes.
  const held = { signature: 'https://cdn.example.com/old.png', errorText: 'Earlier refusal' };
  // A refusal is the number 0 exactly; the string '0' counts as success. A result whose file is
  // missing or refused clears the old picture, whereas a reply without any result keeps it.
  it.each([
    ['a refusal', { status: 0, message: 'No signature' }, { ...held, errorText: 'No signature' }],
    [
      'a newer picture',
      { status: 1, result: { file: 'https://cdn.example.com/new.png' } },
      { ...held, signature: 'https://cdn.example.com/new.png' },
    ],
    ['a status other than 0', { status: '0', result: { file: PICTURE } }, { ...held, signature: PICTURE }],
    ['a result without file', { status: 1, result: {} }, { ...held, signature: undefined }],
    ['a refused address', { status: 1, result: { file: 'javascript:alert(1)' } }, { ...held, signature: undefined }],
    ['no result', { status: 1, message: 'ok' }, held],
    ['no reply', undefined, held],
  ])('%s', (_case, reply, after) => {
    // toEqual accepts an absent `signature` as well as one set to undefined, so the cleared rows
    // require just that no picture remains.
    expect(afterSignatureReply(held, reply)).toEqual(after);
  });
});
