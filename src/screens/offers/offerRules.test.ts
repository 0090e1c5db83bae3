/*
 * Checks the offer list's order and headings, the terms page's rows and the acceptance's fee cards
 * against literal results, without drawing a screen. Offers pass through toMemberOffer first, so
 * its defaults are part of what the list and terms tests expect. Quotes go to feeCards as plain
 * objects, without offerQuoteOf. Labels are compared as the displayed texts, so a changed wording
 * in the fixed offer texts fails here too.
 */
import { describe, expect, it } from 'vitest';
import { toMemberOffer } from '@/reducers/offerRecords';
import { feeCards, groupOffers, termsRows } from './offerRules';

const offer = (fields: Record<string, unknown>) => toMemberOffer(fields);

describe('groupOffers', () => {
  // Offers 2 (empty start) and 5 (30 February, a day that does not exist) have no valid start, so
  // they go last and keep their order in the list. Offer 6 lacks seconds and is still read.
  it('sorts by start, latest first, heads each month once and puts offers without a valid start last', () => {
    const list = [
      offer({ id: 1, year: 2022, make: 'Toyota', model: 'Camry', start_datetime: '2027-03-02 09:05:00' }),
      offer({ id: 2, make: 'Honda', model: 'Civic', start_datetime: '' }),
      offer({ id: 3, make: 'Kia', model: 'Rio', start_datetime: '2027-02-14 12:00:00' }),
      offer({ id: 4, make: 'Ford', model: 'Focus', start_datetime: '2027-03-20 18:30:00' }),
      offer({ id: 5, make: 'Mazda', model: '3', start_datetime: '2027-02-30 10:00:00' }),
      offer({ id: 6, make: 'Nissan', model: 'Leaf', start_datetime: '2027-03-10 12:00' }),
    ];
    // Flattens each entry to one string, so order, headings, titles and times are compared
    // together.
    const shown = groupOffers(list).map((e) =>
      e.kind === 'heading' ? `# ${e.text}` : `${String(e.offer.id)} ${e.title} | ${e.time}`,
    );
    // The double blank in '4  Ford Focus' is the separator after the id plus the blank offerTitle
    // keeps for the missing year. The last two offers follow the February ones without belonging
    // to that month: they get no heading and an empty time.
    expect(shown).toEqual([
      '# March 2027',
      '4  Ford Focus | 6:30pm 20 Mar.',
      '6  Nissan Leaf | 12:00pm 10 Mar.',
      '1 2022 Toyota Camry | 9:05am 2 Mar.',
      '# February 2027',
      '3  Kia Rio | 12:00pm 14 Feb.',
      '2  Honda Civic | ',
      '5  Mazda 3 | ',
    ]);
  });
});

