import type { ComponentType } from 'react';

import { buildSettings } from 'App/Config/buildSettings';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

type ScreenEntry = { name: RouteName; component: ComponentType<any> };

const pending = lazyScreen(() => import('App/Components/Foundation/PendingScreen'));

/**
 * The routes of the root stack with their screens, each loaded when first opened. A feature adds its
 * routes here (and their parameter types in routes.ts) when its screens are built; routes the app
 * already opens whose screens come later show the pending screen.
 */
export const SCREENS: readonly ScreenEntry[] = [
  {
    name: 'UnderMaintenance',
    component: lazyScreen(() =>
      import('App/Components/Maintenance/UnderMaintenance').then((m) => ({ default: m.UnderMaintenance })),
    ),
  },
  ...(
    [
      'Intro',
      'LoginPage',
      'LoginPageRTL',
      'MainConsumer',
      'MainConsumerRTL',
      'PhHomePage',
      'PasscodeValidate',
      'PasscodeValidateRTL',
      'OtpResetPassword',
      'OtpResetPasswordRTL',
      'Cart',
      'CartRTL',
    ] as const
  ).map((name) => ({ name, component: pending })),
  // Checkout, the order detail and the features app links open.
  ...(
    [
      'Checkout',
      'CheckoutRTL',
      'TransactionDetail',
      'TransactionDetailRTL',
      'Undian',
      'UndianDetail',
      'ManagementStaff',
      'ManagementStaffRTL',
      'Privacy',
      'PrivacyRTL',
      'EditProfile',
      'EditProfileRTL',
      'XpProgram',
      'CustomerAdd',
      'CustomerAddRTL',
      'CustomerPage',
      'CustomerPageRTL',
      'InfoBoard',
      'InfoBoardRTL',
      'Obrolan',
      'ObrolanRTL',
      'WSSaya',
      'WSSayaRTL',
      'WSNearby',
      'WSNearbyRTL',
      'PointSaya',
      'PointSayaRTL',
      'PromosiPage',
      'Notification',
      'NotificationRTL',
      'KodePromo',
      'KodePromoRTL',
      'Voucher',
      'VoucherRTL',
      'CoinHistory',
      'CoinHistoryRTL',
      'BayarNanti',
      'BantuanVaDe',
    ] as const
  ).map((name) => ({ name, component: pending })),
  // Targets of deep links and opened chat notifications.
  ...(
    [
      'TaskList',
      'TaskListRTL',
      'ChallengeDetail',
      'ChallengeDetailRevamp',
      'OldChallengeDetailRevamp',
      'VideoDetail',
      'Products',
      'ProductsRTL',
      'ProductDetail',
      'ProductDetailRTL',
      'KontrakVlm',
      'GlimtroWebview',
      'XpLeaderboard',
      'DetailGroupingMission',
      'RoomChatMC',
      'RoomObrolan',
      'BelanjaDashboard',
      'BelanjaDashboardRTL',
      'BelanjaDaftarKodeWS',
      'BelanjaDaftarKodeWSRTL',
    ] as const
  ).map((name) => ({ name, component: pending })),
  // Distributor channel
  ...(['RRPCart'] as const).map((name) => ({ name, component: pending })),
  // Opened from the header bar and the consent texts.
  ...(['TermCondition', 'TermConditionRTL', 'Filter', 'FilterCatalog', 'SearchCatalog', 'CatalogueVlm'] as const).map(
    (name) => ({ name, component: pending }),
  ),
  // Every kit component on one page, only in the builds made for the browser tests.
  ...(buildSettings.E2E_HOOKS === '1'
    ? [{ name: 'KitGallery' as const, component: lazyScreen(() => import('App/Components/KitGallery/KitGallery')) }]
    : []),
];
