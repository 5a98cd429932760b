/*
 * Calls the service catalogue's methods by name from a table of rows and checks each call at both
 * ends: the options handed to the request module, read from `services.sent()`, and the request
 * that reached the fixture backend, read from `backend.requests`. `SEGMENTS` turns a row's family
 * and the edition into the expected path segment, so one table serves both editions. A separate
 * test compares the table with the catalogue object name by name. The later groups cover what a
 * table row cannot show: argument defaults, sign-in, order throttling, encoding of ids in paths,
 * server-described calls, the staff page address and the replies that callers read. Service
 * instances are loaded per group or per test, while the one backend is shared by them all.
 */
import { loadServices, serveFixtureBackend, type LoadedServices } from './__fixtures__/fixtureBackend';
import { isOwnPath } from './common/ownPath';

/**
 * One backend serves all tests in the file. They index its requests from 0 or compare the whole
 * list, so each test depends on the list being empty when it starts and on late background
 * requests being awaited before it ends.
 */
const backend = serveFixtureBackend();

/** A failed call reports itself in the background; wait for the report so it lands in this test. */
async function errorLogged(): Promise<void> {
  // Asserting the result makes a report that did not arrive fail the test at this point.
  expect(await backend.arrived('api/v2/retailer/log')).toBe(true);
}

/**
 * A "plain" family keeps the same segment in both editions, while its namesake changes: 'business'
 * goes from `businesses` to `businesses-cf` in JO, 'plain business' stays on `businesses`. 'none'
 * expects no segment in either edition. `SEGMENTS` is a record over this union, so a new member
 * does not compile until it has an entry there.
 */
type Family =
  | 'user'
  | 'business'
  | 'product'
  | 'order'
  | 'task'
  | 'coin'
  | 'submission'
  | 'content'
  | 'general'
  | 'coo'
  | 'plain business'
  | 'plain product'
  | 'plain order'
  | 'none';

/** The segment each family's calls carry, in the plain editions and in JO. */
const SEGMENTS: Record<Family, { ID: string | null; JO: string | null }> = {
  user: { ID: 'users', JO: 'users-cf' },
  business: { ID: 'businesses', JO: 'businesses-cf' },
  product: { ID: 'product', JO: 'product-cf' },
  order: { ID: 'order', JO: 'order-cf' },
  task: { ID: 'task-management', JO: 'task-management-cf' },
  coin: { ID: 'coin-management', JO: 'coin-management-cf' },
  submission: { ID: 'task-submission', JO: 'task-submission-cf' },
  content: { ID: 'contentstatic', JO: 'contentstatic-cf' },
  general: { ID: 'general', JO: null },
  coo: { ID: 'consumer-online-ordering', JO: null },
  'plain business': { ID: 'businesses', JO: 'businesses' },
  'plain product': { ID: 'product', JO: 'product' },
  'plain order': { ID: 'order', JO: 'order' },
  none: { ID: null, JO: null },
};

/**
 * One expected call. Leaving out an optional field is itself an expectation: no `query` means an
 * empty query, no `body` means a null body, no `skip` means false, and no `timeout` or `throttle`
 * means the option is undefined.
 */
type Row = {
  /**
   * Looked up as a plain string by `methodOf`, so a misspelt name passes the type checker and only
   * fails when the row runs.
   */
  call: string;
  /**
   * Spread into the method in order, so an empty list calls it with no arguments and lets its
   * defaults apply.
   */
  args: unknown[];
  /** The url text handed to the request module; EDITION stands for the edition's code. */
  url: string;
  /** The method text as written; absent: the request module's default (GET). */
  method?: string;
  /**
   * Picks the expected segment through `SEGMENTS`; a null entry there means the `endpoint_type`
   * key must be missing from the options altogether.
   */
  family: Family;
  /**
   * Written as the backend reads it, so every value is text: an argument `page: 2` is expected as
   * '2'. It is given separately from `url`, even where the url text already carries the query.
   */
  query?: Record<string, string>;
  /**
   * Absent, the backend must have seen no body. The `bfiRegistration` row uses this: it passes a
   * record and expects null, which shows that the argument is not sent.
   */
  body?: unknown;
  /**
   * Compared with the `skip_error_message` option, where a missing option counts as false.
   */
  skip?: boolean;
  /**
   * Compared exactly, so a row without it fails if the call starts to set a time-out.
   */
  timeout?: number;
  /**
   * Names which text is expected rather than holding it, because the text belongs to the loaded
   * services: 'sign-in' stands for the shared sign-in message, 'order' for the translation of
   * `global.message.160`.
   */
  throttle?: 'sign-in' | 'order';
  /**
   * Absent means `CommonService`. Rows that set it are also left out when the table is compared
   * with the catalogue's names.
   */
  service?: 'BusinessV2Service';
};

/**
 * Serves as both argument and expected body in the `sendErrorLog` row, which shows that the entry
 * is sent unchanged. A later test sends it again to read the backend's own reply.
 */
const errorLogEntry = {
  user_id: 1001,
  endpoint: 'http://127.0.0.1:8080/backend/users/api/v1/user/retailer/profile',
  request_method: 'GET',
  page: 'MainConsumer',
  response_code: 500,
  request: { header: {}, body: null },
  response: { header: {}, body: { message: 'Server Error' } },
};

/**
 * Spread into the expected body of the `signIn` row next to the client fields, so that row checks
 * the merged record and not just the caller's part.
 */
const signInRecord = {
  username: '6281234567890',
  password: '123456',
  type_auth: 'passcode',
  device_id: 'X1-aI9-U7',
  device_info: 'Pixel 7',
};

/**
 * The names here must equal the catalogue's names, apart from rows with a `service` and calls
 * marked as own paths, so adding or removing a settled call means changing this table too. The url
 * and method are kept exactly as the service writes them, with their leading slashes and letter
 * case, because the options are compared literally.
 */
