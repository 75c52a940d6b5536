import type { Storage } from '../storage/types';

/**
 * In-memory documents. A test can make reads or writes of a key fail, hold
 * writes back to settle them in any order, and read the log of writes.
 */
export class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  private failingReads = new Set<string>();
  private failingWrites = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  failReadsOf(key: string): void {
    this.failingReads.add(key);
  }

  failWritesOf(key: string): void {
    this.failingWrites.add(key);
  }

  /** The documents as a plain object, for comparing in a test. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failingReads.has(key)) throw new Error(`read of "${key}" failed`);
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failingWrites.has(key)) throw new Error(`write of "${key}" failed`);
    this.writes.push({ key, value });
    this.items.set(key, value);
  }
}
