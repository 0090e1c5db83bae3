/*
 * Keeps the last value of each call; undefined means that setter has not run yet.
 */
import type { BarStyle, StatusBarService } from './types';

export class StatusBarDouble implements StatusBarService {
  hidden: boolean | undefined;
  style: BarStyle | undefined;
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
  }
  setBarStyle(style: BarStyle): void {
    this.style = style;
  }
}
