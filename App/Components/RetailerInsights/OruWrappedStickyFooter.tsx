import type { ReactNode } from 'react';

/**
 * The yearly recap's sticky footer. No recap footer campaign is configured in this build, so it shows
 * what it wraps (the page's own footer).
 */
export function OruWrappedStickyFooter({ children }: { pageLocation: string; children?: ReactNode }) {
  return <>{children}</>;
}
