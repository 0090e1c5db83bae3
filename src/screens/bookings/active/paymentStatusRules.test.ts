/*
 * Pins how the active booking's payment status turns server fields into rows, dates and a request.
 * The `drawn` helper flattens `paymentGroups` into short texts, so one comparison covers which
 * rows show, their order, status and note. The other suites call the small rules directly, with
 * fixed inputs and no state shared between them, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  advancePaymentRequest,
  confirmedRestDay,
  isAccepted,
  paymentGroups,
  paymentWindow,
  restAfter,
  statusWord,
} from './paymentStatusRules';

/** Each group as "id: line=rate[status]" texts. */
const drawn = (detail: Record<string, unknown>) =>
  Object.fromEntries(
    paymentGroups(detail).map((g) => [
      g.id,
      g.contents.map(
        (l) => `${l.id}=${l.rate}${l.statusText ? `[${l.statusText}]` : ''}${l.subText ? `(${l.subText})` : ''}`,
      ),
    ]),
  );

describe('the six groups', () => {
  it('an empty record keeps the three fixed groups and the amount due, all empty', () => {
    expect(drawn({})).toEqual({ usage: [], misc: [], insurance: [], amountDue: [] });
  });

  it('shows each row by its own reading', () => {
    // The zero amounts separate the readings: "$0.00" hides the extra mileage but still shows as
    // the usage total, which only has to be set, while the number 0 hides the paid amount. The
    // pending toll stays out because tolls are read as plain numbers, which "$3.00" is not.
    const detail = {
      rent: '$1,250.00',
      extra_mileage_fee: '$0.00',
      tax: 'n/a',
      lateness_fee: '$0.75',
      carsharing_fee_total: '$0.00',
      paid_amount: 0,
      carsharing_fee_pending: '$25.75',
      toll: '12.50',
      toll_status: 1,
      pending_toll: '$3.00',
      insurance_amt: '$149.00',
      qln_insu: '$0.50',
      total_insurance_paid: '$0.00',
      deposit: '$250.00',
      dpa_status: '0',
      damage_fee: '$0.00',
      uncleanness_fee: '$35.00',
      initial_fee: '$0.40',
      infee_status: '1',
      due_detail: [{ hint: 'Usage', amount: '$25.75' }, { hint: 'None', amount: '' }, 'stray', { amount: '$1.00' }],
    };
    // Due rows are numbered by their place in the sent list, so skipping entries 1 and 2 leaves
    // `due0` and `due3`.
    expect(drawn(detail)).toEqual({
      usage: ['rent=$1,250.00', 'lateness=$0.75', 'usageTotal=$0.00', 'usageDue=$25.75'],
      misc: ['toll=12.50[paid]'],
      insurance: ['insurance=$149.00', 'insuranceExtra=$0.50'],
      deposit: ['deposit=$250.00[unPaid]', 'unclean=$35.00'],
      initialFee: ['initialFee=$0.40[paid]'],
      amountDue: ['due0=$25.75(Usage)', 'due3=$1.00'],
    });
  });

  it('hides the deposit group, and its fees with it, while the deposit is not set', () => {
    // The damage fee of $80.00 would pass its own test, but its row is built only inside the
    // deposit group.
    expect(drawn({ deposit: 0, damage_fee: '$80.00' }).deposit).toBeUndefined();
    // With no `toll_status` sent, the status word falls through to declined.
    expect(drawn({ toll: 4 }).misc).toEqual(['toll=4[declined]']);
  });
});

describe('status words', () => {
  it.each([
    ['0', 'unPaid'],
    [0, 'unPaid'],
    ['1', 'paid'],
    [1, 'paid'],
    ['2', 'declined'],
    [undefined, 'declined'],
    [true, 'declined'],
  ])('%s gives %s', (value, word) => expect(statusWord(value)).toBe(word));
});

describe('the rest of a partial payment', () => {
  // Working in cents keeps the fractions exact: "$0.10" less 1 is 10 - 100 = -90, written "-0.90".
  // The sign is added separately, since the whole-dollar part there is 0 and would lose it.
  it.each([
    ['$250.00', '100', '150.00'],
    ['$250.00', '', '250.00'],
    ['$250.00', '300', '-50.00'],
    ['$0.30', '', '0.30'],
    ['$1,000.10', '1', '999.10'],
    ['$0.10', '1', '-0.90'],
    ['', '5', '-5.00'],
    [undefined, '', '0.00'],
  ])('due %s, typed %s: %s', (due, typed, rest) => expect(restAfter(due, typed)).toBe(rest));
});

describe('allowed dates', () => {
  const now = new Date(2027, 0, 1, 12);
  it('bounds the rest by the days of the window, today without one', () => {
    expect(paymentWindow({ allowed_min_date: '2027-01-08 09:00:00', allowed_max_date: '2027-01-15' }, now)).toEqual({
      earliest: '2027-01-08',
      latest: '2027-01-15',
    });
    expect(paymentWindow(undefined, now)).toEqual({ earliest: '2027-01-01', latest: '2027-01-01' });
  });

  // The "Z" text must keep its written day, whatever the device's zone. 02:30 on 2027-03-14 is
  // skipped by the clock change in much of the United States, so a detour through local time could
  // shift it.
  it.each([
    // every form of the server's date texts bounds the window by its own day
    ['2027-01-31T09:00:00', '2027-02-28', '2027-01-31', '2027-02-28'],
    ['2027-01-31 09:00', '2027-02-28T23:59:59Z', '2027-01-31', '2027-02-28'],
    ['2027-03-14 02:30:00', '2027-11-07 01:30', '2027-03-14', '2027-11-07'],
    ['2028-02-29', '2028-03-01 00:00:00', '2028-02-29', '2028-03-01'],
  ])('a window from %j to %j runs from %s to %s', (min, max, earliest, latest) => {
    expect(paymentWindow({ allowed_min_date: min, allowed_max_date: max }, now)).toEqual({ earliest, latest });
  });

  it('keeps the held day when the range begins before the window', () => {
    const window = { earliest: '2027-01-08', latest: '2027-01-15' };
    // Days are compared as texts, which works because YYYY-MM-DD sorts in date order.
    expect(confirmedRestDay('2027-01-07', window, '2027-01-09')).toBe('2027-01-09');
    expect(confirmedRestDay('2027-01-10', window, '2027-01-09')).toBe('2027-01-10');
  });

  it('opens the dialog only on an accepted reply', () => {
    expect([{ status: 1 }, { status: true }, { status: 0, result: {} }, { status: '1' }, null].map(isAccepted)).toEqual(
      [true, true, false, false, false],
    );
  });
});

describe('request bodies', () => {
  it('sends the typed digits, the amount due as sent and the chosen day', () => {
    const detail = { id: 518, total_remaining_autorenew: { amount: '$189.00' } };
    // The balance keeps its dollar sign and the amount stays a text; neither is turned into a
    // number.
    expect(advancePaymentRequest(detail, '100', '2027-01-10')).toEqual({
      booking_id: 518,
      amount: '100',
      balance: '$189.00',
      balance_date: '2027-01-10',
    });
  });
});
