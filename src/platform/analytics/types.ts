export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service: the app records screen views only. */
export interface AnalyticsService {
  logScreenView(view: ScreenView): void;
}
