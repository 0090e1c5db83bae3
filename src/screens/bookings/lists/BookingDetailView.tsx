/*
 * Draws one booking's detail from its props, with `page` choosing between the past and the payment
 * variant. An error comes first, then the wait for the detail, and only then the full page. The
 * texts are prepared by the rules in `bookingDetailRules`; this code decides their order, spacing
 * and style. Dates, insurance, fees and distance share one row layout through `Lines`, and
 * payments follow as titled bands.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Loading, Messages, readingRegion, safePictureUri, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import {
  detailDiscountLines,
  detailSections,
  detailTitle,
  type BookingDetail,
  type DetailLine,
  type DetailPage,
} from './bookingDetailRules';
import { isSetNonZero } from '@/core/serverValues';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { VehiclePicture } from '../VehiclePicture';

/**
 * `error`, `detail` and `showLoading` together describe the load, and they are read in that order:
 * `showLoading` matters only while both others are undefined.
 */
export interface BookingDetailViewProps {
  /**
   * Besides styles, this selects the status row (past) and an extra gap after the dates (payment),
   * and it is passed on to the title and section rules.
   */
  page: DetailPage;
  /** The detail once it came; none while it is on its way. */
  detail: BookingDetail | undefined;
  /** Why the detail could not be loaded. */
  error: string | undefined;
  /** The loading view while the detail is on its way (the past page); the payment page stays blank. */
  showLoading: boolean;
}

/** A booking's detail, read-only: the past booking page and the payment's booking page draw it alike. */
export function BookingDetailView({ page, detail, error, showLoading }: BookingDetailViewProps) {
  // Tested before the detail, so an error replaces the page even when a detail is present. The
  // comparison is with undefined, so an empty text also leads to the failed view.
  if (error !== undefined) {
    return (
      <View style={styles.failed}>
        <Messages type="error" message={error} />
      </View>
    );
  }
  // Past this line `detail` is known to be present, which the calls below rely on. The blank case
  // still returns a full-size view, so the screen keeps its white background.
  if (!detail) return showLoading ? <Loading /> : <View style={styles.screen} />;
  // The filename goes through the picture rule first; `VehiclePicture` is drawn either way and
  // gets the rule's result.
  const picture = safePictureUri(detail.filename);
  // Worked out once for the whole page and split into groups, so the gaps between groups can be
  // placed here rather than in the rules.
  const sections = detailSections(detail, page);
  // The optional texts `details`, `description` and `note` are each tested with `isSetNonZero` and
  // then passed through `String`, so a value that is not text can still be drawn. Discount lines
  // and payments use their index as key, which suits lists that are drawn in the given order and
  // hold no state per row.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...readingRegion('Booking details')}>
      <VehiclePicture uri={picture} style={styles.picture} />
      <View style={styles.titleBox}>
        <Text role="heading" style={page === 'past' ? styles.title : styles.plainTitle}>
          {detailTitle(detail, page)}
        </Text>
        {isSetNonZero(detail.details) ? (
          <Text style={[styles.centred, styles.italic]}>{String(detail.details)}</Text>
        ) : null}
        {isSetNonZero(detail.description) ? <Text style={styles.centred}>{String(detail.description)}</Text> : null}
      </View>
      {detailDiscountLines(detail).map((line, i) => (
        <Text key={i} style={styles.discount}>
          {line}
        </Text>
      ))}
      {page === 'past' ? (
        <View style={[styles.row, styles.rowBlock]}>
          <Text style={styles.label}>{fixedBookings.status}</Text>
          <View style={styles.statusValue}>
            <Text style={styles.badge}>{fixedBookings.completed}</Text>
            {isSetNonZero(detail.note) ? <Text style={styles.note}>{String(detail.note)}</Text> : null}
          </View>
        </View>
      ) : null}
      <Lines lines={sections.dates} />
      {page === 'payment' ? <Spacer size={12} /> : null}
      <Lines lines={sections.insurance} />
      <Spacer size={12} />
      <Lines lines={sections.fees} />
      <Spacer size={12} />
      <Lines lines={sections.distance} />
      {sections.payments.map((payment, i) => (
        <Fragment key={i}>
          <View style={styles.band}>
            <Text style={page === 'payment' ? styles.bandTitleBold : styles.bandTitle}>{payment.title}</Text>
          </View>
          <View style={[styles.row, styles.rowBlock]}>
            <Text style={styles.label}>{payment.created}</Text>
            <Text style={styles.value}>{payment.amount}</Text>
          </View>
        </Fragment>
      ))}
      <Spacer />
    </ScrollView>
  );
}

/**
 * Returns a fragment, so the rows become direct children of the scroll content, and an empty list
 * adds nothing. `line.id` is the key and must be unique within one list; the separate calls do not
 * clash with each other.
 */
function Lines({ lines }: { lines: DetailLine[] }) {
  return (
    <>
      {lines.map((line) => (
        <View key={line.id} style={[styles.row, styles.rowBlock]}>
          <Text style={styles.label}>{line.label}</Text>
          <Text style={styles.value}>{line.value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * A label keeps its width (`flexShrink: 0`) while the value may shrink, so a long value wraps
 * instead of pushing the label out. `row` sets the direction and `rowBlock` the padding and bottom
 * line; the rows above combine the two. The badge needs `overflow: 'hidden'` for its rounded
 * corners to clip the text's background on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { paddingBottom: 24 },
  failed: { flex: 1, padding: 16, backgroundColor: appColors.white_color },
  picture: { width: '100%', height: 150 },
  titleBox: { padding: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: appColors.text_color },
  plainTitle: { fontSize: 20, textAlign: 'center', color: appColors.text_color },
  centred: { textAlign: 'center', color: appColors.text_color },
  italic: { fontStyle: 'italic' },
  discount: { paddingHorizontal: 24, color: appColors.text_color },
  rowBlock: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey_color,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: appColors.text_color, flexShrink: 0, marginRight: 12 },
  value: { fontSize: 14, color: appColors.text_color, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  statusValue: { alignItems: 'flex-end' },
  badge: {
    backgroundColor: appColors.green_color,
    color: appColors.white_color,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  note: { fontSize: 11, color: appColors.text_color, marginTop: 2 },
  band: { backgroundColor: appColors.grey_color, paddingHorizontal: 16, paddingVertical: 6, marginTop: 8 },
  bandTitle: { color: appColors.text_color },
  bandTitleBold: { color: appColors.text_color, fontWeight: '700' },
});
