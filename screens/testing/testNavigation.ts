/**
 * A stand-in for a stack screen's navigation handle in component tests: it
 * records every move in order and lets the test send focus events.
 */
export interface RecordedMove {
  type: 'push' | 'navigate' | 'goBack' | 'pop' | 'setParams';
  name?: string;
  params?: unknown;
  count?: number;
}

export function createTestNavigation(focused = true) {
  const moves: RecordedMove[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    moves,
    push: jest.fn((name: string, params?: unknown) => {
      moves.push({ type: 'push', name, params });
    }),
    navigate: jest.fn((name: string, params?: unknown) => {
      moves.push({ type: 'navigate', name, params });
    }),
    goBack: jest.fn(() => {
      moves.push({ type: 'goBack' });
    }),
    pop: jest.fn((count = 1) => {
      moves.push({ type: 'pop', count });
    }),
    setParams: jest.fn((params: unknown) => {
      moves.push({ type: 'setParams', params });
    }),
    isFocused: () => focused,
    addListener: jest.fn((event: string, callback: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(callback);
      return () => listeners.get(event)?.delete(callback);
    }),
    /** Sends a focus event ("focus", "blur") to every listener. */
    emit(event: string) {
      listeners.get(event)?.forEach((callback) => callback());
    },
  };
  return navigation;
}

export type TestNavigation = ReturnType<typeof createTestNavigation>;

/** The props a routed screen gets, with the test's navigation and params. */
export function screenProps<P>(navigation: TestNavigation, name: string, params?: P) {
  // The screens use only the parts of the handle recorded above.
  return {
    navigation: navigation as never,
    route: { key: `${name}-1`, name, params } as never,
  };
}
