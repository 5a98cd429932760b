import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { showInToastHost } from 'App/Platform/systemToast/toastHost';
import { Event, logEvent } from 'App/Services/analytics/events';
import type { SkuId } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import {
  setPromoCode,
  setVoucherRedeemId,
  updatePromoTotalDiscount,
  updateVoucherTotalDiscount,
} from 'App/Store/global/globalActions';
import type { AppDispatch, RootState } from 'App/Store/hooks';

import { resultToastPlace } from './checkoutRules';
import { clearStackedDiscounts, setDiscountApplied, type CheckoutPricing } from './checkoutThunks';
import { autoChoice, chosenItems, promosOf, redeemIdOf, subtotalOf, vouchersOf, type AutoTake } from './discountRules';
import { pickPromo, pickVoucher, storeAutoChoice, type AddedPick } from './discountThunks';

/** From a change of the discounts to its pricing, so that the change is in place. */
export const DISCOUNT_PRICE_MS = 100;

/**
 * What one checkout visit leaves for the next: the amounts last added to the running discount (reset at
 * every opening) and the selected marks of the single-choice panel.
 */
const session = { lastVoucherNominal: 0, lastPromoDiscount: 0, voucherChecked: false, promoChecked: false };

const toast = (type: 'success' | 'error', key: string, place: Partial<ReturnType<typeof resultToastPlace>> = {}) =>
  showInToastHost({ type, text1: translate(key), ...place });

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type DiscountInputs = {
  dispatch: AppDispatch;
  /** Prices the order with the choices in place, and takes back `pick` when the server refuses it. */
  price: (pick?: AddedPick | null) => void;
  /** The shipping choice, as the detail screens receive it. */
  shipping: () => { shippingId: SkuId | null; shippingType: string; courierServiceId: SkuId | null };
  /** The ID message bar; an alert elsewhere. */
  showMessage: (text: string) => void;
};

/**
 * The checkout's vouchers and promo codes: the single choice of ID, KH, ZA and JO, PH's stacked choice
 * with its automatic pick, and the running discount the voucher row shows.
 */
