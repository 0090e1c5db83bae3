import type { LinksService } from './types';

/** Records every address handed to the system; `failWith` makes the next openings fail. */
export class LinksDouble implements LinksService {
  readonly opened: string[] = [];
  failWith: Error | null = null;
  openURL(url: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.opened.push(url);
    return Promise.resolve();
  }
}
