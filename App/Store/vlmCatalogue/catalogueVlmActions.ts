import type { UnknownAction } from 'redux';

import { navigate } from 'App/Navigation/NavigationService';
import { qiscus } from 'App/Services/chat/chatSession';
import { isLogin$ } from 'App/Services/chat/chatLogin';
import { CommonService } from 'App/Services/CommonService';
import type {
  VlmCatalogueItem,
  VlmCatalogueOrder,
  VlmCatalogueOrderRequest,
  VlmCatalogueStage,
  VlmInvoiceOrder,
  VlmOrderHistoryPage,
} from 'App/Services/common/catalogue';
import type { JsonRecord } from 'App/Services/common/send';
import { rowWithKey, sendOnce } from 'App/Services/idempotency';
import { logger } from 'App/Services/logger';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { getProfileFromStorage, getUserQiscus } from 'App/Services/storage';
import type { AppThunk, RootState } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';

import { catalogueVlmReducer } from './catalogueVlmReducer';
import { autoVoucher, deliveryFields, orderRequest, withoutLine, amountOf } from './catalogueVlmRules';
import type { VlmId } from './catalogueVlmStart';
import * as T from './catalogueVlmTypes';

registerSlice('catalogueVlmReducer', catalogueVlmReducer);

export { getLayoutTemplate } from './vlmCatalogueActions';

const plain = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

export const getWidthLayoutTemplate = (sizes: unknown[]) =>
  plain(T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_SUCCESS, sizes);
export const getLengthLayoutTemplate = (sizes: unknown[]) =>
  plain(T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_SUCCESS, sizes);
export const getImagesLayoutTemplate = (images: unknown[]) => plain(T.VLM_CATALOGUE_DETAIL_GET_IMAGES, images);
export const updateToCartVlm = (item: VlmCatalogueItem) => plain(T.VLM_CATALOGUE_UPDATE_CART, item);
export const removeCartVlm = () => plain(T.VLM_CATALOGUE_REMOVE_CART);
export const noteCartVlmOnChange = (payload: { item: VlmInvoiceOrder; text: string }) =>
  plain(T.VLM_CATALOGUE_NOTE_ON_CHANGE, payload);
export const expandProduct = (stage: VlmCatalogueStage) => plain(T.VLM_CATALOGUE_EXPAND_PRODUCT, stage);
/** Makes a redeem id, or null, the catalogue cart's chosen voucher. */
export const setVoucherVlmRedeemId = (id: VlmId | null) => plain(T.SET_VOUCHER_VLM_REDEEM_ID_ORDER, id);
export const getVoucherRedeemVlm = (voucher: UnknownRecord) => plain(T.GET_VOUCHER_REDEEM_VLM, voucher);
export const redeemVlmCoin = (use: boolean) => plain(T.VLM_CATALOGUE_SET_REDEEM_VLM_COIN, use);

/** Runs a load between its three types: process, success with the reply's `data`, error. */
function load(
  [process, success, error]: [string, string, string],
  call: () => Promise<{ data?: unknown } | undefined>,
  what: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(plain(process));
    try {
      const reply = await call();
      dispatch(plain(success, reply?.data));
    } catch (failure) {
      logger.debug(what, failure);
      dispatch(plain(error));
    }
  };
}

export function getSizeLayoutTemplate(query: JsonRecord): AppThunk<Promise<void>> {
  const types: [string, string, string] =
    query.flag === 'width'
      ? [
          T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_PROCESS,
          T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_SUCCESS,
          T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_ERROR,
        ]
      : [
          T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_PROCESS,
          T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_SUCCESS,
          T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_ERROR,
        ];
  return load(types, () => CommonService.getSizeLayoutTemplate(query), 'Store sizes not loaded');
}

export const getVlmProductCatalogue = (query: JsonRecord): AppThunk<Promise<void>> =>
  load(
    [
      T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_PROCESS,
      T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_SUCCESS,
      T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_ERROR,
    ],
    () => CommonService.getVlmProductCatalogue(query),
    'Catalogue stages not loaded',
  );

export const getVlmCatagories = (): AppThunk<Promise<void>> =>
  load(
    [
      T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_PROCESS,
      T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_SUCCESS,
      T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_ERROR,
    ],
    () => CommonService.getVlmCatagories(),
    'Catalogue categories not loaded',
  );

