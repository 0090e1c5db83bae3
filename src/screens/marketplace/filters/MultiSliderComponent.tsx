/*
 * Turns pointer positions and key presses into a pair of values and reports them through a
 * callback. The pair itself is owned by the parent: the slider keeps only the drag in progress and
 * draws whatever `values` it is given. Pointer and keyboard both end in `set`, which holds the
 * limits, so a new kind of input should go through it too.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { appColors } from '@/components/theme';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

export interface MultiSliderComponentProps {
  min: number;
  max: number;
  /**
   * Values snap to `min` plus whole steps; 1 when left out.
   */
  step?: number;
  /**
   * Lower value first. The parent must pass the reported pair back in, or the handles do not move.
   */
  values: [number, number];
  /** The track's width in points. */
  width: number;
  /** Names the two handles ("<label> minimum", "<label> maximum"). */
  label: string;
  /**
   * Called during a drag as well, for each move that changes a value, not just on release.
   */
  onValuesChange: (values: [number, number]) => void;
}

/**
 * Handle diameter in points. Half of it centres a handle on its value and is the track's side
 * margin, so handles at the ends have room.
 */
const HANDLE = 24;

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/**
 * A two-handle range slider. A pointer moves the handle nearest to where it went down; a focused handle moves by
 * one step with the arrow keys, ten with Page Up and Page Down, to its limit with Home and End. The handles
 * cannot pass each other.
 */
export function MultiSliderComponent({
  min,
  max,
  step = 1,
  values,
  width,
  label,
  onValuesChange,
}: MultiSliderComponentProps) {
  // At least 1, so that equal bounds do not lead to a division by zero in `x`.
  const span = Math.max(1, max - min);
  const [low, high] = values;
  // Set from press to release. A ref, because a drag's start needs no new render.
  const dragging = useRef<{ handle: 0 | 1; trackLeft: number } | null>(null);
  // Counts steps from `min`, not from zero: with min 2 and step 5, 10 becomes 2 steps and so 12.
  const snap = (n: number) => Math.round((n - min) / step) * step + min;
  // With min 0, max 100 and width 200, x = 50 gives 25. Snapping can land past `max` when the
  // range is no whole number of steps; `set` cuts that off.
  const toValue = (x: number) => snap(min + (clamp(x, 0, width) / width) * span);
  const x = (v: number) => ((clamp(v, min, max) - min) / span) * width;

  // Each handle is bounded by the other one. With values 20 and 50, moving the lower handle to 60
  // gives 50 and 50. An unchanged pair is not reported.
  const set = (handle: 0 | 1, value: number) => {
    const next: [number, number] = handle === 0 ? [clamp(value, min, high), high] : [low, clamp(value, low, max)];
    if (next[0] !== low || next[1] !== high) onValuesChange(next);
  };

  const grant = (e: GestureResponderEvent) => {
    const { pageX, locationX } = e.nativeEvent;
    const value = toValue(locationX);
    // A tie goes to the lower handle, unless the press is above both. With both handles at 50, a
    // press at 70 takes the upper one; the lower could not move up from there.
    const handle: 0 | 1 = Math.abs(value - low) <= Math.abs(value - high) && !(value > high) ? 0 : 1;
    // The track's left edge on the page: pageX 150 with locationX 30 gives 120. Later moves are
    // measured from it, so a drag still works when the pointer leaves the track.
    dragging.current = { handle, trackLeft: pageX - locationX };
    set(handle, value);
  };
  const move = (e: GestureResponderEvent) => {
    const drag = dragging.current;
    if (drag) set(drag.handle, toValue(e.nativeEvent.pageX - drag.trackLeft));
  };

  const onKey =
    (handle: 0 | 1) => (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = e.key ?? e.nativeEvent?.key;
      const current = handle === 0 ? low : high;
      // Targets may lie past the limits, since `set` clamps them: End on the lower handle stops at
      // the upper handle's value.
      const moves: Record<string, number> = {
        ArrowLeft: current - step,
        ArrowDown: current - step,
        ArrowRight: current + step,
        ArrowUp: current + step,
        PageDown: current - 10 * step,
        PageUp: current + 10 * step,
        Home: min,
        End: max,
      };
      // Other keys, such as Tab, keep their normal effect.
      if (key === undefined || !(key in moves)) return;
      e.preventDefault?.();
      set(handle, moves[key]!);
    };

  // Handles ignore the pointer, so a press on one reaches the track and `locationX` is measured
  // from the track's edge.
  const handle = (which: 0 | 1) => {
    const value = which === 0 ? low : high;
    return (
      <View
        key={which}
        role="slider"
        aria-label={which === 0 ? fixedMarketplace.minimum(label) : fixedMarketplace.maximum(label)}
        aria-valuemin={which === 0 ? min : low}
        aria-valuemax={which === 0 ? high : max}
        aria-valuenow={value}
        focusable
        tabIndex={0}
        pointerEvents="none"
        // eslint-disable-next-line @typescript-eslint/no-explicit-any
        {...({ onKeyDown: onKey(which) } as any)}
        style={[styles.handle, { left: x(value) - HANDLE / 2 }]}
      />
    );
  };

  return (
    <View
      style={[styles.track, { width }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={() => (dragging.current = null)}
      onResponderTerminate={() => (dragging.current = null)}
    >
      <View pointerEvents="none" style={styles.rail} />
      <View pointerEvents="none" style={[styles.selected, { left: x(low), width: Math.max(0, x(high) - x(low)) }]} />
      {handle(0)}
      {handle(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 40, justifyContent: 'center', marginHorizontal: HANDLE / 2 },
  rail: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: '#ccc' },
  selected: { position: 'absolute', height: 4, backgroundColor: appColors.primary_color },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: appColors.primary_color,
  },
});
