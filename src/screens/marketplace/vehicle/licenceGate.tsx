import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { navigationService } from '@/core/navigationService';
import { sheetCloseWaitMs } from '@/platform/platformChoices';
import type { MemberState } from '@/reducers/member';
import { LicenseField, type LicenseScanHandler } from '@/components/licence/LicenseField';
import {
  buildLicenseDetailsRecord,
  extractLicenseData,
  uploadLicenceSides,
  type LicenceSide,
  type LicenseDetailsRecord,
} from '@/components/licence/licenseRecord';
import { ModalLicenseComponent } from '@/components/licence/ModalLicenseComponent';
import { gateFacts, gateStep, openingGate, type GateEvent, type GateState } from './gateRules';

/** What a vehicle page's container does for the gate. */
export interface GateOperations {
  uploadDocument: (side: LicenceSide, picture: string) => Promise<unknown>;
  /** Saves the record; `onSaved` runs once it is stored. */
  updateLicenseDetails: (record: LicenseDetailsRecord, onSaved: () => void) => void;
  /** Saves the stated income; `onSaved` runs once it is stored. */
  updateIncome: (income: string | number, onSaved: () => void) => void;
  /** The pricing decision. */
  price: () => void;
  /** Where a guest goes instead. */
  login: () => void;
}

export interface LicenceGateOptions {
  member: Partial<MemberState>;
  /** The step flags follow the member record (featured page), or are taken once when the page opens. */
  followMember: boolean;
  operations: GateOperations;
}

/**
 * The gate as a page hosts it: the sheet, the scan field shown for one scan, and the step flags, driven by the
 * host table of `gateRules`. Handlers read the latest member flags and operations, so a save that completes
 * after the page was redrawn still prices.
 */
export function useLicenceGate({ member, followMember, operations }: LicenceGateOptions) {
  const facts = gateFacts(member);
  const [state, setState] = useState<GateState>(() => openingGate(facts));
  const latest = useRef({ facts, operations });
  latest.current = { facts, operations };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!followMember) return;
    setState((s) => ({ ...s, displayLicense: facts.hasLicence, displayIncome: facts.incomeReported }));
  }, [followMember, facts.hasLicence, facts.incomeReported]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // The typed licence: the page waits until it shows again with the licence on file, then goes on from there.
  const manualPending = useRef(false);
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => {
    if (!manualPending.current || !focused || !facts.hasLicence) return;
    manualPending.current = false;
    run({ kind: 'manualSaved' });
    // `run` reads the latest facts and operations through its ref.
  }, [focused, facts.hasLicence]);

  const run = (event: GateEvent) => {
    const { facts: now, operations: ops } = latest.current;
    const outcome = gateStep(event, now);
    if (Object.keys(outcome.change).length > 0) setState((s) => ({ ...s, ...outcome.change }));
    if (outcome.login) ops.login();
    if (outcome.price) ops.price();
    if (outcome.showScanner) {
      const show = () => setState((s) => ({ ...s, showLicenseScanner: true, scanLicense: true }));
      const wait = sheetCloseWaitMs();
      if (wait > 0) timer.current = setTimeout(show, wait);
      else show();
    }
  };

  const onScan: LicenseScanHandler = (front, back, scan) => {
    run({ kind: 'scanEnded' });
    const ops = latest.current.operations;
    // A failed picture upload shows nothing: the licence record is what the gate waits for.
    uploadLicenceSides(ops.uploadDocument, front, back, () => undefined);
    if (!scan.data) {
      run({ kind: 'readFailed' });
      return;
    }
    const record = buildLicenseDetailsRecord(extractLicenseData(scan.data));
    ops.updateLicenseDetails(record, () => run({ kind: 'licenceSaved' }));
  };

  const sheet = (
    <ModalLicenseComponent
      member={member}
      showLicenseModal={state.showLicenseModal}
      displayLicense={state.displayLicense}
      displayIncome={state.displayIncome}
      readFailed={state.readFailed}
      enterManually={() => {
        run({ kind: 'manualEntry' });
        manualPending.current = true;
        navigationService.navigate('addManualLicense');
      }}
      closeModal={() => run({ kind: 'closeModal' })}
      uploadLicense={() => run({ kind: 'uploadLicense' })}
      doLater={(reason) => run({ kind: 'doLater', reason })}
      addMonthlyIncome={(income) => latest.current.operations.updateIncome(income, () => run({ kind: 'incomeSaved' }))}
    />
  );

  const scanner = state.showLicenseScanner ? (
    <LicenseField enableCLick={state.scanLicense} errorUpload={() => run({ kind: 'readFailed' })} onChange={onScan} />
  ) : null;

  return { state, facts, pricingTap: () => run({ kind: 'pricingTap' }), sheet, scanner };
}
