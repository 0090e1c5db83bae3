/*
 * Gives the app a single push object that passes each call on to the service in the slot, together
 * with the payload readers that decide what an arriving push opens.
 */
import { Platform } from 'react-native';
import { makeSlot } from '../slot';
import { createDevicePush } from './device';
import type { PushService } from './types';

export type {
  BackgroundMessageHandler,
  DeviceToken,
  LaunchNotification,
  LocalNotification,
  NotificationChannel,
  PushService,
  RemoteMessage,
} from './types';
export {
  payloadOfLaunchNotification,
  payloadOfMessage,
  pushTarget,
  recordOfLocalNotification,
  type PushPayload,
  type PushTarget,
} from './payload';

export const pushSlot = makeSlot<PushService>(createDevicePush);

/**
 * The slot is read when a method is called, not when this object is made. Handlers, however, stay
 * with the service that received them.
 */
export const push: PushService = {
  configure: (options) => pushSlot.get().configure(options),
  getInitialNotification: () => pushSlot.get().getInitialNotification(),
  createChannel: (channel) => pushSlot.get().createChannel(channel),
  localNotification: (notification) => pushSlot.get().localNotification(notification),
  setBackgroundMessageHandler: (handler) => pushSlot.get().setBackgroundMessageHandler(handler),
  requestPermission: () => pushSlot.get().requestPermission(),
};

/** The platform whose message form arriving pushes take: "ios" or another name (the Android forms). */
export function pushPlatform(): string {
  // Suits the `os` argument of payloadOfMessage, where "web" is read like "android".
  return Platform.OS;
}
