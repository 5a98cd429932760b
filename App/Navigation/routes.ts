/**
 * Every route of the root stack and the parameters it takes. A screen registers its route
 * name (and its `RTL` twin, where it has one) here when it is added to the router.
 */
export type RootStackParamList = {
  UnderMaintenance: undefined | Record<string, unknown>;
  LoginPage: undefined | Record<string, unknown>;
  LoginPageRTL: undefined | Record<string, unknown>;
  MainConsumer: undefined | Record<string, unknown>;
  MainConsumerRTL: undefined | Record<string, unknown>;
  PhHomePage: undefined | Record<string, unknown>;
  Intro: undefined | Record<string, unknown>;
  PasscodeValidate: undefined | Record<string, unknown>;
  PasscodeValidateRTL: undefined | Record<string, unknown>;
  OtpResetPassword: undefined | Record<string, unknown>;
  OtpResetPasswordRTL: undefined | Record<string, unknown>;
  Cart: undefined | Record<string, unknown>;
  CartRTL: undefined | Record<string, unknown>;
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
