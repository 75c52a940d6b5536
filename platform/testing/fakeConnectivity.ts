import type { Connectivity } from '../connectivity/types';

/** A connection the test brings back with `comeOnline`, telling every listener. */
export class FakeConnectivity implements Connectivity {
  private listeners = new Set<() => void>();

  addOnlineListener(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  comeOnline(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
