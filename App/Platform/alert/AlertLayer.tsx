import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * A system alert on the phone sits above everything, open modals included. In the browser the
 * modals are layers of their own at the end of the page, so the alert goes into a layer above them.
 */
export function AlertLayer({ children }: { children: ReactNode }) {
  if (typeof document === 'undefined') return children;
  return createPortal(<div style={layerStyle}>{children}</div>, document.body);
}

const layerStyle = { position: 'fixed', inset: 0, zIndex: 2147483647, display: 'flex' } as const;
