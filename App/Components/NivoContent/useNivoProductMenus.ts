/*
 * Holds the hooks of two product menus, the portfolio and the market target. Both load once on
 * mount with the 'spinner' look, so a pull to refresh raises baseLoading as well as refreshing.
 * Each turns the reply into pages and hands a chosen page's sections to a detail screen through
 * the route params.
 */
import { useEffect } from 'react';

import { navigate, pop } from 'App/Navigation/NavigationService';
import type { BelieverMenuPage } from 'App/Services/common/content';

import { DEVICE_MODELS, marketPictureOf, menuPagesOf, portfolioPagesOf, productNameOf } from './nivoContentRules';
import { useBelieverMenu } from './useBelieverMenu';

/** The product portfolio: one card per device model, opening the model's content. */
export function useNivoProductPortofolio() {
  const menu = useBelieverMenu('portofolio_produk', 'spinner');
  const { load } = menu;
  useEffect(() => {
    void load(false);
  }, [load]);
  return {
    baseLoading: menu.baseLoading,
    refreshing: menu.refreshing,
    pages: portfolioPagesOf(menuPagesOf(menu.data)),
    // Passes the sections on as they came; the detail screen treats anything but an array as no
    // content.
    onOpen: (page: BelieverMenuPage) =>
      navigate('NivoProductDetail', { productName: productNameOf(page), sectionData: page.sections }),
    onRefresh: () => void load(true),
    onBack: pop,
  };
}

export type NivoProductPortofolioScreen = ReturnType<typeof useNivoProductPortofolio>;

/**
 * One shape for cards from the reply and for the fixed models, so the layout need not tell them
 * apart.
 */
export type MarketTargetCard = {
  key: string;
  model: ReturnType<typeof marketPictureOf>;
  name: string;
  open: () => void;
};

/** The market target: one card per model in reply order, or the three models when the menu has none. */
export function useNivoMarketTarget() {
  const menu = useBelieverMenu('target_market', 'spinner');
  const { load } = menu;
  useEffect(() => {
    void load(false);
  }, [load]);
  const pages = menuPagesOf(menu.data);
  // A page without an id takes its position as key, so the third one gets '2'. A missing page name
  // falls back to the subcategory in capitals, and to an empty string when that is missing too.
  const cards: MarketTargetCard[] =
    pages.length > 0
      ? pages.map((page, index) => ({
          key: String(page.id ?? index),
          model: marketPictureOf(page.subcategory),
          name: page.page_name || (page.subcategory ?? '').toUpperCase(),
          open: () =>
            navigate('NivoMarketDetail', {
              productName: page.subcategory ? page.subcategory.toUpperCase() : undefined,
              pageName: page.page_name,
              sectionData: page.sections,
            }),
        }))
      : DEVICE_MODELS.map((model) => ({
          key: model,
          model,
          name: model,
          // No page name or sections are passed here, so the detail screen titles itself 'Target
          // Market'.
          open: () => navigate('NivoMarketDetail', { productName: model }),
        }));
  return {
    baseLoading: menu.baseLoading,
    refreshing: menu.refreshing,
    cards,
    onRefresh: () => void load(true),
    onBack: pop,
  };
}

export type NivoMarketTargetScreen = ReturnType<typeof useNivoMarketTarget>;
