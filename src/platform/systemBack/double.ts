import type { SystemBackService } from './types';

/** Holds the subscribed handlers; `press` runs them newest first, as the phone does, until one takes it. */
export class SystemBackDouble implements SystemBackService {
  private handlers: Array<() => boolean> = [];
  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  get subscribed(): number {
    return this.handlers.length;
  }
  press(): boolean {
    return [...this.handlers].reverse().some((h) => h());
  }
}
