import { useCallback, useState } from 'react';
import { AlertComponent } from '@/components/feedback/AlertComponent';
import { getMemberData } from '@/actions/memberReload';
import { isNothingToSend, monthlyIncomeAction } from '@/actions/incomeActions';
import { messageOf, type ServerReply } from '@/core/actionPattern';
import { logger } from '@/platform/logger';
import { INCOME_TEXTS, NO_TEXT } from './incomeRules';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { createInFlightGuard } from '@/components/checkout';

/**
 * What both stated-income screens do: save the income, reload the member without waiting, and hold the banner's
 * error and the acknowledgement's text. `onSaved` gets the reply once the save succeeded.
 */
export function useStatedIncome(onSaved: (reply: ServerReply) => void) {
  const dispatch = useAppDispatch();
  const token = useMember().authToken ?? undefined;
  const [errorText, setErrorText] = useState<string | null>(null);

  const updateUser = useCallback(() => {
    if (!token) return;
    dispatch(getMemberData(token)).catch((failed: unknown) =>
      logger.warn('Member reload failed', messageOf(failed) ?? ''),
    );
  }, [dispatch, token]);

  // One save at a time: a second tap or Enter while the income is on its way sends nothing.
  const [saving] = useState(createInFlightGuard);

  const addMonthlyIncome = (income: string) => {
    void saving.run(() =>
      dispatch(monthlyIncomeAction(token, income)).then(
        (reply) => {
          setErrorText(null);
          updateUser();
          onSaved(reply);
        },
        (failed: unknown) => {
          if (!isNothingToSend(failed)) setErrorText(messageOf(failed) || NO_TEXT);
        },
      ),
    );
  };

  return { errorText, addMonthlyIncome };
}

/** The acknowledgement of a saved income: the server's message and "OK"; shown while `text` is not null. */
export function IncomeSavedAlert({ text, onOk }: { text: string | null; onOk: () => void }) {
  return (
    <AlertComponent
      displayAlert={text !== null}
      displayAlertIcon
      alertMessageText={text ?? ''}
      displayPositiveButton
      positiveButtonText={INCOME_TEXTS.ok}
      onPressPositiveButton={onOk}
    />
  );
}
