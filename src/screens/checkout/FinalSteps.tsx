/*
 * Draws the two activation checks, income and payment source, with the ways out below them. Only
 * the visibility of the bank-link page and of the "do later" alert is kept here; the member's
 * flags, the page address and the requests belong to the parent. Pressing the payment circle opens
 * the page and asks for its address. The page ends either with a paystub hand-off message or with
 * a close, and only the close rebuilds the screen and reloads the member.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertComponent, Loading, Spacer, WebViewComponent } from '@/components';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import { deviceOS } from '@/platform/bankLink';
import { bankDataDone, doneColor, isPaystubHandOff, PlaidComponent, StatusCircle } from '@/screens/income';
import { WideButton } from './summaryParts';
import type { MemberState } from '@/reducers/member';
import { fixedCheckout } from '@/i18n/fixed/checkout';

/**
 * Shown before the member leaves by Do Later; the leaving itself waits for the alert's OK.
 */
export const DO_LATER_TEXT =
  'You can verify your income later by going to the Menu => My Account => My Vehicle. This will be needed before you can pick up the vehicle.';

export interface FinalStepsProps {
  loading: boolean;
  /**
   * Can still be empty when the page opens, as the address is requested at that same moment and
   * arrives through a later draw.
   */
  bankAccountURL: string;
  bankAdded: MemberState['bank_added'];
  paybankReported: MemberState['paybank_reported'];
  /**
   * Decided by the parent; the two flags above only colour the circles here.
   */
  nextEnabled: boolean;
  connectAccount(): void;
  updateUser(): void;
  /** The paystub hand-off that a message of the bank-link page asks for. */
  startPaystub(): void;
  /** "Close" on the bank-link page: the screen is built afresh. */
  rebuild(): void;
  onNext(): void;
  /**
   * Called from the alert's OK, not from the Do Later button, which just opens the alert.
   */
  onDoLater(): void;
}

/** The activation steps: the income check, the payment source, then Next or Do Later. */
export function FinalSteps(props: FinalStepsProps) {
  const { translate } = useTranslate();
  const [pageShown, setPageShown] = useState(false);
  const [alertShown, setAlertShown] = useState(false);

  // The page is opened first, so the member sees a response at once while the address is being
  // fetched.
  const linkPaymentSource = () => {
    setPageShown(true);
    props.connectAccount();
  };

  const getMessage = (message: string) => {
    // Other messages from the page are ignored and leave it open.
    if (!isPaystubHandOff(message)) return;
    // Hides the page directly instead of through `closePage`, so the hand-off starts without a
    // rebuild or a member reload from here.
    setPageShown(false);
    props.startPaystub();
  };

  const closePage = () => {
    props.rebuild();
    setPageShown(false);
    // Linking may have changed the member's data, so it is fetched again; the circles take their
    // colours from the reloaded flags.
    props.updateUser();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Spacer size={30} />
      <Text style={styles.intro}>{translate('finalSteps.activate_income')}</Text>
      <View style={styles.centre}>
        <Spacer size={10} />
        <PlaidComponent
          apiPayload={{ type: 'bank', deviceOS: deviceOS() }}
          title={translate('finalSteps.verify_income')}
          paybank_reported={bankDataDone(props.paybankReported)}
          updateUser={props.updateUser}
        />
        <Spacer size={10} />
        <StatusCircle
          title={translate('finalSteps.link_payment')}
          size={150}
          color={doneColor(Boolean(props.bankAdded))}
          onPress={linkPaymentSource}
        />
        <Spacer size={10} />
        <Spacer size={50} />
        <View style={styles.button}>
          <WideButton label={translate('finalSteps.next')} disabled={!props.nextEnabled} onPress={props.onNext} />
        </View>
        <Spacer size={20} />
        <View style={styles.button}>
          <WideButton label={translate('finalSteps.do_later')} onPress={() => setAlertShown(true)} />
        </View>
        {props.loading ? (
          <View style={styles.loading}>
            <Loading />
          </View>
        ) : null}
      </View>
      <WebViewComponent
        openModal={pageShown}
        urlLink={props.bankAccountURL}
        closeWebViewModal={closePage}
        getMessage={getMessage}
      />
      <AlertComponent
        displayAlert={alertShown}
        displayAlertIcon
        alertMessageText={DO_LATER_TEXT}
        displayPositiveButton
        positiveButtonText={fixedCheckout.ok}
        onPressPositiveButton={() => {
          // The alert is hidden before the parent navigates away, so it does not stay open over
          // the next screen.
          setAlertShown(false);
          props.onDoLater();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  page: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: { fontSize: 16, color: appColors.text_color, textAlign: 'center' },
  centre: { alignItems: 'center' },
  button: { width: '60%' },
  loading: { height: 120, alignSelf: 'stretch' },
});
