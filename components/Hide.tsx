import type { ReactNode } from 'react';

export interface HideProps {
  when?: boolean;
  children?: ReactNode;
}

/** Shows its content, or nothing at all while `when` is true. */
export function Hide({ when = false, children }: HideProps) {
  return when ? null : <>{children}</>;
}
