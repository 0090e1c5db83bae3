/*
 * Draws a fixed choice of payment methods: a box of identical sample cards above a box with cash
 * and wallet rows. The only state is the tick inside each card row, and it is not passed up, so
 * the screen reports no choice to its caller. The texts come from the fixed ride-share strings.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomCheckbox } from '@/components';
import { appIcons, Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { CashIcon } from '@/components/icons/rideshareArt';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

const CardIcon = appIcons.CreditCardBlue;
const WalletIcon = appIcons.WalletBlue;

// A sample card: nine capital X, a blank and the last four digits.
export const SAMPLE_CARD = 'XXXXXXXXX 4242';
/**
 * The numbers serve as row count and React keys only; they are not shown. Each row holds its own
 * tick, so ticking one leaves the other two as they were.
 */
const CARD_ROWS = [1, 2, 3] as const;

/** The card row's box ticks and unticks itself; nothing reads it. */
function CardRow() {
  // The tick lives as long as the row is mounted and starts unticked again when the screen is
  // reopened.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.row}>
      <CardIcon width={50} height={50} />
      <Text style={styles.rowText}>{SAMPLE_CARD}</Text>
      <CustomCheckbox checked={ticked} onChange={() => setTicked((t) => !t)} accessibilityLabel={SAMPLE_CARD} />
    </View>
  );
}

/**
 * The icon arrives as a ready element because the sizes differ. Its holder is 50 wide and centres
 * it, so the 30-wide wallet gets 10 on either side and its label lines up with the cash label.
 */
function OtherRow({ icon, label }: { icon: ReactNode; label: string }) {
  // The rows of the sample lead nowhere.
  return (
    <Pressable style={styles.row} role="button" aria-label={label}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.rowText}>{label}</Text>
      <Icon name="chevron-forward" size={20} color={appColors.black_color} />
    </Pressable>
  );
}

/** The sample choice of a payment method. */
export function MapCashPayment() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{fixedRideshare.choosePaymentMethod}</Text>
      <View style={styles.box}>
        <Text style={styles.title}>{fixedRideshare.creditDebitCards}</Text>
        {CARD_ROWS.map((n) => (
          <CardRow key={n} />
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.box}>
        <Text style={styles.title}>{fixedRideshare.otherPayment}</Text>
        <OtherRow icon={<CashIcon width={50} height={50} />} label={fixedRideshare.cashPayment} />
        <OtherRow icon={<WalletIcon width={30} height={30} />} label={fixedRideshare.wallet} />
      </View>
    </ScrollView>
  );
}

/**
 * In a row the text takes all the spare width, which pushes the checkbox or the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grey_color },
  content: { margin: 10 },
  title: { fontSize: 20, fontWeight: '600', color: appColors.black_color, marginBottom: 8 },
  box: { backgroundColor: appColors.white_color, borderRadius: 10, padding: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 50, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12, fontSize: 16, color: appColors.black_color },
  gap: { height: 20 },
});
