// Where the support screens send the member outside the app: the chat messenger and the EV-charger app.
import { openAppOrStore, type AppLinkTarget } from '@/platform/appLink';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';

/** Opens the chat messenger for the identity that sign-in or launch registered; a failure is only logged. */
export function openMessenger(): void {
  chat()
    .presentMessenger()
    .catch((failed: unknown) =>
      logger.warn('The chat messenger did not open', failed instanceof Error ? failed.message : String(failed)),
    );
}

export const EV_CHARGER_APP: AppLinkTarget = {
  address: 'com.xatori.Plugshare',
  appName: 'plugshare',
  appStoreId: '421788217',
  appStoreLocale: 'us',
  playStoreId: 'com.xatori.Plugshare',
};

/** The EV-charger app, else its store page. */
export function openEvChargers(): void {
  void openAppOrStore(EV_CHARGER_APP);
}
