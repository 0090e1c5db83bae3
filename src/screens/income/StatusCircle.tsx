import { Pressable, StyleSheet, Text } from 'react-native';
import { appColors } from '@/components/theme';

export interface StatusCircleProps {
  title: string;
  color: string;
  /** The circle's width and height. */
  size?: number;
  onPress: () => void;
}

/** A round button whose colour tells whether its step is done; a done step stays tappable. */
export function StatusCircle({ title, color, size = 140, onPress }: StatusCircleProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', marginVertical: 10, padding: 12 },
  title: { color: appColors.white_color, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
});
