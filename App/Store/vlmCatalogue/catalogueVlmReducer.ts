/*
 * Computes the next state of the catalogue slice from each catalogue action. Request phases mostly
 * go through `flag`, which moves a loading boolean and may store the payload in the same step; the
 * other handlers check the payload's shape first and then either fall back to an empty value or
 * return the state untouched. A cart edit changes only `cartProducts`; a successful pricing then
 * replaces lines, invoice and coin offer together, with the line and note rules kept in
 * `catalogueVlmRules`. Handlers copy what they change, so an unchanged reference means unchanged
 * data.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { OrderVoucher } from 'App/Services/common/order';
import type {
  VlmCartInvoice,
  VlmCatalogueCategory,
  VlmCatalogueItem,
  VlmCatalogueStage,
  VlmCoinOffer,
  VlmOrderHistoryPage,
} from 'App/Services/common/catalogue';
import { createReducer } from 'App/Services/helpers';
import { isRecord, listOf, recordsOf, type UnknownRecord } from 'App/Services/records';

import { cartWithLine, invoiceWithNote, linesOfInvoice } from './catalogueVlmRules';
import { initialCatalogueVlmState, type CatalogueVlmState, type VlmId } from './catalogueVlmStart';
import * as T from './catalogueVlmTypes';

export { initialCatalogueVlmState, type CatalogueVlmState } from './catalogueVlmStart';

/**
 * Payloads are `unknown` so that each handler has to narrow them; `vlmCoinPayload` is read only
 * when a pricing succeeds.
 */
type VlmAction = UnknownAction & { payload?: unknown; vlmCoinPayload?: unknown };
type Handler = (state: CatalogueVlmState, action: VlmAction) => CatalogueVlmState;

/**
 * The check is on the type, not on truthiness, so 0 stays an id while '' becomes null. The string
 * '12' stays a string, which is why ids are compared through `String`.
 */
const idOrNull = (value: unknown): VlmId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** A flag of the slice set, every other field kept. */
const flag =
  (field: keyof CatalogueVlmState, value: boolean, extra?: (payload: unknown) => Partial<CatalogueVlmState>): Handler =>
  (state, { payload }) => ({ ...state, [field]: value, ...extra?.(payload) });

const list = (payload: unknown) => listOf(payload);

/**
 * `baseLoading` is shared by the layout template, width and height requests, while the other
 * requests have flags of their own.
 */
