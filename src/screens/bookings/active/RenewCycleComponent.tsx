/*
 * Lets the member choose the end of a renewed cycle and passes the finished request to the parent.
 * The booking supplies a suggested end, which a day picked on the calendar overrides. Both the
 * shown text and the request are worked out on each render from the same booking and pick, so they
 * cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';
import { CalendarPicker } from '@/platform/calendar';
import {
  extendToText,
  pickedEnd,
  renewalRows,
  renewCycleRequest,
  suggestedDay,
  type BookingDetail,
  type RenewCycleRequest,
} from './activeBookingRules';
import { partStyles, ValueRow } from './bookingParts';
import { todayText } from './paymentStatusRules';
import type { WallClock } from '@/core/dates';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface RenewCycleComponentProps {
  booking: BookingDetail;
  /** The member's account renews by itself (`auto_renew` "1"). */
  autoRenew: boolean;
  onRenew: (request: RenewCycleRequest) => void;
}

const CALENDAR_COLORS = {
  header: appColors.primary_color,
  confirm: appColors.primary_color,
  weekDays: appColors.primary_color,
  selected: appColors.primary_color,
};

/** The cycle's dates, the "Extend To" day chosen on a calendar from the suggested end, and "Renew". */
export function RenewCycleComponent({ booking, autoRenew, onRenew }: RenewCycleComponentProps) {
  const [showPicker, setShowPicker] = useState(false);
  // Null means nothing has been picked, and the booking alone then decides the text and the
  // request.
  const [picked, setPicked] = useState<WallClock | null>(null);
  // Where the calendar opens and also its earliest day; without a suggestion, today takes both
  // roles.
  const suggested = suggestedDay(booking);
  // A new suggestion replaces an earlier pick.
  useEffect(() => setPicked(null), [booking.suggested_autorenew_datetime]);
  const shown = extendToText(booking, picked);
  // No request means that Renew is disabled. The press handler tests it again, which also narrows
  // the type for onRenew.
  const request = renewCycleRequest(booking, picked);
  return (
    <ScrollView style={partStyles.screen} contentContainerStyle={partStyles.content}>
      {renewalRows(booking).map((row) => (
        <ValueRow key={row.id} label={row.label} value={row.value} />
      ))}
      <View style={partStyles.row}>
        <Text style={styles.label}>{fixedBookings.extendTo}</Text>
        <Pressable
          role="button"
          aria-label={fixedBookings.extendToDate(shown || fixedBookings.select)}
          onPress={() => setShowPicker(true)}
        >
          <Text style={styles.value}>{shown || fixedBookings.select}</Text>
        </Pressable>
      </View>
      {autoRenew ? <Text style={styles.note}>{fixedBookings.yourAccountIsSet}</Text> : null}
      <View style={partStyles.buttons}>
        <ActionButton label={fixedBookings.renew} disabled={!request} onPress={() => request && onRenew(request)} />
      </View>
      <CalendarPicker
        visible={showPicker}
        mode="single"
        initial={suggested ?? todayText()}
        earliest={suggested ?? todayText()}
        colors={CALENDAR_COLORS}
        onCancel={() => setShowPicker(false)}
        onConfirm={(day) => {
          // The calendar gives only a day; pickedEnd combines it with the booking into the
          // WallClock kept here. Cancelling skips this and leaves the earlier pick in place.
          setPicked(pickedEnd(booking, day));
          setShowPicker(false);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: appColors.text_color },
  value: { fontSize: 15, color: appColors.primary_color, fontWeight: '700' },
  note: { padding: 16, fontSize: 14, color: appColors.text_color },
});