const ROWS: Row[] = [
  {
    call: 'signIn',
    args: [signInRecord],
    url: 'api/v1/user/retailer/token?type=EDITION Redo Zuradi',
    method: 'POST',
    family: 'user',
    query: { type: 'EDITION Redo Zuradi' },
    body: { client_id: 2, client_secret: 'fixture-client-secret', grant_type: 'password', ...signInRecord },
    throttle: 'sign-in',
  },
  {
    call: 'AzureToken',
    args: [{ id_token: 'eyJ.fixture.jwt', device_id: 'X1-aI9-U7' }],
    url: 'api/v1/user/retailer/sso-auth',
    method: 'POST',
    family: 'user',
    body: { id_token: 'eyJ.fixture.jwt', device_id: 'X1-aI9-U7' },
    throttle: 'sign-in',
  },
  {
    call: 'resendActivationCode',
    args: [{ phone: '6281234567890', type: 'login', version: '3.1.0', from: 'retailer', delivery_option: 'wa' }],
    url: 'api/v1/user/general/otp/send',
    method: 'POST',
    family: 'user',
    body: { phone: '6281234567890', type: 'login', version: '3.1.0', from: 'retailer', delivery_option: 'wa' },
    throttle: 'sign-in',
  },
  {
    call: 'sendOtpV3',
    args: [{ phone: '6281234567890', type: 'login', password: '123456' }],
    url: 'api/v1/user/general/otp/send-v3',
    method: 'POST',
    family: 'user',
    body: { phone: '6281234567890', type: 'login', password: '123456' },
    throttle: 'sign-in',
  },
  {
    call: 'passcodeCheck',
    args: [{ phone: '6281234567890', from: 'retailer', device_id: 'X1-aI9-U7', device_business_id_exists: false }],
    url: 'api/v1/user/general/passcode/exist',
    method: 'POST',
    family: 'user',
    body: { phone: '6281234567890', from: 'retailer', device_id: 'X1-aI9-U7', device_business_id_exists: false },
    throttle: 'sign-in',
  },
  {
    call: 'storeOrder',
    args: [{ shipping_id: 4, payment_type: 'cod', products: [{ sku_id: 501, packaging: 'pak', amount: 2 }] }],
    url: 'api/v1/order/retailer/order?type=EDITION Redo Zuradi',
    method: 'post',
    family: 'order',
    query: { type: 'EDITION Redo Zuradi' },
    body: { shipping_id: 4, payment_type: 'cod', products: [{ sku_id: 501, packaging: 'pak', amount: 2 }] },
    throttle: 'order',
  },
  {
    call: 'getMenu',
    args: ['home', true],
    url: '/api/v1/user/retailer/menu',
    method: 'get',
    family: 'user',
    skip: true,
  },
  { call: 'getEncryptedToken', args: [], url: 'api/v1/coo/general/etoken', method: 'POST', family: 'coo' },
  // Builds its address from the token call.
  { call: 'getManagementStaffUrl', args: [], url: 'api/v1/coo/general/etoken', method: 'POST', family: 'coo' },
  {
    call: 'GetPaguyubanMemberData',
    args: ['PGY-0042'],
    url: 'api/v2/business/retailer/paguyuban/members/PGY-0042',
    method: 'GET',
    family: 'business',
  },
  {
    call: 'getXpLeaderboard',
    args: [{ id: 42, params: { page: 2, per_page: 10 } }],
    url: 'api/v1/task/retailer/xp-leaderboard/42',
    family: 'task',
    query: { page: '2', per_page: '10' },
  },
  {
    call: 'checkXpLeaderboardAudience',
    args: [{ id: 42 }],
    url: 'api/v1/task/retailer/xp-leaderboard-check-audience/42',
    family: 'task',
  },
  {
    call: 'getSettingXpLeaderboard',
    args: [{ id: 42 }],
    url: 'api/v1/task/retailer/xp-leaderboard-setting/42',
    family: 'task',
  },
  {
    call: 'getPopupConfirmation',
    args: [true],
    url: 'api/v2/business/retailer/pop-up-confirmation',
    family: 'plain business',
    skip: true,
  },
  {
    call: 'dynamicCommonService',
    args: [{ url: 'api/v1/task/retailer/pop-up/answer', method: 'post', payload: { popup_id: 9, answer: 'yes' } }],
    url: 'api/v1/task/retailer/pop-up/answer',
    method: 'post',
    family: 'none',
    query: { popup_id: '9', answer: 'yes' },
  },
  {
    call: 'getWordingFromBackend',
    args: [{ params: { classification: 'pop_up_message' } }, true],
    url: 'api/v1/task/retailer/config/zev-toko-configurations',
    method: 'get',
    family: 'task',
    query: { classification: 'pop_up_message' },
    skip: true,
  },
  {
    call: 'sendDeeplinkLog',
    args: [{ url: 'retailer://link/misi/17', status: 'opened' }],
    url: 'api/v1/log/general/deeplink',
    method: 'post',
    family: 'general',
    body: { url: 'retailer://link/misi/17', status: 'opened' },
  },
  {
    call: 'getActivityData',
    args: [true],
    url: 'api/v1/user/retailer/profile/info',
    method: 'GET',
    family: 'user',
    skip: true,
  },
  {
    call: 'bfiRegistration',
    args: [{ name: 'not sent' }],
    url: '/api/v2/business/service/business/dodavivezir/bfi/registration',
    method: 'post',
    family: 'business',
  },
  {
    call: 'getCarouselIds',
    args: [{ type: 'shopping' }, true],
    url: 'api/v1/product/retailer/carousel/get-ids',
    method: 'get',
    family: 'product',
    query: { type: 'shopping' },
    skip: true,
  },
  {
    call: 'getCarouselRecommendationPH',
    args: [{ type: 'recommendation_ph' }, true],
    url: 'api/v1/product/retailer/carousel/gets',
    method: 'get',
    family: 'product',
    query: { type: 'recommendation_ph' },
    skip: true,
  },
  {
    call: 'getCarouselBuyAgainPH',
    args: [{ type: 'buy_again_ph' }, true],
    url: 'api/v1/product/retailer/carousel/gets',
    method: 'get',
    family: 'product',
    query: { type: 'buy_again_ph' },
    skip: true,
  },
  {
    call: 'getCarouselManualPH',
    args: [{ type: 'manual_ph', id: 11 }, true],
    url: 'api/v1/product/retailer/carousel/gets',
    method: 'get',
    family: 'product',
    query: { type: 'manual_ph', id: '11' },
    skip: true,
  },
  {
    call: 'getBundleDetails',
    args: [77],
    url: 'api/v1/product/retailer/custom-bundle/77',
    method: 'GET',
    family: 'plain product',
  },
  {
    call: 'getPopUpNotificationList',
    args: ['shopping', true],
    url: 'api/v2/retailer/pop-up-notification/list/shopping',
    method: 'get',
    family: 'none',
    skip: true,
  },
  {
    call: 'sendPopUpNotificationShopping',
    args: [{ id: 3, action: 'view' }],
    url: '/api/v2/retailer/pop-up-notification/shopping/store',
    method: 'post',
    family: 'none',
    body: { id: 3, action: 'view' },
  },
  {
    call: 'generateVAOrderRRP',
    args: [501, { device_id: 'X1-aI9-U7', virtual_account_bank_code: '014' }],
    url: '/api/v2/order/retailer/order/rrp/generate-va/501',
    method: 'put',
    family: 'plain order',
    body: { device_id: 'X1-aI9-U7', virtual_account_bank_code: '014' },
  },
  {
    call: 'getLeadsGeneration',
    args: [2],
    url: '/api/v1/coo/retailer/product-demos',
    method: 'get',
    family: 'coo',
    query: { page: '2' },
  },
  {
    call: 'submitNewNivoCustomer',
    args: [{ name: 'Budi Santoso', phone: '6281111111111', product_id: 3 }],
    url: '/api/v1/coo/retailer/product-demos/create',
    method: 'post',
    family: 'coo',
    body: { name: 'Budi Santoso', phone: '6281111111111', product_id: 3 },
  },
  {
    call: 'getSfpProgramProgress',
    args: [],
    url: '/api/v1/task/retailer/task/sfp-program/progress',
    method: 'get',
    family: 'task',
  },
  {
    call: 'getDetailGroupingMission',
    args: [{ id: 12 }],
    url: 'api/v1/tasksubmission/retailer/task/list/detail/sequencing/group?id=12',
    method: 'get',
    family: 'submission',
    query: { id: '12' },
  },
  {
    call: 'checkAudienceGroupingMission',
    args: [{ id: 12 }],
    url: 'api/v1/task/retailer/check-audience/group-mission/12',
    method: 'get',
    family: 'task',
  },
  {
    call: 'verifiedQRPoints',
    args: [{ invoice_number: 'INV/20250520/WS/003101' }],
    url: '/api/v1/order/retailer/point/check-barcode',
    method: 'post',
    family: 'order',
    body: { invoice_number: 'INV/20250520/WS/003101' },
  },
  {
    call: 'getZerodEdoziAds',
    args: [true],
    url: 'api/v2/retailer/pojok-bayar/config',
    method: 'get',
    family: 'none',
    skip: true,
  },
  {
    call: 'getStampTask',
    args: [true],
    url: 'api/v1/task/retailer/task/stamp',
    method: 'get',
    family: 'task',
    skip: true,
  },
  {
    call: 'submitStampVisit',
    args: [{ tsmt_stamp_id: 8 }],
    url: 'api/v1/task/retailer/task/stamp',
    method: 'post',
    family: 'task',
    body: { tsmt_stamp_id: 8 },
  },
  { call: 'getVureKey', args: [], url: 'api/general/vure/key', method: 'get', family: 'none' },
  {
    call: 'getMissionPerformance',
    args: [1001],
    url: 'api/general/vure/performance-mission/1001',
    method: 'get',
    family: 'none',
  },
  {
    call: 'viewOsemMissionPerformance',
    args: [],
    url: 'api/v1/task/retailer/view-osem-mission-performance',
    method: 'patch',
    family: 'task',
  },
  {
    call: 'smartfrenRegistration',
    args: [],
    url: '/api/v2/business/service/business/dodavivezir/smartfren/sso',
    method: 'get',
    family: 'business',
  },
  {
    call: 'getHomepageConfig',
    args: [],
    url: '/api/v2/content/general/homepage-configurations/active',
    method: 'get',
    family: 'content',
  },
  {
    call: 'getCheckProduct',
    args: [{ products: [{ sku_id: 501, packaging: 'pak' }], shipping_method: 'delivery', wholesaler_id: 3 }],
    url: 'api/v1/product/retailer/product/check-product',
    method: 'post',
    family: 'product',
    body: { products: [{ sku_id: 501, packaging: 'pak' }], shipping_method: 'delivery', wholesaler_id: 3 },
  },
  {
    call: 'getCustomerCreditNoteRRP',
    args: [],
    url: 'api/v1/order/retailer/order/rrp/customer-credit-note',
    method: 'get',
    family: 'order',
  },
  {
    call: 'getCustomerSummaryCreditNoteRRP',
    args: [],
    url: 'api/v1/order/retailer/order/rrp/customer-credit-note-summary',
    method: 'get',
    family: 'order',
  },
  {
    call: 'getCreditNoteRRP',
    args: [{ page: 3 }],
    url: 'api/v1/order/retailer/order/rrp/credit-notes',
    method: 'get',
    family: 'order',
  },
  {
    call: 'getFileCreditNoteRRP',
    args: [{ creditNoteLegalNumber: 'CN2025000123', customerCode: 'C-7781' }],
    url: 'api/v1/order/retailer/order/rrp/credit-notes/file/CN2025000123/C-7781',
    method: 'get',
    family: 'order',
  },
  {
    call: 'storeBouncePage',
    args: [{ gate: 'mission-list', content: 'banner-3' }],
    url: 'api/v1/log/retailer/store-zev-bounce-page-info',
    method: 'POST',
    family: 'general',
    body: { gate: 'mission-list', content: 'banner-3' },
  },
  {
    call: 'loggingQRRezazudoz',
    args: [{ link: 'https://shop.oru-vlm.example/q/1', customer_id: 5, type: 'generate-qr' }],
    url: 'api/v1/log/retailer/rezazudoz-log',
    method: 'POST',
    family: 'general',
    body: { link: 'https://shop.oru-vlm.example/q/1', customer_id: 5, type: 'generate-qr' },
  },
  {
    call: 'checkCartUpdateRRP',
    args: [[101, 102], 3, 50, 0],
    url: 'api/v1/product/retailer/product/order_rrp_by_sku_id',
    method: 'POST',
    family: 'product',
    query: { page: '3', per_page: '50', only_sku_id: '0' },
    body: { sku_ids: [101, 102] },
  },
  {
    call: 'detectMoire',
    args: [{ image: 'iVBORw0KGgo=', mission_id: 1, submission_id: 2, attempt: 1 }],
    url: 'api/v1/tasksubmission/retailer/task/detect-recaptured-image',
    method: 'POST',
    family: 'submission',
    body: { image: 'iVBORw0KGgo=', mission_id: 1, submission_id: 2, attempt: 1 },
    timeout: 30000,
  },
  {
    call: 'checkUserWhitelist',
    args: [{ retailerCode: 'R-1001' }],
    url: 'api/v2/business/retailer/taste-advisor/mapping/rezazudoz/check-whitelist',
    method: 'POST',
    family: 'business',
    body: { retailerCode: 'R-1001' },
  },
  {
    call: 'storeZerodEdoziV2',
    args: [{ id: 1, coin: 100, nomor_tujuan: '081234567890', passcode: '123456' }],
    url: 'api/v1/coin/retailer/coin-sequencing/redeem/pojok-bayar-v2',
    method: 'post',
    family: 'coin',
    body: { id: 1, coin: 100, nomor_tujuan: '081234567890', passcode: '123456' },
  },
  {
    call: 'storeTransferBankV2',
    args: [
      {
        id: 2,
        coin: 500,
        bank_name: 'BCA',
        bank_account_number: '1234567890',
        bank_account_name: 'Toko Makmur',
        passcode: '123456',
      },
    ],
    url: 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2',
    method: 'post',
    family: 'coin',
    body: {
      id: 2,
      coin: 500,
      bank_name: 'BCA',
      bank_account_number: '1234567890',
      bank_account_name: 'Toko Makmur',
      passcode: '123456',
    },
  },
  {
    call: 'getNavbar',
    args: [true],
    url: 'api/v1/user/retailer/navbar-config',
    method: 'GET',
    family: 'user',
    skip: true,
  },
  {
    call: 'getBelieverMenu',
    args: [{ menu_category: 'main' }],
    url: 'api/v2/content/general/believer/?',
    method: 'GET',
    family: 'content',
    query: { menu_category: 'main' },
  },
  {
    call: 'sendErrorLog',
    args: [errorLogEntry],
    url: 'api/v2/retailer/log',
    method: 'post',
    family: 'general',
    body: errorLogEntry,
    skip: true,
    timeout: 5000,
  },
  {
    call: 'getRetailerAnalytic',
    args: [{ customer_code: 'C-7781' }],
    url: 'api/v1/product/retailer/product/retailer-analytic',
    method: 'GET',
    family: 'product',
    query: { customer_code: 'C-7781' },
  },
  {
    call: 'getOrderFilter',
    args: [],
    url: 'api/v1/order/retailer/order/toko-status-order-from-list',
    method: 'GET',
    family: 'order',
  },
  {
    call: 'getHistoryOrder',
    args: [{ from: 'toko', status: 'pesanan-baru', start_date: '2025-05-01', end_date: '2025-05-31', cursor: '3099' }],
    url: 'api/v1/order/retailer/order/toko-order-list',
    method: 'GET',
    family: 'order',
    query: { from: 'toko', status: 'pesanan-baru', start_date: '2025-05-01', end_date: '2025-05-31', cursor: '3099' },
  },
  {
    call: 'getOruWrappedConfigs',
    args: [1001],
    url: 'api/v1/task/retailer/oru-wrapped/config/1001',
    method: 'GET',
    family: 'task',
  },
  {
    service: 'BusinessV2Service',
    call: 'getInventorySetting',
    args: [true],
    url: '/api/v2/business/retailer/inventory-setting',
    method: 'GET',
    family: 'plain business',
    skip: true,
  },
];

