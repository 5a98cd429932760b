import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

// `preload` is there for the lazily loaded screens: the start-up asks for the likely first one early.
type ScreenEntry = { name: RouteName; component: ComponentType<any> & { preload?: () => void } };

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
  ...(['LoginPage', 'LoginPageRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Login/LoginPageComponent')),
  })),
  // The JO edition opens the same container under its twin's name.
  ...(['MainConsumer', 'MainConsumerRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(async () => ({ default: (await import('App/Components/Main/homeArea')).MainConsumer })),
  })),
  {
    name: 'Intro',
    component: lazyScreen(() => import('App/Components/Intro/IntroComponent')),
  },
  ...(['PhHomePage', 'Cart', 'CartRTL'] as const).map((name) => ({
    name,
    component: pending,
  })),
  // The JO edition opens the same code screen under its RTL route.
  ...(['OtpResetPassword', 'OtpResetPasswordRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Otp/OtpResetPasswordComponent')),
  })),
  {
    name: 'SuccessResetPassword',
    component: lazyScreen(() => import('App/Components/Otp/SuccessResetPasswordComponent')),
  },
  // The JO edition opens the same passcode screen under its RTL route.
  ...(['PasscodeValidate', 'PasscodeValidateRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Passcode/PasscodeValidateComponent')),
  })),
  // A passcode change starts with the current passcode; a new passcode is typed before its confirmation.
  {
    name: 'PasscodeVerify',
    component: lazyScreen(() => import('App/Components/PasscodeEntry/PasscodeVerifyComponent')),
  },
  {
    name: 'PasscodeInput',
    component: lazyScreen(() => import('App/Components/PasscodeEntry/PasscodeInputComponent')),
  },
  // Where the passcode screen leads: the new-phone form.
  ...(['ChangePhoneNumberForm'] as const).map((name) => ({ name, component: pending })),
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
    ] as const
  ).map((name) => ({ name, component: pending })),
  // Distributor channel
  ...(['RRPCart'] as const).map((name) => ({ name, component: pending })),
  ...(['RRPProducts', 'SearchProduct'] as const).map((name) => ({ name, component: pending })),
  // Opened from the shopping dashboard's header.
  {
    name: 'ProductShoppingRecommendation',
    component: lazyScreen(() => import('App/Components/ShoppingRecommendation/ProductShoppingRecommendationComponent')),
  },
  // The principal's stock count and its confirmation; no RTL twins.
  {
    name: 'ProductPrincipal',
    component: lazyScreen(() => import('App/Components/PrincipalStock/ProductPrincipalComponent')),
  },
  {
    name: 'ProductPrincipalConfirmation',
    component: lazyScreen(() => import('App/Components/PrincipalStock/ProductPrincipalConfirmationComponent')),
  },
  // The shopping dashboard; the JO edition opens the same screen under its twin's name.
  ...(['BelanjaDashboard', 'BelanjaDashboardRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(async () => ({
      default: (await import('App/Components/Main/homeArea')).BelanjaDashboardComponent,
    })),
  })),
  // Opened from the shopping dashboard's banners, order summaries and points entry.
  ...(['RiwayatBelanja', 'ReportForm'] as const).map((name) => ({ name, component: pending })),
  // Opened from the header bar and the consent texts.
  ...(['TermCondition', 'TermConditionRTL', 'Filter', 'FilterCatalog', 'SearchCatalog', 'CatalogueVlm'] as const).map(
    (name) => ({ name, component: pending }),
  ),
  // Opened from the login page.
  ...(['Register', 'DataVerification', 'VadeHelp', 'UdeskChat'] as const).map((name) => ({ name, component: pending })),
  // Opened from the home dashboard's tiles, banners and header.
  ...(
    [
      'MyMission',
      'RRPDashboardBelanja',
      'RRPPilihanBelanja',
      'Customer',
      'ZerodEdoziAds',
      'ChatBot',
      'StaffDetail',
      'Static',
      'Help',
      'Profile',
      'SetMapLocationDeliveryAddress',
      'CatalogueVlmDetail',
    ] as const
  ).map((name) => ({ name, component: pending })),
  // Linking a wholesaler by its code; the JO edition opens the code screen under its RTL route.
  ...(['BelanjaDaftarKodeWS', 'BelanjaDaftarKodeWSRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/WsRegistration/BelanjaDaftarKodeWSComponent')),
  })),
  {
    name: 'BelanjaDaftarKodeWSCabang',
    component: lazyScreen(() => import('App/Components/WsRegistration/BelanjaDaftarKodeWSCabangComponent')),
  },
  {
    name: 'BelanjaSuccessDaftarKodeWS',
    component: lazyScreen(() => import('App/Components/WsRegistration/BelanjaSuccessDaftarKodeWSComponent')),
  },
  // The linked wholesaler; the JO edition opens the same screen under its RTL route.
  ...(['WSSaya', 'WSSayaRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/MyWholesaler/WSSayaComponent')),
  })),
  // Wholesaler shopping or the principal's stock count; no RTL twin.
  {
    name: 'BelanjaOption',
    component: lazyScreen(() => import('App/Components/ShoppingOption/BelanjaOptionComponent')),
  },
  // The wholesalers near the shop; JO opens the same screen under its twin.
  ...(['WSNearby', 'WSNearbyRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/WsNearby/WSNearbyComponent')),
  })),
  // Opened from a principal order's card; no RTL twin.
  {
    name: 'TransactionDetailGsr',
    component: lazyScreen(() => import('App/Components/PrincipalOrders/TransactionDetailGsrComponent')),
  },
  // Opened from the home dashboard's floating game icons.
  ...(['SpinTheWheel', 'SpinTheWheelZuzar'] as const).map((name) => ({ name, component: pending })),
  // Opened from the home menu tiles.
  ...(['DodavIvezir', 'PaguyubanDashboardRevamp', 'NivoLandingPage'] as const).map((name) => ({
    name,
    component: pending,
  })),
  // Every kit component on one page, only in the builds made for the browser tests. The test reads the
  // setting as the literal the bundler inlines, so a release build folds it to false and drops the
  // gallery's import: a check of a run-time value would keep the gallery, and the modules it shares
  // with the screens, in the release bundle.
  ...(process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? [{ name: 'KitGallery' as const, component: lazyScreen(() => import('App/Components/KitGallery/KitGallery')) }]
    : []),
];
