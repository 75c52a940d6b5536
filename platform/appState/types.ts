export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Whether the app is in the foreground, with notice of each change. */
export interface AppState {
  currentState(): AppStateStatus;
  /** Calls `listener` on every change; returns the function that stops it. */
  addChangeListener(listener: (state: AppStateStatus) => void): () => void;
}
