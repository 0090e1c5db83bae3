import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { LinkSentence } from '../buttons/LinkSentence';
import { CustomCheckbox } from '../fields/CustomCheckbox';
import { Icon } from '../icons';
import { safePictureUri } from '../media/pictureAddress';
import { appColors } from '../theme';
import { fixedComponents } from '@/i18n/fixed/components';

// What the reservation screens (the market summaries, the offer acceptance, the older lease summary) draw alike.

export const AGREEMENT_TEXT = 'I have read and agree to the following\u00a0';
export const RESERVE_TITLE = 'Please confirm';
export const RESERVE_TEXT = 'Upon confirming, your primary credit card will be billed for this vehicle.';

/**
 * An alert with a positive button and a cancel-style one, and no way to dismiss it without choosing. The cancel
 * button only closes it unless given its own action.
 */
export function askChoice(
  title: string,
  message: string | undefined,
  yes: [string, () => void],
  no: [string, (() => void)?],
): void {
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

/** The question before a reservation bills the member's card: "Yes, Reserve Now" runs `reserve`. */
export function confirmReserve(reserve: () => void): void {
  askChoice(RESERVE_TITLE, RESERVE_TEXT, ['Yes, Reserve Now', reserve], ['Cancel']);
}

/** The agreement sentence with its "Service Agreement" link and the tick at the right. */
export function AgreementRow({
  accepted,
  onToggle,
  onOpen,
}: {
  accepted: boolean;
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    <View style={styles.agreement}>
      <LinkSentence
        parts={[AGREEMENT_TEXT, { link: 'Service Agreement', onPress: onOpen }]}
        style={styles.agreementText}
        textStyle={styles.agreementWords}
        linkStyle={styles.link}
      />
      <CustomCheckbox checked={accepted} onChange={onToggle} accessibilityLabel={fixedComponents.iAgreeToThe} />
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
      <Pressable role="button" aria-label={fixedComponents.signature} onPress={onPress} style={styles.signButton}>
        <Icon name="create-outline" size={48} color={appColors.primary_color} />
      </Pressable>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.signature}
          aria-label={fixedComponents.yourSignature}
        />
      ) : (
        <TextInput editable={false} style={styles.blankLine} aria-label={fixedComponents.signatureLine} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
    gap: 8,
  },
  agreementText: { flex: 1 },
  agreementWords: { fontSize: 14, color: appColors.text_color },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  signatureRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 12, gap: 12 },
  signButton: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appColors.grey_color,
    borderRadius: 8,
  },
  signature: { width: '50%', height: 100 },
  blankLine: { flex: 1, borderBottomWidth: 1, borderBottomColor: appColors.black_color, height: 40 },
});
