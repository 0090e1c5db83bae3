/*
 * Shows a list of pictures in two ways: as a paged row with dots and as a full-window viewer that
 * steps through them. A caller can filter raw addresses with shownPictures and pass the result to
 * both, since neither component filters its list itself. The carousel reports a tapped position
 * through onOpen, and the same number fits the viewer's index, as both count from 0. Each
 * component keeps its own current position, so paging in one does not move the other.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { groupKeys } from '../a11y/keyboard';
import { appColors } from '../theme/colors';
import { safePictureUri } from './pictureAddress';
import { fixedComponents } from '@/i18n/fixed/components';

/** The pictures of a list that may be shown, in their order. */
export const shownPictures = (uris: unknown): string[] =>
  (Array.isArray(uris) ? uris : []).map(safePictureUri).filter((uri): uri is string => uri !== undefined);

export interface PhotoCarouselProps {
  pictures: ReadonlyArray<string>;
  height?: number;
  /** A tap on a picture, with its position. */
  onOpen?: (index: number) => void;
  /** A new value brings the carousel back to its first picture. */
  resetKey?: unknown;
  /**
   * Starts the accessible name of each picture as it stands and is lower-cased within the names of
   * the dots: "Vehicle photo 2 of 3", but "Show vehicle photo 2".
   */
  label?: string;
}

/** A row of pictures paged one by one, with a dot per picture that shows the position and moves to it. */
export function PhotoCarousel({ pictures, height = 230, onOpen, resetKey, label = 'Photo' }: PhotoCarouselProps) {
  // Measured by onLayout and 0 until then; page width and scroll offsets depend on it.
  const [width, setWidth] = useState(0);
  // The selected dot, counted from 0; set by a tap on a dot, by the end of a scroll and by a
  // reset.
  const [position, setPosition] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // Sets the dot before the scroll ends, so the selection does not depend on a scroll event. A
  // page is as wide as the carousel: index 2 at width 390 scrolls to 780.
  const goTo = (index: number, animated = true) => {
    setPosition(index);
    scroller.current?.scrollTo({ x: index * width, y: 0, animated });
  };

  // Depends on the key alone, so a new pictures array by itself does not move the reader back. It
  // also runs on mount, where the position is 0 anyway. The jump is not animated, so the old pages
  // do not slide past.
  useEffect(() => {
    setPosition(0);
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [resetKey]);

  // Bound to both the end of a drag and the end of its momentum, since a slow drag may end without
  // any momentum.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: offset 800 at width 390 is 2.05 and gives 2. Before the first
    // layout the width is 0 and the division would give no usable number, so the event is ignored.
    if (width > 0) setPosition(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Until the width is measured the images are 1 wide rather than 0. Keys join position and
  // address, so the same address may occur twice in the list. Only the selected dot is in the tab
  // order; the others have tabIndex -1 and rely on the key handling of the group.
  return (
    <View style={{ height }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={64}
      >
        {pictures.map((uri, index) => (
          <Pressable
            key={`${index}-${uri}`}
            role="button"
            aria-label={fixedComponents.of(label, index + 1, pictures.length)}
            onPress={() => onOpen?.(index)}
          >
            <Image source={{ uri }} style={{ width: width || 1, height }} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      {pictures.length > 1 ? (
        <View style={styles.dots} role="tablist">
          {pictures.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              role="tab"
              aria-selected={index === position}
              aria-label={fixedComponents.show(label.toLowerCase(), index + 1)}
              tabIndex={index === position ? 0 : -1}
              onPress={() => goTo(index)}
              onKeyDown={groupKeys('tabs', () => goTo(index))}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, index === position ? styles.dotOn : null]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface PhotoViewerProps {
  pictures: ReadonlyArray<string>;
  visible: boolean;
  /** The picture shown when the viewer opens. */
  index: number;
  /** The platform's close request (back key, Escape) and the close button. */
  onClose: () => void;
}

/** The pictures at the window's size, one at a time, opened at a given one. */
export function PhotoViewer({ pictures, visible, index, onClose }: PhotoViewerProps) {
  // Follows the window, so the picture is resized when the device turns.
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState(index);
  // Applies the given index whenever the viewer opens, even when it equals the last one, so a
  // reopened viewer does not stay where the reader left it. While hidden it ignores index changes;
  // a change while open moves the picture.
  useEffect(() => {
    if (visible) setShown(index);
  }, [visible, index]);
  const count = pictures.length;
  // Clamps the position to the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. An empty list
  // is read at 0, which gives undefined, and no image is drawn.
  const uri = useMemo(() => pictures[Math.min(Math.max(shown, 0), Math.max(count - 1, 0))], [pictures, shown, count]);

  // The step buttons change the position without a check of their own; disabling them at both ends
  // keeps it within the list. The image takes 80 percent of the window's height, which leaves room
  // for the bar below it.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={fixedComponents.photos}
    >
      <View style={styles.viewer}>
        {uri ? (
          <Image
            role="img"
            aria-label={fixedComponents.photoOf(shown + 1, count)}
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height: height * 0.8 }}
          />
        ) : null}
        <View style={styles.bar}>
          <Pressable
            role="button"
            aria-label={fixedComponents.previousPhoto}
            disabled={shown <= 0}
            onPress={() => setShown((s) => s - 1)}
            style={styles.barButton}
          >
            <Text style={[styles.barText, shown <= 0 ? styles.off : null]}>‹</Text>
          </Pressable>
          <Text style={styles.barText}>{count > 0 ? `${shown + 1} / ${count}` : ''}</Text>
          <Pressable
            role="button"
            aria-label={fixedComponents.nextPhoto}
            disabled={shown >= count - 1}
            onPress={() => setShown((s) => s + 1)}
            style={styles.barButton}
          >
            <Text style={[styles.barText, shown >= count - 1 ? styles.off : null]}>›</Text>
          </Pressable>
        </View>
        <Pressable role="button" aria-label={fixedComponents.closePhotos} onPress={onClose} style={styles.close}>
          <Text style={styles.barText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The dots lie over the bottom edge of the pictures and take no height of their own.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  // The dot is small; the tap area around it is a finger's minimum.
  dotTarget: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderWidth: 1,
    borderColor: appColors.primary_color,
  },
  dotOn: { backgroundColor: appColors.primary_color },
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  barButton: { paddingHorizontal: 24, paddingVertical: 8 },
  barText: { color: '#fff', fontSize: 22 },
  off: { opacity: 0.3 },
  close: { position: 'absolute', top: 24, right: 16, padding: 8 },
});
