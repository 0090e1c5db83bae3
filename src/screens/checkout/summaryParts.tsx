import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Loading } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { updateLicenseDetails, uploadDocument } from '@/actions/profileActions';
import { useStoredSignature } from '@/actions/signatureActions';
import { messageOf } from '@/core/actionPattern';
import { logger } from '@/platform/logger';
import type { LicenceSide, LicenseDetailsRecord } from '@/components/licence/licenseRecord';
import { useAppDispatch } from '@/actions/storeHooks';
import { fixedCheckout } from '@/i18n/fixed/checkout';

// Pieces that both reservation summaries draw the same way.

export function WideButton({
  label,
  onPress,
  disabled,
  color = appColors.primary_color,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
}) {
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-disabled={disabled ? true : undefined}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.wide, { backgroundColor: disabled ? appColors.grey_color : color }]}
    >
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

/** The pickup time row: a button named by its caption and day that opens and closes the day picker. */
export function PickupTimeRow({ shown, open, onToggle }: { shown: string; open: boolean; onToggle: () => void }) {
  return (
    <Pressable role="button" aria-label={fixedCheckout.pickupTimeOf(shown)} onPress={onToggle} style={styles.pickup}>
      <View>
        {/* The trailing space keeps the caption and the day two words wherever their texts are read as one. */}
        <Text style={styles.pickupText}>{fixedCheckout.pickupTime}</Text>
        <Text style={styles.pickupDay}>{shown}</Text>
      </View>
      <Icon name={open ? 'caret-down' : 'caret-forward'} size={18} color={appColors.text_color} />
    </Pressable>
  );
}

export function Panel({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

/** The page under the loading animation: it stays mounted, so what the member ticked and chose stays. */
export function LoadingCover({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={loading ? styles.hidden : styles.screen}>{children}</View>
      {loading ? <Loading /> : null}
    </View>
  );
}

/**
 * The member calls both summaries make: the stored signature (its address kept here) and a licence scan's
 * uploads and record; `onLicenceSaved` runs once the server accepted the record.
 */
export function useSummaryMemberCalls(token: string | null, onLicenceSaved?: () => void) {
  const dispatch = useAppDispatch();
  const { imagePath, fetchSignature } = useStoredSignature(token);
  const upload = (side: LicenceSide, image: string): Promise<void> =>
    token ? dispatch(uploadDocument(token, side, image)).then(() => undefined) : Promise.resolve();
  const updateLicence = (record: LicenseDetailsRecord) => {
    if (!token) return;
    dispatch(updateLicenseDetails(token, record)).then(
      () => onLicenceSaved?.(),
      (failed: unknown) => logger.warn('The licence was not saved', messageOf(failed) ?? ''),
    );
  };
  return { imagePath, fetchSignature, upload, updateLicence };
}

/** The actions of a step back: the browser's history Back, the header's arrow, a swipe. */
const STEP_BACK = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Keeps the member on a screen that follows a booking: a step back (the browser's history Back) is refused. The
 * screen's own ways on and the app's resets (a sign-out, a session that ended) still take the member away.
 */
export function useStayOnScreen(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (STEP_BACK.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );
}

const styles = StyleSheet.create({
  pickup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 8,
    backgroundColor: appColors.grey_color,
    marginVertical: 8,
  },
  pickupText: { fontSize: 14, color: appColors.text_color },
  pickupDay: { fontWeight: 'bold', color: appColors.text_color },
  screen: { flex: 1 },
  hidden: { display: 'none' },
  wide: { width: '100%', borderRadius: 6, paddingVertical: 14, alignItems: 'center', marginVertical: 6 },
  wideText: { color: appColors.white_color, fontWeight: 'bold', fontSize: 16 },
  panel: { borderWidth: 1, borderColor: appColors.grey_color, borderRadius: 8, padding: 14, marginVertical: 8 },
});
