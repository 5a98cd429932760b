import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { pop } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { useAppDispatch } from 'App/Store/hooks';

import {
  defaultShipping,
  isDeliveryType,
  shippingOptionsOf,
  type CheckoutChoices,
  type ShippingOption,
} from './checkoutRules';
import { checkProducts } from './checkoutThunks';
import { courierServicesOf, pressCardID, pressPickupPH, savePH } from './shippingChoice';
import type { useShipping } from './useShipping';

type DefaultsArgs = {
  current: RefObject<CheckoutChoices>;
  shipping: ReturnType<typeof useShipping>;
  shippings: unknown;
  courier: unknown;
  /**
   * The opening has loaded its lists. The cart may have left shipping options in the store, and a
   * default taken from them before the opening's own choices (the hand-over, PH's automatic vouchers)
   * would price ahead of those choices and hide how the server answers them.
   */
  isOpened: boolean;
};

/**
 * The choices the checkout takes by itself: ID's default shipping and first courier, PH's first
 * pick-up paid in cash with its product check. Gives whether PH's pick-up order may go.
 */
export function useCheckoutDefaults({ current, shipping, shippings, courier, isOpened }: DefaultsArgs) {
  const dispatch = useAppDispatch();
  const isID = config.country === 'ID';
  // PH: the product check has passed, so the pick-up order may go.
  const [isValid, setValid] = useState(false);
  const isDefaultTaken = useRef(false);

  /**
   * Takes a shipping option as ID's panel card does, except that a delivery default is priced only once
   * its first courier service is taken; a pick-up default is priced at once.
   */
  const takeShipping = (option: ShippingOption) => {
    const index = shippingOptionsOf(shippings).findIndex((entry) => entry.id === option.id);
    const step = pressCardID(current.current, option, index);
    const isDelivery = option.type !== 'pick-up';
    shipping.run(isDelivery ? { ...step, effects: step.effects.filter((effect) => effect.kind !== 'price') } : step);
  };

  // ID's default shipping: once per visit, and again when a new list drops the chosen option.
  useEffect(() => {
    if (!isID || !isOpened) return;
    const timer = setTimeout(() => {
      const options = shippingOptionsOf(shippings);
      if (options.length === 0) return;
      const chosen = current.current.shippingId;
      const isDropped = chosen !== null && !options.some((option) => option.id === chosen);
      if (!isDropped && (isDefaultTaken.current || chosen !== null)) return;
      const option = defaultShipping(options);
      isDefaultTaken.current = true;
      if (option) takeShipping(option);
    }, 0);
    return () => clearTimeout(timer);
    // Only a new list of options, or the end of the opening, starts the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippings, isOpened]);

  /** PH's check of the cart's products before a pick-up order; a line that can no longer go closes the checkout. */
  const runProductCheck = useCallback(async () => {
    const outcome = await dispatch(checkProducts());
    if (outcome === 'valid') setValid(true);
    else if (outcome === 'blocked') {
      setValid(false);
      callAlert(null, translate('global.message.213'), [{ text: translate('global.button.ok'), onPress: () => pop() }]);
    } else callAlert(null, outcome.message, [{ text: translate('global.button.ok') }]);
  }, [dispatch]);

  // PH's default: the first pick-up option, paid in cash, once the list is there.
  useEffect(() => {
    if (config.country !== 'PH' || !isOpened) return;
    const timer = setTimeout(() => {
      const options = shippingOptionsOf(shippings);
      if (isDefaultTaken.current || options.length === 0) return;
      isDefaultTaken.current = true;
      const pickUp = options.find((option) => option.type === 'pick-up');
      if (!pickUp) {
        // Without a pick-up option there is nothing to check: the order goes by delivery.
        setValid(true);
        return;
      }
      // The first pick-up, taken as a press on its row and Save would take it: paid in cash.
      const picked = pressPickupPH(current.current, pickUp, options.indexOf(pickUp));
      const saved = savePH(picked.next, {
        edition: 'PH',
        t: (key: string) => translate(key),
        selection: { shipping_id: null, courier_service_id: null },
        hasOfferedBanks: false,
        hasPaylater: false,
      });
      shipping.run({ next: saved.next, effects: [...picked.effects, { kind: 'price' }] });
      void runProductCheck();
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shippings, isOpened]);

  // With a delivery type and no courier yet, the first courier of a new list becomes the choice.
  useEffect(() => {
    if (!isID) return;
    const timer = setTimeout(() => {
      const first = courierServicesOf(courier)[0];
      const now = current.current;
      if (!first || !isDeliveryType(now.shippingType) || now.courierServiceId !== null) return;
      shipping.courierPress(first);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [courier]);

  return isValid;
}
