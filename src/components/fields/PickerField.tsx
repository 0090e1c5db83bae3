import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Select } from './Select';
import type { SelectItem } from './selectTypes';

export type PickerVariant = 'outline' | 'filled' | 'underlined' | '';

export interface PickerFieldProps {
  label: string;
  placeholder: string;
  selected?: string;
  /** Distinct values, in their order. */
  options: ReadonlyArray<string>;
  /** Labels by position; an option without one shows its value. */
  optionLabels?: ReadonlyArray<string | null | undefined>;
  /** The chosen value and its position in `options`, or "" and null for the empty item. */
  onChange: (value: string, position: number | null) => void;
  disabled?: boolean;
  variant?: PickerVariant;
}

/** The items of the select: the empty item (left out when filled), then the options. */
export function pickerItems(
  placeholder: string,
  options: ReadonlyArray<string>,
  optionLabels: ReadonlyArray<string | null | undefined> | undefined,
  variant: PickerVariant,
): SelectItem[] {
  const items = options.map((value, i) => ({ value, label: optionLabels?.[i] ?? value }));
  return variant === 'filled' ? items : [{ value: '', label: placeholder }, ...items];
}

/** A labelled select over a list of texts. */
export function PickerField({
  label,
  placeholder,
  selected = '',
  options,
  optionLabels,
  onChange,
  disabled = false,
  variant = 'outline',
}: PickerFieldProps) {
  const [shown, setShown] = useState(selected);
  const [lastSelected, setLastSelected] = useState(selected);
  if (selected !== lastSelected) {
    // A new choice from the caller wins over what the member picked before.
    setLastSelected(selected);
    setShown(selected);
  }

  const choose = (value: string) => {
    setShown(value);
    const position = value === '' ? -1 : options.indexOf(value);
    onChange(value, position < 0 ? null : position);
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Select
        accessibilityLabel={label || placeholder}
        placeholder={placeholder}
        items={pickerItems(placeholder, options, optionLabels, variant)}
        selectedValue={shown}
        onValueChange={choose}
        enabled={!disabled}
        frame={variant === '' ? 'none' : variant}
        chevron
        style={styles.select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginVertical: 6 },
  label: { fontSize: 15, color: '#000', marginBottom: 4 },
  select: { minWidth: '50%' },
});
