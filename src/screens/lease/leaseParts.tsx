// The store readers and the failed-load view that both screens of the older lease path use.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Messages } from '@/components';
import { navigationRef, navigationService } from '@/core/navigationService';
import type { RootState } from '@/reducers/store';
import type { LeaseSelection } from './leaseRules';
import { fixedLease } from '@/i18n/fixed/lease';

const NO_SELECTION: LeaseSelection = {};
const NO_CARDS: unknown[] = [];

/** The lease filter selection, an empty record when absent. */
export const useLeaseSelection = () =>
  useSelector((state: RootState) => (state.vehicleFilter?.selected as LeaseSelection | undefined) ?? NO_SELECTION);

/** The member's payment cards, an empty list when absent. */
export const useCards = () => useSelector((state: RootState) => (Array.isArray(state.cards) ? state.cards : NO_CARDS));

/** A load that failed: its text and a way back, in place of a loading animation that would never end. */
export function LoadFailure({ message }: { message: string }) {
  const back = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationService.goBack();
    else navigationService.reset('MainTabs');
  };
  return (
    <View style={styles.failure}>
      <Messages type="error" message={message} />
      <Pressable role="button" accessibilityRole="button" onPress={back} style={styles.back}>
        <Text style={styles.blockText}>{fixedLease.goBack}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  blockText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  back: {
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: '#130844',
  },
});
