import { isRTL } from 'App/Config/config';
import type { OtpScreenParams } from 'App/Components/Otp/otpParams';
import type { PasscodeMode } from 'App/Components/Passcode/passcodeRules';
import type { PhRegisterNewPayload } from 'App/Store/phRegisterNew/phRegisterNewModels';
import type { TaskListParams } from 'App/Services/missionRecords';
import type { StaffMember } from 'App/Services/common/user';
import type { PartnerFormTemplate } from 'App/Store/daftarPartner/daftarPartnerModels';
import type { BelieverMenuSection, BelieverStory } from 'App/Services/common/content';
import type { CustomerItem } from 'App/Services/common/consumer';
import type { GuidelineData } from 'App/Services/common/business';
import type { MissionQuestion } from 'App/Store/task/taskModels';
import type { RetailerAnalyticWidgetData } from 'App/Components/RetailerInsights/retailerAnalyticRules';
import type { OrderChatParams } from 'App/Services/chat/chatRecords';
import type { UndianItem } from 'App/Store/transferCoupon/transferCouponReducer';
import type { PaylaterStatus } from 'App/Components/PayLaterPartners/bayarNantiRules';
import type { PaylaterInformation } from 'App/Services/common/order';
import type { DecimalSettings } from 'App/Services/decimal';
import type { PartnerListEntry } from 'App/Services/common/partner';

/** What a QR scanner screen may be opened with; the first mode that applies wins. */
export type QrScannerParams = {
  upc_scan?: boolean;
  cb?: (code: string) => void;
  onScaned?: (read: { data: string }) => void;
  price?: UndianItem[];
};

/**
 * What any route may carry for the app's header bar: the stack shows the bar only when a screen is
 * opened with `hideNavBar` false, titled `title`; `textRight` (the points) sits beside the title.
 * `withIcon` opens the bar's right slot (an icon name shows that icon, pressed through `rightPress`).
 */
export type HeaderParams = {
  title?: string;
  hideNavBar?: boolean;
  textRight?: unknown;
  customNav?: boolean;
  withIcon?: string | boolean;
  rightPress?: () => void;
};

/** A route opened bare or with header params and the route's own `P`. */
/** What the guided camera is opened with: the question, its place, and where the photo goes back. */
export type GuidedCameraParams = {
  /** The question's place in the mission, from 0. */
  taskIndex?: number;
  /** The question; for a photo cell, the whole array question. */
  item?: MissionQuestion;
  /** The opener's change handler: an array cell's gets the photo as a data URI, a question's no argument. */
  callbackSetImage?: (image?: string) => void;
  isArrayQuestion?: boolean;
};

type Opened<P extends object = object> = undefined | (HeaderParams & P);

/** The wholesaler points: `activeTab` picks a tab at mount, `openRiwayat` opens the history. */
export type PointSayaParams = HeaderParams & { activeTab?: 'tukarPoint' | 'riwayatPoint'; openRiwayat?: boolean };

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
  recommendation?: unknown;
  cat_rank?: unknown;
};

/** A product's detail: the product, the packaging shown first, and where back leads. */
type ProductDetailParams = {
  item?: unknown;
  packagingSelected?: string;
  /** Back leads to the shopping dashboard (banners, popups and the info board open it so). */
  handleBackToBelanjaDashboard?: boolean;
  /** Called after every successful favourite change. */
  performRefresh?: () => void;
};
/** `key` changes whenever the box is emptied; the screen clears its text on it. */
type SearchProductParams = { key?: number };

/** The home after a link to something that does not exist: the notice it shows. */
type HomeParams = {
  isDeeplinkNotFound?: boolean;
  errorData?: { title?: unknown; message?: unknown };
  /** The tab bar's item to open, and its place. */
  exmp?: unknown;
  indexRedirect?: number;
  /** Set while the profile editor's map flow returns through the container. */
  typeMap?: boolean;
};

/** The coin history: `showModalKoin` opens the exchange menu, `showExpiredCoin` the expiring tab (ID). */
type CoinHistoryParams = { flag?: unknown; showModalKoin?: boolean; showExpiredCoin?: boolean };

/** A banner's target page; `typePage` names the kind of page it is, for its analytics. */
type BannerParams = {
  banner?: unknown;
  typePage?: string;
  /** The page's title, where the opener names one (a pop-up's title). */
  title?: string;
  /** A web page opened from a notification: {target_page: {type "iframe", url}}. */
  notification?: unknown;
  /** With `onClickShare`, the static page offers to share its banner. */
  shareable?: boolean;
  onClickShare?: (banner: unknown) => void;
};

