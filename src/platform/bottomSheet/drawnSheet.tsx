import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { BottomSheetProps, BottomSheetService } from './types';

const MOVE_MS = 250;

interface PointerLike {
  nativeEvent: { pageY: number; pointerId?: number; target?: unknown };
}

/** Keeps the pointer's later events on the element it went down on, where the platform can (a browser can). */
function holdPointer(e: PointerLike): void {
  const target = e.nativeEvent.target as { setPointerCapture?: (id: number) => void } | undefined;
  if (typeof target?.setPointerCapture === 'function' && e.nativeEvent.pointerId !== undefined)
    target.setPointerCapture(e.nativeEvent.pointerId);
}

/** The snap index whose height is nearest to `height`, leaning toward the way the drag was going (points per ms, up positive). */
export function restingIndex(snapPoints: ReadonlyArray<number>, height: number, velocityUp: number): number {
  const aimed = height + velocityUp * 150;
  let best = 0;
  snapPoints.forEach((point, i) => {
    if (Math.abs(point - aimed) < Math.abs(snapPoints[best]! - aimed)) best = i;
  });
  return best;
}

/**
 * The sheet drawn with the screen kit's own animation and pointer events, so the phone and the browser share
 * it: a drag on the header (touch, mouse or pen) follows the pointer and, on release, moves to the nearest snap
 * point; the content scrolls inside the visible part.
 */
function DrawnBottomSheet({
  snapPoints,
  index,
  enableDrag,
  onAnimate,
  onChange,
  header,
  children,
  accessibilityLabel,
  ref,
}: BottomSheetProps) {
  const current = useRef(index);
  const visible = useRef(new Animated.Value(snapPoints[index] ?? 0)).current;
  const latest = useRef({ snapPoints, enableDrag, onAnimate, onChange });
  latest.current = { snapPoints, enableDrag, onAnimate, onChange };

  // The height the sheet is moving to (or resting at), so a re-render does not start the same move again.
  const aim = useRef(snapPoints[index] ?? 0);
  // A move's "came to rest" report outlives a change of its target height (the snap points changed meanwhile).
  const arrival = useRef<(() => void) | undefined>(undefined);
  const glide = useRef((height: number, then?: () => void) => {
    aim.current = height;
    if (then) arrival.current = then;
    const report = arrival.current;
    visible.stopAnimation();
    Animated.timing(visible, { toValue: height, duration: MOVE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished || arrival.current !== report) return;
      arrival.current = undefined;
      report?.();
    });
  }).current;

  const moveTo = useRef((to: number) => {
    const points = latest.current.snapPoints;
    if (!Number.isInteger(to) || to < 0 || to >= points.length) return;
    const from = current.current;
    current.current = to;
    if (from !== to) latest.current.onAnimate?.(from, to);
    glide(points[to]!, () => {
      if (current.current === to) latest.current.onChange?.(to);
    });
  }).current;

  useImperativeHandle(ref, () => ({ snapToIndex: moveTo }), [moveTo]);

  // A snap point that changes (a taller or shorter resting place) takes the sheet along at once.
  const pointAtIndex = snapPoints[current.current];
  useEffect(() => {
    if (pointAtIndex !== undefined && pointAtIndex !== aim.current) glide(pointAtIndex);
  }, [pointAtIndex, glide]);

  // The drag: pointer events (touch, mouse or pen) on the header, held by the header until the pointer lifts.
  const shown = useRef(snapPoints[index] ?? 0);
  useEffect(() => {
    const id = visible.addListener(({ value }) => {
      shown.current = value;
    });
    return () => visible.removeListener(id);
  }, [visible]);
  const drag = useRef<{ startY: number; startHeight: number; lastY: number; lastAt: number; speed: number } | null>(
    null,
  );
  const dragHandlers = {
    onPointerDown: (e: PointerLike) => {
      if (!latest.current.enableDrag) return;
      visible.stopAnimation();
      const y = e.nativeEvent.pageY;
      drag.current = { startY: y, startHeight: shown.current, lastY: y, lastAt: Date.now(), speed: 0 };
      holdPointer(e);
    },
    onPointerMove: (e: PointerLike) => {
      const d = drag.current;
      if (!d) return;
      const y = e.nativeEvent.pageY;
      const now = Date.now();
      if (now > d.lastAt) d.speed = (d.lastY - y) / (now - d.lastAt);
      d.lastY = y;
      d.lastAt = now;
      const points = latest.current.snapPoints;
      visible.setValue(Math.min(Math.max(...points), Math.max(Math.min(...points), d.startHeight + (d.startY - y))));
    },
    onPointerUp: (e: PointerLike) => {
      const d = drag.current;
      if (!d) return;
      drag.current = null;
      const height = d.startHeight + (d.startY - e.nativeEvent.pageY);
      const to = restingIndex(latest.current.snapPoints, height, d.speed);
      if (to === current.current) glide(latest.current.snapPoints[to]!);
      else moveTo(to);
    },
  };
  const cancelDrag = () => {
    if (!drag.current) return;
    drag.current = null;
    glide(latest.current.snapPoints[current.current]!);
  };

  return (
    <Animated.View style={[styles.sheet, { height: visible }]} role="region" aria-label={accessibilityLabel}>
      <View
        onPointerDown={dragHandlers.onPointerDown}
        onPointerMove={dragHandlers.onPointerMove}
        onPointerUp={dragHandlers.onPointerUp}
        onPointerCancel={cancelDrag}
        style={styles.header}
      >
        {header}
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

export const drawnBottomSheet: BottomSheetService = { BottomSheet: DrawnBottomSheet };

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  header: { cursor: 'grab', touchAction: 'none' } as object,
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
