/*
 * Feeds the explore page from the 'cari_tahu' menu. Opening the page sets the header title,
 * reports the view and loads once; pulling to refresh calls the same load with true, which leaves
 * the content on screen. Title, banner and sections are derived from the menu data on each render.
 */
import { useEffect } from 'react';

import { pop } from 'App/Navigation/NavigationService';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { trackScreen } from 'App/Services/analytics/events';

import { menuPageOf, shownSections } from './nivoContentRules';
import { useBelieverMenu } from './useBelieverMenu';
import { openDestination } from './useNivoLandingPage';

/** The explore page: a banner and picture cards that open the programme's screens by name. */
export function useNivoExplore() {
  const navigation = useScreenNavigation<'NivoExplore'>();
  const menu = useBelieverMenu('cari_tahu', 'keep');
  const { load } = menu;

  useEffect(() => {
    navigation?.setParams({ title: translate('nivo_content.explore') });
  }, [navigation]);
  useEffect(() => {
    // A failed tracking call is swallowed, so it causes no unhandled rejection.
    void trackScreen('nivo-explore').catch(() => undefined);
  }, []);
  useEffect(() => {
    void load(false);
  }, [load]);

  // Without a page name, even an empty one, the title falls back to 'Cari Tahu'.
  const page = menuPageOf(menu.data);
  return {
    baseLoading: menu.baseLoading,
    refreshing: menu.refreshing,
    title: page?.page_name || 'Cari Tahu',
    bannerUrl: page?.banner_url || null,
    sections: shownSections(page),
    onRefresh: () => void load(true),
    onOpen: openDestination,
    onBack: pop,
  };
}

export type NivoExploreScreen = ReturnType<typeof useNivoExplore>;
