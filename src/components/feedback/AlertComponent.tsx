import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appColors } from '../theme';
import { AppLogo } from './AppLogo';

export interface AlertComponentProps {
  displayAlert: boolean;
  displayAlertIcon?: boolean;
  /** Accepted and not shown. */
  alertTitleText?: string;
  alertMessageText?: string;
  displayPositiveButton?: boolean;
  positiveButtonText?: string;
  onPressPositiveButton?: () => void;
  displayNegativeButton?: boolean;
  negativeButtonText?: string;
  onPressNegativeButton?: () => void;
  customStyles?: StyleProp<ViewStyle>;
}

/**
 * A modal alert with up to two buttons. It never hides itself: the caller's callbacks set `displayAlert` to false.
 * The system back action (Escape in the browser) presses the negative button when one is shown and the positive
 * one otherwise, so backing out never confirms what the positive button would send.
 */
export function AlertComponent(props: AlertComponentProps) {
  const onBack = () => {
    if (props.displayNegativeButton) props.onPressNegativeButton?.();
    else props.onPressPositiveButton?.();
  };
  return (
    <Modal
      transparent
      animationType="fade"
      visible={props.displayAlert}
      onRequestClose={onBack}
      aria-label={alertName(props)}
    >
      <View style={styles.backdrop}>
        <AlertBox {...props} />
      </View>
    </Modal>
  );
}

/** The name a screen reader gives the alert: its title, which is not drawn, else its message. */
const alertName = ({
  alertTitleText,
  alertMessageText,
}: Pick<AlertComponentProps, 'alertTitleText' | 'alertMessageText'>) => alertTitleText || alertMessageText || 'Alert';

/** The alert's box, without the modal around it. */
export function AlertBox({
  displayAlertIcon,
  alertMessageText,
  displayPositiveButton,
  positiveButtonText,
  onPressPositiveButton,
  displayNegativeButton,
  negativeButtonText,
  onPressNegativeButton,
  customStyles,
  alertTitleText,
}: AlertComponentProps) {
  return (
    <View
      role="alertdialog"
      aria-modal
      aria-label={alertName({ alertTitleText, alertMessageText })}
      style={[styles.box, customStyles]}
    >
      {displayAlertIcon ? <AppLogo /> : null}
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.message}>{alertMessageText}</Text>
      </ScrollView>
      {displayPositiveButton || displayNegativeButton ? (
        <View style={styles.buttons}>
          {displayPositiveButton ? <AlertButton text={positiveButtonText} onPress={onPressPositiveButton} /> : null}
          {displayNegativeButton ? <AlertButton text={negativeButtonText} onPress={onPressNegativeButton} /> : null}
        </View>
      ) : null}
    </View>
  );
}

function AlertButton({ text, onPress }: { text: string | undefined; onPress: (() => void) | undefined }) {
  return (
    <Pressable role="button" onPress={() => onPress?.()} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    maxHeight: '50%',
    backgroundColor: appColors.white_color,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { alignSelf: 'stretch', flexGrow: 0 },
  scrollContent: { paddingBottom: 12 },
  message: { textAlign: 'left', fontSize: 16, color: appColors.text_color },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: {
    backgroundColor: appColors.primary_color,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    minWidth: 96,
    alignItems: 'center',
  },
  buttonText: { color: appColors.white_color, fontWeight: 'bold', fontSize: 15 },
});
