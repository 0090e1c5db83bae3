import { StyleSheet, Text, View } from 'react-native';

export interface VehicleRowComponentProps {
  title: string;
  value: string;
}

/** One title-value row of a vehicle card, spread to both ends. */
export function VehicleRowComponent({ title, value }: VehicleRowComponentProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 5 },
  title: { fontSize: 14, fontWeight: '600', marginRight: 8 },
  value: { fontSize: 12, flexShrink: 1, textAlign: 'right' },
});
