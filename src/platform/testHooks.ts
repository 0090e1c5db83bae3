import { buildValue } from '@/core/buildConfig';
import { installShellDoubles } from './shellTestHooks';
import { installCheckoutDoubles } from './checkoutTestHooks';
import { installBookingDoubles } from './bookingTestHooks';
import { installRideshareDoubles } from './rideshareTestHooks';
import { analyticsSlot } from './analytics';
import { appLinkSlot } from './appLink';
import { AppLinkDouble } from './appLink/double';
import { appSettingsSlot } from './appSettings';
import { AppSettingsDouble } from './appSettings/double';
import { bankLinkSlot } from './bankLink';
import { BankLinkDouble } from './bankLink/double';
import { AnalyticsDouble } from './analytics/double';
import { chatSlot } from './chat';
import { ChatDouble } from './chat/double';
import { licenceScannerSlot } from './licenceScanner';
import { LicenceScannerDouble } from './licenceScanner/double';
import { linksSlot } from './links';
import { LinksDouble } from './links/double';
import { networkSlot } from './network';
import { NetworkDouble } from './network/double';
import { placesSlot } from './places';
import { PlacesDouble } from './places/double';
import { realtimeSlot } from './realtime';
import { RealtimeDouble } from './realtime/double';

/** What the end-to-end tests reach on `window.__qln` in a build made with QLN_TEST_HOOKS=1. */
export interface TestHooks {
  analytics: AnalyticsDouble;
  /** Realtime clients made in this page: their push registrations and subscriptions. */
  realtime: RealtimeDouble;
  /** The chat kit's calls and the identity it holds. */
  chat: ChatDouble;
  /** Addresses that the checked link opener handed to the system, in place of opening browser tabs. */
  links: LinksDouble;
  /** Other apps and store pages asked for (passed on to the browser's own, which opens store pages as links). */
  appLink: AppLinkDouble;
  /** Licence scans: the fixture scan to answer with (`use`), or "device" for the browser's own scan view. */
  licenceScanner: LicenceScannerDouble;
  /** The network state the app reads before outside lookups (`setConnected(false)` for offline). */
  network: NetworkDouble;
  /** Address searches: recorded, and handed to the configured host (the stand-in) unless told `use("fixtures")`. */
  places: PlacesDouble;
  /** How often the app's settings page was opened. */
  appSettings: AppSettingsDouble;
  /** The bank-data link flow: the answer to give (`use`), or "device" for the browser's own flow. */
  bankLink: BankLinkDouble;
}

declare global {
  interface Window {
    __qln?: TestHooks;
  }
}

/**
 * Puts the drivable doubles in place of device services that a browser cannot offer, so end-to-end tests can
 * read and drive them. A release build never sets the flag, and then this does nothing.
 */
export function installTestHooks(): void {
  if (buildValue('QLN_TEST_HOOKS') !== '1' || typeof window === 'undefined') return;
  const analytics = new AnalyticsDouble();
  analyticsSlot.use(analytics);
  const realtime = new RealtimeDouble();
  realtimeSlot.use(realtime);
  const chat = new ChatDouble(chatSlot.get());
  chatSlot.use(chat);
  const links = new LinksDouble();
  linksSlot.use(links);
  const appLink = new AppLinkDouble(appLinkSlot.get());
  appLinkSlot.use(appLink);
  const licenceScanner = new LicenceScannerDouble(licenceScannerSlot.get());
  licenceScannerSlot.use(licenceScanner);
  const network = new NetworkDouble();
  networkSlot.use(network);
  const places = new PlacesDouble(placesSlot.get());
  places.use('device');
  placesSlot.use(places);
  const appSettings = new AppSettingsDouble();
  appSettingsSlot.use(appSettings);
  const bankLink = new BankLinkDouble(bankLinkSlot.get());
  bankLinkSlot.use(bankLink);
  window.__qln = {
    analytics,
    realtime,
    chat,
    links,
    appLink,
    licenceScanner,
    network,
    places,
    appSettings,
    bankLink,
    ...installShellDoubles(),
    ...installCheckoutDoubles(),
    ...installRideshareDoubles(),
    ...installBookingDoubles(),
  };
}
