import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Platform, Pressable, SafeAreaView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@/core/navigationService';
// The glyph alone: the icons' entry also brings the vector drawings, which no header shows.
import { Icon } from '../icons/Icon';
import { themeVariables } from '../theme/variables';
import { fixedComponents } from '@/i18n/fixed/components';

const HEADER_COLOR = '#130844';
const ROW_HEIGHT = 56;
// Wide enough to keep a centred title clear of the back arrow and a short right action.
const SIDE_WIDTH = 72;

export interface CustomHeaderProps {
  /** Replaces the back arrow. */
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  /** An empty text or none draws no title. */
  headerTitle?: string;
}

/**
 * What a screen may set on its own route through the navigation service's `refresh`: a right-hand action
 * (`rightTitle`, the empty text for none, and `onRight`) and `onBack`, which replaces going back (a form's
 * unsaved-changes question).
 */
export interface HeaderRouteParams {
  rightTitle?: string;
  onRight?: () => void;
  onBack?: () => void;
}

function headerParams(params: unknown): HeaderRouteParams {
  if (!params || typeof params !== 'object') return {};
  const { rightTitle, onRight, onBack } = params as Record<string, unknown>;
  return {
    rightTitle: typeof rightTitle === 'string' ? rightTitle : undefined,
    onRight: typeof onRight === 'function' ? (onRight as () => void) : undefined,
    onBack: typeof onBack === 'function' ? (onBack as () => void) : undefined,
  };
}

/** The header above every screen that has one: back arrow or left content, a one-line centred title, right content. */
export function CustomHeader({ headerLeft, headerRight, headerTitle }: CustomHeaderProps) {
  const route = useContext(NavigationRouteContext);
  const { rightTitle, onRight, onBack } = headerParams(route?.params);
  const goBack = onBack ?? (() => navigationService.goBack());

  const left = headerLeft ? (
    headerLeft()
  ) : (
    <Pressable role="button" aria-label={fixedComponents.back} onPress={goBack} hitSlop={8} style={styles.back}>
      <Icon name="arrow-back" size={24} color="#fff" />
    </Pressable>
  );

  const right =
    rightTitle && onRight ? (
      <Pressable role="button" onPress={onRight} hitSlop={8} style={styles.rightAction}>
        <Text style={styles.rightActionText}>{rightTitle}</Text>
      </Pressable>
    ) : headerRight ? (
      headerRight()
    ) : null;

  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar barStyle="light-content" backgroundColor={HEADER_COLOR} translucent={false} />
      <View style={styles.row}>
        {headerTitle ? (
          <View style={styles.titleLayer} pointerEvents="none">
            <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {headerTitle}
            </Text>
          </View>
        ) : null}
        <View style={styles.side}>{left}</View>
        <View style={[styles.side, styles.sideRight]}>{right}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: HEADER_COLOR,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: themeVariables.brandDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { minWidth: 48, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  sideRight: { justifyContent: 'flex-end' },
  back: { paddingHorizontal: 12, height: ROW_HEIGHT, justifyContent: 'center' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: SIDE_WIDTH,
    right: SIDE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    fontWeight: '500',
    fontSize: Math.trunc(Number(themeVariables.fontSizeBase)),
  },
  rightAction: { paddingHorizontal: 12, height: ROW_HEIGHT, justifyContent: 'center' },
  rightActionText: { color: '#fff', fontWeight: '500', fontSize: Math.trunc(Number(themeVariables.fontSizeBase)) },
});
