/*
 * Holds an app state in memory, starting as active, and passes each change to the listeners in the
 * order they were added.
 */
import type { AppState, AppStateStatus } from '../appState/types';

/** An app state the test moves with `set`, telling every listener. */
export class FakeAppState implements AppState {
  private state: AppStateStatus = 'active';
  private listeners = new Set<(state: AppStateStatus) => void>();

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(state: AppStateStatus): void {
    if (state === this.state) return;
    this.state = state;
    // Loops over a copy, so a listener added during the round first hears the next change.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
