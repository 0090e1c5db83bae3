/*
 * Draws the prequalify step, where a member states an income, verifies it and links a payment
 * source. The parent owns the member's flags and the requests; the only state kept here is whether
 * the bank-link page is open. Linking asks the parent for the page's address and opens the page
 * once success is reported. From there the member either closes the page, which refreshes the
 * user, or is handed over to the paystub flow.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { WebViewComponent } from '@/components/web/WebViewComponent';
import { appColors } from '@/components/theme';
import { deviceOS } from '@/platform/bankLink';
import { alertFailure, PlaidComponent } from './PlaidComponent';
import {
  bankDataDone,
  doneColor,
  INCOME_TEXTS,
  paymentSourceDone,
  statedIncomeDone,
  type MemberFlag,
} from './incomeRules';
import { isPaystubHandOff } from './paystubHandOff';
import { StatusCircle } from './StatusCircle';

export interface LoanApplicationComponentProps {
  incomeReported: MemberFlag;
  paybankReported: MemberFlag;
  /**
   * Like the two flags above, it only sets a button's colour; no button is disabled by it.
   */
  bankAdded: MemberFlag;
  /** The bank-link page's address from the last `connectAccount`. */
  bankLinkAddress: string;
  /**
   * Runs when the bank-link page is closed and is also handed to `PlaidComponent`, so both routes
   * can refresh the flags.
   */
  updateUser: () => void;
  /** Fetches the bank-link page's address; reports (true) or (false, the failure's text). */
  connectAccount: (report: (ok: boolean, error?: string) => void) => void;
  openStatedIncome: () => void;
  /** The paystub hand-off, started by a page message containing "Button". */
  startPaystub: () => void;
}

/** The prequalify screen: three round buttons coloured by the member's flags, and the bank-link page. */
export function LoanApplicationComponent({
  incomeReported,
  paybankReported,
  bankAdded,
  bankLinkAddress,
  updateUser,
  connectAccount,
  openStatedIncome,
  startPaystub,
}: LoanApplicationComponentProps) {
  const [pageOpen, setPageOpen] = useState(false);

  // The callback brings only success or an error text. The address arrives through
  // `bankLinkAddress`, so the parent has to have set it when it reports true.
  const linkPaymentSource = () =>
    connectAccount((ok, error) => {
      if (ok) setPageOpen(true);
      else alertFailure(error);
    });

  // A message that isn't the hand-off is ignored and leaves the page open.
  const getMessage = (message: string) => {
    if (!isPaystubHandOff(message)) return;
    // The state is set directly instead of through `closePage`, so the hand-off doesn't call
    // `updateUser` here.
    setPageOpen(false);
    startPaystub();
  };

  // Linking may have changed the member's flags, and this component doesn't learn the result
  // itself, so closing asks for fresh ones.
  const closePage = () => {
    setPageOpen(false);
    updateUser();
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.intro}>{INCOME_TEXTS.prequalifyIntro}</Text>
      <View style={styles.buttons}>
        <StatusCircle
          title={INCOME_TEXTS.updateStatedIncome}
          color={doneColor(statedIncomeDone(incomeReported))}
          onPress={openStatedIncome}
        />
        <PlaidComponent
          apiPayload={{ type: 'bank', deviceOS: deviceOS() }}
          title={INCOME_TEXTS.verifyIncomeAmount}
          paybank_reported={bankDataDone(paybankReported)}
          updateUser={updateUser}
        />
        <StatusCircle
          title={INCOME_TEXTS.linkPaymentSource}
          size={150}
          color={doneColor(paymentSourceDone(bankAdded))}
          onPress={linkPaymentSource}
        />
      </View>
      <WebViewComponent
        openModal={pageOpen}
        urlLink={bankLinkAddress}
        closeWebViewModal={closePage}
        getMessage={getMessage}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  intro: { fontWeight: 'bold', fontSize: 16, color: appColors.text_color, textAlign: 'center', marginBottom: 12 },
  buttons: { alignItems: 'center' },
});