/** Calls sent to paths of our own that the app's reports and the cart's delivery choices make. */
const OWN_ROWS: Row[] = [
  {
    call: 'getListZerodEdozi',
    args: [{ page: 1, per_page: 10 }],
    url: 'api/v1/coin/retailer/coin-sequencing/cash-out/zerod-edozi',
    method: 'GET',
    family: 'coin',
    query: { page: '1', per_page: '10' },
  },
  {
    call: 'getListTransferBank',
    args: [{ page: 2, per_page: 10 }],
    url: 'api/v1/coin/retailer/coin-sequencing/cash-out/transfer-bank',
    method: 'GET',
    family: 'coin',
    query: { page: '2', per_page: '10' },
  },
  {
    call: 'getShippings',
    args: [],
    url: 'api/v1/order/retailer/shipping',
    method: 'GET',
    family: 'order',
  },
  {
    call: 'getCourier',
    args: [{ type_shipping: 'same-day', total_order: 250000 }],
    url: 'api/v1/order/retailer/courier-service',
    method: 'GET',
    family: 'order',
    skip: true,
    query: { type_shipping: 'same-day', total_order: '250000' },
  },
  {
    call: 'leftOutCart',
    args: [{ is_cart: 1 }],
    url: 'api/v1/order/retailer/cart/left-out',
    method: 'POST',
    family: 'order',
    body: { is_cart: 1 },
  },
  {
    call: 'updateDeliveryAddress',
    args: [{ delivery_address: 'Jl. Melati No. 5', delivery_latitude: -6.2, delivery_longitude: 106.8 }],
    url: 'api/v1/business/retailer/profile/delivery-address',
    method: 'POST',
    family: 'business',
    body: { delivery_address: 'Jl. Melati No. 5', delivery_latitude: -6.2, delivery_longitude: 106.8 },
  },
  {
    call: 'lastOpenApp',
    args: [{ type: 'retailer' }, true],
    url: 'api/v1/user/retailer/last-open-app',
    method: 'POST',
    family: 'user',
    body: { type: 'retailer' },
    skip: true,
  },
  {
    call: 'sendInternalTracker',
    args: [{ page: 'Bukti Foto', action: 'Click Foto Ulang', request: '' }],
    url: 'api/v1/log/retailer/internal-tracker',
    method: 'POST',
    family: 'general',
    body: { page: 'Bukti Foto', action: 'Click Foto Ulang', request: '' },
  },
];

