import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';
import { loggableAddress, navigationDecision, webViewAddress } from '@/components/web/webAddress';
import { messageOf } from '@/core/actionPattern';
import { appConfig } from '@/core/appConfig';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import { webViewSlot } from '@/platform/webView';
import { fixedAccount } from '@/i18n/fixed/account';
import { fixedCommon } from '@/i18n/fixed/common';

export interface PromotionWebViewComponentProps {
  /** Fetches the promotion page's address for the member. */
  promotionCall: () => Promise<string | undefined>;
}

/**
 * The employer-promotion page in the app's web view. The address comes from the server and goes through the web
 * view's address check: a page elsewhere than https (or the company site) is not loaded.
 */
export function PromotionWebViewComponent({ promotionCall }: PromotionWebViewComponentProps) {
  const [loading, setLoading] = useState(false);
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    setLoading(true);
    promotionCall()
      .then((url) => {
        if (open) setPageUrl(url || undefined);
      })
      .catch((failed: unknown) => {
        if (open) showAlert(fixedAccount.alert, messageOf(failed) ?? fixedCommon.sorryAnErrorOccurred);
      })
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
    // Once per opening.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" aria-label={fixedAccount.loading} />
      </View>
    );
  }
  if (pageUrl) return <PromotionPage url={pageUrl} />;
  return (
    <View style={styles.centre}>
      <Text style={styles.none}>{fixedAccount.noData}</Text>
    </View>
  );
}

function PromotionPage({ url }: { url: string }) {
  const Frame = webViewSlot.get().Frame;
  const address = useMemo(() => webViewAddress(url, appConfig.webSiteHost, appConfig.webViewOrigin), [url]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!address) logger.warn('The web view refused an address', { address: loggableAddress(url) ?? 'unreadable' });
  }, [address, url]);

  // A link that asks for a new window stays in this view when it is on the page's own site; other sites go to
  // the checked opener.
  const onShouldStartLoad = useCallback(
    (target: string) => {
      if (!address) return false;
      const decision = navigationDecision(address, target);
      if (decision === 'external') void openLink(target);
      return decision === 'load';
    },
    [address],
  );

  if (!address) {
    return (
      <View style={styles.centre}>
        <Text style={styles.none}>{fixedAccount.noData}</Text>
      </View>
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={64}
    >
      <Frame
        uri={address.href}
        sharedCookiesEnabled
        onLoadEnd={() => setLoaded(true)}
        onError={(details) =>
          logger.error('WebView error', { description: details.description, url: loggableAddress(details.url) })
        }
        onHttpError={(details) =>
          logger.error('HTTP error', { statusCode: details.statusCode, url: loggableAddress(details.url) })
        }
        // The page's messages are not for this screen.
        onMessage={() => {}}
        onShouldStartLoad={onShouldStartLoad}
        style={styles.page}
      />
      {loaded ? null : (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator size="large" aria-label={fixedAccount.loadingPage} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white_color },
  none: { fontSize: 16, color: appColors.text_color },
  page: { flex: 1, backgroundColor: appColors.white_color },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
