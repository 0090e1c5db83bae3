/*
 * Checks the licence and income gate as pure functions, with no page rendered. A table feeds one
 * event and one set of member facts to `gateStep` and compares the outcome; further cases cover
 * the opening state and the reading of the member record. The last test plays several events in a
 * row and merges each change into a running state, because a skipped step shows its effect only on
 * a later tap.
 */
import { describe, expect, it } from 'vitest';
import { gateFacts, gateStep, openingGate, type GateEvent, type GateFacts } from './gateRules';

/**
 * Five fixed records cover the combinations the gate tells apart. They describe what is on file,
 * not which steps the sheet has passed.
 */
const guest: GateFacts = { signedIn: false, hasLicence: false, incomeReported: false };
const bare: GateFacts = { signedIn: true, hasLicence: false, incomeReported: false };
const withIncome: GateFacts = { ...bare, incomeReported: true };
const withLicence: GateFacts = { ...bare, hasLicence: true };
const both: GateFacts = { signedIn: true, hasLicence: true, incomeReported: true };

describe('the gate host table', () => {
  // Each row holds a title, the event, the facts at that moment and the expected outcome. The same
  // event appears with different facts where the facts decide: "licenceSaved" prices with an
  // income on file, but moves on to the income step without one.
  it.each<[string, GateEvent, GateFacts, object]>([
    ['a guest taps pricing', { kind: 'pricingTap' }, guest, { login: true, price: false, change: {} }],
    ['a member with both on file taps pricing', { kind: 'pricingTap' }, both, { price: true, change: {} }],
    [
      'a member without licence taps pricing',
      { kind: 'pricingTap' },
      withIncome,
      { price: false, change: { showLicenseModal: true, displayLicense: false, displayIncome: true } },
    ],
    [
      'a member without income taps pricing',
      { kind: 'pricingTap' },
      withLicence,
      { price: false, change: { showLicenseModal: true, displayLicense: true, displayIncome: false } },
    ],
    [
      'a member with neither taps pricing',
      { kind: 'pricingTap' },
      bare,
      { price: false, change: { showLicenseModal: true, displayLicense: false, displayIncome: false } },
    ],
    ['"Upload License"', { kind: 'uploadLicense' }, bare, { showScanner: true, change: { showLicenseModal: false } }],
    [
      'a scan ends or fails',
      { kind: 'scanEnded' },
      bare,
      { price: false, change: { showLicenseScanner: false, scanLicense: false } },
    ],
    [
      'the licence is saved with an income on file',
      { kind: 'licenceSaved' },
      withIncome,
      { price: true, change: { displayIncome: true } },
    ],
    [
      'the licence is saved without income',
      { kind: 'licenceSaved' },
      bare,
      { price: false, change: { displayLicense: true } },
    ],
    [
      '"Do Later" on the licence with an income',
      { kind: 'doLater', reason: 'skipLicense' },
      withIncome,
      { price: true, change: { showLicenseModal: false, displayIncome: true } },
    ],
    [
      '"Do Later" on the licence without income',
      { kind: 'doLater', reason: 'skipLicense' },
      bare,
      { price: false, change: { displayLicense: true } },
    ],
    [
      '"Do Later" on the income',
      { kind: 'doLater', reason: 'skipMonthlyIncome' },
      bare,
      { price: true, change: { showLicenseModal: false } },
    ],
    [
      'the income is saved',
      { kind: 'incomeSaved' },
      bare,
      { price: true, change: { showLicenseModal: false, displayIncome: true } },
    ],
    ['the back key on the sheet', { kind: 'closeModal' }, bare, { price: false, change: { showLicenseModal: false } }],
    [
      'a read finds no licence data',
      { kind: 'readFailed' },
      withIncome,
      {
        price: false,
        change: { showLicenseScanner: false, showLicenseModal: true, displayLicense: false, readFailed: true },
      },
    ],
    [
      '"I Cannot Scan My License"',
      { kind: 'manualEntry' },
      bare,
      { price: false, change: { showLicenseModal: false, readFailed: false } },
    ],
    [
      'back from the typed licence with an income on file',
      { kind: 'manualSaved' },
      { ...both },
      { price: true, change: { displayLicense: true, displayIncome: true } },
    ],
    [
      'back from the typed licence without income',
      { kind: 'manualSaved' },
      withLicence,
      { price: false, change: { showLicenseModal: true, displayLicense: true, displayIncome: false } },
    ],
  ])('%s', (_name, event, facts, expected) => {
    // `toMatchObject` checks just the fields a row names. The "Upload License" row, for instance,
    // says nothing of `readFailed`, which `gateStep` also sets to false.
    expect(gateStep(event, facts)).toMatchObject(expected);
  });

  it('opens with the sheet closed and the steps that are on file done', () => {
    // `toEqual` compares the whole state here, so a flag added to `openingGate` must be added to
    // this list too.
    expect(openingGate(withLicence)).toEqual({
      showLicenseModal: false,
      showLicenseScanner: false,
      scanLicense: false,
      displayLicense: true,
      displayIncome: false,
      readFailed: false,
    });
  });

  // The licence counts only as the string '1': the second row has the number 1 and yields no
  // licence. Income counts as 1 or true alike. In the last row `isDriver` is '1' but there is no
  // token, so the result is a guest without a licence.
  it.each([
    [{ authToken: 't', isDriver: '1', income_reported: 1 }, both],
    [
      { authToken: 't', isDriver: 1, income_reported: true },
      { ...bare, incomeReported: true },
    ],
    [{ authToken: 't', isDriver: '0', income_reported: 0 }, bare],
    [{ isDriver: '1', income_reported: 0 }, guest],
  ])('reads the member record %j', (member, facts) => {
    expect(gateFacts(member)).toEqual(facts);
  });

  it('never opens an empty sheet: a licence skipped, then an income saved, meets the licence step on the next tap', () => {
    let state = openingGate(bare);
    // Merges the change into the state as a page would, and returns the step so that a test can
    // also look at `price`.
    const apply = (event: GateEvent, facts: GateFacts) => {
      const step = gateStep(event, facts);
      state = { ...state, ...step.change };
      return step;
    };
    // The tap opens the sheet on the licence step. Skipping it with no income on file sets
    // `displayLicense` to true, which moves the sheet to the income step although no licence
    // exists.
    apply({ kind: 'pricingTap' }, bare);
    apply({ kind: 'doLater', reason: 'skipLicense' }, bare);
    // The facts are still `bare`, as the record has not caught up; "incomeSaved" prices without
    // looking at them.
    expect(apply({ kind: 'incomeSaved' }, bare).price).toBe(true);
    expect(state).toMatchObject({ displayLicense: true, displayIncome: true });
    // The member record now holds the income, still no licence.
    apply({ kind: 'pricingTap' }, withIncome);
    // Both step flags were true before this tap. It takes them afresh from the facts, so
    // `displayLicense` falls back to false and the sheet has a step to show.
    expect(state).toMatchObject({ showLicenseModal: true, displayLicense: false });
  });
});
