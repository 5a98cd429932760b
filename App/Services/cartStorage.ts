import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from 'App/Services/records';

/** A product id as the services send it. */
export type SkuId = number | string;

/** One quantity tier of a product: from `qty` units of `packaging` on, the unit price is `price`. */
export type PriceQtyTier = {
  packaging: string;
  /** The least amount at which the tier applies. */
  qty: number;
  price: number;
  /** The price as display text. */
  price_rupiah: string;
  /** Added by the tier rule below: the quantity of the next tier. */
  qty_next?: number;
};

/** The tier rule's answer when no tier is reached yet: only where the first tier starts. */
export type TierHint = { qty_next: number | null };

export type BundleProductItem = {
  sku_id: SkuId;
  name: string;
  packaging: string;
  min_qty: number;
  max_qty: number;
  uom_id: SkuId;
  amount: number;
};

export type BundleFreeItem = {
  sku_id: SkuId;
  name: string;
  packaging: string;
  uom_id: SkuId;
  qty: number;
};

export type CustomBundle = { product_lists: BundleProductItem[]; vao_lists: BundleFreeItem[] };

/** A stored line of the wholesaler cart, keyed by (`sku_id`, `packaging`). */
export type WsCartItem = {
  sku_id: SkuId;
  packaging: string;
  /** Whole number of packaging units. */
  amount: number;
  name: string;
  image_url: string;
  categoryName?: string;
  index: number;
  /** Unit price sent for pricing. */
  price: number;
  priceQty?: number | null;
  priceQtyRupiah?: string | null;
  qtyNext?: number | null;
  qtyOver?: 'true' | 'false';
  /** The line's tiers, once a pricing reply came back. */
  price_qty?: PriceQtyTier[];
  /** The product's tiers, on a line made from a product list. */
  prices_qty?: PriceQtyTier[];
  price_cart?: number | null;
  price_default_qty?: number | null;
  price_discount?: number | null;
  isRA?: boolean;
  /** The recommended amount an add-all of the recommendation put in. */
  quantity_recommendation?: number;
  category_id?: unknown;
  order_product_from?: unknown;
  is_inventory_management_active?: unknown;
  custom_bundle?: CustomBundle;
  /** A custom bundle's compositions, each with the number of bundles of the line composed so. */
  custom_bundles?: (CustomBundle & { amount: number })[];
};

/** A custom bundle in the wholesaler cart; `amount` counts bundles. */
export type BundleCartItem = WsCartItem & { custom_bundle: CustomBundle };

export type RrpPrice = {
  packaging: string;
  price: number;
  price_vat?: number;
  vat?: number;
  packaging_amount?: number;
};

export type RrpStock = { code: string | null; qty_available: number | null };

/** A part of a package product; its amount scales with the line's amount. */
export type RrpPackagePart = Record<string, unknown> & { amount: number };

/** A stored line of the distributor-channel cart, keyed by (`sku_id`, `packaging`). */
export type RrpCartItem = {
  sku_id: SkuId;
  packaging: string;
  amount: number;
  name: string;
  /** An alias of the product, shown over its name. */
  other_name?: string;
  image_url: string;
  category_id: SkuId | null;
  categoryName?: string;
  index?: number;
  /** Unit price of the packaging. */
  price: number;
  prices: RrpPrice[];
  packaging_amount: number;
  uom_qty: number;
  price_vat: number;
  vat: number;
  stock_ilogic: RrpStock[];
  /** True for a consumable product. */
  is_pran: boolean;
  is_package?: number;
  product_packages?: RrpPackagePart[];
  is_recommendation_product?: boolean;
  /** The amount recommended to the store, on a line made from a recommendation. */
  amount_recommendation?: number;
  max_qty_treshold?: number;
};

/** A line the cart footer suggested for re-ordering. */
export type ReminderCartLine = {
  sku_id: SkuId;
  packaging: string;
  amount: number;
  image_url: string;
  name: string;
  price: number;
  categoryName?: string;
  index: number;
};

/** Writers resolve with nothing, or with null when the store could not be changed. */
export type CartWriteResult = null | undefined;

type LineKey = { sku_id: SkuId; packaging: string };

const KEYS = {
  cart: 'carts',
  cartRRP: 'carts_rrp',
  reminder: 'reminderProductCart',
  reminderRRP: 'reminderProductCartRRP',
} as const;

/** The last read or write of the stored lists. */
let last: Promise<unknown> = Promise.resolve();

