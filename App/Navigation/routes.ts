import type { OtpScreenParams } from 'App/Components/Otp/otpParams';
import type { PasscodeMode } from 'App/Components/Passcode/passcodeRules';

/** The nearby wholesalers: opened by the shopping option with `isBelanjaOption`; the screen sets its title. */
export type WSNearbyParams = { isBelanjaOption?: boolean; title?: string; hideNavBar?: boolean };

/**
 * Every route of the root stack and the parameters it takes. A screen registers its route
 * name (and its `RTL` twin, where it has one) here when it is added to the router.
 */
export type RootStackParamList = {
  KitGallery: undefined;
  UnderMaintenance: undefined | Record<string, unknown>;
  LoginPage: undefined | Record<string, unknown>;
  LoginPageRTL: undefined | Record<string, unknown>;
  MainConsumer: undefined | Record<string, unknown>;
  MainConsumerRTL: undefined | Record<string, unknown>;
  PhHomePage: undefined | Record<string, unknown>;
  Intro: undefined | Record<string, unknown>;
  PasscodeValidate: undefined | PasscodeMode;
  PasscodeValidateRTL: undefined | PasscodeMode;
  PasscodeVerify: undefined | PasscodeMode;
  PasscodeInput: undefined | PasscodeMode;
  ChangePhoneNumberForm: { verificationCode: string; fromLogin?: boolean };
  OtpResetPassword: undefined | OtpScreenParams;
  OtpResetPasswordRTL: undefined | OtpScreenParams;
  SuccessResetPassword: undefined;
  Cart: undefined | Record<string, unknown>;
  CartRTL: undefined | Record<string, unknown>;

  // Checkout and the order detail it leads to
  Checkout: undefined | Record<string, unknown>;
  CheckoutRTL: undefined | Record<string, unknown>;
  TransactionDetail: undefined | Record<string, unknown>;
  TransactionDetailRTL: undefined | Record<string, unknown>;
  TransactionDetailGsr: { orderId: string | number; title?: string; hideNavBar?: boolean };

  // Features that app links open
  Undian: undefined | Record<string, unknown>;
  UndianDetail: undefined | Record<string, unknown>;
  ManagementStaff: undefined | Record<string, unknown>;
  ManagementStaffRTL: undefined | Record<string, unknown>;
  Privacy: undefined | Record<string, unknown>;
  PrivacyRTL: undefined | Record<string, unknown>;
  EditProfile: undefined | Record<string, unknown>;
  EditProfileRTL: undefined | Record<string, unknown>;
  XpProgram: undefined | Record<string, unknown>;
  CustomerAdd: undefined | Record<string, unknown>;
  CustomerAddRTL: undefined | Record<string, unknown>;
  CustomerPage: undefined | Record<string, unknown>;
  CustomerPageRTL: undefined | Record<string, unknown>;
  InfoBoard: undefined | Record<string, unknown>;
  InfoBoardRTL: undefined | Record<string, unknown>;
  Obrolan: undefined | Record<string, unknown>;
  ObrolanRTL: undefined | Record<string, unknown>;
  WSSaya: undefined | Record<string, unknown>;
  WSSayaRTL: undefined | Record<string, unknown>;
  WSNearby: undefined | WSNearbyParams;
  WSNearbyRTL: undefined | WSNearbyParams;
  PointSaya: undefined | Record<string, unknown>;
  PointSayaRTL: undefined | Record<string, unknown>;
  PromosiPage: undefined | Record<string, unknown>;
  Notification: undefined | Record<string, unknown>;
  NotificationRTL: undefined | Record<string, unknown>;
  KodePromo: undefined | Record<string, unknown>;
  KodePromoRTL: undefined | Record<string, unknown>;
  Voucher: undefined | Record<string, unknown>;
  VoucherRTL: undefined | Record<string, unknown>;
  CoinHistory: undefined | Record<string, unknown>;
  CoinHistoryRTL: undefined | Record<string, unknown>;
  BayarNanti: undefined | Record<string, unknown>;
  BantuanVaDe: undefined | Record<string, unknown>;

  // Targets of deep links and opened chat notifications
  TaskList: undefined | Record<string, unknown>;
  TaskListRTL: undefined | Record<string, unknown>;
  ChallengeDetail: undefined | Record<string, unknown>;
  ChallengeDetailRevamp: undefined | Record<string, unknown>;
  OldChallengeDetailRevamp: undefined | Record<string, unknown>;
  VideoDetail: undefined | Record<string, unknown>;
  Products: undefined | Record<string, unknown>;
  ProductsRTL: undefined | Record<string, unknown>;
  ProductDetail: undefined | Record<string, unknown>;
  ProductDetailRTL: undefined | Record<string, unknown>;
  KontrakVlm: undefined | Record<string, unknown>;
  GlimtroWebview: undefined | Record<string, unknown>;
  XpLeaderboard: undefined | Record<string, unknown>;
  DetailGroupingMission: undefined | Record<string, unknown>;
  RoomChatMC: undefined | Record<string, unknown>;
  RoomObrolan: undefined | Record<string, unknown>;
  BelanjaDashboard: undefined | Record<string, unknown>;
  BelanjaDashboardRTL: undefined | Record<string, unknown>;
  BelanjaDaftarKodeWS: undefined | Record<string, unknown>;
  BelanjaDaftarKodeWSRTL: undefined | Record<string, unknown>;
  BelanjaDaftarKodeWSCabang: { central?: { name?: string; code?: string }; itemsBranch?: unknown[] };
  BelanjaSuccessDaftarKodeWS: undefined;

  // Distributor channel
  RRPCart: undefined | Record<string, unknown>;
  RRPProducts: undefined | Record<string, unknown>;

  // Opened from the home dashboard's search field
  SearchProduct: undefined | Record<string, unknown>;

  // Opened from the shopping dashboard's header
  ProductShoppingRecommendation: undefined;
  // The principal's stock count and its confirmation
  ProductPrincipal: undefined;
  ProductPrincipalConfirmation: undefined;

  // Opened from the shopping dashboard's banners, order summaries and points entry
  RiwayatBelanja: undefined | Record<string, unknown>;
  ReportForm: undefined | Record<string, unknown>;
  BelanjaOption: undefined | Record<string, unknown>;

  // Opened from the header bar and the consent texts
  TermCondition: undefined | Record<string, unknown>;
  TermConditionRTL: undefined | Record<string, unknown>;
  Filter: undefined | Record<string, unknown>;
  FilterCatalog: undefined | Record<string, unknown>;
  SearchCatalog: undefined | Record<string, unknown>;
  CatalogueVlm: undefined | Record<string, unknown>;

  // Opened from the login page
  Register: undefined | Record<string, unknown>;
  DataVerification: undefined | Record<string, unknown>;
  VadeHelp: undefined | Record<string, unknown>;
  UdeskChat: undefined | Record<string, unknown>;

  // Opened from the home dashboard's tiles, banners and header
  MyMission: undefined | Record<string, unknown>;
  RRPDashboardBelanja: undefined | Record<string, unknown>;
  RRPPilihanBelanja: undefined | Record<string, unknown>;
  Customer: undefined | Record<string, unknown>;
  ZerodEdoziAds: undefined | Record<string, unknown>;
  ChatBot: undefined | Record<string, unknown>;
  StaffDetail: undefined | Record<string, unknown>;
  Static: undefined | Record<string, unknown>;
  Help: undefined | Record<string, unknown>;
  Profile: undefined | Record<string, unknown>;
  SetMapLocationDeliveryAddress: undefined | Record<string, unknown>;
  CatalogueVlmDetail: undefined | Record<string, unknown>;

  // Opened from the home dashboard's floating game icons
  SpinTheWheel: undefined | Record<string, unknown>;
  SpinTheWheelZuzar: undefined | Record<string, unknown>;

  // Opened from the home menu tiles
  DodavIvezir: undefined | Record<string, unknown>;
  PaguyubanDashboardRevamp: undefined | Record<string, unknown>;
  NivoLandingPage: undefined | Record<string, unknown>;
};

export type RouteName = Extract<keyof RootStackParamList, string>;

/**
 * Screens that exist twice in the JO edition: the twin's route is the base name followed by
 * "RTL". Navigation passes names through unchanged, so callers choose the twin themselves.
 */
export const RTL_TWIN_ROUTES = [
  'BelanjaDaftarKodeWS',
  'BelanjaDashboard',
  'Cart',
  'ChatRoom',
  'Checkout',
  'CoinHistory',
  'CouponHistory',
  'CustomerAdd',
  'CustomerPage',
  'EditProfile',
  'EditStorePhoto',
  'Help',
  'InfoBoard',
  'KodePromo',
  'LoginPage',
  'MainConsumer',
  'ManagementStaff',
  'Notification',
  'Obrolan',
  'OtpResetPassword',
  'PasscodeValidate',
  'PointSaya',
  'Privacy',
  'ProductDetail',
  'Products',
  'Profile',
  'SearchProduct',
  'Static',
  'TaskList',
  'TermCondition',
  'TransactionDetail',
  'Voucher',
  'WSNearby',
  'WSSaya',
] as const;
