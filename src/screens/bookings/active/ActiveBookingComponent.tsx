/*
 * Turns one booking record into the active-booking screen. The rule functions choose the button
 * label, badges and rows, while the code here only lays them out and connects the buttons to the
 * callbacks it is given. It keeps no state, so a new booking or loading flag shows on the next
 * render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Loading, LoadingCover, safePictureUri, Spacer } from '@/components';
import { appColors } from '@/components/theme';
import {
  cycleRows,
  feeRows,
  progressButton,
  statusBadges,
  upperRows,
  type BadgeKind,
  type BookingDetail,
} from './activeBookingRules';
import { partStyles, ValueRow } from './bookingParts';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { VehiclePicture } from '../VehiclePicture';

export interface ActiveBookingComponentProps {
  /** Undefined while the load runs; an empty record after a failed one. */
  booking: BookingDetail | undefined;
  /**
   * Matters only once there is a booking, when it controls the cover over the content; before that
   * the plain indicator is drawn whatever its value.
   */
  loading: boolean;
  /**
   * Reached only when the button's label is exactly 'MY PROGRESS'.
   */
  onProgress: () => void;
  onPaymentStatus: () => void;
  onRenew: () => void;
}

/**
 * Typed as a full record over `BadgeKind`, so a new kind does not compile until it has its colours
 * here.
 */
const BADGE_LOOK: Record<BadgeKind, { backgroundColor: string; color: string }> = {
  active: { backgroundColor: appColors.green_color, color: appColors.white_color },
  failed: { backgroundColor: appColors.red_color, color: appColors.white_color },
  started: { backgroundColor: appColors.orange_color, color: appColors.black_color },
};

/** The active booking's photo, status, dates, counters and fees, with the ways on. */
export function ActiveBookingComponent({
  booking,
  loading,
  onProgress,
  onPaymentStatus,
  onRenew,
}: ActiveBookingComponentProps) {
  // Only an absent booking stops here. The empty record of a failed load passes on, so the screen
  // is still drawn, with its payment and renewal buttons, instead of loading forever.
  if (!booking) return <Loading />;
  // When this gives no address, `VehiclePicture` draws nothing and the content below moves up.
  const picture = safePictureUri(booking.filename);
  // The label also decides what a press does: it is compared with 'MY PROGRESS' below, so
  // rewording it in the rules alone would disconnect `onProgress`.
  const progress = progressButton(booking);
  // An empty list drops the whole status row, its label included. Each badge's kind serves as its
  // React key, so a kind may appear only once in the list.
  const badges = statusBadges(booking);
  return (
    <LoadingCover loading={loading}>
      <ScrollView style={partStyles.screen} contentContainerStyle={partStyles.content}>
        <VehiclePicture uri={picture} style={styles.picture} />
        <Spacer size={5} />
        {progress ? (
          <View style={partStyles.buttons}>
            {/* "My Progress" of a booking not yet started leads nowhere. */}
            <ActionButton label={progress} onPress={progress === 'MY PROGRESS' ? onProgress : () => undefined} />
          </View>
        ) : null}
        {badges.length > 0 ? (
          <View style={partStyles.row}>
            <Text style={styles.label}>{fixedBookings.status}</Text>
            <View style={styles.badges}>
              {badges.map((badge) => (
                <Text key={badge.kind} style={[styles.badge, BADGE_LOOK[badge.kind]]}>
                  {badge.label}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
        {upperRows(booking).map((row) => (
          <ValueRow key={row.id} label={row.label} value={row.value} />
        ))}
        <View style={partStyles.buttons}>
          <ActionButton label={fixedBookings.paymentStatus} onPress={onPaymentStatus} />
          <ActionButton label={fixedBookings.renewMyUsageCycle} onPress={onRenew} />
        </View>
        {cycleRows(booking).map((row) => (
          <ValueRow key={row.id} label={row.label} value={row.value} />
        ))}
        <Spacer size={10} />
        {feeRows(booking).map((row) => (
          <ValueRow key={row.id} label={row.label} value={row.value} />
        ))}
      </ScrollView>
    </LoadingCover>
  );
}

/**
 * The badge group may shrink and wrap, so several badges stay within the row beside the label;
 * `overflow: 'hidden'` clips each badge's background to its rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  label: { fontSize: 14, color: appColors.text_color, marginRight: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6, flexShrink: 1 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontWeight: '700',
    fontSize: 13,
  },
});