/**
 * `as const` keeps the two codes as literal types, which lets `edition` index `SEGMENTS` without a
 * cast.
 */
const EDITIONS = ['ID', 'JO'] as const;

/**
 * One loose signature for all catalogue methods, since the rows hold their arguments as
 * `unknown[]`.
 */
type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/**
 * Resolves a row to the method to call. It needs only `call` and `service`, so tests without a
 * full row can pass `{ call }` and get the `CommonService` method.
 */
function methodOf(services: LoadedServices, row: Pick<Row, 'call' | 'service'>): AnyMethod {
  const owner = row.service === 'BusinessV2Service' ? services.BusinessV2Service : services.CommonService;
  // The cast goes through `unknown` because the services are typed objects without a string index.
  // A name that does not exist yields undefined here, and the call that follows throws.
  return (owner as unknown as Record<string, AnyMethod>)[row.call];
}

// Each row runs once per edition, so a call whose segment differs in JO is checked with both
// values.
describe.each(EDITIONS)('the service catalogue in the %s edition', (edition) => {
  let services: LoadedServices;
  // Loaded once per edition rather than per row, so the list from `sent()` can already hold the
  // calls of earlier rows.
  beforeAll(() => {
    services = loadServices(edition);
  });

  // Each row is wrapped as a name and row pair so that `%s` in the title prints the method name
  // and not the whole record.
  it.each([...ROWS, ...OWN_ROWS].map((row) => [row.call, row] as const))('%s', async (_name, row) => {
    // Any path gets a successful reply, whatever the fixture would answer by itself. A failed call
    // would also send an error report, and that second request would break the comparison with
    // exactly one request below.
    backend.override({ match: '*', status: 200, body: { status: true, data: 'fixture-reply' } });
    // Marks where this row's calls begin; slicing from this count leaves out what earlier rows
    // sent through the same services.
    const before = services.sent().length;

    // The call is awaited before anything is compared, so both the recorded options and the
    // backend's list are complete for it.
    await methodOf(services, row)(...row.args);

    // Null for the 'none' family in both editions, and for 'general' and 'coo' in JO.
    const segment = SEGMENTS[row.family][edition];
    // Takes the first call after the mark, which is this row's own request.
    const [options] = services.sent().slice(before);
    // The url is compared before any encoding: for ID the sign-in row expects
    // `api/v1/user/retailer/token?type=ID Redo Zuradi`, blank included. `replace` with a text
    // changes the first match only, which is enough because a url names the edition at most once.
    expect(options.url).toBe(row.url.replace('EDITION', edition));
    // Compared as written, so 'post' and 'POST' differ here; only the comparison with the arrived
    // request evens out the case.
    expect(options.method).toBe(row.method);
    // The table writes "no segment" as null while the options leave it undefined, hence the
    // conversion.
    expect(options.endpoint_type).toBe(segment ?? undefined);
    // Both sides fall back to false, so a call may leave the option out or set it to false without
    // failing.
    expect(options.skip_error_message ?? false).toBe(row.skip ?? false);
    expect(options.timeout).toBe(row.timeout);
    // The expected texts are read from the loaded services, so a row follows the wording of the
    // edition under test. Calls without a throttle must not carry a message at all.
    if (row.throttle === 'sign-in') expect(options.throttle_message).toBe(services.throttle.signInThrottleMessage);
    else if (row.throttle === 'order')
      expect(options.throttle_message).toBe(services.I18n.translate('global.message.160'));
    else expect(options.throttle_message).toBeUndefined();
    // The comparison with undefined above would also accept a key that is present with an
    // undefined value; this requires the key itself to be missing.
    if (segment === null) expect(options).not.toHaveProperty('endpoint_type');
    // The same strictness for the method: the request module's default applies only if the key is
    // not handed over.
    if (row.method === undefined) expect(options).not.toHaveProperty('method');

    // Comparing the whole list also proves that the call sent exactly one request. The expected
    // url loses its leading slashes and everything from the question mark on:
    // `/api/v1/user/retailer/menu` becomes `api/v1/user/retailer/menu`, and
    // `api/v2/content/general/believer/?` becomes `api/v2/content/general/believer/`. A missing
    // method becomes GET, 'patch' becomes PATCH, and EDITION is filled in inside the query values
    // as well.
    expect(backend.requests).toEqual([
      {
        method: (row.method ?? 'GET').toUpperCase(),
        segment,
        url: row.url.replace(/^\/+/, '').split('?')[0],
        query: Object.fromEntries(Object.entries(row.query ?? {}).map(([k, v]) => [k, v.replace('EDITION', edition)])),
        body: row.body ?? null,
      },
    ]);
  });
});

