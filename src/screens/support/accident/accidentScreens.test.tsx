import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signToken } from '../../../../server/jwt';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationService } from '@/core/navigationService';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { imagePickerSlot } from '@/platform/imagePicker';
import { ImagePickerDouble } from '@/platform/imagePicker/double';
import { locationSlot } from '@/platform/location';
import { LocationDouble } from '@/platform/location/double';
import { permissionsSlot } from '@/platform/permissions';
import { PermissionsDouble } from '@/platform/permissions/double';
import { accidentInitialState } from '@/reducers/accident';
import type { AccidentReport } from '@/reducers/sliceStates';
import { memberInitialState } from '@/reducers/member';
import type { RootState } from '@/reducers/store';
import { ReportAccidentImageUpload, UPLOADED_BACK_MS } from './ReportAccidentImageUpload';
import { ReportAccidentMain, type AccidentStepProps } from './ReportAccidentMain';
import { ReportAccidentMainScreen } from './ReportAccidentMainScreen';

const { server } = withApiStandIn({ quietLogger: true });
/**
 * Holds the functions that put the replaced services back. A test that installs a further double
 * pushes its own onto this list.
 */
const undo: Array<() => void> = [];
let alerts: AlertDouble;
let picker: ImagePickerDouble;

beforeEach(() => {
  alerts = new AlertDouble();
  picker = new ImagePickerDouble();
  undo.push(alertSlot.use(alerts), imagePickerSlot.use(picker), locationSlot.use(new LocationDouble()));
});
afterEach(() => {
  // Takes the last one installed first, so a slot replaced twice ends up with what it held at the
  // start.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
  // Some tests switch to fake timers; left in place, they could stall the waits of the next test.
  vi.useRealTimers();
});

const requests = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * Puts the given report fields over a fresh initial state. Pass null to be signed out, since
 * undefined would bring in the default token.
 */
const signedIn = (report: Partial<AccidentReport> = {}, token: string | null = signToken(101)): Partial<RootState> => ({
  member: { ...memberInitialState, authToken: token },
  reportAccident: { ...accidentInitialState(), ...report },
});

/** Renders the container with a step that hands its props to the test. */
function withStep(preloadedState: Partial<RootState>) {
  // Each render puts the latest props in here. Tests therefore call step() again after an action;
  // a copy kept from before would still show the old error.
  const step: { props?: AccidentStepProps } = {};
  const Probe = (props: AccidentStepProps) => {
    step.props = props;
    return null;
  };
  const rendered = renderWithProviders(<ReportAccidentMain Layout={Probe} />, { preloadedState });
  // The assertion relies on Probe having rendered before step() is called.
  return { ...rendered, step: () => step.props! };
}

describe('ReportAccidentMain', () => {
  it('without a token says so and loads nothing', async () => {
    const { step } = withStep(signedIn({}, null));
    await waitFor(() => expect(step().error).toBe('Token missing'));
    // Not even the bookings are asked for, since the token is checked before anything is sent.
    expect(server.state.requests).toHaveLength(0);
  });

  it('loads the active bookings and the tickets when the step opens', async () => {
    const { store } = withStep(signedIn());
    // The two loads are awaited separately because the test doesn't depend on which one finishes
    // first.
    await waitFor(() => expect(store.getState().accidentTicket.accidentTickets).toHaveLength(2));
    await waitFor(() => expect(store.getState().bookings.active.map((b) => b.id)).toEqual([518]));
  });

  it("shows a refused post's message and stays", async () => {
    const { step } = withStep(signedIn({ issueId: 801, bookingId: 518 }));
    // Scripts one refusal: status 0 with a message, which must reach the step's error word for
    // word.
    server.state.script({ path: '/addAccidentalIssue', body: { status: 0, message: 'This report is closed' } });
    const onDone = vi.fn();
    // The id is left empty on purpose. The recorded body below has 801, so the container fills it
    // in from the report.
    await act(() => step().reportAnAccident({ issue_id: '', booking_id: 518 }, onDone));
    expect(step().error).toBe('This report is closed');
    expect(onDone).not.toHaveBeenCalled();
    expect(requests('/addAccidentalIssue')[0]?.body).toEqual({ issue_id: 801, booking_id: 518 });
  });

  // Columns are the case, the names to check, the expected error and a count. The count serves
  // twice, for requests sent and for calls of onDone, because a stopped post must do neither and
  // an accepted one does both once.
  it.each([
    ['every field of the post', undefined, 'Please enter damage details', 0],
    ['only the ids, when the step names them', ['issue_id', 'booking_id'], '', 1],
  ])('checks a resumed report that asks for it: %s', async (_case, checked, shown, sent) => {
    const { step } = withStep(signedIn({ issueId: 802, bookingId: 518, other_vehicle_involved: 1 }));
    const onDone = vi.fn();
    // The damage detail is empty in both cases. Without names it stops the post; with only the two
    // ids named, both of them filled, the post goes out.
    await act(() =>
      step().reportAnAccident({ issue_id: 802, booking_id: 518, other_party_damage_detail: '' }, onDone, checked),
    );
    expect(step().error).toBe(shown);
    expect(requests('/addAccidentalIssue')).toHaveLength(sent);
    expect(onDone).toHaveBeenCalledTimes(sent);
  });

  it('stores an accepted document picture under its key, and shows a refusal', async () => {
    const { step, store } = withStep(signedIn({ issueId: 802 }));
    // The second argument names the report field that receives the address, and the same address
    // is returned to the caller.
    const url = await act(() => step().onImageSubmit('data:image/jpeg;base64,/9j/AA', 'registrationImageUrl'));
    expect(store.getState().reportAccident.registrationImageUrl).toBe(url);
    // The issue id comes from the report, and the image/jpeg type in the data becomes the format
    // 'jpg'.
    expect(requests('/uploadSupportIssueImage')[0]?.body).toEqual({
      issue_id: 802,
      image_data: 'data:image/jpeg;base64,/9j/AA',
      fileformat: 'jpg',
    });
    // Nothing follows the comma, so there is no picture to store, and the step shows the refusal
    // as its error.
    await act(() => step().onImageSubmit('data:image/jpeg;base64,'));
    expect(step().error).toBe('Please add a picture');
  });
});

