import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { safePictureUri } from './pictureAddress';
import { ViewImage } from './ViewImage';

export interface PhotoSliderProps {
  /** Server picture addresses; only those the picture rule admits show. */
  photos: ReadonlyArray<unknown>;
  height: number;
}

/**
 * A horizontal slider of photos, one per page; a tap opens the photo full screen (fading in). The viewer closes
 * by its "Close" control and by the back key or Escape.
 */
export function PhotoSlider({ photos, height }: PhotoSliderProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState<string | null>(null);
  const shown = photos.map(safePictureUri).filter((uri): uri is string => uri !== undefined);
  return (
    <View style={{ height }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {shown.map((uri, i) => (
          <Pressable key={`${i}-${uri}`} role="button" aria-label="Open photo" onPress={() => setOpen(uri)}>
            <Image source={{ uri }} resizeMode="cover" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      <FullScreenPhoto source={open} onClose={() => setOpen(null)} />
    </View>
  );
}

/** One photo over the whole window while `source` is set. */
export function FullScreenPhoto({ source, onClose }: { source: string | null; onClose(): void }) {
  return (
    <Modal visible={source !== null} animationType="fade" onRequestClose={onClose} aria-label="Photo">
      <View style={styles.viewer}>
        <ViewImage source={source ?? undefined} />
        <Pressable role="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 16, right: 16, paddingVertical: 8, paddingHorizontal: 14, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.9)' },
  closeText: { color: '#000', fontWeight: 'bold' },
});