describe('the catalogue object', () => {
  // Ties the table to the catalogue in both directions, so a call cannot be added without a row
  // and a row cannot outlive its call.
  it('holds the settled calls, none of them also listed as unsettled', () => {
    const { CommonService, UNFIXED_METHOD_NAMES } = loadServices('ID');
    // The calls of our own choosing are checked by their own test.
    const built = Object.keys(CommonService).filter(
      (name) => !isOwnPath(CommonService[name as keyof typeof CommonService]),
    );
    // Rows of the other service are dropped, because their names are not keys of `CommonService`.
    const rows = ROWS.filter((row) => !row.service).map((row) => row.call);
    const unfixed = new Set<string>(UNFIXED_METHOD_NAMES);
    // A set drops duplicates, so equal sizes mean that no name is listed twice.
    expect(new Set(UNFIXED_METHOD_NAMES).size).toBe(UNFIXED_METHOD_NAMES.length);
    // The lists are filtered and compared with an empty one, rather than counted, so a failure
    // prints the names at fault.
    expect(rows.filter((name) => unfixed.has(name))).toEqual([]);
    // Catalogue methods that lack a row; the next check finds rows that lack a catalogue method.
    expect(built.filter((name) => !rows.includes(name))).toEqual([]);
    expect(rows.filter((name) => !built.includes(name))).toEqual([]);
    // This looks at the whole object, including the calls on own paths that were filtered out of
    // `built`.
    expect(Object.values(CommonService).every((method) => typeof method === 'function')).toBe(true);
  });

  it('keeps the sign-out record as a constant', () => {
    const { SIGN_OUT_RECORD } = loadServices('ID');
    expect(SIGN_OUT_RECORD).toEqual({ type: 'out' });
    // `Object.isFrozen` looks at the top level only, which covers this record completely because
    // its one field is a string. Frozen, the shared record cannot be changed by one user for the
    // next.
    expect(Object.isFrozen(SIGN_OUT_RECORD)).toBe(true);
  });

  it('offers none of the calls whose path is not settled', () => {
    const { CommonService, UNFIXED_METHOD_NAMES } = loadServices('ID');
    // Looks the names up in the object itself. The test above filters own-path calls out of its
    // list, so an unsettled name among those is caught only here.
    expect(UNFIXED_METHOD_NAMES.filter((name: string) => name in CommonService)).toEqual([]);
  });
});

