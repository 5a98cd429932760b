/**
 * The shipping choice of the checkout, per edition, as pure steps: each press takes the choices and
 * gives the next choices with the effects the screen must run (store writes, courier loads, a pricing).
 */
import type { SkuId } from 'App/Services/cartStorage';
import { isRecord } from 'App/Services/records';

import { NO_CHOICES, type CheckoutChoices, type ShippingOption } from './checkoutRules';

/** A courier service of the store's list. */
export type CourierService = {
  id: SkuId;
  label: string;
  short_duration?: number | string | null;
  short_duration_type?: string | null;
  long_duration?: number | string | null;
  long_duration_type?: string | null;
};

export type ShippingEffect =
  | { kind: 'courierChanged'; service: CourierService | null }
  | { kind: 'shippingChanged'; id: SkuId }
  | { kind: 'isDeliveryChanged' }
  | { kind: 'loadCouriers'; type: string }
  /** ZA: the services of both speeds, when the profile holds a complete delivery address. */
  | { kind: 'loadCouriersZA' }
  /** A pricing 100 ms after the change. */
  | { kind: 'price' }
  | { kind: 'shippingInfo'; label: 'Diambil' | 'Dikirim' }
  | { kind: 'closeModal' };

export type Step = { next: CheckoutChoices; effects: ShippingEffect[] };

export type ShippingContext = {
  edition: string;
  t: (key: string) => string;
  /** The store's `order` selection. */
  selection: { shipping_id: SkuId | null; courier_service_id: SkuId | null };
  /** The store offers a virtual-account bank for this order. */
  hasOfferedBanks: boolean;
  /** The store holds pay-later information. */
  hasPaylater: boolean;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The courier services of a reply, the readable ones only. */
export function courierServicesOf(list: unknown): CourierService[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is CourierService =>
      isRecord(entry) && isSet(entry.id) && (typeof entry.label === 'string' || typeof entry.label === 'number'),
  );
}

/** The payment fields a shipping press clears; PH also clears its sheet's mark. */
function clearedPayment(edition: string): Partial<CheckoutChoices> {
  return {
    paymentType: null,
    selectedPayment: null,
    bank: null,
    ...(edition === 'PH' ? { paymentSelect: null } : {}),
  };
}

/** Without an offered bank or pay-later information, a shipping press pays in the edition's cash. */
function cashDefault(ctx: ShippingContext, phLabelKey?: string): Partial<CheckoutChoices> {
  if (ctx.hasOfferedBanks && ctx.hasPaylater) return {};
  if (ctx.edition === 'ZA') return { paymentType: 'eft', selectedPayment: ctx.t('cart.text53') };
  if (ctx.edition === 'PH') return { paymentType: 'cod', selectedPayment: ctx.t(phLabelKey ?? 'global.payment.1') };
  return { paymentType: 'cod', selectedPayment: ctx.t('cart.text46') };
}

/**
 * The payment after a shipping press: the choice made before is cleared (what a new shipping offers
 * may differ), and without an offered bank or pay-later information the edition's cash is taken.
 */
function paymentAfterShipping(ctx: ShippingContext, phLabelKey?: string): Partial<CheckoutChoices> {
  return { ...clearedPayment(ctx.edition), ...cashDefault(ctx, phLabelKey) };
}

const upper = (ctx: ShippingContext, key: string) => ctx.t(key).toUpperCase();

// --- PH

/** PH pick-up row: marked at once, but its text, payment and pricing wait for Save. */
export function pressPickupPH(now: CheckoutChoices, option: ShippingOption, index: number): Step {
  return {
    next: {
      ...now,
      isPickup: true,
      pending: { choice: '1', id: option.id, type: option.type, index, text: option.type_indo ?? null },
      tempShippingText: option.type_indo ?? null,
      shippingType: 'pick-up',
      value1Index: index + 1,
      value2Index: false,
      isDelivery: false,
      shippingId: option.id,
      courierServiceId: null,
    },
    effects: [{ kind: 'courierChanged', service: null }],
  };
}

/** PH delivery row: delivery is marked; the shipping type waits for a duration row. */
export function pressDeliveryPH(
  now: CheckoutChoices,
  option: ShippingOption,
  index: number,
  ctx: ShippingContext,
): Step {
  const hasCourier = isSet(ctx.selection.courier_service_id);
  return {
    next: {
      ...now,
      value2Index: index + 1,
      value1Index: false,
      pending: { ...now.pending, id: option.id },
      isPickup: false,
      isDelivery: true,
      shippingId: option.id,
      buttonCourierSelected: isSet(ctx.selection.shipping_id),
      courierServiceId: ctx.selection.courier_service_id,
      labels: { ...now.labels, kind: upper(ctx, 'cart.button2') },
      ...paymentAfterShipping(ctx, 'global.payment.1'),
    },
    effects: [{ kind: 'isDeliveryChanged' }, ...(hasCourier ? [{ kind: 'price' } as const] : [])],
  };
}

