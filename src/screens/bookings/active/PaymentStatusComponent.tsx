/*
 * Draws the payment screen from props: messages, date rows, fee groups and action buttons, plus a
 * dialog for paying in full or in part. Nearly all state belongs to the parent, and presses go up
 * through callbacks; the dialog keeps only the typed amount and whether its calendar is open. In
 * the partial branch, the amount due, the typed amount and the rest's date together form the
 * sentence that the member agrees to by submitting.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAccordion, Loading, LoadingCover, Messages } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { useTranslate, type SectionKey } from '@/i18n';
import { CalendarPicker } from '@/platform/calendar';
import type { BookingDetail } from './activeBookingRules';
import { AmountField, AmountOptions } from './AmountOptions';
import { partStyles, ValueRow } from './bookingParts';
import {
  amountDueText,
  confirmedRestDay,
  paymentDateRows,
  paymentGroups,
  restAfter,
  type PaymentStatusGroup,
  type PaymentStatusLine,
  type PaymentWindow,
} from './paymentStatusRules';
import { ActionButton } from '@/components/buttons/ActionButton';
import { isSetNonZero } from '@/core/serverValues';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface PaymentStatusComponentProps {
  booking: BookingDetail;
  /** The booking's detail has come (it may be empty after a failure); until then only the loading view shows. */
  arrived: boolean;
  /**
   * Covers content that is already drawn, whereas a false arrived replaces the whole screen.
   */
  loading: boolean;
  /**
   * Undefined or empty text shows no message. The success and error messages are tested
   * separately, so both can be on screen together.
   */
  successMessage: string | undefined;
  errorMessage: string | undefined;
  /** A full payment is running. */
  retryClicked: boolean;
  /** The allowed-dates request is running. */
  requestLoader: boolean;
  /**
   * False disables the extension and renewal buttons. The payment button ignores it:
   * booking.payment_retry decides whether that one is there at all.
   */
  canAct: boolean;
  /**
   * The dialog is mounted only while this is true, so closing it throws away its typed amount.
   */
  dialogVisible: boolean;
  /** "Other Amount" chosen in the dialog (kept while the screen is open). */
  otherAmount: boolean;
  onChooseOther: (otherAmount: boolean) => void;
  /**
   * The days allowed for paying the rest; it bounds the dialog's calendar and is used again when a
   * day is confirmed.
   */
  window: PaymentWindow;
  /** The rest's date, "YYYY-MM-DD". */
  displayDate: string;
  /**
   * Gets the day after confirmedRestDay has handled it, not the raw calendar value.
   */
  onDisplayDate: (day: string) => void;
  onMakePayment: () => void;
  onCloseDialog: () => void;
  onFullPayment: () => void;
  /**
   * The amount is the text of the field, never empty, because Submit stays disabled until
   * something is entered.
   */
  onPartialPayment: (amount: string) => void;
  onRequestExtension: () => void;
  onRenew: () => void;
}

/**
 * Kept at module level so that the picker gets the same object on each render.
 */
const CALENDAR_COLORS = {
  header: appColors.primary_color,
  confirm: appColors.primary_color,
  weekDays: appColors.primary_color,
  selected: appColors.primary_color,
};

/** The active booking's dates, fees and payments, with the payment dialog and the ways to extend or renew. */
export function PaymentStatusComponent(props: PaymentStatusComponentProps) {
  const { translate } = useTranslate();
  const t = (key: SectionKey<'paymentStatus'>) => translate(`paymentStatus.${key}`);
  const { booking } = props;
  // The translation hook stays above this early return, because React needs the same hooks in the
  // same order on every render.
  if (!props.arrived) return <Loading />;
  // Make Payment appears only when payment_retry is set and not zero. It is disabled while a full
  // payment runs and busy while the allowed dates are being fetched, two separate states. The
  // dialog sits inside the cover but outside the scroll view, and receives all the props
  // unchanged.
  return (
    <LoadingCover loading={props.loading} style={partStyles.screen}>
      <ScrollView contentContainerStyle={partStyles.content}>
        {props.successMessage ? <Messages type="success" message={props.successMessage} /> : null}
        {props.errorMessage ? <Messages type="error" message={props.errorMessage} /> : null}
        {paymentDateRows(booking).map(([key, value]) => (
          <ValueRow key={key} label={t(key)} value={value} />
        ))}
        <CustomAccordion
          dataArray={paymentGroups(booking)}
          expanded={[]}
          renderHeader={(group: PaymentStatusGroup, open: boolean) => (
            <View style={styles.groupHeader}>
              <Text style={styles.groupTitle}>{group.title ? t(group.title) : ''}</Text>
              <Icon
                name={open ? 'remove-circle-outline' : 'add-circle-outline'}
                size={22}
                color={appColors.text_color}
              />
            </View>
          )}
          renderContent={(group: PaymentStatusGroup) => (
            <View>
              {group.contents.map((line) => (
                <FeeLine key={line.id} line={line} t={t} />
              ))}
            </View>
          )}
        />
        <View style={partStyles.buttons}>
          {isSetNonZero(booking.payment_retry) ? (
            <ActionButton
              label={t('makePayment')}
              disabled={props.retryClicked}
              busy={props.requestLoader}
              onPress={props.onMakePayment}
            />
          ) : null}
          <ActionButton label={t('requestExtension')} disabled={!props.canAct} onPress={props.onRequestExtension} />
          <ActionButton label={fixedBookings.renewMyUsageCycle} disabled={!props.canAct} onPress={props.onRenew} />
        </View>
      </ScrollView>
      {props.dialogVisible ? <PaymentDialog {...props} /> : null}
    </LoadingCover>
  );
}

