/**
 * The distributor dashboard's loads: the channel's categories, the order-again products, the credit-limit
 * and credit-note summaries, the credit-note pop-up, and the credit-note files kept in the documents
 * folder. A failed load brings its loading marks down, so no card waits on a placeholder for ever.
 */
import type { UnknownAction } from 'redux';

import { documentFiles } from 'App/Platform/documentFiles';
import { CommonService } from 'App/Services/CommonService';
import { rrpService } from 'App/Services/common/rrp';
import { isSkipFlag } from 'App/Services/requestTypes';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import type { Packaging, ShopDashboard } from 'App/Store/belanjaDashboard/belanjaDashboardModels';
import type { AppThunk } from 'App/Store/hooks';
import { registerSlice } from 'App/Store/rootReducer';
import { normalisedProducts, type RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import {
  rrpDashboardBelanjaReducer,
  type CreditBill,
  type CreditLimitInfo,
  type CreditNote,
  type CreditNoteInfo,
  type CreditNotePopup,
} from './rrpDashboardReducer';
import * as T from './rrpDashboardTypes';

// The slice takes over from the start-up's when the channel's chunk loads.
registerSlice('rrpDashboardBelanjaReducer', rrpDashboardBelanjaReducer);

export { setSelectedCategory } from './rrpDashboardTypes';

export const setPackagings = (packagings: Packaging[]): UnknownAction => ({
  type: T.DASHBOARD_SET_PACKAGINGS,
  payload: packagings,
});

export function noTransactionVisible(isVisible: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.NO_TRANSACTION_VISIBILITY, payload: isVisible });
  };
}

/**
 * The channel's categories. `showLoading` raises the placeholders first; `options` (true, or a record
 * with `skip_error_message`) silences the service layer. Rejects with the failure, after bringing the
 * loading marks down.
 */
export function loadDashboard(showLoading = false, options: unknown = {}): AppThunk<Promise<UnknownRecord>> {
  return async (dispatch) => {
    if (showLoading) dispatch({ type: T.DASHBOARD_LOAD });
    try {
      const reply = await CommonService.getProductDashboard({ is_rrp_category: true }, isSkipFlag(options));
      dispatch({ type: T.DASHBOARD_FINISH_LOAD, payload: (isRecord(reply?.data) ? reply.data : {}) as ShopDashboard });
      return reply;
    } catch (failure) {
      dispatch({ type: T.DASHBOARD_LOAD_FAILED });
      throw failure;
    }
  };
}

export function loadListVoucherCount(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await CommonService.getListRedeemVoucher();
      dispatch({ type: T.VOUCHER_COUNT_RETERIVED, payload: reply?.data });
    } catch {
      // The count stays as it was.
    }
  };
}

/** The order-again products, normalised; a failure keeps the list shown and rejects. */
export function getProducts(query?: UnknownRecord): AppThunk<Promise<RrpListProduct[]>> {
  return async (dispatch) => {
    const reply = await rrpService.getPesanLagiRRP(query);
    const products = normalisedProducts(Array.isArray(reply?.data) ? reply.data : []);
    dispatch({ type: T.LOAD_PRODUCT_FINISH, payload: products });
    return products;
  };
}

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The credit-limit summary: the placeholder shows while it loads; a failed call ends the load with
 * what was read before it, so the card leaves its placeholder.
 */
export function loadInfoCL(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record: CreditLimitInfo = {};
    dispatch({ type: T.CREDIT_LIMIT, payload: { creditLimit: record, isLoadCL: true } });
    try {
      const info = await rrpService.getCreditLimitInfoRRP();
      record.availableCredit = info?.customerAvailableCreditLimit;
      record.existingCredit = info?.creditUsed;
      record.creditLimit = info?.customerCreditLimit;
      const detail = await rrpService.getCreditLimitDetailRRP();
      record.info = textOr(detail?.index_text);
      record.bills = Array.isArray(detail?.bills) ? (detail.bills as CreditBill[]) : undefined;
      record.closestDueDate = textOr(detail?.closest_due_date);
    } catch {
      // The service layer has reported it; the fields not read stay unset.
    }
    dispatch({ type: T.CREDIT_LIMIT, payload: { creditLimit: { ...record }, isLoadCL: false } });
  };
}

