import { sessionNewsOf, type SessionNews, type TabSession } from './types';

/** Tabs of one browser in a test: what one tab tells reaches every other tab of the hub, a turn later. */
export class TabSessionHub {
  private readonly tabs = new Set<Set<(news: SessionNews) => void>>();
  readonly told: SessionNews[] = [];

  tab(): TabSession {
    const listeners = new Set<(news: SessionNews) => void>();
    this.tabs.add(listeners);
    return {
      tell: (news) => {
        this.told.push(news);
        // Sent as a structured copy, as the browser does.
        const copy = sessionNewsOf(JSON.parse(JSON.stringify(news)));
        for (const other of this.tabs) {
          if (other === listeners || !copy) continue;
          for (const listener of other) queueMicrotask(() => listener(copy));
        }
      },
      listen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
}