/** Vouchers and promos chosen at checkout, handed back to the cart or the checkout. */
type OrderChoiceParams = { voucher_selectedNew?: unknown; promo_selectedNew?: unknown };

type CartParams = OrderChoiceParams & {
  triggerCartProducts?: unknown;
  isRecommendation?: boolean;
  /** An order that the cart adds for the retailer; an empty record lets `triggerCartProducts` through. */
  cartOrderOnBehalf?: unknown;
  isReorder?: boolean;
  /** The choice a used voucher hands over; the cart reads the voucher and promo code from the store. */
  voucherRedeemId?: number | string | null;
  promoCode?: string | null;
  shippingId?: number | string | null;
  shippingType?: string | null;
  courierServiceId?: number | string | null;
};
/** `termState` "term" shows the terms, anything else the privacy policy; opened as a modal, leaving may call `reopenCallback`. */
type TermsParams = { termState?: string; isModalTerm?: boolean; reopenCallback?: () => void };
type HelpParams = { actionFrom?: string };
/** The assistant's contact page: "Login" is the sign-in origin; each flag opens one channel at once. */
type VadeHelpParams = HelpParams & {
  vadeChat?: boolean;
  vadeCall?: boolean;
  vadeVidCall?: boolean;
  vadeEmail?: boolean;
};
/** The help centre: `fromBanner` hides its own header (the opener shows one); "Login" is the sign-in origin. */
type HelpCentreParams = { fromBanner?: boolean; actionFrom?: string };
/** The reply under way in an order chat, handed to its attachment screens. */
type OrderChatReplyState = {
  idReply: number | string;
  nameUserReplied: string;
  emailUserReplied: string;
  messageReply: string;
  isReplying: boolean;
};

type OrderChatAttachParams = OrderChatReplyState & {
  id: number | string | null;
  invoiceNumber?: string;
  wholesalerName?: string;
  chatToAgen: boolean;
  chatToVendor: boolean;
};

type ChatRoomParams = {
  room_id?: unknown;
  room_title?: string;
  room_image?: string | null;
  room_imageTextDefault?: string;
  room_imageBgDefault?: string;
  isStatusSubscription?: boolean;
};

/** What an attachment screen sends: a picture of the camera or the gallery, or a tagged product. */
export type AttachKind = 'camera' | 'gallery' | 'product_tagging' | 'product_tagging_catalogue_vlm';

type MediaParams = Partial<OrderChatAttachParams> & {
  typeAttach: AttachKind;
  type?: string;
  /** The tagged product, with `element`: the chosen price entry, or the catalogue product itself. */
  productTagging?: Record<string, unknown>;
  /** The customer-service room's problem category. */
  kategoriKendala?: string;
};
/**
 * An order's detail: `orderId` (a number, or its digits from a push message) and, from the history rows
 * and checkout, the chat room data; checkout adds its analytics fields.
 */
type OrderDetailParams = {
  orderId?: unknown;
  dataQiscus?: unknown;
  notifCount?: number;
  isSubmitOrder?: boolean;
  productsForGTM?: unknown;
  purchaseForGTM?: unknown;
  [key: string]: unknown;
};
/** My wholesaler: `forceDeactivate` opens its deactivation, `openPointTab` its points tab. */
export type WSSayaParams = HeaderParams & {
  forceDeactivate?: boolean;
  openPointTab?: boolean;
  openPointHistory?: boolean;
  fromCart?: boolean;
};
/**
 * The map location picker: `addressCallback` gets the picked place once, when the picker closes, as
 * postal code, province, city, district, sub-district, region, address and the top-level region name.
 */
export type AddressCallback = (
  postalCode: string,
  province: string,
  city: string,
  district: string,
  subDistrict: string,
  region: { latitude: number; longitude: number },
  address: string,
  regionName?: string,
) => void;
/** The code-only mode of the store-code screens hands the confirmed store back through `returnData`. */
type StoreCodeParams = { isNonRegister?: boolean; returnData?: (shop: Record<string, unknown>) => void };
type GeoLocationParams = { addressCallback?: AddressCallback; district?: string; subDistrict?: string };
/** The profile editor: the tab to open, the banner's values when the opener has them, the map flow's mark. */
type EditProfileParams = {
  showProgressBar?: boolean;
  progressBarValue?: number;
  openStore?: boolean;
  defaultTabs?: 'store';
  /** The map flow that ends on the home container after saving. */
  typeMap?: boolean;
  defaultScrollTo?: 'phone';
};
/** The profile's map picker passes `typeMap` on to the profile editor. */
type SetMapLocationParams = { typeMap?: boolean };
/**
 * The delivery-address picker; `overrideAddress` (even empty) shows the wholesaler's pick-up address
 * read-only, with its detail and coordinates ("" when the wholesaler has none).
 */
