/*
 * Backs the clock port with the runtime's own Date and timers.
 */
import { createPort } from '../port';
import type { Clock, TimerHandle } from './types';

export type { Clock, TimerHandle } from './types';

const systemClock: Clock = {
  now: () => new Date(),
  // The casts here and below change only the type: the handle reaches clearTimeout just as
  // setTimeout returned it.
  setTimeout: (callback, ms) => setTimeout(callback, ms) as unknown as TimerHandle,
  clearTimeout: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms) as unknown as TimerHandle,
  clearInterval: (handle) => clearInterval(handle as unknown as ReturnType<typeof setInterval>),
};

export const clock = createPort<Clock>(systemClock);
