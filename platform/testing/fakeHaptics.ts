import type { HapticKind, Haptics } from '../haptics/types';

/** Records each haptic impulse by kind, in order. */
export class FakeHaptics implements Haptics {
  readonly impulses: HapticKind[] = [];

  impact(kind: HapticKind): void {
    this.impulses.push(kind);
  }
}
