export type HapticKind = 'impactLight' | 'impactMedium';

/** Short haptic impulses. */
export interface Haptics {
  impact(kind: HapticKind): void;
}
