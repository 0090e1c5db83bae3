import { useCallback, useRef, useState } from 'react';
import { getMemberData } from '@/actions/memberReload';
import { addBankAccount } from '@/actions/profileActions';
import { useBackKeyHold } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import { startPaystubLink } from '@/screens/income';
import { FinalSteps } from './FinalSteps';
import { activationDone } from './summaryRules';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';
import { useStayOnScreen } from './summaryParts';
import type { RouteParamsOf } from '@/navigation/routeParams';

/** "Next" opens the booking lists this much later. */
export const TO_BOOKINGS_MS = 100;

/**
 * Route "finalsteps": activates the booking. The member leaves only by Next or Do Later: the back key does
 * nothing and the browser's history Back keeps the member here (the summary behind has booked).
 */
export function FinalStepsContainer(_props: RouteParamsOf<'finalsteps'>) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const loading = useLoading();
  const token = member.authToken || undefined;
  const [bankAccountURL, setBankAccountURL] = useState('');
  const tokenRef = useRef(token);
  tokenRef.current = token;

  useBackKeyHold();
  useStayOnScreen();

  const updateUser = useCallback(() => {
    const held = tokenRef.current;
    if (!held) return;
    setBankAccountURL('');
    dispatch(getMemberData(held)).catch((failed: unknown) =>
      logger.warn('Member reload failed', messageOf(failed) ?? ''),
    );
  }, [dispatch]);

  const connectAccount = () => {
    dispatch(addBankAccount(tokenRef.current)).then(
      (address) => setBankAccountURL(address ?? ''),
      (failed: unknown) => logger.warn('The bank-link page address did not come', messageOf(failed) ?? ''),
    );
  };

  // Runs to its end even if the member has left meanwhile.
  const onNext = () => setTimeout(() => navigationService.leaveFlow('bookings'), TO_BOOKINGS_MS);
  const onDoLater = () => navigationService.leaveFlow('vehicleMarketPlace', { refresh: Date.now() });

  return (
    <FinalSteps
      loading={loading}
      bankAccountURL={bankAccountURL}
      bankAdded={member.bank_added}
      paybankReported={member.paybank_reported}
      nextEnabled={activationDone(member.bank_added, member.paybank_reported)}
      connectAccount={connectAccount}
      updateUser={updateUser}
      startPaystub={() => void startPaystubLink(dispatch, tokenRef.current, updateUser)}
      rebuild={() => navigationService.refresh({ key: Math.random() })}
      onNext={onNext}
      onDoLater={onDoLater}
    />
  );
}
