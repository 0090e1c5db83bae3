/** The platform's splash screen, shown by the platform at a cold start; the app only hides it. */
export interface SplashService {
  hide(): void;
}
