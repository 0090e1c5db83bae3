import { ScrollView, StyleSheet, View } from 'react-native';
import { Messages } from '@/components';
import { appColors } from '@/components/theme';
import { LicenseField, type LicenseScanHandler } from '@/components/licence/LicenseField';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedAccount } from '@/i18n/fixed/account';

export interface UpdateDLProps {
  /** The failure of the last upload or licence update, else the status error. */
  errorText?: string | null;
  /** A scan's licence data was taken over: the empty frame goes. */
  licenceApplied: boolean;
  /** The stored licence front, as it was when the screen opened. */
  preview: string;
  hasLicence: boolean;
  onScan: LicenseScanHandler;
  onNext: () => void;
  onDoLater: () => void;
}

/** The sign-up step that asks for the driver's licence: the scan, then "Next" once a licence is on file. */
export function UpdateDL({ errorText, licenceApplied, preview, hasLicence, onScan, onNext, onDoLater }: UpdateDLProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {errorText ? <Messages message={errorText} type="error" /> : null}
      <View style={styles.body}>
        {licenceApplied ? null : <View style={styles.frame} role="img" aria-label={fixedAccount.noLicenseScannedYet} />}
        <LicenseField fromSignUp photo={preview} hasLicence={hasLicence} onChange={onScan} />
        {hasLicence ? <ActionButton label={fixedAccount.next} onPress={onNext} /> : null}
        <ActionButton label={fixedAccount.doLater} bordered onPress={onDoLater} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: appColors.white_color },
  body: { padding: 20 },
  frame: {
    width: '100%',
    height: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.black_color,
    marginBottom: 20,
  },
});
