import { createElement, type JSXElementConstructor } from 'react';

import { lazyScreen, type LazyScreenComponent } from 'App/Navigation/lazyScreen';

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
 * names it; a feature adds its line here when its screen is built, loaded on first open. The edition is
 * fixed at build time and only ID's tab bar opens the ID scenes (and only the others' the shared home),
 * so an export carries its own edition's tab screens only; a scene of another edition shows the pending
 * screen. (A build that names no edition is an ID one.)
 */
/** A tab's screen; the lazily loaded ones can be loaded ahead of their first draw. */
type TabScreen = JSXElementConstructor<TabScreenProps> & Partial<Pick<LazyScreenComponent<TabScreenProps>, 'load'>>;

export const TAB_SCREENS: Readonly<Record<string, TabScreen>> =
  process.env.EXPO_PUBLIC_COUNTRY === 'ID' || !process.env.EXPO_PUBLIC_COUNTRY
    ? {
        // The ID home.
        DashboardIDComponent: lazyScreen(() => import('App/Components/DashboardID/DashboardIDComponent')),
        BelanjaDashboardComponent: lazyScreen(
          () => import('App/Components/BelanjaDashboard/BelanjaDashboardComponent'),
        ),
        // The purchase history of the "receipt" tab, in its own chunk.
        RiwayatBelanja: lazyScreen(() => import('App/Components/RiwayatBelanja/RiwayatBelanjaComponent')),
        // A distributor-channel retailer's "receipt" tab: the same list over the distributor orders.
        RRPDaftarTransaksiComponent: lazyScreen(
          () => import('App/Components/RiwayatBelanja/RRPDaftarTransaksiComponent'),
        ),
        // A distributor-channel retailer's "shopping-bag" tab: the distributor shop's dashboard.
        RRPDashboardBelanjaComponent: lazyScreen(() => import('App/Components/RRPShop/RRPDashboardBelanjaComponent')),
        // The notification inbox, in its own chunk (the same screen as the `Notification` route).
        NotificationComponent: lazyScreen(() => import('App/Components/Notification/NotificationComponent')),
        // The help centre's tab, in the help centre's chunk.
        HelpComponent: lazyScreen(async () => ({
          default: (await import('App/Components/Help/HelpComponent')).HelpTab,
        })),
        // The news tab, in its own chunk.
        NewsListComponent: lazyScreen(() => import('App/Components/News/NewsListComponent')),
        // The account tab, in the account area's chunk.
        ProfileComponent: lazyScreen(() => import('App/Components/Profile/ProfileTab')),
        // The "shopping-cart" tab: the wholesaler cart, in the cart's chunk, over the tab's own route.
        CartComponent: lazyScreen(async () => {
          const { default: CartComponent } = await import('App/Components/Cart/CartComponent');
          return {
            default: (props: TabScreenProps) =>
              createElement(CartComponent as JSXElementConstructor<Pick<TabScreenProps, 'route'>>, {
                route: props.route,
              }),
          };
        }),
        // The assistant's contact page as a tab, in its own chunk.
        VadeHelpComponent: lazyScreen(async () => ({
          default: (await import('App/Components/Help/VadeHelpComponent')).VadeHelpTab,
        })),
        // The ID mission tab, without its back button.
        MyMissionWrapper: lazyScreen(async () => {
          const { default: MyMissionWrapper } = await import('App/Components/MissionList/MyMissionComponent');
          return {
            default: (props: TabScreenProps) => createElement(MyMissionWrapper, { ...props, hideBackButton: true }),
          };
        }),
      }
    : {
        // The home of the other editions.
        DashboardComponent: lazyScreen(() => import('App/Components/Dashboard/DashboardComponent')),
        // A distributor-channel retailer's "receipt" tab: its orders as cards.
        RRPDaftarTransaksiComponent: lazyScreen(
          () => import('App/Components/RiwayatBelanja/RRPDaftarTransaksiComponent'),
        ),
        // The PH activity tab ("mission"): order notifications and the shop's order list, in its own chunk.
        ActivityComponent: lazyScreen(() => import('App/Components/Activity/ActivityComponent')),
        // The notification inbox, in its own chunk (the same screen as the `Notification` route).
        NotificationComponent: lazyScreen(() => import('App/Components/Notification/NotificationComponent')),
        // The help centre's tab, in the help centre's chunk.
        HelpComponent: lazyScreen(async () => ({
          default: (await import('App/Components/Help/HelpComponent')).HelpTab,
        })),
        // The news tab, in its own chunk.
        NewsListComponent: lazyScreen(() => import('App/Components/News/NewsListComponent')),
        // The account tab, in the account area's chunk.
        ProfileComponent: lazyScreen(() => import('App/Components/Profile/ProfileTab')),
      };

/**
 * Loads the home tab's screen into its lazy screen before the container first draws, so that the tab
 * draws the home in that same pass. A lazy screen whose module it has not loaded itself shows its
 * placeholder first, however soon the module comes, and React then holds the screen back behind the
 * placeholder for up to 300 ms.
 */
export function loadHomeTab(): Promise<void> {
  const home = TAB_SCREENS.DashboardIDComponent ?? TAB_SCREENS.DashboardComponent;
  return home?.load?.() ?? Promise.resolve();
}