describe('defaults of the arguments', () => {
  let services: LoadedServices;
  beforeAll(() => {
    services = loadServices('ID');
  });

  // The last column is an argument list, which keeps "no argument" and an explicit null apart. A
  // default parameter replaces undefined but not null, so null needs its own case to show that it
  // also ends up as 'all'.
  it.each([
    ['no page', { page: 'all' }, []],
    ['page null', { page: 'all' }, [null]],
    ['page 2', { page: '2' }, [2]],
  ])('getLeadsGeneration with %s asks for %j', async (_case, query, args) => {
    backend.override({ match: 'api/v1/coo/retailer/product-demos', body: { status: true, data: [] } });
    // The cast hides the null case from the type checker, as the parameter is typed as an optional
    // number.
    await services.CommonService.getLeadsGeneration(...(args as [number?]));
    expect(backend.requests[0]).toMatchObject({ segment: 'consumer-online-ordering', query });
  });

  // The table row passes 3, 50 and 0 for the same parameters. Together they show that an explicit
  // 0 arrives as '0' and only a missing value turns into the default '1'.
  it('checkCartUpdateRRP with only the ids sends page 1, 20 per page, ids only', async () => {
    backend.override({
      match: 'api/v1/product/retailer/product/order_rrp_by_sku_id',
      body: { status: true, data: [] },
    });
    await services.CommonService.checkCartUpdateRRP([101, 102]);
    expect(backend.requests[0]).toMatchObject({
      query: { page: '1', per_page: '20', only_sku_id: '1' },
      body: { sku_ids: [101, 102] },
    });
  });

  it('getPopUpNotificationList without a page asks for the pop-ups of "home"', async () => {
    // No override is set, so the fixture's own reply comes back. The empty lists expected below
    // must really be empty, because `toMatchObject` compares arrays by length too.
    const reply = await services.CommonService.getPopUpNotificationList();
    expect(backend.requests[0]).toMatchObject({ segment: null, url: 'api/v2/retailer/pop-up-notification/list/home' });
    expect(reply.data).toMatchObject({ principal: [], shopping: [] });
  });

  // These methods take an optional query record; calling them with no argument shows that they
  // cope with its absence and still reach their path.
  it.each([
    ['getCarouselIds', 'api/v1/product/retailer/carousel/get-ids'],
    ['getRetailerAnalytic', 'api/v1/product/retailer/product/retailer-analytic'],
    ['getHistoryOrder', 'api/v1/order/retailer/order/toko-order-list'],
  ])('%s without a query record sends an empty query', async (call, url) => {
    backend.override({ match: url, body: { status: true, data: [] } });
    // Passing only `call` selects `CommonService`.
    await methodOf(services, { call })();
    expect(backend.requests[0]).toMatchObject({ url, query: {} });
  });

  it('adds "?no-cache" to the menu and homepage calls of the development backend only', async () => {
    // A second instance built for the development backend; the group's `services` keeps its own
    // setting, so both can be called in one test.
    const dev = loadServices('ID', 'DEV');
    // The reply is needed twice because each of the two instances asks for the homepage
    // configuration once.
    backend.override({ match: 'api/v2/content/general/homepage-configurations/active', body: {}, times: 2 });
    await dev.CommonService.getMenu();
    await dev.CommonService.getHomepageConfig();
    await services.CommonService.getMenu();
    await services.CommonService.getHomepageConfig();
    // `sent()` belongs to one instance, so it lists the two development calls and not the two made
    // through `services`.
    expect(dev.sent().map((options) => options.url)).toEqual([
      '/api/v1/user/retailer/menu?no-cache',
      '/api/v2/content/general/homepage-configurations/active?no-cache',
    ]);
    // The backend is shared and sees all four calls, in the order they were awaited. A bare
    // `?no-cache` is read as a query field with an empty text, while the other two calls arrive
    // with no query.
    expect(backend.requests.map((r) => [r.url, r.query])).toEqual([
      ['api/v1/user/retailer/menu', { 'no-cache': '' }],
      ['api/v2/content/general/homepage-configurations/active', { 'no-cache': '' }],
      ['api/v1/user/retailer/menu', {}],
      ['api/v2/content/general/homepage-configurations/active', {}],
    ]);
  });
});

describe('sign-in', () => {
  // Signing in twice matters: if the first call wrote the deciphered secret back into the
  // configuration, the second would start from the wrong text.
  it('deciphers the client secret into every call and keeps the configuration enciphered', async () => {
    const { CommonService, config } = loadServices('ID');
    // Read before the first call, to have something to compare with once both calls are done.
    const stored = config.oauth_identifier.client_secret;

    const first = await CommonService.signIn({ username: '6281234567890', password: '123456' });
    const second = await CommonService.signIn({ username: '6281234567890', password: '654321' });

    const secrets = backend.requests.map((r) => (r.body as { client_secret: string }).client_secret);
    expect(secrets).toEqual(['fixture-client-secret', 'fixture-client-secret']);
    // The stored text must be the same after two sign-ins, so deciphering works on a copy for the
    // request alone.
    expect(config.oauth_identifier.client_secret).toBe(stored);
    // Without this the check above would prove little, since a configuration that held the plain
    // secret from the start would also stay unchanged.
    expect(stored).not.toBe('fixture-client-secret');
    expect(first).toMatchObject({ token_type: 'Bearer', locale: 'id', access_token: expect.any(String) });
    expect(second.expires_in).toBeGreaterThan(0);
  });

  it("lets the caller's record replace a client field of the same name", async () => {
    const { CommonService } = loadServices('ID');
    backend.override({
      match: 'api/v1/user/retailer/token',
      body: { access_token: 'x', token_type: 'Bearer', locale: null },
    });
    // The table row shows 'password' as the usual `grant_type`. Here the caller's 'otp' wins while
    // `client_id` stays 2, so the caller's record is merged over the client fields.
    await CommonService.signIn({ username: '6281234567890', password: '123456', grant_type: 'otp' });
    expect(backend.requests[0].body).toMatchObject({ client_id: 2, grant_type: 'otp', username: '6281234567890' });
  });

  it('sends the client tag with its blank, which the backend reads as "ID Redo Zuradi"', async () => {
    const { CommonService } = loadServices('ID');
    await CommonService.signIn({ username: '6281234567890', password: '123456' });
    // The options hold a raw blank in the url; this checks that it survives the transport and is
    // decoded to the same text.
    expect(backend.requests[0].query).toEqual({ type: 'ID Redo Zuradi' });
  });

  it('passes a refused sign-in on as the failure', async () => {
    const { CommonService } = loadServices('ID');
    // The password is left out on purpose, which makes the fixture answer 422. The rejection
    // carries the reply's status and its parsed body, so a caller can read the messages per field.
    await expect(CommonService.signIn({ username: '6281234567890' })).rejects.toMatchObject({
      status: 422,
      data: { errors: { password: ['validation.required'] } },
    });
    await errorLogged();
  });
});

describe('the JO edition', () => {
  // Two families side by side in one instance: the edition changes the segment of `getNavbar`,
  // while `getPopupConfirmation` is on the plain segment. The expected list follows the order of
  // the calls.
  it('sends user calls to the "-cf" segment while the pop-up confirmation stays on "businesses"', async () => {
    const { CommonService } = loadServices('JO');
    await CommonService.getNavbar();
    await CommonService.getPopupConfirmation();
    expect(backend.requests.map((r) => r.segment)).toEqual(['users-cf', 'businesses']);
  });
});

describe('placing an order', () => {
  // The throttle text is replaced between two identical orders. A text read once, when the module
  // was loaded, would be the same for both calls.
  it('returns the order reply and takes the throttle text at the time of the call', async () => {
    const { CommonService, I18n, sent } = loadServices('ID');
    const order = {
      shipping_id: 4,
      payment_type: 'cod',
      // the backend prices an order from its own shop: two cartons of its coffee at 96,000
      products: [{ sku_id: 11021, packaging: 'karton', amount: 2, price: 96000 }],
    };

    // Installed before the first order; the nested keys form the path `global.message.160`, which
    // the 'order' throttle reads.
    I18n.installPack('id', { global: { message: { '160': 'Pesanan sedang diproses, tunggu sebentar.' } } });
    const reply = await CommonService.storeOrder(order);
    I18n.installPack('id', { global: { message: { '160': 'Terlalu banyak pesanan, coba lagi nanti.' } } });
    await CommonService.storeOrder(order);

    // Two cartons at 96000 each give the expected total of 192000.
    expect(reply).toMatchObject({ status: 'success', order_id: expect.any(Number), data: { total_price: 192000 } });
    expect(sent().map((options) => options.throttle_message)).toEqual([
      'Pesanan sedang diproses, tunggu sebentar.',
      'Terlalu banyak pesanan, coba lagi nanti.',
    ]);
    // Both orders carry the client tag, so replacing the language pack changes the message and
    // nothing in the address.
    expect(backend.requests.map((r) => r.query.type)).toEqual(['ID Redo Zuradi', 'ID Redo Zuradi']);
  });
});

