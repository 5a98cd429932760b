import type { SkuId } from 'App/Services/cartStorage';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { isRecord } from 'App/Services/records';

/** How many vouchers and promo codes one PH order may stack. */
export const MAX_PROMO_VOUCHER_USED = 3;

// --- Numbers of the invoice

const finite = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

/**
 * The order's subtotal, the lines' value before any discount, as a number: the server's, or while the
 * held invoice carries none (reading the cart back keeps only its lines) the lines' own prices times
 * their amounts. The summary's text is never read back: "₱ 1,234.50" would give 1.
 */
export function subtotalOf(invoice: unknown, lines: readonly unknown[] = []): number | null {
  const total = isRecord(invoice) ? finite(invoice.total) : null;
  if (total !== null) return total;
  const values = lines.map((line) =>
    isRecord(line) ? (finite(line.price) ?? NaN) * (finite(line.amount) ?? NaN) : NaN,
  );
  return values.length > 0 && values.every(Number.isFinite) ? values.reduce((sum, value) => sum + value, 0) : null;
}

/** The sum the order comes to after its discounts, as the server's number; none before a pricing. */
export function orderTotalOf(invoice: unknown): number | null {
  if (!isRecord(invoice)) return null;
  return finite(invoice.total_payment) ?? finite(invoice.grand_total);
}

// --- Items

/** The redeem id a voucher is used by: the first of its `available` ids. */
export function redeemIdOf(voucher: unknown): SkuId | null {
  const first = isRecord(voucher) && Array.isArray(voucher.available) ? voucher.available[0] : undefined;
  return typeof first === 'string' || typeof first === 'number' ? first : null;
}

export const vouchersOf = (list: unknown): OrderVoucher[] =>
  (Array.isArray(list) ? list : []).filter((entry): entry is OrderVoucher => isRecord(entry));

export const promosOf = (list: unknown): PromoCode[] =>
  (Array.isArray(list) ? list : []).filter(
    (entry): entry is PromoCode => isRecord(entry) && typeof entry.code === 'string',
  );

/** An amount field as a number; NaN when missing, so that no comparison with it holds. */
export const amountOf = (value: unknown): number => finite(value) ?? NaN;

const timeOf = (value: unknown): number => {
  if (typeof value !== 'string') return NaN;
  return Date.parse(value.includes('T') ? value : value.replace(' ', 'T'));
};

