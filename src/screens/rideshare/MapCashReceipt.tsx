/*
 * Draws one ride receipt from a constant, with no props, state or loading. The page runs from the
 * trip with its two stops, through the amounts and the way of paying, to the driver and the ride's
 * facts. One row component draws both the money lines and the facts, so a change to it shows in
 * both places. Labels come from the fixed ride-share strings and the values from the sample.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';
import { BlankProfilePicture, CashIcon, RoutePicture } from '@/components/icons/rideshareArt';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

// A sample receipt: every value is a fixed example, and the amounts are independent of one another.
export const SAMPLE_RECEIPT = {
  date: '07/05/2023',
  address: '110 Hudson St, Jersey City, NJ 07302',
  beforeTaxes: '$24.60',
  salesTaxes: '$2.18',
  blackCarFund: '$0.62',
  totalFare: '$27.40',
  driverName: 'Marcus Hill',
  miles: '8.42',
  duration: '00:27:14',
  rideType: 'Standard',
} as const;

/**
 * Puts a label at the left and a ready-made text at the right. The value is printed as given, so
 * currency signs and decimals must already be in the string. The bold style replaces the normal
 * one instead of adding to it, which is why it repeats the colour.
 */
function AmountRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={bold ? styles.bold : styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Only the title tells the two stops apart: both read the same date and address from the sample,
 * so pick-up and drop-off show identical details below their headings.
 */
function Stop({ title }: { title: string }) {
  // A touchable area that leads nowhere: the sample has no trip to open. Its texts name it.
  return (
    <Pressable style={styles.stop} role="button">
      <Text style={styles.stopTitle}>{title}</Text>
      <Text style={styles.grey}>{SAMPLE_RECEIPT.date}</Text>
      <Text style={styles.grey}>{SAMPLE_RECEIPT.address}</Text>
    </Pressable>
  );
}

/** The sample receipt of a finished cab ride. */
export function MapCashReceipt() {
  // Nothing here is calculated. The sample's $24.60, $2.18 and $0.62 do come to the $27.40 shown
  // as the total, but a change to one of them leaves the total as it is until that is edited too.
  const r = SAMPLE_RECEIPT;
  // The row for the means of payment is written out by hand because its value is an icon with a
  // text, while the shared amount row accepts only a string.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}> {fixedRideshare.rideReceipt}</Text>
      <View style={styles.trip}>
        <RoutePicture width={30} height={120} />
        <View style={styles.stops}>
          <Stop title={fixedRideshare.pickUp} />
          <Stop title={fixedRideshare.dropOff} />
        </View>
      </View>
      <Text style={styles.heading}>{fixedRideshare.transactionInformation}</Text>
      <AmountRow label={fixedRideshare.beforeTaxes} value={r.beforeTaxes} />
      <AmountRow label={fixedRideshare.salesTaxes} value={r.salesTaxes} />
      <AmountRow label={fixedRideshare.blackCarFund} value={r.blackCarFund} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.label}>{fixedRideshare.chargedTo}</Text>
        <View style={styles.charged}>
          <CashIcon width={20} height={20} />
          <Text style={[styles.value, styles.cash]}>{fixedRideshare.cash}</Text>
        </View>
      </View>
      <AmountRow label={fixedRideshare.totalFare} value={r.totalFare} bold />
      <View style={styles.divider} />
      <Text style={styles.heading}>{fixedRideshare.driverInfo}</Text>
      <View style={styles.driver}>
        <View style={styles.profile}>
          <View style={styles.picture}>
            <BlankProfilePicture width={60} height={60} />
          </View>
          <Text style={styles.value}>{r.driverName}</Text>
        </View>
        <View style={styles.facts}>
          <AmountRow label={fixedRideshare.miles} value={r.miles} />
          <AmountRow label={fixedRideshare.duration} value={r.duration} />
          <AmountRow label={fixedRideshare.type} value={r.rideType} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture's radius of 30 is half its side of 60, which makes a circle, and the hidden overflow
 * cuts the image to that shape. The stops are spread to the top and bottom of the column, so they
 * sit beside the two ends of the 120-high route picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white_color },
  content: { margin: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.black_color },
  trip: { flexDirection: 'row', marginVertical: 16 },
  stops: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  stop: { paddingVertical: 2 },
  stopTitle: { fontSize: 16, fontWeight: '600', color: appColors.black_color },
  grey: { fontSize: 14, color: '#666' },
  heading: { fontSize: 16, fontWeight: 'bold', color: appColors.black_color, marginTop: 10, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 14, color: appColors.text_color },
  value: { fontSize: 14, color: appColors.black_color },
  bold: { fontSize: 16, fontWeight: 'bold', color: appColors.black_color },
  charged: { flexDirection: 'row', alignItems: 'center' },
  cash: { marginLeft: 6 },
  divider: { height: 1, backgroundColor: appColors.dark_grey_color, marginVertical: 10 },
  driver: { flexDirection: 'row', alignItems: 'center' },
  profile: { alignItems: 'center', marginRight: 20 },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', marginBottom: 6 },
  facts: { flex: 1 },
});