/**
 * Runs `work` once every read and write of the stored lists queued before it has ended. A read-then-write
 * of a list (an added line, a rewrite after a pricing) could otherwise read the list, let another write
 * land, and then write over it, losing that write. One queue serves all the lists, as a removal writes a
 * cart and its reminder list together. Only the exported operations queue; the helpers below them run
 * inside the queue and never queue again.
 */
function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = last.then(work);
  last = run.catch(() => 0);
  return run;
}

function isSameLine(a: LineKey, b: LineKey): boolean {
  return a.sku_id === b.sku_id && a.packaging === b.packaging;
}

/** Where a stored list's damaged texts are set aside, oldest first. */
export const damagedKeyOf = (key: string): string => `${key}_damaged`;

/**
 * Sets a damaged text of `key` aside before the list is read as what could be saved of it, so the next
 * write cannot overwrite it unseen. A text already set aside is not added twice. When setting aside
 * fails the read fails too, and so does any write that would follow it.
 */
async function setAside(key: string, text: string): Promise<void> {
  const asideKey = damagedKeyOf(key);
  const before = await AsyncStorage.getItem(asideKey);
  let texts: unknown[] = [];
  try {
    const value: unknown = before === null ? [] : JSON.parse(before);
    texts = Array.isArray(value) ? value : [before];
  } catch {
    texts = [before];
  }
  if (texts.includes(text)) return;
  await AsyncStorage.setItem(asideKey, JSON.stringify([...texts, text]));
  console.warn(`the stored list "${key}" was damaged; its text is kept under "${asideKey}"`);
}

/**
 * The list under `key`: null when nothing is stored. A text that is not a JSON list (a half-written
 * or foreign value) reads as an empty list, and entries that are not records are dropped, so one
 * damaged value never locks the cart; the damaged text itself is set aside first.
 */
async function readList<T>(key: string): Promise<T[] | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const lines = Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
  if (!Array.isArray(value) || lines.length !== value.length) await setAside(key, text);
  return lines;
}

/** Runs a write in the queue of its list; a failure is logged by key and answered with null. */
function attempt(writer: string, key: string, write: () => Promise<unknown>): Promise<CartWriteResult> {
  return queued(async () => {
    try {
      await write();
    } catch {
      console.warn(`${writer}: the stored list "${key}" could not be written`);
      return null;
    }
  });
}

function writeList(key: string, list: readonly unknown[]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(list));
}

function appendLine(writer: string, key: string, line: LineKey): Promise<CartWriteResult> {
  return attempt(writer, key, async () => {
    const list = (await readList<LineKey>(key)) ?? [];
    await writeList(key, [...list, line]);
  });
}

/**
 * Puts `line` in place of the stored line with its key. An amount of 0 removes the stored line and
 * the reminder entry of the same key instead. A missing cart is left missing (null). Both lists
 * are written in one call, so a failure leaves both as they were.
 */
function updateLine(
  writer: string,
  cartKey: string,
  reminderKey: string,
  line: LineKey & { amount: number },
): Promise<CartWriteResult> {
  return queued(async () => {
    try {
      const list = await readList<LineKey>(cartKey);
      if (list === null) return null;
      const at = list.findIndex((stored) => isSameLine(stored, line));
      const writes: [string, string][] = [];
      let next = list;
      if (line.amount === 0) {
        if (at >= 0) next = list.filter((_, i) => i !== at);
        const reminders = await readList<LineKey>(reminderKey);
        if (reminders !== null) {
          const reminderAt = reminders.findIndex((stored) => isSameLine(stored, line));
          const kept = reminderAt >= 0 ? reminders.filter((_, i) => i !== reminderAt) : reminders;
          writes.push([reminderKey, JSON.stringify(kept)]);
        }
      } else if (at >= 0) {
        next = list.map((stored, i) => (i === at ? line : stored));
      }
      writes.push([cartKey, JSON.stringify(next)]);
      await AsyncStorage.multiSet(writes);
      return undefined;
    } catch {
      console.warn(`${writer}: the stored list "${cartKey}" could not be updated`);
      return null;
    }
  });
}

/** The stored lines of a cart; empty when nothing readable is stored. */
async function readCart<T>(key: string): Promise<T[]> {
  try {
    return (await readList<T>(key)) ?? [];
  } catch {
    return [];
  }
}

/**
 * One line per key, in the order of each key's first stored line, carrying the first line's
 * fields and the sum of the amounts of all lines of that key.
 */
function sumDuplicates<T extends LineKey & { amount: number }>(lines: T[]): T[] {
  const merged: T[] = [];
  for (const line of lines) {
    const found = merged.find((kept) => isSameLine(kept, line));
    if (found) found.amount += line.amount;
    else merged.push({ ...line });
  }
  return merged;
}

