/*
 * Lays out the terms of one offer: photo, title, then the rows that termsRows works out, in the
 * order it gives them. The component holds no state and decides nothing about the program itself;
 * a change to which terms appear belongs in the offer rules. Its one action is the button that
 * calls next.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Loading, safePictureUri, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import type { MemberOffer } from '@/reducers/offers';
import { termsRows } from './offerRules';
import { shownText as text } from '@/core/serverValues';
import { fixedOffers } from '@/i18n/fixed/offers';

export interface MyOfferVehicleDetailComponentProps {
  /**
   * Null and undefined both show the loading view in place of the page.
   */
  offer: MemberOffer | null | undefined;
  loading: boolean;
  next(): void;
}

/** One label and value row of the terms page. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The terms page: the offered program as rows, and "Next" to the acceptance. */
export function MyOfferVehicleDetailComponent({ offer, next }: MyOfferVehicleDetailComponentProps) {
  if (!offer) return <Loading />;
  // When no usable address comes back, the image is left out altogether instead of leaving a blank
  // 150-point area.
  const photo = safePictureUri(offer.filename);
  // The year joins the title only if it has text to show: with 2020 the title is year, make and
  // model, without it make and model. Choosing the parts before joining avoids a leading space.
  const title = (text(offer.year) ? [offer.year, offer.make, offer.model] : [offer.make, offer.model])
    .map(text)
    .join(' ');
  // A band row is a full-width heading with no value; any other row shows its label and value,
  // with its extra lines, if it has any, centred beneath. Bands and rows share one set of React
  // keys made from their labels, so a label must not occur twice in termsRows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {photo ? <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} /> : null}
      <Spacer size={5} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Spacer size={20} />
      {termsRows(offer).map((row) =>
        row.band ? (
          <View key={row.label} style={styles.band}>
            <Text style={styles.bandText}>{row.label}</Text>
          </View>
        ) : (
          <View key={row.label}>
            <InfoRow label={row.label} value={row.value} />
            {row.lines?.map((line, i) => (
              <Text key={i} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ),
      )}
      <Spacer size={10} />
      <Pressable role="button" onPress={next} style={styles.next}>
        <Text style={styles.nextText}>{fixedOffers.next}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The photo and the bands carry a horizontal margin of -16 to cancel the content's padding of 16
 * and reach the screen's edges. The three numbers must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  photo: { height: 150, marginHorizontal: -16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: appColors.text_color },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  label: { flex: 1, fontSize: 12, color: '#555555' },
  value: { flex: 1, fontWeight: 'bold', color: appColors.text_color },
  line: { textAlign: 'center', color: appColors.text_color },
  band: {
    backgroundColor: '#555555',
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginVertical: 6,
    marginHorizontal: -16,
  },
  bandText: { color: '#FFFFFF', fontWeight: 'bold' },
  next: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 6,
    backgroundColor: appColors.primary_color,
  },
  nextText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