describe('values from outside in a path', () => {
  let services: LoadedServices;
  beforeAll(() => {
    services = loadServices('ID');
  });

  // Encoding turns '/' into %2F, '?' into %3F and '#' into %23, so `1/../x?y` becomes the single
  // segment `1%2F..%2Fx%3Fy`. Left raw, the slashes would add path steps, the '?' would start a
  // query, and all from the '#' on would be dropped as a fragment.
  it('keeps an id with slashes, dots and a query as one path segment', async () => {
    backend.override({ match: '*', body: { status: true }, times: 2 });
    await services.CommonService.checkXpLeaderboardAudience({ id: '1/../x?y' });
    await services.CommonService.getFileCreditNoteRRP({ creditNoteLegalNumber: 'CN/1', customerCode: 'a#b' });
    // The empty queries confirm that the `?y` of the first id stayed in the path.
    expect(backend.requests.map((r) => [r.url, r.query])).toEqual([
      ['api/v1/task/retailer/xp-leaderboard-check-audience/1%2F..%2Fx%3Fy', {}],
      ['api/v1/order/retailer/order/rrp/credit-notes/file/CN%2F1/a%23b', {}],
    ]);
  });

  it('keeps an id with "&" as the one value of the grouped-mission query', async () => {
    backend.override({ match: '*', body: { status: true } });
    await services.CommonService.getDetailGroupingMission({ id: '12&status=all' });
    // Left unencoded, the '&' would split this into two fields, `id` as '12' and `status` as
    // 'all'. `toEqual` compares the whole query, so an extra field fails the test.
    expect(backend.requests[0].query).toEqual({ id: '12&status=all' });
  });

  // Encoding cannot help with these two ids: `encodeURIComponent` leaves dots alone, and a URL
  // parser resolves a segment of one or two dots away. They are refused instead.
  it.each(['..', '.'])('refuses the id %j without calling the backend', async (id) => {
    // The refusal has the shape of a failed request, with `status` 0 as no reply exists, so
    // callers can handle it like any other failure.
    await expect(services.CommonService.checkAudienceGroupingMission({ id })).rejects.toMatchObject({
      status: 0,
      data: { message: expect.any(String) },
      headers: {},
    });
    expect(backend.requests).toEqual([]);
  });
});

describe('calls described by the server (dynamicCommonService)', () => {
  let services: LoadedServices;
  beforeAll(() => {
    services = loadServices('ID');
  });

  // Covers the forms in which a given url can leave the service base. An address starting with
  // `//` takes over the scheme but names its own host, another port is another origin, and
  // `%2e%2e` is resolved by URL parsers just like two plain dots.
  it.each([
    ['another host', 'https://collector.example.net/api/v1/steal'],
    ['another host without a scheme', '//collector.example.net/api/v1/steal'],
    ['the service host on another port', 'http://127.0.0.1:9999/backend/api/v1/x'],
    ['another scheme', 'javascript:alert(1)'],
    ['a path climbing out of the base', '../../admin/api'],
    ['an encoded climb', 'api/%2e%2e/%2E%2E/admin'],
    ['no url', ''],
  ])('refuses %s, sending nothing', async (_case, url) => {
    // The rejection has the same shape as for a refused id: `status` 0, a message and empty
    // headers.
    await expect(
      services.CommonService.dynamicCommonService({ url, method: 'post', payload: { id: 1 } }),
    ).rejects.toMatchObject({ status: 0, data: { message: expect.any(String) }, headers: {} });
    expect(backend.requests).toEqual([]);
  });

  // A full address is accepted when it lies on the configured base. What follows the base is kept
  // as the path, so the segment `task-management` comes from the address itself and not from an
  // `endpoint_type`.
  it('sends a full address on the service base as a path below it', async () => {
    backend.override({ match: 'api/v1/task/retailer/pop-up/answer', body: { status: true } });
    const reply = await services.CommonService.dynamicCommonService({
      url: `${process.env.EXPO_PUBLIC_CONF_BASE_API_URL}/task-management/api/v1/task/retailer/pop-up/answer`,
      method: 'GET',
      payload: { popup_id: 9 },
    });
    expect(reply).toEqual({ status: true });
    // The payload goes into the query, where the number 9 arrives as '9'.
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      segment: 'task-management',
      url: 'api/v1/task/retailer/pop-up/answer',
      query: { popup_id: '9' },
    });
  });
});

describe('getManagementStaffUrl', () => {
  let services: LoadedServices;
  beforeAll(() => {
    services = loadServices('ID');
  });

  it('builds the staff page address around the encoded token', async () => {
    const address = await services.CommonService.getManagementStaffUrl();
    // This is the token the fixture backend answers with. It holds '+', '/' and '=', which makes
    // the encoding visible: a raw '+' in a query is read back as a blank.
    const token = 'U2FsdGVkX1+fixture/etoken+Zm9yLXN0YWZmLW1hbmFnZW1lbnQ=';
    expect(address).toBe(
      `${services.config.trellim_url}/coach/staff-management?dceauth=${encodeURIComponent(token)}&app_platform=toko`,
    );
    // Parsing the address again must give back the exact token, which checks the encoding from the
    // receiver's side as well.
    expect(new URL(address!).searchParams.get('dceauth')).toBe(token);
  });

  it('resolves null when the reply carries no token', async () => {
    // The call succeeds here but holds no token; the method answers null instead of building an
    // address around an empty value.
    backend.override({ match: 'api/v1/coo/general/etoken', body: { status: true, data: null } });
    await expect(services.CommonService.getManagementStaffUrl()).resolves.toBeNull();
  });

  it('resolves null when the token call fails, and logs no token', async () => {
    // The spy silences the console and records what is written to it, so that the output can be
    // searched afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error body carries a recognisable text where the token would be, so any logging of the
    // reply would show it.
    backend.override({
      match: 'api/v1/coo/general/etoken',
      status: 500,
      body: { message: 'Server Error', data: 'leaked-token' },
    });
    try {
      await expect(services.CommonService.getManagementStaffUrl()).resolves.toBeNull();
      // The error report runs in the background, so the log is inspected only after it has
      // arrived.
      await errorLogged();
      // Proves that something was logged at all; the search below would pass on an empty log.
      expect(log).toHaveBeenCalled();
      // Turning all recorded calls into text also finds the token when it sits deep inside a
      // logged object.
      expect(JSON.stringify(log.mock.calls)).not.toContain('leaked-token');
    } finally {
      // Restored even when an expectation throws, or the console would stay silent for the tests
      // that follow.
      log.mockRestore();
    }
  });
});

