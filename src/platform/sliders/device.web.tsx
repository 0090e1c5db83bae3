/*
 * Builds both sliders on one HTML range input. The discrete slider gives it positions in its list
 * and maps the chosen position back to a value, while the continuous one passes its numbers
 * straight through. The input is controlled, so the thumb rests where the parent's `value` puts
 * it, and `onChange` hears only of a value that differs from the current one.
 */
import { StyleSheet, View } from 'react-native';
import type { ContinuousSliderProps, DiscreteSliderProps, SliderColors, SlidersService } from './types';

const PRIMARY = '#2FA4FF';
const STYLE_ID = 'qln-slider-style';
/**
 * The track and thumb are pseudo-elements that inline styles can't reach, so each input sets
 * variables that these rules read. The WebKit and Firefox rules must stay apart, because a browser
 * drops a whole rule if its selector list holds one it doesn't know. The -9px margin centres the
 * 22px thumb on the 4px track: (4 - 22) / 2.
 */
const CSS = `
.qln-slider{-webkit-appearance:none;appearance:none;width:100%;height:28px;background:transparent;margin:0;cursor:pointer}
.qln-slider::-webkit-slider-runnable-track{height:4px;border-radius:2px;background:var(--qln-track)}
.qln-slider::-moz-range-track{height:4px;border-radius:2px;background:var(--qln-track)}
.qln-slider::-webkit-slider-thumb{-webkit-appearance:none;width:22px;height:22px;margin-top:-9px;border-radius:50%;background:var(--qln-thumb);border:2px solid var(--qln-ring)}
.qln-slider::-moz-range-thumb{width:18px;height:18px;border-radius:50%;background:var(--qln-thumb);border:2px solid var(--qln-ring)}
`;

function ensureStyle() {
  // Called on every render of a range; the id check keeps it to one style element per page.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

interface RangeProps {
  label: string;
  min: number;
  max: number;
  step: number;
  value: number;
  valueText: string;
  colors?: SliderColors;
  onInput(value: number): void;
}

// The browser's own range input: keyboard, pointer and screen readers all work.
function Range({ label, min, max, step, value, valueText, colors = {}, onInput }: RangeProps) {
  ensureStyle();
  // The percentage where the gradient changes colour: with min 0, max 4 and value 1 it is 25. An
  // empty range gives 0 instead of dividing by zero.
  const filled = max > min ? ((value - min) / (max - min)) * 100 : 0;
  const fill = colors.minimumTrack ?? PRIMARY;
  const rest = colors.maximumTrack ?? '#D4D4D4';
  // Both colours share the stop at `filled`, which makes a hard edge instead of a blend. The cast
  // is needed because React's style type has no custom properties.
  const look = {
    '--qln-track': `linear-gradient(to right, ${fill} 0%, ${fill} ${filled}%, ${rest} ${filled}%, ${rest} 100%)`,
    '--qln-thumb': colors.thumb ?? '#FFFFFF',
    '--qln-ring': PRIMARY,
  } as React.CSSProperties;
  return (
    <View style={styles.wrap}>
      <input
        type="range"
        className="qln-slider"
        aria-label={label}
        aria-valuetext={valueText}
        min={min}
        max={max}
        step={step}
        value={value}
        style={look}
        onChange={(event) => onInput(Number(event.target.value))}
      />
    </View>
  );
}

function DiscreteSlider({ accessibilityLabel, values, value, onChange, colors }: DiscreteSliderProps) {
  // A value missing from the list puts the thumb at the first position, since -1 would lie below
  // the input's minimum.
  const index = Math.max(0, values.indexOf(value));
  return (
    <Range
      label={accessibilityLabel}
      min={0}
      max={Math.max(0, values.length - 1)}
      step={1}
      value={index}
      valueText={value}
      colors={colors}
      onInput={(i) => {
        // The input reports a position, so it is looked up here; with values a, b and c, position
        // 2 reports c.
        const chosen = values[i];
        if (chosen !== undefined && chosen !== value) onChange(chosen);
      }}
    />
  );
}

function ContinuousSlider({ accessibilityLabel, min, max, step, value, onChange, colors }: ContinuousSliderProps) {
  return (
    <Range
      label={accessibilityLabel}
      min={min}
      max={max}
      step={step}
      value={value}
      valueText={String(value)}
      colors={colors}
      onInput={(v) => v !== value && onChange(v)}
    />
  );
}

export function createDeviceSliders(): SlidersService {
  return { DiscreteSlider, ContinuousSlider };
}

const styles = StyleSheet.create({ wrap: { width: '100%', justifyContent: 'center', minHeight: 32 } });
