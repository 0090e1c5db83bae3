/*
 * Shows a coupon form, the current promotion with its accept button or a text in its place, and an
 * alert with the answer to an applied code. The parent supplies the promotion and does the server
 * work; this component holds only the typed code and the answer. A code goes out through
 * applyCoupon, a resolved text opens the alert, and its button reports back through onAnswered.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AlertComponent } from '@/components';
import { appColors } from '@/components/theme';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedAccount } from '@/i18n/fixed/account';

export interface Promotion {
  /**
   * Title and terms are each left out when missing or empty, while the accept button shows
   * regardless.
   */
  title?: string;
  terms?: string;
}

export interface PromotionComponentProps {
  promotion: Promotion;
  /**
   * Disables the accept button, so terms already accepted cannot be accepted again from here.
   */
  promoAccepted: boolean;
  /**
   * Takes precedence: while it is true, noPromotionText is not shown even if it is set.
   */
  promotionPresent: boolean;
  noPromotionText?: string | null;
  /** Applies the code; resolves with the text to show in the answer alert, rejects when it was refused. */
  applyCoupon: (code: string) => Promise<string>;
  acceptTerms: () => void;
  /** "OK" of the answer alert. */
  onAnswered: () => void;
}

/** The coupon form and the current promotion's terms. */
export function PromotionComponent({
  promotion,
  promoAccepted,
  promotionPresent,
  noPromotionText,
  applyCoupon,
  acceptTerms,
  onAnswered,
}: PromotionComponentProps) {
  const [code, setCode] = useState('');
  // Null means no alert. An empty string is still an answer and opens the alert without text.
  const [answer, setAnswer] = useState<string | null>(null);

  const apply = () => {
    // A refusal is dropped here because the parent is expected to have reported it, so no answer
    // alert opens and onAnswered is not called. The field is cleared either way, so a refused code
    // has to be typed again.
    applyCoupon(code)
      .then(setAnswer, () => undefined)
      .finally(() => setCode(''));
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.label}>{fixedAccount.enterCouponCode}</Text>
      <TextInput
        aria-label={fixedAccount.enterCouponCode}
        placeholder={fixedAccount.enterCouponCode}
        value={code}
        onChangeText={setCode}
        autoCorrect={false}
        autoCapitalize="characters"
        returnKeyType="done"
        style={styles.input}
      />
      <ActionButton label={fixedAccount.apply} disabled={code === ''} onPress={apply} />
      {promotionPresent ? (
        <View style={styles.promotion}>
          {promotion.title ? (
            <Text role="heading" style={styles.title}>
              {promotion.title}
            </Text>
          ) : null}
          {promotion.terms ? <Text style={styles.terms}>{promotion.terms}</Text> : null}
          <ActionButton label={fixedAccount.accept} disabled={promoAccepted} onPress={acceptTerms} />
        </View>
      ) : noPromotionText ? (
        <Text style={[styles.none, { marginTop: Dimensions.get('window').height / 2 - 150 }]}>{noPromotionText}</Text>
      ) : null}
      <AlertComponent
        displayAlert={answer !== null}
        displayAlertIcon
        alertMessageText={answer ?? ''}
        displayPositiveButton
        positiveButtonText={fixedAccount.ok}
        onPressPositiveButton={() => {
          // Clears the answer first, so the alert is already closing when the parent reacts.
          setAnswer(null);
          onAnswered();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 20 },
  label: { fontSize: 16, color: appColors.text_color, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    fontSize: 16,
    marginBottom: 12,
  },
  promotion: { marginTop: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: appColors.new_text_color, marginBottom: 12 },
  terms: { fontSize: 15, lineHeight: 22, color: appColors.text_color, marginBottom: 16 },
  none: { textAlign: 'center', fontSize: 16, color: appColors.text_color },
});
