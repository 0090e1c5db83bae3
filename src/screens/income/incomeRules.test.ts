/*
 * Pins down the pure rules of the income screens with tables of inputs and expected results,
 * without rendering anything. The tables cover the status flags and their colours, the way out of
 * the sign-up step, which picks count as a proof, the order of the form checks and the message
 * that starts the paystub hand-off.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '@/components/theme';
import { isPaystubHandOff } from './paystubHandOff';
import {
  bankDataDone,
  doneColor,
  paymentSourceDone,
  proofFromPick,
  residencyCheck,
  signUpReturnTarget,
  statedIncomeDone,
} from './incomeRules';

describe('status colours', () => {
  // The same flag can be done for one step and open for another. The text "1" counts only for the
  // payment source, because the other two rules compare strictly, and true counts for bank data
  // but not for stated income.
  it.each([
    [1, true, true, true],
    ['1', false, false, true],
    [true, false, true, true],
    [0, false, false, false],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    [2, false, false, true],
    ['yes', false, false, true],
  ])('flag %j: stated income %s, bank data %s, payment source %s', (flag, stated, bank, source) => {
    expect([statedIncomeDone(flag), bankDataDone(flag), paymentSourceDone(flag)]).toEqual([stated, bank, source]);
  });

  it('draws a done step green and the others in the primary colour', () => {
    expect([doneColor(true), doneColor(false)]).toEqual([appColors.green_color, appColors.primary_color]);
  });
});

describe('signUpReturnTarget', () => {
  // Passed in every row, so the rows also show when the vehicle is left out of the target.
  const vehicle = { id: 501, make: 'Toyota' };
  // The row with isFeatured alone leads to the search filter, because fromSummaryPage is tested
  // first.
  it.each([
    [
      { fromSummaryPage: true, isFeatured: true },
      { route: 'featuredVehicleMarket', params: { financing: 'pto' } },
    ],
    [{ fromSummaryPage: true }, { route: 'marketvehicleView', params: { vehicle } }],
    [
      { fromSummaryPage: true, isFeatured: false },
      { route: 'marketvehicleView', params: { vehicle } },
    ],
    [{ isFeatured: true }, { route: 'vehicleSearchFilterCarType' }],
    [{}, { route: 'vehicleSearchFilterCarType' }],
  ])('%j leads to %j', (params, target) => {
    // toEqual ignores undefined properties, so a target written without params matches the
    // returned params: undefined.
    expect(signUpReturnTarget(params, vehicle)).toEqual(target);
  });
});

describe('proofFromPick', () => {
  // The letter case matters neither for acceptance nor for the result: "PDF" is looked up in lower
  // case but comes back as "PDF". Empty data gives null even with a valid extension.
  it.each([
    ['photoData', 'data:image/jpeg;base64,QUJD', undefined, { data: 'data:image/jpeg;base64,QUJD', format: 'jpg' }],
    ['documentData', 'JVBERi0', 'pdf', { data: 'JVBERi0', format: 'pdf' }],
    ['documentData', 'JVBERi0', 'PDF', { data: 'JVBERi0', format: 'PDF' }],
    ['documentData', 'UEsDBA', 'Docx', { data: 'UEsDBA', format: 'Docx' }],
    ['documentData', '0M8R4K', 'doc', { data: '0M8R4K', format: 'doc' }],
    ['documentData', 'TVqQAA', 'exe', null],
    ['documentData', 'cGxhaW4', 'report', null],
    ['documentData', 'cGxhaW4', undefined, null],
    ['documentData', '', 'pdf', null],
  ] as const)('%s with extension %s gives %j', (field, data, extension, proof) => {
    expect(proofFromPick(field, data, extension)).toEqual(proof);
  });
});

describe('residencyCheck', () => {
  // address2 is empty here, so the row that expects null also proves that this field is optional.
  const full = { address1: '12 Elm St', address2: '', city: 'Newark', zipCode: '07102', state: 'NJ' };
  const proof = { data: 'JVBERi0', format: 'pdf' };
  // The messages are spelled out instead of taken from INCOME_TEXTS, so a change of wording fails
  // here too.
  it.each([
    ['a full form with a proof', full, proof, null],
    ['no proof', full, null, 'Please upload either an image or a document'],
    ['State left on "Select one"', { ...full, state: '' }, proof, 'Please fill out all fields'],
    ['no City, no proof', { ...full, city: '' }, null, 'Please fill out all fields'],
    ['no Address 1', { ...full, address1: '' }, proof, 'Please fill out all fields'],
    ['no Zip Code', { ...full, zipCode: '' }, proof, 'Please fill out all fields'],
  ])('%s: %s', (_case, form, picked, message) => {
    expect(residencyCheck(form, picked)).toBe(message);
  });
});

describe('isPaystubHandOff', () => {
  // The word may stand anywhere in the message, but its case must match: "Button" starts the
  // hand-off, "button" and "BUTTON" do not.
  it.each([
    ['Button', true],
    ['Button pressed: payment source linked', true],
    ['the Button was pressed', true],
    ['button', false],
    ['BUTTON', false],
    ['', false],
  ])('%j starts the hand-off: %s', (message, starts) => {
    expect(isPaystubHandOff(message)).toBe(starts);
  });
});
