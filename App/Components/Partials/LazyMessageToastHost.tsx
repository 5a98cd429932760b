import { lazy, Suspense, useEffect, useState } from 'react';

import { onToastHostWanted } from 'App/Platform/systemToast/toastHost';

// The message-toast host and its library come in a chunk of their own, mounted once the first screen
// has drawn, or at once when a toast is shown before that (the toast waits for it).
const Host = lazy(() => import('./MessageToastHost').then((module) => ({ default: module.MessageToastHost })));

/** The root's message-toast host, loaded after the start; nothing is drawn until then. */
export function LazyMessageToastHost() {
  const [isWanted, setIsWanted] = useState(false);
  useEffect(() => onToastHostWanted(() => setIsWanted(true)), []);
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}
