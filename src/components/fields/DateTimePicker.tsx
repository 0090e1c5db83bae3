import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Select } from './Select';
import type { SelectItem } from './selectTypes';
import { LONG_DATE_FORMAT, readAnyDate } from '@/core/dateLibrary';

const ITEM_COLOR = '#140845';
const DAYS_AHEAD = 180;

export interface DateTimePickerProps {
  /** Any date text the date library reads; an unreadable one starts at the next full hour. */
  value?: string;
  /** Called after every choice with the held date and time as the long date text. */
  onChange?: (value: string) => void;
  /** When set, the dates begin at the day of `value` instead of today. */
  minDate?: unknown;
}

const HOUR_ITEMS: SelectItem[] = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));
const MINUTE_ITEMS: SelectItem[] = ['00', '15', '30', '45'].map((m) => ({ label: `:${m}`, value: m }));
const HALF_ITEMS: SelectItem[] = [
  { label: 'am', value: 'am' },
  { label: 'pm', value: 'pm' },
];

/** The held value at the start: `value` when readable, else the next full hour. */
export function initialDateTime(value: string | undefined, now: Dayjs = dayjs()): Dayjs {
  return readAnyDate(value) ?? now.minute(0).second(0).millisecond(0).add(1, 'hour');
}

/** One item per day from `first` to today plus 180 days, both ends included. */
export function dateItems(first: Dayjs, today: Dayjs = dayjs()): SelectItem[] {
  const last = today.startOf('day').add(DAYS_AHEAD, 'day');
  const items: SelectItem[] = [];
  for (let day = first.startOf('day'); !day.isAfter(last); day = day.add(1, 'day')) {
    items.push({ label: day.format('ddd MMM D'), value: day.format('DD-MM-YYYY') });
  }
  return items;
}

export type DateTimeChoice =
  | { kind: 'date'; value: string }
  | { kind: 'hour'; value: string }
  | { kind: 'minute'; value: string }
  | { kind: 'half'; value: string };

/** The held date and time after one choice in the four selects. */
export function applyChoice(held: Dayjs, choice: DateTimeChoice): Dayjs {
  switch (choice.kind) {
    case 'date': {
      const [day, month, year] = choice.value.split('-').map(Number);
      if (!day || !month || !year) return held;
      return held
        .year(year)
        .month(month - 1)
        .date(day);
    }
    case 'hour': {
      const h = Number(choice.value);
      if (!Number.isInteger(h) || h < 1 || h > 12) return held;
      const morning = held.hour() < 12;
      return held.hour(morning ? (h === 12 ? 0 : h) : h === 12 ? 12 : h + 12);
    }
    case 'minute': {
      const m = Number(choice.value);
      return Number.isInteger(m) && m >= 0 && m < 60 ? held.minute(m) : held;
    }
    case 'half':
      if (choice.value === 'am' && held.hour() >= 12) return held.hour(held.hour() - 12);
      if (choice.value === 'pm' && held.hour() < 12) return held.hour(held.hour() + 12);
      return held;
  }
}

/** A date-and-time chooser of four selects: date, hour, minute, am or pm. */
export function DateTimePicker({ value = '', onChange = () => {}, minDate }: DateTimePickerProps) {
  const [held, setHeld] = useState(() => initialDateTime(value));
  const [dates] = useState(() => dateItems(minDate !== undefined && minDate !== null ? held : dayjs()));

  const choose = (choice: DateTimeChoice) => {
    const next = applyChoice(held, choice);
    setHeld(next);
    onChange(next.format(LONG_DATE_FORMAT));
  };

  const select = (
    label: string,
    kind: DateTimeChoice['kind'],
    items: ReadonlyArray<SelectItem>,
    shown: string,
    style: object,
  ) => (
    <Select
      accessibilityLabel={label}
      items={items}
      selectedValue={shown}
      onValueChange={(v) => choose({ kind, value: v })}
      frame="none"
      textColor={ITEM_COLOR}
      style={style}
    />
  );

  const dateSelect = select('Date', 'date', dates, held.format('DD-MM-YYYY'), styles.date);
  const hourSelect = select('Hour', 'hour', HOUR_ITEMS, held.format('h'), styles.part);
  const minuteSelect = select('Minute', 'minute', MINUTE_ITEMS, held.format('mm'), styles.part);
  const halfSelect = select('AM or PM', 'half', HALF_ITEMS, held.format('a'), styles.part);

  if (Platform.OS === 'ios') {
    return (
      <View style={styles.row}>
        <View style={{ flex: 3 }}>{dateSelect}</View>
        <View style={{ flex: 1 }}>{hourSelect}</View>
        <View style={{ flex: 1 }}>{minuteSelect}</View>
        <View style={{ flex: 1 }}>{halfSelect}</View>
      </View>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <View style={{ flex: 1 }} />
        <View style={{ flex: 9 }}>{dateSelect}</View>
        <View style={{ flex: 1 }} />
      </View>
      <View style={styles.row}>
        <View style={{ flex: 1 }} />
        <View style={{ flex: 3 }}>{hourSelect}</View>
        <View style={{ flex: 3 }}>{minuteSelect}</View>
        <View style={{ flex: 3 }}>{halfSelect}</View>
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { width: '100%' },
  part: { width: '100%' },
});
