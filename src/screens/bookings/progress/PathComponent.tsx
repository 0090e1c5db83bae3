/*
 * Shows one of four views: a loading screen, the progress page, a note that there is no active
 * booking, or the vehicle picker. The order of the checks decides between them. Requests and
 * replies belong to the parent: a pick goes up through `getConversionDetails`, and its outcome
 * comes back as `bookingSelected` and `pathResponse`.
 */
import { useState } from 'react';
import type { RouteId } from '@/navigation/params/bookings';
import { StyleSheet, View } from 'react-native';
import type { OwnershipProgress, OwnershipProgressRequest } from '@/actions/creditActions';
import { Loading, LoadingCover, PickerField, TranslateText } from '@/components';
import { appColors } from '@/components/theme';
import type { BookingsState } from '@/reducers/sliceStates';
import { OwnershipProgressView } from './OwnershipProgressView';
import { pickerEntries, type ActiveLease } from './ownershipRules';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface PathComponentProps {
  bookings: Pick<BookingsState, 'active'>;
  isLoading: boolean;
  /** The server's active list; null when it could not be had, and the stored bookings stand in. */
  activeBookings: ReadonlyArray<ActiveLease> | null;
  /** True once a progress reply arrived, false after a failed request, null before any. */
  bookingSelected: boolean | null;
  /**
   * Drawn only while `bookingSelected` is true, so a record left from an earlier reply does not
   * hide the picker after a failed request.
   */
  pathResponse: OwnershipProgress | null;
  getConversionDetails: (body: OwnershipProgressRequest) => void;
}

/** The vehicle picker, or the progress of the chosen booking. */
export function PathComponent({
  bookings,
  isLoading,
  activeBookings,
  bookingSelected,
  pathResponse,
  getConversionDetails,
}: PathComponentProps) {
  // The picked position as a string ("0" for the first entry), not the label, so two vehicles of
  // the same make and model stay distinct.
  const [selectedVehicle, setSelectedVehicle] = useState<string | null>(null);
  const [, setSelectedBookingId] = useState<RouteId | null>(null);
  const entries = pickerEntries(activeBookings, bookings?.active ?? []);

  if (isLoading && entries.length === 0) return <Loading />;
  if (bookingSelected === true && pathResponse)
    return (
      <LoadingCover loading={isLoading}>
        <OwnershipProgressView progress={pathResponse} />
      </LoadingCover>
    );
  // Has to follow the progress check: a booking named by the route can have progress to show even
  // when the list is empty.
  if (entries.length === 0) {
    return (
      <View style={styles.page}>
        <TranslateText translationKey="pathScreen.noActiveBooking" style={styles.none} />
      </View>
    );
  }
  return (
    <LoadingCover loading={isLoading} style={styles.page}>
      <PickerField
        label={fixedBookings.selectVehicle}
        placeholder={fixedBookings.selectOne}
        selected={selectedVehicle ?? ''}
        options={entries.map((_entry, i) => String(i))}
        optionLabels={entries.map((entry) => entry.label)}
        onChange={(value, position) => {
          if (value === '' || position === null) {
            setSelectedVehicle(null);
            setSelectedBookingId(null);
            return;
          }
          // Options and labels are both mapped from `entries` in order, so position 1 is the
          // second entry. An entry without a usable id can be selected, but sends no request.
          const bookingId = entries[position]!.bookingId;
          setSelectedVehicle(value);
          setSelectedBookingId(bookingId);
          if (bookingId !== null) getConversionDetails({ booking_id: bookingId, sharing_allowed: 1 });
        }}
      />
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white_color, padding: 12 },
  none: { textAlign: 'center', marginTop: 30, fontSize: 16, color: appColors.text_color },
});
