/*
 * Runs the sign-up chain's income step: it saves the income through useStatedIncome, shows the
 * acknowledgement, then leaves for the route signUpReturnTarget picks. Skipping the step leaves by
 * the same path without a save.
 */
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';
import { navigationService } from '@/core/navigationService';
import type { RootState } from '@/reducers/store';
import type { SignUpChainParams } from '@/navigation/params/account';
import { useStatedIncome } from './incomeParts';
import { signUpReturnTarget } from './incomeRules';
import { MonthlyIncomeRegister } from './MonthlyIncomeRegister';

/** Route `linkUber`: the sign-up chain's last step. The device's back key does nothing here. */
export function MonthlyIncomeRegisterContainer(props: SignUpChainParams) {
  // Reaches the target only when the sign-up came from the summary page of a vehicle that is not
  // featured.
  const storedVehicle = useSelector((state: RootState) => state.saveCarReducer?.vehicle);
  const [alertText, setAlertText] = useState<string | null>(null);
  // A reply without a message still opens the alert, with empty text, because only null hides it.
  const { errorText, addMonthlyIncome } = useStatedIncome((reply) => setAlertText(reply.message ?? ''));

  useEffect(() => {
    // Returning true marks the press as handled, so React Native does not go back.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  const leave = () => {
    const target = signUpReturnTarget(props, storedVehicle);
    navigationService.navigate(target.route, target.params);
  };

  const closeAlert = () => {
    setAlertText(null);
    leave();
  };

  return (
    <MonthlyIncomeRegister
      errorText={errorText}
      alertText={alertText}
      addMonthlyIncome={addMonthlyIncome}
      closeAlert={closeAlert}
      navigateMonthly={leave}
    />
  );
}
