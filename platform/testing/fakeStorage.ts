import type { Storage } from '../storage/types';

interface HeldWrite {
  key: string;
  value: string;
  settle(): void;
}

/**
 * In-memory documents. A test can make reads or writes of a key fail, hold
 * reads and writes back to settle them in any order, write a document as a
 * second copy of the app would, and read the log of writes.
 */
export class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  private failingReads = new Set<string>();
  private failingWrites = new Set<string>();
  private heldReads = new Map<string, Promise<void>>();
  private holding = false;
  private held: HeldWrite[] = [];
  private listeners = new Set<(key: string, text: string | null) => void>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  failReadsOf(key: string): void {
    this.failingReads.add(key);
  }

  failWritesOf(key: string): void {
    this.failingWrites.add(key);
  }

  /** Reads of the key wait until the returned function is called. */
  holdReadsOf(key: string): () => void {
    let release = () => {};
    this.heldReads.set(key, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  /** From now on every write waits, unapplied, until `releaseWrite` lets it through. */
  holdWrites(): void {
    this.holding = true;
  }

  /** The writes waiting, in the order they were issued. */
  get heldWrites(): readonly { key: string; value: string }[] {
    return this.held.map(({ key, value }) => ({ key, value }));
  }

  /** Applies the held write at `index` (the oldest by default) and settles it. */
  releaseWrite(index = 0): void {
    const [write] = this.held.splice(index, 1);
    if (!write) throw new Error(`no held write at ${index}`);
    write.settle();
  }

  /** Writes a document as another copy of the app (a second tab) would, and tells the listeners. */
  writeElsewhere(key: string, text: string): void {
    this.items.set(key, text);
    for (const listener of this.listeners) listener(key, text);
  }

  /** How many listeners still follow the writes of other copies. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The documents as a plain object, for comparing in a test. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  async getItem(key: string): Promise<string | null> {
    await this.heldReads.get(key);
    if (this.failingReads.has(key)) throw new Error(`read of "${key}" failed`);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failingWrites.has(key)) throw new Error(`write of "${key}" failed`);
    const apply = () => {
      this.writes.push({ key, value });
      this.items.set(key, value);
    };
    if (!this.holding) return apply();
    return new Promise<void>((resolve) =>
      this.held.push({
        key,
        value,
        settle: () => {
          apply();
          resolve();
        },
      }),
    );
  }

  onWrittenElsewhere(listener: (key: string, text: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
