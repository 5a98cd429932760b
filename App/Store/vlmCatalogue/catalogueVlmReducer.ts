import type { Reducer, UnknownAction } from 'redux';

import { createReducer } from 'App/Services/helpers';
import { isRecord, numberOf, recordsOf, type UnknownRecord } from 'App/Services/records';

/** Action types of the programme catalogue's cart that the coin screens use. */
export const VLM_CATALOGUE_UPDATE_CART_ON_PROCESS = 'vlm_catalogue_update_cart_on_process';
export const VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS = 'vlm_catalogue_update_cart_on_success';
export const VLM_CATALOGUE_UPDATE_CART_ON_ERROR = 'vlm_catalogue_update_cart_on_error';
export const SET_VOUCHER_VLM_REDEEM_ID_ORDER = 'set_voucher_vlm_redeem_id_order';

/** One line of the catalogue cart. */
export type VlmCartLine = {
  sku_id?: number | string;
  amount?: number;
  vendor_company_id?: number | string;
} & UnknownRecord;

/** One vendor's order of the priced catalogue cart, with the note typed for it. */
export type VlmInvoiceOrder = {
  vendor_company_id?: number | string;
  note?: string;
  products?: unknown;
} & UnknownRecord;

export type CatalogueVlmState = {
  /** The catalogue cart, every vendor's lines in one list. */
  cartProducts: VlmCartLine[];
  /** The vendor orders as they stood when a note was last typed; matched to vendors by position. */
  cartNotes: VlmInvoiceOrder[];
  invoice: UnknownRecord;
  /** The chosen voucher's redeem id, or null. */
  voucherRedeemId: number | string | null;
  /** Whether the order is paid partly with programme coins. */
  vlmCoinRedeem: boolean;
  vlmCoin: UnknownRecord | null;
  cartUpdateLoading: boolean;
};

export const initialCatalogueVlmState: CatalogueVlmState = {
  cartProducts: [],
  cartNotes: [],
  invoice: {},
  voucherRedeemId: null,
  vlmCoinRedeem: false,
  vlmCoin: null,
  cartUpdateLoading: false,
};

type VlmAction = UnknownAction & { payload?: unknown; vlmCoinPayload?: unknown };

const vendorOf = (line: UnknownRecord): number => numberOf(line.vendor_company_id) ?? 0;

/** The priced lines of every vendor order, grouped by ascending vendor id, each with its priced amount. */
export function linesOfInvoice(invoice: UnknownRecord): VlmCartLine[] {
  const lines = recordsOf(invoice.orders).flatMap((order) =>
    recordsOf(order.products).map((line) => ({
      ...line,
      vendor_company_id: line.vendor_company_id ?? order.vendor_company_id,
      amount: numberOf(line.qty) ?? numberOf(line.amount) ?? 0,
    })),
  );
  // A stable sort: lines of one vendor keep the invoice's order.
  return lines.sort((a, b) => vendorOf(a) - vendorOf(b)) as VlmCartLine[];
}

export const catalogueVlmReducer: Reducer<CatalogueVlmState> = createReducer<CatalogueVlmState, VlmAction>(
  initialCatalogueVlmState,
  {
    [VLM_CATALOGUE_UPDATE_CART_ON_PROCESS]: (state) => ({ ...state, cartUpdateLoading: true }),
    [VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS]: (state, { payload, vlmCoinPayload }) => {
      const invoice = isRecord(payload) ? payload : {};
      return {
        ...state,
        cartProducts: linesOfInvoice(invoice),
        invoice,
        vlmCoin: isRecord(vlmCoinPayload) ? vlmCoinPayload : null,
        cartUpdateLoading: false,
      };
    },
    [VLM_CATALOGUE_UPDATE_CART_ON_ERROR]: (state) => ({ ...state, cartUpdateLoading: false }),
    [SET_VOUCHER_VLM_REDEEM_ID_ORDER]: (state, { payload }) => ({
      ...state,
      voucherRedeemId: typeof payload === 'number' || (typeof payload === 'string' && payload !== '') ? payload : null,
    }),
  },
);
