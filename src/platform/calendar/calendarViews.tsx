/*
 * Draws the month view and the modal day picker from one shared grid of day buttons. Each of the
 * two keeps the month on show in its own state and hands the grid a `dayLook` for colours and an
 * `onDay` for presses, while the grid lays out the weeks and applies the bounds. In the picker a
 * press changes only the selection inside it; the caller hears of the day on Confirm. The caller
 * owns `visible`, so neither Confirm nor Cancel closes the picker by itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MONTH_NAMES, WEEK_DAYS, monthOf, monthWeeks, shiftMonth, withinBounds, type Month } from './monthGrid';
import type { CalendarPickerProps, CalendarService, DayText, MonthCalendarProps } from './types';

/**
 * Fills the selected days and the Confirm button where the caller gives no colour for them.
 */
const PRIMARY = '#2FA4FF';
/**
 * The accessible name of a day button, built from the text's own parts without a `Date`, so no
 * time zone can shift the day: "2027-01-08" becomes "8 January 2027".
 */
const DAY_LABEL = (day: DayText) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTH_NAMES[m! - 1]} ${y}`;
};

/**
 * The grid keeps no state: an arrow only reports the neighbouring month, and nothing moves until
 * the caller passes it back as `month`. The bounds do not stop the arrows, so a month whose days
 * are all disabled can still be reached.
 */
interface GridProps {
  month: Month;
  onMonth(month: Month): void;
  earliest?: DayText | null;
  latest?: DayText | null;
  weekDayColor?: string;
  headerColor?: string;
  /**
   * Asked for each day at every render. A `fill` also announces the day as selected.
   */
  dayLook(day: DayText): { fill?: string; dot?: string; disabled?: boolean };
  onDay(day: DayText): void;
}

/** One month of day buttons with the month's name and arrows to the neighbouring months. */
function MonthGrid({
  month,
  onMonth,
  earliest,
  latest,
  weekDayColor = '#666',
  headerColor,
  dayLook,
  onDay,
}: GridProps) {
  return (
    <View>
      <View style={[styles.header, headerColor ? { backgroundColor: headerColor } : null]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => onMonth(shiftMonth(month, -1))}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, headerColor ? styles.onColor : null]}>‹</Text>
        </Pressable>
        <Text
          role="heading"
          style={[styles.monthName, headerColor ? styles.onColor : null]}
        >{`${MONTH_NAMES[month.month]} ${month.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => onMonth(shiftMonth(month, 1))}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, headerColor ? styles.onColor : null]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEK_DAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekDay, { color: weekDayColor }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((day, j) => {
            // An empty cell holds the place, so the 1st stays under its own weekday.
            if (!day) return <View key={j} style={styles.cell} />;
            const look = dayLook(day);
            // A mark can disable a day inside the bounds but cannot enable one outside them. The
            // bounds themselves stay pressable, and a missing bound leaves that side open.
            const disabled = look.disabled || !withinBounds(day, earliest, latest);
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={DAY_LABEL(day)}
                accessibilityState={{ disabled, selected: Boolean(look.fill) }}
                disabled={disabled}
                onPress={() => onDay(day)}
                style={[styles.cell, styles.day, look.fill ? { backgroundColor: look.fill } : null]}
              >
                <Text style={[styles.dayText, disabled ? styles.disabled : null, look.fill ? styles.onColor : null]}>
                  {Number(day.slice(8))}
                </Text>
                {look.dot ? <View style={[styles.dot, { backgroundColor: look.dot }]} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A modal calendar (role "dialog", "Choose a day"): single day, or a range of which the first day is given. */
export function CalendarPicker(props: CalendarPickerProps) {
  // The system's own request to close, such as Android's back button, is passed on as a cancel.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.visible}
      onRequestClose={props.onCancel}
      aria-label="Calendar"
    >
      {props.visible ? <PickerBody {...props} /> : null}
    </Modal>
  );
}

// Its own component, so every opening starts afresh from `initial`.
function PickerBody({
  mode = 'single',
  initial,
  earliest,
  latest,
  colors = {},
  transparent,
  onConfirm,
  onCancel,
}: CalendarPickerProps) {
  const [month, setMonth] = useState(() => monthOf(initial));
  // An opening day outside the bounds is not selected, although its month still shows; Confirm
  // then stays disabled until a day is pressed.
  const start = initial && withinBounds(initial, earliest, latest) ? initial : null;
  const [from, setFrom] = useState<DayText | null>(start);
  // The opening day counts as a finished one-day range, so the first press begins a new one.
  const [to, setTo] = useState<DayText | null>(mode === 'range' ? start : null);
  const selected = colors.selected ?? PRIMARY;
  const onDay = (day: DayText) => {
    // A press ends the range only when one is open and the day is not before its start. With 8
    // March open, the 12th ends the range, the 8th again makes it one day long, and the 5th starts
    // over from the 5th.
    if (mode === 'single' || !from || to || day < from) {
      setFrom(day);
      setTo(null);
    } else setTo(day);
  };
  // While the range has no end only its first day is filled; afterwards both ends and the days
  // between them are.
  const inRange = (day: DayText) => Boolean(from && (day === from || (to && day >= from && day <= to)));
  return (
    <View style={[styles.backdrop, transparent ? styles.clear : null]}>
      <View style={styles.box} role="dialog" aria-label="Choose a day">
        <MonthGrid
          month={month}
          onMonth={setMonth}
          earliest={earliest}
          latest={latest}
          headerColor={colors.header}
          weekDayColor={colors.weekDays}
          dayLook={(day) => ({ fill: inRange(day) ? selected : undefined })}
          onDay={onDay}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!from}
            onPress={() => from && onConfirm(from)}
            style={[
              styles.button,
              styles.confirm,
              { backgroundColor: colors.confirm ?? PRIMARY },
              !from ? styles.faded : null,
            ]}
          >
            <Text style={styles.confirmText}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** A month view with a mark per day; a press reports the day as "YYYY-MM-DD". */
export function MonthCalendar({ current, marks = {}, earliest, latest, onDayPress }: MonthCalendarProps) {
  // `current` counts only when the view is first mounted; a later change of the prop does not move
  // it, and from then on the arrows decide the month.
  const [month, setMonth] = useState(() => monthOf(current));
  return (
    <MonthGrid
      month={month}
      onMonth={setMonth}
      earliest={earliest}
      latest={latest}
      dayLook={(day) => ({
        fill: marks[day]?.selectedColor,
        dot: marks[day]?.dotColor,
        disabled: marks[day]?.disabled,
      })}
      onDay={onDayPress}
    />
  );
}

/**
 * The phone and browser factories and the test double all use this one object.
 */
export const drawnCalendar: CalendarService = { CalendarPicker, MonthCalendar };

/**
 * `cell` gives the seven places of a row equal widths, which keeps the weekday names and the days
 * in line.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  clear: { backgroundColor: 'transparent' },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    width: 340,
    maxWidth: '95%',
    boxShadow: '0 6px 20px rgba(0,0,0,0.25)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingVertical: 6,
  },
  monthName: { fontSize: 16, fontWeight: '700', color: '#140845' },
  arrow: { paddingHorizontal: 14, paddingVertical: 4 },
  arrowText: { fontSize: 22, color: '#140845' },
  onColor: { color: '#FFFFFF' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekDay: { fontSize: 12, textAlign: 'center', lineHeight: 40 },
  day: { borderRadius: 20 },
  dayText: { fontSize: 15, color: '#140845' },
  disabled: { color: '#C8C8C8' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  confirm: {},
  faded: { opacity: 0.5 },
  cancelText: { color: '#140845', fontSize: 15, fontWeight: '600' },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
