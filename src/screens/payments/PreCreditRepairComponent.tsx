import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header, Messages } from '@/components';
import { appColors } from '@/components/theme';
import { normalizeInput } from './numberMasks';
import { SecretField } from './paymentParts';
import { ActionButton } from '@/components/buttons/ActionButton';
import { createInFlightGuard } from '@/components/checkout';
import { fixedPayments } from '@/i18n/fixed/payments';
import { fixedCommon } from '@/i18n/fixed/common';

export interface PreCreditRepairComponentProps {
  /** Sends the number; resolves when the member is signed up, rejects with the text to show. */
  submit: (ssn: string) => Promise<void>;
}

const INTRO =
  'With Quillonet, you can report your rental payments to the credit bureaus as a way to boost your credit score!';
const ASK = 'Please enter your social security # so that we may report your payments on your behalf.';

/** The credit-reporting sign-up: a word on what it does, then the social security number. */
export function PreCreditRepairComponent({ submit }: PreCreditRepairComponentProps) {
  const [asking, setAsking] = useState(false);
  const [ssn, setSsn] = useState('');
  const [failure, setFailure] = useState<string | null>(null);

  // One sign-up at a time: a second tap or Enter while the number is on its way sends nothing.
  const [sending] = useState(createInFlightGuard);

  const onSubmit = () => {
    void sending.run(async () => {
      setFailure(null);
      try {
        await submit(ssn);
        // Taken: the number leaves the screen with the member.
        setSsn('');
      } catch (text) {
        // Not taken: the number stays in the field for the next press.
        setFailure(typeof text === 'string' && text ? text : fixedCommon.sorryAnErrorOccurred);
      }
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Header title="" content={INTRO} />
      <ActionButton label={fixedPayments.beginNow} onPress={() => setAsking(true)} />
      {asking ? (
        <View style={styles.section}>
          <Header title="" content={ASK} />
          <SecretField
            label={fixedPayments.socialSecurity}
            value={ssn}
            placeholder={fixedPayments.xxxXxXxxx}
            returnKeyType="done"
            onChangeText={(typed) => setSsn((held) => normalizeInput(typed, held))}
          />
          {failure ? <Messages message={failure} type="error" /> : null}
          <ActionButton label={fixedPayments.submit} onPress={onSubmit} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, backgroundColor: appColors.white_color },
  section: { gap: 8 },
});
