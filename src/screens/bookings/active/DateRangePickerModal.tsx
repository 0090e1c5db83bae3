/*
 * Shows a month calendar in a modal and hands one chosen day back to its caller. The limits become
 * a range that bounds the calendar, its marks and the days a tap may select. A tap changes only
 * the selection held here; the caller learns of it through onConfirm, and has to hide the dialog
 * itself.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';
import { MonthCalendar } from '@/platform/calendar';
import { allowedRange, extensionMarks, inRange } from './extensionRules';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface DateRangePickerModalProps {
  isVisible: boolean;
  onClose: () => void;
  onConfirm: (day: string) => void;
  /**
   * Either limit may be missing; both go to allowedRange as given.
   */
  minDate?: string | null;
  maxDate?: string | null;
  /**
   * The calendar opens at this day and it starts as the selection, so confirming without a tap
   * returns it unchanged.
   */
  initialSelectedDate: string;
  /** Passed by callers; the dialog always chooses one day. */
  mode?: 'single';
}

/** A dialog holding a month calendar: the member taps a day within the limits and confirms it. */
export function DateRangePickerModal(props: DateRangePickerModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.isVisible}
      onRequestClose={props.onClose}
      aria-label={fixedBookings.chooseThePaymentDate}
    >
      {props.isVisible ? <PickerBox {...props} /> : null}
    </Modal>
  );
}

// Its own component, so each showing starts from `initialSelectedDate`.
function PickerBox({ onClose, onConfirm, minDate, maxDate, initialSelectedDate }: DateRangePickerModalProps) {
  const [selected, setSelected] = useState(initialSelectedDate);
  // Memoised so that marks, which depend on this object, are rebuilt only when a limit or the
  // selection changes.
  const range = useMemo(() => allowedRange(minDate, maxDate), [minDate, maxDate]);
  const marks = useMemo(() => extensionMarks(range, selected, appColors.primary_color), [range, selected]);
  // A press on the backdrop closes the dialog. The box inside has an empty press handler of its
  // own, so that a press between its controls does not count as one on the backdrop. Day presses
  // outside the range leave the selection as it was.
  return (
    <Pressable style={styles.backdrop} onPress={onClose} aria-label={fixedBookings.closeTheCalendar}>
      <Pressable style={styles.box} tabIndex={-1} onPress={() => undefined}>
        <MonthCalendar
          current={initialSelectedDate}
          marks={marks}
          earliest={range.earliest}
          latest={range.latest}
          onDayPress={(day) => inRange(day, range) && setSelected(day)}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onClose} style={[styles.button, styles.cancel]}>
            <Text style={styles.buttonText}>{fixedBookings.cancel}</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onConfirm(selected)} style={[styles.button, styles.confirm]}>
            <Text style={styles.buttonText}>{fixedBookings.confirm}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '95%', maxWidth: 420, backgroundColor: appColors.white_color, borderRadius: 10, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 10 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 6 },
  // A grey that white text reads on.
  cancel: { backgroundColor: '#6E6E6E' },
  confirm: { backgroundColor: appColors.primary_color },
  buttonText: { color: appColors.white_color, fontWeight: '700', fontSize: 15 },
});
