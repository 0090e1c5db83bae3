/** Opens the system's settings page of this app, where the member grants permissions. */
export interface AppSettingsService {
  openAppSettings(): Promise<void>;
}
