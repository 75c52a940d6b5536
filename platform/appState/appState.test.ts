describe('app state in the browser', () => {
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  it('follows the page visibility and stops listening when asked', () => {
    const listeners = new Set<() => void>();
    const page = {
      visibilityState: 'visible',
      addEventListener: (type: string, callback: () => void) => {
        if (type === 'visibilitychange') listeners.add(callback);
      },
      removeEventListener: (_type: string, callback: () => void) => listeners.delete(callback),
    };
    (globalThis as { document?: unknown }).document = page;
    const { appState } = jest.requireActual<typeof import('./index.web')>('./index.web');
    appState.reset();

    const seen: string[] = [];
    const stop = appState.addChangeListener((state) => seen.push(state));
    expect(appState.currentState()).toBe('active');
    // The event carries no state: the listener reads it from the page, so the value has to change
    // before the callbacks run.
    page.visibilityState = 'hidden';
    listeners.forEach((callback) => callback());
    page.visibilityState = 'visible';
    listeners.forEach((callback) => callback());
    expect(seen).toEqual(['background', 'active']);

    stop();
    expect(listeners.size).toBe(0);
  });
});
