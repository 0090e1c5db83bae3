/*
 * Draws a centred greeting with two buttons, one opening the login route and the other signUp, and
 * keeps no state of its own. Each press handler calls navigate with the route name alone, so the
 * press event is not passed on as parameters. The fixed texts serve both as the visible labels and
 * as the buttons' accessible names.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors, buttonLook, themeVariables } from '../theme';
import { navigationService } from '@/core/navigationService';
import type { Navigate } from '@/navigation/routeParams';
import { fixedComponents } from '@/i18n/fixed/components';

export interface AuthSplashProps {
  /** Opens a route; the navigation service unless a test gives another. */
  navigate?: Navigate;
}

/** The sign-in prompt that checkout screens show to a signed-out member. */
export function AuthSplash({ navigate = navigationService.navigate }: AuthSplashProps) {
  // Asked for without options, so both buttons share the default solid look. The login button
  // lists styles.dark after it, and the later backgroundColor wins while height and label stay
  // common to both.
  const solid = buttonLook();
  return (
    <View style={styles.fill}>
      <Text role="heading" style={styles.heading}>
        {fixedComponents.hiThere}
      </Text>
      <Text style={styles.text}>{fixedComponents.toContinuePlease}</Text>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={fixedComponents.login}
          style={[solid.container, styles.dark]}
          onPress={() => navigate('login')}
        >
          <Text style={solid.label}>{fixedComponents.login}</Text>
        </Pressable>
        <Text style={styles.or}>{fixedComponents.or}</Text>
        <Pressable
          role="button"
          aria-label={fixedComponents.signUp}
          style={solid.container}
          onPress={() => navigate('signUp')}
        >
          <Text style={solid.label}>{fixedComponents.signUp}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontSize: 24, fontWeight: 'bold', color: appColors.new_text_color, textAlign: 'center' },
  text: { fontSize: 16, color: appColors.text_color, marginVertical: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dark: { backgroundColor: themeVariables.brandDark },
  or: { fontSize: 12, marginHorizontal: 12, color: appColors.text_color },
});
