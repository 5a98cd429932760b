import { isRTL } from 'App/Config/config';
import type { OtpScreenParams } from 'App/Components/Otp/otpParams';
import type { PasscodeMode } from 'App/Components/Passcode/passcodeRules';

/**
 * What any route may carry for the app's header bar: the stack shows the bar only when a screen is
 * opened with `hideNavBar` false, titled `title`; `textRight` (the points) sits beside the title.
 */
export type HeaderParams = { title?: string; hideNavBar?: boolean; textRight?: unknown; customNav?: boolean };

/** A route opened bare or with header params and the route's own `P`. */
type Opened<P extends object = object> = undefined | (HeaderParams & P);

/** The nearby wholesalers: opened by the shopping option with `isBelanjaOption`; the screen sets its title. */
export type WSNearbyParams = HeaderParams & { isBelanjaOption?: boolean };

/** A mission, video, leaderboard or grouped mission, opened by its id. */
type ById = { id?: string | number };

/** A product list: the category shown first and the dashboard's categories for its tabs. */
type ProductListParams = {
  categoryId?: unknown;
  categories?: unknown;
  is_b2b_category?: unknown;
  filter?: unknown;
};

/** The home after a link to something that does not exist: the notice it shows. */
type HomeParams = {
  isDeeplinkNotFound?: boolean;
  errorData?: { title?: unknown; message?: unknown };
  /** The tab bar's item to open, and its place. */
  exmp?: unknown;
  indexRedirect?: number;
};

/** A banner's target page. */
type BannerParams = { banner?: unknown };

/** Vouchers and promos chosen at checkout, handed back to the cart or the checkout. */
type OrderChoiceParams = { voucher_selectedNew?: unknown; promo_selectedNew?: unknown };

type CartParams = OrderChoiceParams & { triggerCartProducts?: unknown; isRecommendation?: boolean };
type TaskListParams = { missionId?: string; originSource?: string; isQuestionBased?: number };
type TermsParams = { termState?: string };
type HelpParams = { actionFrom?: string };
type ChatRoomParams = {
  room_id?: unknown;
  room_title?: string;
  room_imageTextDefault?: string;
  room_imageBgDefault?: string;
};
type OrderDetailParams = { id?: unknown; index?: number; orderId?: unknown; [key: string]: unknown };
/** My wholesaler: `forceDeactivate` opens its deactivation, `openPointTab` its points tab. */
export type WSSayaParams = HeaderParams & {
  forceDeactivate?: boolean;
  openPointTab?: boolean;
  openPointHistory?: boolean;
  fromCart?: boolean;
};
type EditProfileParams = { showProgressBar?: boolean; progressBarValue?: number; openStore?: boolean };

/**
 * Every route of the root stack and the parameters it takes. A screen registers its route
 * name (and its `RTL` twin, with the same parameters, where it has one) here when it is added to
 * the router; `ScreenProps<'Name'>` then types the screen's props.
 */
