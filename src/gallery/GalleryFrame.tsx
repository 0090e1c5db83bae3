import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebFrameProps } from '@/platform/webView';

/** Stands in for the page in the gallery: shows the address it would load and reports the load as finished. */
export function GalleryFrame({ uri, onLoadEnd, style }: WebFrameProps) {
  useEffect(() => {
    const timer = setTimeout(onLoadEnd, 300);
    return () => clearTimeout(timer);
  }, [onLoadEnd]);
  return (
    <View style={[styles.frame, style]}>
      <Text style={styles.text}>{`Web page: ${uri}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#F7F9FC', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#555', fontSize: 13 },
});
