import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The title of a `CardArea`: the button that opens the card, named by the title it shows. The text is the button
 * itself, without a pressable around it: a list mounts one per card as it scrolls, and the card already has one.
 */
export function CardTitle({
  title,
  onPress,
  style,
  numberOfLines,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <Text role="button" aria-label={title} onPress={onPress} style={style} numberOfLines={numberOfLines}>
      {title}
    </Text>
  );
}
