import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { isSameLocalDay } from '../stores/time';
import { StoresContext } from '../stores/StoresProvider';
import { clock } from '../platform/clock';

export interface RefreshDailyProps {
  /** Period of the check in milliseconds. */
  interval?: number;
  /** Called once with the new date and time at each change of the local calendar day. */
  onTick?: (date: Date) => void;
  children?: ReactNode;
}

const noop = () => {};

/**
 * Watches the local calendar day and draws its children unchanged. Under a
 * stores provider it starts from the stores' current day, so that a start
 * that straddles midnight still notices the new day.
 */
export function RefreshDaily({ interval = 1000, onTick = noop, children }: RefreshDailyProps) {
  const stores = useContext(StoresContext);
  const remembered = useRef<Date | null>(null);
  remembered.current ??= stores ? stores.HabitsStore.lastRefresh : clock.now();
  const tick = useRef(onTick);
  tick.current = onTick;

  useEffect(() => {
    const handle = clock.setInterval(() => {
      const now = clock.now();
      if (remembered.current && isSameLocalDay(now, remembered.current)) return;
      remembered.current = now;
      tick.current(now);
    }, interval);
    return () => clock.clearInterval(handle);
  }, [interval]);

  return <>{children}</>;
}

export default RefreshDaily;
