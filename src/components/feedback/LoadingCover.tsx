import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '../theme';
import { fixedComponents } from '@/i18n/fixed/components';

declare module 'react-native' {
  interface ViewProps {
    /** Browser build only: a key pressed anywhere inside the view, before the control with the focus hears it. */
    onKeyDownCapture?: (event: CoverKeyEvent) => void;
  }
}

/** The part of a browser key event the cover reads. */
interface CoverKeyEvent {
  key: string;
  target?: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}

/** Kinds of `input` that take typed text: Space goes into them, never presses anything. */
const TEXT_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', 'date', 'time', '']);

/** Where a key lands: a multi-line field, a one-line text field, or a control that Enter or Space presses. */
function keyTarget(target: unknown): 'lines' | 'line' | 'control' {
  if (typeof target !== 'object' || target === null) return 'control';
  const el = target as { tagName?: string; type?: string; isContentEditable?: boolean };
  if (el.tagName === 'TEXTAREA' || el.isContentEditable === true) return 'lines';
  if (el.tagName === 'INPUT' && TEXT_INPUTS.has((el.type ?? '').toLowerCase())) return 'line';
  return 'control';
}

/**
 * While the cover lies over the screen, Enter or Space on a control beneath it (a tabbing member's tap) would act
 * on what is being reloaded, as a tap would: those keys stop here. Typing goes on: every key of a multi-line
 * field, and all but Enter (which would send the form) of a one-line one.
 */
function holdPresses(event: CoverKeyEvent) {
  const press = event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
  if (!press) return;
  const into = keyTarget(event.target);
  if (into === 'lines' || (into === 'line' && event.key !== 'Enter')) return;
  event.preventDefault();
  event.stopPropagation();
}

export interface LoadingCoverProps {
  /** A load is running: the busy indicator lies over the children and takes the taps meant for them. */
  loading: boolean;
  /** The screen's own tree, kept mounted whatever `loading` says. */
  children: ReactNode;
  /** The box's style in place of filling its parent: a screen's outer view can become the cover itself. */
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen draws, kept in place while a load runs. Any load of the app (a follow-up request of the first
 * screen, a refresh in the background) raises the shared busy flag; a screen that swapped its tree for the loading
 * view then lost an open group, a half-typed field and its focus, and the scroll position. Here the children stay
 * mounted in the same place, and the busy indicator the loading view draws lies over them while the load runs,
 * catching taps (and the keys that press a control) so that nothing under it acts on what is being reloaded.
 * Typing still reaches a focused field.
 */
export function LoadingCover({ loading, children, style }: LoadingCoverProps) {
  return (
    <View style={style ?? styles.fill} aria-busy={loading} onKeyDownCapture={loading ? holdPresses : undefined}>
      {children}
      {loading ? (
        <View style={styles.veil}>
          <ActivityIndicator
            size="large"
            color={appColors.primary_color}
            animating
            aria-label={fixedComponents.loading}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
});
