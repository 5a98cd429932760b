/*
 * Draws the shipping and address parts of the checkout in two layouts: a row that opens a modal
 * with tick rows, and for ID a card that opens a sliding panel. The components keep no state; they
 * read `choices`, `shipping`, `location` and `business` from one `CheckoutModel` and hand presses
 * to handlers on `model.shipping`, so a row lights up when the model has changed and not when it
 * is touched. Option presses send the option together with an index, and the chosen speed is
 * recognised by that index, so the two must stay paired. Speeds come before courier services,
 * because the service list belongs to the chosen speed. `config.country` decides most differences
 * between editions at render time.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Modal } from 'App/Platform/modal';
import { pointing } from 'App/Config/direction';
import { Button } from 'App/Components/Partials/Button';
import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';

import { CheckoutOptionCard } from 'App/Components/Partials/CheckoutCards';
import { SlideSheet } from './CheckoutSheets';
import { courierSection, durationOptions, hasDeliveryAddress, optionsOfType } from './shippingChoice';
import type { CheckoutModel } from './useCheckout';

/**
 * The whole checkout model is passed rather than single values, so a component can read choices
 * and call handlers without its parent knowing which ones it needs.
 */
type Props = { model: CheckoutModel };

/**
 * Background laid over the address block while `model.isLocationMissing` holds, to draw the eye to
 * the button that sets the location.
 */
const HIGHLIGHT = '#FDF2D0';
/**
 * Colour of a mark that is on; a mark that is off takes `Colors.grey`, so the state shows in both
 * shape and colour.
 */
const MARK_RED = '#DC1E2D';

/** A row's mark: PH's tick box, the other editions' radio circle. */
export function Mark({ isOn, testID }: { isOn: boolean; testID?: string }) {
  // The shape follows the edition, not the number of choices: PH rows look like tick boxes even
  // where choosing one speed replaces another.
  const isPH = config.country === 'PH';
  const name = isPH
    ? isOn
      ? 'check-box'
      : 'check-box-outline-blank'
    : isOn
      ? 'radio-button-checked'
      : 'radio-button-unchecked';
  // The test id is spread in only when given, so a mark without one adds no test props of its own
  // and the row around it stays the element that tests find.
  return (
    <MaterialIcons
      name={name}
      size={20}
      color={isOn ? MARK_RED : Colors.grey}
      {...(testID ? makeTestId(testID) : {})}
    />
  );
}

/**
 * One pressable line with a label and a `Mark`, shared by pick-ups, deliveries, speeds and courier
 * services. It cannot turn itself on: `isOn` comes from the caller, and a press does nothing but
 * call `onPress`, so the caller has to derive `isOn` from the model.
 */
function OptionRow({
  label,
  isOn,
  onPress,
  testID,
  markTestID,
}: {
  label: string;
  isOn: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Gives the mark an id besides the row's own. The modal uses it outside PH for the pick-up and
   * delivery rows; elsewhere it is left out.
   */
  markTestID?: string;
}) {
  return (
    <TouchableOpacity style={styles.optionRow} onPress={onPress} {...makeTestId(testID)}>
      <Text style={styles.optionText} numberOfLines={1}>
        {label}
      </Text>
      <Mark isOn={isOn} {...(markTestID ? { testID: markTestID } : {})} />
    </TouchableOpacity>
  );
}

/** The shipping row of PH, KH, ZA and JO, which opens the shipping modal. */
export function ShippingRow({ model }: Props) {
  // Without shipping options the row is not drawn at all, which also removes this way of opening
  // an empty modal.
  if (model.shipping.shippings.length === 0) return null;
  return (
    <TouchableOpacity style={styles.block} onPress={model.shipping.openModal} {...makeTestId('selectShipping')}>
      <View style={styles.rowLine}>
        <MaterialIcons name="local-shipping" size={22} color={Colors.redGuardsman} />
        <Text style={styles.rowTitle}>{translate('order.text12')}</Text>
        <Text style={styles.rowValue} numberOfLines={1} ellipsizeMode="tail" {...makeTestId('shippingText')}>
          {model.choices.shippingText}
        </Text>
        <MaterialIcons name={pointing('chevron-right')} size={22} color={Colors.grey} />
      </View>
    </TouchableOpacity>
  );
}

