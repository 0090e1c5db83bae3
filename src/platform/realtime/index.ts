import { makeSlot } from '../slot';
import { createDeviceRealtime } from './device';
import type { RealtimeClient, RealtimeService, RealtimeSettings } from './types';

export type {
  PushChannelRegistration,
  PushGateway,
  RealtimeClient,
  RealtimeMessage,
  RealtimePush,
  RealtimeService,
  RealtimeSettings,
} from './types';

export const realtimeSlot = makeSlot<RealtimeService>(createDeviceRealtime);

/** Every installation talks to the realtime service under this one user id. */
export const REALTIME_USER_ID = 'mips-345';

/** The configuration values the client's keys are chosen from. */
export interface RealtimeKeys {
  apiHostname: string;
  /** The development server's address: the development keys apply only when the base URL contains it. */
  devServerAddress: string;
  pubDevPublishhKey: string;
  pubProdPublishhKey: string;
  pubDevSubscribeKey: string;
  pubProdSubscribeKey: string;
}

export function realtimeSettingsFor(keys: RealtimeKeys): RealtimeSettings {
  // An empty address is contained in every text; it must not pick the development keys.
  const dev = keys.devServerAddress !== '' && keys.apiHostname.includes(keys.devServerAddress);
  return {
    publishKey: dev ? keys.pubDevPublishhKey : keys.pubProdPublishhKey,
    subscribeKey: dev ? keys.pubDevSubscribeKey : keys.pubProdSubscribeKey,
    userId: REALTIME_USER_ID,
  };
}

/** The app's realtime client, built once per run by the root providers. */
export function createRealtimeClient(keys: RealtimeKeys): RealtimeClient {
  return realtimeSlot.get().createClient(realtimeSettingsFor(keys));
}
