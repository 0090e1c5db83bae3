import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { WebViewPanel } from '@/components';
import { appColors } from '@/components/theme';
import { fixedPayments } from '@/i18n/fixed/payments';

export interface AddBankAccountProps {
  /** The bank-link page's address, once it came. */
  url: string | null;
  /** Why there is no page, once the fetch failed. */
  failure: string | null;
  fetchAddress: () => void;
  /** Called when the member closes the page; the container goes back. */
  onClose: () => void;
}

const BAR_COLOR = '#130844';

/** The bank-link page full screen over the route's own header, with a bar whose "Close" goes back. */
export function AddBankAccount({ url, failure, fetchAddress, onClose }: AddBankAccountProps) {
  const [open, setOpen] = useState(true);

  useEffect(fetchAddress, []); // eslint-disable-line react-hooks/exhaustive-deps

  const close = () => {
    setOpen(false);
    onClose();
  };

  const empty = failure ? (
    <View style={styles.centre}>
      <Text role="alert" style={styles.failure}>
        {failure}
      </Text>
    </View>
  ) : url ? (
    <View style={styles.centre}>
      <Text style={styles.failure}>{fixedPayments.thisPageCannotBe}</Text>
    </View>
  ) : (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={appColors.primary_color} aria-label={fixedPayments.loadingPage} />
    </View>
  );

  return (
    <Modal
      animationType="fade"
      visible={open}
      onRequestClose={close}
      presentationStyle="fullScreen"
      statusBarTranslucent
      aria-label={fixedPayments.webPage}
    >
      <WebViewPanel
        urlLink={url ?? ''}
        closeWebViewModal={close}
        barColor={BAR_COLOR}
        closeColor={appColors.white_color}
        empty={empty}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failure: { fontSize: 16, color: appColors.new_text_color, textAlign: 'center' },
});
