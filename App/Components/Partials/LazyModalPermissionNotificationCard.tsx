import { lazy, Suspense } from 'react';

import type { ModalPermissionNotificationCardProps } from './ModalPermissionNotificationCard';

// The card, its countdown and its texts load only when a check finds notifications off.
const Card = lazy(() => import('./ModalPermissionNotificationCard'));

/** The permission card, loaded on first use; nothing is drawn until it has arrived. */
export function LazyModalPermissionNotificationCard(props: ModalPermissionNotificationCardProps) {
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}