export const catalogueVlmReducer: Reducer<CatalogueVlmState> = createReducer<CatalogueVlmState, VlmAction>(
  initialCatalogueVlmState,
  {
    [T.VLM_CATALOGUE_SUBMIT_PROCESS]: flag('baseLoading', true),
    [T.VLM_CATALOGUE_SUBMIT_SUCCESS]: flag('baseLoading', false, (payload) => ({
      layoutTemplate: isRecord(payload) ? payload : {},
    })),
    [T.VLM_CATALOGUE_SUBMIT_ERROR]: flag('baseLoading', false),
    [T.VLM_CATALOGUE_DETAIL_GET_IMAGES]: (state, { payload }) => ({ ...state, images: list(payload) }),
    [T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_PROCESS]: flag('productsLoading', true),
    [T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_SUCCESS]: flag('productsLoading', false, (payload) => ({
      products: recordsOf(payload) as VlmCatalogueStage[],
    })),
    [T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_ERROR]: flag('productsLoading', false),
    [T.VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_GET_IMAGES]: (state, { payload }) => ({
      ...state,
      imagesProduct: list(payload),
    }),
    [T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_PROCESS]: flag('categoriesLoading', true),
    [T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_SUCCESS]: flag('categoriesLoading', false, (payload) => ({
      categories: recordsOf(payload) as VlmCatalogueCategory[],
    })),
    [T.VLM_CATALOGUE_GET_CATEGORY_VLM_ON_ERROR]: flag('categoriesLoading', false),
    // A local edit: `invoice` keeps the last priced figures until a pricing succeeds. With a line
    // of `sku_id` 7 in the cart, a payload of 7 with amount 3 sets that line to 3, and amount 0
    // removes it.
    [T.VLM_CATALOGUE_UPDATE_CART]: (state, { payload }) =>
      isRecord(payload)
        ? { ...state, cartProducts: cartWithLine(state.cartProducts, payload as VlmCatalogueItem), cartAdded: false }
        : state,
    // Empties the lines only; invoice, notes, voucher and coin choice stay, unlike the full reset
    // below.
    [T.VLM_CATALOGUE_REMOVE_CART]: (state) => ({ ...state, cartProducts: [] }),
    [T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_PROCESS]: flag('baseLoading', true),
    [T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_SUCCESS]: flag('baseLoading', false, (payload) => ({
      layoutWidth: list(payload),
    })),
    [T.VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_ERROR]: flag('baseLoading', false),
    [T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_PROCESS]: flag('baseLoading', true),
    [T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_SUCCESS]: flag('baseLoading', false, (payload) => ({
      layoutHeight: list(payload),
    })),
    [T.VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_ERROR]: flag('baseLoading', false),
    [T.VLM_CATALOGUE_UPDATE_CART_ON_PROCESS]: flag('cartUpdateLoading', true),
    // The lines are rebuilt from the invoice, so a cart line the invoice lacks drops out. The old
    // cart is passed along only for amounts: if vendor 9 has sku 1 with qty 2 and vendor 4 has sku
    // 5 without qty, an old amount of 3 for sku 5 gives sku 5 at 3, then sku 1 at 2.
    [T.VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS]: (state, { payload, vlmCoinPayload }) => {
      const invoice: VlmCartInvoice = isRecord(payload) ? payload : {};
      return {
        ...state,
        cartProducts: linesOfInvoice(invoice, state.cartProducts),
        invoice,
        vlmCoin: isRecord(vlmCoinPayload) ? (vlmCoinPayload as VlmCoinOffer) : null,
        cartUpdateLoading: false,
      };
    },
    [T.VLM_CATALOGUE_UPDATE_CART_ON_ERROR]: flag('cartUpdateLoading', false),
    // The vendor orders are also kept in `cartNotes`, which a pricing does not touch, so typed
    // notes outlive the invoice they were typed on; `orderRequest` reads them from there by vendor
    // id.
    [T.VLM_CATALOGUE_NOTE_ON_CHANGE]: (state, { payload }) => {
      if (!isRecord(payload) || !isRecord(payload.item)) return state;
      const invoice = invoiceWithNote(state.invoice, payload.item, String(payload.text ?? ''));
      return invoice ? { ...state, invoice, cartNotes: invoice.orders ?? [] } : state;
    },
    [T.VLM_CATALOGUE_GET_VENDOR_COMPANY_ID]: (state, { payload }) => ({ ...state, vendorCompanyId: idOrNull(payload) }),
    [T.VLM_CATALOGUE_ORDER_CART_ON_PROCESS]: flag('cartLoading', true),
    [T.VLM_CATALOGUE_ORDER_CART_ON_SUCCESS]: flag('cartLoading', false),
    [T.VLM_CATALOGUE_ORDER_CART_ON_ERROR]: flag('cartLoading', false),
    // Resets the whole slice, loaded products and categories included, to the shared initial
    // object.
    [T.VLM_CATALOGUE_RESET_CART]: () => initialCatalogueVlmState,
    // `payload.expand` is the stage's present value and is inverted here: true closes it, false or
    // a missing value opens it.
    [T.VLM_CATALOGUE_EXPAND_PRODUCT]: (state, { payload }) => {
      if (!isRecord(payload)) return state;
      const index = state.products.findIndex((stage) => String(stage.id) === String(payload.id));
      if (index < 0) return state;
      // Both the array and the one stage are copied, so the other stages keep their references.
      const products = [...state.products];
      products[index] = { ...products[index], expand: payload.expand !== true };
      return { ...state, products };
    },
    [T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_PROCESS]: flag('orderHistoryLoading', true),
    [T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_SUCCESS]: flag('orderHistoryLoading', false, (payload) => ({
      orderHistoryVlm: isRecord(payload) ? (payload as VlmOrderHistoryPage) : null,
    })),
    [T.VLM_CATALOGUE_GET_HISTORY_ORDER_ON_ERROR]: flag('orderHistoryLoading', false),
    // The match is by reference: `payload.page` has to be the very object held in the state, as an
    // equal copy would be ignored.
    [T.VLM_CATALOGUE_HISTORY_CHAT_JOINED]: (state, { payload }) =>
      // Only the page it was joined to takes the chat data: a newer page has come meanwhile otherwise.
      isRecord(payload) && state.orderHistoryVlm === payload.page
        ? { ...state, orderHistoryVlm: payload.joined as VlmOrderHistoryPage }
        : state,
    // Lines and invoice are replaced as a pair so they cannot drift apart; `withoutLine` returns
    // this shape. A payload that is not a record leaves the invoice empty.
    [T.VLM_CATALOGUE_UPDATE_CART_PRODUCTS]: (state, { payload }) => {
      const given: UnknownRecord = isRecord(payload) ? payload : {};
      return {
        ...state,
        cartProducts: recordsOf(given.cartProducts) as VlmCatalogueItem[],
        invoice: isRecord(given.invoice) ? given.invoice : {},
      };
    },
    // Loading vouchers also marks the cart as updating, so both endings below have to lower both
    // flags.
    [T.GET_VOUCHER_ORDER_VLM_ON_PROCESS]: (state) => ({ ...state, voucherLoading: true, cartUpdateLoading: true }),
    [T.GET_VOUCHER_ORDER_VLM_ON_SUCCESS]: (state, { payload }) => ({
      ...state,
      voucherLoading: false,
      cartUpdateLoading: false,
      vouchers: recordsOf(payload) as OrderVoucher[],
    }),
    [T.GET_VOUCHER_ORDER_VLM_ON_ERROR]: (state) => ({ ...state, voucherLoading: false, cartUpdateLoading: false }),
    [T.SET_VOUCHER_VLM_REDEEM_ID_ORDER]: (state, { payload }) => ({ ...state, voucherRedeemId: idOrNull(payload) }),
    [T.GET_VOUCHER_REDEEM_VLM]: (state, { payload }) => ({
      ...state,
      voucherRedeem: isRecord(payload) ? payload : null,
    }),
    // Only the literal true turns coins on; 1 or 'true' gives false.
    [T.VLM_CATALOGUE_SET_REDEEM_VLM_COIN]: (state, { payload }) => ({ ...state, vlmCoinRedeem: payload === true }),
  },
);
