/*
 * Draws one home block as a fixed-size card whose press, if enabled, reports the block's type.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { HomeBlock } from '@/reducers/reference';
import { HomeDrawing } from './HomeDrawing';
import { drawingOf } from './homeRules';
import { textOf } from '@/core/text';

/**
 * Shared with the carousel, which computes its scroll offsets from this width plus the card's
 * right margin of 12.
 */
export const CARD_WIDTH = 160;

export interface SliderEntryProps {
  data: HomeBlock;
  even?: boolean;
  /**
   * Off unless asked for: the card is then disabled and `selectedType` is not called.
   */
  clickable?: boolean;
  selectedType?: (type: string | undefined) => void;
}

/** One card of the home carousel: the block's drawing, its title in capitals and its subtitle. */
export function SliderEntry({ data, clickable = false, selectedType }: SliderEntryProps) {
  // A type without a drawing gives a card with texts only.
  const drawing = drawingOf(data.type);
  return (
    <Pressable disabled={!clickable} onPress={() => selectedType?.(data.type)} style={styles.card}>
      {drawing ? <HomeDrawing name={drawing} size={56} /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {textOf(data.title).toUpperCase()}
      </Text>
      <Text style={styles.subtitle}>{textOf(data.subtitle)}</Text>
    </Pressable>
  );
}

/**
 * The fixed height keeps the cards level whether a title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 220,
    marginRight: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 12,
    alignItems: 'center',
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 10, color: '#1a1917' },
  subtitle: { fontStyle: 'italic', textAlign: 'center', marginTop: 6, color: '#888888' },
});
