/** What the push kit reports when the device has a push token. */
export interface DeviceToken {
  token: string;
  /** The platform's name as the kit reports it: "ios" or "android". */
  os: string;
}

/** A message of the platform's cloud messaging, in whatever form the platform hands it over. */
export type RemoteMessage = Record<string, unknown>;

/** The notification that started the app, as the push kit hands it over. */
export type LaunchNotification = Record<string, unknown>;

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  playSound?: boolean;
  data?: unknown;
  priority?: 'high' | 'default' | 'low';
  ignoreInForeground?: boolean;
  actions?: ReadonlyArray<string>;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => void | Promise<void>;

/** The push kit and the cloud messaging behind one interface. */
export interface PushService {
  /** Configures the kit with its one handler, for the device's registration; a new call replaces the handler. */
  configure(options: { onRegister: (token: DeviceToken) => void }): void;
  /** The notification that launched the app, or null when the member started it some other way. */
  getInitialNotification(): Promise<LaunchNotification | null>;
  /** Creates a notification channel where the platform has them; resolves whether one was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  localNotification(notification: LocalNotification): void;
  /** The handler for messages that arrive while the app is in the background; a new one replaces the old. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Asks the member for the permission to show notifications; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
}
