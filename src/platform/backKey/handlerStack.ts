import type { BackKeyService } from './types';

/** Handlers in a stack, the last added asked first; `press` reports whether one took the press. */
export class BackKeyStack implements BackKeyService {
  private readonly handlers: Array<() => boolean> = [];
  addListener(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
  get listeners(): number {
    return this.handlers.length;
  }
}
