import type {
  BackgroundMessageHandler,
  DeviceToken,
  LaunchNotification,
  LocalNotification,
  NotificationChannel,
  PushService,
  RemoteMessage,
} from './types';

/**
 * A push kit a test drives: it can report a device token, deliver a message to the registered background
 * handler, and start the app with a launching notification. It records channels and local notifications.
 */
export class PushDouble implements PushService {
  readonly channels: NotificationChannel[] = [];
  readonly localNotifications: LocalNotification[] = [];
  configureCalls = 0;
  permissionGranted = true;
  private onRegister: ((token: DeviceToken) => void) | undefined;
  private handler: BackgroundMessageHandler | undefined;

  constructor(private launchNotification: LaunchNotification | null = null) {}

  configure(options: { onRegister: (token: DeviceToken) => void }): void {
    this.configureCalls += 1;
    this.onRegister = options.onRegister;
  }
  getInitialNotification(): Promise<LaunchNotification | null> {
    return Promise.resolve(this.launchNotification);
  }
  createChannel(channel: NotificationChannel): Promise<boolean> {
    this.channels.push({ ...channel });
    return Promise.resolve(true);
  }
  localNotification(notification: LocalNotification): void {
    this.localNotifications.push(notification);
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }
  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permissionGranted);
  }

  /** Sets the notification that the next launch reports. */
  launchWith(notification: LaunchNotification | null): void {
    this.launchNotification = notification;
  }
  /** Reports a device token to the handler of the latest `configure`, as the kit does once it has one. */
  reportToken(token: string, os = 'android'): void {
    this.onRegister?.({ token, os });
  }
  /** Hands a message to the registered background handler, as the cloud messaging does. */
  deliver(message: RemoteMessage): void {
    void this.handler?.(message);
  }
  get hasBackgroundHandler(): boolean {
    return this.handler !== undefined;
  }
}
