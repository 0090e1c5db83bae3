import { appConfig } from '@/core/appConfig';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import { payloadOfLaunchNotification, push, pushTarget, type DeviceToken } from '@/platform/push';
import type { PushChannelRegistration, RealtimeClient } from '@/platform/realtime';

/** The app's iOS bundle identifier, the topic of the Apple gateway. */
export const PUSH_TOPIC = 'com.pellavor.carshare';
/** How long after launch the screen of the launching notification opens. */
export const PUSH_NAVIGATION_DELAY_MS = 300;

/** Every member has one push channel, the same on both platforms. */
export const pushChannelOf = (memberId: string | number) => `qln_${memberId}`;

export const pushEnvironment = (): 'development' | 'production' => (appConfig.DEV ? 'development' : 'production');

/** The registration record of the channel for a device token, or null on a platform without a gateway. */
export function channelRegistration(channel: string, device: DeviceToken): PushChannelRegistration | null {
  if (device.os === 'ios') {
    return {
      channels: [channel],
      device: device.token,
      pushGateway: 'apns2',
      environment: pushEnvironment(),
      topic: PUSH_TOPIC,
    };
  }
  if (device.os === 'android') return { channels: [channel], device: device.token, pushGateway: 'gcm' };
  return null;
}

interface Registered {
  client: RealtimeClient;
  registration: PushChannelRegistration;
}

// The channel the device should be on now (the signed-in member's), and the registration the service last
// accepted. A sign-out, or another member's sign-in, takes the device off the old channel.
let wanted: { channel: string; client: RealtimeClient } | null = null;
let registered: Registered | null = null;
// Registrations run one after another, so a removal never overtakes the addition it undoes.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

function messageText(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
}

async function removeRegistered(): Promise<void> {
  const previous = registered;
  if (!previous?.client.push) return;
  registered = null;
  const channel = previous.registration.channels[0];
  try {
    await previous.client.push.removeChannels(previous.registration);
    logger.info('Push channel removed:', channel);
  } catch (error) {
    logger.warn('Push channel removal failed:', channel, messageText(error));
  }
}

async function register(client: RealtimeClient, registration: PushChannelRegistration): Promise<void> {
  const channel = registration.channels[0];
  if (!client.push) return;
  const same =
    registered?.client === client &&
    registered.registration.channels[0] === channel &&
    registered.registration.device === registration.device;
  if (same) return;
  await removeRegistered();
  try {
    await client.push.addChannels(registration);
    registered = { client, registration };
    logger.info('Push channel registered:', channel);
  } catch (error) {
    // Not retried: the next launch or sign-in registers again.
    logger.warn('Push channel registration failed:', channel, messageText(error));
  }
}

/**
 * Puts the device on the signed-in member's push channel "qln_" + member id. The push kit reports the device
 * token (now or later) to the handler configured here. Without a member id, the member's token, or a realtime
 * client with push support, nothing is registered. A previous member's channel is removed first.
 */
export function pushNotificationConfigure(
  memberId: unknown,
  realtime: RealtimeClient | null | undefined,
  authToken: string | null | undefined,
): void {
  if ((typeof memberId !== 'string' && typeof memberId !== 'number') || memberId === '' || !authToken) return;
  const channel = pushChannelOf(memberId);
  wanted = realtime?.push ? { channel, client: realtime } : null;
  push.configure({
    onRegister: (device) => {
      const target = wanted;
      if (!target || target.channel !== channel) return;
      const registration = channelRegistration(channel, device);
      if (!registration) return;
      void enqueue(() => register(target.client, registration));
    },
  });
}

/** Takes the device off the channel of the member who signs out; resolves once the service has answered. */
export function pushNotificationRemove(): Promise<void> {
  wanted = null;
  return enqueue(removeRegistered);
}

/**
 * Opens the screen that the notification which launched the app names, 300 ms after the call. Only the paths of
 * the push target table open anything.
 */
export function PopInitialNotify(): void {
  push.getInitialNotification().then(
    (notification) => {
      const target = pushTarget(payloadOfLaunchNotification(notification));
      if (!target) return;
      setTimeout(() => navigationService.navigate(target.route, target.params), PUSH_NAVIGATION_DELAY_MS);
    },
    (error: unknown) => logger.warn('Launching notification unreadable:', messageText(error)),
  );
}

/** Forgets what this run registered, as on a fresh device; for tests. */
export function resetPushRegistrationForTests(): void {
  wanted = null;
  registered = null;
  queue = Promise.resolve();
}
