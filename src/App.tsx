import { StyleSheet, Text, View } from 'react-native';
import { appStore } from './reducers/appStore';
import { StoreGate } from './reducers/StoreGate';

// The root component. The navigation shell replaces this first screen.
export default function App() {
  const { store, persistor } = appStore();
  return (
    <StoreGate store={store} persistor={persistor}>
      <View style={styles.root}>
        <Text style={styles.title} role="heading">
          Quillonet
        </Text>
      </View>
    </StoreGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#2FA4FF' },
});
