/*
 * Imitates font loading in tests by noting families in a map, where a later load of the same
 * family replaces its source.
 */
import type { FontSource, Fonts } from '../fonts/types';

/** Registers families at once; `failWith` makes the next load reject. */
export class FakeFonts implements Fonts {
  readonly loaded = new Map<string, FontSource>();
  private failure: Error | null = null;

  failWith(error: Error): void {
    this.failure = error;
  }

  async load(families: Record<string, FontSource>): Promise<void> {
    if (this.failure) {
      const error = this.failure;
      // Cleared before throwing, so one load fails without registering anything and the next
      // succeeds.
      this.failure = null;
      throw error;
    }
    for (const [family, source] of Object.entries(families)) this.loaded.set(family, source);
  }

  isLoaded(family: string): boolean {
    return this.loaded.has(family);
  }
}
