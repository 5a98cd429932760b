import { lazy, Suspense } from 'react';

import type { ModalCardProps } from './ModalCard';

// The modal code comes in a chunk of its own: the start never shows a dialog, and a dialog shown
// before its chunk has come draws once it has.
const Dialog = lazy(() => import('./ModalCardDialog').then((module) => ({ default: module.ModalCardDialog })));

/** The dialog of a card that has been shown, loaded on its first showing. */
export function LazyModalCardDialog(props: ModalCardProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
