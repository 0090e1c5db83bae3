/*
 * Drives the three payment forms through a rendered DOM, with the server calls replaced by
 * functions handed in as props. The card form and the payout form are checked for what they show,
 * what they send and when they leave; the last group uses replies that the test holds open to
 * prove that repeated presses do not send twice. The shared header is watched through a spy on the
 * navigation service, which is set before each test and removed after it. After a press whose call
 * answers with a promise, a test has to settle before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigationService';
import type { MemberState } from '@/reducers/member';
import { BankAccountForm, type BankAccountFormProps } from './BankAccountForm';
import { CreditCardAdd, LEAVE_AFTER_MS } from './CreditCardAdd';
import { PreCreditRepairComponent } from './PreCreditRepairComponent';

/**
 * Assigned anew before each test, so calls recorded in one test cannot be read as the header of
 * the next.
 */
let refresh: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  refresh = vi.spyOn(navigationService, 'refresh').mockImplementation(() => {});
});
// One test switches to fake timers; restoring them here works even when that test fails halfway,
// so later tests do not wait on a clock that never moves.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the newest header, because an earlier call holds the title and handlers of an older
 * render. It must be called after a form has set its header; with no call recorded there is
 * nothing to read a title from.
 */
const header = () => refresh.mock.calls.at(-1)?.[0] as { rightTitle: string; onRight: () => void; onBack?: () => void };
/**
 * The query form returns null for a missing button instead of throwing, which lets a test assert
 * that the button is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } });
/**
 * An empty async act lets promise callbacks that are already due run and applies the state updates
 * they cause. Without it the assertions would see the screen from before the reply.
 */
const settle = () => act(async () => {});

