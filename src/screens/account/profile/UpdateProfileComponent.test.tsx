/*
 * Exercises the profile form with mocked actions and doubles for the alert, the licence scanner
 * and the logger. The form reports its save button and back guard through
 * navigationService.refresh, so the cases read the header from that spy's calls and press its
 * buttons by calling the functions found there. Together they cover when the form counts as
 * changed, what a save sends, how the guard answers, what a licence scan alters and how deletion
 * is confirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigationService';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { licenceScannerSlot } from '@/platform/licenceScanner';
import { LicenceScannerDouble } from '@/platform/licenceScanner/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import type { ProfileForm } from '@/core/api/types';
import type { MemberState } from '@/reducers/member';
import type { LicenceSide, LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import { UpdateProfileComponent, type UpdateProfileComponentProps } from './UpdateProfileComponent';

let kit: LicenceScannerDouble;
let alerts: AlertDouble;
let refresh: ReturnType<typeof vi.spyOn>;
/**
 * Collects the functions that take the doubles out again, one for each slot replaced.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  kit = new LicenceScannerDouble();
  alerts = new AlertDouble();
  undo.push(licenceScannerSlot.use(kit), alertSlot.use(alerts), loggerSlot.use(new LoggerDouble()));
  // The spy only records the header parameters and does not reach the real navigation.
  refresh = vi.spyOn(navigationService, 'refresh').mockImplementation(() => {});
});
afterEach(() => {
  // Popping undoes the replacements in reverse order and leaves the list empty for the next case.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
});

/**
 * A complete member whose values differ from those of the scanned licence, so a case can tell
 * which fields a scan replaced.
 */
const MEMBER: Partial<MemberState> = {
  authToken: 'token',
  firstName: 'Dana',
  lastName: 'Reyes',
  email: 'dana@example.com',
  contactNumber: '+15551230001',
  dob: '02/03/1991',
  address: '1 Old Rd',
  city: 'Newark',
  state: 'NJ',
  zip: '07102',
  licenceType: 'D',
  licenceNumber: 'OLD111',
  auto_renew: '1',
  isDriver: '0',
};

/**
 * Builds the form with mocks that all succeed; a case passes more to replace one of them, for
 * instance with a rejecting save.
 */
function renderForm(member: Partial<MemberState> = MEMBER, more: Partial<UpdateProfileComponentProps> = {}) {
  const mocks = {
    updateProfile: vi.fn((_form: ProfileForm) => Promise.resolve<string | null>('Your profile was updated')),
    reload: vi.fn(),
    uploadDocument: vi.fn((_side: LicenceSide, _data: string) => Promise.resolve<unknown>(1)),
    updateLicenseDetails: vi.fn((_record: LicenseDetailsRecord) => Promise.resolve<unknown>({})),
    deleteAccount: vi.fn(),
  };
  render(<UpdateProfileComponent member={member} loading={false} {...mocks} {...more} />);
  // Merged in the same order as the props above, so the returned functions are the very ones the
  // form was given.
  return { ...mocks, ...more } as typeof mocks;
}

/**
 * Reads the latest header parameters. It must be called anew after each change, since an earlier
 * result holds the handlers of an earlier state.
 */
const headerState = () =>
  refresh.mock.calls.at(-1)?.[0] as { rightTitle: string; onRight: () => void; onBack?: () => void };
/**
 * Uses queryByRole because the absence of the button is itself a result: it is drawn only while
 * there is something to save.
 */
const updateButton = () => screen.queryByRole('button', { name: 'Update Profile' });
const autoRenew = () => screen.getByRole('checkbox', { name: 'Order Auto-Renew' });
/**
 * An empty async act lets settled promises and the state updates they cause come through before
 * the next check.
 */
const flush = () => act(async () => {});

