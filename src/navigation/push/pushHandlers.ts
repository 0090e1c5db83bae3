import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import {
  payloadOfMessage,
  push,
  pushPlatform,
  pushTarget,
  recordOfLocalNotification,
  type PushPayload,
  type RemoteMessage,
} from '@/platform/push';
import { text as readText, withDefault } from '@/core/decode/primitives';

/** How long after a message arrives its screen opens. */
export const PUSH_NAVIGATION_DELAY_MS = 300;

export const LOCAL_CHANNEL_ID = 'qln-local-channel';

function openLater(payload: PushPayload | null): void {
  // Only the paths of the target table open anything; a path from a message is never a route name by itself.
  const target = pushTarget(payload);
  if (!target) return;
  setTimeout(() => navigationService.navigate(target.route, target.params), PUSH_NAVIGATION_DELAY_MS);
}

/** The handler the cloud messaging calls for a message that arrives while the app is in the background. */
export function backgroundPNHandler(message: RemoteMessage, os: string = pushPlatform()): void {
  try {
    openLater(payloadOfMessage(message, os));
  } catch (error) {
    logger.warn('Push message not handled:', error instanceof Error ? error.message : String(error));
  }
}

type Rec = Record<string, unknown>;
const part = (value: unknown, key: string): Rec | undefined => {
  const inner = value && typeof value === 'object' ? (value as Rec)[key] : undefined;
  return inner && typeof inner === 'object' ? (inner as Rec) : undefined;
};
const text = withDefault(readText, '');

/** For a message in the foreground: shows it as a local notification; on iOS it also opens its screen. */
export function foregroundPNHandler(message: RemoteMessage, os: string = pushPlatform()): void {
  const notification = part(message, 'notification');
  push.localNotification({
    channelId: LOCAL_CHANNEL_ID,
    title: text(notification?.title),
    message: text(notification?.body),
    data: message,
    playSound: true,
  });
  if (os === 'ios') backgroundPNHandler(message, os);
}

/** For a tapped local notification: its record is handled as an arriving message. */
export function handleLocalNotification(notification: unknown, os: string = pushPlatform()): void {
  const record = recordOfLocalNotification(notification);
  if (!record) return;
  backgroundPNHandler(record, os);
}
