import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MemberLayoutProps } from './member/Member';
import { lacksAll, MissingRouteData } from './MissingRouteData';

export interface PlaceholderOptions {
  /** Parameters the screen is normally opened with; opened with none of them, it shows the no-data text. */
  needs?: ReadonlyArray<string>;
}

// Props that the navigators hand every screen, or that a fixed layout adds; they are not route parameters.
const NOT_PARAMETERS = new Set(['navigation', 'route', 'Layout', 'children']);

function parametersOf(props: Record<string, unknown>): Record<string, unknown> {
  const route = props.route as { params?: Record<string, unknown> } | undefined;
  if (route && typeof route === 'object') return route.params ?? {};
  return Object.fromEntries(Object.entries(props).filter(([name]) => !NOT_PARAMETERS.has(name)));
}

function shown(value: unknown): string {
  if (typeof value === 'function') return 'function';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A stand-in for a screen whose feature is not built yet: it shows the route's name and the parameters that
 * reached it the way its route hands them over. The feature replaces it in the route table.
 */
export function placeholder(componentName: string, options: PlaceholderOptions = {}): ComponentType<Record<string, unknown>> {
  function PlaceholderScreen(props: Record<string, unknown>) {
    const route = useRoute();
    const params = parametersOf(props);
    if (options.needs && lacksAll(params, options.needs)) return <MissingRouteData />;
    const entries = Object.entries(params);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.name}>
          {route.name}
        </Text>
        <Text style={styles.component}>{componentName}</Text>
        <View style={styles.params}>
          {entries.length === 0 ? (
            <Text style={styles.param}>No route parameters</Text>
          ) : (
            entries.map(([name, value]) => (
              <Text key={name} style={styles.param}>
                {`${name}: ${shown(value)}`}
              </Text>
            ))
          )}
        </View>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = componentName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  name: { fontSize: 20, fontWeight: '700', color: '#130844' },
  component: { fontSize: 13, color: '#666666', marginTop: 4 },
  params: { marginTop: 16 },
  param: { fontSize: 14, color: '#333333', marginBottom: 4 },
  layout: { padding: 16, backgroundColor: '#130844' },
  layoutName: { color: '#FFFFFF', fontSize: 15 },
});

/** A stand-in for a member layout (drawn by `Member`) whose feature is not built yet. */
export function placeholderLayout(layoutName: string): ComponentType<MemberLayoutProps> {
  function PlaceholderLayout({ member }: MemberLayoutProps) {
    const first = typeof member?.firstName === 'string' ? member.firstName : '';
    return (
      <View style={styles.layout}>
        <Text style={styles.layoutName}>{first ? `${layoutName}: ${first}` : layoutName}</Text>
      </View>
    );
  }
  PlaceholderLayout.displayName = layoutName;
  return PlaceholderLayout;
}
