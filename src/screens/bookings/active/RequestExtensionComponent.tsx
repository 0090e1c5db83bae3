/*
 * Shows the figures of an extension and collects a payment day, an amount choice and a reason. The
 * form values live here, while the parent controls the loading state, the error text and the
 * confirmation alert. Sending takes two steps: the request button only tells the parent, and the
 * request body is built from the form when the member presses the alert's yes button. The calendar
 * dialog is mounted only while open, so each opening starts from the day currently shown.
 */
import { useEffect, useState } from 'react';
import type { SentRecord } from '@/core/decode/sentRecord';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AlertComponent, LoadingCover, Messages } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import type { BookingId } from './activeBookingRules';
import { AmountField, AmountOptions } from './AmountOptions';
import { partStyles, ValueRow } from './bookingParts';
import { DateRangePickerModal } from './DateRangePickerModal';
import {
  extensionRequest,
  extensionRows,
  startingDay,
  type ExtensionDetails,
  type ExtensionRequestBody,
} from './extensionRules';
import { totalAmountText } from './paymentStatusRules';
import { ActionButton } from '@/components/buttons/ActionButton';
import { isSetNonZero } from '@/core/serverValues';
import { dayPart } from '@/core/dates';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface RequestExtensionComponentProps {
  /**
   * May be null: the rows and the starting day are still worked out, the date question is left
   * out, and the amount and reason parts remain.
   */
  details: ExtensionDetails | null;
  bookingId: BookingId;
  /**
   * Shown as the amount due through totalAmountText; it is not part of what is passed to
   * extensionRequest.
   */
  totalRemaining: SentRecord<'amount'> | undefined;
  loading: boolean;
  errorMessage: string | undefined;
  showAlert: boolean;
  alertMessage: string;
  /**
   * Carries no form values, since nothing is sent at this point.
   */
  onRequest: () => void;
  /**
   * Gets the complete body, built from the form as it stands when yes is pressed.
   */
  onYes: (request: ExtensionRequestBody) => void;
  onNo: () => void;
  onLiveChat: () => void;
}

/** The cycle's extension figures and the form: the next payment's date, its amount and a reason. */
export function RequestExtensionComponent(props: RequestExtensionComponentProps) {
  const { details } = props;
  // The initialiser covers the first render. Afterwards the effect below sets the day again
  // whenever allowed_min_date changes, which also drops a day the member had picked.
  const [displayTime, setDisplayTime] = useState(() => startingDay(details));
  const [showPicker, setShowPicker] = useState(false);
  const [otherAmount, setOtherAmount] = useState(false);
  // Held here rather than in AmountField, which is unmounted when the other option is chosen. Type
  // 50, switch to the amount due and back, and 50 is still there. Both otherAmount and amount go
  // to extensionRequest, so the body is built knowing which option applies.
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  // New details bring their own first allowed day.
  useEffect(() => setDisplayTime(startingDay(details)), [details?.allowed_min_date]); // eslint-disable-line react-hooks/exhaustive-deps

  const yes = () =>
    props.onYes(extensionRequest({ day: displayTime, bookingId: props.bookingId, reason, otherAmount, amount }));
  // The date question needs details with an end_datetime that is set and not zero; the amount and
  // reason are asked regardless. The request button is disabled only for the other amount with an
  // empty field: with the amount due chosen, an empty amount does not matter, and an empty reason
  // never blocks it. The calendar's limits are the day parts of the allowed minimum and maximum.
  return (
    <LoadingCover loading={props.loading} style={partStyles.screen}>
      <ScrollView contentContainerStyle={[partStyles.content, styles.page]}>
        {props.errorMessage ? <Messages type="error" message={props.errorMessage} /> : null}
        {extensionRows(details).map((row) => (
          <ValueRow key={row.id} label={row.label} value={row.value} />
        ))}
        {details && isSetNonZero(details.end_datetime) ? (
          <View style={styles.block}>
            <Text style={styles.question}>{fixedBookings.whenCanYouMake}</Text>
            <Pressable
              role="button"
              aria-label={fixedBookings.paymentDate(displayTime)}
              style={styles.dateLine}
              onPress={() => setShowPicker((s) => !s)}
            >
              <Text style={styles.date}>{displayTime}</Text>
              <Icon name={showPicker ? 'caret-down' : 'caret-forward'} size={16} color={appColors.text_color} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.question}>{fixedBookings.howMuchWillYou}</Text>
          <AmountOptions
            amountDue={totalAmountText(props.totalRemaining)}
            otherAmount={otherAmount}
            onChoose={setOtherAmount}
          />
          {otherAmount ? <AmountField value={amount} onChange={setAmount} /> : null}
          <Text style={styles.question}>{fixedBookings.reasonForExtension}</Text>
          <TextInput
            style={styles.reason}
            value={reason}
            onChangeText={setReason}
            placeholder={fixedBookings.reasonForExtension}
            aria-label={fixedBookings.reasonForExtension}
            multiline
            textAlignVertical="top"
          />
        </View>
        <View style={partStyles.buttons}>
          <ActionButton
            label={fixedBookings.requestExtension}
            disabled={otherAmount && amount === ''}
            onPress={props.onRequest}
          />
          <ActionButton label={fixedBookings.liveChat} onPress={props.onLiveChat} />
        </View>
      </ScrollView>
      {showPicker ? (
        <DateRangePickerModal
          isVisible
          mode="single"
          minDate={dayPart(details?.allowed_min_date)}
          maxDate={dayPart(details?.allowed_max_date)}
          initialSelectedDate={displayTime}
          onClose={() => setShowPicker(false)}
          onConfirm={(day) => {
            // Only a confirmed day reaches the form; closing the calendar any other way leaves
            // displayTime as it was.
            setDisplayTime(day);
            setShowPicker(false);
          }}
        />
      ) : null}
      <AlertComponent
        displayAlert={props.showAlert}
        displayAlertIcon
        alertMessageText={props.alertMessage}
        displayPositiveButton
        positiveButtonText={fixedBookings.yesUpper}
        onPressPositiveButton={yes}
        displayNegativeButton
        negativeButtonText={fixedBookings.noUpper}
        onPressNegativeButton={props.onNo}
      />
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 4 },
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  question: { fontSize: 15, fontWeight: '600', color: appColors.text_color },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  date: { fontSize: 15, fontWeight: '700', color: appColors.primary_color },
  reason: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: appColors.text_color,
  },
});
