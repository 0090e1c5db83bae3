import type { StyleProp, ViewStyle } from 'react-native';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectProps {
  items: ReadonlyArray<SelectItem>;
  /** A value that no item carries shows no item as chosen. */
  selectedValue: string;
  onValueChange(value: string): void;
  /** The accessible name of the select. */
  accessibilityLabel: string;
  /** The hint shown while no item is chosen. */
  placeholder?: string;
  enabled?: boolean;
  /** "none" draws the select without a frame. */
  frame?: 'outline' | 'filled' | 'underlined' | 'none';
  textColor?: string;
  /** Draws the black downward chevron as the select's sign. */
  chevron?: boolean;
  style?: StyleProp<ViewStyle>;
}
