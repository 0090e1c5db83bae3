import { StyleSheet, Text, View } from 'react-native';

export interface VehicleRowComponentProps {
  title: string;
  value: string;
}

/** The height of one row: a line of its title's size and the padding above and below it. */
export const VEHICLE_ROW_HEIGHT = 28;

/** One title-value row of a vehicle card, spread to both ends. */
export function VehicleRowComponent({ title, value }: VehicleRowComponentProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: VEHICLE_ROW_HEIGHT,
    paddingVertical: 5,
  },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '600', marginRight: 8 },
  value: { fontSize: 12, lineHeight: 18, flexShrink: 1, textAlign: 'right' },
});
