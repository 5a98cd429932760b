/*
 * Checks the shipping steps as pure functions: a test hands in choices, an option with its list
 * position and a context, then compares the returned choices and the list of effects. No screen or
 * store runs here, so effects are only inspected as data, and what the store holds is played by
 * the context's selection. Flows of several presses are built by passing one step's next into the
 * following call. The shared constants are spread into new objects rather than changed, so the
 * tests do not depend on their order.
 */
import { NO_CHOICES, type CheckoutChoices, type ShippingOption } from './checkoutRules';
import {
  courierSection,
  getShippingIdFromCourier,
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
} from './shippingChoice';

const SHIPPINGS: ShippingOption[] = [
  { id: 1, type: 'pick-up', type_indo: 'Pick-up at Store' },
  { id: 2, type: 'same-day', type_indo: 'Same-day Delivery' },
  { id: 3, type: 'next-day', type_indo: 'Next-day Delivery' },
];
/**
 * The tests pass each option with its position in SHIPPINGS: 0, 1 or 2. The row marks are that
 * index plus one, while shippingSelectedId keeps the plain index.
 */
const [PICKUP, SAME_DAY, NEXT_DAY] = SHIPPINGS;
const SERVICE: CourierService = { id: 21, label: 'Kurir Toko (Motor)' };

/**
 * By default nothing is selected in the store and both banks and pay later are offered, so
 * cashDefault adds nothing and a press simply clears the payment. The merge is shallow: a test
 * that changes selection must give both of its ids.
 */
const ctx = (changes: Partial<ShippingContext> = {}): ShippingContext => ({
  edition: 'PH',
  // Echoes the key in angle brackets, so an expected text proves which translation key was looked
  // up and cannot be confused with an option's own type_indo.
  t: (key) => `<${key}>`,
  selection: { shipping_id: null, courier_service_id: null },
  hasOfferedBanks: true,
  hasPaylater: true,
  ...changes,
});
const start: CheckoutChoices = { ...NO_CHOICES, shippingText: '<order.text15>' };
/**
 * Reduces effects to their kinds but keeps their order, so toEqual on the result also fails when
 * effects are swapped, missing or added.
 */
const kinds = (effects: { kind: string }[]) => effects.map((effect) => effect.kind);

describe('the ZA shipping a courier service stands for', () => {
  const service = (short: number, shortType: string, long: number, longType: string): CourierService => ({
    id: 9,
    label: 'x',
    short_duration: short,
    short_duration_type: shortType,
    long_duration: long,
    long_duration_type: longType,
  });
  // A duration counts only under its own unit, and same-day is tried first: 30 hours fits neither
  // hour limit, but 1 day meets the limit of 1, giving id 2. With 1.5 days neither rule matches,
  // hence null. In the last row the 0 is in minutes, so it is ignored and 3 days gives id 3.
  it.each([
    ['24 hours with 2 days', service(24, 'hour', 2, 'day'), 2],
    ['48 hours with 2 days', service(48, 'hour', 2, 'day'), 3],
    ['30 hours with 1 day', service(30, 'hour', 1, 'day'), 2],
    ['30 hours with 1.5 days', service(30, 'hour', 1.5, 'day'), null],
    ['25 hours with another long type', service(25, 'hour', 3, 'week'), null],
    ['3 days counted in days only', service(0, 'minute', 3, 'day'), 3],
  ])('%s', (_case, courier, id) => {
    expect(getShippingIdFromCourier(courier, SHIPPINGS)).toBe(id);
  });

  it('gives none when the list holds no option of that speed', () => {
    // 2 hours means same-day, which this list lacks; the result is null and not the nearest other
    // speed.
    expect(getShippingIdFromCourier(service(2, 'hour', 1, 'day'), [PICKUP, NEXT_DAY])).toBeNull();
  });
});

