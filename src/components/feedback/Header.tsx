/*
 * Draws a title and a paragraph in the theme's font sizes, each only when it has text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '../theme';

export interface HeaderProps {
  title?: string;
  content?: string;
}

/** A heading with an optional paragraph under it; empty texts are left out. */
export function Header({ title = 'Missing title', content = '' }: HeaderProps) {
  // The defaults replace only an undefined value: leaving `title` out draws "Missing title", while
  // passing an empty string draws no heading.
  return (
    <View>
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {content ? <Text style={styles.content}>{content}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: appTheme.fontSizes.xl, fontWeight: 'bold', color: '#000' },
  content: { fontSize: appTheme.fontSizes.md, width: '100%', flexWrap: 'wrap', marginTop: 4, color: '#000' },
});
