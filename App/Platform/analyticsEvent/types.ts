/** The parameter map of one analytics event. A field may be present without a value. */
export type AnalyticsParams = Record<string, unknown>;

/** The fifteen values of a product click, in the order the native module takes them. */
export type ProductClickArgs = [
  itemName: string,
  itemId: string,
  price: number | string,
  itemBrand: string,
  itemCategory: string,
  itemCategory2: string,
  itemVariant: string,
  itemListName: string,
  itemListId: string,
  index: number,
  quantity: unknown,
  affiliation: unknown,
  userId: unknown,
  pageName: unknown,
  pageLocation: unknown,
];

/** The ten values of a pop-up button press, in the order the native module takes them. */
export type PopUpSelectPromotionArgs = [
  promotionId: unknown,
  promotionName: unknown,
  creativeName: unknown,
  creativeSlot: unknown,
  buttonType: unknown,
  buttonText: unknown,
  url: unknown,
  retailerId: string,
  pageName: unknown,
  pageLocation: unknown,
];

/** The checkout step: the item list, the business id, the page name and the page location. */
export type CheckoutArgs = [items: unknown, businessId: unknown, pageName: unknown, pageLocation: unknown];

/** A checkout choice: the item list, the choice's label, the business id, the page name and location. */
export type CommerceChoiceArgs = [
  items: unknown,
  label: string,
  businessId: string,
  pageName: unknown,
  pageLocation: unknown,
];

/**
 * The app's native analytics module `AnalyticsEvent`, which forwards events to the analytics services.
 * Calls are fire-and-forget: nothing is reported back and a failed send is dropped.
 */
export type AnalyticsEventService = {
  logEvent(eventName: string, params: AnalyticsParams): void;
  screenTracking(screenName: string): void;
  productClick(...args: ProductClickArgs): void;
  popUpSelectPromotion(...args: PopUpSelectPromotionArgs): void;
  checkout(...args: CheckoutArgs): void;
  /** A shipping kind was chosen: the item list, the kind's label, the business id, the page name and location. */
  addShippingInfo(...args: CommerceChoiceArgs): void;
  /** A payment type was chosen: the item list, its label, the business id, the page name and location. */
  addPaymentInfo(...args: CommerceChoiceArgs): void;
  /** A commerce event of a category, an action and a label. */
  generalEvent(category: string, action: string, label: string): void;
  /** The retailer accepted the terms: a category, an action, a label and the business id as text. */
  tnc(category: string, action: string, label: string, businessId: string): void;
  /** Products of a list shown to the retailer: the impression items and the list's name. */
  productImpression(items: unknown[], listName: string): void;
  /** A wholesaler code (or chosen branch id) was sent: a category, an action, a label and the value. */
  matchmakingAgentCode(category: string, action: string, label: string, value: string): void;
  /** The details tab of the linked wholesaler was opened: a category, an action, a label and its description. */
  menuDetailToko(category: string, action: string, label: string, about: string): void;
  /** A search result was opened: its item, price, currency, position and packaging. */
  searchSelected(
    itemId: unknown,
    itemName: unknown,
    itemCategory: string,
    itemVariant: string,
    itemBrand: string,
    price: unknown,
    currency: string,
    index: number,
    packaging: unknown,
  ): void;
  /** The results of one search page: the items of the page. */
  searchViewItem(items: unknown[]): void;
  /** A product detail was opened: its items. */
  viewItem(items: unknown[]): void;
  /** Products were added to the cart from a detail screen: the added items. */
  addToCart(items: unknown[]): void;
  /** The distributor cart bar was tapped: one item per cart line, in cart order. */
  keranjangClick(items: unknown[]): void;
  /** An order was placed. */
  newPurchase(...args: NewPurchaseArgs): void;
  /** An order's detail was opened: menu, list, status text, invoice, amount to pay, date (DD/MM/YY) and weekday. */
  pesananDetail(
    menu: string,
    list: string,
    status: string,
    invoice: string,
    amount: string,
    date: string,
    weekday: string,
  ): void;
  /** A mission was opened: menu, list, mission, scheduler, template and creator names, and the coins as text. */
  detailMisi(
    menu: string,
    list: string,
    missionName: string,
    schedulerName: string,
    templateName: string,
    creatorName: string,
    coins: string,
  ): void;
  /** A challenge was opened: menu, list name, challenge title, creator name and one empty text. */
  detailTantangan(menu: string, list: string, title: string, creatorName: string, extra: string): void;
};

/** A placed order, in the order the native module takes the values. */
export type NewPurchaseArgs = [
  items: unknown[],
  orderId: string,
  paymentType: unknown,
  totalPayment: unknown,
  shippingKind: unknown,
  currency: unknown,
  promoCode: unknown,
  businessId: string,
  pageName: unknown,
  pageLocation: unknown,
  hasRaProduct: 'true' | 'false',
  raProductIds: string,
];

export type AnalyticsEventOperation = keyof AnalyticsEventService;

/** One call that reached the module. */
export type AnalyticsEventCall = {
  [K in AnalyticsEventOperation]: { operation: K; args: Parameters<AnalyticsEventService[K]> };
}[AnalyticsEventOperation];
