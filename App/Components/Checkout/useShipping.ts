/*
 * Turns taps on shipping and courier options into new checkout choices and store dispatches. An
 * option press reads the newest choices from a ref and a fresh context from the store, gives both
 * to a function of shippingChoice, and passes the resulting Step to run. There the step's choices
 * are stored first and its effects carried out in list order. One effect loads the couriers for ZA
 * and, on success, calls run again with a second step. Callbacks read the store through thunks, so
 * they see its state at that moment rather than at the last render.
 */
import { useCallback, useState, type RefObject } from 'react';

import { callRef, RefKey } from 'App/Config/refRegistry';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { analyticsEvent } from 'App/Platform/analyticsEvent';
import { Event, logEvent } from 'App/Services/analytics/events';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { courierChanged, getCourier, isDeliveryChanged, shippingChanged } from 'App/Store/global/deliveryActions';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';
import type { CartLine } from 'App/Components/Cart/cartRules';

import {
  orderItems,
  shippingOptionsOf,
  virtualAccountFilter,
  type CheckoutChoices,
  type ShippingOption,
} from './checkoutRules';
import {
  courierServicesOf,
  getShippingIdFromCourier,
  hasDeliveryAddress,
  pressCardID,
  pressDelivery,
  pressDeliveryPH,
  pressDuration,
  pressPickup,
  pressPickupPH,
  restoreAfterFailedLoadZA,
  savePH,
  takeCourier,
  type CourierService,
  type ShippingContext,
  type Step,
} from './shippingChoice';

type ShippingArgs = {
  current: RefObject<CheckoutChoices>;
  updateChoices: (change: (now: CheckoutChoices) => CheckoutChoices) => void;
  schedulePrice: () => void;
};

/**
 * Both levels are checked, so a profile that has not loaded, or one without a businesses record,
 * gives an empty object and later field reads yield undefined instead of throwing.
 */
const businessOf = (profile: unknown): UnknownRecord =>
  isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};

type PressContext = ShippingContext & { grandTotal: number; business: UnknownRecord };

/** What a press needs of the store, read when it runs. */
function pressContext(): AppThunk<PressContext> {
  // Dispatching this thunk changes nothing; it is a way to reach getState from a callback.
  // grandTotal falls back to 0 when the invoice is absent or its total is not numeric: undefined
  // becomes NaN, and NaN || 0 is 0.
  return (_dispatch, getState) => {
    const global = getState().globalReducer;
    const invoice = isRecord(global.invoice) ? global.invoice : {};
    return {
      edition: config.country,
      t: (key: string) => translate(key),
      selection: global.order,
      hasOfferedBanks: virtualAccountFilter(global.virtualAccount, invoice.total_payment).length > 0,
      hasPaylater: isRecord(global.paylater) && Object.keys(global.paylater).length > 0,
      grandTotal: Number(invoice.grand_total) || 0,
      business: businessOf(global.globalProfile),
    };
  };
}

/** The courier list and its error after a load, read when it has ended. */
function courierOutcome(): AppThunk<{ services: CourierService[]; error: string }> {
  return (_dispatch, getState) => {
    const global = getState().globalReducer;
    return { services: courierServicesOf(global.courier), error: global.courierError };
  };
}

