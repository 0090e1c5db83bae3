/*
 * Keeps alerts in an array in place of drawing them, so a test can read what was asked for and
 * answer it. Pressing a button takes its alert off the array, which uncovers the one shown before
 * it.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: ReadonlyArray<AlertButton>;
  options: AlertOptions | undefined;
}

/** Records alerts and lets a test press a button of the newest one by its text. */
export class AlertDouble implements AlertService {
  readonly shown: ShownAlert[] = [];
  show(title: string, message?: string, buttons?: ReadonlyArray<AlertButton>, options?: AlertOptions): void {
    this.shown.push({ title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }], options });
  }
  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }
  press(text: string): void {
    const alert = this.last;
    const button = alert?.buttons.find((b) => b.text === text);
    if (!alert || !button) throw new Error(`No alert button "${text}"`);
    // Taken out before the action runs, so an alert shown by onPress is then the newest.
    this.shown.splice(this.shown.indexOf(alert), 1);
    button.onPress?.();
  }
}
