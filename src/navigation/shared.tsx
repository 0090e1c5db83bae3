// The pieces of the shared components and the theme that the shell draws with, gathered in one module so
// the navigation code names them once.
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors, themeVariables } from '../components/theme';
import { Icon, isIconName } from '../components/icons';
import { navigationService } from '../core/navigationService';
import { translate } from '../i18n';

export const colors = {
  brandPrimary: themeVariables.brandPrimary,
  brandDark: themeVariables.brandDark,
  brandDanger: themeVariables.brandDanger,
  fontSizeBase: themeVariables.fontSizeBase,
  primary_color: appColors.primary_color,
} as const;

/** A glyph of the icon font by name; a name the font lacks draws a neutral dot rather than a question mark. */
export function Glyph({ name, size = 22, color = '#FFFFFF' }: { name: string; size?: number; color?: string }) {
  return <Icon name={isIconName(name) ? name : 'ellipse-outline'} size={size} color={color} />;
}

export interface CustomHeaderProps {
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  headerTitle?: string;
}

/** The header above every screen that has one: back arrow unless left content is given, centred title. */
export function CustomHeader({ headerLeft, headerRight, headerTitle }: CustomHeaderProps) {
  return (
    <View style={styles.bar}>
      {headerTitle ? (
        <View style={styles.titleLayer} pointerEvents="none">
          <Text role="heading" numberOfLines={1} style={styles.title}>
            {headerTitle}
          </Text>
        </View>
      ) : null}
      <View>
        {headerLeft ? (
          headerLeft()
        ) : (
          <Pressable role="button" aria-label="Back" onPress={() => navigationService.goBack()} style={styles.side}>
            <Glyph name="arrow-back" size={24} />
          </Pressable>
        )}
      </View>
      <View>{headerRight ? headerRight() : null}</View>
    </View>
  );
}

type Params = Record<string, unknown>;

/**
 * Hands a screen its route parameters as properties of the same name, with the navigator's own properties
 * (which win) and without the route; a new `key` parameter builds the screen afresh.
 */
export function withNavigationParams<P extends object>(Component: ComponentType<P>): ComponentType<Params> {
  function WithNavigationParams({ route, ...rest }: Params) {
    const { key, ...params } = ((route as { params?: Params } | undefined)?.params ?? {}) as Params;
    const props = { ...params, ...rest } as P;
    return key === undefined || key === null ? <Component {...props} /> : <Component key={String(key)} {...props} />;
  }
  return WithNavigationParams;
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: colors.brandDark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  titleLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  title: { color: '#fff', fontWeight: '500', fontSize: colors.fontSizeBase },
  side: { padding: 8 },
});

export { translate };
