import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/core/appConfig';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import { webViewSlot } from '@/platform/webView';
import { isFromOpenedPage, loggableAddress, navigationDecision, webViewAddress } from './webAddress';
import { fixedComponents } from '@/i18n/fixed/components';

export interface WebViewComponentProps {
  openModal: boolean;
  urlLink: string;
  sharedCookiesEnabled?: boolean;
  /** Called by the bar's button and by the system back action. */
  closeWebViewModal?: () => void;
  /** The bar's button reads "Do Later" when true and "Close" otherwise. */
  close?: boolean;
  /** Receives each message that the opened page posts to the app, as text. */
  getMessage?: (data: string) => void;
}

/** A web page in a full-screen modal under a bar with one close button. The caller opens and closes it. */
export function WebViewComponent({
  openModal,
  urlLink,
  sharedCookiesEnabled = false,
  closeWebViewModal,
  close,
  getMessage,
}: WebViewComponentProps) {
  const onBack = () => {
    showAlert(fixedComponents.modalHasBeenClosed, undefined, [{ text: fixedComponents.ok }]);
    closeWebViewModal?.();
  };
  return (
    <Modal
      animationType="slide"
      visible={openModal}
      onRequestClose={onBack}
      statusBarTranslucent
      navigationBarTranslucent
      presentationStyle="fullScreen"
      aria-label={fixedComponents.webPage}
    >
      {openModal ? (
        <WebViewPanel
          urlLink={urlLink}
          sharedCookiesEnabled={sharedCookiesEnabled}
          closeWebViewModal={closeWebViewModal}
          close={close}
          getMessage={getMessage}
        />
      ) : null}
    </Modal>
  );
}

export interface WebViewPanelProps extends Omit<WebViewComponentProps, 'openModal'> {
  /** The bar's colours; a white bar with the primary colour's text when absent. */
  barColor?: string;
  closeColor?: string;
  /** Shown in the page area while there is no address to load (still coming, or refused). */
  empty?: ReactNode;
}

/** The bar and the page, without the modal around them; drawn afresh, and the page loaded again, at each opening. */
export function WebViewPanel({
  urlLink,
  sharedCookiesEnabled = false,
  closeWebViewModal,
  close,
  getMessage,
  barColor,
  closeColor,
  empty,
}: WebViewPanelProps) {
  const Frame = webViewSlot.get().Frame;
  const address = useMemo(() => webViewAddress(urlLink, appConfig.webSiteHost, appConfig.webViewOrigin), [urlLink]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // No address yet is not a refusal: a caller may still be fetching it.
    if (!address && urlLink)
      logger.warn('The web view refused an address', { address: loggableAddress(urlLink) ?? 'unreadable' });
  }, [address, urlLink]);

  const onMessage = useCallback(
    (data: string, origin: string) => {
      if (address && isFromOpenedPage(address, origin)) getMessage?.(data);
    },
    [address, getMessage],
  );

  const onShouldStartLoad = useCallback(
    (target: string) => {
      if (!address) return false;
      const decision = navigationDecision(address, target);
      if (decision === 'external') void openLink(target);
      if (decision === 'refuse')
        logger.warn('The web view refused a navigation', { address: loggableAddress(target) ?? 'unreadable' });
      return decision === 'load';
    },
    [address],
  );

  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const onError = useCallback((details: { description: string; url?: string }) => {
    logger.error('WebView error', { description: details.description, url: loggableAddress(details.url) });
  }, []);
  const onHttpError = useCallback((details: { statusCode: number; url?: string }) => {
    logger.error('HTTP error', { statusCode: details.statusCode, url: loggableAddress(details.url) });
  }, []);

  return (
    <View style={styles.screen}>
      <SafeAreaView style={[styles.barArea, barColor ? { backgroundColor: barColor } : null]}>
        <View style={[styles.bar, barColor ? { backgroundColor: barColor, borderBottomColor: barColor } : null]}>
          <Pressable role="button" onPress={() => closeWebViewModal?.()} style={styles.closeButton}>
            <Text style={[styles.closeText, closeColor ? { color: closeColor } : null]}>
              {close ? fixedComponents.doLater : fixedComponents.close}
            </Text>
          </Pressable>
        </View>
      </SafeAreaView>
      <View style={styles.page}>
        {address ? (
          <Frame
            uri={address.href}
            sharedCookiesEnabled={sharedCookiesEnabled}
            onLoadEnd={onLoadEnd}
            onError={onError}
            onHttpError={onHttpError}
            onMessage={onMessage}
            onShouldStartLoad={onShouldStartLoad}
            style={styles.frame}
          />
        ) : (
          (empty ?? null)
        )}
        {address && !loaded ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" aria-label={fixedComponents.loadingPage} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', margin: 0 },
  barArea: { backgroundColor: '#fff' },
  bar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(240,240,240)',
  },
  closeButton: { paddingHorizontal: 16, height: 48, justifyContent: 'center' },
  closeText: { color: '#2FA4FF', fontSize: 16, fontWeight: '600' },
  page: { flex: 1, backgroundColor: '#fff' },
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
