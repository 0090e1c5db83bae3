import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pickDate } from '@/platform/datePicker';
import { Icon } from '../icons';
import { formatFieldDate, stringToDate } from '@/core/dateLibrary';
import { fixedComponents } from '@/i18n/fixed/components';

export interface DateFieldProps {
  label?: string;
  /** "MM/DD/YYYY". */
  value?: string;
  /** Only an editable field opens the date picker. */
  editable?: boolean;
  /** Called with the picked date as "MM/DD/YYYY". */
  onChange: (date: string) => void;
}

/** A date shown as text; the member changes it through the date picker alone. */
export function DateField({ label = '', value = '', editable, onChange }: DateFieldProps) {
  const [shown, setShown] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  const [picking, setPicking] = useState(false);
  if (value !== lastValue) {
    // The caller's new value shows only while the member has not picked a date of their own since.
    setLastValue(value);
    if (shown === lastValue) setShown(value);
  }

  const open = () => {
    if (!editable || picking) return;
    setPicking(true);
    // The picker resolves null when the member cancels; it has no failure to report.
    void pickDate(stringToDate(shown) ?? new Date())
      .then((date) => {
        if (!date) return;
        const text = formatFieldDate(date);
        setShown(text);
        onChange(text);
      })
      .finally(() => setPicking(false));
  };

  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        role="button"
        aria-label={label ? `${label}: ${shown}` : shown || fixedComponents.date}
        aria-disabled={!editable}
        onPress={open}
        style={styles.row}
      >
        <Icon name="calendar-outline" size={22} color="#000" />
        <Text style={styles.date}>{shown}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', flexDirection: 'column', marginVertical: 6 },
  label: { fontSize: 15, color: '#000', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  date: { fontSize: 18, marginLeft: 8, color: '#000' },
});
