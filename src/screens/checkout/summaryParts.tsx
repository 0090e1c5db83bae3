import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomCheckbox, Loading, safePictureUri } from '../../components';
import { Icon } from '../../components/icons';
import { appColors } from '../../components/theme';
import { updateLicenseDetails, uploadDocument } from '../../actions/profileActions';
import { getSignature } from '../../actions/signatureActions';
import { isSet } from '../../components/checkout';
import { messageOf } from '../../core/actionPattern';
import { logger } from '../../platform/logger';
import { buildLicenseDetailsRecord, extractLicenseData, uploadLicenceSides, type LicenceSide, type LicenseDetailsRecord } from '../account/licenseRecord';
import type { LicenseScanData } from '../account/LicenseField';
import { useAppDispatch } from '../../actions/storeHooks';

// Pieces that both reservation summaries draw the same way.

export const AGREEMENT_TEXT = 'I have read and agree to the following\u00a0';

/** The agreement sentence with its "Service Agreement" link and the tick at the right. */
export function AgreementRow({ accepted, onToggle, onOpen }: { accepted: boolean; onToggle: () => void; onOpen: () => void }) {
  return (
    <View style={styles.agreement}>
      <Text style={styles.agreementText}>
        {AGREEMENT_TEXT}
        <Text role="link" onPress={onOpen} style={styles.link}>
          Service Agreement
        </Text>
      </Text>
      <CustomCheckbox checked={accepted} onChange={onToggle} accessibilityLabel="I agree to the Service Agreement" />
    </View>
  );
}

/**
 * The signature picture: a tap shows the slot at once and fetches the stored signature, whose image (or an empty
 * line until it comes) stands beside it.
 */
export function SignatureRow({ imagePath, getSignature }: { imagePath: string | null; getSignature: () => void }) {
  const [show, setShow] = useState(false);
  const uri = show ? safePictureUri(imagePath) : undefined;
  const onPress = () => {
    setShow(true);
    getSignature();
  };
  return (
    <View style={styles.signatureRow}>
      <Pressable role="button" aria-label="Signature" onPress={onPress} style={styles.signButton}>
        <Icon name="create-outline" size={48} color={appColors.primary_color} />
      </Pressable>
      {uri ? (
        <Image source={{ uri }} resizeMode="contain" style={styles.signature} aria-label="Your signature" />
      ) : (
        <TextInput editable={false} style={styles.blankLine} aria-label="Signature line" />
      )}
    </View>
  );
}

export function WideButton({ label, onPress, disabled, color = appColors.primary_color }: { label: string; onPress: () => void; disabled?: boolean; color?: string }) {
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
  const [imagePath, setImagePath] = useState<string | null>(null);
  const fetchSignature = () => {
    dispatch(getSignature(token)).then(
      (reply) => {
        const file = reply?.result?.file;
        if (isSet(file)) setImagePath(String(file));
        else logger.warn('No stored signature came');
      },
      (failed: unknown) => logger.warn('The signature did not load', messageOf(failed) ?? ''),
    );
  };
  const upload = (side: LicenceSide, image: string): Promise<unknown> =>
    token ? dispatch(uploadDocument(token, side, image)) : Promise.resolve(undefined);
  const updateLicence = (record: LicenseDetailsRecord) => {
    if (!token) return;
    dispatch(updateLicenseDetails(token, record)).then(
      () => onLicenceSaved?.(),
      (failed: unknown) => logger.warn('The licence was not saved', messageOf(failed) ?? ''),
    );
  };
  return { imagePath, fetchSignature, upload, updateLicence };
}

export interface LicenceHandlers {
  uploadDocument(side: LicenceSide, image: string): Promise<unknown>;
  updateLicenseDetails(record: LicenseDetailsRecord): void;
}

/**
 * A licence scan: both sides go up at once; a decoded barcode also goes out as the licence record. Failures show
 * nothing on a summary (the scan can be repeated) and are only logged.
 */
export function takeLicenceScan(front: string, back: string, scan: LicenseScanData, handlers: LicenceHandlers): void {
  uploadLicenceSides(handlers.uploadDocument, front, back, (failed) => logger.warn('Licence upload failed', failed));
  if (scan.data) handlers.updateLicenseDetails(buildLicenseDetailsRecord(extractLicenseData(scan.data)));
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
  screen: { flex: 1 },
  hidden: { display: 'none' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 12, gap: 8 },
  agreementText: { flex: 1, fontSize: 14, color: appColors.text_color },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 12, gap: 12 },
  signButton: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: appColors.grey_color, borderRadius: 8 },
  signature: { width: '50%', height: 100 },
  blankLine: { flex: 1, borderBottomWidth: 1, borderBottomColor: appColors.black_color, height: 40 },
  wide: { width: '100%', borderRadius: 6, paddingVertical: 14, alignItems: 'center', marginVertical: 6 },
  wideText: { color: appColors.white_color, fontWeight: 'bold', fontSize: 16 },
  panel: { borderWidth: 1, borderColor: appColors.grey_color, borderRadius: 8, padding: 14, marginVertical: 8 },
});