describe("PH's pending pick-up and Save", () => {
  it('marks the pick-up at once but keeps the text, the payment and the pricing for Save', () => {
    // Starts from a payment already chosen, so the test can show that the press leaves it alone;
    // with an empty payment that would go unnoticed.
    const paid = { ...start, paymentType: 'virtual-account' as const, selectedPayment: 'Virtual Account' };
    const { next, effects } = pressPickupPH(paid, PICKUP, 0);
    expect(next).toMatchObject({ shippingId: 1, shippingType: 'pick-up', isDelivery: false, value1Index: 1 });
    expect(next.shippingText).toBe('<order.text15>');
    expect(next.paymentType).toBe('virtual-account');
    expect(kinds(effects)).toEqual(['courierChanged']);
  });

  it('Save commits the pending pick-up paid in cash, and a second Save with no new press commits it again', () => {
    const pressed = pressPickupPH(start, PICKUP, 0).next;
    const saved = savePH(pressed, ctx());
    expect(saved.next).toMatchObject({
      shippingText: 'Pick-up at Store',
      paymentType: 'cod',
      paymentSelect: 'cod',
      selectedPayment: '<global.payment.7>',
      shippingSelectedId: 0,
      isShippingUnset: false,
    });
    expect(kinds(saved.effects)).toEqual(['closeModal', 'price']);
    // savePH leaves pending in place, so its choice is still '1' and the second call takes the
    // same branch. The empty store selection does not matter there.
    expect(kinds(savePH(saved.next, ctx()).effects)).toEqual(['closeModal', 'price']);
  });

  it('a delivery press disables Save, keeps the shipping type and prices only with a held service', () => {
    const pressed = pressPickupPH(start, PICKUP, 0).next;
    const delivered = pressDeliveryPH(pressed, SAME_DAY, 1, ctx());
    // The type is still the one set by the pick-up press, because pressDeliveryPH does not write
    // shippingType; a duration row does. Index 1 gives value2Index 2.
    expect(delivered.next).toMatchObject({
      isPickup: false,
      isDelivery: true,
      shippingType: 'pick-up',
      value2Index: 2,
    });
    expect(kinds(delivered.effects)).toEqual(['isDeliveryChanged']);
    const withService = pressDeliveryPH(
      pressed,
      SAME_DAY,
      1,
      ctx({ selection: { shipping_id: 2, courier_service_id: 21 } }),
    );
    // The id comes from the context's selection, not from the earlier choices, where the pick-up
    // press had set it to null.
    expect(withService.next.courierServiceId).toBe(21);
    expect(kinds(withService.effects)).toEqual(['isDeliveryChanged', 'price']);
  });

  it('Save without a pending pick-up closes and prices only when the store holds a service', () => {
    expect(savePH(start, ctx()).effects).toEqual([]);
    const held = savePH(start, ctx({ selection: { shipping_id: 2, courier_service_id: 21 } }));
    // toBe checks identity: without a pending pick-up savePH hands back the very object it was
    // given.
    expect(held.next).toBe(start);
    expect(kinds(held.effects)).toEqual(['closeModal', 'price']);
  });
});

