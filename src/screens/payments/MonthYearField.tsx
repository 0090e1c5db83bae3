import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Select } from '@/components/fields/Select';
import { fixedPayments } from '@/i18n/fixed/payments';

export interface MonthYearPickerProps {
  /** The starting month, 1-12; 0 or empty holds no month (the picker shows 1). */
  monthSelected?: number | string;
  /** The starting year; missing or empty starts at the current year. */
  yearSelected?: number | string;
  /** Called with the month (or nothing) and the year, once after the picker shows and after every pick. */
  onChange?: (month: number | undefined, year: number | undefined) => void;
}

const YEARS_AHEAD = 20;

const asMonth = (value: unknown) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : undefined;
};

/** A month and a year side by side. It keeps its own choice: later changes of the properties are not followed. */
export function MonthYearPicker({ monthSelected = 1, yearSelected, onChange }: MonthYearPickerProps) {
  const [month, setMonth] = useState(() => asMonth(monthSelected));
  const [year, setYear] = useState(() =>
    yearSelected === undefined || yearSelected === '' ? new Date().getFullYear() : Number(yearSelected),
  );
  const report = useRef(onChange);
  report.current = onChange;

  const { months, years } = useMemo(() => {
    const first = new Date().getFullYear();
    return {
      months: Array.from({ length: 12 }, (_, i) => ({ value: String(i + 1), label: String(i + 1) })),
      years: Array.from({ length: YEARS_AHEAD + 1 }, (_, i) => ({
        value: String(first + i),
        label: String(first + i),
      })),
    };
  }, []);

  useEffect(() => {
    report.current?.(month, Number.isFinite(year) ? year : undefined);
  }, [month, year]);

  return (
    <View style={styles.row}>
      <Select
        accessibilityLabel={fixedPayments.month}
        placeholder={fixedPayments.month}
        items={months}
        selectedValue={String(month ?? 1)}
        onValueChange={(value) => setMonth(asMonth(value))}
        frame="underlined"
        style={styles.select}
      />
      <Select
        accessibilityLabel={fixedPayments.year}
        placeholder={fixedPayments.year}
        items={years}
        selectedValue={String(year)}
        onValueChange={(value) => setYear(Number(value))}
        frame="underlined"
        style={styles.select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  select: { minWidth: 100, flex: 1 },
});
