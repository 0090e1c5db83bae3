/*
 * Draws the stated-income form and passes the entered income up; saving, errors and the
 * acknowledgement belong to the parent. Typed text goes through incomeDigits into local state, and
 * a tap on the button hands that state to addMonthlyIncome. The parent answers through errorText
 * for the banner or alertText for the alert.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Messages } from '@/components/feedback/Messages';
import { Spacer } from '@/components/feedback/Spacer';
import { appColors, inputLook } from '@/components/theme';
import { incomeDigits } from '@/components/licence/ModalLicenseComponent';
import incomePicture from '@/images/income.png';
import { IncomeSavedAlert } from './incomeParts';
import { INCOME_TEXTS } from './incomeRules';
import { ActionButton } from '@/components/buttons/ActionButton';

export interface MonthlyIncomeComponentProps {
  /**
   * Null and an empty string both leave the banner out.
   */
  errorText: string | null;
  /** The acknowledgement's text; the alert shows while it is not null. */
  alertText: string | null;
  /**
   * Gets an empty string when nothing was typed, because the button stays enabled; the callback
   * has to cope with that.
   */
  addMonthlyIncome: (income: string) => void;
  /**
   * Must set alertText back to null, since the alert keeps no open state of its own here.
   */
  closeAlert: () => void;
}

/** The stated-income form: the field keeps what was typed, the income is its digits alone. */
export function MonthlyIncomeComponent({
  errorText,
  alertText,
  addMonthlyIncome,
  closeAlert,
}: MonthlyIncomeComponentProps) {
  // The field is given no value prop, so this state never rewrites what the member sees; it holds
  // only the result of incomeDigits.
  const [income, setIncome] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {errorText ? <Messages message={errorText} type="error" /> : null}
      <Image source={incomePicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.intro}>{INCOME_TEXTS.incomeIntro}</Text>
      <TextInput
        aria-label={INCOME_TEXTS.enterIncome}
        placeholder={INCOME_TEXTS.enterIncome}
        keyboardType="number-pad"
        returnKeyType="done"
        autoCorrect={false}
        style={[inputLook(), styles.input]}
        onChangeText={(typed) => setIncome(incomeDigits(typed))}
      />
      <Spacer size={12} />
      <ActionButton label={INCOME_TEXTS.proceed} onPress={() => addMonthlyIncome(income)} />
      <IncomeSavedAlert text={alertText} onOk={closeAlert} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  picture: { alignSelf: 'center', width: 160, height: 160, opacity: 0.7 },
  intro: { fontWeight: 'bold', fontSize: 16, color: appColors.text_color, marginVertical: 12 },
  input: { borderWidth: 1, borderColor: appColors.dark_grey_color },
});
