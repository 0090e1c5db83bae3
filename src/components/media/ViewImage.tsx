/*
 * Draws the picture named in the route's parameters inside a zoomable scroll view, or a plain
 * black screen when there is no source. It serves as a screen of its own and also as the content
 * of the full-screen photo modal.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { readingRegion } from '../a11y/readingRegion';
import type { RouteParamsOf } from '@/navigation/routeParams';
import { fixedComponents } from '@/i18n/fixed/components';

/** One picture at the window's full size, scaled to fit, which the member can zoom from 1 to 10 times. */
export function ViewImage({ source }: RouteParamsOf<'image'>) {
  const { width, height } = useWindowDimensions();
  // Comes after the hook on purpose: hooks must run in the same order on every render, whether or
  // not there is a source.
  if (!source) return <View style={styles.screen} />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.center}
      minimumZoomScale={1}
      maximumZoomScale={10}
      centerContent
      {...readingRegion('Picture')}
    >
      <Image
        role="img"
        aria-label={fixedComponents.picture}
        source={{ uri: source }}
        resizeMode="contain"
        style={{ width, height }}
      />
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to at least the scroll view's size, so there is free space in
 * which to center the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  center: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});
