import type { DoLaterKind } from '@/components/licence/ModalLicenseComponent';
import type { MemberState } from '@/reducers/member';

// What a vehicle page does with each answer of the licence and income gate. The page owns the sheet, the scan
// field and the two step flags; this table says how an event changes them and whether it prices.

export interface GateState {
  showLicenseModal: boolean;
  showLicenseScanner: boolean;
  scanLicense: boolean;
  /** The licence step is done: the sheet shows the income step. */
  displayLicense: boolean;
  /** The income step is done. */
  displayIncome: boolean;
  /** The last read found no licence data: the licence step says so and offers the typed form. */
  readFailed: boolean;
}

/** What the member record says right now. */
export interface GateFacts {
  signedIn: boolean;
  hasLicence: boolean;
  incomeReported: boolean;
}

export type GateEvent =
  | { kind: 'pricingTap' }
  | { kind: 'uploadLicense' }
  | { kind: 'scanEnded' }
  | { kind: 'readFailed' }
  | { kind: 'licenceSaved' }
  | { kind: 'manualEntry' }
  | { kind: 'manualSaved' }
  | { kind: 'doLater'; reason: DoLaterKind | string }
  | { kind: 'incomeSaved' }
  | { kind: 'closeModal' };

export interface GateOutcome {
  /** The flags that change. */
  change: Partial<GateState>;
  /** Run the pricing decision. */
  price: boolean;
  /** Send the guest to sign in. */
  login: boolean;
  /** Show the scan field (after the platform's wait for the sheet). */
  showScanner: boolean;
}

const outcome = (change: Partial<GateState>, more: Partial<Omit<GateOutcome, 'change'>> = {}): GateOutcome => ({
  change,
  price: false,
  login: false,
  showScanner: false,
  ...more,
});

/** The state of a page that has just opened, from the member record. */
export const openingGate = (facts: GateFacts): GateState => ({
  showLicenseModal: false,
  showLicenseScanner: false,
  scanLicense: false,
  displayLicense: facts.hasLicence,
  displayIncome: facts.incomeReported,
  readFailed: false,
});

/** The host table of the gate. */
export function gateStep(event: GateEvent, facts: GateFacts): GateOutcome {
  switch (event.kind) {
    case 'pricingTap':
      if (!facts.signedIn) return outcome({}, { login: true });
      if (facts.hasLicence && facts.incomeReported) return outcome({}, { price: true });
      // The sheet opens on the step that the record still lacks, whatever was skipped or saved before on this
      // page: a member without a licence on file always meets the licence step, and the sheet is never empty.
      return outcome({
        showLicenseModal: true,
        displayLicense: facts.hasLicence,
        displayIncome: facts.incomeReported,
        readFailed: false,
      });
    case 'uploadLicense':
      return outcome({ showLicenseModal: false, readFailed: false }, { showScanner: true });
    case 'scanEnded':
      return outcome({ showLicenseScanner: false, scanLicense: false });
    case 'readFailed':
      // A read that gives no licence data is no dead end: the sheet comes back on the licence step and says so.
      return outcome({
        showLicenseScanner: false,
        scanLicense: false,
        showLicenseModal: true,
        displayLicense: false,
        readFailed: true,
      });
    case 'manualEntry':
      return outcome({ showLicenseModal: false, readFailed: false });
    case 'manualSaved':
      // Back from the typed licence with it on file: the road goes on from the licence step.
      return facts.incomeReported
        ? outcome({ displayLicense: true, displayIncome: true }, { price: true })
        : outcome({ showLicenseModal: true, displayLicense: true, displayIncome: false });
    case 'licenceSaved':
      return facts.incomeReported
        ? outcome({ displayIncome: true }, { price: true })
        : outcome({ displayLicense: true });
    case 'doLater':
      if (event.reason === 'skipLicense' && !facts.incomeReported) return outcome({ displayLicense: true });
      if (event.reason === 'skipLicense')
        return outcome({ showLicenseModal: false, displayIncome: true }, { price: true });
      return outcome({ showLicenseModal: false }, { price: true });
    case 'incomeSaved':
      return outcome({ showLicenseModal: false, displayIncome: true }, { price: true });
    case 'closeModal':
      return outcome({ showLicenseModal: false });
  }
}

/** The member flags the gate reads. */
export function gateFacts(member: Partial<Pick<MemberState, 'authToken' | 'isDriver' | 'income_reported'>>): GateFacts {
  const signedIn = Boolean(member.authToken);
  return {
    signedIn,
    hasLicence: signedIn && member.isDriver === '1',
    incomeReported: member.income_reported === 1 || member.income_reported === true || member.income_reported === '1',
  };
}
