/*
 * Feeds the landing page from the 'halaman_utama' menu and shares openDestination with the explore
 * page. The menu loads on mount and again on later focus events, while pull to refresh uses the
 * refreshing flag instead of baseLoading. Cards name their target route as a plain string, which
 * is checked against the registered routes before navigating.
 */
import { useEffect, useRef } from 'react';

import { navigate, pop } from 'App/Navigation/NavigationService';
import { isRegisteredRoute } from 'App/Navigation/screens';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { translate } from 'App/I18n';
import { trackScreen } from 'App/Services/analytics/events';
import type { BelieverMenuSection } from 'App/Services/common/content';

import { menuPageOf, shownSections } from './nivoContentRules';
import { useBelieverMenu } from './useBelieverMenu';

/** Opens the route a menu card names; a missing or unknown name opens nothing. */
export function openDestination(section: BelieverMenuSection): void {
  const name = section.destination;
  if (typeof name === 'string' && isRegisteredRoute(name)) navigate(name);
}

/** The programme's landing page: its server menu, read again each time the page comes back into view. */
export function useNivoLandingPage() {
  const navigation = useScreenNavigation<'NivoLandingPage'>();
  const menu = useBelieverMenu('halaman_utama', 'keep');
  const { load } = menu;
  // A ref, because the listeners must see the change without a render. It keeps a focus event at
  // opening from repeating the mount load.
  const hasLeft = useRef(false);

  useEffect(() => {
    navigation?.setParams({ title: translate('nivo_landing_page.header') });
  }, [navigation]);
  useEffect(() => {
    void trackScreen('nivo-landing-page').catch(() => undefined);
  }, []);

  useEffect(() => {
    void load(false);
    // Without a navigation object the menu is still loaded, just not on return.
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
    });
    // The flag stays true after the first blur, so each later focus loads again.
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) void load(false);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [load, navigation]);

  const page = menuPageOf(menu.data);
  return {
    baseLoading: menu.baseLoading,
    refreshing: menu.refreshing,
    title: page?.page_name || translate('nivo_landing_page.header'),
    bannerUrl: page?.banner_url || null,
    sections: shownSections(page),
    onRefresh: () => void load(true),
    onOpen: openDestination,
    onBack: pop,
  };
}

export type NivoLandingPageScreen = ReturnType<typeof useNivoLandingPage>;