describe('the add-card form', () => {
  it('counts as changed from the start, and a failed check brings the button and the guard back', async () => {
    // The rejection is created inside the function, when the form calls it and can handle it. A
    // rejected promise built ahead of the click could be reported as unhandled.
    const addCard = vi.fn(() => Promise.reject('Card Holder Name is missing'));
    render(<CreditCardAdd loading={false} countryList={[]} addCard={addCard} leave={() => {}} />);
    await settle();
    expect(button('Add Credit Card')).toBeTruthy();
    expect(header().rightTitle).toBe('Save');
    fireEvent.click(button('Add Credit Card')!);
    await settle();
    expect(screen.getByText('Card Holder Name is missing')).toBeTruthy();
    expect(button('Add Credit Card')).toBeTruthy();
    expect(header().rightTitle).toBe('Save');
    expect(header().onBack).toBeTypeOf('function');
  });

  it('once a card is added nothing sends again, and it goes back 2000 ms later', async () => {
    // The fake clock has to be in place before the card is added, since a timer started on the
    // real clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const addCard = vi.fn(() => Promise.resolve('Card added successfully'));
    const leave = vi.fn();
    render(<CreditCardAdd loading={false} countryList={[]} addCard={addCard} leave={leave} />);
    await settle();
    fireEvent.click(button('Add Credit Card')!);
    await settle();
    expect(screen.getByText('Card added successfully')).toBeTruthy();
    // Editing a field after the success is the tempting way to make the form count as changed
    // again; the button must stay away all the same.
    type('Name on Card*', 'Another');
    expect(button('Add Credit Card')).toBeNull();
    const save = header();
    expect(save.rightTitle).toBe('');
    // Calls the header's handler directly although its title is empty. This proves that the
    // handler itself refuses to send, not just that the control is hidden.
    save.onRight();
    await settle();
    expect(addCard).toHaveBeenCalledTimes(1);
    // Checks both sides of the limit: one millisecond short of the delay nothing has left, and the
    // one remaining millisecond triggers exactly one departure.
    act(() => vi.advanceTimersByTime(LEAVE_AFTER_MS - 1));
    expect(leave).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a new country clears the chosen state', async () => {
    const list = { US: { title: 'United States', state: { NJ: 'New Jersey' } }, MX: { title: 'Mexico', state: {} } };
    render(<CreditCardAdd loading={false} countryList={list} addCard={vi.fn()} leave={() => {}} />);
    // No country is picked first, so this step also relies on the form starting with a country
    // that has a state table, here the one holding NJ.
    fireEvent.change(screen.getByRole('combobox', { name: 'State*' }), { target: { value: 'NJ' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Country*' }), { target: { value: 'MX' } });
    // A country without a state table gets a text field, empty.
    expect((screen.getByRole('textbox', { name: 'State*' }) as HTMLInputElement).value).toBe('');
  });
});

const MEMBER: Partial<MemberState> = { authToken: 't', firstName: 'Dana', lastName: 'Reyes' };

/**
 * Renders the payout form with answers that succeed, and lets a test replace single props, since
 * the overrides are spread last. The props come back too, so a test can inspect the mocks it did
 * not supply itself.
 */
function renderPayout(more: Partial<BankAccountFormProps> = {}) {
  const props: BankAccountFormProps = {
    member: MEMBER,
    bankReloaded: false,
    getStripeLink: vi.fn(() =>
      Promise.resolve({ status: true, message: 'Continue', result: { url: 'https://pay.example/onboard' } }),
    ),
    updateBankAccount: vi.fn(() => Promise.resolve('Saved')),
    openPage: vi.fn(() => Promise.resolve(true)),
    leave: vi.fn(),
    ...more,
  };
  const view = render(<BankAccountForm {...props} />);
  return { props, view };
}

describe('the payout form', () => {
  it.each([
    ['no bank record', undefined, 'Continue'],
    ['a bank name only', { bankName: 'Harbor', accountNo: '', routingNo: '', ssNo: '' }, 'Continue'],
    [
      'full details',
      { bankName: 'Harbor', accountNo: '000123456789', routingNo: '021000021', ssNo: '123-45-6789' },
      'Update Bank Account',
    ],
  ])('%s: the form offers %s', (_name, bankAccount, action) => {
    // The expected buttons agree with modeFor: a record whose account and routing numbers are both
    // empty still counts as onboarding, so a bank name alone offers Continue, while full details
    // offer the update.
    renderPayout({ member: { ...MEMBER, bankAccount } });
    expect(button(action)).toBeTruthy();
  });

  it.each([
    ["the server's refusal", 'The bank service is down', 'The bank service is down'],
    ['a failure without a text', undefined, 'Sorry, an error occurred'],
  ])('a failed load of the stored details tells %s and keeps the form', (_name, reason, text) => {
    const bankAccount = { bankName: 'Harbor', accountNo: '000123456789', routingNo: '021000021', ssNo: '' };
    const { props, view } = renderPayout({ member: { ...MEMBER, bankAccount } });
    expect(screen.queryByText(text)).toBeNull();
    // Rendering again with the same props plus the failure keeps the mounted form and its state.
    // That is how the test shows that a late failure adds a message without wiping the bank name.
    view.rerender(<BankAccountForm {...props} loadFailure={{ reason }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect((screen.getByLabelText('Bank Name*') as HTMLInputElement).value).toBe('Harbor');
    expect(button('Update Bank Account')).toBeTruthy();
  });

  it('re-groups the number when the business type changes', () => {
    renderPayout();
    // The label changes with the business type, so the field is looked up again on each call. The
    // pattern is anchored at both ends to match the whole label and not a control whose name
    // merely contains it.
    const field = () =>
      screen.getByLabelText(/^(Social Security|Employer Identification) Number\*$/) as HTMLInputElement;
    fireEvent.change(field(), { target: { value: '123456789' } });
    expect(field().value).toBe('123-45-6789');
    fireEvent.change(screen.getByRole('combobox', { name: 'Listing vehicle as*' }), { target: { value: 'company' } });
    // The nine digits survive the switch and only the hyphens move: 123-45-6789 is stripped to
    // 123456789 and grouped as two and seven.
    expect(field().value).toBe('12-3456789');
  });

  it.each([
    [
      'a page the device cannot open',
      { status: true, message: 'Continue', result: { url: 'https://pay.example/onboard' } },
      false,
      'Cannot open url: https://pay.example/onboard',
    ],
    ['a success without a page', { status: true, message: 'Already set up' }, true, 'Already set up'],
  ])('%s shows its text and stays', async (_name, reply, canOpen, text) => {
    const { props } = renderPayout({
      getStripeLink: vi.fn(() => Promise.resolve(reply)),
      openPage: vi.fn(() => Promise.resolve(canOpen)),
    });
    fireEvent.click(button('Continue')!);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Leaving is tied to a page that really opened; in both cases here the member has to stay and
    // read the text.
    expect(props.leave).not.toHaveBeenCalled();
  });

  it('sends the stored account and routing numbers when untouched and never prefills the social security number', async () => {
    const bankAccount = { bankName: 'Harbor', accountNo: '000123456789', routingNo: '021000021', ssNo: '123-45-6789' };
    const { props } = renderPayout({ member: { ...MEMBER, bankAccount } });
    const ssn = screen.getByLabelText('Social Security Number*') as HTMLInputElement;
    expect(ssn.value).toBe('');
    // The stored number shows only as a hint with its last four characters, while the value stays
    // empty, so the hint can never be sent as an entry.
    expect(ssn.placeholder).toBe('•••• 6789');
    fireEvent.change(ssn, { target: { value: '987654321' } });
    fireEvent.click(button('Update Bank Account')!);
    await settle();
    // Account and routing numbers were not touched, so the stored strings go out with their
    // leading zeros. The typed 987654321 goes out grouped by the social security mask.
    expect(props.updateBankAccount).toHaveBeenCalledWith({
      bankName: 'Harbor',
      accountNo: '000123456789',
      routingNo: '021000021',
      ssNo: '987-65-4321',
    });
    // A saved number does not linger in the form; the entry is emptied once the update succeeds.
    expect((screen.getByLabelText('Social Security Number*') as HTMLInputElement).value).toBe('');
  });
});

/** A reply that stays out until the test answers it. */
function heldReply<T>() {
  // The exclamation marks tell the compiler that both are assigned before use. That holds because
  // a promise runs its executor at once, before the function returns.
  let answer!: (value: T) => void;
  let refuse!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * Has both an account and a routing number, which puts the form in its bank details mode and
 * brings up the update button.
 */
const FULL_BANK = { bankName: 'Harbor', accountNo: '000123456789', routingNo: '021000021', ssNo: '123-45-6789' };
const fieldValue = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('numbers are sent once per press', () => {
  it.each([
    [
      'Continue',
      undefined,
      'getStripeLink',
      { status: true, message: 'Opening', result: { url: 'https://pay.example/onboard' } },
    ],
    ['Update Bank Account', FULL_BANK, 'updateBankAccount', 'Saved'],
  ] as const)(
    '%s: taps while the reply is out send nothing; a refusal keeps the entries and the next press sends again',
    async (action, bankAccount, call, success) => {
      const replies = [heldReply<unknown>(), heldReply<unknown>()];
      // The mock records a call before running this function, so the first call sees a length of 1
      // and takes reply 0, and the second takes reply 1.
      const send = vi.fn(() => replies[send.mock.calls.length - 1]!.promise);
      const { props } = renderPayout({ member: { ...MEMBER, bankAccount }, [call]: send });
      fireEvent.change(screen.getByLabelText('Social Security Number*'), { target: { value: '987654321' } });
      fireEvent.click(button(action)!);
      // The first reply is still open here, so this click and the Enter key after it must both be
      // ignored.
      fireEvent.click(button(action)!);
      fireEvent.keyDown(button(action)!, { key: 'Enter' });
      await settle();
      expect(send).toHaveBeenCalledTimes(1);

      await act(async () => replies[0]!.refuse('The bank service is down'));
      expect(screen.getByText('The bank service is down')).toBeTruthy();
      expect(fieldValue('Social Security Number*')).toBe('987-65-4321');

      fireEvent.click(button(action)!);
      fireEvent.click(button(action)!);
      await settle();
      expect(send).toHaveBeenCalledTimes(2);
      // Equal arguments prove that the refusal left the entries untouched and the retry sends the
      // same data.
      expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
      await act(async () => replies[1]!.answer(success));
      expect(fieldValue('Social Security Number*')).toBe('');
      // Once the payout page is open the form only waits to leave; a press then sends nothing.
      fireEvent.click(button(action)!);
      await settle();
      // After Continue the count stays at 2 because the form is about to leave. After a bank
      // update the form remains in use, so the extra press counts as a new one and makes it 3.
      expect(send).toHaveBeenCalledTimes(action === 'Continue' ? 2 : 3);
      expect(props.leave).not.toHaveBeenCalled();
    },
  );

  it('the credit sign-up sends the number once while it is out, keeps it after a refusal and clears it once taken', async () => {
    const replies = [heldReply<void>(), heldReply<void>()];
    const submit = vi.fn(() => replies[submit.mock.calls.length - 1]!.promise);
    render(<PreCreditRepairComponent submit={submit} />);
    fireEvent.click(button('BEGIN NOW')!);
    // All nine digits arrive in one change after an empty field, so the formatter groups them and
    // the submit function receives 123-45-6789.
    fireEvent.change(screen.getByLabelText('Social Security #'), { target: { value: '123456789' } });
    fireEvent.click(button('SUBMIT')!);
    fireEvent.click(button('SUBMIT')!);
    await settle();
    expect(submit.mock.calls).toEqual([['123-45-6789']]);
    await act(async () => replies[0]!.refuse('Could not verify the number'));
    expect(screen.getByText('Could not verify the number')).toBeTruthy();
    expect(fieldValue('Social Security #')).toBe('123-45-6789');
    fireEvent.click(button('SUBMIT')!);
    await settle();
    // The second entry appears only after the refusal, which shows that a failed submit unlocks
    // the button again.
    expect(submit.mock.calls).toEqual([['123-45-6789'], ['123-45-6789']]);
    await act(async () => replies[1]!.answer());
    expect(fieldValue('Social Security #')).toBe('');
  });
});