describe('the KH, ZA and JO modal', () => {
  it('a delivery press with an empty selection leaves the shipping empty and prices nothing', () => {
    const { next, effects } = pressDelivery(start, SAME_DAY, 1, ctx({ edition: 'KH' }));
    // The id is taken from the store's selection, not from the pressed option, and a null there
    // becomes an empty string.
    expect(next).toMatchObject({ shippingId: '', shippingType: 'dikirim', isDelivery: true, paymentType: null });
    expect(kinds(effects)).toEqual(['shippingInfo', 'isDeliveryChanged']);
  });

  it('ZA loads the services of both speeds on a delivery press, and never prices there', () => {
    // A service is held on purpose: in the other editions of this modal it would add a price
    // effect, so its absence below is due to ZA alone.
    const held = ctx({ edition: 'ZA', selection: { shipping_id: 2, courier_service_id: 21 } });
    expect(kinds(pressDelivery(start, SAME_DAY, 1, held).effects)).toEqual([
      'shippingInfo',
      'loadCouriersZA',
      'isDeliveryChanged',
    ]);
  });

  it.each([
    ['KH', 'cod', '<cart.text46>'],
    ['ZA', 'eft', '<cart.text53>'],
  ])('%s pick-up without offered banks pays in its cash type and remembers the pick-up', (edition, type, label) => {
    // One missing offer is enough for cash: pay later is still available here, yet cashDefault
    // needs both to leave the payment open.
    const { next, effects } = pressPickup(start, PICKUP, 0, ctx({ edition, hasOfferedBanks: false }));
    expect(next).toMatchObject({ paymentType: type, selectedPayment: label, shippingText: '<order.text16>' });
    expect(next.previousPickup).toMatchObject({ shippingId: 1, shippingType: 'pick-up' });
    expect(kinds(effects)).toEqual(['shippingInfo', 'closeModal', 'price']);
  });

  it('a failed ZA load restores the last pick-up, or clears the choice without one', () => {
    // The pick-up press stores its shipping fields in previousPickup, and the delivery press
    // carries them along by spreading the choices. The text and the payment are not among those
    // fields, so a restore does not bring them back.
    const picked = pressPickup(start, PICKUP, 0, ctx({ edition: 'ZA' })).next;
    const delivered = pressDelivery(picked, SAME_DAY, 1, ctx({ edition: 'ZA' })).next;
    expect(restoreAfterFailedLoadZA(delivered, (key) => key)).toMatchObject({
      shippingId: 1,
      shippingType: 'pick-up',
      isDelivery: false,
    });
    // With no remembered pick-up the values come from NO_CHOICES, which turns the empty-string id
    // back into null. The identity translator makes the text the bare key.
    expect(restoreAfterFailedLoadZA({ ...start, shippingId: '' }, (key) => key)).toMatchObject({
      shippingId: null,
      shippingText: 'order.text15',
    });
  });
});

describe('durations and courier services', () => {
  it('a duration keeps the screen service while the store is cleared, and leaves the order incomplete', () => {
    const held = ctx({ selection: { shipping_id: 2, courier_service_id: 21 } });
    const { next, effects } = pressDuration(start, NEXT_DAY, 2, held);
    expect(next).toMatchObject({
      shippingId: 3,
      isShippingUnset: true,
      courierServiceId: 21,
      shippingType: 'next-day',
    });
    // The full effects are compared, since their payloads matter: the service sent to the store is
    // null although next still holds 21.
    expect(effects).toEqual([
      { kind: 'shippingChanged', id: 3 },
      { kind: 'courierChanged', service: null },
      { kind: 'loadCouriers', type: 'next-day' },
    ]);
    // The last argument marks the ID panel, the one case where the service is dropped from the
    // choices as well.
    expect(pressDuration(start, NEXT_DAY, 2, held, true).next.courierServiceId).toBeNull();
  });

  it.each([
    ['PH', 'Kurir Toko (Motor)'],
    ['ZA', '<order.text30>'],
  ])('%s takes a service as the order one with its summary text', (edition, text) => {
    // Begins with the shipping unset, as a duration press leaves it, so that takeCourier has to
    // clear the flag.
    const unset = { ...start, isShippingUnset: true };
    const { next, effects } = takeCourier(unset, SERVICE, ctx({ edition }));
    expect(next).toMatchObject({ courierServiceId: 21, isShippingUnset: false, shippingText: text });
    expect(next.labels.service).toBe('Kurir Toko (Motor)');
    expect(effects).toEqual([{ kind: 'closeModal' }, { kind: 'courierChanged', service: SERVICE }, { kind: 'price' }]);
  });
});

describe('the courier-service section', () => {
  // 'dikirim' is the type a delivery press sets before a speed is known. The cart lists services
  // for it, the checkout does not, and with no services it gives 'none', because 'empty' is kept
  // for the two speeds.
  it.each([
    ['cart', 'pick-up', 2, 'none'],
    ['cart', '', 2, 'none'],
    ['cart', 'dikirim', 2, 'list'],
    ['cart', 'same-day', 0, 'empty'],
    ['cart', 'dikirim', 0, 'none'],
    ['checkout', 'dikirim', 2, 'none'],
    ['checkout', 'next-day', 2, 'list'],
    ['checkout', 'same-day', 0, 'empty'],
  ] as const)('%s with %j and %d services shows %s', (where, type, count, shown) => {
    expect(courierSection(where, type, count)).toBe(shown);
  });
});