/** The order request built from the slice and the delivery address as they stand now. */
export function requestFromStore(state: RootState): VlmCatalogueOrderRequest {
  const profile = state.globalReducer.globalProfile;
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : undefined;
  const fields = deliveryFields(state.editUserReducer as unknown as UnknownRecord, business);
  return orderRequest(state.catalogueVlmReducer, fields);
}

// Pricings overlap (a change on a line sends one, and the voucher reload another). A reply is applied
// only when no newer pricing has been applied already, so an older reply arriving last never puts back
// an older cart; the overlay stays until the newest pricing has answered.
let pricingSequence = 0;
let appliedSequence = 0;
let isNewestOut = false;

/** Prices a request, then asks which coins it can use; a reply whose status is not "success" is a failure. */
function price(request: VlmCatalogueOrderRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    pricingSequence += 1;
    const mine = pricingSequence;
    isNewestOut = true;
    dispatch(plain(T.VLM_CATALOGUE_UPDATE_CART_ON_PROCESS));
    const body = request as unknown as JsonRecord;
    const settle = () => {
      if (mine === pricingSequence) isNewestOut = false;
    };
    try {
      const priced = await CommonService.cartVlm(body);
      if (priced?.status !== 'success') throw new Error('The cart was not priced');
      const coin = await CommonService.getVlmCoin(body);
      settle();
      if (mine < appliedSequence) return;
      appliedSequence = mine;
      dispatch({ type: T.VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS, payload: priced.data, vlmCoinPayload: coin?.data });
      if (isNewestOut) dispatch(plain(T.VLM_CATALOGUE_UPDATE_CART_ON_PROCESS));
    } catch (failure) {
      logger.debug('The catalogue cart was not priced', failure);
      settle();
      if (mine === pricingSequence) dispatch(plain(T.VLM_CATALOGUE_UPDATE_CART_ON_ERROR));
    }
  };
}

/**
 * Prices the catalogue cart with an order request, then asks which programme coins it can use. The
 * thunk returns before the replies; a failure of either call keeps the cart and its last pricing.
 */
export function cartVlm(request: VlmCatalogueOrderRequest): AppThunk<void> {
  return (dispatch) => {
    void dispatch(price(request));
  };
}

/** Prices the cart from the store as it stands now. */
export function retrieveInvoice(): AppThunk<void> {
  return (dispatch, getState) => dispatch(cartVlm(requestFromStore(getState())));
}

/**
 * Loads the vouchers for the cart and picks the first one when it is eligible (else none); with
 * `reprice`, prices the cart again with that pick without waiting for it. A failed request keeps the
 * list and the pick.
 */
export function getVoucherListOrderVlm(
  payload: { products: VlmCatalogueItem[] },
  query: JsonRecord,
  reprice = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(plain(T.GET_VOUCHER_ORDER_VLM_ON_PROCESS));
    let reply;
    try {
      reply = await CommonService.getVoucherOrder(payload as unknown as JsonRecord, query);
    } catch (failure) {
      logger.debug('Catalogue vouchers not loaded', failure);
      dispatch(plain(T.GET_VOUCHER_ORDER_VLM_ON_ERROR));
      return true;
    }
    if (reply?.status === 'success') {
      dispatch(plain(T.GET_VOUCHER_ORDER_VLM_ON_SUCCESS, reply.data));
      dispatch(setVoucherVlmRedeemId(autoVoucher(reply.data)));
    } else {
      dispatch(plain(T.GET_VOUCHER_ORDER_VLM_ON_ERROR));
      dispatch(setVoucherVlmRedeemId(null));
    }
    if (reprice) void dispatch(price(requestFromStore(getState())));
    return true;
  };
}

/** The voucher list for the cart's lines above 0, priced again once it is there. */
export function reloadVouchers(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const products = getState().catalogueVlmReducer.cartProducts.filter((line) => amountOf(line) > 0);
    return dispatch(getVoucherListOrderVlm({ products }, { type: 'vlm-catalogue' }, true));
  };
}

/** Takes one line out of the cart and out of its vendor's order; nothing when no order is that vendor's. */
export function removeFromCartVlm(item: VlmCatalogueItem): AppThunk<void> {
  return (dispatch, getState) => {
    const { invoice, cartProducts } = getState().catalogueVlmReducer;
    const left = withoutLine(invoice, cartProducts, item);
    if (left) dispatch(plain(T.VLM_CATALOGUE_UPDATE_CART_PRODUCTS, left));
  };
}

