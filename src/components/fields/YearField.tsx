import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Select } from './Select';
import type { SelectItem } from './selectTypes';
import { fixedComponents } from '@/i18n/fixed/components';

// The list's last year is the year in which the app started.
const START_YEAR = new Date().getFullYear();
const ITEM_COLOR = '#140845';

export interface YearFieldProps {
  label?: string | number;
  value?: string | number;
  minYear?: number;
  maxYear?: number;
  /** Called with the chosen year as text. */
  onChange: (year: string) => void;
}

/** Every year from `minYear` to `maxYear`, rising; Android lists an empty " --- " item first. */
export function yearItems(minYear: number, maxYear: number, os: string = Platform.OS): SelectItem[] {
  const items: SelectItem[] = os === 'android' ? [{ label: ' --- ', value: '' }] : [];
  for (let year = minYear; year <= maxYear; year += 1) items.push({ label: String(year), value: String(year) });
  return items;
}

/** A frameless select of years; its list is fixed when the field is created. */
export function YearField({ label = '', value = '', minYear = 1980, maxYear = START_YEAR, onChange }: YearFieldProps) {
  const [items] = useState(() => yearItems(minYear, maxYear));
  const [shown, setShown] = useState(String(value));
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{String(label)}</Text>
      <Select
        accessibilityLabel={String(label) || fixedComponents.year}
        items={items}
        selectedValue={shown}
        onValueChange={(year) => {
          setShown(year);
          onChange(year);
        }}
        frame="none"
        textColor={ITEM_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 6 },
  label: { fontSize: 15, color: '#000' },
});
