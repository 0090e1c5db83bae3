import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { fixedNavigation } from '@/i18n/fixed/navigation';

/**
 * What a screen shows when it was opened without the data it is normally handed (a deep link carries none):
 * a short text and a way back, rather than a screen built from nothing.
 */
export function MissingRouteData() {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationService.reset('MainTabs');
  };
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{fixedNavigation.thereIsNothingTo}</Text>
      <Pressable role="button" accessibilityRole="button" onPress={back} style={styles.button}>
        <Text style={styles.buttonText}>{fixedNavigation.goBack}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333', marginBottom: 16, textAlign: 'center' },
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: '#130844' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
