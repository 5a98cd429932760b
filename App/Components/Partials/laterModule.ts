import { useCallback, useEffect, useState } from 'react';

import { afterFirstScreen, afterNextFrame } from 'App/Platform/afterFirstScreen';
import { loadOnce } from 'App/Platform/loadOnce';
import { whenOwnTexts } from 'App/I18n/ownTexts';

/** What a screen draws of a module that comes after its first paint. */
export type LaterModuleState<M> = {
  /** The module once it has arrived; null before. */
  module: M | null;
  /** The last fetch failed: the screen shows its retry notice in the module's place. */
  hasFailed: boolean;
  /** Fetches the module again after a failure. */
  retry: () => void;
};

export type LaterModule<M> = {
  /** The module for a mounted screen: fetched once the first screen's content has painted and a frame on. */
  useModule: () => LaterModuleState<M>;
};

/**
 * A part of a screen that the retailer does not see first (what lies below the fold, the dialogs that
 * open over it) in a chunk of its own, fetched once the screen has painted: the screen's first frame
 * does not wait for it. Every screen that asks shares one fetch; a failed one is fetched again on retry.
 */
export function laterModule<M>(load: () => Promise<M>): LaterModule<M> {
  // With the app's own texts on their way, which its parts draw.
  const chunk = loadOnce(() => Promise.all([load(), whenOwnTexts()]).then(([module]) => module));
  // Every part still waiting gets the module when any fetch brings it: one part's retry mends the
  // others that showed the same failure.
  const waiting = new Set<(arrived: M) => void>();

  function useModule(): LaterModuleState<M> {
    const [module, setModule] = useState<M | null>(() => chunk.current());
    const [hasFailed, setFailed] = useState(false);
    // Counts the retries: each one starts a fetch at once, the first waits for the screen's paint.
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (module !== null) return;
      let isMounted = true;
      const arrive = (arrived: M) => {
        setFailed(false);
        setModule(() => arrived);
      };
      waiting.add(arrive);
      const start = () => {
        if (!isMounted) return;
        chunk.get().then(
          (arrived) => waiting.forEach((hand) => hand(arrived)),
          () => isMounted && setFailed(true),
        );
      };
      if (tries === 0) afterFirstScreen(() => afterNextFrame(start));
      else start();
      return () => {
        isMounted = false;
        waiting.delete(arrive);
      };
    }, [module, tries]);
    const retry = useCallback(() => {
      setFailed(false);
      setTries((count) => count + 1);
    }, []);
    return { module, hasFailed, retry };
  }

  return { useModule };
}
