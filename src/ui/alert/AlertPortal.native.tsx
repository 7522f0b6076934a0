import type { ReactNode } from 'react';

/** Phones draw the system's alerts: nothing to move. */
export function AlertPortal({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
