/** The distributor dashboard's own steps: the cart's price check and the screen's mount and refresh loads. */
import { CommonService } from 'App/Services/CommonService';
import { rrpService } from 'App/Services/common/rrp';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { getCartRRP, updateToCartRRP } from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';
import { loadDaftarTransaksiSummary } from 'App/Store/rrpDaftarTransaksi/rrpDaftarTransaksiActions';
import {
  getProducts,
  loadCreditNotePopup,
  loadDashboard,
  loadInfoCL,
  loadInfoCN,
} from 'App/Store/rrpDashboard/rrpDashboardActions';

import { repricedLines } from './rrpDashboardRules';

/** The price check asks for this many products a page. */
const PRICE_PAGE = 20;

/**
 * Checks the distributor cart's prices against the server's, page by page until every product of the
 * cart was read, and rewrites the lines whose price changed, one after another. Resolves whether any
 * line changed; an empty cart asks nothing.
 */
export function repriceCartRRP(digits = 0): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const lines = getState().globalReducer.productsRRP;
    if (lines.length === 0) return false;
    const skuIds = lines.map((line) => line.sku_id);
    const products: UnknownRecord[] = [];
    for (let page = 1, last = 1; page <= last; page += 1) {
      const reply = await CommonService.checkCartUpdateRRP(skuIds, page, PRICE_PAGE);
      if (!Array.isArray(reply?.data)) break;
      products.push(...reply.data.filter(isRecord));
      const lastPage = Number(reply.last_page);
      last = Number.isFinite(lastPage) ? lastPage : page;
    }
    const changed = repricedLines(lines, products, digits);
    for (const line of changed) await dispatch(updateToCartRRP(line));
    return changed.length > 0;
  };
}

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);

/**
 * The eight loads of a visit, started together in the dashboard's order; none is waited for. Resolves
 * with the bill notices (null when they could not be read), for the reminders.
 */
export function loadDashboardVisit(): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    quietly(dispatch(loadInfoCL()));
    quietly(dispatch(loadCreditNotePopup()));
    quietly(dispatch(loadInfoCN()));
    quietly(dispatch(getCartRRP()));
    quietly(dispatch(loadDashboard(true)));
    quietly(dispatch(loadDaftarTransaksiSummary(true)));
    quietly(dispatch(getProducts()));
    return rrpService.notifCreditLimitRRP().catch(() => null);
  };
}

/**
 * The pull to refresh: the categories again (the menu keeps its tiles meanwhile), the price check,
 * then the cart, the order-again products and the credit notes. Resolves whether a price changed; a
 * failed step skips the rest and rejects.
 */
export function refreshDashboard(digits = 0): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    await dispatch(loadDashboard());
    const isRepriced = await dispatch(repriceCartRRP(digits));
    quietly(dispatch(getCartRRP()));
    quietly(dispatch(getProducts()));
    quietly(dispatch(loadInfoCN()));
    return isRepriced;
  };
}
