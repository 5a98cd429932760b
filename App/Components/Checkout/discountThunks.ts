import type { SkuId } from 'App/Services/cartStorage';
import {
  updatePromoCodeList,
  updatePromoTotalDiscount,
  updateVoucherRedeemList,
  updateVoucherTotalDiscount,
  updateVoucherUseIdList,
} from 'App/Store/global/globalActions';
import type { AppThunk } from 'App/Store/hooks';

import { togglePromo, toggleVoucher } from './discountRules';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';

/** The item one PH pick added, so that a refused pricing of it can take back exactly that item. */
export type AddedPick =
  | { kind: 'voucher'; redeemId: SkuId; voucherId: SkuId; nominal: number }
  | { kind: 'promo'; code: string; nominal: number };

/**
 * Takes a refused pick out of the stacked lists and its amount off the store's total. Only that item
 * goes, and only while it is still in use; resolves whether it was taken back.
 */
export function takeBackPick(pick: AddedPick): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState().globalReducer;
    if (pick.kind === 'promo') {
      const at = state.promoCodeList.indexOf(pick.code);
      if (at < 0) return false;
      dispatch(updatePromoCodeList(state.promoCodeList.filter((_, index) => index !== at)));
      dispatch(updatePromoTotalDiscount(Math.max(0, state.promoTotalDiscount - pick.nominal)));
      return true;
    }
    const at = state.voucherRedeemIdList.findIndex((id) => String(id) === String(pick.redeemId));
    if (at < 0) return false;
    dispatch(updateVoucherRedeemList(state.voucherRedeemIdList.filter((_, index) => index !== at)));
    dispatch(updateVoucherUseIdList(state.voucherUseIdList.filter((id) => String(id) !== String(pick.voucherId))));
    dispatch(updateVoucherTotalDiscount(Math.max(0, state.voucherTotalDiscount - pick.nominal)));
    return true;
  };
}

/** Writes the lists the automatic choice took. */
export function storeAutoChoice(choice: { voucherIds: SkuId[]; redeemIds: SkuId[]; codes: string[] }): AppThunk<void> {
  return (dispatch) => {
    if (choice.voucherIds.length > 0) {
      dispatch(updateVoucherUseIdList(choice.voucherIds));
      dispatch(updateVoucherRedeemList(choice.redeemIds));
    }
    if (choice.codes.length > 0) dispatch(updatePromoCodeList(choice.codes));
  };
}

export type PickerPick = { kind: 'refused' } | { kind: 'changed'; isAdded: boolean; total: number };

/** The picker's pick or drop of a code, stored at once; a pick past the limit writes nothing. */
export function pickPromo(promo: PromoCode, max: number): AppThunk<PickerPick> {
  return (dispatch, getState) => {
    const state = getState().globalReducer;
    const voucherCount = state.vouchers.filter((voucher) =>
      state.voucherUseIdList.includes(voucher.id as SkuId),
    ).length;
    const result = togglePromo(promo, {
      codes: state.promoCodeList,
      voucherCount,
      total: state.promoTotalDiscount,
      max,
    });
    if (result.kind === 'refused') return result;
    dispatch(updatePromoCodeList(result.list));
    return { kind: 'changed', isAdded: result.isAdded, total: result.total };
  };
}

/** The picker's pick or drop of a voucher, stored at once; a pick past the limit writes nothing. */
export function pickVoucher(voucher: OrderVoucher, max: number): AppThunk<PickerPick> {
  return (dispatch, getState) => {
    const state = getState().globalReducer;
    // A chosen id whose voucher the list no longer holds does not count.
    const ids = state.voucherUseIdList.filter((id) => state.vouchers.some((held) => held.id === id));
    const result = toggleVoucher(voucher, {
      ids,
      redeemIds: state.voucherRedeemIdList,
      promoCount: state.promoCodeList.length,
      total: state.voucherTotalDiscount,
      max,
    });
    if (result.kind === 'refused') return result;
    dispatch(updateVoucherUseIdList(result.ids));
    dispatch(updateVoucherRedeemList(result.redeemIds));
    return { kind: 'changed', isAdded: result.isAdded, total: result.total };
  };
}
