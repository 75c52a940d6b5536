import type { ReactNode } from 'react';

export interface RefreshDailyProps {
  interval?: number;
  onTick?: (now: Date) => void;
  children?: ReactNode;
}

// Stand-in until the day watcher lands here: draws its content unchanged and
// keeps the named export `RefreshDaily` that the kit's index re-exports.
export function RefreshDaily({ children }: RefreshDailyProps) {
  return <>{children}</>;
}
