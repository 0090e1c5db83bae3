import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '../theme';
import { fixedComponents } from '@/i18n/fixed/components';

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
 * catching taps so that nothing under it acts on what is being reloaded. Keys still reach a focused field.
 */
export function LoadingCover({ loading, children, style }: LoadingCoverProps) {
  return (
    <View style={style ?? styles.fill} aria-busy={loading}>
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
