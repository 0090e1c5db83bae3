import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A piece of a sentence: plain text, or a link with what it opens. */
export type SentencePart = string | { link: string; onPress: () => void };

/**
 * A sentence with links in it. Each link is a box of its own that moves to the next line whole when it does not
 * fit, so its whole text area takes the press: a link set inside the running text would break over two lines, and
 * the middle of what it spans would be the plain text around it, which no press of the link reaches.
 */
export function LinkSentence({
  parts,
  textStyle,
  linkStyle,
  style,
}: {
  parts: ReadonlyArray<SentencePart>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.sentence, style]}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Text key={index} style={[styles.text, textStyle]}>
            {part}
          </Text>
        ) : (
          <Pressable key={index} role="link" aria-label={part.link} onPress={part.onPress} style={styles.link}>
            <Text style={[textStyle, linkStyle]}>{part.link}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The parts carry their own spaces; a long plain part wraps inside the width it is given.
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { flexShrink: 1, maxWidth: '100%' },
  // Out of the running text, a link is a target of its own: at least a finger's 24 high.
  link: { flexShrink: 1, maxWidth: '100%', minHeight: 24, justifyContent: 'center' },
});
