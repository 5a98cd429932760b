import { lazy, Suspense } from 'react';

import type { PasscodeExpiredModalProps } from './PasscodeExpiredModal';

// Few retailers ever see it: the notice comes in a chunk of its own, once the start-up asks for it.
const Notice = lazy(() => import('./PasscodeExpiredModal'));

/** The passcode notice, loaded on first use; nothing is drawn until it has arrived. */
export function LazyPasscodeExpiredModal(props: PasscodeExpiredModalProps) {
  return (
    <Suspense fallback={null}>
      <Notice {...props} />
    </Suspense>
  );
}
