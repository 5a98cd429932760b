import { defaultReducer, rootReducer } from './rootReducer';

// The order in which every action reaches the slices; screens and links read the slices by these keys.
const SLICE_KEYS = [
  'defaultReducer',
  'globalReducer',
  'signUpReducer',
  'editUserReducer',
  'taskListReducer',
  'challengeListReducer',
  'submissionReducer',
  'belanjaDashboardReducer',
  'rrpDashboardBelanjaReducer',
  'rrpProductsReducer',
  'rrpDaftarTransaksiReducer',
  'rrpCheckoutReducer',
  'rrpOrderDetailReducer',
  'productListReducer',
  'searchReducer',
  'searchCatalogReducer',
  'searchProductReducer',
  'orderHistoryReducer',
  'orderDetailReducer',
  'catalogueReducer',
  'notificationReducer',
  'customerReducer',
  'chatReducer',
  'loginReducer',
  'transferCouponReducer',
  'promoReducer',
  'promoFormReducer',
  'reportFormReducer',
  'productTaggingReducer',
  'csChatReducer',
  'roomChatMCReducer',
  'wsNearbyReducer',
  'catalogueVlmReducer',
  'catalogListReducer',
  'orderDetailVlmReducer',
  'helpReducer',
  'coinExchangeReducer',
  'voucherReducer',
  'customerAddReducer',
  'tukarVoucherReducer',
  'liveChatReducer',
  'gsrReducer',
  'shoppingRecommendationReducer',
  'missionPageReducer',
  'obrolanReducer',
  'zerodEdoziReducer',
  'transferBankReducer',
  'listPaymentReducer',
  'voucherBelanjaReducer',
  'orderDetailGsrReducer',
  'addAccountReducer',
  'kodePromoReducer',
  'transferDetailReducer',
  'undianReducer',
  'XpProgramReducer',
  'dodavIvezirReducer',
  'phRegisterReducer',
  'phRegisterNewReducer',
  'paguyubanReducer',
  'nivoCustomerReducer',
  'qrRezazudozReducer',
  'nivoCustomerAddReducer',
  'oruWrappedReducer',
  'dataVerificationReducer',
  'daftarPartnerReducer',
  'xpLeaderboardReducer',
  'detailGroupingMissionReducer',
  'activityReducer',
];

describe('the root reducer', () => {
  it('holds the 68 slices under their keys, in their order', () => {
    const state = rootReducer(undefined, { type: 'app/start' });
    expect(SLICE_KEYS).toHaveLength(68);
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
  });

  it('keeps every slice but the default one as it was for an action no slice handles', () => {
    const before = rootReducer(undefined, { type: 'app/start' });
    const after = rootReducer(before, { type: 'nobody_handles_this' });
    SLICE_KEYS.filter((key) => key !== 'defaultReducer').forEach((key) => {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    });
  });
});

describe('defaultReducer', () => {
  it('gives a new empty list for every action, the first included, whatever it was given', () => {
    const first = defaultReducer(undefined, { type: '@@INIT' });
    const second = defaultReducer(first, { type: 'anything' });
    const fromFilled = defaultReducer(['left over'] as never[], { type: 'anything' });
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    expect(fromFilled).toEqual([]);
    expect(second).not.toBe(first);
  });

  it('is a new empty list in the root state after each dispatch', () => {
    const before = rootReducer(undefined, { type: 'app/start' });
    const after = rootReducer(before, { type: 'anything' });
    expect(after.defaultReducer).toEqual([]);
    expect(after.defaultReducer).not.toBe(before.defaultReducer);
  });
});
