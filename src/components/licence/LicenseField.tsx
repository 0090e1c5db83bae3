import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../icons';
import { appColors } from '../theme';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { LICENCE_SCAN_SETTINGS, scanLicence, type BarcodeResult } from '@/platform/licenceScanner';
import { logger } from '@/platform/logger';
import { ActionButton } from '../buttons/ActionButton';
import { fixedComponents } from '@/i18n/fixed/components';

/** What a scan hands the host beside the two pictures: the back's barcode result, when one was read. */
export interface LicenseScanData {
  data?: BarcodeResult;
  fields: Record<string, never>;
}

export type LicenseScanHandler = (front: string, back: string, scan: LicenseScanData) => void | Promise<void>;

export interface LicenseFieldProps {
  onChange: LicenseScanHandler;
  /** The picture shown before the first scan (an address or a data URL). */
  photo?: string | null;
  /** Scans as soon as the field shows; only then does a failed scan call `errorUpload`. */
  enableCLick?: boolean;
  errorUpload?: () => void;
  fromSignUp?: boolean;
  fromProfile?: boolean;
  fromPriceSummary?: boolean;
  /** A licence is on file: the button turns green. */
  hasLicence?: boolean;
  /** Only its presence counts: on iOS the price-summary button waits for the host's sheet to close. */
  closeLicenseModal?: () => void;
}

const PREFIX = 'data:image/jpg;base64,';
// The time an iOS sheet takes to slide away before the kit may open its own view.
const SHEET_CLOSE_MS = 500;

/**
 * The driver's-licence scan: a preview of the front and a button that scans both sides. Each scan with a front
 * picture is reported to the host; a failure (of the kit, or of the host's handling) is logged and, for hosts
 * that scan on opening, reported through `errorUpload`.
 */
export function LicenseField(props: LicenseFieldProps) {
  const { fromSignUp, fromProfile, fromPriceSummary, hasLicence } = props;
  const [preview, setPreview] = useState<string>(props.photo ?? '');
  // Handlers and flags as they are when a scan ends, not when it started.
  const latest = useRef(props);
  latest.current = props;

  const scan = async () => {
    try {
      const result = await scanLicence(LICENCE_SCAN_SETTINGS);
      if (!result?.firstDocumentImage) return;
      const backSide = result.subResults?.[1];
      if (!backSide) throw new Error('The scan has no result for the back of the card');
      const front = PREFIX + result.firstDocumentImage;
      const back = PREFIX + (result.secondDocumentImage ?? '');
      const data: LicenseScanData = { fields: {} };
      if (backSide.barcodeResult) data.data = backSide.barcodeResult;
      setPreview(front);
      await latest.current.onChange(front, back, data);
    } catch (failed) {
      // The message only: a host's failure can quote the licence it was handling.
      logger.warn('Scanning error:', messageOf(failed) ?? 'unknown');
      if (latest.current.enableCLick) latest.current.errorUpload?.();
    }
  };

  const scanOnOpen = useRef(Boolean(props.enableCLick));
  useEffect(() => {
    if (scanOnOpen.current) void scan();
    // Only on the first display: a later change of the flag starts nothing.
  }, []);

  const buttonColor = hasLicence ? appColors.green_color : appColors.primary_color;
  const openPicture = () => navigationService.navigate('image', { source: preview });

  if (fromSignUp) {
    const onPress = () => {
      if (fromPriceSummary && Platform.OS === 'ios' && latest.current.closeLicenseModal)
        setTimeout(() => void scan(), SHEET_CLOSE_MS);
      else void scan();
    };
    return (
      <View>
        {preview ? (
          <Image
            source={{ uri: preview }}
            style={styles.signUpPicture}
            resizeMode="contain"
            aria-label={fixedComponents.driversLicense}
          />
        ) : null}
        <ActionButton
          label={fromPriceSummary ? fixedComponents.driversLicenseTitle : fixedComponents.scanLicense}
          icon="cloud-upload-outline"
          color={buttonColor}
          onPress={onPress}
        />
      </View>
    );
  }

  if (fromProfile) {
    return (
      <View style={styles.profile}>
        {preview ? (
          <Pressable role="button" aria-label={fixedComponents.showTheDriversLicense} onPress={openPicture}>
            <Image source={{ uri: preview }} style={styles.largeAvatar} />
          </Pressable>
        ) : null}
        <ActionButton
          label={fixedComponents.scanLicense}
          icon="cloud-upload-outline"
          color={buttonColor}
          onPress={() => void scan()}
        />
      </View>
    );
  }

  return (
    <View style={styles.defaultRow}>
      {preview ? (
        <Pressable role="button" aria-label={fixedComponents.showTheDriversLicense} onPress={openPicture}>
          <Image source={{ uri: preview }} style={styles.avatar} />
        </Pressable>
      ) : (
        <View style={styles.emptyAvatar}>
          <Icon name="image-outline" size={32} color={appColors.white_color} />
        </View>
      )}
      <Pressable
        role="button"
        aria-label={fixedComponents.scanLicense}
        onPress={() => void scan()}
        style={styles.cameraButton}
      >
        <Icon name="camera" size={22} color={appColors.white_color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  signUpPicture: {
    width: '100%',
    height: 150,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.black_color,
    marginBottom: 20,
  },
  profile: { alignItems: 'center' },
  largeAvatar: { width: 120, height: 120, borderRadius: 60, marginBottom: 12 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 },
  avatar: { width: 75, height: 75, borderRadius: 38 },
  emptyAvatar: {
    width: 75,
    height: 75,
    borderRadius: 38,
    backgroundColor: appColors.dark_grey_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraButton: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: 6,
    backgroundColor: appColors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
