import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type PointerEvent } from 'react-native';
import { Icon } from '../icons';
import { appColors } from '../theme';

export interface SwipeableRowProps {
  children: ReactNode;
  /** The accessible name of the revealed button, e.g. "Delete Visa **** 4242". */
  actionLabel: string;
  onAction: () => void;
  /** How far the row opens, in points. */
  openWidth?: number;
}

// A drag shorter than this is a tap or a scroll, not a swipe.
const DRAG_START = 6;

/**
 * A list row that swipes to the left only and reveals a red button with a trash icon at its right end. The
 * button stays in the keyboard's tab order: focusing it opens the row, so it is reachable without a drag.
 */
export function SwipeableRow({ children, actionLabel, onAction, openWidth = 75 }: SwipeableRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);

  const settle = (open: boolean) => {
    opened.current = open;
    Animated.timing(offset, { toValue: open ? -openWidth : 0, duration: 150, useNativeDriver: false }).start();
  };
  // Pointer events, not the responder system: the drawer's gesture handling takes the mouse events of a drag in
  // the browser, while pointer events reach the row on every platform.
  const drag = useRef<{ x: number; base: number; moved: boolean } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.nativeEvent.pageX, base: opened.current ? -openWidth : 0, moved: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const held = drag.current;
    if (!held) return;
    const dx = e.nativeEvent.pageX - held.x;
    if (!held.moved && Math.abs(dx) < DRAG_START) return;
    held.moved = true;
    offset.setValue(Math.min(0, Math.max(-openWidth, held.base + dx)));
  };
  const onPointerEnd = (e: PointerEvent) => {
    const held = drag.current;
    drag.current = null;
    if (!held?.moved) return;
    settle(held.base + (e.nativeEvent.pageX - held.x) < -openWidth / 2);
  };

  // The button shows only once the row moves off it: closed, the row lies over it and a tap there is the row's.
  const shown = offset.interpolate({ inputRange: [-openWidth, -1, 0], outputRange: [1, 1, 0] });

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.actionArea, { width: openWidth, opacity: shown }]}>
        <Pressable
          role="button"
          aria-label={actionLabel}
          onPress={onAction}
          onFocus={() => settle(true)}
          onBlur={() => settle(false)}
          style={styles.action}
        >
          <Icon name="trash" size={24} color={appColors.white_color} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[styles.content, { transform: [{ translateX: offset }] }]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onPointerLeave={onPointerEnd}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  actionArea: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: appColors.red_color },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: appColors.white_color },
});