/** Missing or 0 both mean "no value" for the tier fields. */
function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined || value === null || value === 0 ? null : value;
}

/** The line with its tier fields worked out from its (already summed) amount. */
async function withTierFields<T extends WsCartItem>(line: T): Promise<T> {
  const tiers = line.price_qty ?? line.prices_qty;
  if (!Array.isArray(tiers)) return line;
  const usable = tiers.filter(isRecord) as PriceQtyTier[];
  const hasTierAbove = usable.some((tier) => tier.packaging === line.packaging && tier.qty > line.amount);
  const found = await getDataPriceQty(usable, line);
  const reached = 'qty' in found ? found : null;
  return {
    ...line,
    priceQty: orNull(reached?.price),
    priceQtyRupiah: orNull(reached?.price_rupiah),
    qtyNext: orNull(found.qty_next),
    qtyOver: hasTierAbove ? 'false' : 'true',
  };
}

/**
 * The tier that a stored line's amount reaches, with `qty_next` set on that tier record of the list
 * itself: the next larger quantity anywhere in the list, of any packaging, or its own quantity when
 * it is the largest. When the amount reaches no tier of its packaging, only `qty_next` comes back:
 * where that packaging's tiers start (null when it has none).
 */
export async function getDataPriceQty(
  tiers: PriceQtyTier[],
  line: { packaging: string; amount: number },
): Promise<PriceQtyTier | TierHint> {
  const byQty = (a: PriceQtyTier, b: PriceQtyTier) => a.qty - b.qty;
  const ofPackaging = tiers.filter((tier) => tier.packaging === line.packaging);
  const reached = ofPackaging.filter((tier) => tier.qty <= line.amount);

  if (reached.length === 0) {
    if (ofPackaging.length === 0) return { qty_next: null };
    const sorted = [...ofPackaging].sort(byQty);
    const above = sorted.find((tier) => tier.qty > line.amount) ?? sorted[sorted.length - 1];
    return { qty_next: above.qty };
  }

  // A stable sort keeps list order among equal quantities, so the last one wins.
  const sortedReached = [...reached].sort(byQty);
  const tier = sortedReached[sortedReached.length - 1];
  const next = tiers.find((other) => other.qty > tier.qty);
  tier.qty_next = next ? next.qty : tier.qty;
  return tier;
}

// --- Wholesaler cart ("carts")

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a reply's lines may become the cart: a list whose every line names its product (a number, or
 * a text of digits), its packaging, a whole amount and, where it has one, a numeric price. One damaged
 * line refuses the whole list, so a damaged reply never rewrites or empties the cart.
 */
export function isWholeCart(lines: unknown): lines is WsCartItem[] {
  return (
    Array.isArray(lines) &&
    lines.every(
      (line) =>
        isRecord(line) &&
        (isFiniteNumber(line.sku_id) || (typeof line.sku_id === 'string' && /^\d+$/.test(line.sku_id))) &&
        typeof line.packaging === 'string' &&
        line.packaging !== '' &&
        Number.isSafeInteger(line.amount) &&
        (line.amount as number) >= 0 &&
        (line.price === undefined || line.price === null || isFiniteNumber(line.price)),
    )
  );
}

export function storeCart(line: WsCartItem): Promise<CartWriteResult> {
  return appendLine('storeCart', KEYS.cart, line);
}

/** Replaces the stored line with the same key; amount 0 removes it and its reminder entry. */
export function updateCart(line: WsCartItem): Promise<CartWriteResult> {
  return updateLine('updateCart', KEYS.cart, KEYS.reminder, line);
}

/**
 * The stored wholesaler cart with duplicate keys merged and the tier fields set. The amounts of a
 * key are added up before its tier is looked up, so a merged line shows the price of its whole
 * amount: a tier taken from one of its parts would show a price the order does not get.
 */
export async function getUniqueCart<T extends WsCartItem = WsCartItem>(): Promise<T[]> {
  const merged = sumDuplicates(await readCart<T>(KEYS.cart));
  return Promise.all(merged.map((line) => withTierFields(line)));
}

export const getCart = getUniqueCart;

/** Writes the lines as the whole wholesaler cart. */
export function replaceCart(lines: WsCartItem[]): Promise<CartWriteResult> {
  return attempt('replaceCart', KEYS.cart, () => writeList(KEYS.cart, lines));
}

/**
 * Writes the wholesaler cart that `next` makes of the lines stored when the write runs, so that a line
 * stored meanwhile is seen by the rewrite rather than overwritten by an older list.
 */