/** The speeds of a delivery, shown once the profile holds a complete delivery address. */
function Durations({ model }: Props) {
  const { choices, shipping } = model;
  // Both conditions are needed: a pick-up hides the speeds even when the address is complete, and
  // a delivery shows none until the address is there.
  if (!choices.isDelivery || !hasDeliveryAddress(model.business)) return null;
  const isPH = config.country === 'PH';
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{translate('cart.text6')}</Text>
      {durationOptions(shipping.shippings).map(({ option, index }) => {
        // `type_indo` wins and `type` stands in when it is null or undefined; an empty `type_indo`
        // would be kept, since `??` does not replace empty text. The capitals are for the label
        // alone: the row's test id keeps the original spelling.
        const label = (option.type_indo ?? option.type).toUpperCase();
        // The speed is matched by index, not by id. PH adds a second condition, because
        // `value1Index` is also what lights the pick-up rows: with `shippingSelectedId` 2, the
        // speed at index 2 is marked in PH just while `value1Index` is exactly `false`, and in the
        // other editions regardless. The strict comparison means that null, undefined or 0 would
        // not count as `false`.
        const isOn = choices.shippingSelectedId === index && (!isPH || choices.value1Index === false);
        return (
          <OptionRow
            key={`${String(option.id)}-${index}`}
            label={label}
            isOn={isOn}
            onPress={() => shipping.durationPress(option, index)}
            testID={option.type_indo ?? option.type}
          />
        );
      })}
    </View>
  );
}

/** The courier services of the chosen speed. */
function Couriers({ model }: Props) {
  const { shipping, choices } = model;
  // `courierSection` decides from the place, the shipping type and the number of services, so this
  // component handles just its outcomes: nothing, a message, or the list. Keep new conditions in
  // that function rather than here.
  const shown = courierSection('checkout', choices.shippingType, shipping.courier.length);
  if (shown === 'none') return null;
  // An empty result gets a message of its own, so that a missing service can be told from a
  // section that does not apply.
  if (shown === 'empty') {
    return (
      <Text style={styles.centred} {...makeTestId('courierEmpty')}>
        {translate('cart.text27')}
      </Text>
    );
  }
  // The chosen service is read from `shipping.selection`, whereas the speeds are read from
  // `choices`. The ids are compared with `===`, so both sides need the same type: 5 and '5' would
  // leave the row unmarked although their keys and labels look the same.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{translate('cart.text7')}</Text>
      {shipping.courier.map((service) => (
        <OptionRow
          key={String(service.id)}
          label={String(service.label)}
          isOn={shipping.selection.courier_service_id === service.id}
          onPress={() => shipping.courierPress(service)}
          testID={String(service.label)}
        />
      ))}
    </View>
  );
}

