import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from './shared';

/** The default header options of the root stack and of the bookings and account tab stacks. */
export const navbarProps: StackNavigationOptions = {
  // Each screen draws its own header, so a closing screen takes its header with it.
  headerMode: 'screen',
  headerStyle: { backgroundColor: colors.brandDark },
  headerTitleStyle: { color: '#FFFFFF', fontSize: colors.fontSizeBase },
  headerTintColor: '#FFFFFF',
};

/** The screen options of the main tabs: tabs change only through the bar. */
export const tabProps = {
  swipeEnabled: false,
  tabBarActiveTintColor: '#FFFFFF',
  tabBarStyle: { backgroundColor: colors.brandPrimary },
  activeBackgroundColor: 'rgba(255,255,255,0.1)',
  inactiveBackgroundColor: colors.brandPrimary,
} as const;
