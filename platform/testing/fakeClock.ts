import type { Clock, TimerHandle } from '../clock/types';

interface Timer {
  handle: TimerHandle;
  due: number;
  every: number | null;
  callback: () => void;
}

/**
 * A clock whose "now" the test sets. Timers run on elapsed time, like real
 * ones: only when the test moves time forward, in the order they fall due,
 * each seeing "now" at its due moment. Setting the wall clock (a user changing
 * the time) moves "now" but not the timers.
 */
export class FakeClock implements Clock {
  private time: number;
  private elapsed = 0;
  private timers: Timer[] = [];
  private nextHandle = 1;

  constructor(start: Date | string | number = '2020-05-01T09:30:00+02:00') {
    this.time = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.time);
  }

  /** Set the wall clock, like a user changing the time: no timer runs. */
  set(moment: Date | string | number): void {
    this.time = new Date(moment).getTime();
  }

  /** Move forward, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.elapsed + Math.max(0, ms);
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.due <= end)
        .sort((a, b) => a.due - b.due || a.handle - b.handle)[0];
      if (!next) break;
      this.moveTo(Math.max(this.elapsed, next.due));
      if (next.every === null) this.remove(next.handle);
      else next.due += next.every;
      next.callback();
    }
    this.moveTo(end);
  }

  /** Move forward to a moment, running the timers on the way. */
  advanceTo(moment: Date | string | number): void {
    this.advance(Math.max(0, new Date(moment).getTime() - this.time));
  }

  private moveTo(elapsed: number): void {
    this.time += elapsed - this.elapsed;
    this.elapsed = elapsed;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimeout(handle: TimerHandle): void {
    this.remove(handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.remove(handle);
  }

  private add(callback: () => void, ms: number, every: number | null): TimerHandle {
    const handle = this.nextHandle++;
    this.timers.push({ handle, due: this.elapsed + Math.max(0, ms), every, callback });
    return handle;
  }

  private remove(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.handle !== handle);
  }
}