/**
 * PH Save: commits the pending pick-up (paid in cash) and prices; without one, a service already taken
 * closes the modal and prices again; otherwise nothing happens.
 */
export function savePH(now: CheckoutChoices, ctx: ShippingContext): Step {
  if (now.pending.choice === '1') {
    return {
      next: {
        ...now,
        value1Index: now.pending.index + 1,
        value2Index: false,
        shippingText: now.tempShippingText ?? now.shippingText,
        shippingId: now.pending.id,
        isShippingUnset: false,
        shippingSelectedId: now.pending.index,
        shippingType: now.pending.type ?? 'pick-up',
        isDelivery: false,
        courierServiceId: null,
        buttonCourierSelected: false,
        labels: { ...now.labels, kind: upper(ctx, 'cart.button1') },
        // A saved pick-up is paid in cash at the store.
        paymentType: 'cod',
        selectedPayment: ctx.t('global.payment.7'),
        paymentSelect: 'cod',
        bank: null,
      },
      effects: [{ kind: 'closeModal' }, { kind: 'price' }],
    };
  }
  if (isSet(ctx.selection.courier_service_id))
    return { next: now, effects: [{ kind: 'closeModal' }, { kind: 'price' }] };
  return { next: now, effects: [] };
}

// --- KH, ZA, JO

/** Pick-up row: applied at once, the modal closes and the order is priced. */
export function pressPickup(now: CheckoutChoices, option: ShippingOption, index: number, ctx: ShippingContext): Step {
  const applied: Partial<CheckoutChoices> = {
    value1Index: index + 1,
    value2Index: false,
    shippingId: option.id,
    isShippingUnset: false,
    shippingSelectedId: index,
    shippingType: 'pick-up',
    isDelivery: false,
    courierServiceId: null,
    buttonCourierSelected: false,
    labels: { ...now.labels, kind: upper(ctx, 'cart.button1') },
  };
  return {
    next: {
      ...now,
      ...applied,
      shippingText: ctx.t('order.text16'),
      previousPickup: applied,
      ...paymentAfterShipping(ctx),
    },
    effects: [{ kind: 'shippingInfo', label: 'Diambil' }, { kind: 'closeModal' }, { kind: 'price' }],
  };
}

/** Delivery row: delivery is marked and waits for its duration (ZA: for its first courier service). */
export function pressDelivery(now: CheckoutChoices, option: ShippingOption, index: number, ctx: ShippingContext): Step {
  const isZA = ctx.edition === 'ZA';
  const hasCourier = isSet(ctx.selection.courier_service_id);
  const effects: ShippingEffect[] = [{ kind: 'shippingInfo', label: 'Dikirim' }];
  if (isZA) effects.push({ kind: 'loadCouriersZA' });
  effects.push({ kind: 'isDeliveryChanged' });
  if (!isZA && hasCourier) effects.push({ kind: 'price' });
  return {
    next: {
      ...now,
      value2Index: index + 1,
      value1Index: false,
      isDelivery: true,
      shippingId: ctx.selection.shipping_id ?? '',
      buttonCourierSelected: isSet(ctx.selection.shipping_id),
      shippingType: 'dikirim',
      courierServiceId: ctx.selection.courier_service_id,
      labels: { ...now.labels, kind: upper(ctx, 'cart.button2') },
      ...paymentAfterShipping(ctx),
    },
    effects,
  };
}

// --- Durations and courier services (PH, KH, JO modal; ID panel)

/**
 * A duration row: the speed is chosen, the store's service is cleared and the services of that speed
 * load. The order stays incomplete until a service is taken.
 */
export function pressDuration(
  now: CheckoutChoices,
  option: ShippingOption,
  index: number,
  ctx: ShippingContext,
  isPanel = false,
): Step {
  return {
    next: {
      ...now,
      value3Index: index,
      shippingId: option.id,
      isShippingUnset: true,
      shippingSelectedId: index,
      shippingType: option.type,
      buttonCourierSelected: true,
      // The modal keeps the service of the screen until a new one is taken; the ID panel drops it.
      courierServiceId: isPanel ? null : ctx.selection.courier_service_id,
      labels: { ...now.labels, duration: option.type_indo ?? '' },
    },
    effects: [
      { kind: 'shippingChanged', id: option.id },
      { kind: 'courierChanged', service: null },
      { kind: 'loadCouriers', type: option.type },
    ],
  };
}

