/*
 * Loads the programme's stories through the fetchBelieverContent thunk and gives the list screen
 * its rows, a loading flag and an error key. State starts as loading with empty rows, and one
 * reply or one failure settles it. Opening a story passes the whole item in the route params.
 */
import { useEffect, useState } from 'react';

import { navigate, pop } from 'App/Navigation/NavigationService';
import type { BelieverStory } from 'App/Services/common/content';
import { useAppDispatch } from 'App/Store/hooks';

import { believerRowsOf } from './nivoContentRules';
import { fetchBelieverContent } from './nivoContentThunks';

type BelieverState = {
  kisahSukses: BelieverStory[];
  berita: BelieverStory[];
  loading: boolean;
  /** A translation key of the failure, or null. */
  error: string | null;
};

/** The stories list: loaded once when it opens, not again on coming back from a story. */
export function useNivoBeliever() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<BelieverState>({ kisahSukses: [], berita: [], loading: true, error: null });

  useEffect(() => {
    // Cleared on unmount, so a late reply or failure sets no state on a closed screen.
    let isOpen = true;
    dispatch(fetchBelieverContent()).then(
      (content) => {
        if (isOpen) setState({ ...believerRowsOf(content), loading: false, error: null });
      },
      () => {
        // Holds the translation key, not the text; the rows stay as they were.
        if (isOpen) setState((kept) => ({ ...kept, loading: false, error: 'nivo_believer.load_failed' }));
      },
    );
    return () => {
      isOpen = false;
    };
  }, [dispatch]);

  return {
    ...state,
    onOpen: (item: BelieverStory) => navigate('NivoBelieverDetail', { item }),
    onBack: pop,
  };
}

export type NivoBelieverScreen = ReturnType<typeof useNivoBeliever>;
