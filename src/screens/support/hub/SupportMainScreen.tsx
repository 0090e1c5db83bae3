/*
 * Draws the hub from its props alone: a column of buttons with a modal spinner laid over it. The
 * layer needs both `modalPop` and `isLoading`, so loading begun elsewhere does not cover the hub,
 * and it goes as soon as either flag falls.
 */
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '@/components/theme';
import { useTranslate, type TextKey } from '@/i18n';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedSupport } from '@/i18n/fixed/support';

export interface SupportMainScreenProps {
  /** A sample download is running. */
  modalPop: boolean;
  isLoading: boolean;
  onLiveChat: () => void;
  onEvChargers: () => void;
  onReportAccident: () => void;
  onInsuranceClaims: () => void;
  onReportMaintenance: () => void;
  onSampleDocuments: () => void;
}

/** The six support buttons in one column, and the busy layer over them while a sample document downloads. */
export function SupportMainScreen(props: SupportMainScreenProps) {
  const { translate } = useTranslate();
  // The array's order is the order on screen. The text key doubles as the React key, so it may
  // appear only once.
  const buttons: Array<[TextKey, () => void]> = [
    ['support.liveChat', props.onLiveChat],
    ['support.ev_Chargers', props.onEvChargers],
    ['support.reportAccident', props.onReportAccident],
    ['support.insuranceClaims', props.onInsuranceClaims],
    ['support.reportMaintenance', props.onReportMaintenance],
    ['support.sampleDocuments', props.onSampleDocuments],
  ];
  // The modal's `onRequestClose` does nothing, so Android's back button cannot dismiss the layer;
  // only the two flags can.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.column}>
        {buttons.map(([key, onPress]) => (
          <ActionButton key={key} label={translate(key)} onPress={onPress} />
        ))}
      </View>
      {/* Blocks every tap until the file is in (for the inspection, until its reply is in). */}
      <Modal
        visible={props.modalPop && props.isLoading}
        transparent
        animationType="none"
        onRequestClose={() => undefined}
        aria-label={fixedSupport.downloading}
      >
        <View style={styles.backdrop}>
          <ActivityIndicator size="large" color={appColors.white_color} aria-label={fixedSupport.loading} />
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The column fills the width up to 300: a 320-wide page less 20 padding on each side gives 280,
 * while a 400-wide one stops at 300 and is centred.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 20 },
  column: { width: '100%', maxWidth: 300, gap: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
