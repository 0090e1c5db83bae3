/*
 * Draws the given title unchanged as a level-two heading, so assistive technology can jump between
 * a form's sections; it translates nothing, so the caller passes the final text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../theme';

/** The grey bar that opens a section of a form. */
export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.sectionText}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#EEF1F5', paddingVertical: 10, paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: appColors.new_text_color },
});
