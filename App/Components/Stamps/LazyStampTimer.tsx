import { lazy, Suspense, useState } from 'react';

import { useAppSelector } from 'App/Store/hooks';

// The countdown and its timers come in a chunk of their own, once a first stamp visit starts; from then
// on it stays, so that it counts whatever screen the retailer moves to.
const Timer = lazy(() => import('./DraggableTimer').then((module) => ({ default: module.DraggableTimer })));
const Notice = lazy(() => import('./ModalStampMission').then((module) => ({ default: module.ModalStampMission })));

/** The root's stamp-visit countdown and stamp notice: nothing until a visit starts or a notice is stored. */
export function LazyStampTimer() {
  const isStampVisit = useAppSelector((state) => state.submissionReducer.isStampVisit);
  const hasNotice = useAppSelector((state) => state.submissionReducer.modalStampVisitVisibility);
  const [isWanted, setIsWanted] = useState(false);
  if (isStampVisit && !isWanted) setIsWanted(true);
  return (
    <Suspense fallback={null}>
      {/* Standing since the start, it counts from the stored 0 of that time. */}
      {isWanted ? <Timer startedFrom={0} /> : null}
      {hasNotice ? <Notice /> : null}
    </Suspense>
  );
}
