/*
 * Pins down how a booking detail becomes badges, labelled rows and a renewal request, by calling
 * plain functions with small literal details. Rows are flattened to label=value text, so one
 * comparison checks wording, order and which rows are left out. Several cases turn on type: the
 * text "0" counts as set, the number 0 does not, and status and retry codes are matched strictly.
 * The renewal cases follow one chain, in which pickedEnd gives a moment or null, and null makes
 * the later functions use the server's suggestion.
 */
import { describe, expect, it } from 'vitest';
import {
  cycleRows,
  extendToText,
  feeRows,
  pickedEnd,
  progressButton,
  renewCycleRequest,
  shownMoment,
  statusBadges,
  upperRows,
  type BookingDetail,
} from './activeBookingRules';

const labels = (rows: Array<{ label: string; value: string }>) => rows.map((r) => `${r.label}=${r.value}`);

describe('badges and the progress button by status', () => {
  // Each case holds its name, the detail, the expected button and the expected badge labels. The
  // retry text "1" equals none of 1, 0 and '', so only Active remains. The number 1 as status is
  // set, which gives Active, but it equals neither '0' nor '1', so there is no button. A
  // camel-case 0 is still a value, so the snake-case 1 beside it is not read.
  const cases: ReadonlyArray<[string, BookingDetail, string | null, string[]]> = [
    ['booked, payment failed', { status: '0', paymentRetry: 1 }, 'My Progress', ['Active', 'Payment Failed']],
    ['booked', { status: '0', paymentRetry: 0 }, 'My Progress', ['Active']],
    ['started, payment failed', { status: '1', paymentRetry: 1 }, 'MY PROGRESS', ['Active', 'Payment Failed']],
    ['started', { status: '1', paymentRetry: 0 }, 'MY PROGRESS', ['Active', 'Started']],
    ['started, retry as empty text', { status: '1', paymentRetry: '' }, 'MY PROGRESS', ['Active', 'Started']],
    ['retry as the text "1"', { status: '1', paymentRetry: '1' }, 'MY PROGRESS', ['Active']],
    ['snake-case retry only', { status: '1', payment_retry: 1 }, 'MY PROGRESS', ['Active', 'Payment Failed']],
    ['camel-case read first', { status: '1', paymentRetry: 0, payment_retry: 1 }, 'MY PROGRESS', ['Active', 'Started']],
    ['other code', { status: '2', paymentRetry: 1 }, null, ['Active']],
    ['status as a number', { status: 1, paymentRetry: 0 }, null, ['Active']],
    ['no status', { paymentRetry: 1 }, null, []],
  ];
  it.each(cases)('%s', (_name, detail, button, badges) => {
    expect(progressButton(detail)).toBe(button);
    expect(statusBadges(detail).map((b) => b.label)).toEqual(badges);
  });
});

describe('rows', () => {
  it('formats the dates, names the unit and shows the text "0" but not the number 0', () => {
    const detail = {
      start_datetime: '2027-03-09 14:05:00',
      end_datetime: '2027-04-01 09:00',
      distance_unit: 'Mi',
      start_mileage: '0',
      end_mileage: 0,
      total_mileage: 820,
    };
    expect(labels(upperRows(detail))).toEqual([
      'Start Date=2:05pm - 9th Mar',
      'End Date=9:00am - 1st Apr',
      'Beginning Miles Counter=0',
      'Total=820',
    ]);
    // Only the exact unit "Mi" gives Miles; "KM" and a missing unit both give KM.
    expect(labels(upperRows({ distance_unit: 'KM', start_mileage: '10' }))).toEqual(['Beginning KM Counter=10']);
    expect(labels(upperRows({ start_mileage: '10' }))).toEqual(['Beginning KM Counter=10']);
  });

  it('reads the cycle dates under their camel-case names only, the pick-up times under either', () => {
    // The snake-case start and end make no row here and the empty end_timing counts as not set, so
    // only start_timing is left, found through the fallback in eitherName.
    expect(
      labels(
        cycleRows({
          start_datetime: '2027-03-09 14:05',
          end_datetime: '2027-04-01 09:00',
          start_timing: '2027-03-22 08:00',
          end_timing: '',
        }),
      ),
    ).toEqual(['Picked Up=8:00am 22nd Mar.']);
    expect(
      labels(
        cycleRows({
          startDatetime: '2027-03-09 14:05',
          endDatetime: '2027-04-21 00:00',
          startTiming: '2027-03-11 13:30',
          endTiming: '2027-04-02 09:15',
        }),
      ),
    ).toEqual([
      'Start Date=2:05pm 9th Mar.',
      'Renew Date=12:00am 21st Apr.',
      'Picked Up=1:30pm 11th Mar.',
      'Dropped Off=9:15am 2nd Apr.',
    ]);
  });

  it('shows a fee from one whole dollar, as sent', () => {
    // The whole part decides: $0.75 and $0.99 give 0 and stay hidden, while $1.00 gives 1.
    // paidAmount is present, so paid_amount is not read.
    expect(
      labels(
        feeRows({
          damage_fee: '$1.00',
          lateness_fee: '$0.75',
          uncleanness_fee: '$1,200.00',
          cancellationFee: '$0.99',
          paidAmount: '$5.00',
          paid_amount: '$9.00',
        }),
      ),
    ).toEqual(['Damage Fee=$1.00', 'Unclean Fee=$1,200.00', 'Total Usage Fees=$5.00']);
  });

  it('shows a date-time it cannot read as sent', () => {
    expect(shownMoment('soon', 'h:mma - Do MMM')).toBe('soon');
  });
});

