import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { JSXElementConstructor } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './routes';

/**
 * What the stack hands every screen it draws: its route record and the stack's navigation. The route's
 * name and params are typed by the screen itself (`ScreenProps<'Name'>`); here they stand as `never`, so
 * that any screen's own route type accepts them.
 */
export type StackHandedProps = {
  route: { key: string; name: never; params?: never };
  navigation: NativeStackNavigationProp<RootStackParamList>;
};

// `preload` is there for the lazily loaded screens: the start-up asks for the likely first one early.
type ScreenEntry = { name: RouteName; component: JSXElementConstructor<StackHandedProps> & { preload?: () => void } };

const pending = lazyScreen(() => import('App/Components/Foundation/PendingScreen'));

/**
 * The routes of the root stack with their screens, each loaded when first opened. A feature adds its
 * routes here (and their parameter types in routes.ts) when its screens are built; routes the app
 * already opens whose screens come later show the pending screen.
 */
export const SCREENS = [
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
    component: lazyScreen(async () => {
      // The home tab's screen loads beside its container rather than after it; the edition is fixed
      // at build time, so an export carries the import of its own home only.
      const home =
        process.env.EXPO_PUBLIC_COUNTRY === 'ID' || !process.env.EXPO_PUBLIC_COUNTRY
          ? import('App/Components/DashboardID/DashboardIDComponent')
          : import('App/Components/Dashboard/DashboardComponent');
      const [container] = await Promise.all([import('App/Components/Main/MainConsumer'), home]);
      // The home tab then draws its screen with the container, not behind a placeholder of its own.
      await container.loadHomeTab();
      return container;
    }),
  })),
  {
    name: 'Intro',
    component: lazyScreen(() => import('App/Components/Intro/IntroComponent')),
  },
  ...(['Cart', 'CartRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Cart/CartComponent')),
  })),
  {
    name: 'VideoRetailerAnalytic',
    component: lazyScreen(() => import('App/Components/RetailerInsights/VideoRetailerAnalytic')),
  },
  {
    name: 'RetailerWrapped',
    component: lazyScreen(() => import('App/Components/RetailerInsights/RetailerWrappedComponent')),
  },
  ...(['Checkout', 'CheckoutRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Checkout/CheckoutComponent')),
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
  // The lotteries: the list, one lottery, its coin exchange, winners and terms.
  { name: 'Undian', component: lazyScreen(() => import('App/Components/Undian/UndianComponent')) },
  { name: 'UndianDetail', component: lazyScreen(() => import('App/Components/Undian/UndianDetailComponent')) },
  { name: 'UndianExchange', component: lazyScreen(() => import('App/Components/Undian/UndianExchangeComponent')) },
  { name: 'UndianPemenang', component: lazyScreen(() => import('App/Components/Undian/UndianPemenangComponent')) },
  {
    name: 'UndianTermCondition',
    component: lazyScreen(() => import('App/Components/Undian/UndianTermConditionComponent')),
  },
  // Where the passcode screen leads: the new-phone form.
  {
    name: 'ChangePhoneNumberForm',
    component: lazyScreen(() => import('App/Components/ChangePhone/ChangePhoneNumberFormComponent')),
  },
  // Checkout, the order detail and the features app links open.
  { name: 'BantuanVaDe', component: lazyScreen(() => import('App/Components/Help/BantuanVadeComponent')) },
  // The pay-later landing, the lenders' pages and a paid loan.
  {
    name: 'BayarNanti',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/BayarNantiComponent')),
  },
  {
    name: 'BayarNantiStatus',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/BayarNantiStatusComponent')),
  },
  {
    name: 'BayarNantiTagihan',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/BayarNantiTagihanComponent')),
  },
  {
    name: 'PaylaterRegistration',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/PaylaterRegistrationComponent')),
  },
  {
    name: 'BayarNantiModal',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/BayarNantiModalComponent')),
  },
  {
    name: 'PaylaterPaymentGuide',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/PaylaterPaymentGuideComponent')),
  },
  {
    name: 'BayarNantiDetail',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/BayarNantiDetailComponent')),
  },
  {
    name: 'PromotionDetail',
    component: lazyScreen(() => import('App/Components/PromotionDetail/PromotionDetailComponent')),
  },
  // The info board (the JO edition opens the same screen under its twin's name) and its share page.
  ...(['InfoBoard', 'InfoBoardRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/InfoBoard/InfoBoardComponent')),
  })),
  {
    name: 'ShareBannerPage',
    component: lazyScreen(() => import('App/Components/ShareBanner/ShareBannerComponent')),
  },
  // The profile editor (the JO edition opens the same screen under its twin's name) and its checklist.
  ...(['EditProfile', 'EditProfileRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/EditProfile/EditProfileComponent')),
  })),
  {
    name: 'ProgressBarProfile',
    component: lazyScreen(() => import('App/Components/ProgressBarProfile/ProgressBarProfileComponent')),
  },
  // The held vouchers and their use; the JO edition opens the list under its twin's name.
  ...(['Voucher', 'VoucherRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Voucher/VoucherComponent')),
  })),
  { name: 'VoucherDetail', component: lazyScreen(() => import('App/Components/Voucher/VoucherDetailComponent')) },
  // The wholesaler points: balance, the catalogue to exchange them for, and their history.
  ...(['PointSaya', 'PointSayaRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/PointSaya/PointSayaComponent')),
  })),
  { name: 'BenefitDetail', component: lazyScreen(() => import('App/Components/Benefit/BenefitDetailComponent')) },
  { name: 'RiwayatBenefit', component: lazyScreen(() => import('App/Components/Benefit/RiwayatBenefitComponent')) },
  { name: 'CoinDetail', component: lazyScreen(() => import('App/Components/CoinDetail/CoinDetailComponent')) },
  {
    name: 'InformasiPenukaranKoin',
    component: lazyScreen(() => import('App/Components/CoinCashOut/InformasiPenukaranKoinComponent')),
  },
  // The programme catalogue's cart comes with the catalogue; its route is there for the vouchers.
  { name: 'CartVlm', component: lazyScreen(() => import('App/Components/CatalogueVlm/CartVlmComponent')) },
  { name: 'CatalogDetail', component: lazyScreen(() => import('App/Components/CatalogueVlm/CatalogDetailComponent')) },
  { name: 'PopupImages', component: lazyScreen(() => import('App/Components/CatalogueVlm/PopupImagesComponent')) },
  {
    name: 'TransactionDetailVlm',
    component: lazyScreen(() => import('App/Components/CatalogueVlm/TransactionDetailVlmComponent')),
  },
  // The store's chats with its consumers; the JO edition opens the list under its twin's name.
  ...(['Obrolan', 'ObrolanRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Obrolan/ObrolanComponent')),
  })),
  { name: 'RoomObrolan', component: lazyScreen(() => import('App/Components/ChatRoom/RoomObrolanComponent')) },
  { name: 'ConferenceCall', component: lazyScreen(() => import('App/Components/Help/ConferenceCallComponent')) },
  // Customer service: its rooms, a room, the question form and a location to send.
  { name: 'RoomChatMC', component: lazyScreen(() => import('App/Components/RoomChatMC/RoomChatMCComponent')) },
  { name: 'CSChat', component: lazyScreen(() => import('App/Components/CSChat/CSChatComponent')) },
  {
    name: 'CreateRoomCSChat',
    component: lazyScreen(() => import('App/Components/CreateRoomCSChat/CreateRoomCSChatComponent')),
  },
  { name: 'SendLocation', component: lazyScreen(() => import('App/Components/SendLocation/SendLocationComponent')) },
  // The help centre, its articles and its videos; the JO edition opens the centre under its twin's name.
  ...(['Help', 'HelpRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Help/HelpComponent')),
  })),
  { name: 'DetailBantuan', component: lazyScreen(() => import('App/Components/Help/DetailBantuanComponent')) },
  { name: 'VideoDetail', component: lazyScreen(() => import('App/Components/Help/VideoDetailComponent')) },
  // A mission's task list; the JO edition opens the same screen under its twin's name.
  ...(['TaskList', 'TaskListRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/TaskList/TaskListComponent')),
  })),
  // The chat of an order, and the distributor channel's order detail.
  ...(['ChatRoom', 'ChatRoomRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/ChatRoom/ChatRoomComponent')),
  })),
  // The order chat's attachment and product-tagging screens, and the promotion form a consumer's message opens.
  { name: 'Media', component: lazyScreen(() => import('App/Components/Media/MediaComponent')) },
  { name: 'MediaMC', component: lazyScreen(() => import('App/Components/Media/MediaMCComponent')) },
  { name: 'MediaObrolan', component: lazyScreen(() => import('App/Components/Media/MediaObrolanComponent')) },
  {
    name: 'ProductTagging',
    component: lazyScreen(() => import('App/Components/ProductTagging/ProductTaggingComponent')),
  },
  // The retailer's own promotions and their form.
  { name: 'PromosiPage', component: lazyScreen(() => import('App/Components/Promotion/PromosiPageComponent')) },
  { name: 'PromotionForm', component: lazyScreen(() => import('App/Components/Promotion/PromotionFormComponent')) },
  // The store's consumers and one consumer's purchases.
  ...(['CustomerAdd', 'CustomerAddRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Customer/CustomerAddComponent')),
  })),
  { name: 'CustomerInfo', component: lazyScreen(() => import('App/Components/Customer/CustomerInfoComponent')) },
  // Distributor channel
  // The distributor checkout; its cart opens it. The payment screens come later.
  { name: 'RRPCheckout', component: lazyScreen(() => import('App/Components/RRPShop/RRPCheckoutComponent')) },
  // One distributor order; its documents and the proof upload come later.
  {
    name: 'RRPTransactionDetail',
    component: lazyScreen(() => import('App/Components/RRPShop/RRPTransactionDetailComponent')),
  },
  // An order's invoice and tax invoice (a credit note shows in the invoice viewer).
  { name: 'RRPInvoice', component: lazyScreen(() => import('App/Components/RRPShop/RRPInvoiceComponent')) },
  { name: 'RRPFaktur', component: lazyScreen(() => import('App/Components/RRPShop/RRPFakturComponent')) },
  // The photos that prove a deposit-slip payment of an order.
  { name: 'RRPUploadBukti', component: lazyScreen(() => import('App/Components/RRPShop/RRPUploadBuktiComponent')) },
  // A virtual-account payment, watched until it is paid or expires.
  { name: 'RRPPayment', component: lazyScreen(() => import('App/Components/RRPShop/RRPPaymentComponent')) },
  // The payments that wait, each counting down to its deadline.
  {
    name: 'RRPHistoryPaymentCL',
    component: lazyScreen(() => import('App/Components/RRPShop/RRPHistoryPaymentCLComponent')),
  },
  { name: 'RRPCart', component: lazyScreen(() => import('App/Components/RRPShop/RRPCartComponent')) },
  // The credit limit and its open bills, paid together.
  { name: 'RRPCreditLimit', component: lazyScreen(() => import('App/Components/RRPShop/RRPCreditLimitComponent')) },
  // The credit notes the distributor dashboard loaded, each opening its PDF.
  { name: 'RRPCreditNote', component: lazyScreen(() => import('App/Components/RRPShop/RRPCreditNoteComponent')) },
  // The distributor channel's catalogue of a category.
  { name: 'RRPProducts', component: lazyScreen(() => import('App/Components/RRPShop/RRPProductsComponent')) },
  // Where a retailer of several channels shops.
  {
    name: 'RRPPilihanBelanja',
    component: lazyScreen(() => import('App/Components/RRPShop/RRPPilihanBelanjaComponent')),
  },
  {
    name: 'RRPProductDetail',
    component: lazyScreen(() => import('App/Components/RRPShop/RRPProductDetailComponent')),
  },
  // The distributor shop's own dashboard, also the shopping-bag tab of a distributor-channel retailer.
  {
    name: 'RRPDashboardBelanja',
    component: lazyScreen(() => import('App/Components/RRPShop/RRPDashboardBelanjaComponent')),
  },
  // The distributor-channel orders, also the receipt tab of a distributor-channel retailer.
  {
    name: 'RRPDaftarTransaksi',
    component: lazyScreen(() => import('App/Components/RiwayatBelanja/RRPDaftarTransaksiComponent')),
  },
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
    component: lazyScreen(() => import('App/Components/BelanjaDashboard/BelanjaDashboardComponent')),
  })),
  // Opened from the shopping dashboard's banners, order summaries and points entry.
  { name: 'ReportForm', component: lazyScreen(() => import('App/Components/ReportForm/ReportFormComponent')) },
  // The notification inbox on the root stack; the tab container shows the same screen as a tab.
  ...(['Notification', 'NotificationRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Notification/NotificationComponent')),
  })),
  // The purchase history; no RTL twin.
  {
    name: 'RiwayatBelanja',
    component: lazyScreen(() => import('App/Components/RiwayatBelanja/RiwayatBelanjaComponent')),
  },
  // Opened from the header bar and the consent texts.
  ...(['TermCondition', 'TermConditionRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/ContentPages/TermConditionComponent')),
  })),
  { name: 'CatalogueVlm', component: lazyScreen(() => import('App/Components/CatalogueVlm/CatalogueVlmComponent')) },
  {
    name: 'FilterCatalog',
    component: lazyScreen(() => import('App/Components/CatalogueVlm/FilterCatalogComponent')),
  },
  {
    name: 'SearchCatalog',
    component: lazyScreen(() => import('App/Components/CatalogueVlm/SearchCatalogComponent')),
  },
  { name: 'NewsDetail', component: lazyScreen(() => import('App/Components/News/NewsDetailComponent')) },
  // The content pages that many features open.
  { name: 'Iframe', component: lazyScreen(() => import('App/Components/ContentPages/IframeComponent')) },
  { name: 'ImageDetail', component: lazyScreen(() => import('App/Components/ContentPages/ImageDetailComponent')) },
  {
    name: 'PrivacyPolicyTnC',
    component: lazyScreen(() => import('App/Components/ContentPages/PrivacyPolicyTnCComponent')),
  },
  // Opened from the login page.
  { name: 'VadeHelp', component: lazyScreen(() => import('App/Components/Help/VadeHelpComponent')) },
  { name: 'UdeskChat', component: lazyScreen(() => import('App/Components/UdeskChat/UdeskChatComponent')) },
  {
    name: 'DataVerification',
    component: lazyScreen(() => import('App/Components/DataVerification/DataVerificationComponent')),
  },
  { name: 'GuidedCamera', component: lazyScreen(() => import('App/Components/GuidedCamera/GuidedCameraComponent')) },
  { name: 'NewQrScanner', component: lazyScreen(() => import('App/Components/NewQrScanner/NewQrScannerComponent')) },
  {
    name: 'PhotoSelfieKtp',
    component: lazyScreen(() => import('App/Components/PhotoSelfieKtp/PhotoSelfieKtpComponent')),
  },
  // The sign-up of the phone-login editions and its store-code screens; the code-only mode opens the
  // code entry under its second name.
  { name: 'Register', component: lazyScreen(() => import('App/Components/SignUp/RegisterComponent')) },
  ...(['ShopRegister', 'TambahKodeToko'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/SignUp/ShopRegisterComponent')),
  })),
  { name: 'RegisterOutlet', component: lazyScreen(() => import('App/Components/SignUp/RegisterOutletComponent')) },
  { name: 'BarcodeScanner', component: lazyScreen(() => import('App/Components/SignUp/BarcodeScannerComponent')) },
  { name: 'DeleteAccount', component: lazyScreen(() => import('App/Components/SignUp/DeleteAccountComponent')) },
  // Opened from the home dashboard's tiles, banners and header.
  {
    name: 'ZerodEdoziAds',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/ZerodEdoziAdsComponent')),
  },
  // No screen opens it: reached by its address.
  {
    name: 'ZerodEdoziDeeplink',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/ZerodEdoziDeeplinkComponent')),
  },
  { name: 'ChatBot', component: lazyScreen(() => import('App/Components/ChatBot/ChatBotComponent')) },
  // The consumers' coupons and vouchers (the JO edition opens them under their twins' names).
  ...(['CustomerPage', 'CustomerPageRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Customer/CustomerPageComponent')),
  })),
  ...(['CouponHistory', 'CouponHistoryRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Customer/CouponHistoryComponent')),
  })),
  { name: 'Customer', component: lazyScreen(() => import('App/Components/Customer/CustomerComponent')) },
  { name: 'TransferCoupon', component: lazyScreen(() => import('App/Components/Customer/TransferCouponComponent')) },
  { name: 'QrScanner', component: lazyScreen(() => import('App/Components/Customer/QrScannerComponent')) },
  { name: 'TukarVoucher', component: lazyScreen(() => import('App/Components/Customer/TukarVoucherComponent')) },
  {
    name: 'CatalogueVlmDetail',
    component: lazyScreen(() => import('App/Components/CatalogueVlm/CatalogueVlmDetailComponent')),
  },
  // The page behind a banner, ticker, pop-up or notification: a static page, a web page or a picture.
  ...(['Static', 'StaticRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Static/StaticContentComponent')),
  })),
  // The store's places on the map and its staff.
  { name: 'StaffDetail', component: lazyScreen(() => import('App/Components/ManagementStaff/StaffDetailComponent')) },
  // The store's photos, and in ID the guided camera that takes them.
  ...(['EditStorePhoto', 'EditStorePhotoRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/EditStorePhoto/EditStorePhotoComponent')),
  })),
  { name: 'FotoToko', component: lazyScreen(() => import('App/Components/FotoToko/FotoTokoComponent')) },
  {
    name: 'SetMapLocationDeliveryAddress',
    component: lazyScreen(() => import('App/Components/MapLocation/SetMapLocationDeliveryAddressComponent')),
  },
  { name: 'SetMapLocation', component: lazyScreen(() => import('App/Components/MapLocation/SetMapLocationComponent')) },
  ...(['ManagementStaff', 'ManagementStaffRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/ManagementStaff/ManagementStaffComponent')),
  })),
  // The mission tab, also opened as a page of its own.
  { name: 'MyMission', component: lazyScreen(() => import('App/Components/MissionList/MyMissionComponent')) },
  { name: 'MissionPage', component: lazyScreen(() => import('App/Components/MissionHub/MissionPageComponent')) },
  { name: 'MyChallenge', component: lazyScreen(() => import('App/Components/Challenge/MyChallengeComponent')) },
  {
    name: 'ChallengeDetail',
    component: lazyScreen(() => import('App/Components/Challenge/ChallengeDetailComponent')),
  },
  {
    name: 'DetailGroupingMission',
    component: lazyScreen(() => import('App/Components/GroupingMission/DetailGroupingMissionComponent')),
  },
  {
    name: 'ChallengeDetailRevamp',
    component: lazyScreen(() => import('App/Components/Challenge/ChallengeDetailRevampComponent')),
  },
  {
    name: 'OldChallengeDetailRevamp',
    component: lazyScreen(() => import('App/Components/Challenge/OldChallengeDetailRevampComponent')),
  },
  {
    name: 'GlimtroWebview',
    component: lazyScreen(() => import('App/Components/MissionWebView/GlimtroWebviewComponent')),
  },
  {
    name: 'QrScannerPoints',
    component: lazyScreen(() => import('App/Components/QrScannerPoints/QrScannerPointsComponent')),
  },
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
  // The partner promo codes; JO opens the same screen under its twin.
  ...(['KodePromo', 'KodePromoRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/KodePromo/KodePromoComponent')),
  })),
  // A wholesaler order; the JO edition opens the same screen under its twin's name.
  ...(['TransactionDetail', 'TransactionDetailRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/TransactionDetail/TransactionDetailComponent')),
  })),
  // Opened from a principal order's card; no RTL twin.
  {
    name: 'TransactionDetailGsr',
    component: lazyScreen(() => import('App/Components/PrincipalOrders/TransactionDetailGsrComponent')),
  },
  // The coin history; the JO edition opens the same screen under its twin's name.
  ...(['CoinHistory', 'CoinHistoryRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/CoinHistory/CoinHistoryComponent')),
  })),
  // Where the coin history's exchange menu leads: the cash-out options of both channels and their form.
  {
    name: 'SaldoZerodEdozi',
    component: lazyScreen(() => import('App/Components/CoinCashOut/SaldoZerodEdoziComponent')),
  },
  {
    name: 'TransferBank',
    component: lazyScreen(() => import('App/Components/CoinCashOut/TransferBankComponent')),
  },
  {
    name: 'PencairanKoin',
    component: lazyScreen(() => import('App/Components/CoinCashOut/PencairanKoinComponent')),
  },
  {
    name: 'AccountBank',
    component: lazyScreen(() => import('App/Components/CoinBankAccount/AccountBankComponent')),
  },
  {
    name: 'TransferDetail',
    component: lazyScreen(() => import('App/Components/CoinTransferDetail/TransferDetailComponent')),
  },
  // The ways to exchange coins for vouchers.
  {
    name: 'VoucherBelanja',
    component: lazyScreen(() => import('App/Components/CoinExchange/VoucherBelanjaComponent')),
  },
  {
    name: 'VoucherKonsumen',
    component: lazyScreen(() => import('App/Components/CoinExchange/VoucherKonsumenComponent')),
  },
  {
    name: 'CoinExchange',
    component: lazyScreen(() => import('App/Components/CoinExchange/CoinExchangeComponent')),
  },
  {
    name: 'CoinExchangeDetail',
    component: lazyScreen(() => import('App/Components/CoinExchange/CoinExchangeDetailComponent')),
  },
  // The XP programme and its terms.
  { name: 'XpProgram', component: lazyScreen(() => import('App/Components/XpProgram/XpProgramComponent')) },
  { name: 'XpPTnc', component: lazyScreen(() => import('App/Components/XpProgram/XpTncComponent')) },
  // The store's medals, from the profile menu; no RTL twin.
  { name: 'PencapaianToko', component: lazyScreen(() => import('App/Components/MedalBadge/MedalBadgeComponent')) },
  // The programme's leaderboard, also opened by its link once the retailer's audience is confirmed.
  { name: 'XpLeaderboard', component: lazyScreen(() => import('App/Components/XpLeaderboard/XpLeaderboardComponent')) },
  // Where the XP rewards and the terms' links lead.
  { name: 'Catalogs', component: lazyScreen(() => import('App/Components/CatalogueVlm/CatalogsComponent')) },
  {
    name: 'DashboardPartner',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/DashboardPartnerComponent')),
  },
  // The generic partner registration form, opened from the partner dashboard.
  {
    name: 'DaftarPartner',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/DaftarPartnerComponent')),
  },
  // A partner's own pages, from the partner dashboard and the partner transactions.
  {
    name: 'IFramePartner',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/IFramePartnerComponent')),
  },
  // Opened from the home dashboard's floating game icons.
  { name: 'SpinTheWheel', component: lazyScreen(() => import('App/Components/SpinTheWheel/SpinTheWheelComponent')) },
  {
    name: 'SpinTheWheelZuzar',
    component: lazyScreen(() => import('App/Components/SpinTheWheel/SpinTheWheelZuzarComponent')),
  },
  // The partner programme's home, from the home menu tiles, and the partners of one of its types.
  {
    name: 'DodavIvezir',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/DodavIvezirComponent')),
  },
  {
    name: 'OptionPartner',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/OptionPartnerComponent')),
  },
  // The partner programme's transactions: the history per partner type and a transaction's detail.
  {
    name: 'RiwayatTransaksiPU',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/RiwayatTransaksiPUComponent')),
  },
  {
    name: 'DetailTransaksiPU',
    component: lazyScreen(() => import('App/Components/PayLaterPartners/DetailTransaksiPUComponent')),
  },
  // The device programme's landing page, its content menus, market detail and stories.
  {
    name: 'NivoLandingPage',
    component: lazyScreen(() => import('App/Components/NivoContent/NivoLandingPageComponent')),
  },
  { name: 'NivoExplore', component: lazyScreen(() => import('App/Components/NivoContent/NivoExploreComponent')) },
  {
    name: 'NivoProductPortofolio',
    component: lazyScreen(() => import('App/Components/NivoContent/NivoProductPortofolioComponent')),
  },
  {
    name: 'NivoMarketTarget',
    component: lazyScreen(() => import('App/Components/NivoContent/NivoMarketTargetComponent')),
  },
  {
    name: 'NivoProductDetail',
    component: lazyScreen(() => import('App/Components/NivoContent/NivoProductDetailComponent')),
  },
  {
    name: 'NivoMarketDetail',
    component: lazyScreen(() => import('App/Components/NivoContent/NivoMarketDetailComponent')),
  },
  { name: 'NivoBeliever', component: lazyScreen(() => import('App/Components/NivoContent/NivoBelieverComponent')) },
  {
    name: 'NivoBelieverDetail',
    component: lazyScreen(() => import('App/Components/NivoContent/NivoBelieverDetailComponent')),
  },
  // Every reward level of the programme, from the lead list's reward card.
  {
    name: 'PotentialReward',
    component: lazyScreen(() => import('App/Components/NivoCustomer/PotentialRewardComponent')),
  },
  // The device programme's leads: the list, the new-lead form and a lead's taste-advisor code.
  { name: 'NivoCustomer', component: lazyScreen(() => import('App/Components/NivoCustomer/NivoCustomerComponent')) },
  {
    name: 'NivoCustomerAdd',
    component: lazyScreen(() => import('App/Components/NivoCustomer/NivoCustomerAddComponent')),
  },
  { name: 'QRRezazudoz', component: lazyScreen(() => import('App/Components/NivoCustomer/QRRezazudozComponent')) },
  // The PH and ZA start screen, their registration forms, the code screen and the provider's password
  // page. The edition is fixed at build time: the other editions never open them and their exports
  // leave them out (the pending screen stands in).
  ...(process.env.EXPO_PUBLIC_COUNTRY === 'PH' || process.env.EXPO_PUBLIC_COUNTRY === 'ZA'
    ? [
        {
          name: 'PhHomePage' as const,
          component: lazyScreen(() => import('App/Components/PhHome/PhHomePageComponent')),
        },
        {
          name: 'PhRegister' as const,
          component: lazyScreen(() => import('App/Components/PhRegister/PhRegisterComponent')),
        },
        {
          name: 'PhRegisterNew' as const,
          component: lazyScreen(() => import('App/Components/PhRegistration/PhRegisterNewComponent')),
        },
        {
          name: 'PhOtpVerification' as const,
          component: lazyScreen(() => import('App/Components/PhRegistration/PhOtpVerificationComponent')),
        },
        {
          name: 'PHResetAzurePassword' as const,
          component: lazyScreen(() => import('App/Components/PhRegistration/PHResetAzurePasswordComponent')),
        },
      ]
    : (['PhHomePage', 'PhRegister', 'PhRegisterNew', 'PhOtpVerification', 'PHResetAzurePassword'] as const).map(
        (name) => ({ name, component: pending }),
      )),
  {
    name: 'GeoLocation',
    component: lazyScreen(() => import('App/Components/GeoLocation/GeoLocationComponent')),
  },
  {
    name: 'ProductBundleDetail',
    component: lazyScreen(() => import('App/Components/ProductBundleDetail/ProductBundleDetailComponent')),
  },
  {
    name: 'ProductRecommendationCarts',
    component: lazyScreen(() => import('App/Components/ProductRecommendation/ProductRecommendationCartsComponent')),
  },
  {
    name: 'ProductRecommendationCrossSelling',
    component: lazyScreen(
      () => import('App/Components/ProductRecommendation/ProductRecommendationCrossSellingComponent'),
    ),
  },
  {
    name: 'DashboardComponentV2',
    component: lazyScreen(() => import('App/Components/DashboardV2/DashboardComponentV2')),
  },
  // The shop's product list; the JO edition opens the same screen under its twin's name.
  ...(['Products', 'ProductsRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Products/ProductsComponent')),
  })),
  // One product of the shop; the JO edition opens the same screen under its twin's name.
  ...(['ProductDetail', 'ProductDetailRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/ProductDetail/ProductDetailComponent')),
  })),
  // The product search; the JO edition opens the same screen under its twin's name.
  ...(['SearchProduct', 'SearchProductRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/SearchProduct/SearchProductComponent')),
  })),
  // The product list's filter, opened from the header bar, and the pick list it opens.
  { name: 'Filter', component: lazyScreen(() => import('App/Components/Filter/FilterComponent')) },
  {
    name: 'CategoryListing',
    component: lazyScreen(() => import('App/Components/CategoryListing/CategoryListingComponent')),
  },
  // The account area: the account tab as a page of its own, the privacy menu and its pages, the
  // programme agreement and the membership card.
  ...(['Profile', 'ProfileRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Profile/ProfileComponent')),
  })),
  ...(['Privacy', 'PrivacyRTL'] as const).map((name) => ({
    name,
    component: lazyScreen(() => import('App/Components/Privacy/PrivacySettingComponent')),
  })),
  { name: 'SubmitSetting', component: lazyScreen(() => import('App/Components/Privacy/SubmitSettingComponent')) },
  {
    name: 'AccountActivity',
    component: lazyScreen(() => import('App/Components/Privacy/AccountActivityComponent')),
  },
  { name: 'KontrakVlm', component: lazyScreen(() => import('App/Components/Agreement/KontrakVlmComponent')) },
  { name: 'MyCard', component: lazyScreen(() => import('App/Components/Agreement/MyCardComponent')) },
  // The community group, from the ID home's tile and the account menu.
  {
    name: 'PaguyubanDashboardRevamp',
    component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanDashboardRevampComponent')),
  },
  {
    name: 'PaguyubanMemberRevamp',
    component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanMemberRevampComponent')),
  },
  { name: 'PaguyubanRapor', component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanRaporComponent')) },
  {
    name: 'PaguyubanDetailRapor',
    component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanDetailRaporComponent')),
  },
  {
    name: 'PaguyubanRaporAnggota',
    component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanRaporAnggotaComponent')),
  },
  {
    name: 'PaguyubanDashboard',
    component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanDashboardComponent')),
  },
  { name: 'PaguyubanMember', component: lazyScreen(() => import('App/Components/Paguyuban/PaguyubanMemberComponent')) },
  // Every kit component on one page, only in the builds made for the fixture backend, where the browser
  // tests open it through their hooks. The test reads the settings as the literals the bundler inlines,
  // so a release build folds it to false and drops the gallery's import: a check of a run-time value
  // would keep the gallery, and the modules it shares with the screens, in the release bundle.
  ...(process.env.EXPO_PUBLIC_E2E_HOOKS === '1' || process.env.EXPO_PUBLIC_CONF_ENV === 'development'
    ? [{ name: 'KitGallery' as const, component: lazyScreen(() => import('App/Components/KitGallery/KitGallery')) }]
    : []),
] as const satisfies readonly ScreenEntry[];

/** The route names the list above registers. */
type RegisteredRoute = (typeof SCREENS)[number]['name'];

// Every route of the param list has a screen: a route typed there but never registered would let a
// navigation type-check and then do nothing. The check fails naming the routes that lack a screen.
const everyRouteRegistered: Exclude<RouteName, RegisteredRoute> extends never
  ? true
  : Exclude<RouteName, RegisteredRoute> = true;
void everyRouteRegistered;

/** Whether a name read at run time (an address, a test hook) is a route the stack registers. */
export function isRegisteredRoute(name: string): name is RouteName {
  return SCREENS.some((screen) => screen.name === name);
}
