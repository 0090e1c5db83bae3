import { useState } from 'react';
import { Dimensions, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { appColors, inputLook } from '../theme';
import { useTranslate } from '@/i18n';
import type { MemberState } from '@/reducers/member';
import { ActionButton } from '../buttons/ActionButton';
import { fixedComponents } from '@/i18n/fixed/components';

export type DoLaterKind = 'skipLicense' | 'skipMonthlyIncome';

export interface ModalLicenseComponentProps {
  showLicenseModal: boolean;
  /** False: the licence step. True: the income step, or nothing once `displayIncome` is set as well. */
  displayLicense: boolean;
  displayIncome: boolean;
  member: Partial<MemberState>;
  uploadLicense: () => void;
  /** The income as digits; "" while none were typed, which saves nothing. */
  addMonthlyIncome: (income: string | number) => void;
  doLater: (kind: DoLaterKind) => void;
  /** The device's back action while the sheet shows. */
  closeModal: () => void;
  /** The last read found no licence data: the licence step says so. */
  readFailed?: boolean;
  /** Opens the typed licence form; the licence step offers it when given. */
  enterManually?: () => void;
}

/** Keeps the digits of what the member typed, so "3,500" is 3500. */
export const incomeDigits = (typed: string) => typed.replace(/[^0-9]/g, '');

/**
 * The bottom sheet that asks for the driver's licence, then the stated monthly income. It only reports the
 * member's answers; the host decides what they lead to, and when the sheet shows.
 */
export function ModalLicenseComponent({
  showLicenseModal,
  displayLicense,
  displayIncome,
  uploadLicense,
  addMonthlyIncome,
  doLater,
  closeModal,
  readFailed,
  enterManually,
}: ModalLicenseComponentProps) {
  const { translate: t } = useTranslate();
  // Outlives the sheet's hiding. The field shows exactly the digits that "Next" will send, and an untouched field
  // sends nothing, as an emptied one does, rather than an income of 0 the member never stated.
  const [income, setIncome] = useState('');
  const minHeight = Dimensions.get('window').height * 0.7;

  let content = null;
  // The sheet is named by the step it shows.
  let sheetName = t('licenseModal.licenseModalHeader');
  if (!displayLicense) {
    content = (
      <View>
        <Text role="heading" style={styles.header}>
          {t('licenseModal.licenseModalHeader')}
        </Text>
        {readFailed ? (
          <Text role="alert" style={styles.readFailed}>
            {t('licenseModal.readFailed')}
          </Text>
        ) : null}
        <ActionButton label={t('licenseModal.uploadLicense')} bordered onPress={uploadLicense} />
        {enterManually ? (
          <ActionButton label={t('updateProfile.cannot_scan')} bordered onPress={enterManually} />
        ) : null}
        <ActionButton label={t('licenseModal.doLater')} bordered onPress={() => doLater('skipLicense')} />
      </View>
    );
  } else if (!displayIncome) {
    sheetName = t('licenseModal.incomeHeader');
    content = (
      <View>
        <Text role="heading" style={styles.header}>
          {t('licenseModal.incomeHeader')}
        </Text>
        <TextInput
          aria-label={fixedComponents.enterIncome}
          placeholder={fixedComponents.enterIncome}
          keyboardType="number-pad"
          returnKeyType="done"
          autoCorrect={false}
          style={[inputLook(), styles.input]}
          value={income}
          onChangeText={(typed) => setIncome(incomeDigits(typed))}
        />
        <ActionButton label={t('licenseModal.next')} onPress={() => addMonthlyIncome(income)} />
        <ActionButton label={t('licenseModal.doLater')} bordered onPress={() => doLater('skipMonthlyIncome')} />
      </View>
    );
  }

  return (
    <Modal
      transparent
      animationType="slide"
      visible={showLicenseModal}
      onRequestClose={closeModal}
      statusBarTranslucent
      aria-label={sheetName}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { minHeight }]}>{showLicenseModal ? content : null}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: appColors.white_color,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
  },
  header: { textAlign: 'center', fontSize: 17, color: appColors.text_color, marginBottom: 20, lineHeight: 24 },
  readFailed: { textAlign: 'center', fontSize: 15, color: appColors.red_color, marginBottom: 16, lineHeight: 21 },
  input: { marginBottom: 12, borderWidth: 1, borderColor: appColors.dark_grey_color },
});