export function useCheckoutDiscounts({ dispatch, price, shipping, showMessage }: DiscountInputs) {
  const isPH = config.country === 'PH';
  // The results of a change of discounts stand over the confirm bar, clear of the shipping row at the
  // page's top; the automatic choice's result comes while the page still loads, before the bar is measured.
  const confirmBarFoot = useRef<number | null>(null);
  const resultToast = useCallback(
    (type: 'success' | 'error', key: string) =>
      toast(type, key, resultToastPlace(confirmBarFoot.current, Dimensions.get('window').height)),
    [],
  );
  /** The Layout measured the confirm bar: its top's distance from the window's foot. */
  const onConfirmBarMeasured = useCallback((foot: number) => {
    confirmBarFoot.current = foot;
  }, []);
  const read = useCallback(() => dispatch((_, getState: () => RootState) => getState().globalReducer), [dispatch]);

  const [totalDiscount, setTotalDiscountState] = useState(0);
  const total = useRef(0);
  const setTotalDiscount = useCallback((value: number) => {
    total.current = value;
    setTotalDiscountState(value);
  }, []);
  const [isPanelShown, setPanelShown] = useState(false);
  const [pending, setPending] = useState<{ voucher: SkuId | null; promo: string | null }>({
    voucher: null,
    promo: null,
  });
  const [removeDiscount, setRemoveDiscount] = useState(false);
  const eligible = useRef({ voucher: false, promo: false });
  const [voucherName, setVoucherName] = useState<string | null>(null);
  const usePromoVoucher = useRef(0);
  const autoTaken = useRef<string[]>([]);

  const schedule = useCallback(
    (pick: AddedPick | null = null) => void setTimeout(() => price(pick), DISCOUNT_PRICE_MS),
    [price],
  );

  // --- The single choice

  const applyVoucher = useCallback(
    (voucher: OrderVoucher | null) => {
      eligible.current.voucher = voucher?.eligible === true;
      let next = total.current;
      if (next > 0) next -= session.lastVoucherNominal;
      if (voucher) {
        dispatch(setDiscountApplied(true));
        session.voucherChecked = true;
        next += numberOr0(voucher.nominal);
        session.lastVoucherNominal = numberOr0(voucher.nominal);
        dispatch(setVoucherRedeemId(redeemIdOf(voucher)));
        setVoucherName(typeof voucher.name === 'string' ? voucher.name : null);
      } else {
        session.voucherChecked = false;
        dispatch(setVoucherRedeemId(null));
        setVoucherName(null);
      }
      setTotalDiscount(Math.max(0, next));
      schedule();
    },
    [dispatch, schedule, setTotalDiscount],
  );

  const applyPromo = useCallback(
    (promo: PromoCode | null) => {
      eligible.current.promo = promo?.eligible === true;
      let next = total.current;
      if (next > 0) next -= session.lastPromoDiscount;
      if (promo) {
        dispatch(setDiscountApplied(true));
        session.promoChecked = true;
        next += numberOr0(promo.price);
        session.lastPromoDiscount = numberOr0(promo.price);
        dispatch(setPromoCode(promo.code));
      } else {
        session.promoChecked = false;
        dispatch(setPromoCode(null));
      }
      setTotalDiscount(Math.max(0, next));
      schedule();
    },
    [dispatch, schedule, setTotalDiscount],
  );

  // --- PH's stacked choice

  const stackedCount = useCallback(() => {
    const state = read();
    return state.voucherRedeemIdList.length + state.promoCodeList.length;
  }, [read]);

  /** Takes or releases one voucher; `pick` names the item the pricing may have to take back. */
  const applyVoucherPH = useCallback(
    (voucher: OrderVoucher, isTaken: boolean, newTotal: number, pick: AddedPick | null) => {
      usePromoVoucher.current = stackedCount();
      if (isTaken) {
        eligible.current.voucher = voucher.eligible === true;
        dispatch(setDiscountApplied(true));
        dispatch(setVoucherRedeemId(redeemIdOf(voucher)));
        setVoucherName(typeof voucher.name === 'string' ? voucher.name : null);
      } else {
        dispatch(setVoucherRedeemId(null));
        setVoucherName(null);
      }
      const next = (total.current > 0 ? total.current - session.lastVoucherNominal : total.current) + newTotal;
      session.lastVoucherNominal = newTotal;
      setTotalDiscount(Math.max(0, next));
      schedule(pick);
      dispatch(updateVoucherTotalDiscount(newTotal));
    },
    [dispatch, schedule, setTotalDiscount, stackedCount],
  );

  const applyPromoPH = useCallback(
    (promo: PromoCode, isTaken: boolean, newTotal: number, pick: AddedPick | null) => {
      usePromoVoucher.current = stackedCount();
      if (isTaken) {
        eligible.current.promo = promo.eligible === true;
        dispatch(setDiscountApplied(true));
        dispatch(setPromoCode(promo.code));
      } else {
        dispatch(setPromoCode(null));
      }
      const next = (total.current > 0 ? total.current - session.lastPromoDiscount : total.current) + newTotal;
      session.lastPromoDiscount = newTotal;
      setTotalDiscount(Math.max(0, next));
      schedule(pick);
      dispatch(updatePromoTotalDiscount(newTotal));
    },
    [dispatch, schedule, setTotalDiscount, stackedCount],
  );

  const closePanel = useCallback(() => setPanelShown(false), []);

  /** Closes the panel and says whether a discount is in use. */
  const showToasterGunakanVoucher = useCallback(() => {
    setPanelShown(false);
    const state = read();
    if (isPH) {
      // The stacked lists say what is in use; a pick dropped again in the picker leaves no success behind.
      eligible.current = { voucher: state.voucherRedeemIdList.length > 0, promo: state.promoCodeList.length > 0 };
    }
    if (state.vouchers.length === 0) eligible.current.voucher = false;
    if (state.promo.length === 0) eligible.current.promo = false;
    if (eligible.current.voucher || eligible.current.promo) {
      dispatch(setDiscountApplied(true));
      resultToast('success', 'order.message1');
      if (isPH) setRemoveDiscount(true);
      return;
    }
    eligible.current = { voucher: false, promo: false };
    dispatch(setDiscountApplied(false));
    resultToast('error', 'order.message2');
  }, [dispatch, isPH, read, resultToast]);

  const runTakes = (takes: readonly AutoTake[]) => {
    for (const take of takes) {
      const nominal = numberOr0(take.item.nominal);
      if (take.kind === 'voucher') {
        applyVoucherPH(take.item, true, take.total, {
          kind: 'voucher',
          redeemId: take.redeemId,
          voucherId: take.item.id,
          nominal,
        });
      } else {
        applyPromoPH(take.item, true, take.total, { kind: 'promo', code: take.item.code, nominal });
      }
    }
  };

  /** PH's automatic choice when the checkout opens. */
  const autoAplly = () => {
    if (!isPH) return;
    const state = read();
    const choice = autoChoice({
      vouchers: vouchersOf(state.vouchers),
      promos: promosOf(state.promo),
      subtotal: subtotalOf(state.invoice, state.products),
      totalDiscount: total.current,
      inUse: usePromoVoucher.current,
      taken: autoTaken.current,
      voucherTotal: state.voucherTotalDiscount,
      promoTotal: state.promoTotalDiscount,
    });
    // Vouchers first; their lists are in the store before the codes are taken.
    runTakes(choice.takes.filter((take) => take.kind === 'voucher'));
    if (choice.voucherIds.length > 0) {
      dispatch(storeAutoChoice({ voucherIds: choice.voucherIds, redeemIds: choice.redeemIds, codes: [] }));
    }
    usePromoVoucher.current = choice.inUse;
    runTakes(choice.takes.filter((take) => take.kind === 'promo'));
    if (choice.codes.length > 0) dispatch(storeAutoChoice({ voucherIds: [], redeemIds: [], codes: choice.codes }));
    usePromoVoucher.current = stackedCount();
    autoTaken.current = choice.taken;
    schedule();
    showToasterGunakanVoucher();
  };

  /** Drops every stacked voucher and code. */
  const showToasterRemoveVoucher = () => {
    dispatch(setDiscountApplied(false));
    usePromoVoucher.current = 0;
    dispatch(clearStackedDiscounts());
    if (total.current > 0) {
      setTotalDiscount(Math.max(0, total.current - (session.lastPromoDiscount + session.lastVoucherNominal)));
    }
    session.lastPromoDiscount = 0;
    session.lastVoucherNominal = 0;
    schedule();
    setRemoveDiscount(false);
    setPanelShown(false);
    resultToast('success', 'order.message3');
  };

  /** The picker's tap on a voucher: stored at once, then priced; past the limit only the toast shows. */
  const pickerVoucher = (voucher: OrderVoucher, max: number) => {
    const result = dispatch(pickVoucher(voucher, max));
    if (result.kind === 'refused') {
      toast('error', 'global.message.max_redeem');
      return;
    }
    const redeemId = redeemIdOf(voucher);
    const pick: AddedPick | null =
      result.isAdded && redeemId !== null
        ? { kind: 'voucher', redeemId, voucherId: voucher.id, nominal: numberOr0(voucher.nominal) }
        : null;
    applyVoucherPH(voucher, result.isAdded, result.total, pick);
  };

  const pickerPromo = (promo: PromoCode, max: number) => {
    const result = dispatch(pickPromo(promo, max));
    if (result.kind === 'refused') {
      toast('error', 'global.message.max_redeem');
      return;
    }
    const pick: AddedPick | null = result.isAdded
      ? { kind: 'promo', code: promo.code, nominal: numberOr0(promo.nominal) }
      : null;
    applyPromoPH(promo, result.isAdded, result.total, pick);
  };

  // --- Pricing

  /** A pricing came back: its discount is the running one; a refused pick comes off it again. */
  const onPricing = useCallback(
    (outcome: CheckoutPricing) => {
      if (outcome.kind === 'priced') {
        setTotalDiscount(numberOr0(outcome.invoice.discount));
        return;
      }
      if (outcome.kind !== 'taken-back') return;
      const { pick } = outcome;
      if (pick.kind === 'promo') session.lastPromoDiscount -= pick.nominal;
      else session.lastVoucherNominal -= pick.nominal;
      setTotalDiscount(Math.max(0, total.current - pick.nominal));
      schedule();
    },
    [schedule, setTotalDiscount],
  );

  // --- Opening

  /** The checkout opens: the amounts start again, the cart's hand-over applies, or PH chooses on its own. */
  const onOpen = (handOver: { voucher: unknown; promo: unknown }, hasLines: boolean) => {
    session.lastPromoDiscount = 0;
    session.lastVoucherNominal = 0;
    eligible.current = { voucher: false, promo: false };
    if (!isPH) setTotalDiscount(0);
    if (handOver.voucher || handOver.promo) dispatch(setDiscountApplied(true));
    if (!isPH) {
      const state = read();
      const voucher = vouchersOf([handOver.voucher])[0] ?? null;
      const promo = promosOf([handOver.promo])[0] ?? null;
      // A hand-over names its item; the store's list may have been refreshed since.
      applyVoucher(voucher ? (vouchersOf(state.vouchers).find((v) => v.id === voucher.id) ?? voucher) : null);
      applyPromo(promo ? (promosOf(state.promo).find((p) => p.code === promo.code) ?? promo) : null);
    }
    if (hasLines) autoAplly();
  };

  // --- The panel

  const openPanel = () => {
    const state = read();
    setPending({ voucher: state.voucherRedeemId, promo: state.promoCode || null });
    setPanelShown(true);
    void logEvent(Event.ORDER_VOUCHER_MENU_CLICKED).catch(() => undefined);
  };

  /** ID: applies the pending choice, each kind only when it changed. */
  const confirmPanel = () => {
    const state = read();
    const { voucher, promo } = chosenItems(
      vouchersOf(state.vouchers),
      promosOf(state.promo),
      pending.voucher,
      pending.promo,
    );
    if (String(pending.voucher ?? '') !== String(state.voucherRedeemId ?? '')) applyVoucher(voucher);
    if ((pending.promo ?? '') !== (state.promoCode ?? '')) applyPromo(promo);
    setPanelShown(false);
    const isNone = pending.voucher === null && pending.promo === null;
    showMessage(isNone ? 'Voucher diskon berhasil di hapus' : 'Voucher diskon berhasil terpasang');
  };

  const openVoucherDetail = (voucher: OrderVoucher) => {
    const { shippingId, shippingType, courierServiceId } = shipping();
    navigate('VoucherDetail', { voucher, shippingId, shippingType, courierServiceId });
  };
  const openPromoDetail = (promo: PromoCode) => {
    const { shippingId, courierServiceId } = shipping();
    navigate('PromotionDetail', { promo, shippingId, courierServiceId });
  };

  return {
    totalDiscount,
    voucherName,
    isPanelShown,
    openPanel,
    closePanel,
    pending,
    pendVoucher: (voucher: OrderVoucher) =>
      setPending((now) => {
        const id = redeemIdOf(voucher);
        return { ...now, voucher: String(now.voucher) === String(id) ? null : id };
      }),
    pendPromo: (promo: PromoCode) =>
      setPending((now) => ({ ...now, promo: now.promo === promo.code ? null : promo.code })),
    confirmPanel,
    useVoucher: applyVoucher,
    usePromo: applyPromo,
    isVoucherChecked: () => session.voucherChecked,
    isPromoChecked: () => session.promoChecked,
    showToasterGunakanVoucher,
    removeDiscount,
    showToasterRemoveVoucher,
    pickerVoucher,
    pickerPromo,
    openVoucherDetail,
    openPromoDetail,
    onPricing,
    onOpen,
    onConfirmBarMeasured,
  };
}

export type CheckoutDiscounts = ReturnType<typeof useCheckoutDiscounts>;