describe('ReportAccidentMainScreen', () => {
  it('asks for the location on opening; a refusal shows the settings alert', async () => {
    // Installed before rendering, because the screen asks for the permission as soon as it opens.
    undo.push(permissionsSlot.use(new PermissionsDouble('android')));
    renderWithProviders(<ReportAccidentMain Layout={ReportAccidentMainScreen} />, { preloadedState: signedIn() });
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual(['Location permission required']));
    expect(alerts.shown[0]).toMatchObject({
      message: 'Please go into your device Settings > Permissions > Your Location and enable for this App',
      options: { cancelable: false },
    });
  });

  it('"Report New Accident" resets the report and shows the new-report form', async () => {
    // Seeded in the store because the screen keeps the tickets it finds on opening; tickets loaded
    // later wouldn't bring up the ticket form.
    const tickets = [{ id: 801, Vehicle: { vehicle_name: '2023 Honda Civic' }, CsVehicleIssue: { id: 811 } }];
    const { store } = renderWithProviders(<ReportAccidentMain Layout={ReportAccidentMainScreen} />, {
      preloadedState: {
        ...signedIn({ issueId: 801, registrationImageUrl: 'https://example.com/r.jpg' }),
        accidentTicket: { accidentTickets: tickets },
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Report New Accident' }));
    // Read straight after the click, without waiting, so the reset has to reach the store at once.
    // Both the id and the picture address must be gone.
    expect(store.getState().reportAccident).toEqual(accidentInitialState());
    expect(await screen.findByRole('button', { name: 'Get My Location' })).toBeTruthy();
    // The tickets were there when the screen opened, so it is the button alone that hides their
    // picker.
    expect(screen.queryByRole('combobox', { name: 'Select Ticket' })).toBeNull();
  });

  it('without a vehicle, Next asks for one and posts nothing', async () => {
    renderWithProviders(<ReportAccidentMain Layout={ReportAccidentMainScreen} />, { preloadedState: signedIn() });
    // No tickets are seeded, so the new-report form is there from the start.
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    // Looks for the title among all the alerts, as opening the screen may have shown one of its
    // own.
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toContain('Please Select a Vehicle'));
    expect(requests('/addAccidentalIssue')).toHaveLength(0);
  });
});

describe('ReportAccidentImageUpload', () => {
  it('in review mode hands the photo back unsent, without the report id, and closes after the pause', async () => {
    const back = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    // Must be set before the library button is clicked, as this is the answer the picker double
    // gives.
    picker.nextResult = { assets: [{ uri: 'file:///dent.jpg', base64: '/9j/AA' }] };
    const callBack = vi.fn();
    renderWithProviders(<ReportAccidentImageUpload callBack={callBack} arrayIndex={4} isFromInitialReview />, {
      preloadedState: signedIn({ issueId: 802 }),
    });
    // There is nothing to upload until a photo is picked, so the button appears only later in the
    // test.
    expect(screen.queryByRole('button', { name: 'Upload' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Attach a document' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Choose from library' }));
    // Switched on after the pick but before the Upload click, so the closing pause runs on the
    // fake clock. vi.waitFor moves that clock forward while it polls, which keeps the wait from
    // hanging.
    vi.useFakeTimers();
    fireEvent.click(await vi.waitFor(() => screen.getByRole('button', { name: 'Upload' })));
    // The store holds issue 802, yet the object carries no issue id. The 4 is the arrayIndex given
    // to the screen, returned so that the caller knows which tile to fill.
    expect(callBack).toHaveBeenCalledWith(
      { image_data: 'data:image/jpeg;base64,/9j/AA', fileformat: 'jpg', type: 1 },
      4,
    );
    expect(server.state.requests).toHaveLength(0);
    // The photo is handed over at once, but the screen stays open until the whole pause has
    // passed.
    expect(back).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(UPLOADED_BACK_MS));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it closes first', async () => {
    const back = vi.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    picker.nextResult = { assets: [{ uri: 'file:///dent.jpg', base64: '/9j/AA' }] };
    const { unmount } = renderWithProviders(<ReportAccidentImageUpload callBack={vi.fn()} isFromInitialReview />, {
      preloadedState: signedIn(),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Choose from library' }));
    vi.useFakeTimers();
    fireEvent.click(await vi.waitFor(() => screen.getByRole('button', { name: 'Upload' })));
    // Closes the screen during the pause. If the timer lived on, the full advance below would fire
    // goBack and take the member away from whatever screen came next.
    unmount();
    act(() => vi.advanceTimersByTime(UPLOADED_BACK_MS));
    expect(back).not.toHaveBeenCalled();
  });
});
