/*
 * Renders the two-step registration form: personal details first, then the activation code. Both
 * steps share one form state, and the parent decides through the step prop which of them shows.
 * Submitting turns that state into a request with signUpRequest and passes it to onSubmit; success
 * in the code step leads on to the licence step, while a failure scrolls up to the banners. The
 * dial code picker and the web page for the legal texts are overlays driven by local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColors, buttonLook } from '@/components/theme';
import { Messages } from '@/components/feedback/Messages';
import { LinkSentence } from '@/components/buttons/LinkSentence';
import { CustomCheckbox } from '@/components/fields/CustomCheckbox';
import { WebViewComponent } from '@/components/web/WebViewComponent';
import { useTranslate } from '@/i18n';
import { DialCodePicker } from './DialCodePicker';
import { Entry, FormHeading, SubmitButton, TextLink } from '../formParts';
import { ProfileImageComponent } from '../profile/ProfileImageComponent';
import {
  companyPageUrl,
  licenceStepParams,
  signUpRequest,
  type SignUpForm,
  type SignUpRequest,
  type Step,
} from '../signIn/signInRules';
import type { Navigate } from '@/navigation/routeParams';
import type { SignUpParams } from '@/navigation/params/account';
import { fixedAccount } from '@/i18n/fixed/account';

/** The place the form takes from the location slice when it opens. */
export interface SignUpPlace {
  /**
   * All five parts are copied into the form state under the names the request uses, long becoming
   * address_lng. With every part blank, the request carries no place.
   */
  lat: string;
  long: string;
  address: string;
  city: string;
  state: string;
}

export interface SignUpComponentProps extends SignUpParams {
  /**
   * Owned by the parent. The form never advances it, so a successful first step shows the code
   * field only once this prop becomes 2.
   */
  step: Step;
  place: SignUpPlace;
  /** The number recorded at registration (dial code included). */
  recordedPhone: string | null;
  /**
   * Shown as a banner above the fields, independently of success, so both can be visible at once.
   */
  error: string | null;
  success: string | null;
  loading: boolean;
  /**
   * Must reject when the request is refused. A promise that resolves counts as success and, in the
   * code step, opens the licence step.
   */
  onSubmit: (request: SignUpRequest) => Promise<unknown>;
  /**
   * A rejection is swallowed by the resend link, so any message has to arrive through error or
   * success.
   */
  onResend: () => Promise<unknown>;
  siteHost: string;
  navigate: Navigate;
}

