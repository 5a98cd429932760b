import { useEffect, useRef, useState } from 'react';

import { translate } from 'App/I18n';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { systemToast, TOAST_DURATION } from 'App/Platform/systemToast';
import type { DecimalSettings } from 'App/Services/decimal';
import { Emitter } from 'App/Services/Emitter';
import { isRecord } from 'App/Services/records';
import { getCountry } from 'App/Services/storage';
import { insertToCartRRP, updateToCartRRP } from 'App/Store/global/globalActions';
import { checkWebShopLinkOut } from 'App/Store/global/webShopLinkOut';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import type { RrpListProduct } from 'App/Store/rrpProducts/rrpProductsModels';

import { priceRowOf, shownPrice } from './rrpCardRules';
import { detailAdd, stockRoom, typedDetailAmount } from './rrpProductDetailRules';

/** The read-only field stands in this long after an edit, so the entry field is rebuilt with its value. */
export const DETAIL_SETTLE_MS = 100;
const RRP_SHOPPING = 'rrp_shopping';

/** The product the route hands over; a record without a sku reads as an empty product. */
function productOf(item: unknown): RrpListProduct {
  return isRecord(item) && (typeof item.sku_id === 'number' || typeof item.sku_id === 'string')
    ? (item as RrpListProduct)
    : { sku_id: '' };
}

/** Adds the quantity to the distributor cart as the cart stands now; resolves whether a line was written. */
function storeToCart(product: RrpListProduct, packaging: string, amount: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const add = detailAdd(product, getState().globalReducer.productsRRP, packaging, amount);
    if (!add) return false;
    if (add.kind === 'update') await dispatch(updateToCartRRP(add.line));
    else await dispatch(insertToCartRRP(add.line));
    return true;
  };
}

/**
 * The distributor product detail: the link-out check, the title and the money settings; a quantity per
 * packaging that steps by the order unit within the stock room, and the add to the cart.
 */
export function useRRPProductDetail(route?: ScreenRoute<'RRPProductDetail'>) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'RRPProductDetail'>();
  const [product] = useState(() => productOf(route?.params?.item));
  const packagings = Array.isArray(product.packaging) ? product.packaging : [];
  const [packaging, setPackaging] = useState(route?.params?.packagingSelected ?? packagings[0] ?? '');
  const [amounts, setAmounts] = useState<Record<string, number>>(() =>
    Object.fromEntries(packagings.map((name) => [name, 0])),
  );
  const [inputAmount, setInputAmount] = useState(0);
  const [isReloading, setReloading] = useState(false);
  const [isOpen, setOpen] = useState(false);
  const [country, setCountry] = useState<DecimalSettings | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cart = useAppSelector((state) => state.globalReducer.productsRRP);

  useEffect(() => {
    let closed = false;
    void (async () => {
      // A configuration that cannot be read ends the opening there: no title, and prices stay "-"
      // without the money settings; the quantity row and the add still work. The bar still shows, for
      // its way back (a browser has no back button of the phone's).
      const isRead = await dispatch(checkWebShopLinkOut({ stopOnFailure: true, path: RRP_SHOPPING }));
      if (closed) return;
      if (!isRead) {
        navigation?.setParams({ hideNavBar: false });
        return;
      }
      navigation?.setParams({ title: translate('product_detail.title'), hideNavBar: false });
      const settings = await getCountry<DecimalSettings>().catch(() => null);
      if (!closed) setCountry(settings);
    })();
    return () => {
      closed = true;
      if (timer.current) clearTimeout(timer.current);
      Emitter.emit('product_detail_unmount');
    };
    // The screen opens once for its product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const amount = amounts[packaging] ?? 0;
  const { isActive } = stockRoom(product, cart, packaging, amount);
  const setAmount = (next: number) => setAmounts((before) => ({ ...before, [packaging]: next }));
  const step = Number(product.uom_qty) || 0;

  const addToCart = async () => {
    if (!isActive) return;
    try {
      if (await dispatch(storeToCart(product, packaging, amount))) {
        systemToast.show(translate('global.message.10'), TOAST_DURATION.SHORT);
      }
    } catch {
      // A failed write changes nothing and shows nothing.
    }
  };

  const amountChanged = () => {
    setAmount(inputAmount);
    setReloading(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setReloading(false), DETAIL_SETTLE_MS);
  };

  const row = priceRowOf(product.prices, packaging);
  return {
    product,
    isOutOfStock: product.availability === 'out-of-stock',
    isBundle: Number(product.is_package) === 1,
    description: typeof product.description === 'string' ? product.description.split(', ').join('\n') : '',
    packagings,
    packaging,
    isOpen,
    toggleOpen: () => setOpen(!isOpen),
    pick: (next: string) => {
      setPackaging(next);
      setOpen(false);
    },
    country,
    price: shownPrice(product.prices, packaging),
    piecesPerPack: Number(row?.packaging_amount ?? 0),
    amount,
    inputAmount,
    isReloading,
    isActive,
    minus: () => isActive && amount > 0 && setAmount(amount - step),
    plus: () => isActive && setAmount(amount + step),
    onChangeAmount: (text: string) => setInputAmount(typedDetailAmount(text, product)),
    amountChanged,
    addToCart: () => void addToCart(),
  };
}

export type RRPProductDetailModel = ReturnType<typeof useRRPProductDetail>;
