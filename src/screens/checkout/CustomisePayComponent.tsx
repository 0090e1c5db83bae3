/*
 * Draws the pay-rhythm form and the terms alert over it. The interval and the pay day being edited
 * live here, while the busy flag, the alert and its text come from the parent. SUBMIT hands the
 * two values to `onSubmit`; the parent then turns the alert on, and "YES" hands over the same two
 * values through `onYes`. The component sends no request and never hides the alert by itself, so
 * the parent must act on each callback.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PickerField } from '@/components';
import { AlertBox } from '@/components/feedback/AlertComponent';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import { CalendarPicker } from '@/platform/calendar';
import { INTERVAL_CHOICES, type PaymentTermsRequest } from './summaryRules';
import { WideButton } from './summaryParts';
import { DATE_PATTERNS as P, formatDate } from '@/core/dates';
import { fixedCheckout } from '@/i18n/fixed/checkout';

/**
 * `startDay` and `startInterval` only seed the form's state at mount. A later change of `startDay`
 * still moves the calendar's lower limit, but not the day already held.
 */
export interface CustomisePayComponentProps {
  /** The booking's first day, "YYYY-MM-DD": the first pay date and the earliest one offered. */
  startDay: string;
  /**
   * May be null, meaning that no rhythm is chosen yet; SUBMIT stays disabled until the member
   * picks one.
   */
  startInterval: PaymentTermsRequest['interval'];
  /** A submission or a confirmation is out. */
  busy: boolean;
  /**
   * Owned by the parent: neither alert button changes it here, so the alert stays up until the
   * parent sets it to false.
   */
  showAlert: boolean;
  alertMessage: string;
  /**
   * False leaves "YES" as the alert's only button, which suits a message that needs no decision.
   */
  displayNegative: boolean;
  /**
   * Not reached with a null interval, because the button is disabled in that case.
   */
  onSubmit(displayTime: string, interval: PaymentTermsRequest['interval']): void;
  /**
   * Gets the form's current values again, not a copy saved at SUBMIT. The back key takes this path
   * too.
   */
  onYes(displayTime: string, interval: PaymentTermsRequest['interval']): void;
  onNo(): void;
  onNoThanks(): void;
}

/** The pay-rhythm form: how often the member is paid, the next pay day, SUBMIT and "No Thanks". */
export function CustomisePayComponent(props: CustomisePayComponentProps) {
  const { translate } = useTranslate();
  const [showPicker, setShowPicker] = useState(false);
  // Kept as "YYYY-MM-DD" text throughout: the same string is shown on the date button, given to
  // the calendar and passed to the callbacks.
  const [displayTime, setDisplayTime] = useState(props.startDay);
  const [interval, setPayInterval] = useState(props.startInterval);
  // The picker works with positions as texts, "0", "1" and so on, so the interval is turned into
  // its index. A null or unlisted interval gives -1: nothing is then selected, and the caption
  // shows the raw value, or an empty text for null.
  const position = INTERVAL_CHOICES.findIndex((c) => c.value === interval);
  // Shared by the alert's positive button and the modal's close request, so both answers carry the
  // same values.
  const yes = () => props.onYes(displayTime, interval);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Text style={[styles.text, styles.bold]}>{translate('customisePayment.header')}</Text>
      <PickerField
        label={translate('customisePayment.intervalText', {
          interval: position < 0 ? String(interval ?? '') : translate(INTERVAL_CHOICES[position]!.key),
        })}
        placeholder=""
        selected={position < 0 ? '' : String(position)}
        options={INTERVAL_CHOICES.map((_c, i) => String(i))}
        optionLabels={INTERVAL_CHOICES.map((c) => translate(c.key))}
        onChange={(_value, at) => {
          // A null position keeps the earlier interval. The `!` holds because the options are
          // built from INTERVAL_CHOICES itself, one for each entry in the same order.
          if (at !== null) setPayInterval(INTERVAL_CHOICES[at]!.value);
        }}
      />
      {/* The question is the date button's caption, outside it: the button's name holds the date it shows. */}
      <View style={styles.dateBlock}>
        <Text style={[styles.text, styles.bold]}>{translate('customisePayment.next_pay_date')}</Text>
        <Pressable
          role="button"
          aria-label={fixedCheckout.nextPayDate(displayTime)}
          onPress={() => setShowPicker((open) => !open)}
          style={styles.dateRow}
        >
          <Text style={styles.text}>{displayTime}</Text>
          <Icon name={showPicker ? 'caret-down' : 'caret-forward'} size={18} color={appColors.text_color} />
        </Pressable>
      </View>
      <WideButton
        label={translate('customisePayment.submit')}
        disabled={interval === null || props.busy}
        onPress={() => props.onSubmit(displayTime, interval)}
      />
      <Pressable role="button" onPress={props.onNoThanks} style={styles.outlined}>
        <Text style={styles.outlinedText}>{translate('customisePayment.no_thanks')}</Text>
      </Pressable>

      <CalendarPicker
        visible={showPicker}
        initial={displayTime}
        earliest={props.startDay}
        colors={{
          header: appColors.primary_color,
          confirm: appColors.primary_color,
          weekDays: appColors.primary_color,
          selected: appColors.primary_color,
        }}
        onCancel={() => setShowPicker(false)}
        onConfirm={(day) => {
          // Only confirming changes the day; cancelling closes the calendar and leaves the earlier
          // day in place.
          setDisplayTime(day);
          setShowPicker(false);
        }}
      />
      {/* The terms alert: here the back key (Escape in the browser) answers "YES", as the shared alert's
          positive button, even while "NO" shows. */}
      <Modal
        transparent
        animationType="fade"
        visible={props.showAlert}
        onRequestClose={yes}
        aria-label={fixedCheckout.paymentTerms}
      >
        <View style={styles.backdrop}>
          <AlertBox
            displayAlert
            displayAlertIcon
            alertMessageText={props.alertMessage}
            displayPositiveButton
            positiveButtonText={fixedCheckout.yesUpper}
            onPressPositiveButton={yes}
            displayNegativeButton={props.displayNegative}
            negativeButtonText={fixedCheckout.noUpper}
            onPressNegativeButton={props.onNo}
          />
        </View>
      </Modal>
    </ScrollView>
  );
}

/** Today as "YYYY-MM-DD". */
export const today = () => formatDate(new Date(), P.requestDay);

/**
 * `backdrop` fills the transparent modal, so it dims the form and centres the alert box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  page: { padding: 18, gap: 14 },
  text: { fontSize: 15, color: appColors.text_color },
  bold: { fontWeight: 'bold' },
  dateBlock: { gap: 8 },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appColors.dark_grey_color,
    paddingVertical: 6,
  },
  outlined: {
    borderWidth: 1,
    borderColor: appColors.primary_color,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  outlinedText: { color: appColors.primary_color, fontWeight: 'bold', fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