describe('renewal request', () => {
  const booking = { id: 518, suggested_autorenew_datetime: '2027-03-01 10:30:00' };
  it('renews to the suggestion with its time until a later day is confirmed', () => {
    // With no day picked the suggestion 10:30:00 is used, and the request's pattern drops its
    // seconds.
    expect(renewCycleRequest(booking, null)).toEqual({
      booking_id: 518,
      autorenew: 1,
      autorenewenddate: '2027-03-01 10:30',
    });
    expect(extendToText(booking, null)).toBe('10:30am - 1st Mar');
    // A later day starts at its own 00:00; the suggestion's 10:30 is not carried over to it.
    const later = pickedEnd(booking, '2027-03-04');
    expect(renewCycleRequest(booking, later)).toEqual({
      booking_id: 518,
      autorenew: 1,
      autorenewenddate: '2027-03-04 00:00',
    });
    expect(extendToText(booking, later)).toBe('12:00am - 4th Mar');
  });

  // These rows run in several time zones: New York's clock skips 02:30 on 14 March and shows 01:30 on 7 November
  // twice; the booking's times stay as the server wrote them.
  it.each([
    ['2027-03-14 02:30:00', '2:30am - 14th Mar', '2027-03-14 02:30'],
    ['2027-11-07 01:30:00', '1:30am - 7th Nov', '2027-11-07 01:30'],
    ['2027-01-31T23:59:59', '11:59pm - 31st Jan', '2027-01-31 23:59'],
    ['2028-02-29 00:00', '12:00am - 29th Feb', '2028-02-29 00:00'],
  ])('shows and sends back the suggestion %j as the server wrote it', (suggested, shown, sent) => {
    // The same text serves as start and as suggestion, so each case covers both ways of showing it
    // and the value sent back.
    const detail = { id: 518, start_datetime: suggested, suggested_autorenew_datetime: suggested };
    expect(extendToText(detail, null)).toBe(shown);
    expect(labels(upperRows(detail))).toEqual([`Start Date=${shown}`]);
    expect(renewCycleRequest(detail, null)?.autorenewenddate).toBe(sent);
  });

  it('renews a day picked on the March change at its 00:00', () => {
    const detail = { id: 518, suggested_autorenew_datetime: '2027-03-13 10:00' };
    expect(renewCycleRequest(detail, pickedEnd(detail, '2027-03-14'))?.autorenewenddate).toBe('2027-03-14 00:00');
  });

  it('keeps the suggested moment when its own day is confirmed', () => {
    // The null makes renewCycleRequest fall back to 10:30 on that day; 00:00 would lie before the
    // suggested moment.
    expect(pickedEnd(booking, '2027-03-01')).toBeNull();
  });

  it('holds no request without a booking id or an end', () => {
    expect(renewCycleRequest({ suggested_autorenew_datetime: '2027-03-01 10:30' }, null)).toBeNull();
    expect(renewCycleRequest({ id: 518 }, null)).toBeNull();
    expect(extendToText({ id: 518 }, null)).toBe('');
    // A picked day is enough of an end without a suggestion, and an id sent as text goes back as
    // text.
    expect(renewCycleRequest({ id: '518' }, pickedEnd({ id: '518' }, '2027-03-04'))).toEqual({
      booking_id: '518',
      autorenew: 1,
      autorenewenddate: '2027-03-04 00:00',
    });
  });
});