describe('termsRows', () => {
  const labels = (fields: Record<string, unknown>) => termsRows(offer(fields)).map((r) => r.label);

  it('shows a full offer in order, with its lines and formats', () => {
    // No `program_length` is sent, yet the page shows '180 days': that value comes from
    // toMemberOffer's default.
    const rows = termsRows(
      offer({
        trim: 'LE',
        engine: 'Hybrid',
        transmition_type: 'M',
        mileage: '24,100',
        color: 'Silver',
        interior_color: 'Black',
        pickup_address: 'Austin',
        buynowprice: '$18,900.00',
        deposit_amt: '$500.00',
        deposit_opt: [{ amount: '$250.00', expected: '03/10/2027' }],
        total_initial_fee: '$750.00',
        initial_fee_options: [{ amount: '$750.00', expected: '03/24/2027' }],
        fare: '$39.00',
        fare_des: 'per day',
        duration: '26 weeks',
        rent_opt: [{ amount: '$39.00', expected: '180 days' }],
        total_rental: '$289.00',
        buyoutprice: '$15,000.00',
        emf_uses: '1,000 miles',
        start_datetime: '2027-03-10 07:05:00',
      }),
    );
    // Each row becomes label, value, then its lines. 'Deposit Option' repeats the deposit amount
    // ($500.00) as its value, while its line carries the option's own $250.00. The blank ending
    // the pickup date is part of the format. `band` is not compared here.
    expect(rows.map((r) => [r.label, r.value, ...(r.lines ?? [])])).toEqual([
      ['Trim', 'LE'],
      ['Engine', 'Hybrid'],
      ['Transmission', 'Manual'],
      ['Vehicle Odometer', '24,100'],
      ['Exterior Color', 'Silver'],
      ['Interior Color', 'Black'],
      ['Pickup Address', 'Austin'],
      ['Proposed Fees', ''],
      ['Selling Price', '$18,900.00'],
      ['Deposit Amount', '$500.00'],
      ['Deposit Option', '$500.00', '•  $250.00 on 03/10/2027'],
      ['Scheduled Fees', '$750.00'],
      ['Scheduled Payment Details', '', '•  $750.00 on 03/24/2027'],
      ['Daily Rental Fee', '$39.00/days'],
      ['Rental Duration', '', '26 weeks'],
      ['Rental Option', '', '•  $39.00/day after 180 days'],
      ['Weekly Rental Fee', '$289.00'],
      ['Program Length', '180 days'],
      ['Optional Buyout Price', '$15,000.00'],
      ['Allowed Driving Per Cycle', '1,000 miles'],
      ['Pickup Date', '03-10-2027 07:05 '],
    ]);
  });

  // Amounts are tested by their whole part, so '$0.99' and '0.50' both count as 0 and hide their
  // rows. 'Proposed Fees' is added without a condition and appears in each case. 'Program Length'
  // appears unless the case sends a length that fails the test, because the default fills it in.
  it.each([
    ['a stored offer shows the band and the default program length', {}, ['Proposed Fees', 'Program Length']],
    [
      'a program of 0 days and amounts below one dollar hide their rows',
      { program_length: '0 days', buynowprice: '$0.99', deposit_amt: '0.50', total_rental: '$0' },
      ['Proposed Fees'],
    ],
    ['a program length without leading digits hides its row', { program_length: 'six months' }, ['Proposed Fees']],
    [
      'an empty transmission hides its row; "M" shows it',
      { transmition_type: 'M' },
      ['Transmission', 'Proposed Fees', 'Program Length'],
    ],
    ['a daily fee needs its description', { fare: '$39.00' }, ['Proposed Fees', 'Program Length']],
    [
      'empty option lists hide their rows',
      { deposit_opt: [], rent_opt: {}, initial_fee_options: 0, buyoutprice: 0 },
      ['Proposed Fees', 'Program Length'],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });
});

describe('feeCards', () => {
  const labels = (quote: Record<string, unknown>) => feeCards(quote).map((c) => c.label);
  // A row is a name, a quote that hides the card, a quote that shows it, and the card's label. The
  // readings differ: booking fee and total rental use the decimal value, so '$0.01' shows, while
  // the deposit uses the whole part, so '$0.50' hides. Rent only has to be set, so '$0.00' shows.
  it.each([
    [
      'a zero booking fee hides it, a negative one shows it',
      { qln_fee: '$0.00' },
      { qln_fee: '-$5.00' },
      'Booking Fee',
    ],
    ['a zero total rental hides it', { total_rental: '$0' }, { total_rental: '$0.01' }, 'Total Rental Fee'],
    ['a deposit of fifty cents hides it (whole reading)', { deposit: '$0.50' }, { deposit: '$1.00' }, 'Deposit'],
    ['an empty rent hides it; $0.00 is set', { rent: '' }, { rent: '$0.00' }, 'Rental fee'],
  ])('%s', (_name, hidden, shown, label) => {
    expect(labels(hidden)).not.toContain(label);
    expect(labels(shown)).toContain(label);
  });

  it('draws every card in order; a zero total still shows and a tax without description has none', () => {
    const cards = feeCards({
      rent: '$289.00',
      tax: '$23.84',
      qln_fee: '$10.00',
      total_rental: '$312.84',
      insurance_amt: '$45.00',
      deposit: '$100.00',
      initial_fee: '$750.00',
      total_payable_today: '$0.00',
    });
    expect(cards.map((c) => c.label)).toEqual([
      'Rental fee',
      'Tax',
      'Booking Fee',
      'Total Rental Fee',
      'Insurance & Transaction Fees',
      'Deposit',
      'Scheduled fees',
      'Total Fees To Start Today',
    ]);
    // The whole card is compared, so a tax sent without `taxDesc` must not carry even an empty
    // description.
    expect(cards[1]).toEqual({ label: 'Tax', value: '$23.84' });
    // Index 0 is the tax here, since without a rent no card comes before it.
    expect(feeCards({ tax: '$1', taxDesc: 'County' })[0]).toEqual({ label: 'Tax', value: '$1', description: 'County' });
  });
});
