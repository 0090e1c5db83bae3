/*
 * Collects the old password, the new one and its repetition, and hands all three to onSubmit
 * without checking them itself. The promise that comes back decides the rest: resolving shows the
 * confirmation and starts a timer that calls goBack, rejecting shows the failure text and leaves
 * the entries for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { messageOf } from '@/core/actionPattern';
import { Messages } from '@/components/feedback/Messages';
import { useTranslate } from '@/i18n';
import { Entry, FormHeading, SubmitButton } from '../formParts';
import { fixedAccount } from '@/i18n/fixed/account';

/**
 * The new password is password, and password2 is its repetition; they are compared by whoever
 * receives them, not by the form.
 */
export interface PasswordChange {
  oldPassword: string;
  password: string;
  password2: string;
}

export interface UpdatePasswordProps {
  loading: boolean;
  /** Resolves with the server's confirmation text, if any; rejects with the failure text. */
  onSubmit: (change: PasswordChange) => Promise<string | undefined | void>;
  goBack: () => void;
}

/** How long the confirmation shows before the screen closes. */
export const CHANGED_CLOSE_MS = 300;

/** The change-password form. Its banners are its own: the status slice's texts do not show here. */
export function UpdatePassword({ loading, onSubmit, goBack }: UpdatePasswordProps) {
  const { translate } = useTranslate();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [message, setMessage] = useState<{ success?: string; error?: string }>({});
  // Kept in a ref because the timer must outlast renders and setting it should cause none.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops the pending close if the screen goes away first; otherwise goBack would run later and
  // move away from whatever screen is then open.
  useEffect(() => () => clearTimeout(closing.current), []);

  const submit = async () => {
    try {
      const confirmation = await onSubmit({ oldPassword, password, password2 });
      // Replaces the whole message, so an error from an earlier try disappears. Without a
      // confirmation text no banner is drawn, but the form still closes.
      setMessage({ success: typeof confirmation === 'string' ? confirmation : undefined });
      closing.current = setTimeout(goBack, CHANGED_CLOSE_MS);
    } catch (failed) {
      setMessage({ error: messageOf(failed) });
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormHeading title={translate('updateProfile.update_your_password')} />
      {message.error ? <Messages message={message.error} type="error" /> : null}
      {message.success ? <Messages message={message.success} type="success" /> : null}
      <Entry label={translate('updateProfile.old_password')} value={oldPassword} onChangeText={setOldPassword} hidden />
      <Entry label={translate('updateProfile.password')} value={password} onChangeText={setPassword} hidden />
      <Entry label={translate('updateProfile.confirm_password')} value={password2} onChangeText={setPassword2} hidden />
      <SubmitButton label={fixedAccount.update} busy={loading} onPress={() => void submit()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
