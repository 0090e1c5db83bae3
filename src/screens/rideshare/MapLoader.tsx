import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';
import { ProgressAnimation } from '@/platform/progress';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

const LOOP_MS = 1200;
const FRAME_MS = 50;

/** The progress animation played on a loop from the moment it is shown. */
function LoopingAnimation() {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setFrame((f) => (f + FRAME_MS) % LOOP_MS), FRAME_MS);
    return () => clearInterval(timer);
  }, []);
  return <ProgressAnimation progress={frame / LOOP_MS} size={125} accessibilityLabel={fixedRideshare.searching} />;
}

export interface MapLoaderProps {
  showModal: boolean;
  /** Shown under the animation; nothing for null. */
  message: string | null;
}

/** A modal card with a looping animation and a message, for the searches of the ride screen. */
export function MapLoader({ showModal, message }: MapLoaderProps) {
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={fixedRideshare.busy}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label={message ?? fixedRideshare.searching} aria-busy>
          {showModal ? <LoopingAnimation /> : null}
          {message !== null ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    width: '70%',
    borderRadius: 10,
    paddingVertical: 40,
    alignItems: 'center',
    backgroundColor: appColors.white_color,
  },
  message: { marginTop: 12, fontSize: 16, color: appColors.text_color, textAlign: 'center' },
});
