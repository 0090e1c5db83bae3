import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

interface LanguageState {
  languageReducer?: { language?: string };
}

export interface LanguageSwitchProps {
  /** Called without arguments when the member flips the switch. */
  toggleLanguage: () => void;
}

/** "Español", a switch that is on while the stored language is English, "English". */
export function LanguageSwitch({ toggleLanguage }: LanguageSwitchProps) {
  const stored = useSelector((state: LanguageState) => state.languageReducer?.language);
  // Nothing is drawn until the stored language has been read once.
  const [language, setShown] = useState<string | null>(null);
  useEffect(() => {
    setShown(stored ?? 'en');
  }, [stored]);
  if (language === null) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Español</Text>
      <Switch
        style={styles.switch}
        value={language === 'en'}
        onValueChange={() => toggleLanguage()}
        accessibilityLabel="English"
      />
      <Text style={styles.label}>English</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FFFFFF' },
  switch: { marginHorizontal: 10 },
});
