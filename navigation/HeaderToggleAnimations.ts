import { headerAnimations } from '../animations/headerAnimations';
import type { AnimationSource } from '../platform/player';

export type ToggleAnimationName = 'on' | 'off';

/** The day toggle's animations: "on" on the way to yesterday, "off" on the way back. */
export const HeaderToggleAnimations: Record<ToggleAnimationName, AnimationSource> = {
  on: headerAnimations.toYesterday,
  off: headerAnimations.toToday,
};

/** How long an animation runs at `speed`, in ms; null when its file says nothing usable. */
export function animationLength(source: AnimationSource, speed = 1): number | null {
  const { ip, op, fr } = source as { ip?: unknown; op?: unknown; fr?: unknown };
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number') return null;
  if (!(fr > 0) || !(op > ip) || !(speed > 0)) return null;
  return ((op - ip) / fr / speed) * 1000;
}
