import type { ComponentType } from 'react';

import { lazyScreen } from 'App/Navigation/lazyScreen';

/** What the container hands to the screen of a tab. */
export type TabScreenProps = {
  navigation: unknown;
  route: { key: string; name: string; params?: object };
  /** The tab's position in the bar. */
  tabIndex: number;
};

/**
 * The screens that tabs open, by scene name. A scene without an entry shows the pending screen that
 * names it; a feature adds its line here when its screen is built, loaded on first open.
 */
export const TAB_SCREENS: Readonly<Record<string, ComponentType<TabScreenProps>>> = {
  DashboardComponent: lazyScreen(() => import('App/Components/Dashboard/DashboardComponent')),
  BelanjaDashboardComponent: lazyScreen(() => import('App/Components/BelanjaDashboard/BelanjaDashboardComponent')),
};