export type RootStackParamList = {
  KitGallery: undefined;
  UnderMaintenance: Opened;
  LoginPage: Opened<{ relogin?: boolean; type?: 'reset' }>;
  LoginPageRTL: Opened<{ relogin?: boolean; type?: 'reset' }>;
  MainConsumer: Opened<HomeParams>;
  MainConsumerRTL: Opened<HomeParams>;
  PhHomePage: Opened<{ type?: 'reset' }>;
  Intro: Opened;
  PasscodeValidate: undefined | PasscodeMode;
  PasscodeValidateRTL: undefined | PasscodeMode;
  PasscodeVerify: undefined | PasscodeMode;
  PasscodeInput: undefined | PasscodeMode;
  ChangePhoneNumberForm: { verificationCode: string; fromLogin?: boolean };
  OtpResetPassword: undefined | OtpScreenParams;
  OtpResetPasswordRTL: undefined | OtpScreenParams;
  SuccessResetPassword: undefined;
  Cart: Opened<CartParams>;
  CartRTL: Opened<CartParams>;

  // Checkout and the order detail it leads to
  Checkout: Opened<OrderChoiceParams>;
  CheckoutRTL: Opened<OrderChoiceParams>;
  TransactionDetail: Opened<OrderDetailParams>;
  TransactionDetailRTL: Opened<OrderDetailParams>;
  TransactionDetailGsr: HeaderParams & { orderId: string | number };

  // Features that app links open
  Undian: Opened;
  UndianDetail: Opened<{ data?: unknown; fromAppLink?: boolean }>;
  ManagementStaff: Opened;
  ManagementStaffRTL: Opened;
  Privacy: Opened;
  PrivacyRTL: Opened;
  EditProfile: Opened<EditProfileParams>;
  EditProfileRTL: Opened<EditProfileParams>;
  XpProgram: Opened<{ xpID?: unknown }>;
  CustomerAdd: Opened;
  CustomerAddRTL: Opened;
  CustomerPage: Opened<{ isVoucher?: boolean }>;
  CustomerPageRTL: Opened<{ isVoucher?: boolean }>;
  InfoBoard: Opened<{ activeTab?: string }>;
  InfoBoardRTL: Opened<{ activeTab?: string }>;
  Obrolan: Opened<ChatRoomParams>;
  ObrolanRTL: Opened<ChatRoomParams>;
  WSSaya: Opened<WSSayaParams>;
  WSSayaRTL: Opened<WSSayaParams>;
  WSNearby: undefined | WSNearbyParams;
  WSNearbyRTL: undefined | WSNearbyParams;
  PointSaya: Opened<{ openRiwayat?: boolean }>;
  PointSayaRTL: Opened<{ openRiwayat?: boolean }>;
  PromosiPage: Opened<{ createForm?: string }>;
  Notification: Opened;
  NotificationRTL: Opened;
  KodePromo: Opened;
  KodePromoRTL: Opened;
  Voucher: Opened;
  VoucherRTL: Opened;
  CoinHistory: Opened<{ flag?: unknown; showModalKoin?: boolean }>;
  CoinHistoryRTL: Opened<{ flag?: unknown; showModalKoin?: boolean }>;
  BayarNanti: Opened<{ idPaylater?: string; tabSelectedZavuvAvove?: string }>;
  BantuanVaDe: Opened<HelpParams>;

  // Targets of deep links and opened chat notifications
  TaskList: Opened<TaskListParams>;
  TaskListRTL: Opened<TaskListParams>;
  ChallengeDetail: Opened<ById>;
  ChallengeDetailRevamp: Opened<ById>;
  OldChallengeDetailRevamp: Opened<ById>;
  VideoDetail: Opened<ById>;
  Products: Opened<ProductListParams>;
  ProductsRTL: Opened<ProductListParams>;
  ProductDetail: Opened<{ item?: unknown }>;
  ProductDetailRTL: Opened<{ item?: unknown }>;
  KontrakVlm: Opened;
  GlimtroWebview: Opened<{ relativePath?: string }>;
  XpLeaderboard: Opened<ById>;
  DetailGroupingMission: Opened<ById>;
  RoomChatMC: Opened<{
    dataQiscus?: unknown;
    qiscusRoomId?: unknown;
    isLiveChat?: boolean;
    isDeleteComments?: boolean;
  }>;
  RoomObrolan: Opened<ChatRoomParams>;
  BelanjaDashboard: Opened;
  BelanjaDashboardRTL: Opened;
  BelanjaDaftarKodeWS: Opened;
  BelanjaDaftarKodeWSRTL: Opened;
  BelanjaDaftarKodeWSCabang: { central?: { name?: string; code?: string }; itemsBranch?: unknown[] };
  BelanjaSuccessDaftarKodeWS: undefined;

  // Distributor channel
  RRPCart: Opened<{ isRecommendation?: boolean }>;
  RRPProducts: Opened<ProductListParams>;

  // Opened from the home dashboard's search field
  SearchProduct: Opened;

  // Opened from the shopping dashboard's header
  ProductShoppingRecommendation: undefined;
  // The principal's stock count and its confirmation
  ProductPrincipal: undefined;
  ProductPrincipalConfirmation: undefined;

  // Opened from the shopping dashboard's banners, order summaries and points entry
  RiwayatBelanja: Opened<{ listName?: string }>;
  ReportForm: Opened<BannerParams>;
  BelanjaOption: Opened;

  // Opened from the header bar and the consent texts
  TermCondition: Opened<TermsParams>;
  TermConditionRTL: Opened<TermsParams>;
  Filter: Opened;
  FilterCatalog: Opened;
  SearchCatalog: Opened;
  CatalogueVlm: Opened;

  // Opened from the login page
  Register: Opened;
  DataVerification: Opened;
  VadeHelp: Opened<HelpParams>;
  UdeskChat: Opened<{ udeskConfig?: Record<string, unknown>; type?: string }>;

  // Opened from the home dashboard's tiles, banners and header
  MyMission: Opened;
  RRPDashboardBelanja: Opened;
  RRPPilihanBelanja: Opened;
  Customer: Opened;
  ZerodEdoziAds: Opened;
  ChatBot: Opened;
  StaffDetail: Opened;
  Static: Opened<BannerParams>;
  Help: Opened;
  Profile: Opened;
  SetMapLocationDeliveryAddress: Opened;
  CatalogueVlmDetail: Opened;

  // Opened from the home dashboard's floating game icons
  SpinTheWheel: Opened;
  SpinTheWheelZuzar: Opened;

  // Opened from the home menu tiles
  DodavIvezir: Opened;
  PaguyubanDashboardRevamp: Opened;
  NivoLandingPage: Opened;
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

/** Routes whose screen has a right-to-left twin in the param list, named with "RTL" appended. */
export type TwinnedRoute = { [K in RouteName]: `${K}RTL` extends RouteName ? K : never }[RouteName];

/**
 * The edition's route of a screen that has a twin: the `RTL` twin in the right-to-left editions
 * (JO), the route itself elsewhere. `rtl` overrides the edition, for a caller that already knows.
 */
export function twinRoute<R extends TwinnedRoute>(route: R, rtl: boolean = isRTL()): R | `${R}RTL` {
  return rtl ? `${route}RTL` : route;
}

/** The route a screen of `R` reads: its key, its name and its typed params. */
export type ScreenRoute<R extends RouteName> = { key?: string; name?: R; params?: RootStackParamList[R] };

/**
 * The props the stack hands a screen registered under `R` (a union for a screen with a twin). The
 * screen reads its params from `route`; tests may pass only the part the screen uses.
 */
export type ScreenProps<R extends RouteName> = { route?: ScreenRoute<R> };
