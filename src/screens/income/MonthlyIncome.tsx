import { useState } from 'react';
import { navigationService } from '@/core/navigationService';
import { useStatedIncome } from './incomeParts';
import { MonthlyIncomeComponent } from './MonthlyIncomeComponent';
import type { MonthlyIncomeParams } from '@/navigation/params/income';

/** How long after going back the screen then shown is rebuilt with a new `key`. */
export const KEY_REFRESH_MS = 10;

/** Route `monthlyIncome`: the member states the monthly net income. */
export function MonthlyIncome({ fromLoan, reloadData }: MonthlyIncomeParams) {
  const [alertText, setAlertText] = useState<string | null>(null);
  const { errorText, addMonthlyIncome } = useStatedIncome((reply) => {
    if (fromLoan) setAlertText(reply.message ?? '');
    else navigationService.navigate('vehicleSearchFilterCarType');
  });

  const closeAlert = () => {
    setAlertText(null);
    if (reloadData) reloadData();
    navigationService.goBack();
    // Not cleared when this screen closes: it runs after the screen has gone, on the one shown then.
    if (!reloadData) setTimeout(() => navigationService.refresh({ key: Math.random() }), KEY_REFRESH_MS);
  };

  return (
    <MonthlyIncomeComponent
      errorText={errorText}
      alertText={alertText}
      addMonthlyIncome={addMonthlyIncome}
      closeAlert={closeAlert}
    />
  );
}
