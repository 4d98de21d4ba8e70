/**
 * One replaceable device service. The app installs the browser implementation at start-up,
 * tests install in-memory ones; callers always go through `get()` so they never hold a stale one.
 */
export interface ServiceSlot<T> {
  get(): T;
  install(implementation: T): void;
}

export function serviceSlot<T>(name: string, initial?: T): ServiceSlot<T> {
  let current: T | undefined = initial;
  return {
    get(): T {
      if (current === undefined) {
        throw new Error(`Platform service "${name}" is not installed`);
      }
      return current;
    },
    install(implementation: T): void {
      current = implementation;
    },
  };
}
