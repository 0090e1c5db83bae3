import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationService } from '@/core/navigationService';
import { licenceScannerSlot } from '@/platform/licenceScanner';
import { LicenceScannerDouble } from '@/platform/licenceScanner/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { memberInitialState, type MemberState } from '@/reducers/member';
import { AddDLContainer } from './AddDLContainer';
import { AddManualLicense } from './AddManualLicense';
import { AddManualLicenseContainer, BACK_AFTER_MS } from './AddManualLicenseContainer';
import { UpdateProfile } from '../profile/UpdateProfile';

const { server } = withApiStandIn();
let kit: LicenceScannerDouble;
const undo: Array<() => void> = [];

beforeEach(() => {
  // A new scanner for each test, so a mode chosen with kit.use does not carry over into the next
  // one.
  kit = new LicenceScannerDouble();
  undo.push(licenceScannerSlot.use(kit), loggerSlot.use(new LoggerDouble()));
});
afterEach(() => {
  // Works from the end of the list, so replacements are taken back in the reverse order of their
  // making, including those that pickDates adds during a test.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Signed in by default. The given fields are spread last, so a test can override any of these
 * values, the token included.
 */
const member = (fields: Partial<MemberState> = {}): MemberState => ({
  ...memberInitialState,
  authToken: signToken(101),
  ...fields,
});
/**
 * Checks on the first entry or on the number of entries rely on the request log being empty when a
 * test starts.
 */
const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * Sorted so that the comparison does not depend on which side reaches the server first.
 */
const uploadedTypes = () =>
  requests('/uploadDocument')
    .map((r) => (r.body as { doc_type?: string } | undefined)?.doc_type)
    .sort();

describe('AddDLContainer', () => {
  it('stores a full scan: both sides, the licence record, then the refreshed member shows "Next"', async () => {
    const { store } = renderWithProviders(<AddDLContainer />, { preloadedState: { member: member() } });
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByLabelText('No license scanned yet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    // "Next" needs isDriver to be '1', which comes from the reload at the end of the chain. Once
    // it shows, the licence record has already been sent, so the checks below need no waiting of
    // their own.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy());
    expect(uploadedTypes()).toEqual(['license_doc_1', 'license_doc_2']);
    expect(requests('/updateLicenseDetails')[0]?.body).toMatchObject({
      documentNumber: 'D1234567',
      givenName: 'JANE',
      sex: 'F',
    });
    expect(store.getState().member.isDriver).toBe('1');
    expect(screen.queryByLabelText('No license scanned yet')).toBeNull();
  });

  it('uploads a scan without barcode data but sends no record and keeps the frame', async () => {
    kit.use('noBarcode');
    renderWithProviders(<AddDLContainer />, { preloadedState: { member: member() } });
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    // Waiting for both uploads gives a record sent by mistake time to show up before its absence
    // is checked.
    await waitFor(() => expect(uploadedTypes()).toEqual(['license_doc_1', 'license_doc_2']));
    expect(requests('/updateLicenseDetails')).toHaveLength(0);
    expect(screen.getByLabelText('No license scanned yet')).toBeTruthy();
  });

  it('shows the text of a refused licence record in its error line', async () => {
    // A reply with status 0 makes the action reject, and its message reaches the error line
    // through fail.
    server.state.script({ path: '/updateLicenseDetails', body: { status: 0, message: 'That licence has expired' } });
    renderWithProviders(<AddDLContainer />, { preloadedState: { member: member() } });
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    expect(await screen.findByText('That licence has expired')).toBeTruthy();
  });

  it.each([
    [{}, {}],
    [
      { fromSummaryPage: true, isFeatured: true },
      { fromSummaryPage: true, isFeatured: true },
    ],
    [{ fromSummaryPage: true }, { fromSummaryPage: true }],
  ])('with %j both buttons open linkUber with %j', (params, expected) => {
    // The replacement does nothing, so the screen stays mounted and the second button can be
    // pressed as well.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    // With isDriver already '1', "Next" is there from the first render and no scan is needed.
    renderWithProviders(<AddDLContainer {...params} />, { preloadedState: { member: member({ isDriver: '1' }) } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Do Later' }));
    expect(navigate.mock.calls).toEqual([
      ['linkUber', expected],
      ['linkUber', expected],
    ]);
  });
});

/**
 * One text for each of the eleven fields, in the order of the request's keys. getByText compares
 * the whole text, so the curly apostrophes have to match too.
 */
const ALL_MESSAGES = [
  'First Name is required',
  'Last Name is required',
  'Gender is required',
  'Street Address is required',
  'City is required',
  'Zip Code is required',
  'State is required',
  'Driver’s License Number is required',
  'Driver’s License State is required',
  'Driver’s License Expiration Date is required',
  'Date of Birth is required',
];

/**
 * Finds the entry by its label, which is also its accessible name, and sets the whole value in one
 * change event.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
}

describe('AddManualLicense', () => {
  it('shows every message for the untouched form and sends nothing; a change clears its own message', () => {
    const passUserDetails = vi.fn();
    const uploadLicenseImages = vi.fn();
    renderWithProviders(
      <AddManualLicense loading={false} passUserDetails={passUserDetails} uploadLicenseImages={uploadLicenseImages} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE LICENSE' }));
    for (const text of ALL_MESSAGES) expect(screen.getByText(text)).toBeTruthy();
    // City has to be filled first, because React reports no change when an empty input is set to
    // empty again. It ends up empty without a message, which shows that an edit clears the message
    // and does not check the value.
    type('City', 'Austin');
    type('City', '');
    expect(screen.queryByText('City is required')).toBeNull();
    expect(passUserDetails).not.toHaveBeenCalled();
    expect(uploadLicenseImages).not.toHaveBeenCalled();
  });
});

describe('AddManualLicenseContainer', () => {
  // The date fields open the picker; the form's values are filled through the layout's own inputs here.
  function fillForm() {
    type('First Name', 'Jane');
    type('Last Name', 'Sample');
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    type('Street Address', '1 Main St');
    type('City', 'Austin');
    type('ZipCode', '78701');
    // The options carry the codes as values, so the code is set here and not the state's name.
    fireEvent.change(screen.getByRole('combobox', { name: 'State' }), { target: { value: 'TX' } });
    type('Driver’s License Number', 'D1234567');
    // Unlike State, this is a plain text entry: FieldInput offers its picker only for the field
    // named state.
    type('Driver’s License State', 'Texas');
  }

  it('sends the typed licence, shows the reply and goes back 2000 ms later', async () => {
    const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    // The dates are used up in the order of the presses: the expiration date first, then the date
    // of birth.
    const { datePicks } = await pickDates(['01/15/2030', '01/15/1990']);
    renderWithProviders(<AddManualLicenseContainer />, { preloadedState: { member: member() } });
    fillForm();
    await datePicks();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE LICENSE' }));
    expect(await screen.findByText('Your licence was saved')).toBeTruthy();
    // Comparing the key list also checks its order, which toMatchObject would ignore. It equals
    // the order in which this test first fills the fields, as change adds a new key at the end of
    // the record.
    expect(Object.keys(requests('/addLicenseDetails')[0]?.body ?? {})).toEqual([
      'first_name',
      'last_name',
      'sex',
      'address',
      'city',
      'zip',
      'state',
      'license_number',
      'license_state',
      'license_exp_date',
      'dateOfBirth',
    ]);
    expect(requests('/addLicenseDetails')[0]?.body).toMatchObject({
      sex: 'F',
      state: 'TX',
      license_exp_date: '01/15/2030',
    });
    // No photo was taken, so both sides are skipped and nothing is uploaded.
    expect(requests('/uploadDocument')).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
    // Waits in real time, up to 3000 ms. The default limit of waitFor is 1000 ms and would run out
    // before the 2000 ms timer fires.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: BACK_AFTER_MS + 1000 });
  });

  it('shows a refusal, keeps the entries and stays', async () => {
    const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    server.state.script({ path: '/addLicenseDetails', body: { status: 0, message: 'Licence number is not valid' } });
    const { datePicks } = await pickDates(['01/15/2030', '01/15/1990']);
    renderWithProviders(<AddManualLicenseContainer />, { preloadedState: { member: member() } });
    fillForm();
    await datePicks();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE LICENSE' }));
    expect(await screen.findByText('Licence number is not valid')).toBeTruthy();
    // The entry survives because the form stays mounted under the loading cover during the
    // request.
    expect((screen.getByRole('textbox', { name: 'City' }) as HTMLInputElement).value).toBe('Austin');
    expect(goBack).not.toHaveBeenCalled();
  });
});

/** Answers the date pickers in turn with the given dates, picked by pressing each date field. */
async function pickDates(dates: string[]) {
  const { datePickerSlot } = await import('@/platform/datePicker');
  const queue = dates.map((text) => {
    const [m, d, y] = text.split('/').map(Number) as [number, number, number];
    // Date counts months from 0, so 01/15/2030 becomes new Date(2030, 0, 15), in local time.
    return new Date(y, m - 1, d);
  });
  // Each opened picker takes the next date; once the queue is empty it answers null. The slot must
  // be replaced before a date field is pressed.
  undo.push(datePickerSlot.use({ pickDate: () => Promise.resolve(queue.shift() ?? null) }));
  return {
    datePicks: async () => {
      for (const label of ['Driver’s License Expiration Date', 'Date of Birth']) {
        // Matches only the start of the name, so anything that follows the label in it does not
        // matter.
        fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
        // Lets the resolved pick and the state update it causes finish before the next field is
        // pressed or the form is sent.
        await act(async () => {});
      }
    },
  };
}

describe('UpdateProfile', () => {
  it('keeps a member whose deletion was refused signed in on the form, with the refusal in an alert', async () => {
    // Stops real navigation and records the calls, so the test can show that a refused deletion
    // does not reset the screens.
    const reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => {});
    vi.spyOn(navigationService, 'refresh').mockImplementation(() => {});
    server.state.script({ path: '/deleteAccount', body: { status: 0, message: 'Pay your open balance first' } });
    const { store } = renderWithProviders(<UpdateProfile />, {
      preloadedState: { member: member({ firstName: 'Dana' }) },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    // The first press only asks for confirmation; this answer sends the deletion, which then gets
    // the scripted refusal.
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(await screen.findByText('Pay your open balance first')).toBeTruthy();
    expect(store.getState().member.authToken).not.toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});
