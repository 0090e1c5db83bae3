/*
 * Connects the invitation form to the server action and shows the outcome in an alert. Success and
 * failure both end up in a single Answer, whose presence opens the alert. Confirming it clears the
 * answer and goes home only if the invitation was accepted.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { inviteFriendViaEmail } from '@/actions/marketplaceActions';
import { AlertComponent } from '@/components';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { InviteFriendComponent } from './InviteFriendComponent';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { fixedAccount } from '@/i18n/fixed/account';

export const HOME_ROUTE = 'vehicleSearchFilterCarType';
const SEND_FAILED = 'The invitation could not be sent';

interface Answer {
  text: string;
  /** The server took the invitation: "OK" leads home. Otherwise the member stays to try again. */
  sent: boolean;
}

/** Route `invite_friends`: invites a friend by e-mail. */
export function InviteFriend() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const busy = Boolean(useStatus().loading);
  const [answer, setAnswer] = useState<Answer | null>(null);

  const invite = (email: string) => {
    dispatch(inviteFriendViaEmail(token, { emails: email }))
      .then((reply) => setAnswer({ text: messageOf(reply) ?? '', sent: reply?.status === 1 }))
      .catch((failed: unknown) => setAnswer({ text: messageOf(failed) || SEND_FAILED, sent: false }));
  };

  const ok = () => {
    const sent = answer?.sent;
    setAnswer(null);
    // After a failure the form stays mounted, so the typed address is still there for another try.
    if (sent) navigationService.navigate(HOME_ROUTE);
  };

  return (
    <View style={{ flex: 1 }}>
      <InviteFriendComponent invite={invite} busy={busy} />
      <AlertComponent
        displayAlert={answer !== null}
        displayAlertIcon
        alertMessageText={answer?.text ?? ''}
        displayPositiveButton
        positiveButtonText={fixedAccount.ok}
        onPressPositiveButton={ok}
      />
    </View>
  );
}
