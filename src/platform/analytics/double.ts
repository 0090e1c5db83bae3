/*
 * Keeps a copy of each logged view, so later changes to the caller's object leave the record
 * alone.
 */
import type { AnalyticsService, ScreenView } from './types';

export class AnalyticsDouble implements AnalyticsService {
  readonly views: ScreenView[] = [];
  logScreenView(view: ScreenView): void {
    this.views.push({ ...view });
  }
}
