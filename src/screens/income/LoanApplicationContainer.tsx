/*
 * Feeds the loan application screen from the member record and supplies its actions. The status
 * flags passed down are read again on each render, so a reload returns nothing to the screen and
 * only dispatches. Linking a bank account keeps the address it gets in local state and tells the
 * caller how it went.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getMemberData } from '@/actions/memberReload';
import { addBankAccount } from '@/actions/profileActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import { NO_TEXT } from './incomeRules';
import { LoanApplicationComponent } from './LoanApplicationComponent';
import { startPaystubLink } from './paystubHandOff';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

/** Route `loanApplication`: reloads the member when built (also when a new `key` rebuilds it). */
export function LoanApplicationContainer() {
  const dispatch = useAppDispatch();
  const member = useMember();
  const token = member.authToken ?? undefined;
  const [bankLinkAddress, setBankLinkAddress] = useState('');
  // Holds the token of the latest render, so updateUser can depend on dispatch alone. With the
  // token as a dependency, the effect below would reload the member again at each token change.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const updateUser = useCallback(() => {
    const held = tokenRef.current;
    if (!held) return;
    dispatch(getMemberData(held)).catch((failed: unknown) =>
      logger.warn('Member reload failed', messageOf(failed) ?? ''),
    );
  }, [dispatch]);

  useEffect(() => updateUser(), [updateUser]);

  const connectAccount = (report: (ok: boolean, error?: string) => void) => {
    // A missing address is stored as an empty string and still reported as a success; a failure
    // clears any earlier address before the error is reported.
    dispatch(addBankAccount(token)).then(
      (address) => {
        setBankLinkAddress(address ?? '');
        report(true);
      },
      (failed: unknown) => {
        setBankLinkAddress('');
        report(false, messageOf(failed) || NO_TEXT);
      },
    );
  };

  return (
    <LoanApplicationComponent
      incomeReported={member.income_reported}
      paybankReported={member.paybank_reported}
      bankAdded={member.bank_added}
      bankLinkAddress={bankLinkAddress}
      updateUser={updateUser}
      connectAccount={connectAccount}
      openStatedIncome={() => navigationService.navigate('monthlyIncome', { fromLoan: true })}
      startPaystub={() => void startPaystubLink(dispatch, token, updateUser)}
    />
  );
}
