import { findBestMatch } from '../languages/match';
import type { Languages } from '../languages/types';

/** Preferred languages that a test sets; `change` fires the change event. */
export class FakeLanguages implements Languages {
  private listeners = new Set<() => void>();

  constructor(public preferred: string[] = ['en-US']) {}

  preferredLanguages(): string[] {
    return [...this.preferred];
  }

  bestMatch(tags: readonly string[]): string | null {
    return findBestMatch(this.preferred, tags);
  }

  addChangeListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Set new preferred languages and tell the listeners, like the device does. */
  change(preferred: string[]): void {
    this.preferred = preferred;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
