import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../server/jwt';
import { withApiStandIn } from '../../../test/apiStandIn';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationService } from '@/core/navigationService';
import { memberInitialState } from '@/reducers/member';
import { KEY_REFRESH_MS, MonthlyIncome } from './MonthlyIncome';
import { ProofOfResidencyContainer } from './ProofOfResidencyContainer';
import { documentPickerSlot } from '@/platform/documentPicker';
import { DocumentPickerDouble } from '@/platform/documentPicker/double';

// The stated-income screen's ways out and the residency submission, with the real store against the stand-in.

const { server } = withApiStandIn({ quietLogger: true });
/**
 * Built by a function so that each render gets its own state object and a newly signed token. The
 * contact number and auto_renew come back in the last test's expected request, so a change here
 * has to be made there too.
 */
const signedIn = () => ({
  member: {
    ...memberInitialState,
    authToken: signToken(101),
    firstName: 'Dana',
    lastName: 'Reyes',
    email: 'dana.reyes@example.com',
    contactNumber: '+15551230001',
    auto_renew: '1' as const,
  },
});
/**
 * The async act lets promise work started by the click settle before the next step. A reply that
 * takes longer still needs findBy or waitFor after the press.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const typeIncome = (value: string) => fireEvent.change(screen.getByLabelText('Enter Income'), { target: { value } });

let navigate: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;
let refresh: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
  refresh = vi.spyOn(navigationService, 'refresh').mockImplementation(() => {});
});
// Real timers are put back here as well, so a test that fails while they are faked does not leave
// the next one waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MonthlyIncome', () => {
  it('without fromLoan goes straight home after a save, with no alert', async () => {
    renderWithProviders(<MonthlyIncome />, { preloadedState: signedIn() });
    typeIncome('4,200');
    await press('Proceed');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('vehicleSearchFilterCarType'));
    expect(screen.queryByText('Your monthly income was saved')).toBeNull();
    // The typed '4,200' is sent as '4200': the comma is dropped and the value stays a string.
    expect(server.state.requests.find((r) => r.path === '/saveMonthlyIncome')!.body).toEqual({ income: '4200' });
  });

  it('with reloadData runs it before going back, and no key refresh follows', async () => {
    const order: string[] = [];
    // Both callbacks push into one array, so the assertion proves their order and not just that
    // each ran.
    goBack.mockImplementation(() => order.push('back'));
    renderWithProviders(<MonthlyIncome fromLoan reloadData={() => order.push('reload')} />, {
      preloadedState: signedIn(),
    });
    typeIncome('900');
    await press('Proceed');
    await screen.findByText('Your monthly income was saved');
    // Faked only now, because findByText above waits with timers of its own, and before OK, so
    // that a timer started by that press can be advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await press('OK');
    expect(order).toEqual(['reload', 'back']);
    // Past the moment the key refresh would come.
    await act(() => vi.advanceTimersByTimeAsync(KEY_REFRESH_MS));
    vi.useRealTimers();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('from the prequalify screen goes back and 10 ms later rebuilds the screen shown with a new key', async () => {
    renderWithProviders(<MonthlyIncome fromLoan />, { preloadedState: signedIn() });
    typeIncome('900');
    await press('Proceed');
    await screen.findByText('Your monthly income was saved');
    await press('OK');
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(refresh).toHaveBeenCalledWith({ key: expect.any(Number) }));
  });

  it('shows a refusal in its banner, and an empty field sends nothing and shows nothing', async () => {
    renderWithProviders(<MonthlyIncome fromLoan />, { preloadedState: signedIn() });
    // Text without digits counts as an empty field, so the press must leave no save request
    // behind.
    typeIncome('no digits');
    await press('Proceed');
    expect(server.state.requests.filter((r) => r.path === '/saveMonthlyIncome')).toEqual([]);
    server.state.script({ path: '/saveMonthlyIncome', body: { status: 0, message: 'Income too low to tell' } });
    typeIncome('12');
    await press('Proceed');
    expect(await screen.findByText('Income too low to tell')).toBeTruthy();
  });
});

describe('ProofOfResidencyContainer', () => {
  // Starts as a no-op so the cleanup can be called even if the setup fails before the double is in
  // the slot.
  let undoPicker = () => {};
  beforeEach(() => {
    const picker = new DocumentPickerDouble();
    picker.nextPick = { uri: 'file:///picked/1/lease.docx', name: 'lease.docx' };
    picker.content = 'UEsDBBQ';
    undoPicker = documentPickerSlot.use(picker);
  });
  afterEach(() => undoPicker());

  const fillAndAttach = async () => {
    for (const [label, value] of [
      ['Address 1 *', '12 Elm St'],
      ['Address 2', 'Apt 4'],
      ['City *', 'Newark'],
      ['Zip Code *', '07102'],
    ] as const) {
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    }
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'NJ' } });
    await press('Attach a document');
    // Submit must not come before the pick has finished; the file name on screen is the sign of
    // that.
    await screen.findByText('lease.docx');
  };

  it.each([
    ['the profile update', '/updateAccountDetails', 'Please fill in your name and email'],
    ['the upload', '/uploadDocument', 'The file could not be read'],
  ])('stays with the text of %s when it is refused, though the other succeeded', async (_case, path, message) => {
    renderWithProviders(<ProofOfResidencyContainer />, { preloadedState: signedIn() });
    await fillAndAttach();
    server.state.script({ path, body: { status: 0, message } });
    await press('Submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // Staying means that the typed values survive and Submit can be pressed again.
    expect((screen.getByLabelText('Address 2') as HTMLInputElement).value).toBe('Apt 4');
    expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('goes back once both succeeded, sending the member record as held and the garaging address', async () => {
    renderWithProviders(<ProofOfResidencyContainer />, { preloadedState: signedIn() });
    await fillAndAttach();
    await press('Submit');
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Takes the first recorded request for a path, and throws when none was sent.
    const sent = (path: string) => server.state.requests.find((r) => r.path === path)!.body;
    // The file format comes from the picked name, 'lease.docx' giving 'docx', and the content is
    // passed on as the picker returned it.
    expect(sent('/uploadDocument')).toEqual({ doc_type: 'address_doc', doc_data: 'UEsDBBQ', fileformat: 'docx' });
    // The two address lines are joined with a space: '12 Elm St' and 'Apt 4' become '12 Elm St Apt
    // 4'. toMatchObject leaves further fields of the request unchecked.
    expect(sent('/updateAccountDetails')).toMatchObject({
      address: '12 Elm St Apt 4',
      auto_renew: '1',
      contact_number: '+15551230001',
      photo_data: '',
    });
  });
});
