import type { ReactNode } from 'react';

/** On the phone the system draws alerts itself; the in-app host stays where it is. */
export function AlertLayer({ children }: { children: ReactNode }) {
  return children;
}
