/*
 * Lays out one ownership progress record as a scrolling page and leads from its badge to the
 * booking behind it. The caller supplies the record; the page requests nothing and keeps no state
 * of its own. Figures pass through `shownValue`, so a missing one leaves its place empty and the
 * caption beside it stays. The goal percentage goes unparsed to `LottieComponent`, which works out
 * its own target, and `Halves` and `Figure` give the rows above and below the gauge their common
 * shape.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OwnershipProgress } from '@/actions/creditActions';
import { TranslateText, safePictureUri } from '@/components';
import { appColors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { BookingRouteParams } from '../lists/bookingListRules';
import { LottieComponent } from './LottieComponent';
import { hasConversionOffer, progressStartDate, shownValue } from './ownershipRules';
import { fixedBookings } from '@/i18n/fixed/bookings';

/** Opens the active booking of a progress record (no vehicle id: the booking screen finds it). */
export function openProgressBooking(progress: OwnershipProgress): void {
  const params: BookingRouteParams = { id: progress.booking_id, bookingType: 'active', vehicleId: null };
  navigationService.navigate('activeBookingView', { ...params });
}

/**
 * The progress toward owning the vehicle: the badge that opens the booking, the vehicle, the figures and the
 * gauge. Shared by the progress screens of the rewards menu and of the active booking.
 */
export function OwnershipProgressView({ progress }: { progress: OwnershipProgress }) {
  // Needed beside `TranslateText` wherever a plain string is wanted: the labels given to `Figure`
  // and the accessible name of the badge. In that name the first line break of the caption becomes
  // a space, so it reads as one phrase.
  const { translate } = useTranslate();
  // When there is no usable picture, the badge is drawn as an empty green ring and can still be
  // tapped to open the booking.
  const picture = safePictureUri(progress.filename);
  // Price and date of the final buy-out sit together in one nested value that may be absent. The
  // optional reads below then give undefined for both, so the figure is empty and its label is
  // translated with an empty date, instead of the page failing on a missing object.
  const finalPrice = progress.final_buyoutprice ?? null;
  // The gauge reads its percentage once, when it is created. A caller that swaps the record while
  // this page stays mounted changes the figures but not the gauge's target, unless a new `key`
  // makes React build the page afresh. The `as number` cast converts nothing: a goal of "45.8"
  // arrives as that string, and the gauge takes 45 from it. The offer panel at the end needs
  // `having_offer` to be the number 1; the string "1" leaves it out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.badgeRow}>
        <Pressable
          role="button"
          aria-label={translate('pathScreen.tapToViewDetails').replace('\n', ' ')}
          onPress={() => openProgressBooking(progress)}
          style={styles.badgeTap}
        >
          <View style={styles.badge}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <TranslateText translationKey="pathScreen.tapToViewDetails" style={styles.badgeText} />
        </Pressable>
      </View>
      <View style={styles.vehicle}>
        <Text
          style={styles.vehicleName}
        >{`${shownValue(progress.year)} ${shownValue(progress.make)} ${shownValue(progress.model)}`}</Text>
        <Text style={styles.vin}>{shownValue(progress.vin)}</Text>
      </View>
      <Halves
        left={
          <>
            <TranslateText translationKey="pathScreen.rentPayment" style={styles.caption} />
            <Text style={styles.value}>{shownValue(progress.car_sharing_payment)}</Text>
            <TranslateText translationKey="pathScreen.startDate" style={styles.caption} />
            <Text style={styles.value}>{progressStartDate(progress)}</Text>
          </>
        }
        right={<Figure value={progress.msrp} label={translate('pathScreen.sellingPrice')} />}
      />
      <LottieComponent percentage={progress.goal_percent as number} isPercent />
      <Halves
        left={<Figure value={progress.down_payment_paid} label={translate('pathScreen.paidToDate')} />}
        right={<Figure value={progress.down_payment_coupon} label={translate('pathScreen.vehiclePurchaseCredit')} />}
      />
      <Halves
        left={<Figure value={progress.today_buyoutprice} label={translate('pathScreen.buyOutPrice')} />}
        right={
          <Figure
            value={finalPrice?.price}
            label={translate('pathScreen.buyOutOn', { date: shownValue(finalPrice?.date) })}
          />
        }
      />
      {hasConversionOffer(progress) ? (
        <View style={styles.offer}>
          <Pressable role="button" onPress={() => showAlert(fixedBookings.comingSoon)} style={styles.offerButton}>
            <TranslateText translationKey="pathScreen.conversionOffer" style={styles.offerButtonText} />
          </Pressable>
          <TranslateText translationKey="pathScreen.tapToView" style={styles.tapToView} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both sides have `flex: 1`, so they share the width equally and the divider stays in the middle
 * however long the content of one side is.
 */
function Halves({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>{left}</View>
      <View style={styles.divider} />
      <View style={styles.half}>{right}</View>
    </View>
  );
}

/**
 * Returns a fragment, not a box, so that value and label become direct children of the half around
 * them and take its centring. The value's `Text` is rendered even when empty, which keeps the
 * label below it.
 */
function Figure({ value, label }: { value: string | number | undefined; label: string }) {
  return (
    <>
      <Text style={styles.figure}>{shownValue(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </>
  );
}

/** The muted grey of the notes: light, yet readable on white and on the light grey box. */
const MUTED = '#666666';

/**
 * Some sizes depend on each other. The badge is a circle because its radius, 55, is half of 110;
 * its 6-wide border leaves 98 inside, where the round picture of 70 fits. Change one and the
 * others must follow. The divider needs `alignSelf: 'stretch'`, since the row centres its children
 * and a view without height or content would otherwise collapse to nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 12, paddingBottom: 30 },
  badgeRow: { alignItems: 'flex-end' },
  badgeTap: { alignItems: 'center' },
  badge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 6,
    borderColor: appColors.green_color,
    backgroundColor: appColors.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  badgeText: { fontSize: 10, textAlign: 'center', marginTop: 4, color: appColors.text_color },
  vehicle: { backgroundColor: appColors.grey_color, borderRadius: 10, padding: 12, marginVertical: 10 },
  vehicleName: { fontWeight: 'bold', fontSize: 16, color: appColors.text_color },
  vin: { color: MUTED, marginTop: 4 },
  halves: {
    flexDirection: 'row',
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    marginVertical: 8,
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#C8C8C8' },
  caption: { fontSize: 11, color: MUTED },
  value: { fontSize: 14, fontWeight: '600', color: appColors.text_color, marginBottom: 2 },
  figure: { fontWeight: 'bold', fontSize: 16, color: appColors.text_color },
  figureLabel: { fontWeight: 'bold', fontSize: 12, color: appColors.primary_color, textAlign: 'center' },
  offer: {
    height: 100,
    backgroundColor: appColors.grey_color,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  offerButton: { backgroundColor: appColors.green_color, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 8 },
  offerButtonText: { color: appColors.white_color, fontWeight: '600' },
  tapToView: { color: appColors.black_color, fontSize: 22 },
});
