/**
 * Holds the implementation of one device service. The app calls the service through its module; tests and the
 * end-to-end hooks put a double in with `use` and take it out again with the function it returns.
 */
export interface Slot<T> {
  get(): T;
  use(impl: T): () => void;
}

export function makeSlot<T>(createDefault: () => T): Slot<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    use(impl) {
      const previous = current;
      current = impl;
      return () => {
        current = previous;
      };
    },
  };
}