export function rewriteCart(next: (stored: WsCartItem[]) => WsCartItem[]): Promise<CartWriteResult> {
  return attempt('rewriteCart', KEYS.cart, async () =>
    writeList(KEYS.cart, next((await readList<WsCartItem>(KEYS.cart)) ?? [])),
  );
}

export function clearCart(): Promise<CartWriteResult> {
  return attempt('clearCart', KEYS.cart, () => writeList(KEYS.cart, []));
}

// --- Distributor-channel cart ("carts_rrp")

export function storeCartRRP(line: RrpCartItem): Promise<CartWriteResult> {
  return appendLine('storeCartRRP', KEYS.cartRRP, line);
}

/** As `updateCart`, on the distributor-channel cart and its reminder list. */
export function updateCartRRP(line: RrpCartItem): Promise<CartWriteResult> {
  return updateLine('updateCartRRP', KEYS.cartRRP, KEYS.reminderRRP, line);
}

/** The stored distributor-channel cart with the amounts of duplicate keys added up. */
export async function getUniqueCartRRP<T extends RrpCartItem = RrpCartItem>(): Promise<T[]> {
  return sumDuplicates(await readCart<T>(KEYS.cartRRP));
}

/** Writes the lines as the whole distributor-channel cart. */
export function storeCartsRRP(lines: RrpCartItem[]): Promise<CartWriteResult> {
  return attempt('storeCartsRRP', KEYS.cartRRP, () => writeList(KEYS.cartRRP, lines));
}

export function replaceCartRRP(lines: RrpCartItem[]): Promise<CartWriteResult> {
  return attempt('replaceCartRRP', KEYS.cartRRP, () => writeList(KEYS.cartRRP, lines));
}

export function clearCartRRP(): Promise<CartWriteResult> {
  return attempt('clearCartRRP', KEYS.cartRRP, () => writeList(KEYS.cartRRP, []));
}

// --- Wholesaler reminder list ("reminderProductCart")

export function setReminderProductCart(lines: ReminderCartLine[]): Promise<CartWriteResult> {
  return attempt('setReminderProductCart', KEYS.reminder, () => writeList(KEYS.reminder, lines));
}

/** The reminder lines stored with the cart when they were moved into it; none when nothing readable is stored. */
export function getReminderProductCart(): Promise<ReminderCartLine[]> {
  return readCart<ReminderCartLine>(KEYS.reminder);
}

export function clearReminderProductCart(): Promise<CartWriteResult> {
  return attempt('clearReminderProductCart', KEYS.reminder, () => writeList(KEYS.reminder, []));
}

// --- The wholesaler cart kept over a session the server ended ("carts_kept")

const KEPT_KEY = 'carts_kept';

/** Who a kept cart belongs to: a profile's id, as text, or null when the profile names none. */
export function cartOwnerOf(profile: unknown): string | null {
  if (!isRecord(profile)) return null;
  const { id } = profile;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
}

/**
 * Sets the stored wholesaler cart aside for `owner` before a session the server ended is wiped, so that
 * the same retailer finds it again on the next sign-in. A cart without lines or without an owner is not
 * kept; a failure is logged and the wipe goes on.
 */
export async function keepCartFor(owner: string | null): Promise<void> {
  try {
    if (owner === null) return;
    const lines = await readList<WsCartItem>(KEYS.cart);
    if (!isWholeCart(lines) || lines.length === 0) return;
    await AsyncStorage.setItem(KEPT_KEY, JSON.stringify({ owner, lines }));
  } catch {
    console.warn(`keepCartFor: the stored list "${KEYS.cart}" could not be kept`);
  }
}

/**
 * After a sign-in: the cart kept for `owner` becomes the stored cart again, unless a cart was started
 * since. A cart kept for someone else is dropped unseen. A profile naming nobody (null) leaves it kept.
 */
export async function takeBackKeptCart(owner: string | null): Promise<void> {
  try {
    if (owner === null) return;
    const text = await AsyncStorage.getItem(KEPT_KEY);
    if (text === null) return;
    let kept: unknown = null;
    try {
      kept = JSON.parse(text);
    } catch {
      // a damaged kept cart is dropped below
    }
    if (isRecord(kept) && kept.owner === owner && isWholeCart(kept.lines)) {
      const current = await readList<WsCartItem>(KEYS.cart);
      if (current === null || current.length === 0) await writeList(KEYS.cart, kept.lines);
    }
    await AsyncStorage.removeItem(KEPT_KEY);
  } catch {
    console.warn(`takeBackKeptCart: the kept list "${KEPT_KEY}" could not be read back`);
  }
}
