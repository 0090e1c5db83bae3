// The offer's option lists, panels and quote as the offer pages read them: entries of the right type are kept,
// entries of another type are left out, and a list of another type takes the offer's default.
import { describe, expect, it } from 'vitest';
import { toMemberOffer } from '@/reducers/offerRecords';
import { feeCards, offerQuoteOf, termsRows } from './offerRules';

/**
 * Wraps an empty array in `levels` further arrays, from the inside out: nested(2) gives [[[]]].
 * Being a loop, it needs no call stack for the depth.
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}
/**
 * Shared by both tables below. As `deposit_opt` it is a list whose one entry is an array and no
 * record, and it has to read as [].
 */
const deep = nested(5000);

describe("an offer's lists", () => {
  // A row is a name, the offer as sent and the fields expected back. The defaults differ by field:
  // [] for deposits and panels, 0 for `initial_fee_options`, {} for `rent_opt`, null for
  // `emf_uses`. A bad field does not cost its entry: { amount: {}, expected: 'booking' } keeps
  // `expected`, while the bare 7 beside it goes.
  it.each([
    [
      'right type',
      {
        deposit_opt: [{ amount: '$100', expected: 'booking' }],
        initial_fee_options: [{ amount: 250, expected: '01/10/2027' }],
        rent_opt: [{ amount: '$39', expected: 30 }],
        vehicle_detail_text: [{ title: 'Ownership', content: 'Yours after 36 payments' }],
        rental_details: ['Insurance included', 2],
        emf_uses: 1200,
      },
      {
        deposit_opt: [{ amount: '$100', expected: 'booking' }],
        initial_fee_options: [{ amount: 250, expected: '01/10/2027' }],
        rent_opt: [{ amount: '$39', expected: 30 }],
        vehicle_detail_text: [{ title: 'Ownership', content: 'Yours after 36 payments' }],
        rental_details: ['Insurance included', 2],
        emf_uses: 1200,
      },
    ],
    [
      'wrong type',
      {
        deposit_opt: [7, { amount: {}, expected: 'booking' }],
        initial_fee_options: { first: 250 },
        rent_opt: 'weekly',
        vehicle_detail_text: ['Ownership', { title: ['x'] }],
        rental_details: [{ text: 'x' }],
        emf_uses: { miles: 1200 },
      },
      {
        deposit_opt: [{ expected: 'booking' }],
        initial_fee_options: 0,
        rent_opt: {},
        vehicle_detail_text: [{}],
        rental_details: [],
        emf_uses: null,
      },
    ],
    [
      'missing',
      {},
      {
        deposit_opt: [],
        initial_fee_options: 0,
        rent_opt: {},
        vehicle_detail_text: [],
        rental_details: [],
        emf_uses: null,
      },
    ],
    [
      'null',
      { deposit_opt: null, initial_fee_options: null, rent_opt: null, vehicle_detail_text: null, emf_uses: null },
      { deposit_opt: [], initial_fee_options: 0, rent_opt: {}, vehicle_detail_text: [], emf_uses: null },
    ],
    [
      'deep value',
      { deposit_opt: deep, vehicle_detail_text: [deep, { title: 'Ownership' }], prefer_to_pay: deep },
      { deposit_opt: [], vehicle_detail_text: [{ title: 'Ownership' }], prefer_to_pay: {} },
    ],
  ])('%s', (_case, sent, read) => {
    // toMatchObject compares just the fields a row lists, in list entries too, so the null row can
    // leave out `rental_details`. Lists must still agree in length, so an entry kept by mistake
    // fails the row.
    expect(toMemberOffer(sent)).toMatchObject(read);
  });

  it('the terms page lists the option entries that read', () => {
    // toMemberOffer drops the bare 'x', so termsRows gets one option and draws one line.
    const rows = termsRows(
      toMemberOffer({ deposit_amt: '$100', deposit_opt: [{ amount: '$100', expected: 'booking' }, 'x'] }),
    );
    expect(rows.find((row) => row.label === 'Deposit Option')?.lines).toEqual(['•  $100 on booking']);
  });
});

describe("an offer's quote", () => {
  it.each([
    ['right type', { rent: '$39.00', tax: 2.73, taxDesc: '7%' }, { rent: '$39.00', tax: 2.73, taxDesc: '7%' }],
    ['wrong type', { rent: { amount: 39 }, tax: ['2.73'], deposit: true }, {}],
    ['missing', {}, {}],
    ['null', { rent: null, total_payable_today: null }, {}],
    ['deep value', { rent: deep, tax: '$2.73' }, { tax: '$2.73' }],
  ])('%s', (_case, sent, read) => {
    // Here an extra figure fails the row; toEqual overlooks only keys whose value is undefined.
    expect(offerQuoteOf(sent)).toEqual(read);
  });

  it('a result that is no record reads as none, and shows no fee card', () => {
    expect([offerQuoteOf('quote'), offerQuoteOf([1]), offerQuoteOf(null)]).toEqual([undefined, undefined, undefined]);
    // The object sent as rent is left out and takes its card with it, while the tax beside it
    // stays. `?? {}` is there because offerQuoteOf may give undefined, which feeCards does not
    // accept.
    expect(feeCards(offerQuoteOf({ rent: {}, tax: '$2.73' }) ?? {}).map((card) => card.label)).toEqual(['Tax']);
  });
});