/** The shipping modal, the ID delivery panel and their presses, over the checkout's choices. */
export function useShipping({ current, updateChoices, schedulePrice }: ShippingArgs) {
  const dispatch = useAppDispatch();
  // These selectors keep the lists on screen in step with the store. Callbacks close over the
  // values of the render that created them, which is why code running after an await reads the
  // store again.
  const shippings = shippingOptionsOf(useAppSelector((state) => state.globalReducer.shippings));
  const courier = courierServicesOf(useAppSelector((state) => state.globalReducer.courier));
  const selection = useAppSelector((state) => state.globalReducer.order);
  const lines = useAppSelector((state) => state.globalReducer.products) as CartLine[];
  const [isModalShown, setModalShown] = useState(false);
  const [isPanelShown, setPanelShown] = useState(false);
  const [isLoadingZA, setLoadingZA] = useState(false);

  // The categories are read at dispatch time, while the cart lines come from the render; hence
  // lines is a dependency, without which the event would report an outdated cart.
  const shippingInfo = useCallback(
    (label: string, business: UnknownRecord) =>
      dispatch((_d, getState) => {
        const categories = (getState().belanjaDashboardReducer?.dashboard as UnknownRecord | undefined)?.categories;
        const items = orderItems(lines, categories, String(business.wholesaler_name ?? ''), 'KH');
        analyticsEvent.addShippingInfo(
          items,
          label,
          String(business.business_id ?? business.id ?? ''),
          callRef(RefKey.pageName),
          callRef(RefKey.routes),
        );
      }),
    [dispatch, lines],
  );

  /** ZA: the first service of both speeds becomes the choice, and the shipping follows from it. */
  async function loadCouriersZA(ctx: PressContext) {
    // Without a delivery address no load starts, so neither the loading flag nor the choices
    // change.
    if (!hasDeliveryAddress(ctx.business)) return;
    setLoadingZA(true);
    await dispatch(getCourier({ type_shipping: 'same-day-and-next-day', total_order: ctx.grandTotal }));
    setLoadingZA(false);
    // The courier value of the hook still belongs to the render that started the load, so the
    // finished list and its error are read from the store here.
    const { services, error } = dispatch(courierOutcome());
    const first = services[0];
    // An error counts as a failure even when services are present, and an empty list counts as one
    // even without an error.
    if (!first || error !== '') {
      callAlert(null, translate('cart.text27'), [
        {
          text: translate('global.button.ok'),
          // The restore runs when OK is pressed and works on the choices held then, not on a copy
          // taken before the load.
          onPress: () => updateChoices((now) => restoreAfterFailedLoadZA(now, translate)),
        },
      ]);
      return;
    }
    // Choices and context are both read again, since either may have changed while the load was
    // awaited. The ctx parameter still holds the values from before it.
    const taken = takeCourier(current.current, first, dispatch(pressContext()));
    // The shipping id is derived from the service and laid over the choices takeCourier built; the
    // effects of takeCourier are kept as they are.
    run({
      next: { ...taken.next, shippingId: getShippingIdFromCourier(first, shippings), isShippingUnset: false },
      effects: taken.effects,
    });
  }

  function run(step: Step) {
    // The step's choices replace the held ones whole, and this comes before any effect so that the
    // effects follow the new choices. A step must therefore carry every field it wants to keep.
    updateChoices(() => step.next);
    // One context serves the whole list of effects: a dispatch in the loop that alters the invoice
    // or profile does not show in ctx.
    const ctx = dispatch(pressContext());
    for (const effect of step.effects) {
      switch (effect.kind) {
        case 'courierChanged':
          dispatch(courierChanged(effect.service));
          break;
        case 'shippingChanged':
          dispatch(shippingChanged(effect.id));
          break;
        case 'isDeliveryChanged':
          dispatch(isDeliveryChanged(true));
          break;
        case 'loadCouriers':
          // The load is not awaited, so the effects after it, such as price, run before the
          // couriers arrive.
          void dispatch(getCourier({ type_shipping: effect.type, total_order: ctx.grandTotal }));
          break;
        case 'loadCouriersZA':
          void loadCouriersZA(ctx);
          break;
        case 'price':
          schedulePrice();
          break;
        case 'shippingInfo':
          shippingInfo(effect.label, ctx.business);
          break;
        case 'closeModal':
          setModalShown(false);
          break;
      }
    }
  }

  // Reading the ref and the store inside the call lets two quick presses each start from current
  // values, even if no render happened between them.
  const press = (make: (now: CheckoutChoices, ctx: ShippingContext) => Step) =>
    run(make(current.current, dispatch(pressContext())));

  return {
    shippings,
    courier,
    selection,
    isModalShown,
    isLoadingZA,
    openModal: () => setModalShown(true),
    closeModal: () => setModalShown(false),
    isPanelShown,
    // No effect of run touches the panel. The closeModal effect hides the modal only, so the panel
    // stays open until closePanel is called.
    openPanel: () => setPanelShown(true),
    closePanel: () => setPanelShown(false),
    pickupPress: (option: ShippingOption, index: number) =>
      press((now, ctx) =>
        ctx.edition === 'PH' ? pressPickupPH(now, option, index) : pressPickup(now, option, index, ctx),
      ),
    deliveryPress: (option: ShippingOption, index: number) =>
      press((now, ctx) =>
        ctx.edition === 'PH' ? pressDeliveryPH(now, option, index, ctx) : pressDelivery(now, option, index, ctx),
      ),
    // With choice '1' pending, or a courier_service_id other than null in the stored order, the
    // save becomes a step; otherwise there is nothing to apply and the modal just closes.
    savePress: () => {
      const now = current.current;
      if (now.pending.choice === '1' || selection.courier_service_id !== null) press((held, ctx) => savePH(held, ctx));
      else setModalShown(false);
    },
    durationPress: (option: ShippingOption, index: number, isPanel = false) =>
      press((now, ctx) => pressDuration(now, option, index, ctx, isPanel)),
    courierPress: (service: CourierService) => press((now, ctx) => takeCourier(now, service, ctx)),
    cardPress: (option: ShippingOption, index: number) => press((now) => pressCardID(now, option, index)),
    /** Takes a shipping step built elsewhere (the defaults of the screen). */
    run,
    // For a pick-up in ID the map receives the wholesaler's address, name and coordinates as
    // strings, with '' for a field that is missing. In other cases no override keys are passed at
    // all, so the map screen can tell the two apart.
    openAddressMap: () => {
      void logEvent(Event.ADDRESS_CLICKED);
      const now = current.current;
      const business = dispatch(pressContext()).business;
      const overrides =
        config.country === 'ID' && now.shippingType === 'pick-up'
          ? {
              overrideAddress: String(business.wholesaler_address ?? ''),
              overrideAddressDetail: String(business.wholesaler_name ?? ''),
              overrideLatitude: String(business.wholesaler_latitude ?? ''),
              overrideLongitude: String(business.wholesaler_longitude ?? ''),
            }
          : {};
      navigate('SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title'), ...overrides });
    },
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the consumers' types
 * without a second declaration.
 */
export type ShippingModel = ReturnType<typeof useShipping>;
