import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getPlaidToken,
  makeLinkTokenProps,
  plaidSaveRecord,
  savePlaidUser,
  type PlaidTokenReply,
  type PlaidTokenRequest,
} from '@/actions/plaidActions';
import { messageOf } from '@/core/actionPattern';
import { showAlert } from '@/platform/alert';
import { openBankLink, type BankLinkExit, type BankLinkSuccess } from '@/platform/bankLink';
import { logger } from '@/platform/logger';
import type { AppDispatch, RootState } from '@/reducers/store';
import { doneColor, INCOME_TEXTS, NO_TEXT } from './incomeRules';
import { StatusCircle } from './StatusCircle';
import { useAppDispatch } from '@/actions/storeHooks';
import { fixedIncome } from '@/i18n/fixed/income';

export interface PlaidComponentProps {
  /** Sent unchanged for the link token; its `type` goes into the save. */
  apiPayload: PlaidTokenRequest;
  title: string;
  /** Runs once the server accepted a save (the screens reload the member). */
  updateUser: () => void;
  /** Drawn green when true. */
  paybank_reported: boolean;
}

/** Shows a failure of the bank-data steps in the plain "Alert" dialog. */
export function alertFailure(failed: unknown): void {
  showAlert(INCOME_TEXTS.alertTitle, messageOf(failed) || NO_TEXT, [{ text: fixedIncome.ok }]);
}

/** Logs an exit of the link flow by its code and status only. */
export function logLinkExit(exit: BankLinkExit): void {
  logger.info('Bank link exited', { code: exit.error?.error_code ?? 'none', status: exit.metadata?.status ?? 'none' });
}

/**
 * Saves one success of the link flow: `onSaved` runs when the server accepts it; a refusal or failure shows in
 * "Alert".
 */
export function saveLinkSuccess(
  dispatch: AppDispatch,
  token: string | undefined,
  type: PlaidTokenRequest['type'],
  reply: PlaidTokenReply,
  success: BankLinkSuccess,
  onSaved: () => void,
): void {
  dispatch(savePlaidUser(token, plaidSaveRecord(type, reply, success), onSaved)).catch(alertFailure);
}

/**
 * The bank-data income check's round button. It fetches one link token when first shown and opens the link flow
 * with it on every tap; a token that could not be had shows its failure on a tap instead.
 */
export function PlaidComponent({ apiPayload, title, updateUser, paybank_reported }: PlaidComponentProps) {
  const dispatch = useAppDispatch();
  const token = useSelector((state: RootState) => state.member?.authToken ?? undefined);
  const [reply, setReply] = useState<PlaidTokenReply | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // The first payload and token are the ones used: a later change fetches nothing.
  const first = useRef({ apiPayload, token, dispatch });
  const latest = useRef({ apiPayload, token, updateUser });
  latest.current = { apiPayload, token, updateUser };

  useEffect(() => {
    let shown = true;
    const { apiPayload: payload, token: memberToken, dispatch: send } = first.current;
    send(getPlaidToken(memberToken, payload))
      .then((got) => shown && setReply(got))
      .catch((failed: unknown) => shown && setError(messageOf(failed) || NO_TEXT))
      .finally(() => shown && setLoading(false));
    return () => {
      shown = false;
    };
  }, []);

  const color = doneColor(paybank_reported);

  const open = (held: PlaidTokenReply) => {
    openBankLink({
      ...makeLinkTokenProps(held.link_token, (success) => {
        const now = latest.current;
        saveLinkSuccess(dispatch, now.token, now.apiPayload.type, held, success, () => now.updateUser());
      }),
      onExit: logLinkExit,
    });
  };

  return (
    <View style={styles.area}>
      {loading ? <ActivityIndicator size="large" /> : null}
      {error ? <StatusCircle title={title} color={color} onPress={() => alertFailure(error)} /> : null}
      {reply ? <StatusCircle title={title} color={color} onPress={() => open(reply)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
});
