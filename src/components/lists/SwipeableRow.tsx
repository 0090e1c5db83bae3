import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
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
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          const start = opened.current ? -openWidth : 0;
          offset.setValue(Math.min(0, Math.max(-openWidth, start + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const start = opened.current ? -openWidth : 0;
          settleRef.current(start + g.dx < -openWidth / 2);
        },
        onPanResponderTerminate: () => settleRef.current(opened.current),
      }),
    [offset, openWidth],
  );

  return (
    <View style={styles.row}>
      <View style={[styles.actionArea, { width: openWidth }]}>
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
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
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