describe('the payment across a shipping change', () => {
  const bank = { name_bank: 'Bank Permata', virtual_account_company_id: 2 } as CheckoutChoices['bank'];
  const paidBy = (
    paymentType: CheckoutChoices['paymentType'],
    extra: Partial<CheckoutChoices> = {},
  ): CheckoutChoices => ({
    ...start,
    paymentType,
    selectedPayment: `chosen ${paymentType}`,
    ...extra,
  });
  // Expected after a press when both offers exist; bank is included so that a bank left over from
  // the old payment fails the test.
  const cleared = { paymentType: null, selectedPayment: null, bank: null };

  it.each([
    // [case, edition, press, choices before, context, payment after]
    ['ZA on credit, to a pick-up, banks and pay later offered', 'ZA', 'pickup', paidBy('on-credit'), {}, cleared],
    [
      'KH bank, to a delivery, banks and pay later offered',
      'KH',
      'delivery',
      paidBy('virtual-account', { bank }),
      {},
      cleared,
    ],
    [
      'ZA on credit, to a delivery, no bank offered',
      'ZA',
      'delivery',
      paidBy('on-credit'),
      { hasOfferedBanks: false },
      { paymentType: 'eft', selectedPayment: '<cart.text53>', bank: null },
    ],
    [
      'JO pay later, to a pick-up, without pay-later information',
      'JO',
      'pickup',
      paidBy('pay-later'),
      { hasPaylater: false },
      { paymentType: 'cod', selectedPayment: '<cart.text46>', bank: null },
    ],
    [
      'KH bank, to a pick-up, no bank offered',
      'KH',
      'pickup',
      paidBy('virtual-account', { bank }),
      { hasOfferedBanks: false },
      { paymentType: 'cod', selectedPayment: '<cart.text46>', bank: null },
    ],
  ] as const)('%s', (_case, edition, press, before, changes, after) => {
    const context = ctx({ edition, ...changes });
    const step =
      press === 'pickup' ? pressPickup(before, PICKUP, 0, context) : pressDelivery(before, SAME_DAY, 1, context);
    // The cash rows also expect a null bank: the old payment is cleared first and the cash fields
    // are spread over it, so the order of those two spreads matters.
    expect(step.next).toMatchObject(after);
  });

  it('PH: a saved pick-up is paid in cash at the store, a delivery clears the payment or pays in cash', () => {
    const withBank = paidBy('virtual-account', { bank, paymentSelect: 'virtual-account' });
    const pressed = pressPickupPH(withBank, PICKUP, 0).next;
    // Until Save the payment stays as it was.
    expect(pressed).toMatchObject({ paymentType: 'virtual-account', bank });
    const saved = savePH(pressed, ctx()).next;
    expect(saved).toMatchObject({
      paymentType: 'cod',
      selectedPayment: '<global.payment.7>',
      paymentSelect: 'cod',
      bank: null,
    });
    // Spreading withBank over the saved choices puts the bank payment back while keeping the saved
    // pick-up, so the delivery press has something to clear.
    const offered = pressDeliveryPH({ ...saved, ...withBank }, SAME_DAY, 1, ctx()).next;
    expect(offered).toMatchObject({ ...cleared, paymentSelect: null });
    const cash = pressDeliveryPH(withBank, SAME_DAY, 1, ctx({ hasPaylater: false })).next;
    // Cash after a delivery uses another label key than a saved pick-up, and paymentSelect stays
    // null, because only savePH sets it to 'cod'.
    expect(cash).toMatchObject({ paymentType: 'cod', selectedPayment: '<global.payment.1>', paymentSelect: null });
  });
});
