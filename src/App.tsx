import { StyleSheet, Text, View } from 'react-native';

// The root component. The navigation shell replaces this first screen.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title} role="heading">
        Quillonet
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#2FA4FF' },
});
