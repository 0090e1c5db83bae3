// The store readers and the failed-load view that both screens of the older lease path use.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Messages } from '@/components';
import { navigationRef, navigationService } from '@/core/navigationService';
import type { RootState } from '@/reducers/store';
import type { CardRecord } from '@/reducers/cards';
import { leaseSelectionOf, type LeaseSelection } from '@/reducers/leaseRecords';
import { fixedLease } from '@/i18n/fixed/lease';

const NO_CARDS: CardRecord[] = [];

/** The fields of the lease filter selection that this path reads; each one that does not read is unset. */
export function useLeaseSelection(): LeaseSelection {
  const selected = useSelector((state: RootState) => state.vehicleFilter?.selected);
  return useMemo(() => leaseSelectionOf(selected) ?? {}, [selected]);
}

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