/** The credit-note summary, as the credit-limit one: a failure ends the load with an empty record. */
export function loadInfoCN(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record: CreditNoteInfo = {};
    dispatch({ type: T.CREDIT_NOTE, payload: { creditNote: record, isLoadCN: true } });
    try {
      const reply = await CommonService.getCreditNoteRRP();
      record.totalCN = reply?.credit_note_total as CreditNoteInfo['totalCN'];
      record.creditNotes = Array.isArray(reply?.credit_notes) ? (reply.credit_notes as CreditNote[]) : undefined;
    } catch {
      // The service layer has reported it.
    }
    dispatch({ type: T.CREDIT_NOTE, payload: { creditNote: { ...record }, isLoadCN: false } });
  };
}

/** The credit-note pop-up's data (the reply's `data`, else the reply); null after a failure. */
export function loadCreditNotePopup(): AppThunk<Promise<CreditNotePopup | null>> {
  return async (dispatch) => {
    dispatch({ type: T.RRP_CN_POPUP_LOADING, payload: true });
    try {
      const reply = await rrpService.getCreditNoteRRPpopup();
      const data = (isRecord(reply?.data) ? reply.data : reply) as CreditNotePopup;
      dispatch({ type: T.RRP_CN_POPUP_SUCCESS, payload: data });
      return data;
    } catch (failure) {
      dispatch({ type: T.RRP_CN_POPUP_FAILED, payload: failure });
      return null;
    } finally {
      dispatch({ type: T.RRP_CN_POPUP_LOADING, payload: false });
    }
  };
}

/** A path segment the server names: letters, digits, ".", "_" and "-", never "." or "..". */
export function isSafeSegment(segment: unknown): segment is string {
  return typeof segment === 'string' && /^[A-Za-z0-9._-]+$/.test(segment) && segment !== '.' && segment !== '..';
}

/** The credit note's file path below the documents folder, or null when the server's names cannot be one. */
export function creditNoteFilePath(
  documents: string,
  creditNoteLegalNumber: unknown,
  customerCode: unknown,
): { folder: string; file: string } | null {
  if (!isSafeSegment(creditNoteLegalNumber) || !isSafeSegment(customerCode)) return null;
  const folder = `${documents}/CN_${creditNoteLegalNumber}`;
  const file = `${folder}/${customerCode}.pdf`;
  return file.startsWith(`${documents}/`) ? { folder, file } : null;
}

export type CreditNoteFile = { filePath: string; base64: string };

/**
 * Fetches a credit note's PDF and keeps it in the documents folder as "CN_{legal number}/{customer
 * code}.pdf", replacing an earlier copy. Never rejects: null when the server has no file, when its names
 * are not plain file names, or when a step fails.
 */
export function loadFileCN({
  creditNoteLegalNumber,
  customerCode,
}: {
  creditNoteLegalNumber: string;
  customerCode: string;
}): AppThunk<Promise<CreditNoteFile | null>> {
  return async (dispatch) => {
    dispatch({ type: T.CREDIT_AVAILABLE, payload: false });
    dispatch({ type: T.CREDIT_URL, payload: '' });
    dispatch({ type: T.CREDIT_BASE64, payload: '' });
    try {
      const paths = creditNoteFilePath(documentFiles.documentsDirectory, creditNoteLegalNumber, customerCode);
      if (!paths) return null;
      const reply = await CommonService.getFileCreditNoteRRP({ creditNoteLegalNumber, customerCode });
      const base64 = isRecord(reply?.data) ? reply.data.base64 : undefined;
      if (typeof base64 !== 'string' || base64 === '') return null;
      if (!(await documentFiles.exists(paths.folder))) await documentFiles.makeDirectory(paths.folder);
      await documentFiles.writeBase64(paths.file, base64);
      dispatch({ type: T.CREDIT_AVAILABLE, payload: true });
      dispatch({ type: T.CREDIT_URL, payload: paths.file });
      dispatch({ type: T.CREDIT_BASE64, payload: base64 });
      return { filePath: paths.file, base64 };
    } catch {
      return null;
    }
  };
}