describe('UpdateProfileComponent', () => {
  // With nothing edited the header has an empty right title and no onBack, so the back arrow is
  // not intercepted.
  it('opened and left alone has no save action and no guard', () => {
    renderForm();
    expect(updateButton()).toBeNull();
    expect(headerState()).toMatchObject({ rightTitle: '', onBack: undefined });
  });

  // The stored flag may come as text or as a number: "1" and 1 both tick the box, while "0" and a
  // missing value leave it clear.
  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['nothing', undefined, false],
  ])('ticks auto-renew for %s and an untouched save sends it unchanged', async (_case, value, on) => {
    const props = renderForm({ ...MEMBER, auto_renew: value });
    expect(autoRenew().getAttribute('aria-checked')).toBe(String(on));
    // Another field is edited because an untouched form offers no save; the tick itself must then
    // go out as it was loaded.
    fireEvent.change(screen.getByRole('textbox', { name: 'City' }), { target: { value: 'Trenton' } });
    fireEvent.click(updateButton()!);
    await flush();
    expect(props.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ city: 'Trenton', autoRenew: on, photoData: '' }),
    );
  });

  // The member starts with auto_renew "1", so two taps end at true again. The form still counts as
  // changed, since it marks the edit and does not compare values.
  it('counts ticking and unticking as a change, and saves the tick as it stands', async () => {
    const props = renderForm();
    fireEvent.click(autoRenew());
    fireEvent.click(autoRenew());
    expect(headerState().rightTitle).toBe('Save');
    // Saves through the header's action, the second way in beside the button in the form.
    act(() => headerState().onRight());
    await flush();
    expect(props.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ autoRenew: true }));
    expect(screen.getByText('Your profile was updated')).toBeTruthy();
    // A successful save makes the form unchanged again, so the button goes away.
    expect(updateButton()).toBeNull();
  });

  it('after a failed save shows the text and brings the save and the guard back, edits kept', async () => {
    // The rejection is a plain text, which must appear as it stands.
    const props = renderForm(
      { ...MEMBER, firstName: '' },
      { updateProfile: vi.fn(() => Promise.reject('First name is missing')) },
    );
    fireEvent.change(screen.getByRole('textbox', { name: 'ZIP' }), { target: { value: '08608' } });
    fireEvent.click(updateButton()!);
    await flush();
    expect(screen.getByText('First name is missing')).toBeTruthy();
    expect(updateButton()).toBeTruthy();
    expect(headerState().rightTitle).toBe('Save');
    expect((screen.getByRole('textbox', { name: 'ZIP' }) as HTMLInputElement).value).toBe('08608');
    // One tap makes one call: the failed save is not repeated by itself.
    expect(props.updateProfile).toHaveBeenCalledTimes(1);
  });

  // Goes through the guard twice in one form, so that choosing to stay is shown to leave the guard
  // working for the next attempt.
  it('guards the back arrow while changed: "Go Back To Form" stays, "Discard All Changes" leaves', () => {
    const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    renderForm();
    fireEvent.change(screen.getByRole('textbox', { name: 'Address' }), { target: { value: '9 New St' } });
    act(() => headerState().onBack!());
    expect(alerts.last).toMatchObject({
      title: 'Are you sure?',
      message: 'You have unsaved form changes.',
      options: { cancelable: false },
    });
    alerts.press('Go Back To Form');
    expect(goBack).not.toHaveBeenCalled();
    // The handler is fetched again from the newest header parameters before the second attempt.
    act(() => headerState().onBack!());
    alerts.press('Discard All Changes');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('copies a scan over the form, keeping fields the barcode left empty, and sends the licence record', async () => {
    // This scan carries no dates, which lets the case separate fields that are replaced from
    // fields that are kept.
    kit.use('missingDates');
    const props = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    await flush();
    // Both sides of the licence are uploaded, the first document before the second.
    expect(props.uploadDocument.mock.calls.map((call) => call[0])).toEqual(['license_doc_1', 'license_doc_2']);
    // The record goes out as scanned, with an empty dateOfBirth; the form's own date is not filled
    // into it.
    expect(props.updateLicenseDetails).toHaveBeenCalledWith(
      expect.objectContaining({ documentNumber: 'D1234567', dateOfBirth: '' }),
    );
    expect((screen.getByRole('textbox', { name: 'First Name*' }) as HTMLInputElement).value).toBe('JANE');
    expect((screen.getByRole('textbox', { name: 'License Number' }) as HTMLInputElement).value).toBe('D1234567');
    // The empty scanned date must not erase the member's date, while the name and the licence
    // number are replaced.
    expect(screen.getByRole('button', { name: 'Date Of Birth: 02/03/1991' })).toBeTruthy();
    fireEvent.click(updateButton()!);
    await flush();
    // The later save sends the mixture: name and state from the scan, the birth date from the
    // member.
    expect(props.updateProfile).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'JANE', lastName: 'SAMPLE', dob: '02/03/1991', state: 'TX' }),
    );
  });

  it('leaves the form unchanged after a scan without barcode data', async () => {
    kit.use('noBarcode');
    const props = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    await flush();
    // The two pictures are uploaded even when no barcode was read; only the licence record is left
    // out.
    expect(props.uploadDocument).toHaveBeenCalledTimes(2);
    expect(props.updateLicenseDetails).not.toHaveBeenCalled();
    // No save button means that the scan did not mark the form as changed.
    expect(updateButton()).toBeNull();
  });

  it('shows a failed licence record in the error line', async () => {
    renderForm(MEMBER, { updateLicenseDetails: vi.fn(() => Promise.reject('We could not read the licence')) });
    fireEvent.click(screen.getByRole('button', { name: 'Scan License' }));
    // The failure arrives after several asynchronous steps, so findByText waits for it to be
    // drawn.
    expect(await screen.findByText('We could not read the licence')).toBeTruthy();
  });

  it('asks before deleting; "NO" closes, "YES" hands over', () => {
    const props = renderForm();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to delete the account?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    // Declining must leave the account alone, and the question can then be opened again.
    expect(props.deleteAccount).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    // The form only asks and hands over; a single "YES" makes a single call.
    expect(props.deleteAccount).toHaveBeenCalledTimes(1);
  });
});