export type DeliveryAddressParams = {
  overrideAddress?: string;
  overrideAddressDetail?: string;
  overrideLatitude?: string | number;
  overrideLongitude?: string | number;
};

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
  /** The recommendation video, full screen: the player lies over this screen. */
  VideoRetailerAnalytic: { data?: RetailerAnalyticWidgetData };
  /** The yearly recap's web player; every parameter is a text. */
  RetailerWrapped: { token?: string; source_app?: string; entry_point?: string; campaign_id?: string };
  CartRTL: Opened<CartParams>;

  // Checkout and the order detail it leads to
  Checkout: Opened<OrderChoiceParams>;
  CheckoutRTL: Opened<OrderChoiceParams>;
  TransactionDetail: Opened<OrderDetailParams>;
  TransactionDetailRTL: Opened<OrderDetailParams>;
  TransactionDetailGsr: HeaderParams & { orderId: string | number };
  ChatRoom: Opened<OrderChatParams>;
  ChatRoomRTL: Opened<OrderChatParams>;
  RRPTransactionDetail: Opened<{
    orderId?: unknown;
    deliveryDate?: unknown;
    /** Exactly false when reached straight from an order flow: back then leads to the distributor dashboard. */
    isOrderProcessed?: boolean;
    /** A proof upload just succeeded: the success modal opens. */
    showUploadBukti?: boolean;
    cancelOrder?: boolean;
  }>;
  /** `isCreditNote`: the document is a credit note on the invoice of that number, saved under a name of its own. */
  RRPInvoice: Opened<{ url?: string; invoiceNumber?: unknown; invoiceBase64?: string; isCreditNote?: boolean }>;
  RRPFaktur: Opened<{ url?: string; fakturNumber?: unknown; fakturBase64?: string }>;
  RRPUploadBukti: Opened<{
    orderId?: unknown;
    deliveryDate?: unknown;
    isOrderProcessed?: boolean;
    /** The proofs already stored for the order. */
    images?: { id: number | string | null; image: string | null; upload?: number }[];
  }>;

  // Features that app links open
  Undian: Opened;
  UndianDetail: Opened<{ data?: unknown; fromAppLink?: boolean }>;
  UndianExchange: Opened<{ data?: unknown }>;
  UndianPemenang: Opened<{ data?: unknown }>;
  UndianTermCondition: Opened<{ data?: unknown }>;
  ManagementStaff: Opened;
  ManagementStaffRTL: Opened;
  Privacy: Opened;
  PrivacyRTL: Opened;
  EditProfile: Opened<EditProfileParams>;
  EditProfileRTL: Opened<EditProfileParams>;
  // The profile editor's completion checklist
  ProgressBarProfile: Opened;
  XpProgram: Opened<{ xpID?: unknown; isFromSpin?: boolean }>;
  CustomerAdd: Opened;
  CustomerAddRTL: Opened;
  CustomerInfo: Opened<{ customer?: CustomerItem }>;
  CustomerPage: Opened<{ isVoucher?: boolean }>;
  CustomerPageRTL: Opened<{ isVoucher?: boolean }>;
  InfoBoard: Opened<{ activeTab?: string }>;
  InfoBoardRTL: Opened<{ activeTab?: string }>;
  /** Passes an info-board consumer event (a `Banner`) on to an audience. */
  ShareBannerPage: Opened<{ banner?: unknown }>;
  Obrolan: Opened<ChatRoomParams>;
  ObrolanRTL: Opened<ChatRoomParams>;
  WSSaya: Opened<WSSayaParams>;
  WSSayaRTL: Opened<WSSayaParams>;
  WSNearby: undefined | WSNearbyParams;
  WSNearbyRTL: undefined | WSNearbyParams;
  PointSaya: Opened<PointSayaParams>;
  PointSayaRTL: Opened<PointSayaParams>;
  PromosiPage: Opened<{ createForm?: string }>;
  Notification: Opened;
  NotificationRTL: Opened;
  KodePromo: Opened;
  KodePromoRTL: Opened;
  /** The detail of a promo code, from the promo-code list or the checkout's voucher panel. */
  PromotionDetail: Opened<{ promo: unknown; shippingId?: unknown; courierServiceId?: unknown }>;
  /** The form of one of the store's own promotions; `dataEdit` fills it for editing. */
  PromotionForm: Opened<{ dataEdit?: unknown }>;
  /** An order chat's picture to send: taken with the camera or picked from the gallery. */
  Media: Opened<MediaParams>;
  /** A customer-service chat's picture to send. */
  MediaMC: Opened<MediaParams>;
  /** A consumer chat's picture to send. */
  MediaObrolan: Opened<MediaParams>;
  /** An order chat's product to tag into the room. */
  ProductTagging: Opened<{
    user: { id: number | string | null } & OrderChatReplyState;
    wholesalerName?: string;
    invoiceNumber?: string;
    chatToAgen: boolean;
    chatToVendor: boolean;
  }>;
  Voucher: Opened;
  VoucherRTL: Opened;
  CoinHistory: Opened<CoinHistoryParams>;
  CoinHistoryRTL: Opened<CoinHistoryParams>;
  BayarNanti: Opened<{
    idPaylater?: string;
    tabSelectedZavuvAvove?: string;
    isNotRegister?: boolean;
    showModal?: boolean;
    isRegisteredFromWebView?: boolean;
  }>;
  PaylaterRegistration: Opened<{ paylater?: { url?: unknown; signature?: unknown } }>;
  BayarNantiStatus: Opened<{
    paylaterZiridu?: PaylaterInformation | null;
    paylaterModalUsaha?: PaylaterInformation | null;
    ziridu?: PaylaterStatus | null;
    modalUsaha?: PaylaterStatus | null;
    country?: DecimalSettings | null;
  }>;
  BayarNantiTagihan: Opened<{
    status?: PaylaterStatus | null;
    paylater?: PaylaterInformation | null;
    country?: DecimalSettings | null;
  }>;
  /** The lender's loan-application pages at the address it issued. */
  BayarNantiModal: Opened<{ url?: unknown }>;
  /** The lender's payment guide of one bill. */
  PaylaterPaymentGuide: Opened<{ paylater?: { url?: unknown } }>;
  /** One paid loan with its instalments, and the caller's country settings until the stored ones are read. */
  BayarNantiDetail: Opened<{
    riwayat?: Readonly<Record<string, unknown>>;
    country?: Readonly<Record<string, unknown>> | null;
  }>;
  BantuanVaDe: Opened<HelpParams>;

  // Targets of deep links and opened chat notifications
  TaskList: Opened<TaskListParams>;
  TaskListRTL: Opened<TaskListParams>;
  ChallengeDetail: Opened<ById & { item?: unknown; isUpcoming?: boolean }>;
  ChallengeDetailRevamp: Opened<ById & { history?: 1 | null }>;
  OldChallengeDetailRevamp: Opened<ById>;
  VideoDetail: Opened<ById>;
  Products: Opened<ProductListParams>;
  ProductsRTL: Opened<ProductListParams>;
  ProductDetail: Opened<ProductDetailParams>;
  ProductDetailRTL: Opened<ProductDetailParams>;
  KontrakVlm: Opened;
  GlimtroWebview: Opened<{ relativePath?: string }>;
  XpLeaderboard: Opened<ById>;
  PencapaianToko: Opened;
  DetailGroupingMission: Opened<ById & { tab?: string; position?: number }>;
  RoomChatMC: Opened<{
    dataQiscus?: unknown;
    qiscusRoomId?: unknown;
    isLiveChat?: boolean;
    isDeleteComments?: boolean;
  }>;
  RoomObrolan: Opened<ChatRoomParams>;
  /** A customer-service room's location to send: the room data the room was opened with. */
  SendLocation: Opened<{ dataQiscus?: unknown }>;
  /** The form that asks customer service a question in a new room; `actionFrom` names the opener. */
  CreateRoomCSChat: Opened<{ actionFrom?: string }>;
  /** The retailer's customer-service rooms. */
  CSChat: Opened;
  /** A call meeting of customer service, at its link. */
  ConferenceCall: Opened<{ linkUrl: string }>;
  BelanjaDashboard: Opened;
  BelanjaDashboardRTL: Opened;
  BelanjaDaftarKodeWS: Opened;
  BelanjaDaftarKodeWSRTL: Opened;
  BelanjaDaftarKodeWSCabang: { central?: { name?: string; code?: string }; itemsBranch?: unknown[] };
  BelanjaSuccessDaftarKodeWS: Opened;

  // Distributor channel
  /** Both flags rebuild the cart from the store's recommendations; `isReorder` is passed by a reorder and not read. */
  RRPCart: Opened<{ isRecommendation?: boolean; isLoadRecommendation?: boolean; isReorder?: boolean }>;
  RRPCheckout: Opened;
  RRPHistoryPaymentCL: Opened;
  RRPPayment: Opened<{
    orderId?: unknown;
    deliveryDate?: unknown;
    virtualAccountUUID?: string | null;
    bayarTagihan?: boolean;
    dataPayment?: unknown;
    /** The bills a credit payment pays together. */
    dataTagihan?: unknown[];
    totalPayment?: unknown;
  }>;
  RRPProducts: Opened<ProductListParams>;

  // Opened from the home dashboard's search field
  SearchProduct: Opened<SearchProductParams>;
  SearchProductRTL: Opened<SearchProductParams>;

  // Opened from the shopping dashboard's header
  ProductShoppingRecommendation: Opened;
  // The principal's stock count and its confirmation
  ProductPrincipal: Opened;
  ProductPrincipalConfirmation: Opened;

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
  VadeHelp: Opened<VadeHelpParams>;
  UdeskChat: Opened<{ udeskConfig?: Record<string, unknown>; type?: string }>;

  // Opened from the home dashboard's tiles, banners and header
  /** The mission hub; callers may hand over the business records, which the hub does not read. */
  MissionPage: Opened<{ business?: unknown; cointInformation?: unknown }>;
  MyChallenge: Opened;
  QrScannerPoints: undefined;
  MyMission: Opened<{
    hideBackButton?: boolean;
    hideMissionHeaderSection?: boolean;
    redirectFrom?: string;
    actionTab?: string;
    misi?: unknown;
  }>;
  /** `hideModal` keeps the bill reminders and the credit-note pop-up from showing again on the way back. */
  RRPDashboardBelanja: Opened<{ hideModal?: boolean }>;
  RRPDaftarTransaksi: Opened;
  /** `checkAll` ticks every open bill for payment. */
  RRPCreditLimit: Opened<{ checkAll?: boolean }>;
  RRPCreditNote: Opened;
  RRPProductDetail: Opened<{ item?: unknown; packagingSelected?: string }>;
  RRPPilihanBelanja: Opened<{ globalProfile?: unknown }>;
  Customer: Opened;
  ZerodEdoziAds: Opened<{ imageUrl?: string; buttonCopyText?: string }>;
  ZerodEdoziDeeplink: Opened;
  ChatBot: Opened<{ chatbot?: { url?: string } }>;
  /** The staff member an owner corrects, or the record a staff user edits of their own. */
  StaffDetail: Opened<{ staff: StaffMember }>;
  Static: Opened<BannerParams>;
  StaticRTL: Opened<BannerParams>;
  Help: Opened<HelpCentreParams>;
  HelpRTL: Opened<HelpCentreParams>;
  DetailBantuan: Opened<{ item?: { id?: number | string } }>;
  /** A news article: the `NewsItem` a notification or the news list carries. */
  NewsDetail: Opened<{ news?: unknown }>;
  EditStorePhoto: Opened;
  EditStorePhotoRTL: Opened;
  /** The ID edition's store-photo camera: `callbackDone` takes the confirmed photo (Base64) and the slot id. */
  FotoToko: Opened<{ guidelinData?: GuidelineData; callbackDone?: (base64: string, id: number | string) => void }>;
  /** `isShare` shows the consumers' share of the coupons on top. */
  CouponHistory: Opened<{ isShare?: boolean }>;
  CouponHistoryRTL: Opened<{ isShare?: boolean }>;
  Profile: Opened;
  ProfileRTL: Opened;
  SubmitSetting: Opened<{ typeData?: string }>;
  AccountActivity: Opened;
  MyCard: Opened;
  PrivacyPolicyTnC: Opened<{ typeData?: string }>;
  PaguyubanDashboard: Opened;
  TransferCoupon: Opened;
  /**
   * The consumer QR scanner: `onScaned` takes the raw read; otherwise `price` (the lottery rows with
   * their typed totals) looks the consumer up and transfers the coupons.
   */
  QrScanner: Opened<QrScannerParams>;
  TukarVoucher: Opened;
  SetMapLocationDeliveryAddress: Opened<DeliveryAddressParams>;
  SetMapLocation: Opened<SetMapLocationParams>;
  CatalogueVlmDetail: Opened;

  // Opened from the home dashboard's floating game icons
  SpinTheWheel: Opened<{ spinnerData?: Record<string, unknown> }>;
  SpinTheWheelZuzar: Opened<{ spinnerDataZuzar?: Record<string, unknown> }>;

  // Opened from the home menu tiles
  DodavIvezir: Opened;
  /** The partners of one programme type; the type's label is the title. */
  /** The partner programme's transactions, from its home. */
  RiwayatTransaksiPU: Opened;
  OptionPartner: Opened<{ partners?: PartnerListEntry[]; partnerType?: string; partnerTypeId?: number | string }>;
  DetailTransaksiPU: Opened<{
    partnerTypeId?: number | string;
    endPoint?: string;
    icon?: string;
    partnerCode?: string;
  }>;
  /** `showModalCoin` opens the points panel at once. */
  PaguyubanDashboardRevamp: Opened<{ showModalCoin?: unknown }>;
  PaguyubanMemberRevamp: Opened;
  PaguyubanRapor: Opened;
  /** A report card: its id, its name and how many members finished it. */
  PaguyubanDetailRapor: Opened<{ id?: string | number; vlmName?: string; completeness?: string }>;
  /** A member's report: the member's photo, name and code. */
  PaguyubanRaporAnggota: Opened<{ image?: string; vlmName?: string; code?: string }>;
  PaguyubanMember: Opened;
  NivoLandingPage: Opened;
  NivoExplore: Opened;
  NivoProductPortofolio: Opened;
  NivoMarketTarget: Opened;
  /** A device model's content: its name and its sections from the portfolio's menu. */
  NivoProductDetail: Opened<{ productName?: string; sectionData?: BelieverMenuSection[] }>;
  /** A device model's consumer types: the model in capitals, its market page's title and its sections. */
  NivoMarketDetail: Opened<{ productName?: string; pageName?: string; sectionData?: BelieverMenuSection[] }>;
  NivoBeliever: Opened;
  /** One article as the stories list holds it. */
  NivoBelieverDetail: Opened<{ item?: BelieverStory }>;
  NivoCustomer: Opened;
  NivoCustomerAdd: Opened;
  QRRezazudoz: Opened;
  PotentialReward: Opened;

  // The PH and ZA registration, from the start screen
  PhRegister: Opened;
  PhRegisterNew: Opened<{ hasAccount?: boolean; submitPayload?: PhRegisterNewPayload }>;
  PhOtpVerification: Opened<{ phoneNumber?: string; submitPayload?: PhRegisterNewPayload }>;
  PHResetAzurePassword: Opened<{ isWithUpload?: boolean }>;
  GeoLocation: Opened<GeoLocationParams>;
  // The sign-up of the phone-login editions: the store-code road into the form, and deleting the account
  ShopRegister: Opened<StoreCodeParams>;
  TambahKodeToko: Opened<StoreCodeParams>;
  RegisterOutlet: Opened;
  BarcodeScanner: Opened<StoreCodeParams>;
  DeleteAccount: Opened;
  // The camera of a mission's photo answers, opened by a photo question or an array question's photo cell
  GuidedCamera: Opened<GuidedCameraParams>;
  // The code scanner of a mission's UPC rows; `cb` takes the code read
  NewQrScanner: Opened<QrScannerParams & { index?: number }>;
  // The ID-card and selfie camera of the data verification
  PhotoSelfieKtp: Opened<{
    photoType?: 'ktp' | 'selfie-ktp';
    /** The gradient header, with the guidance button. */
    linearGradient?: boolean;
    customRightNav?: boolean;
  }>;
  // The picking list of the product filter: the product list's stored entries under `title`
  CategoryListing: Opened<{ from?: string; title?: string }>;
  // A custom bundle's composition, opened from a product card
  ProductBundleDetail: Opened<{ item?: unknown; packagingSelected?: string }>;
  // Recommended products of one list category, page by page, with the cart bar
  ProductRecommendationCarts: Opened<{ categoryId?: unknown; skuId?: string }>;
  ProductRecommendationCrossSelling: Opened<{ categoryId?: unknown; skuId?: string; recommendation?: string }>;
  // The homepage whose layout the server configures
  DashboardComponentV2: Opened;
  // The coin cash-out road: the option lists of both channels, the cash-out form and the bank account
  SaldoZerodEdozi: Opened;
  TransferBank: Opened<{ isTransferBank?: boolean }>;
  PencairanKoin: Opened<{ item?: Record<string, unknown>; isTransferBank?: boolean }>;
  AccountBank: Opened<{ notFromProfile?: boolean; isEditBankAccount?: boolean }>;
  // A cash-out's receipt, opened from its coin history row with the row and the country settings
  TransferDetail: Opened<{ data?: Record<string, unknown>; country?: Record<string, unknown> }>;
  // The ways to exchange coins for vouchers
  VoucherBelanja: Opened;
  VoucherKonsumen: Opened<{ actionPress?: 'toZerodEdozi' | 'toTransferBank' | string }>;
  CoinExchange: Opened;
  CoinExchangeDetail: Opened<{ voucher?: Record<string, unknown>; isVoucherKonsumen?: boolean }>;
  // A held voucher, from the voucher list or the ID checkout (which hands over its shipping choice)
  VoucherDetail: Opened<{
    voucher?: Record<string, unknown>;
    shippingId?: number | string | null;
    shippingType?: string | null;
    courierServiceId?: number | string | null;
  }>;
  // The programme catalogue's cart, opened with the voucher chosen for it
  CartVlm: Opened<{ voucherRedeemId?: number | string | null; vlmCoinRedeem?: boolean | null }>;
  // The yearly benefit summary and its incentive history
  BenefitDetail: Opened;
  RiwayatBenefit: Opened;
  // The coins of one task group (or of consumer vouchers) with their history
  CoinDetail: Opened<{ title?: string; flag?: string; taskGroup?: Record<string, unknown> }>;
  // A server-written text about exchanging coins, by its information key
  InformasiPenukaranKoin: Opened<{ data?: string }>;

  // The XP programme's terms and where its rewards and links lead
  XpPTnc: Opened<{ tncDescription?: string }>;
  Iframe: Opened<{ link?: string }>;
  // A picture full size, with its content-link records; an animated one starts on its thumbnail
  ImageDetail: Opened<{ image?: string; image_description?: unknown; isGIF?: boolean; thumbnail?: string | null }>;
  Catalogs: Opened<{ categoryId?: number | string }>;
  // The programme catalogue: a product, its pictures full screen, and one order with its vendor chat
  CatalogDetail: Opened<{ item: Record<string, unknown> }>;
  PopupImages: Opened<{ imagesTahapan: { url: string }[] }>;
  TransactionDetailVlm: Opened<{ orderId: number | string; dataQiscus?: unknown; notifCount?: number }>;
  DashboardPartner: Opened<{ template?: unknown; partnerAlias?: unknown; partnerTypeId?: unknown }>;
  // The generic partner registration form, with the partner's name and the template of its questions
  DaftarPartner: Opened<{ partner?: string; template?: PartnerFormTemplate }>;
  // A partner's own pages; the Shafwah pages also carry the partner type and alias of the status refresh
  IFramePartner: Opened<{
    url?: string;
    partner?: string;
    payload?: unknown;
    partnerTypeId?: unknown;
    partnerAlias?: unknown;
  }>;
};

export type RouteName = Extract<keyof RootStackParamList, string>;

/**
 * Routes whose screen exists twice in the JO edition: the twin's route is the base name followed by
 * "RTL", with the same params. Navigation passes names through unchanged, so callers choose the twin
 * themselves (`twinRoute`).
 */
export type TwinnedRoute = { [K in RouteName]: `${K}RTL` extends RouteName ? K : never }[RouteName];

type TwinParams<K extends TwinnedRoute> = `${K}RTL` extends RouteName ? RootStackParamList[`${K}RTL`] : never;
type SameParams<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** The twins whose params differ from their base route's; a navigation through `twinRoute` needs none. */
type UnevenTwin = {
  [K in TwinnedRoute]: SameParams<RootStackParamList[K], TwinParams<K>> extends true ? never : K;
}[TwinnedRoute];
const twinsTakeTheSameParams: UnevenTwin extends never ? true : UnevenTwin = true;
void twinsTakeTheSameParams;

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
