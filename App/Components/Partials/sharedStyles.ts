/*
 * Builds one style sheet from a small palette and three reusable blocks: a shadow, a card and a
 * button. Entries either use a block as it is or spread it first and then list their own values,
 * so the later keys replace the block's. A change to a colour or block therefore reaches every
 * entry built on it, while an override stays local to its entry.
 */
import { StyleSheet } from 'react-native';

/**
 * Serves both as the main button fill and as the colour of validation messages, outgoing points
 * and the coupon's leading edge, so changing it alters actions and warnings together.
 */
const RED = '#DC1E2D';
/**
 * The strongest text colour, used for titles, names, totals and typed input. The shadow has its
 * own pure black and does not follow this value.
 */
const BLACK = '#212121';
/**
 * Body text: a step softer than the titles, for paragraphs and article previews.
 */
const DARK_GRAY = '#424242';
/**
 * Secondary text such as subtitles, descriptions and transaction dates.
 */
const GRAY = '#757575';
/**
 * The faintest text, for news dates and point times, and also the outline of the gray button.
 */
const LIGHT_GRAY = '#9E9E9E';
/**
 * Besides the thin lines around fields and cards, this fills the disabled voucher button, so a
 * change meant for borders also recolours that button.
 */
const BORDER = '#E0E0E0';
/**
 * Both a surface and a text colour: cards and fields are filled with it, and button labels are
 * written in it over the red or green fill.
 */
const WHITE = '#FFFFFF';
/**
 * Marks the positive outcome, the voucher success button and incoming points, as the counterpart
 * of red for outgoing points.
 */
const GREEN = '#2E7D32';
/**
 * Used for the experience line of a point group only.
 */
const GOLD = '#F9A825';

/**
 * The two platforms need different keys: iOS draws the shadow from the colour, offset, opacity and
 * radius, while Android takes its depth from elevation. Adjust them together to keep both looking
 * alike. It is spread into every card and also stands alone as btnShadow.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * The common white box. Two entries use this very object, and others spread it and change the
 * padding: 16 for roomier boxes, 0 for the news and challenge cards, whose content runs to the
 * edge and is clipped to the rounded corners by overflow. An override must come after the spread,
 * or the 12 here would win.
 */
const card = {
  backgroundColor: WHITE,
  borderRadius: 8,
  padding: 12,
  marginHorizontal: 16,
  marginVertical: 6,
  ...shadow,
};

/**
 * Centres its label in both directions within a fixed height. Variants replace the height, 36 for
 * products and 32 for vouchers, and add their own fill, since none is set here. The const
 * assertion keeps 'center' a literal type; widened to string, it would not be accepted as an
 * alignment by StyleSheet.create.
 */
const button = {
  height: 44,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 16,
} as const;

