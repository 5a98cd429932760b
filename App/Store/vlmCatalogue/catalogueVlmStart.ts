import type { Reducer } from 'redux';

import { createReducer } from 'App/Services/helpers';
import type { OrderVoucher } from 'App/Services/common/order';
import type {
  VlmCartInvoice,
  VlmCatalogueCategory,
  VlmCatalogueItem,
  VlmCatalogueStage,
  VlmCoinOffer,
  VlmInvoiceOrder,
  VlmOrderHistoryPage,
} from 'App/Services/common/catalogue';
import type { UnknownRecord } from 'App/Services/records';

export type VlmId = number | string;

export type CatalogueVlmState = {
  baseLoading: boolean;
  layoutWidth: unknown[];
  layoutHeight: unknown[];
  layoutTemplate: UnknownRecord;
  images: unknown[];
  productsLoading: boolean;
  products: VlmCatalogueStage[];
  imagesProduct: unknown[];
  categoriesLoading: boolean;
  categories: VlmCatalogueCategory[];
  cartAdded: boolean;
  /** The catalogue cart, every vendor's lines in one list. */
  cartProducts: VlmCatalogueItem[];
  /** The invoice's vendor orders as they stood at the last note typed, each with its note. */
  cartNotes: VlmInvoiceOrder[];
  cartUpdateLoading: boolean;
  invoice: VlmCartInvoice;
  vendorCompanyId: VlmId | null;
  cartLoading: boolean;
  orderHistoryLoading: boolean;
  orderHistoryVlm: VlmOrderHistoryPage | null;
  voucherLoading: boolean;
  vouchers: OrderVoucher[];
  voucherRedeemId: VlmId | null;
  voucherRedeem: UnknownRecord | null;
  /** Whether the order is paid partly with programme coins. */
  vlmCoinRedeem: boolean;
  vlmCoin: VlmCoinOffer | null;
};

export const initialCatalogueVlmState: CatalogueVlmState = {
  baseLoading: false,
  layoutWidth: [],
  layoutHeight: [],
  layoutTemplate: {},
  images: [],
  productsLoading: false,
  products: [],
  imagesProduct: [],
  categoriesLoading: false,
  categories: [],
  cartAdded: false,
  cartProducts: [],
  cartNotes: [],
  cartUpdateLoading: false,
  invoice: {},
  vendorCompanyId: null,
  cartLoading: false,
  orderHistoryLoading: false,
  orderHistoryVlm: null,
  voucherLoading: false,
  vouchers: [],
  voucherRedeemId: null,
  voucherRedeem: null,
  vlmCoinRedeem: false,
  vlmCoin: null,
};

/**
 * The catalogue slice as the start-up holds it: nothing reaches it before the catalogue's code loads,
 * and that code's reducer takes the key over (see `catalogueVlmReducer.ts`).
 */
export const catalogueVlmStartReducer: Reducer<CatalogueVlmState> = createReducer<CatalogueVlmState>(
  initialCatalogueVlmState,
  {},
);
