/*
 * Draws the two-step password recovery form and holds what is typed. The step arrives as a prop,
 * while the number, code, passwords and confirmation are local state and so outlive a step change.
 * A successful submission empties the code and passwords, and in step 2 also confirms and closes
 * the screen after a delay; a refusal leaves the entries in place.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { messageOf } from '@/core/actionPattern';
import { Messages } from '@/components/feedback/Messages';
import { logger } from '@/platform/logger';
import { CHANGE_NUMBER, Entry, FormHeading, SubmitButton, TextLink } from '../formParts';
import type { Step } from '../signIn/signInRules';
import { fixedAccount } from '@/i18n/fixed/account';

/** What a recovery submission hands to either step's action. */
export interface RecoverySubmission {
  /** The member record's id as recorded, or the empty text. */
  userId: string | number;
  loginPhone: string;
  /**
   * Carries the code as typed, not the pending mark of the same name in the member record.
   */
  passwordResetToken: string;
  password: string;
  password2: string;
}

export interface ForgotPasswordComponentProps {
  step: Step;
  /**
   * Used at the first draw only; a later change does not replace the typed number.
   */
  initialPhone: string;
  userId: string | number;
  error: string | null;
  loading: boolean;
  /**
   * Has to reject on a refusal: a resolved promise counts as success, and in step 2 that shows the
   * confirmation and closes the screen.
   */
  onSubmit: (form: RecoverySubmission) => Promise<unknown>;
  /** Back from the code step to the number step. */
  onChangeNumber: () => void;
  goBack: () => void;
}

export const RESET_DONE = 'Password changed successfully!';
/** How long the confirmation shows before the screen closes. */
export const RESET_CLOSE_MS = 2000;

export function ForgotPasswordComponent(props: ForgotPasswordComponentProps) {
  const { step, goBack } = props;
  const [loginPhone, setLoginPhone] = useState(props.initialPhone);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [message, setMessage] = useState('');
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving early cancels the pending close; otherwise goBack would still run and could close a
  // different screen.
  useEffect(() => () => clearTimeout(closing.current), []);

  // The number is kept, so the member finds it again on the number step.
  const clearSecrets = () => {
    setCode('');
    setPassword('');
    setPassword2('');
  };

  const submit = async () => {
    // The screen may already show step 1 when the promise settles, so the confirmation depends on
    // the step in which the button was pressed.
    const submittedIn = step;
    try {
      await props.onSubmit({ userId: props.userId, loginPhone, passwordResetToken: code, password, password2 });
      // Either way the step now comes from the member record; the code step starts empty.
      clearSecrets();
      if (submittedIn === 2) {
        setMessage(RESET_DONE);
        closing.current = setTimeout(goBack, RESET_CLOSE_MS);
      }
    } catch (failed) {
      // Catching here keeps the unawaited submit from leaving an unhandled rejection. The member
      // reads the refusal through props.error, so the log entry takes just the step and the
      // reason.
      logger.info('Password recovery refused', { step: submittedIn, reason: messageOf(failed) ?? '' });
    }
  };

  const changeNumber = () => {
    clearSecrets();
    props.onChangeNumber();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormHeading
        title={fixedAccount.forgotYourPassword}
        text={step === 1 ? fixedAccount.simplyEnterYourPhone : fixedAccount.nextPleaseEnterThe}
      />
      {message ? <Messages message={message} type="success" /> : null}
      {props.error ? <Messages message={props.error} type="error" /> : null}
      {step === 1 ? (
        <Entry
          label={fixedAccount.phoneNumber}
          value={loginPhone}
          onChangeText={setLoginPhone}
          keyboardType="numeric"
          returnKeyType="done"
        />
      ) : (
        <>
          <Entry label={fixedAccount.verificationCode} value={code} onChangeText={setCode} />
          <Entry label={fixedAccount.password} value={password} onChangeText={setPassword} hidden />
          <Entry label={fixedAccount.confirmPassword} value={password2} onChangeText={setPassword2} hidden />
        </>
      )}
      <SubmitButton
        label={step === 1 ? fixedAccount.next : fixedAccount.reset}
        busy={props.loading}
        onPress={() => void submit()}
      />
      {step === 2 ? <TextLink label={CHANGE_NUMBER} onPress={changeNumber} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
