import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { messageOf } from '@/core/actionPattern';
import { Messages } from '@/components/feedback/Messages';
import { useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CHANGE_NUMBER, Entry, FormHeading, SubmitButton, TextLink } from '../formParts';
import { afterLogin, belongsOnSignUp, signUpHandOver, type Step } from './signInRules';
import type { Navigate } from '@/navigation/routeParams';
import type { LoginParams } from '@/navigation/params/account';
import type { MemberRecord } from '@/reducers/member';
import { fixedAccount } from '@/i18n/fixed/account';

export interface LoginSubmission {
  loginPhone: string;
  password: string;
  userId: string;
}

export interface LoginNavigation {
  navigate: Navigate;
  goBack: () => void;
}

export interface LoginComponentProps extends LoginParams {
  step: Step;
  /** The number the form starts with: the member's last login number. */
  initialPhone: string;
  userId: string;
  error: string | null;
  loading: boolean;
  /** Step 1 resolves with nothing; step 2 with the member record the server sent. */
  onSubmit: (form: LoginSubmission) => Promise<MemberRecord | undefined | void>;
  /** Back from the password step to the number step. */
  onChangeNumber: () => void;
  nav: LoginNavigation;
}

export const UPLOAD_LICENSE_TITLE = 'Upload License';
export const UPLOAD_LICENSE_TEXT = 'Please upload license information in-order to rent vehicle';

export function LoginComponent(props: LoginComponentProps) {
  const { step, nav } = props;
  const { translate } = useTranslate();
  const [loginPhone, setLoginPhone] = useState(props.initialPhone);
  const [password, setPassword] = useState('');

  const submit = async () => {
    const submittedIn = step;
    try {
      const record = await props.onSubmit({ loginPhone, password, userId: props.userId });
      // A finished number step redraws as the password step from the member record; nothing else happens.
      if (submittedIn === 1) return;
      setPassword('');
      if (afterLogin(props.isFromUponRequest, record || undefined) === 'uploadLicense') {
        showAlert(UPLOAD_LICENSE_TITLE, UPLOAD_LICENSE_TEXT, [{ text: fixedAccount.ok }], { cancelable: false });
        nav.goBack();
        nav.navigate('updateProfile', { isFromUponRequest: true });
      } else {
        nav.goBack();
      }
    } catch (failed) {
      if (belongsOnSignUp(messageOf(failed))) {
        nav.navigate('signUp', { formData: signUpHandOver(loginPhone, props) });
      }
    }
  };

  const changeNumber = () => {
    setPassword('');
    props.onChangeNumber();
  };

  const intro =
    step === 2 ? 'loginPage.enterPassword' : props.fromHome ? 'loginPage.loginText' : 'loginPage.pleaseLogin';

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormHeading title={fixedAccount.login} text={translate(intro)} />
      {step === 1 ? (
        <Entry
          label={translate('loginPage.phonenumber')}
          value={loginPhone}
          onChangeText={setLoginPhone}
          keyboardType="numeric"
        />
      ) : (
        <Entry label={translate('loginPage.password')} value={password} onChangeText={setPassword} hidden />
      )}
      {/* The failure shows under the field just typed and above the button just tapped, in a place kept for it:
          when it comes and when it goes (6 s later) nothing moves under the member's finger. */}
      <View style={styles.messageSlot}>{props.error ? <Messages message={props.error} type="error" /> : null}</View>
      <SubmitButton
        label={translate(step === 1 ? 'loginPage.next' : 'loginPage.login')}
        busyLabel={fixedAccount.loggingIn}
        busy={props.loading}
        onPress={() => void submit()}
      />
      {step === 2 ? <TextLink label={CHANGE_NUMBER} onPress={changeNumber} /> : null}
      <TextLink label={translate('loginPage.forgotPassword')} onPress={() => nav.navigate('forgotPassword')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  // Room for a banner of two lines; a longer text grows it.
  messageSlot: { minHeight: 64, justifyContent: 'center' },
});
