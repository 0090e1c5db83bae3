/*
 * Wraps a native `select` element whose value is controlled by the caller. A change event passes
 * the option's value to `onValueChange`, and the element keeps showing `selectedValue` until the
 * caller renders it with another one.
 */
import { StyleSheet, View } from 'react-native';
import type { CSSProperties } from 'react';
import { Icon } from '../icons';
import { APP_FONT_FAMILY } from '../theme/typeface';
import { themeVariables } from '../theme/variables';
import type { SelectProps } from './selectTypes';

/**
 * The filled frame keeps a transparent 1px border, so its border takes the same room as the
 * outlined one.
 */
const FRAMES: Record<NonNullable<SelectProps['frame']>, CSSProperties> = {
  outline: { border: `1px solid ${themeVariables.inputBorderColor}`, borderRadius: 4, background: 'transparent' },
  filled: { border: '1px solid transparent', borderRadius: 4, background: '#F2F2F2' },
  underlined: {
    border: 0,
    borderBottom: `1px solid ${themeVariables.inputBorderColor}`,
    borderRadius: 0,
    background: 'transparent',
  },
  none: { border: 0, background: 'transparent' },
};

/** The browser's own select, so keyboards, screen readers and phones' pickers all work. */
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
  // Without a matching option the browser would show the first item as chosen. For an unknown
  // value a hidden, disabled option carrying it is rendered first, so the closed select shows the
  // placeholder and the list does not offer it.
  const known = items.some((item) => item.value === selectedValue);
  return (
    <View style={[styles.wrap, style]}>
      <select
        aria-label={accessibilityLabel}
        value={selectedValue}
        disabled={!enabled}
        onChange={(event) => onValueChange(event.target.value)}
        style={{
          ...FRAMES[frame],
          appearance: chevron ? 'none' : undefined,
          width: '100%',
          minHeight: 44,
          padding: chevron ? '8px 36px 8px 10px' : '8px 10px',
          fontSize: 16,
          color: textColor,
          // The text controls' font: a select does not inherit it.
          fontFamily: APP_FONT_FAMILY,
        }}
      >
        {known ? null : (
          <option value={selectedValue} hidden disabled>
            {placeholder}
          </option>
        )}
        {items.map((item) => (
          <option key={item.value} value={item.value} style={{ color: textColor }}>
            {item.label}
          </option>
        ))}
      </select>
      {chevron ? (
        <View style={styles.chevron} pointerEvents="none">
          <Icon name="chevron-down" size={20} color="#000" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chevron lies over the select's right edge: 10 of offset plus 20 of icon stay within the 36px
 * of padding kept free there. It lets presses through, so they reach the select below.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative', justifyContent: 'center' },
  chevron: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
