// Small drawing parts and store readers that both screens of the older lease path use.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Messages } from '../../components';
import { appColors } from '../../components/theme';
import { navigationRef, navigationService } from '../../core/navigationService';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../reducers/store';
import type { LeaseSelection } from './leaseRules';

const NO_SELECTION: LeaseSelection = {};
const NO_CARDS: unknown[] = [];

/** The lease filter selection, an empty record when absent. */
export const useLeaseSelection = () =>
  useSelector((state: RootState) => (state.vehicleFilter?.selected as LeaseSelection | undefined) ?? NO_SELECTION);

/** The member's payment cards, an empty list when absent. */
export const useCards = () => useSelector((state: RootState) => (Array.isArray(state.cards) ? state.cards : NO_CARDS));

/**
 * An alert of this path: a positive button and a cancel-style one, and no way to dismiss it without choosing.
 * The cancel button only closes it unless given its own action.
 */
export function askLeaseChoice(title: string, message: string | undefined, yes: [string, () => void], no: [string, (() => void)?]): void {
  showAlert(
    title,
    message,
    [
      { text: yes[0], onPress: yes[1] },
      { text: no[0], style: 'cancel', onPress: no[1] },
    ],
    { cancelable: false },
  );
}

export interface BlockButtonProps {
  title: string;
  onPress(): void;
  disabled?: boolean;
}

/** A full-width button of the primary colour (grey while disabled). */
export function BlockButton({ title, onPress, disabled = false }: BlockButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.block, disabled && styles.blockDisabled]}
    >
      <Text style={styles.blockText}>{title}</Text>
    </Pressable>
  );
}

/** The success and error texts of a screen's message area, each when set. */
export function MessageArea({ success, error }: { success: string | null; error: string | null }) {
  return (
    <>
      {success ? <Messages type="success" message={success} /> : null}
      {error ? <Messages type="error" message={error} /> : null}
    </>
  );
}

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
        <Text style={styles.blockText}>Go back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    marginVertical: 8,
    borderRadius: 6,
    backgroundColor: appColors.primary_color,
  },
  blockDisabled: { backgroundColor: appColors.dark_grey_color },
  blockText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  back: { alignSelf: 'center', marginTop: 16, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: '#130844' },
});