/** Larger first; equal amounts by the earlier expiry; the rest keeps the list's order. */
function byAmountThenExpiry<T extends { expired_at?: unknown }>(list: readonly T[], amount: (item: T) => unknown): T[] {
  const size = (item: T) => {
    const value = finite(amount(item));
    return value === null ? -Infinity : value;
  };
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      const bySize = size(b.item) - size(a.item);
      if (bySize !== 0) return bySize;
      const [ta, tb] = [timeOf(a.item.expired_at), timeOf(b.item.expired_at)];
      if (Number.isFinite(ta) && Number.isFinite(tb) && ta !== tb) return ta - tb;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

export const sortVouchers = (list: readonly OrderVoucher[]) => byAmountThenExpiry(list, (voucher) => voucher.nominal);
export const sortPromos = (list: readonly PromoCode[]) => byAmountThenExpiry(list, (promo) => promo.price);

/** The picker reads a shipping item's type in any case. */
const isShipping = (type: unknown) => typeof type === 'string' && type.toLowerCase() === 'shipping';
/** The automatic choice leaves out only the vouchers whose type is written exactly "shipping". */
const isShippingVoucher = (type: unknown) => type === 'shipping';

// --- The automatic choice (PH)

export type AutoTake =
  | { kind: 'voucher'; item: OrderVoucher; redeemId: SkuId; total: number }
  | { kind: 'promo'; item: PromoCode; total: number };

export type AutoChoiceInputs = {
  vouchers: readonly OrderVoucher[];
  promos: readonly PromoCode[];
  /** The subtotal, or null when the invoice gives none: then nothing is taken. */
  subtotal: number | null;
  /** The running discount before the choice. */
  totalDiscount: number;
  /** Vouchers and codes in use before the choice. */
  inUse: number;
  /** Items the choice already took on this screen, as `autoKey` gives them. */
  taken: readonly string[];
  voucherTotal: number;
  promoTotal: number;
};

export type AutoChoice = {
  takes: AutoTake[];
  voucherIds: SkuId[];
  redeemIds: SkuId[];
  codes: string[];
  /** The vouchers in use once the voucher phase is over. */
  inUse: number;
  taken: string[];
};

/** The key the choice remembers an item by; vouchers and codes have ids of their own, so the kind is part of it. */
export const autoKey = (kind: 'voucher' | 'promo', id: unknown) => `${kind}:${String(id)}`;

/**
 * The largest vouchers first, then the largest codes, while the discount so far stays below the subtotal,
 * at most three in all. Shipping vouchers are left to the retailer; a code also needs the part of the
 * subtotal not yet claimed by earlier codes to reach its minimum purchase.
 */
export function autoChoice(inputs: AutoChoiceInputs): AutoChoice {
  const taken = [...inputs.taken];
  const takes: AutoTake[] = [];
  const voucherIds: SkuId[] = [];
  const redeemIds: SkuId[] = [];
  const codes: string[] = [];
  let discount = inputs.totalDiscount;
  let inUse = inputs.inUse;
  const subtotal = inputs.subtotal ?? NaN;

  if (inputs.vouchers.length > 0 && inUse < MAX_PROMO_VOUCHER_USED) {
    let voucherTotal = inputs.voucherTotal;
    let counter = inUse;
    const candidates = sortVouchers(inputs.vouchers.filter((v) => v.eligible === true && !isShippingVoucher(v.type)));
    for (const voucher of candidates) {
      const nominal = amountOf(voucher.nominal);
      const redeemId = redeemIdOf(voucher);
      const key = autoKey('voucher', voucher.id);
      if (!(nominal + discount < subtotal) || counter >= MAX_PROMO_VOUCHER_USED || taken.includes(key)) continue;
      if (redeemId === null) continue;
      voucherTotal += nominal;
      takes.push({ kind: 'voucher', item: voucher, redeemId, total: voucherTotal });
      voucherIds.push(voucher.id);
      redeemIds.push(redeemId);
      taken.push(key);
      discount += nominal;
      counter += 1;
    }
    inUse = counter;
  }

  if (inputs.promos.length > 0 && inUse < MAX_PROMO_VOUCHER_USED) {
    let promoTotal = inputs.promoTotal;
    let remainder = subtotal;
    const candidates = sortPromos(inputs.promos.filter((p) => p.eligible === true));
    for (const promo of candidates) {
      const nominal = amountOf(promo.nominal);
      const minimum =
        promo.min_purchase === null || promo.min_purchase === undefined ? null : amountOf(promo.min_purchase);
      const key = autoKey('promo', promo.id ?? promo.code);
      const fits = nominal + discount < subtotal;
      const hasRoom = codes.length + inUse < MAX_PROMO_VOUCHER_USED;
      const meetsMinimum = minimum === null || remainder >= minimum;
      if (!fits || !hasRoom || !meetsMinimum || taken.includes(key)) continue;
      promoTotal += nominal;
      takes.push({ kind: 'promo', item: promo, total: promoTotal });
      codes.push(promo.code);
      taken.push(key);
      remainder -= nominal;
      discount += nominal;
    }
  }
  return { takes, voucherIds, redeemIds, codes, inUse, taken };
}

// --- The picker (PH)

export type PickerLists = {
  vouchers: readonly OrderVoucher[];
  promos: readonly PromoCode[];
  voucherSearch: readonly OrderVoucher[];
  promoSearch: readonly PromoCode[];
  keyword: string;
  /** The order total, or null when there is none yet: no comparison with it holds. */
  orderTotal: number | null;
  shippingType: string;
  voucherRedeemIdList: readonly SkuId[];
  promoCodeList: readonly string[];
  maxPromoVoucherUsed: number;
};

const contains = (value: unknown, keyword: string) =>
  typeof value === 'string' && value.toLowerCase().includes(keyword.toLowerCase());

/** The search: vouchers by name, codes by name or code, in any case; an empty text keeps everything. */
export function searchItems(keyword: string, vouchers: readonly OrderVoucher[], promos: readonly PromoCode[]) {
  if (keyword === '') return { voucherSearch: [...vouchers], promoSearch: [...promos] };
  return {
    voucherSearch: vouchers.filter((voucher) => contains(voucher.name, keyword)),
    promoSearch: promos.filter((promo) => contains(promo.name, keyword) || contains(promo.code, keyword)),
  };
}

const below = (total: number | null, amount: unknown) => total !== null && total < amountOf(amount);
const atMost = (amount: unknown, total: number | null) => total !== null && amountOf(amount) <= total;
const noShippingYet = (shippingType: string) => shippingType === '' || shippingType === 'pick-up';

/** The vouchers that can be picked, largest first. */
export const availableVouchers = (lists: PickerLists) =>
  sortVouchers(lists.voucherSearch.filter((voucher) => voucher.eligible === true));

/**
 * The codes that can be picked. Without a search every eligible code; with one only those that also fit
 * the order total and the shipping: shipping codes with a delivery, the others without one.
 */
export function availablePromos(lists: PickerLists): PromoCode[] {
  if (lists.keyword === '') return sortPromos(lists.promos.filter((promo) => promo.eligible === true));
  return sortPromos(
    lists.promoSearch.filter((promo) => {
      if (promo.eligible !== true) return false;
      if (
        promo.min_purchase !== null &&
        promo.min_purchase !== undefined &&
        !atMost(promo.min_purchase, lists.orderTotal)
      )
        return false;
      if (!atMost(promo.nominal, lists.orderTotal)) return false;
      return noShippingYet(lists.shippingType) ? !isShipping(promo.type) : isShipping(promo.type);
    }),
  );
}

export const isFull = (lists: PickerLists) =>
  lists.promoCodeList.length + lists.voucherRedeemIdList.length >= lists.maxPromoVoucherUsed;

/** The vouchers shown as out of reach: not eligible, or not in use while the order is full or too small. */
export function unavailableVouchers(lists: PickerLists): OrderVoucher[] {
  const source = lists.keyword === '' ? lists.vouchers : lists.voucherSearch;
  const full = isFull(lists);
  return sortVouchers(
    source.filter((voucher) => {
      if (voucher.eligible === false) return true;
      const redeemId = redeemIdOf(voucher);
      const isUsed = redeemId !== null && lists.voucherRedeemIdList.includes(redeemId);
      return !isUsed && (full || below(lists.orderTotal, voucher.nominal));
    }),
  );
}

/** The codes shown as out of reach, by the same rule with the minimum purchase and the shipping added. */
export function unavailablePromos(lists: PickerLists): PromoCode[] {
  const source = lists.keyword === '' ? lists.promos : lists.promoSearch;
  const full = isFull(lists);
  return sortPromos(
    source.filter((promo) => {
      if (promo.eligible === false) return true;
      if (lists.promoCodeList.includes(promo.code)) return false;
      const hasMinimum = promo.min_purchase !== null && promo.min_purchase !== undefined;
      return (
        full ||
        (hasMinimum && below(lists.orderTotal, promo.min_purchase)) ||
        (!isShipping(promo.type) && below(lists.orderTotal, promo.nominal)) ||
        (isShipping(promo.type) && noShippingYet(lists.shippingType))
      );
    }),
  );
}

export type PickResult<T> = { kind: 'refused' } | { kind: 'changed'; isAdded: boolean; list: T[]; total: number };

/** Picks or drops a code. A pick past the limit is refused and changes nothing. */
export function togglePromo(
  promo: PromoCode,
  chosen: { codes: readonly string[]; voucherCount: number; total: number; max: number },
): PickResult<string> {
  const nominal = finite(promo.nominal) ?? 0;
  if (chosen.codes.includes(promo.code)) {
    return {
      kind: 'changed',
      isAdded: false,
      list: chosen.codes.filter((c) => c !== promo.code),
      total: chosen.total - nominal,
    };
  }
  if (chosen.codes.length + chosen.voucherCount >= chosen.max) return { kind: 'refused' };
  return { kind: 'changed', isAdded: true, list: [...chosen.codes, promo.code], total: chosen.total + nominal };
}

/** Picks or drops a voucher, by its id; the redeem list follows with the voucher's first redeem id. */
export function toggleVoucher(
  voucher: OrderVoucher,
  chosen: { ids: readonly SkuId[]; redeemIds: readonly SkuId[]; promoCount: number; total: number; max: number },
): { kind: 'refused' } | { kind: 'changed'; isAdded: boolean; ids: SkuId[]; redeemIds: SkuId[]; total: number } {
  const nominal = finite(voucher.nominal) ?? 0;
  const redeemId = redeemIdOf(voucher);
  if (chosen.ids.includes(voucher.id)) {
    const at = chosen.redeemIds.findIndex((id) => id === redeemId);
    return {
      kind: 'changed',
      isAdded: false,
      ids: chosen.ids.filter((id) => id !== voucher.id),
      redeemIds: at < 0 ? [...chosen.redeemIds] : chosen.redeemIds.filter((_, index) => index !== at),
      total: chosen.total - nominal,
    };
  }
  if (chosen.ids.length + chosen.promoCount >= chosen.max) return { kind: 'refused' };
  return {
    kind: 'changed',
    isAdded: true,
    ids: [...chosen.ids, voucher.id],
    redeemIds: redeemId === null ? [...chosen.redeemIds] : [...chosen.redeemIds, redeemId],
    total: chosen.total + nominal,
  };
}

// --- The applied list (PH)

export const appliedPromos = (promos: readonly PromoCode[], codes: readonly string[]) =>
  promos.filter((promo) => promo.eligible === true && codes.includes(promo.code));

export function appliedVouchers(vouchers: readonly OrderVoucher[], redeemIds: readonly SkuId[]): OrderVoucher[] {
  return vouchers.filter((voucher) => {
    const redeemId = redeemIdOf(voucher);
    return voucher.eligible === true && redeemId !== null && redeemIds.includes(redeemId);
  });
}

// --- The single choice (ID, KH, ZA, JO)

/** The voucher of a redeem id and the promo of a code, whatever their eligibility. */
export function chosenItems(
  vouchers: readonly OrderVoucher[],
  promos: readonly PromoCode[],
  redeemId: unknown,
  code: unknown,
) {
  const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
  return {
    voucher: isSet(redeemId) ? (vouchers.find((voucher) => redeemIdOf(voucher) === redeemId) ?? null) : null,
    promo: isSet(code) ? (promos.find((promo) => promo.code === code) ?? null) : null,
  };
}

/** What ID's voucher option card says about the choice. */
export function voucherOptionText(voucher: OrderVoucher | null, promo: PromoCode | null) {
  if (!voucher && !promo) return { title: null, descriptionKey: 'checkout.voucher_desc', isSelected: false };
  const names = [voucher?.name, promo?.name].filter((name) => name !== undefined && name !== null).map(String);
  const descriptionKey =
    voucher && promo ? 'checkout.pick_all' : voucher ? 'checkout.pick_voucher' : 'checkout.pick_promo';
  return { title: names.join(' & '), descriptionKey, isSelected: true };
}

/**
 * The KH, ZA and JO panel's list of one kind: the chosen eligible item first, then the others. A chosen
 * item whose eligibility is neither true nor false is left out.
 */
export function panelEntries<T extends { eligible?: unknown }>(list: readonly T[], isChosen: (item: T) => boolean) {
  const chosen = list.find((item) => isChosen(item) && item.eligible === true) ?? null;
  const others = list.filter((item) => {
    if (item === chosen) return false;
    if (isChosen(item) && item.eligible !== true && item.eligible !== false) return false;
    return true;
  });
  return { chosen, others };
}

// --- Coins

/** The coin section's props: the amount the coins take off, whether the switch shows on, and whether it may move. */
export function coinDiscountOf(invoice: unknown, isRedeemCoins: 0 | 1) {
  const value = isRecord(invoice) ? finite(invoice.redeem_coins_discount) : null;
  const amount = value ?? 0;
  return { amount, isUsed: isRedeemCoins === 1 && amount !== 0, canUse: amount !== 0 };
}
