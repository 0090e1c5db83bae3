// Guards that keep a screen's money and contract requests in order.

/** Numbers requests, so that only the reply to the latest one applies. */
export interface RequestSequence {
  /** Marks a new request and returns its number. */
  next(): number;
  /** True while `ticket` is the latest request. */
  isLatest(ticket: number): boolean;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    next: () => ++latest,
    isLatest: (ticket) => ticket === latest,
  };
}

/**
 * Lets one request out at a time. A request that succeeds and is followed by a navigation keeps the guard held
 * until that navigation is done (`release`), so a second tap in between sends nothing.
 */
export interface InFlightGuard {
  /**
   * Runs `task` unless a request is out or held; then it returns undefined and runs nothing. The task resolves
   * true when a navigation follows (the guard stays held), anything else releases it, as does a rejection.
   */
  run(task: () => Promise<boolean | void>): Promise<boolean | void> | undefined;
  /** Ends the hold after the navigation that followed a success. */
  release(): void;
  readonly busy: boolean;
}

export function createInFlightGuard(): InFlightGuard {
  let busy = false;
  return {
    run(task) {
      if (busy) return undefined;
      busy = true;
      return task().then(
        (hold) => {
          if (hold !== true) busy = false;
          return hold;
        },
        (failed: unknown) => {
          busy = false;
          throw failed;
        },
      );
    },
    release() {
      busy = false;
    },
    get busy() {
      return busy;
    },
  };
}
