import { useEffect, useRef } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { AppDispatch } from '@/reducers/store';
import { appConfig } from '@/core/appConfig';
import { navigationService } from '@/core/navigationService';
import { hideSplash } from '@/platform/splash';
import type { RootStackParamList } from '../routeParams';
import { colors } from '../shared';
import {
  LAUNCH_RESET_MS,
  preparePush,
  reloadMember,
  SPLASH_HIDE_MS,
  startMemberWork,
  type StartupMember,
} from './startup';
import { startupActions, useRealtimeClient } from './startupSeams';
import { startHandOver, startResetTimer } from './handOver';
import { fixedNavigation } from '@/i18n/fixed/navigation';

const REDIRECT_DELAY_MS = 1500;

/** A root-stack route that opens without parameters, which the launch screen may send the app on to. */
type LaunchRedirect = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/** A full-area spinner; hides the splash 1000 ms after its first draw, and may send the app on to a route. */
export function LaunchLayout({ redirectTo }: { redirectTo?: LaunchRedirect | '' }) {
  useEffect(() => {
    // Deliberately not cancelled: the splash goes on this timer even after the launch screen has closed.
    setTimeout(hideSplash, SPLASH_HIDE_MS);
  }, []);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!redirectTo) return;
    const timer = setTimeout(() => navigationService.reset(redirectTo), appConfig.DEV ? 0 : REDIRECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [redirectTo]);

  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color="#FFFFFF" aria-label={fixedNavigation.loading} />
    </View>
  );
}

/** The first route: starts the member's background work and hands the app to the main tabs after 100 ms. */
export function Launch() {
  const dispatch = useDispatch<AppDispatch>();
  const realtime = useRealtimeClient();
  const member = useSelector((s: { member?: StartupMember }) => s.member);
  const redirectTo = '';
  const startedWith = useRef(member);
  const navigation = useNavigation();

  useEffect(() => {
    startMemberWork(startedWith.current ?? {}, dispatch, realtime);
    // Not cancelled: this is the timer that closes the launch screen.
    startResetTimer(LAUNCH_RESET_MS, () => {
      if (!redirectTo) navigationService.reset('MainTabs');
    });
    preparePush();
    // Once, with the token the start found. A token that changes later (a refresh, a sign-in) brings its own
    // reload with the loads that follow it, so reloading again here would only ask the server twice.
    reloadMember(startedWith.current?.authToken, dispatch);
  }, [dispatch, realtime]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startupActions.handlePendingChatPush().catch(() => {});
    });
    return () => subscription.remove();
  }, []);

  // Once the launch work is under way, the main tabs are drawn behind the spinner while it shows, so that the
  // hand-over only has to reveal them.
  useEffect(() => {
    const endHandOver = startHandOver();
    navigation.dispatch(CommonActions.preload('MainTabs'));
    return endHandOver;
  }, [navigation]);

  return <LaunchLayout redirectTo={redirectTo} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary_color },
});
