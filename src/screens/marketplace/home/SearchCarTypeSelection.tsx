/*
 * Draws the home from the texts and blocks in its props and reports presses through two callbacks.
 * The first block becomes a heading that stands still at the left, and the remaining blocks become
 * cards that scroll over it. The list reports which cards are visible, and the index kept from
 * that drives both the heading's fade and the dots.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { translate } from '@/i18n/instance';
import type { HomeBlock } from '@/reducers/reference';
import { Gradient } from './Gradient';
import { HomeDrawing } from './HomeDrawing';
import { greetingLines, headingLines } from './homeRules';
import { CARD_WIDTH, SliderEntry } from './SliderEntry';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/** The home colour set. */
export const colors = {
  black: '#1a1917',
  gray: '#888888',
  background1: '#100935',
  background2: '#2FA4FF',
  white: '#ffffff',
};

export interface SearchCarTypeSelectionProps {
  member: { authToken?: string | null };
  topText: string | undefined;
  /**
   * Undefined leaves the whole promotion box out, its button included.
   */
  promotion_text: string | undefined;
  /**
   * The order matters: the first block is the heading, the others are the cards.
   */
  bottomBlocks: HomeBlock[];
  onBrowse: () => void;
  onPromotions: () => void;
}

/**
 * Kept outside the component because FlatList does not accept a viewability config that changes
 * between renders. A card counts as visible from 75 percent: 120 of its 160 width.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75 };

/** The home: greeting, "Browse Cars", the promotion box and the home-block carousel. */
export const SearchCarTypeSelection = memo(function SearchCarTypeSelection({
  topText,
  promotion_text,
  bottomBlocks,
  onBrowse,
  onPromotions,
}: SearchCarTypeSelectionProps) {
  // An index into `cards`, not `blocks`: 0 is the second block received.
  const [slider2ActiveSlide, setActive] = useState(0);
  // Held in a ref so that a new render keeps the same value and a running fade goes on.
  const fade = useRef(new Animated.Value(1)).current;
  // A copy of each block: the blocks are flat records of texts (the slice reads them so), so this is a deep copy.
  const blocks = (bottomBlocks ?? []).map((block) => ({ ...block }));
  // No blocks leave `heading` undefined and the carousel out; a single block shows the heading
  // without list or dots.
  const [heading, ...cards] = blocks;
  const lines = greetingLines(topText);

  // The heading shows only while the first card is the active one. A new timing on the same value
  // stops the one before and starts from the opacity reached, so quick swipes do not make it jump.
  // On mount it runs from 1 to 1, which changes nothing visible.
  useEffect(() => {
    Animated.timing(fade, { toValue: slider2ActiveSlide === 0 ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [fade, slider2ActiveSlide]);

  // FlatList throws if this handler changes after the first render, so the first one is kept for
  // good. It must therefore read no props or state; `setActive` is stable and can be used. With
  // cards 1 and 2 both visible, 1 becomes active; with none visible the last index stays.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable);
    if (first?.index != null) setActive(first.index);
  }).current;

  // The heading comes before the list so that the cards pass over it. `getItemLayout` has to agree
  // with the real sizes: each card takes 160 plus a margin of 12, after 200 of padding, so card 2
  // starts at 200 + 172 * 2 = 544. Change the card's margin or the list's padding and these
  // numbers must follow.
  return (
    <View testID="homeScreen" style={styles.page}>
      <Gradient from={colors.background1} to={colors.background2} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.greeting}>
          <Gradient from="#0F0A34" to="#1C1262" />
          {lines.map((line, i) => (
            <Text key={i} role={i === 1 ? 'heading' : undefined} style={i === 1 ? styles.headline : styles.line}>
              {line}
            </Text>
          ))}
          <View style={styles.rule} />
        </View>
        <Pressable role="button" onPress={onBrowse} style={styles.browse}>
          <Gradient from={colors.background2} to={colors.background1} direction="horizontal" />
          <Text style={styles.browseText}>{translate('home.browse_cars')}</Text>
        </Pressable>
        {promotion_text !== undefined ? (
          <View role="region" aria-label={fixedMarketplace.promotion} style={styles.promotion}>
            <HomeDrawing name="Handshake" size={56} />
            <Text style={styles.promotionText}>{promotion_text}</Text>
            <Pressable role="button" onPress={onPromotions} style={styles.promotionButton}>
              <Text style={styles.promotionButtonText}>{translate('home.prequalified')}</Text>
            </Pressable>
          </View>
        ) : null}
        {heading ? (
          <View style={styles.carousel}>
            <Animated.View style={[styles.heading, { opacity: fade }]}>
              <View style={styles.headingBar} />
              {headingLines(heading.title).map((line, i) => (
                <Text key={i} style={styles.headingLine}>
                  {line}
                </Text>
              ))}
            </Animated.View>
            {cards.length > 0 ? (
              <>
                <FlatList
                  horizontal
                  data={cards}
                  keyExtractor={(_item, i) => String(i)}
                  renderItem={({ item }) => <SliderEntry data={item} clickable={false} />}
                  contentContainerStyle={styles.cards}
                  bounces={false}
                  showsHorizontalScrollIndicator={false}
                  onViewableItemsChanged={onViewable}
                  viewabilityConfig={VIEWABILITY}
                  getItemLayout={(_d, i) => ({
                    length: CARD_WIDTH + 12,
                    offset: 200 + (CARD_WIDTH + 12) * i,
                    index: i,
                  })}
                />
                <View style={styles.dots}>
                  {cards.map((_c, i) => (
                    <View key={i} style={[styles.dot, i === slider2ActiveSlide ? styles.dotActive : styles.dotIdle]} />
                  ))}
                </View>
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The heading is positioned absolutely and takes no room: the cards' left padding of 200 equals
 * its width, and the carousel's minimum height of 280 equals its height. Hidden overflow on the
 * browse button cuts its gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  // Bounded, so that the home scrolls by itself in the browser's stack too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background1 },
  content: { paddingBottom: 30 },
  greeting: { paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center', overflow: 'hidden' },
  line: { color: colors.white, fontSize: 18, textAlign: 'center', marginVertical: 2 },
  headline: { color: colors.white, fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginVertical: 4 },
  rule: { width: 60, height: 3, backgroundColor: colors.background2, marginTop: 12 },
  browse: {
    marginHorizontal: 24,
    marginVertical: 18,
    borderRadius: 28,
    paddingVertical: 14,
    alignItems: 'center',
    overflow: 'hidden',
  },
  browseText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  promotion: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.background2,
    alignItems: 'center',
  },
  promotionText: { color: colors.white, textAlign: 'center', marginVertical: 10, fontSize: 15 },
  promotionButton: { backgroundColor: colors.background2, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 9 },
  promotionButtonText: { color: colors.white, fontWeight: 'bold' },
  carousel: { marginTop: 24, minHeight: 280 },
  heading: { position: 'absolute', left: 0, top: 0, width: 200, height: 280, paddingLeft: 16, paddingTop: 10 },
  headingBar: { width: 60, height: 5, backgroundColor: '#FBC45F', marginBottom: 10 },
  headingLine: { color: colors.white, fontWeight: 'bold', fontSize: 27 },
  cards: { paddingLeft: 200, paddingRight: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.white },
  dotIdle: { backgroundColor: colors.black, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
