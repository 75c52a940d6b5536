/**
 * A port is a platform service the app reaches through one object. The app
 * imports the port; tests swap in an in-memory fake with `use` and return to
 * the real implementation with `reset`.
 */
export type Port<T extends object> = T & {
  /** Replace the implementation behind this port (tests). */
  use(next: T): void;
  /** Go back to the platform implementation. */
  reset(): void;
  /** The implementation currently in use. */
  readonly current: T;
};

export function createPort<T extends object>(platformImpl: T): Port<T> {
  let current: T = platformImpl;
  const control = {
    use(next: T) {
      current = next;
    },
    reset() {
      current = platformImpl;
    },
    get current() {
      return current;
    },
  };
  return new Proxy(control, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      const value = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
    has(target, key) {
      return key in target || key in current;
    },
  }) as Port<T>;
}
