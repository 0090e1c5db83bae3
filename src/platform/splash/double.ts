import type { SplashService } from './types';

/** Records when the splash screen was hidden (milliseconds since the double was made). */
export class SplashDouble implements SplashService {
  readonly hiddenAt: number[] = [];
  private readonly started = Date.now();
  hide(): void {
    this.hiddenAt.push(Date.now() - this.started);
  }
  get hidden(): boolean {
    return this.hiddenAt.length > 0;
  }
}
