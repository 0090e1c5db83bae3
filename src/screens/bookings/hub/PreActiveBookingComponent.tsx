/*
 * Draws the hub of an active booking from its props and keeps no state of its own. An optional
 * error and picture sit above a menu built from `HUB_ROWS`, and a modal lists `DOCUMENTS`. Taps go
 * back through the callbacks with the row or document kind, and the owner answers by passing new
 * props. Menu labels are translated here, while the modal's texts come ready-made from
 * `fixedBookings` and `DOCUMENTS`.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Messages } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { useTranslate } from '@/i18n';
import { DOCUMENTS, HUB_ROWS, type DocumentKind, type HubRow } from './bookingHubRules';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface PreActiveBookingComponentProps {
  /**
   * Undefined and an empty text both leave the message out, as the check is for truthiness.
   */
  error: string | undefined;
  /** The vehicle picture's address, when there is one to show. */
  picture: string | undefined;
  /**
   * The modal's visibility follows this flag alone, so a tap on close or on a document hides
   * nothing until the owner lowers it.
   */
  documentsOpen: boolean;
  /**
   * Receives the whole row rather than its title, because the row's `type` decides what the tap
   * does.
   */
  onRow: (row: HubRow) => void;
  onDocument: (kind: DocumentKind) => void;
  /**
   * Reached from the close button and from the system's own close request, such as Android's back
   * button.
   */
  onCloseDocuments: () => void;
}

export function PreActiveBookingComponent(props: PreActiveBookingComponentProps) {
  const { translate } = useTranslate();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {props.error ? <Messages type="error" message={props.error} /> : null}
        {props.picture ? (
          <Image
            source={{ uri: props.picture }}
            style={styles.picture}
            resizeMode="cover"
            role="img"
            aria-label={fixedBookings.vehiclePicture}
          />
        ) : null}
        <View style={styles.menu} role="group" aria-label={fixedBookings.bookingMenu}>
          {HUB_ROWS.map((row) => (
            <ActionButton key={row.title} label={translate(row.title)} onPress={() => props.onRow(row)} />
          ))}
        </View>
      </ScrollView>
      <DocumentsModal open={props.documentsOpen} onDocument={props.onDocument} onClose={props.onCloseDocuments} />
    </View>
  );
}

/**
 * The backdrop is a plain view without a press handler, so a tap beside the panel does not close
 * the modal.
 */
function DocumentsModal({
  open,
  onDocument,
  onClose,
}: {
  open: boolean;
  onDocument: (kind: DocumentKind) => void;
  onClose: () => void;
}) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={open}
      onRequestClose={onClose}
      aria-label={fixedBookings.vehicleDocuments}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable role="button" aria-label={fixedBookings.close} onPress={onClose} style={styles.close} hitSlop={8}>
            <Icon name="close" size={26} color={appColors.text_color} />
          </Pressable>
          <Text role="heading" style={styles.title}>
            {fixedBookings.vehicleDocuments}
          </Text>
          <Text style={styles.line}>{fixedBookings.pleaseSelectADocument}</Text>
          {DOCUMENTS.map((doc) => (
            <Pressable
              key={doc.kind}
              role="button"
              aria-label={doc.label}
              onPress={() => onDocument(doc.kind)}
              style={styles.document}
            >
              <Text style={styles.documentText}>{doc.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex-end` puts the 300-high panel at the bottom of the screen. The close button
 * is positioned absolutely and raised with `zIndex`, since the title and lines drawn after it
 * could otherwise cover it and take its taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 150 },
  menu: { padding: 16, gap: 12 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { height: 300, width: '100%', backgroundColor: appColors.white_color, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: appColors.text_color, marginBottom: 6 },
  line: { fontSize: 14, color: appColors.text_color, marginBottom: 8 },
  document: { alignSelf: 'flex-end', paddingVertical: 6 },
  documentText: { fontSize: 16, color: appColors.primary_color, fontWeight: '600', textAlign: 'right' },
});
