/*
 * Draws the app's mark from plain views and text, with no image file to load. One fixed text
 * serves both as the visible name and as the label of the whole row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../theme';
import { fixedComponents } from '@/i18n/fixed/components';

/** The app's mark: a brand-coloured disc with the initial, and the name. */
export function AppLogo() {
  return (
    <View style={styles.row} role="img" aria-label={fixedComponents.quillonet}>
      <View style={styles.disc}>
        <Text style={styles.initial}>Q</Text>
      </View>
      <Text style={styles.name}>{fixedComponents.quillonet}</Text>
    </View>
  );
}

/**
 * The radius of 18 is half of the 36 by 36 box, which makes the disc round; change the three
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  initial: { color: appColors.white_color, fontSize: 22, fontWeight: 'bold' },
  name: { color: appColors.text_color, fontSize: 22, fontWeight: 'bold' },
});
