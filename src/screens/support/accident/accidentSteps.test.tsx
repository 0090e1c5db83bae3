/*
 * Renders three of the accident steps with a stubbed device module and checks what the member sees
 * and which callbacks fire. The props come from `stepProps`, whose callbacks are spies that store
 * nothing, so an event never alters the report passed in. The position arrives at once, while the
 * street lookup stays under each test's control, which lets a test act between a press and its
 * reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accidentInitialState } from '@/reducers/accident';
import type { AccidentReport, MarketFilterOption } from '@/reducers/sliceStates';
import { bookingsInitialState } from '@/reducers/bookings';
import { marketFilterInitialState } from '@/reducers/marketFilter';
import { ReportAccidentDescription, ReportAccidentSubmit } from './DescriptionSubmitSteps';
import { ReportAccidentThirdPartyRegistrationScreen } from './OtherPartySteps';
import type * as Device from '@/components/device';
import type { AccidentStepProps } from './ReportAccidentMain';

type DeviceModule = typeof Device;

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable made through
 * `vi.hoisted`. The tests then set the answer on this same spy.
 */
const device = vi.hoisted(() => ({ street: vi.fn<(latLong: string) => Promise<string | undefined>>() }));
// The real module is spread first, so everything but the two location calls keeps its own
// behaviour.
vi.mock('@/components/device', async (original) => ({
  ...(await original<DeviceModule>()),
  // Calls back synchronously, before its promise is returned, and never uses a failure callback,
  // so no test here goes through a refused position.
  getCurrentLocation: (onFix: (p: { coords: { latitude: number; longitude: number } }) => void) => {
    onFix({ coords: { latitude: 30.27, longitude: -97.74 } });
    return Promise.resolve();
  },
  getStreetAddress: device.street,
}));

/**
 * The label has to be exactly "Model", since `modelDescriptor` looks it up by that text. The
 * options go from make to model key to shown name; the tests work with the keys, such as "rav4".
 */
const MODELS: MarketFilterOption = {
  name: 'model',
  label: 'Model',
  type: 'options',
  options: { Toyota: { rav4: 'RAV4' }, Honda: { 'cr-v': 'CR-V' } },
};

/**
 * Builds full props with fresh spies on each call, so call counts start at zero. Report fields are
 * laid over the initial state and the two ids, and `overrides` is spread last, so it wins over any
 * default.
 */
function stepProps(
  report: Partial<AccidentReport> = {},
  overrides: Partial<AccidentStepProps> = {},
): AccidentStepProps {
  const done = () => Promise.resolve(undefined);
  return {
    reportAccidentState: { ...accidentInitialState(), issueId: 905, bookingId: 518, ...report },
    bookings: bookingsInitialState,
    vehicleOptions: { ...marketFilterInitialState, options: [MODELS] },
    accidentTickets: [],
    loading: false,
    error: '',
    success: null,
    updateSingleData: vi.fn(done),
    updateMultipleAccidentData: vi.fn(done),
    reportAnAccident: vi.fn(() => Promise.resolve()),
    onImageSubmit: vi.fn(done),
    getTicketDetails: vi.fn(() => Promise.resolve()),
    validateAccidentFields: vi.fn(done),
    resetAccident: vi.fn(done),
    resetStep1Accident: vi.fn(done),
    setLocalErrorMessage: vi.fn(),
    loadVehicleOptions: vi.fn(done),
    ...overrides,
  };
}

beforeEach(() => {
  // The spy is shared by the whole file. Without the reset, a call from one table row would
  // already satisfy the wait for the lookup in the next.
  device.street.mockReset();
});

describe('the registration step', () => {
  it('a change of make clears the model and its pick, and stores the make twice', () => {
    // Both model keys start filled, so the two nulls expected below stand for a real clearing.
    const props = stepProps({
      other_party_vehi_make: 'Toyota',
      other_party_vehi_model: 'rav4',
      other_party_vehi_model_id: 'rav4',
    });
    render(<ReportAccidentThirdPartyRegistrationScreen {...props} />);
    expect(screen.getByRole('combobox', { name: 'Model' })).toHaveProperty('value', 'rav4');
    fireEvent.change(screen.getByRole('combobox', { name: 'Make' }), { target: { value: 'Honda' } });
    // Comparing the whole call list fixes the order and the count: the make under both of its keys
    // first, then the two model keys as null. An extra or missing write fails.
    expect(vi.mocked(props.updateSingleData).mock.calls).toEqual([
      ['other_party_vehi_make', 'Honda'],
      ['other_party_vehi_make_id', 'Honda'],
      ['other_party_vehi_model', null],
      ['other_party_vehi_model_id', null],
    ]);
    expect(props.loadVehicleOptions).not.toHaveBeenCalled();
  });

  it('opened without the "Model" descriptor loads the filter options', () => {
    const props = stepProps({}, { vehicleOptions: marketFilterInitialState });
    render(<ReportAccidentThirdPartyRegistrationScreen {...props} />);
    expect(props.loadVehicleOptions).toHaveBeenCalledTimes(1);
  });
});

describe('the description step', () => {
  it.each([
    ['fills the location when the field is unchanged since the press', null, '301 Congress Ave, Austin, TX 78701, USA'],
    ['leaves what the member typed after the press', '5th and Lamar', '5th and Lamar'],
  ])('a geocoding reply %s', async (_case, typed, shown) => {
    // Does nothing until the lookup runs; the promise's executor then puts its own `resolve` here,
    // so the test decides when the address comes in.
    let answer: (address: string) => void = () => undefined;
    device.street.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ReportAccidentDescription {...stepProps()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Get My Location' }));
    const place = screen.getByRole('textbox', { name: 'Where did the accident happen?' });
    // Typing falls between the press and the reply, the only moment at which the reply could
    // overwrite the member's text. A null in the table means that nothing is typed.
    if (typed !== null) fireEvent.change(place, { target: { value: typed } });
    // This wait must come before the answer: until the lookup is called, `answer` is still the
    // empty function and the address would be lost. The text is latitude, comma, longitude, from
    // the stubbed fix.
    await waitFor(() => expect(device.street).toHaveBeenCalledWith('30.27,-97.74'));
    await act(async () => answer('301 Congress Ave, Austin, TX 78701, USA'));
    expect(place).toHaveProperty('value', shown);
  });

  it('names each check box by its own question', () => {
    render(<ReportAccidentDescription {...stepProps()} />);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'Police Contacted',
      'Where you on the way to pick up an Uber/Lyft passenger when the accident happened?',
      'Did you have a Uber/Lyft passenger in the car when the accident happened?',
    ]);
  });
});

describe('the submit step', () => {
  it('shows the container’s error and ignores presses while its post runs', async () => {
    // Each call of the post below replaces this with the resolver of its own promise, so `finish`
    // ends the latest post.
    let finish: () => void = () => undefined;
    const reportAnAccident = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ReportAccidentSubmit {...stepProps({}, { reportAnAccident, error: 'This report is closed' })} />);
    expect(screen.getByRole('alert').textContent).toBe('This report is closed');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    // The second press comes while the first promise is still pending, so the count stays at one.
    fireEvent.click(submit);
    expect(reportAnAccident).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(submit.getAttribute('aria-busy')).toBe('true'));
    await act(async () => finish());
    expect(submit.getAttribute('aria-busy')).not.toBe('true');
    // A press after the post has ended must go through again, which shows that the block is lifted
    // and not permanent.
    fireEvent.click(submit);
    expect(reportAnAccident).toHaveBeenCalledTimes(2);
  });
});