/** Takes a courier service as the order's: the modal closes and the order is priced with it. */
export function takeCourier(now: CheckoutChoices, service: CourierService, ctx: ShippingContext): Step {
  const text = ctx.edition === 'ZA' ? ctx.t('order.text30') : String(service.label);
  return {
    next: {
      ...now,
      tempShippingText: text,
      courierServiceId: service.id,
      isShippingUnset: false,
      labels: { ...now.labels, service: String(service.label) },
      shippingText: text,
    },
    effects: [{ kind: 'closeModal' }, { kind: 'courierChanged', service }, { kind: 'price' }],
  };
}

/** ID panel card: the option applies at once; a delivery card loads its services. */
export function pressCardID(now: CheckoutChoices, option: ShippingOption, index: number): Step {
  const isDelivery = option.type !== 'pick-up';
  const effects: ShippingEffect[] = [{ kind: 'courierChanged', service: null }];
  if (isDelivery) effects.push({ kind: 'loadCouriers', type: option.type });
  effects.push({ kind: 'price' });
  return {
    next: {
      ...now,
      shippingId: option.id,
      isShippingUnset: false,
      shippingSelectedId: index,
      shippingType: option.type,
      isDelivery,
      courierServiceId: null,
      buttonCourierSelected: false,
      shippingText: option.type_indo ?? option.type,
    },
    effects,
  };
}

/** What a ZA load that ended without a service restores: the last pick-up, or no choice at all. */
export function restoreAfterFailedLoadZA(now: CheckoutChoices, t: (key: string) => string): CheckoutChoices {
  if (now.previousPickup) return { ...now, ...now.previousPickup };
  return {
    ...now,
    shippingId: NO_CHOICES.shippingId,
    shippingType: NO_CHOICES.shippingType,
    isDelivery: false,
    courierServiceId: null,
    value1Index: 0,
    value2Index: 0,
    shippingSelectedId: -1,
    shippingText: t('order.text15'),
  };
}

// --- ZA mapping

const numberOf = (value: unknown) => (value === null || value === undefined || value === '' ? NaN : Number(value));

/** The speed a ZA courier service stands for, by its durations; null when it matches neither rule. */
export function speedOfCourier(service: CourierService): 'same-day' | 'next-day' | null {
  const short = numberOf(service.short_duration);
  const long = numberOf(service.long_duration);
  const isHours = service.short_duration_type === 'hour';
  const isDays = service.long_duration_type === 'day';
  if ((isHours && short <= 24) || (isDays && long <= 1)) return 'same-day';
  if ((isHours && short >= 48) || (isDays && long >= 2)) return 'next-day';
  return null;
}

/** The shipping id a ZA courier service stands for: the first option of its speed; null when none. */
export function getShippingIdFromCourier(service: CourierService, shippings: readonly ShippingOption[]): SkuId | null {
  const speed = speedOfCourier(service);
  if (!speed) return null;
  return shippings.find((option) => option.type === speed)?.id ?? null;
}

// --- Sections

/** Whether the profile's business holds a complete delivery address. */
export function hasDeliveryAddress(business: unknown): boolean {
  const own = isRecord(business) ? business : {};
  return isSet(own.delivery_address) && isSet(own.delivery_latitude) && isSet(own.delivery_longitude);
}

export type CourierSection = 'none' | 'list' | 'empty';

/**
 * What the courier-service section shows. The checkout lists services only for a chosen speed; the cart
 * lists them for any shipping type but pick-up and none.
 */
export function courierSection(where: 'cart' | 'checkout', shippingType: string, courierCount: number): CourierSection {
  const isSpeed = shippingType === 'next-day' || shippingType === 'same-day';
  if (courierCount === 0) return isSpeed ? 'empty' : 'none';
  if (where === 'checkout') return isSpeed ? 'list' : 'none';
  return shippingType === 'pick-up' || shippingType === '' ? 'none' : 'list';
}

/** The options that offer a duration, with their index in the full list. */
export function durationOptions(shippings: readonly ShippingOption[]): { option: ShippingOption; index: number }[] {
  return shippings
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => option.type === 'next-day' || option.type === 'same-day');
}

/** The rows of one kind with their index in the full list. */
export function optionsOfType(
  shippings: readonly ShippingOption[],
  type: string,
): { option: ShippingOption; index: number }[] {
  return shippings.map((option, index) => ({ option, index })).filter(({ option }) => option.type === type);
}