/** Styles that screens across the app mix into their own; a screen's own entries come after and win. */
export const sharedStyles = StyleSheet.create({
  // Text sizes and weights
  text10: { fontSize: 10 },
  text11: { fontSize: 11 },
  text12: { fontSize: 12 },
  text13: { fontSize: 13 },
  text14: { fontSize: 14 },
  text15: { fontSize: 15 },
  normalText: { fontSize: 14, fontWeight: 'normal', color: DARK_GRAY },
  boldText: { fontWeight: 'bold' },
  txtBold: { fontWeight: 'bold' },
  textBlack: { color: BLACK },
  txtRed: { color: RED },
  lightGray: { color: LIGHT_GRAY },
  leftedText: { textAlign: 'left' },
  detailText: { fontSize: 13, color: GRAY, lineHeight: 18 },
  singlePageText: { fontSize: 14, color: DARK_GRAY, lineHeight: 21 },
  descriptionName: { fontSize: 13, color: GRAY },
  shopName: { fontSize: 15, fontWeight: 'bold', color: BLACK },

  // Form fields
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    backgroundColor: WHITE,
  },
  validationText: { fontSize: 12, color: RED, marginTop: 4 },
  innerInput: { fontSize: 14, color: BLACK, marginEnd: 8 },
  btnShadow: shadow,
  btnOutlineGray: { borderWidth: 1, borderColor: LIGHT_GRAY, borderRadius: 6, backgroundColor: WHITE },
  mt14: { marginTop: 14 },

  // Buttons
  labelButton: { ...button, backgroundColor: RED },
  labelButtonProduct: { ...button, height: 36, backgroundColor: RED },
  labelButtonVoucherSuccess: { ...button, backgroundColor: GREEN },
  labelButtonUseVoucher: { ...button, height: 32, paddingHorizontal: 12, backgroundColor: RED },
  labelButtonUseVoucherDisabled: { ...button, height: 32, paddingHorizontal: 12, backgroundColor: BORDER },
  redButtonText: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
  redButtonTextUseVoucher: { color: WHITE, fontSize: 12, fontWeight: 'bold' },

  // Page layout
  mainContainer: { flex: 1, backgroundColor: '#F5F5F5' },
  pageHeaderTitle: { fontSize: 18, fontWeight: 'bold', color: BLACK },
  pageHeaderSubtitle: { fontSize: 13, color: GRAY, marginTop: 4 },
  bgWhite: { backgroundColor: WHITE },
  w100: { width: '100%' },
  centeredItem: { alignItems: 'center', justifyContent: 'center' },
  spaceBetweenRowCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listContainer: { flexGrow: 1, paddingVertical: 8 },
  detailContainer: { flex: 1, padding: 16, backgroundColor: WHITE },
  detailCardContainer: card,
  profileInfo: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  vlmBox: { ...card, padding: 16 },

  // Images
  logoImg: { width: 120, height: 40, resizeMode: 'contain' },
  logoImgProd: { width: 64, height: 64, resizeMode: 'contain' },
  sliderImg: { width: '100%', height: 160, borderRadius: 8 },
  personImg: { width: 48, height: 48, borderRadius: 24 },
  horizontalSlider: { paddingHorizontal: 16 },

  // Slider modal
  sliderModalText: { fontSize: 14, color: DARK_GRAY, textAlign: 'center' },
  sliderModalValue: { fontSize: 20, fontWeight: 'bold', color: BLACK, textAlign: 'center' },

  // Points and coins
  pointTitle: { fontSize: 13, color: GRAY },
  pointTotal: { fontSize: 20, fontWeight: 'bold', color: BLACK },
  pointLeft: { flex: 1, alignItems: 'flex-start' },
  pointRight: { flex: 1, alignItems: 'flex-end' },
  pointInfo: { fontSize: 12, color: GRAY },
  pointIcon: { width: 20, height: 20, marginEnd: 6 },
  pointIconChallenge: { width: 16, height: 16, marginEnd: 4 },
  pointTitlePergroup: { fontSize: 14, fontWeight: 'bold', color: BLACK },
  pointTitlePergroupExp: { fontSize: 12, color: GOLD, fontWeight: 'bold' },
  PointLogPreview: { ...card, flexDirection: 'row', alignItems: 'center' },
  PointDetails: { flex: 1, marginHorizontal: 8 },
  PointTime: { fontSize: 11, color: LIGHT_GRAY, marginTop: 2 },
  inputPoint: { fontSize: 14, fontWeight: 'bold', color: GREEN },
  outputPoint: { fontSize: 14, fontWeight: 'bold', color: RED },
  poinCoinBelanjaContainernew: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },

  // Transaction and challenge cards
  TransactionCard: card,
  TrasnsactionCard: { ...card, padding: 16, borderWidth: 1, borderColor: BORDER },
  TransactionPreview: { flexDirection: 'row', alignItems: 'center' },
  TransactionIcon: { width: 40, height: 40, borderRadius: 20, marginEnd: 12 },
  TransactionShopName: { fontSize: 14, fontWeight: 'bold', color: BLACK },
  TransactionDate: { fontSize: 12, color: GRAY, marginTop: 2 },
  TransactionDateChallenge: { fontSize: 11, color: GRAY },
  TransactionChallengeCard: { ...card, padding: 0, overflow: 'hidden' },
  TransactionPreviewChallenge: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  ContainerDateChallenge: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },

  // News feed
  newsFeedContainer: { flex: 1, paddingVertical: 8 },
  newsFeedCard: { ...card, padding: 0, overflow: 'hidden' },
  newsFeedImage: { width: '100%', height: 180 },
  newsFeedText: { fontSize: 14, color: BLACK, padding: 12 },
  newsDate: { fontSize: 11, color: LIGHT_GRAY },
  articlePreview: { fontSize: 13, color: DARK_GRAY, lineHeight: 19 },
  likeContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },

  // Coupons
  couponContainer: { ...card, flexDirection: 'row', borderStartWidth: 4, borderStartColor: RED },
  couponContainerText: { flex: 1, justifyContent: 'center' },
  couponChildrenText: { fontSize: 13, color: DARK_GRAY },
  couponChildrenV2: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  couponDetailText: { fontSize: 13, color: GRAY, lineHeight: 19 },
});