export function SignUpComponent(props: SignUpComponentProps) {
  const { step, place } = props;
  const { translate } = useTranslate();
  const scroller = useRef<ScrollView>(null);
  // The initializer runs only on mount, so a later change of place or of the handed-over phone
  // number does not reach the form. Fields of the first step keep their values while the code step
  // shows. After a restart they are blank again, which is why recordedPhone exists.
  const [form, setForm] = useState<SignUpForm>(() => ({
    photo: '',
    firstName: '',
    lastName: '',
    dialCode: '+1',
    phone: props.formData?.loginPhone ?? '',
    email: '',
    password: '',
    password2: '',
    zip: '',
    activationCode: '',
    address_lat: place.lat,
    address_lng: place.long,
    address: place.address,
    city: place.city,
    state: place.state,
  }));
  const [acceptedTerms, setAcceptedTerms] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  // Doubles as the open flag of the web view: an empty string means closed, and closing resets it.
  const [webLink, setWebLink] = useState('');

  // The code field is empty whenever the code step is shown.
  useEffect(() => {
    // Depends on the step alone, so typing a code does not trigger it and wipe the input.
    if (step === 2) setForm((f) => ({ ...f, activationCode: '' }));
  }, [step]);

  // Builds the change handler for one field. The functional update merges into the latest state,
  // so two changes made before a render do not overwrite each other.
  const set = (field: keyof SignUpForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const submit = async () => {
    // Pins the step the request was built for, so the check after the await refers to that
    // submission even if the parent has changed the step meanwhile.
    const submittedIn = step;
    try {
      // Stands inside the try, so an error thrown while building the request is handled like a
      // refusal by the server.
      await props.onSubmit(signUpRequest(form, step, props.recordedPhone));
      // The parameters depend on the hand-over: one with fromVehicleSummary and isFeatured set
      // opens the step with fromSummaryPage and isFeatured, while one with only a phone number
      // passes undefined.
      if (submittedIn === 2) props.navigate('addDL', licenceStepParams(props.formData));
    } catch {
      // The banners sit at the top and the button at the bottom, so without scrolling a member on
      // a small screen could miss the message. The error itself is not read here, because its text
      // comes through props.error.
      scroller.current?.scrollTo({ y: 0, animated: true });
    }
  };

  const openPicker = () => {
    // The keyboard may still be up from a text field, so it is put away before the picker opens.
    Keyboard.dismiss();
    setShowPicker(true);
  };

  const dialButton = (
    <Pressable
      role="button"
      aria-label={fixedAccount.dialCode(form.dialCode)}
      onPress={openPicker}
      style={[buttonLook({ variant: 'light', size: 'sm' }).container, styles.dial]}
    >
      <Text style={buttonLook({ variant: 'light', size: 'sm' }).label}>{form.dialCode}</Text>
    </Pressable>
  );

  return (
    <ScrollView ref={scroller} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormHeading
        title={translate('loginPage.register')}
        text={translate(step === 1 ? 'loginPage.registerText' : 'loginPage.activationText')}
      />
      {props.error ? <Messages message={props.error} type="error" /> : null}
      {props.success ? <Messages message={props.success} type="success" /> : null}
      {step === 1 ? (
        <View>
          <ProfileImageComponent fromReg photo={form.photo} onChange={(_field, dataUrl) => set('photo')(dataUrl)} />
          <Entry
            label={translate('loginPage.firstName')}
            value={form.firstName}
            onChangeText={set('firstName')}
            autoCapitalize="words"
          />
          <Entry
            label={translate('loginPage.lastName')}
            value={form.lastName}
            onChangeText={set('lastName')}
            autoCapitalize="words"
          />
          <Entry
            label={translate('loginPage.phone')}
            value={form.phone}
            onChangeText={set('phone')}
            keyboardType="numeric"
            returnKeyType="done"
            before={dialButton}
          />
          <Entry
            label={translate('loginPage.email')}
            value={form.email}
            onChangeText={set('email')}
            keyboardType="email-address"
          />
          <Entry label={translate('loginPage.password')} value={form.password} onChangeText={set('password')} hidden />
          <Entry
            label={translate('loginPage.confirmPassword')}
            value={form.password2}
            onChangeText={set('password2')}
            hidden
          />
          <Entry label={translate('loginPage.zip')} value={form.zip} onChangeText={set('zip')} />
        </View>
      ) : (
        <Entry
          label={translate('loginPage.activationCode')}
          value={form.activationCode}
          onChangeText={set('activationCode')}
          keyboardType="number-pad"
          hidden
        />
      )}
      <View style={styles.terms}>
        <CustomCheckbox
          checked={acceptedTerms}
          onChange={() => setAcceptedTerms((v) => !v)}
          accessibilityLabel={fixedAccount.iAgreeToThe}
        />
        <LinkSentence
          style={styles.termsSentence}
          textStyle={styles.termsText}
          linkStyle={styles.termsLink}
          parts={[
            translate('loginPage.agreement'),
            {
              link: translate('loginPage.termsCondition'),
              // Opening a page leaves the tick box as it is; reading the terms does not count as
              // accepting them.
              onPress: () => setWebLink(companyPageUrl(props.siteHost, '/app-terms')),
            },
            ' & ',
            {
              link: translate('loginPage.privacyPolicy'),
              onPress: () => setWebLink(companyPageUrl(props.siteHost, '/app-privacy-policy')),
            },
          ]}
        />
      </View>
      <SubmitButton
        label={translate(step === 1 ? 'loginPage.next' : 'loginPage.signUp')}
        busy={props.loading}
        disabled={!acceptedTerms}
        onPress={() => void submit()}
      />
      {step === 2 ? (
        <TextLink
          label={translate('loginPage.resendActivation')}
          align="right"
          underline
          onPress={() => void props.onResend().catch(() => undefined)}
        />
      ) : null}
      <DialCodePicker
        visible={showPicker}
        onClose={() => setShowPicker(false)}
        onPick={(dialCode) => {
          // Only the dial code changes. The number typed so far stays, and the two are joined when
          // the request is built.
          set('dialCode')(dialCode);
          setShowPicker(false);
        }}
      />
      <WebViewComponent openModal={webLink !== ''} urlLink={webLink} closeWebViewModal={() => setWebLink('')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  dial: { marginRight: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  termsSentence: { flex: 1, marginLeft: 8 },
  termsText: { fontSize: 14, color: appColors.text_color },
  termsLink: { color: appColors.primary_color, textDecorationLine: 'underline' },
});
