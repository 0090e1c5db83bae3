/*
 * Draws the income step of the sign-up chain, with one button to save and one to move on without
 * saving. The field is controlled by local state, and that same string goes to addMonthlyIncome
 * unchanged. The parent owns the error and the acknowledgement and decides where either way out
 * leads.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Messages } from '@/components/feedback/Messages';
import { Spacer } from '@/components/feedback/Spacer';
import { appColors, inputLook } from '@/components/theme';
import { IncomeSavedAlert } from './incomeParts';
import { INCOME_TEXTS } from './incomeRules';
import { ActionButton } from '@/components/buttons/ActionButton';

export interface MonthlyIncomeRegisterProps {
  /**
   * Null and an empty string both leave the banner out.
   */
  errorText: string | null;
  /** The acknowledgement's text; the alert shows while it is not null. */
  alertText: string | null;
  /**
   * Never gets an empty string from the button, which is disabled until something is typed; other
   * input, such as a lone space, is passed on unchecked.
   */
  addMonthlyIncome: (income: string) => void;
  /**
   * Must set alertText back to null, or the alert stays up.
   */
  closeAlert: () => void;
  /** "Do Later": on to where the sign-up began, without saving. */
  navigateMonthly: () => void;
}

/** The sign-up chain's income step: the income goes exactly as typed. */
export function MonthlyIncomeRegister({
  errorText,
  alertText,
  addMonthlyIncome,
  closeAlert,
  navigateMonthly,
}: MonthlyIncomeRegisterProps) {
  // Both the field's value and the text that is sent, so any formatting added here would change
  // the income submitted.
  const [income, setIncome] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {errorText ? <Messages message={errorText} type="error" /> : null}
      <Text style={styles.intro}>{INCOME_TEXTS.incomeIntro}</Text>
      <TextInput
        aria-label={INCOME_TEXTS.enterIncome}
        value={income}
        keyboardType="numeric"
        returnKeyType="done"
        autoCorrect={false}
        style={[inputLook({ variant: 'underlined' }), styles.input]}
        onChangeText={setIncome}
      />
      <Spacer size={12} />
      <ActionButton label={INCOME_TEXTS.proceed} disabled={income === ''} onPress={() => addMonthlyIncome(income)} />
      <ActionButton label={INCOME_TEXTS.doLater} bordered onPress={navigateMonthly} />
      <IncomeSavedAlert text={alertText} onOk={closeAlert} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  intro: { fontSize: 16, color: appColors.text_color, marginVertical: 12 },
  input: { borderWidth: 1, borderColor: appColors.dark_grey_color },
});
