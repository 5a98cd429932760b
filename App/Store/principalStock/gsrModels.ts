import { isRecord, textOf as text } from 'App/Services/records';

/** The stock count of the principal's products and the shopping recommendation, as the app holds them. */

/** An answer of the stock count: one of the three options, or none yet. */
export type GsrAnswer = 0 | 1 | 2 | null;

/** One product of the stock count, in the order the server gives. */
export type GsrProduct = {
  id: number | string;
  name: string;
  image_url: string;
  gsr_input: boolean;
  /** The card asks for one of the three answers. */
  gsr_input_mandatory: boolean;
  /** The card shows the quantity stepper. */
  gsr_order: boolean;
  /** The chosen answer (the server's field name, with one t). */
  submited: GsrAnswer;
  qty: number;
};

/** The `data` of the stock-count reply. */
export type GsrStockCount = {
  products: GsrProduct[];
  order_exists: boolean;
  submitted: boolean;
};

/** The body that records the count: every product, in list order. */
export type GsrStockSubmission = {
  stocks: { id: GsrProduct['id']; value: GsrAnswer; qty: number }[];
};

/** One recommended product, read only. */
export type ShoppingRecommendationProduct = {
  id: number | string;
  image: string;
  name: string;
  packaging: string;
  amount: string | number;
};

export type ShoppingRecommendationDetail = {
  id: number | string;
  name: string;
  total_product: number | string;
  order_products: ShoppingRecommendationProduct[];
};

/** One entry of the recommendation list; `expand` is the app's own fold state. */
export type ShoppingRecommendationEntry = {
  detail: ShoppingRecommendationDetail;
  type: string;
  expand: boolean;
};

/** The retailer's decision on a recommended principal order; "ditolak" declines. */
export type GsrOrderConfirmation = {
  id: ShoppingRecommendationDetail['id'];
  status: string;
  address: string | null;
  address_detail: string | null;
};

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A flag the server may send as true/false or 1/0. */
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1';

const answer = (value: unknown): GsrAnswer => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 ? n : null;
};

/** A quantity read as a number; anything that is not one counts as 0. */
export const quantityOf = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value.trim() === '' ? 0 : value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** A product of the reply in the app's shape; a row without an id cannot be changed or sent, so it is dropped. */
export function toGsrProduct(raw: unknown): GsrProduct | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  return {
    id: raw.id,
    name: text(raw.name),
    image_url: text(raw.image_url),
    gsr_input: flag(raw.gsr_input),
    gsr_input_mandatory: flag(raw.gsr_input_mandatory),
    gsr_order: flag(raw.gsr_order),
    submited: answer(raw.submited),
    qty: quantityOf(raw.qty),
  };
}

/** The stock count of a reply's `data`, or null when the reply holds none. */
export function toGsrStockCount(data: unknown): GsrStockCount | null {
  if (!isRecord(data)) return null;
  const products = Array.isArray(data.products) ? data.products.map(toGsrProduct) : [];
  return {
    products: products.filter((p): p is GsrProduct => p !== null),
    order_exists: flag(data.order_exists),
    submitted: flag(data.submitted),
  };
}

/** The submission body: every product of the list, answered or not, whatever its flags. */
export function buildStockSubmission(products: readonly GsrProduct[]): GsrStockSubmission {
  return { stocks: products.map((p) => ({ id: p.id, value: p.submited, qty: p.qty })) };
}

function toRecommendationProduct(raw: unknown): ShoppingRecommendationProduct | null {
  if (!isRecord(raw)) return null;
  return {
    id: isId(raw.id) ? raw.id : '',
    image: text(raw.image),
    name: text(raw.name),
    packaging: text(raw.packaging),
    amount: typeof raw.amount === 'number' || typeof raw.amount === 'string' ? raw.amount : '',
  };
}

/** One entry of the reply, folded; an element without a detail id cannot be unfolded or confirmed, so it is dropped. */
export function toRecommendationEntry(raw: unknown): ShoppingRecommendationEntry | null {
  if (!isRecord(raw) || !isRecord(raw.detail) || !isId(raw.detail.id)) return null;
  const { detail } = raw;
  const lines = Array.isArray(detail.order_products) ? detail.order_products.map(toRecommendationProduct) : [];
  return {
    detail: {
      id: detail.id as number | string,
      name: text(detail.name),
      total_product:
        typeof detail.total_product === 'number' || typeof detail.total_product === 'string' ? detail.total_product : 0,
      order_products: lines.filter((l): l is ShoppingRecommendationProduct => l !== null),
    },
    type: text(raw.type),
    expand: false,
  };
}

/** The entries of a reply's `data`, or null when it is not a list. */
export function toRecommendationEntries(data: unknown): ShoppingRecommendationEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(toRecommendationEntry).filter((e): e is ShoppingRecommendationEntry => e !== null);
}