describe('fixture replies read by the callers', () => {
  let services: LoadedServices;
  beforeAll(() => {
    services = loadServices('ID');
  });

  it('answers the phone check, the code requests and the lock-device case', async () => {
    const phone = '6281234567890';
    expect(await services.CommonService.passcodeCheck({ phone, from: 'retailer' })).toMatchObject({ status: false });
    // Changes the backend's state between two identical calls: the phone check answers `status`
    // false before and true with a title and a body after, so the lock comes from this list alone.
    backend.memory.lockedPhones = [phone];
    expect(await services.CommonService.passcodeCheck({ phone, from: 'retailer' })).toMatchObject({
      status: true,
      data: { title: expect.any(String), body: expect.any(String) },
    });
    const otp = await services.CommonService.resendActivationCode({ phone, type: 'login', from: 'retailer' });
    expect(otp).toMatchObject({
      status: true,
      type: 'login',
      expiry_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(await services.CommonService.sendOtpV3({ phone, type: 'login', password: '123456' })).toMatchObject({
      secret_key: expect.any(String),
      token: expect.any(String),
      expiry_at: expect.any(String),
    });
  });

  it('answers the menu, the tab bar and the error log', async () => {
    const menu = await services.CommonService.getMenu();
    // If the menu, the home entry or its children are missing, the chain gives undefined, which
    // the matcher rejects, so absence fails the test too.
    expect(menu.data?.find((item) => item.value === 'home')?.children?.length).toBeGreaterThan(0);
    const navbar = await services.CommonService.getNavbar();
    expect(navbar.data).toMatchObject({
      custom: [],
      default: expect.arrayContaining([expect.objectContaining({ key: 'home' })]),
    });
    await expect(services.CommonService.sendErrorLog(errorLogEntry)).resolves.toEqual({ status: true });
  });

  // Follows the cursor of the first page into the second and then judges both pages together.
  it('pages the order list by cursor under the filter', async () => {
    const filter = await services.CommonService.getOrderFilter();
    expect(filter.status?.map((s) => s.key)).toContain('semua-pesanan');
    expect(filter.order_from?.map((s) => s.key)).toContain('all');

    const first = await services.CommonService.getHistoryOrder({ from: 'toko' });
    const next = await services.CommonService.getHistoryOrder({ from: 'toko', cursor: first.result?.next_cursor });
    // A page without data counts as empty, so the checks below see a plain list in any case.
    const orders = [...(first.result?.data ?? []), ...(next.result?.data ?? [])];
    const ids = orders.map((order) => order.id);
    // Equal counts mean that no order appears on both pages, so the cursor continues after the
    // last order instead of repeating it.
    expect(new Set(ids).size).toBe(ids.length);
    // An empty list would pass both the check for unique ids and the `every` check, so at least
    // one order is required.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((o) => o.order_from === 'toko')).toBe(true);
    // A null cursor marks the last page; the fixture's orders from 'toko' therefore fit on two
    // pages.
    expect(next.result?.next_cursor).toBeNull();
    // The reply repeats the filter it applied, as lists. Only `from` was sent, so 'semua-pesanan'
    // is the status the backend fills in by itself.
    expect(first.request_get).toMatchObject({ from: ['toko'], status: ['semua-pesanan'] });
  });

  it('answers the shipping options, the courier services per shipping type and a saved address', async () => {
    const shippings = await services.CommonService.getShippings();
    // An exact list, so the order of the shipping options counts as well as their presence.
    expect(shippings.data?.map((option) => option.type)).toEqual(['pick-up', 'same-day', 'next-day']);
    const sameDay = await services.CommonService.getCourier({ type_shipping: 'same-day', total_order: 250000 });
    expect(sameDay.data?.[0]).toMatchObject({ id: expect.any(Number), label: expect.any(String), short_duration: 2 });
    const both = await services.CommonService.getCourier({ type_shipping: 'same-day-and-next-day', total_order: 1 });
    // The combined type must offer more services than 'same-day' alone, which shows that the reply
    // depends on the type asked for.
    expect(both.data?.length).toBeGreaterThan(sameDay.data?.length ?? 0);
    // An unknown shipping type is refused with a message under the field's name, in the same form
    // as a refused sign-in.
    await expect(
      services.CommonService.getCourier({ type_shipping: 'teleport', total_order: 1 }),
    ).rejects.toMatchObject({
      status: 422,
      data: { errors: { type_shipping: [expect.any(String)] } },
    });
    const address = { delivery_address: 'Jl. Melati No. 5', delivery_latitude: '-6.2', delivery_longitude: '106.8' };
    await expect(services.CommonService.updateDeliveryAddress(address)).resolves.toMatchObject({ data: address });
    // Waits for the report of the refused courier call so that it does not land in a later test.
    // The result is not asserted, so this test does not depend on the report arriving.
    await backend.arrived('api/v2/retailer/log');
  });

  it('pages the cash-out histories', async () => {
    // Two entries per page split the history: the first page is full and names a next one, and the
    // second names none, so the fixture holds at most four entries.
    const first = await services.CommonService.getListZerodEdozi({ page: 1, per_page: 2 });
    expect(first).toMatchObject({ current_page: 1, prev_page_url: null, next_page_url: expect.any(String) });
    expect(first.data).toHaveLength(2);
    const second = await services.CommonService.getListZerodEdozi({ page: 2, per_page: 2 });
    expect(second).toMatchObject({ current_page: 2, next_page_url: null });
    const bank = await services.CommonService.getListTransferBank({ page: 1, per_page: 10 });
    expect(bank.data?.[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
      end_date: expect.any(String),
    });
  });

  it('lists the carousels of the page asked for', async () => {
    const reply = await services.CommonService.getCarouselIds({ type: 'shopping' });
    // The list sits two levels down, as the reply's `data` is itself a record with a `data` list.
    expect(reply.data?.data?.length).toBeGreaterThan(0);
    // Arrays are compared by length even in `toMatchObject`, so `skus` must be empty: this call
    // gives the carousels without their products.
    expect(reply.data?.data?.[0]).toMatchObject({
      id: expect.any(Number),
      title: expect.any(String),
      bg_color: expect.any(String),
      skus: [],
    });
  });
});
