/*
 * Shows a searchable list of countries in a modal sheet and reports the dial code of the pressed
 * row. The search text is the only state kept here and the list is derived from it; the parent
 * decides visibility and receives the pick.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appColors, inputLook } from '@/components/theme';
import { searchDialCountries, type DialCountry } from './dialCodes';
import { fixedAccount } from '@/i18n/fixed/account';

export interface DialCodePickerProps {
  /**
   * The picker does not hide itself after a pick or a close request; the parent has to set this to
   * false.
   */
  visible: boolean;
  /**
   * Gets the dial code without the country, so countries that share one, such as the United States
   * and Canada with +1, cannot be told apart afterwards.
   */
  onPick: (dialCode: string) => void;
  onClose: () => void;
}

/** A bottom sheet listing countries and their dial codes; its search starts as "+1". */
export function DialCodePicker({ visible, onPick, onClose }: DialCodePickerProps) {
  const [search, setSearch] = useState('+1');
  const countries = useMemo(() => searchDialCountries(search), [search]);

  const renderItem = ({ item }: { item: DialCountry }) => (
    <Pressable
      role="button"
      aria-label={`${item.name} ${item.dialCode}`}
      style={styles.row}
      onPress={() => onPick(item.dialCode)}
    >
      <Text style={styles.name}>{item.name}</Text>
      <Text style={styles.code}>{item.dialCode}</Text>
    </Pressable>
  );

  // Rows are keyed by country code because dial codes repeat. Handled taps are let through, so a
  // row responds to the first press while the keyboard is open.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={fixedAccount.countryDialCodes}
    >
      <Pressable role="button" aria-label={fixedAccount.closeCountryList} style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet}>
        <TextInput
          aria-label={fixedAccount.selectCountry}
          placeholder={fixedAccount.selectCountry}
          style={[inputLook(), styles.search]}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
        />
        <FlatList
          data={countries}
          keyExtractor={(c) => c.code}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex takes the 40% that the sheet leaves free, and a press there closes the
 * picker.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    height: '60%',
    backgroundColor: appColors.white_color,
    padding: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  search: { flex: 0, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.dark_grey_color,
  },
  name: { fontSize: 16, color: appColors.text_color },
  code: { fontSize: 16, color: appColors.text_color },
});