/**
 * A fixedTitle wins over a translated title, and a line with neither gets an empty one. Because
 * the test is ??, an empty fixedTitle would still win. The status word is nested in the title's
 * Text so that it flows on the same line after a space, with its own smaller style even when the
 * title is a due one.
 */
function FeeLine({ line, t }: { line: PaymentStatusLine; t: (key: SectionKey<'paymentStatus'>) => string }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={line.due ? styles.dueTitle : styles.lineTitle}>
          {line.fixedTitle ?? (line.title ? t(line.title) : '')}
          {line.statusText ? <Text style={styles.statusWord}>{` ${t(line.statusText)}`}</Text> : null}
        </Text>
        {line.subText ? <Text style={styles.subText}>{line.subText}</Text> : null}
      </View>
      <Text style={styles.rate}>{line.rate}</Text>
    </View>
  );
}

/** Shown afresh on every opening, so the amount starts empty each time. */
function PaymentDialog(props: PaymentStatusComponentProps) {
  // Kept as text, not as a number, so that an empty string can mean that nothing is entered and
  // hold Submit disabled. The choice between the two options lives in the parent instead and
  // survives closing the dialog.
  const [amount, setAmount] = useState('');
  const [showPicker, setShowPicker] = useState(false);
  // Used twice: as the label of the first option and as the starting figure from which restAfter
  // works out what remains after the typed amount.
  const due = amountDueText(props.booking);
  // While requestLoader is true a spinner takes the place of the options, so nothing can be
  // submitted. The inner Pressable has an empty handler to keep presses on the dialog from closing
  // it. The calendar is placed beside the backdrop rather than within it, but inside the same
  // Modal, so it can appear over the dialog.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={props.onCloseDialog}
      aria-label={fixedBookings.makePayment}
    >
      <Pressable style={styles.backdrop} onPress={props.onCloseDialog} aria-label={fixedBookings.closeThePayment}>
        <Pressable style={styles.dialog} tabIndex={-1} onPress={() => undefined}>
          {props.requestLoader ? (
            <ActivityIndicator size="large" color={appColors.primary_color} />
          ) : (
            <>
              <AmountOptions amountDue={due} otherAmount={props.otherAmount} onChoose={props.onChooseOther} />
              {!props.otherAmount ? (
                <ActionButton label={fixedBookings.makeFullPayment} onPress={props.onFullPayment} />
              ) : (
                <>
                  <Text style={styles.fieldLabel}>{fixedBookings.enterAmount}</Text>
                  <AmountField value={amount} onChange={setAmount} />
                  <Pressable
                    role="button"
                    aria-label={fixedBookings.chooseTheDateOf}
                    onPress={() => setShowPicker((s) => !s)}
                  >
                    <Text style={styles.sentence}>
                      {fixedBookings.iWillPayOn(restAfter(due, amount), props.displayDate)}
                    </Text>
                    <View style={styles.dateLine}>
                      <Text style={styles.date}>{props.displayDate}</Text>
                      <Icon name={showPicker ? 'caret-down' : 'caret-forward'} size={16} color={appColors.text_color} />
                    </View>
                  </Pressable>
                  <ActionButton
                    label={fixedBookings.submit}
                    disabled={amount === ''}
                    onPress={() => props.onPartialPayment(amount)}
                  />
                </>
              )}
            </>
          )}
        </Pressable>
      </Pressable>
      <CalendarPicker
        visible={showPicker}
        mode="range"
        initial={props.window.earliest}
        earliest={props.window.earliest}
        latest={props.window.latest}
        colors={CALENDAR_COLORS}
        onCancel={() => setShowPicker(false)}
        onConfirm={(day) => {
          setShowPicker(false);
          // The current date goes along with the picked day and the window, so confirmedRestDay
          // has all three to settle the result. That result is shown in the sentence and is the
          // date the parent sends with a partial payment.
          props.onDisplayDate(confirmedRestDay(day, props.window, props.displayDate));
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.grey_color,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 4,
  },
  groupTitle: { fontWeight: '700', fontSize: 15, color: appColors.text_color },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  lineText: { flexShrink: 1, marginRight: 12 },
  lineTitle: { fontSize: 14, color: appColors.text_color },
  dueTitle: { fontSize: 16, fontWeight: '700', color: appColors.red_color },
  statusWord: { fontSize: 12, fontWeight: '400', color: appColors.dark_grey_color },
  subText: { fontSize: 12, color: appColors.text_color, marginTop: 2 },
  rate: { fontSize: 14, fontWeight: '700', color: appColors.text_color, textAlign: 'right' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: appColors.white_color,
    borderRadius: 10,
    padding: 18,
    gap: 8,
  },
  fieldLabel: { fontSize: 14, color: appColors.text_color, fontWeight: '600' },
  sentence: { fontSize: 15, color: appColors.text_color },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  date: { fontSize: 15, fontWeight: '700', color: appColors.primary_color },
});
