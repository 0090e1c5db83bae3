/*
 * Builds a select out of a pressable field and a modal list, holding only whether the sheet is
 * open. The chosen value stays with the caller: a pressed row closes the sheet and reports its
 * value, and the field's text changes once the caller passes that value back as `selectedValue`.
 * The backdrop and the system's close request shut the sheet without reporting anything.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../icons';
import type { SelectProps } from './selectTypes';
import { fixedComponents } from '@/i18n/fixed/components';

const FRAMES = {
  outline: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 4 },
  filled: { backgroundColor: '#F2F2F2', borderRadius: 4 },
  underlined: { borderBottomWidth: 1, borderBottomColor: '#D4D4D4' },
  none: {},
} as const;

/** The phone's select: the chosen label, and a list of the items in a sheet that slides up when tapped. */
export function Select({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  placeholder = '',
  enabled = true,
  frame = 'outline',
  textColor = '#000',
  chevron = false,
  style,
}: SelectProps) {
  const [open, setOpen] = useState(false);
  // The first item with the value wins. When none matches, this is undefined and the field falls
  // back to the placeholder, so "NY" among CA and TX shows the hint.
  const chosen = items.find((item) => item.value === selectedValue);
  return (
    <View style={style}>
      <Pressable
        role="combobox"
        aria-label={accessibilityLabel}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => setOpen(true)}
        style={[styles.field, FRAMES[frame]]}
      >
        <Text style={[styles.label, { color: textColor }]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        {chevron ? <Icon name="chevron-down" size={20} color="#000" /> : null}
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={open}
        onRequestClose={() => setOpen(false)}
        aria-label={accessibilityLabel || placeholder || fixedComponents.choose}
      >
        <Pressable
          role="button"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          aria-label={fixedComponents.close}
        />
        <View style={styles.sheet}>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => (
              <Pressable
                role="option"
                aria-selected={item.value === selectedValue}
                style={styles.item}
                onPress={() => {
                  // Runs for the row already chosen too, so the caller can be told the same value
                  // again.
                  setOpen(false);
                  onValueChange(item.value);
                }}
              >
                <Text style={{ color: textColor, fontSize: 17 }}>{item.label}</Text>
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet takes at most half the height and the backdrop's flex fills what is left above it, so
 * a long list scrolls inside the sheet and there is still room to tap it away.
 */
const styles = StyleSheet.create({
  field: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: { flex: 1, fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '50%', backgroundColor: '#fff' },
  item: { paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#eee' },
});
