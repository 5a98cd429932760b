import { createElement, type JSXElementConstructor } from 'react';

import { lazyScreen } from 'App/Navigation/lazyScreen';

/** What the container hands to the screen of a tab. */
export type TabScreenProps = {
  navigation: unknown;
  route: { key: string; name: string; params?: object };
  /** The tab's position in the bar. */
  tabIndex: number;
  /** Slides the container's mission landing overlay up or down, in the editions that have one. */
  toggleZevMission?: () => void;
  /** The container's tab list. */
  tabRoutes?: readonly unknown[];
  /** The container's own route params. */
  hostParams?: Record<string, unknown>;
};

/**
 * The screens that tabs open, by scene name. A scene without an entry shows the pending screen that
 * names it; a feature adds its line here when its screen is built, loaded on first open.
 */
export const TAB_SCREENS: Readonly<Record<string, JSXElementConstructor<TabScreenProps>>> = {
  // Both come with the container, in the home's one chunk.
  DashboardComponent: lazyScreen(async () => ({
    default: (await import('App/Components/Main/homeArea')).DashboardComponent,
  })),
  BelanjaDashboardComponent: lazyScreen(async () => ({
    default: (await import('App/Components/Main/homeArea')).BelanjaDashboardComponent,
  })),
  // The ID home shares the container's home pieces, so it comes in the same chunk.
  // The purchase history of the "receipt" tab, in its own chunk.
  RiwayatBelanja: lazyScreen(() => import('App/Components/RiwayatBelanja/RiwayatBelanjaComponent')),
  // A distributor-channel retailer's "receipt" tab: the same list over the distributor orders.
  RRPDaftarTransaksiComponent: lazyScreen(() => import('App/Components/RiwayatBelanja/RRPDaftarTransaksiComponent')),
  // A distributor-channel retailer's "shopping-bag" tab: the distributor shop's dashboard.
  RRPDashboardBelanjaComponent: lazyScreen(() => import('App/Components/RRPShop/RRPDashboardBelanjaComponent')),
  DashboardIDComponent: lazyScreen(async () => ({
    default: (await import('App/Components/Main/homeArea')).DashboardIDComponent,
  })),
  // The ID mission tab, without its back button.
  // The help centre's tab, in the help centre's chunk.
  HelpComponent: lazyScreen(async () => ({ default: (await import('App/Components/Help/HelpComponent')).HelpTab })),
  // The account tab, in the account area's chunk.
  ProfileComponent: lazyScreen(() => import('App/Components/Profile/ProfileTab')),
  MyMissionWrapper: lazyScreen(async () => {
    const { default: MyMissionWrapper } = await import('App/Components/MissionList/MyMissionComponent');
    return { default: (props: TabScreenProps) => createElement(MyMissionWrapper, { ...props, hideBackButton: true }) };
  }),
};