async function retailerChatUser(): Promise<{ username: unknown; email: unknown }> {
  const user = await getUserQiscus().catch(() => null);
  return { username: user?.username ?? '', email: user?.email ?? '' };
}

/**
 * Places one order per vendor under an idempotency key, empties the slice and opens the single order's
 * detail, or the catalogue home for several. A failure keeps the cart as it was.
 */
export function orderCartVlm(request: VlmCatalogueOrderRequest): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(plain(T.VLM_CATALOGUE_ORDER_CART_ON_PROCESS));
    let orders: VlmCatalogueOrder[];
    try {
      const reply = await sendOnce(
        'vlm-order',
        request,
        (key) => CommonService.orderCartVlm(request as unknown as JsonRecord, key),
        async (key) => {
          const page = await CommonService.getOrderHistoryVlm({ per_page: 10, sort: 'created_at', sort_type: 'desc' });
          const row = rowWithKey(page, key);
          return row ? { status: 'success', data: [row as VlmCatalogueOrder] } : null;
        },
      );
      orders = recordsOf(reply?.data) as VlmCatalogueOrder[];
      if (orders.length === 0) throw new Error('No order came back');
    } catch (failure) {
      logger.debug('The catalogue order was not placed', failure);
      dispatch(plain(T.VLM_CATALOGUE_ORDER_CART_ON_ERROR));
      return;
    }
    dispatch(plain(T.VLM_CATALOGUE_ORDER_CART_ON_SUCCESS));
    dispatch(plain(T.VLM_CATALOGUE_RESET_CART));
    const dataQiscus = { retailer: await retailerChatUser() };
    navigate('MainConsumer');
    if (orders.length > 1) navigate('CatalogueVlmDetail');
    else navigate('TransactionDetailVlm', { orderId: orders[0].id as VlmId, dataQiscus });
  };
}

/** The history rows with the chat data of their rooms: each room's fields, unread count and the retailer. */
export function joinHistoryChat(
  page: VlmOrderHistoryPage,
  rooms: UnknownRecord[],
  retailer: { username: unknown; email: unknown },
): VlmOrderHistoryPage {
  return {
    ...page,
    data: recordsOf(page.data).map((row) => {
      const room = rooms.find((entry) => textOf(entry.id) !== '' && textOf(entry.id) === textOf(row.qiscus_room_id));
      return {
        ...row,
        dataQiscus: { ...(room ?? {}), retailer },
        ...(room ? { notifCount: Number(room.count_notif) || 0 } : {}),
      };
    }),
  };
}

/** Resolves at the first sign-in the order chat's login stream reports, however late it comes. */
function firstChatSignIn(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = isLogin$().subscribe(() => {
      subscription.unsubscribe();
      resolve();
    });
  });
}

/**
 * Loads the ten newest orders. Once the order chat has signed in, each row gets its room's chat data and
 * unread count, applied as a page of its own; until then, or without the chat, the rows stay as they came.
 */
export function getOrderHistoryVlm(query: JsonRecord): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(plain(T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_PROCESS));
    let page: VlmOrderHistoryPage;
    try {
      const reply = await CommonService.getOrderHistoryVlm(query);
      page = isRecord(reply?.data) ? reply.data : { data: [] };
    } catch (failure) {
      logger.debug('Catalogue order history not loaded', failure);
      dispatch(plain(T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_ERROR));
      return;
    }
    const [user, profile] = await Promise.all([
      getUserQiscus().catch(() => null),
      getProfileFromStorage().catch(() => null),
    ]);
    dispatch(plain(T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_SUCCESS, page));
    if (!user || !profile) return;
    const shown = getState().catalogueVlmReducer.orderHistoryVlm;
    void (async () => {
      await firstChatSignIn();
      const rooms = await qiscus.loadRoomList({ page: 1, limit: 100, show_participants: true, show_empty: false });
      const retailer = { username: textOf(profile.fullname) || (user.username ?? ''), email: user.email ?? '' };
      if (shown)
        dispatch(
          plain(T.VLM_CATALOGUE_HISTORY_CHAT_JOINED, { page: shown, joined: joinHistoryChat(shown, rooms, retailer) }),
        );
    })().catch((failure: unknown) => logger.debug('Catalogue history chat not joined', failure));
  };
}