/** The shipping modal of PH, KH, ZA and JO: pick-up and delivery rows, then speeds and services. */
export function ShippingModal({ model }: Props) {
  const { shipping, choices } = model;
  // PH differs in three ways here: labels keep their case, the marks get no second test id, and a
  // Save button is added, which is disabled unless `choices.isPickup` holds.
  const isPH = config.country === 'PH';
  // ZA stops at the pick-up and delivery rows: `Durations` and `Couriers` are not mounted for it,
  // whatever the choices say.
  const isZA = config.country === 'ZA';
  // The entries pair an option with its index, and `pickupPress` and `deliveryPress` expect both.
  // Do not replace that index with the position in the shortened list.
  const pickups = optionsOfType(shipping.shippings, 'pick-up');
  const deliveries = optionsOfType(shipping.shippings, 'same-day');
  // `onRequestClose` is what Android's back button calls, so it shares `closeModal` with the
  // cross. The marks tell the kind of shipping, not the single option: pick-up rows read
  // `value1Index` and delivery rows `value2Index`, and `Boolean` turns null, 0 and `false` into
  // off. The speeds and services follow in the same scroll view, so a long list stays reachable
  // inside the sheet's 85% height limit.
  return (
    <Modal transparent visible={shipping.isModalShown} animationType="slide" onRequestClose={shipping.closeModal}>
      <View style={styles.overlay}>
        <View style={styles.sheet} {...makeTestId('shippingModal')}>
          <View style={styles.header}>
            <Text style={styles.headerTitle}>{translate('order.text12')}</Text>
            <TouchableOpacity onPress={shipping.closeModal} {...makeTestId('btnShippingMethod')}>
              <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
            </TouchableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.pickups}>
              {pickups.map(({ option, index }) => (
                <OptionRow
                  key={`pick-${index}`}
                  label={isPH ? (option.type_indo ?? '') : (option.type_indo ?? '').toUpperCase()}
                  isOn={Boolean(choices.value1Index)}
                  onPress={() => shipping.pickupPress(option, index)}
                  testID="btnPickup"
                  {...(isPH ? {} : { markTestID: 'btnPickup' })}
                />
              ))}
            </View>
            {deliveries.map(({ option, index }) => (
              <OptionRow
                key={`delivery-${index}`}
                label={isPH ? translate('cart.button2') : translate('cart.button2').toUpperCase()}
                isOn={Boolean(choices.value2Index)}
                onPress={() => shipping.deliveryPress(option, index)}
                testID="btnDelivery "
                {...(isPH ? {} : { markTestID: 'btnDelivery' })}
              />
            ))}
            {isZA ? null : (
              <>
                <Durations model={model} />
                <Couriers model={model} />
              </>
            )}
          </ScrollView>
          {isPH ? (
            <Button
              onPress={shipping.savePress}
              canSubmit={{ disable: !choices.isPickup }}
              style={styles.save}
              {...makeTestId('btnShippingMethod')}
            >
              {translate('global.button.save')}
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** Where the goods go, or for a pick-up where they are collected; it leads to the map screen. */
export function AddressSection({ model }: Props) {
  const { choices, location } = model;
  // PH shows no address block unless a delivery is chosen, so neither a pick-up nor an open choice
  // asks for a location there.
  if (config.country === 'PH' && !choices.isDelivery) return null;
  // Changes the title alone; in both cases a press leads through the same `openAddressMap`.
  const isPickup = choices.shippingType === 'pick-up';
  // ID leaves here, so the highlight and the location button below serve the other editions. ID
  // tells of a missing address inside its own card.
  if (model.isID) return <AddressSectionID model={model} />;
  // The block has two states. While the location is missing it is tinted and offers a button; once
  // it is known, the address text itself becomes the thing to press. Both call `openAddressMap`,
  // so the address can be changed later in the same way as it was first set.
  return (
    <View style={[styles.block, model.isLocationMissing ? styles.highlight : null]} {...makeTestId('addressSection')}>
      <View style={styles.rowLine}>
        <MaterialIcons name="place" size={22} color={Colors.redGuardsman} />
        <Text style={styles.rowTitle}>{translate(isPickup ? 'cart.pickup_address' : 'cart.text2')}</Text>
      </View>
      {model.isLocationMissing ? (
        <>
          <Text style={styles.italic}>{translate('cart.text25')}</Text>
          <Button onPress={model.shipping.openAddressMap} {...makeTestId('setMapLocationDeliveryAddress')}>
            {translate('cart.text26').toUpperCase()}
          </Button>
        </>
      ) : (
        <TouchableOpacity onPress={model.shipping.openAddressMap} {...makeTestId('ubahAlamat')}>
          <Text style={styles.address} {...makeTestId('alamat')}>
            {location.address}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** ID: the delivery address card, or for a pick-up the wholesaler's address. */
function AddressSectionID({ model }: Props) {
  const { choices, location, business } = model;
  // A pick-up shows the wholesaler from `business` and ignores `location`. The `?? ''` has to come
  // before `String`, because `String(null)` would print the word "null" on the card.
  if (choices.shippingType === 'pick-up') {
    return (
      <View style={styles.block}>
        <Text style={styles.sectionTitle}>{translate('checkout.pickup_address')}</Text>
        <View style={styles.card}>
          <MaterialIcons name="place" size={22} color={Colors.redGuardsman} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle} numberOfLines={1}>
              {String(business.wholesaler_name ?? '')}
            </Text>
            <Text style={styles.cardDesc} numberOfLines={1}>
              {String(business.wholesaler_address ?? '')}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          style={styles.rowLine}
          onPress={model.shipping.openAddressMap}
          {...makeTestId('seePickupAddress')}
        >
          <MaterialIcons name="navigation" size={18} color={Colors.redGuardsman} />
          <Text style={styles.change}>{translate('checkout.see_pickup_address')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The detail is the card's title, so it decides which state is shown: with an empty detail the
  // card shows the italic hint alone, even if `location.address` is filled. With a detail, the
  // address is an optional second line.
  const hasDetail = location.detail !== null && location.detail !== undefined && location.detail !== '';
  // The whole card is the press target in both states, so an address that still lacks its detail
  // can be completed from here.
  return (
    <View style={styles.block}>
      <Text style={styles.sectionTitle}>{translate('checkout.delivery_address')}</Text>
      <TouchableOpacity style={styles.card} onPress={model.shipping.openAddressMap} {...makeTestId('ubahAlamat')}>
        <MaterialIcons name="place" size={22} color={Colors.redGuardsman} />
        <View style={styles.cardText}>
          {hasDetail ? (
            <>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {location.detail}
              </Text>
              {location.address ? (
                <Text style={styles.cardDesc} numberOfLines={1}>
                  {location.address}
                </Text>
              ) : null}
            </>
          ) : (
            <Text style={styles.italic}>{translate('cart.text25')}</Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** ID: the delivery-method card, which opens the panel. */
export function ShippingCardID({ model }: Props) {
  const { shipping, choices } = model;
  // Same rule as `ShippingRow`: no options, no card, and so no way into the panel from here.
  if (shipping.shippings.length === 0) return null;
  const isPickup = choices.shippingType === 'pick-up';
  // Set when a delivery is chosen but its courier list is empty. The ending names the day:
  // `same-day` gives "… - Hari Ini" and any other delivery type "… - Besok". It stays null for a
  // pick-up or once services exist, which lets the next step fall through with `??`.
  const noService =
    choices.isDelivery && shipping.courier.length === 0
      ? `${translate('checkout.no_service')} - ${choices.shippingType === 'same-day' ? 'Hari Ini' : 'Besok'}`
      : null;
  // The first match wins: the pick-up text, the missing service, the chosen shipping's text, then
  // the general delivery text. `shippingText` is skipped when it is empty or equals the
  // translation of `order.text15`. That test compares displayed text, so whatever fills
  // `shippingText` must keep using the same translation key.
  const description = isPickup
    ? translate('checkout.pickup_desc')
    : (noService ??
      (choices.shippingText && choices.shippingText !== translate('order.text15')
        ? choices.shippingText
        : translate('checkout.delivery_desc')));
  // The pictures of the two kinds are not in the project: the icon set draws them.
  return (
    <View style={styles.block}>
      <Text style={styles.sectionTitle}>{translate('order.text12')}</Text>
      <CheckoutOptionCard
        icon={<MaterialIcons name={isPickup ? 'storefront' : 'local-shipping'} size={24} color={Colors.redGuardsman} />}
        title={translate(isPickup ? 'checkout.pickup_order' : 'checkout.delivery_order')}
        description={description}
        optionTitle={translate('checkout.change_delivery')}
        onPress={shipping.openPanel}
        testID="shippingCardID"
      />
    </View>
  );
}

/** ID: the delivery panel with a pick-up card, the delivery cards, their speeds and services. */
export function ShippingPanelID({ model }: Props) {
  const { shipping, choices } = model;
  // The index is attached before filtering, so it remains the position in `shipping.shippings`
  // that `cardPress` receives. With next-day, pick-up, same-day the cards become same-day with
  // index 2, then pick-up with index 1; next-day gets no card and appears among the speeds at
  // most. The sort compares 0 and 1, which puts pick-up last and keeps the order of the others.
  // `filter` has made a new array by then, so sorting leaves the model's list alone.
  const cards = shipping.shippings
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => option.type === 'pick-up' || option.type === 'same-day')
    .sort((a, b) => Number(a.option.type === 'pick-up') - Number(b.option.type === 'pick-up'));
  // The length is tested first, so `cards[0]` exists when it is read. This adds the line that
  // explains why there is no delivery to choose.
  const isJustPickup = cards.length === 1 && cards[0].option.type === 'pick-up';
  return (
    <SlideSheet visible={shipping.isPanelShown} onRequestClose={shipping.closePanel} testID="shippingPanelID">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{translate('checkout.delivery_method')}</Text>
        <TouchableOpacity onPress={shipping.closePanel} {...makeTestId('btnCloseShippingPanel')}>
          <MaterialIcons name="close" size={24} color={Colors.darkgrey} />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} {...makeTestId('shippingPanelSeparator')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {isJustPickup ? (
          <View style={styles.rowLine}>
            <MaterialIcons name="info" size={18} color={Colors.grey} />
            <Text style={styles.cardDesc}>{translate('checkout.just_pickup')}</Text>
          </View>
        ) : null}
        {cards.map(({ option, index }) => {
          const isPickup = option.type === 'pick-up';
          // A pick-up card is matched by its id. A delivery card also lights up through
          // `isDelivery`, because a speed such as next-day has no card here: matching by id alone
          // would leave the card unlit, and its speeds folded away, while that speed is the
          // choice.
          const isSelected = choices.shippingId === option.id || (!isPickup && choices.isDelivery);
          // A chosen delivery card unfolds its speeds, and the chosen speed unfolds its services
          // or the "no service" text. The speed is called `speed` and `at` so that it does not
          // hide the card's own `option` and `index`. `durationPress` gets `true` as a third
          // argument here, unlike in the modal, so the two calls are not interchangeable.
          return (
            <View key={`${String(option.id)}-${index}`}>
              <TouchableOpacity
                style={[styles.card, isSelected ? styles.cardOn : null]}
                onPress={() => shipping.cardPress(option, index)}
                {...makeTestId(isPickup ? 'btnPickup' : 'btnDelivery')}
              >
                <MaterialIcons
                  name={isPickup ? 'storefront' : 'local-shipping'}
                  size={28}
                  color={Colors.redGuardsman}
                />
                <View style={styles.cardText}>
                  <Text style={styles.cardTitle}>
                    {translate(isPickup ? 'checkout.pickup_order' : 'checkout.delivery_order')}
                  </Text>
                  <Text style={styles.cardDesc}>
                    {translate(isPickup ? 'checkout.pickup_desc' : 'checkout.delivery_desc')}
                  </Text>
                </View>
                <MaterialIcons
                  name={isSelected ? 'check-circle' : pointing('chevron-right')}
                  size={22}
                  color={isSelected ? Colors.redGuardsman : Colors.grey}
                />
              </TouchableOpacity>
              {isSelected && !isPickup ? (
                <View style={styles.section}>
                  <Text style={styles.cardDesc}>{translate('checkout.duration_desc')}</Text>
                  {durationOptions(shipping.shippings).map(({ option: speed, index: at }) => (
                    <View key={`speed-${at}`}>
                      <OptionRow
                        label={speed.type_indo ?? speed.type}
                        isOn={choices.shippingSelectedId === at}
                        onPress={() => shipping.durationPress(speed, at, true)}
                        testID={speed.type_indo ?? speed.type}
                      />
                      {choices.shippingSelectedId === at ? (
                        shipping.courier.length === 0 ? (
                          <Text style={styles.cardDesc}>{translate('checkout.no_service')}</Text>
                        ) : (
                          <View style={styles.services}>
                            <Text style={styles.cardDesc}>Pilih Layanan</Text>
                            {shipping.courier.map((service) => (
                              <OptionRow
                                key={String(service.id)}
                                label={String(service.label)}
                                isOn={shipping.selection.courier_service_id === service.id}
                                onPress={() => shipping.courierPress(service)}
                                testID={String(service.label)}
                              />
                            ))}
                          </View>
                        )
                      ) : null}
                    </View>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </SlideSheet>
  );
}

/**
 * Some entries depend on each other. `optionRow` has a minimum width of 50% and grows, so inside
 * the wrapping `pickups` two options can share a line and a single one fills it. `cardOn` must
 * follow `card` in the style array, because the later entry overrides the border width and colour.
 * `overlay` pushes the sheet to the foot of the screen and dims what is behind it.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: Colors.greyMercury },
  block: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  highlight: { backgroundColor: HIGHLIGHT },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  rowValue: { flex: 1, fontSize: 13, color: Colors.grey, textAlign: 'right' },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '85%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: Colors.darkgrey },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  pickups: { flexDirection: 'row', flexWrap: 'wrap' },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    minWidth: '50%',
    flexGrow: 1,
    gap: 8,
  },
  optionText: { fontSize: 14, color: Colors.darkgrey, flexShrink: 1 },
  section: { marginTop: 8 },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey, marginVertical: 6 },
  centred: { textAlign: 'center', color: Colors.grey, paddingVertical: 12 },
  save: { margin: 16 },
  italic: { fontStyle: 'italic', color: Colors.grey, marginVertical: 8 },
  address: { fontSize: 13, color: Colors.darkgrey, marginTop: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.greyAlto,
  },
  cardOn: { borderWidth: 2, borderColor: Colors.redGuardsman },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  cardDesc: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  change: { fontSize: 12, color: Colors.redGuardsman, fontWeight: 'bold' },
  services: { paddingLeft: 12 },
});
