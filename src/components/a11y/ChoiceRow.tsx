import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { InsideControl } from './InsideControl';
import { groupKeys, pressOnSpace } from './keyboard';

export interface ChoiceRowProps {
  /** "checkbox" for a tick that turns on and off, "radio" for one choice of a `radiogroup`. */
  role: 'checkbox' | 'radio';
  checked: boolean;
  /** The row's accessible name. */
  label: string;
  onPress: () => void;
  /**
   * A radio's place in the group's Tab order (`rovingTabIndex`): only the chosen radio, or the first while none
   * is, takes Tab; the arrows reach the others.
   */
  tabIndex?: 0 | -1;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A pressable row that is itself a check box or a radio: it carries the name and the state, takes Tab, Enter and
 * Space (a radio also the arrows of its group), and the `CustomCheckbox` or `RadioButton` drawn inside it is only
 * the mark.
 */
export function ChoiceRow({ role, checked, label, onPress, tabIndex, style, children }: ChoiceRowProps) {
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      onKeyDown={role === 'radio' ? groupKeys('radios', onPress) : pressOnSpace(onPress)}
      tabIndex={tabIndex}
      style={style}
    >
      <InsideControl>{children}</InsideControl>
    </Pressable>
  );
}
