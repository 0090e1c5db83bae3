/*
 * Shows one card for each instalment of the chosen plan and lets the member move the day of every
 * card but the first, which is paid today. The rows are built once at mount and then kept as
 * state. A press on a date opens the one shared calendar for that row; confirming replaces the row
 * and reports the whole new list to the parent. Rows hold days in the field format and the
 * calendar uses the request format, so days are converted on the way in and out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { CalendarPicker } from '@/platform/calendar';
import type { PrepaidPlanRow, VehiclePriceDetail } from '@/navigation/params/checkout';
import { installmentRows } from './programRules';
import { convertDateText, DATE_PATTERNS as P } from '@/core/dates';
import { fixedCheckout } from '@/i18n/fixed/checkout';

export interface InstallmentBoxProps {
  plans: VehiclePriceDetail['prepaid_initial_fee_plans'];
  /** The chosen plan amount. */
  thresholdValue: number;
  /** Called with every row (the "Pay Today" row first) after a day is picked. */
  selectedDateArray(rows: PrepaidPlanRow[]): void;
}

/**
 * Field format to calendar format. An empty result becomes null, so a missing day is not handed to
 * the calendar as an empty limit.
 */
const toDay = (fieldDay: string | undefined) => convertDateText(fieldDay, P.fieldDay, P.requestDay) || null;

/**
 * The instalment cards of the chosen plan. The parent gives it a new key when the amount changes, so the rows
 * (and the days picked) start afresh.
 */
export function InstallmentBox({ plans, thresholdValue, selectedDateArray }: InstallmentBoxProps) {
  // The function form builds the rows only at mount, with the "today" of that moment. Later values
  // of `plans` or `thresholdValue` are not read into them, hence the need for a new key.
  const [rows, setRows] = useState(() => installmentRows(plans, thresholdValue, new Date()));
  // Position of the row whose calendar is open; null means closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const open = openIndex === null ? undefined : rows[openIndex];

  const confirm = (day: string) => {
    if (openIndex === null) return;
    // Copies the list and the changed row instead of writing into state. With four rows and
    // `openIndex` 2, rows 0, 1 and 3 stay the same objects and row 2 becomes a copy with its new
    // `selectedDate`.
    const next = rows.map((row, i) =>
      i === openIndex ? { ...row, selectedDate: convertDateText(day, P.requestDay, P.fieldDay) } : row,
    );
    setRows(next);
    setOpenIndex(null);
    // Passes `next`, because `rows` in this handler is still the list from before the pick.
    selectedDateArray(next);
  };

  // The calendar runs from the row's `date` to its `max_date` and opens on the picked day, or on
  // `max_date` before a pick. Only the first card's amount gets a dollar sign here; the others are
  // drawn as they come.
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => {
        // Until a day is picked, a later card shows the last day allowed. The first card has no
        // pick, so it shows its own date.
        const shownDate = i === 0 ? row.date : (row.selectedDate ?? row.max_date);
        return (
          <View key={i} style={styles.card}>
            {i === 0 ? (
              <View style={styles.dateBox}>
                <Text style={styles.date}>{shownDate}</Text>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={fixedCheckout.instalmentDate(i, shownDate ?? '')}
                onPress={() => setOpenIndex(i)}
                style={styles.dateBox}
              >
                <Icon name="caret-down" size={14} color={appColors.text_color} />
                <Text style={styles.date}>{shownDate}</Text>
              </Pressable>
            )}
            {i === 0 ? <Text style={styles.label}>{fixedCheckout.payToday}</Text> : null}
            <Text style={styles.amount}>{i === 0 ? `$${row.amount}` : row.amount}</Text>
          </View>
        );
      })}
      <CalendarPicker
        visible={open !== undefined}
        transparent
        initial={toDay(open?.selectedDate ?? open?.max_date) ?? ''}
        earliest={toDay(open?.date)}
        latest={toDay(open?.max_date)}
        onConfirm={confirm}
        onCancel={() => setOpenIndex(null)}
      />
    </View>
  );
}

/**
 * Two cards of 48% take 96% of a line, and `space-between` turns the remaining 4% into the gap; a
 * third card wraps to the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginVertical: 8 },
  card: {
    width: '48%',
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  dateBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.grey_color,
    borderRadius: 4,
    padding: 6,
    minHeight: 32,
  },
  date: { flex: 1, textAlign: 'right', color: appColors.text_color },
  label: { marginTop: 6, color: appColors.text_color },
  amount: { marginTop: 6, fontWeight: 'bold', fontSize: 16, color: appColors.text_color },
});
