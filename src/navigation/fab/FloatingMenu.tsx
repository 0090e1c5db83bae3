/*
 * Draws a round button that opens and closes a list of commands over a backdrop, with the motion
 * driven by three kinds of animated value: the button's turn, the backdrop's progress and one
 * offset per option. Opening mounts the overlay and runs everything forward; closing runs it back
 * and unmounts the overlay when the backdrop's animation ends. Choosing "Connect Bluetooth" sends
 * a local notification and closes the list.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '@/platform/push';
import { LOCAL_CHANNEL_ID } from '../push/pushHandlers';
import { fixedNavigation } from '@/i18n/fixed/navigation';

/**
 * Each string is at once the visible label, the React key and the value that onOption compares, so
 * rewording one here changes all three.
 */
export const FAB_OPTIONS = ['Connect Bluetooth', 'Open Door', 'Close Door'] as const;

const OPEN_MS = 300;
const STAGGER_OPEN_MS = 100;
const STAGGER_CLOSE_MS = 80;
/**
 * Longer than the options need to leave: three of them take 2 × 80 + 300 = 460 ms. The end of the
 * backdrop's animation unmounts them, so a fourth option (540 ms) would be cut off before it
 * finished.
 */
const BACKDROP_CLOSE_MS = 500;
const OPTION_OFFSET = 40;

function connectBluetooth() {
  push.localNotification({
    channelId: LOCAL_CHANNEL_ID,
    title: 'test',
    message: fixedNavigation.test,
    ignoreInForeground: false,
    priority: 'high',
    actions: ['Open Door', 'Close Door'],
  });
}

/** A round "+" button with a pop-up list of vehicle commands over a dark backdrop. */
export function FloatingMenu(_props: { onFabPress?: () => void }) {
  // Two flags, because closing takes time: "open" flips at once and picks the button's label and
  // action, while "overlay" keeps the backdrop and the options mounted as they animate out.
  const [open, setOpen] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  // One value per option, paired by index with FAB_OPTIONS when drawn. Kept in a ref so that a
  // render does not reset a running animation.
  const offsets = useRef(FAB_OPTIONS.map(() => new Animated.Value(OPTION_OFFSET))).current;
  const height = Dimensions.get('window').height;

  // The options start 100 ms apart, at 0, 100 and 200 ms, so the last one is in place after 500
  // ms, while the turn and the backdrop are done after 300 ms.
  const show = () => {
    setOpen(true);
    setOverlay(true);
    const inOut = Easing.inOut(Easing.ease);
    Animated.parallel([
      Animated.timing(turn, { toValue: 1, duration: OPEN_MS, easing: inOut, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 1, duration: OPEN_MS, easing: inOut, useNativeDriver: false }),
      Animated.stagger(
        STAGGER_OPEN_MS,
        offsets.map((o) =>
          Animated.timing(o, {
            toValue: 0,
            duration: OPEN_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }),
        ),
      ),
    ]).start();
  };

  const hide = () => {
    setOpen(false);
    const inOut = Easing.inOut(Easing.ease);
    Animated.timing(turn, { toValue: 0, duration: OPEN_MS, easing: inOut, useNativeDriver: false }).start();
    // The last option leaves first. The list is copied because reverse() works in place and would
    // otherwise swap the offsets held in the ref, breaking their pairing with the options.
    Animated.stagger(
      STAGGER_CLOSE_MS,
      [...offsets].reverse().map((o) =>
        Animated.timing(o, {
          toValue: OPTION_OFFSET,
          duration: OPEN_MS,
          easing: Easing.in(Easing.ease),
          useNativeDriver: false,
        }),
      ),
    ).start();
    Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_CLOSE_MS, easing: inOut, useNativeDriver: false }).start(
      () => setOverlay(false),
    );
  };

  // The other two commands return before hide(), so the list stays open after a tap on them.
  const onOption = (option: (typeof FAB_OPTIONS)[number]) => {
    if (option !== 'Connect Bluetooth') return;
    connectBluetooth();
    hide();
  };

  // A 45 degree turn makes the "+" read as a closing cross.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  // The backdrop slides up from below the window as it fades in: with a height of 800, progress
  // 0.5 puts it 400 down at half opacity.
  const backdropY = backdrop.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const optionOpacity = backdrop.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.5, 1] });

  return (
    <View style={[StyleSheet.absoluteFill, overlay ? styles.above : styles.below]} pointerEvents="box-none">
      {overlay ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: backdrop, transform: [{ translateY: backdropY }] },
          ]}
        >
          <Pressable accessibilityLabel={fixedNavigation.closeMenu} style={StyleSheet.absoluteFill} onPress={hide} />
        </Animated.View>
      ) : null}
      {overlay ? (
        <View style={styles.options} pointerEvents="box-none">
          {FAB_OPTIONS.map((option, i) => (
            <Animated.View key={option} style={{ opacity: optionOpacity, transform: [{ translateY: offsets[i]! }] }}>
              <Pressable role="button" onPress={() => onOption(option)} style={styles.option}>
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            </Animated.View>
          ))}
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-label={open ? fixedNavigation.closeVehicleCommands : fixedNavigation.vehicleCommands}
        onPress={open ? hide : show}
        style={styles.button}
      >
        <Animated.Text style={[styles.plus, { transform: [{ rotate }] }]}>+</Animated.Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1000 },
  below: { zIndex: -1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  options: { position: 'absolute', right: 24, bottom: 96, alignItems: 'flex-end' },
  option: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginTop: 10,
    elevation: 3,
  },
  optionText: { fontSize: 14, color: '#130844' },
  button: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#2FA4FF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  plus: { color: '#FFFFFF', fontSize: 30, lineHeight: 32 },
});
