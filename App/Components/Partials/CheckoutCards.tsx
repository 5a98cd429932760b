/*
 * Draws the cards of a checkout: one for a section's current choice, and one each for a voucher
 * and a promo code in a list. The two list cards only turn their item into plain texts and flags,
 * and a shared frame draws them and decides what can be pressed. Selection is held by the caller
 * and comes back through the press handlers. The voucher card alone also reads the stored country
 * settings, to format its amount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pointing } from 'App/Config/direction';
import { Colors } from 'App/Config/Colors';
import { createTestId, makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';
import { decimal } from 'App/Services/decimal';

import { useCountrySettingsFromStorage } from './useStoredCountry';

const VOUCHER_ICON = require('App/Images/Checkout/voucher.png') as ImageSourcePropType;
const CHECK_ICON = require('App/Images/Checkout/check.png') as ImageSourcePropType;

/**
 * `imageIcon` wins when both it and `icon` are given.
 */
export type CheckoutOptionCardProps = {
  /** The icon's picture; `icon` draws one in its place where the picture is not at hand. */
  imageIcon?: ImageSourcePropType;
  icon?: ReactNode;
  title: string;
  description: string;
  optionTitle: string;
  onPress: () => void;
  /** The automation id of the card; its link row takes it with "Link" after it. */
  testID?: string;
};

/** The current choice of a checkout section, with the link row that opens its picker. */
export function CheckoutOptionCard({
  imageIcon,
  icon,
  title,
  description,
  optionTitle,
  onPress,
  testID,
}: CheckoutOptionCardProps) {
  // Only the link row reacts to a press; the rest of the card is plain. Without a `testID` the
  // card carries no id and the link row takes one from `optionTitle`, so two cards with the same
  // option title would then share it.
  return (
    <View style={styles.frame} {...(testID ? makeTestId(testID) : {})}>
      <View style={styles.top}>
        {imageIcon ? (
          <Image source={imageIcon} style={styles.optionIcon} />
        ) : (
          <View style={styles.optionIcon}>{icon}</View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{description}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      <TouchableOpacity
        style={styles.linkRow}
        onPress={onPress}
        {...(testID ? makeTestId(`${testID}Link`) : createTestId(optionTitle))}
      >
        <Text style={styles.linkText}>{optionTitle}</Text>
        <MaterialIcons name={pointing('chevron-right')} size={24} color={Colors.redGuardsman} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `selected` counts only while `isEligible` is true: an eligible entry shows the tick when
 * selected and the "use" button when not, and an ineligible one shows neither.
 */
type EntryCardProps = {
  name: string;
  subtitle: ReactNode;
  isEligible: boolean;
  selected: boolean;
  onPress: () => void;
  /** The detail row: its text and press handler; no row without it. */
  detail?: { text: string; onPress: () => void };
};

/** The frame the voucher and promo-code entries share: greyed and unpressable when not usable. */
function EntryCard({ name, subtitle, isEligible, selected, onPress, detail }: EntryCardProps) {
  // The card and its "use" button run the same handler, and a tap on the button is taken by the
  // button alone, so it fires once. Disabling the outer touchable does not disable those nested in
  // it: the detail row therefore has its own `disabled`, and the button is not drawn at all.
  return (
    <TouchableOpacity
      style={[styles.frame, !isEligible && styles.frameOff]}
      onPress={onPress}
      disabled={!isEligible}
      // The entry is found, and read out, by the item's name as the item gives it.
      {...(name ? { ...makeTestId(name), accessibilityLabel: name } : {})}
    >
      <View style={styles.top}>
        <Image source={VOUCHER_ICON} style={styles.entryIcon} />
        <View style={styles.texts}>
          <Text style={[styles.title, !isEligible && styles.textOff]}>{name}</Text>
          <Text style={[styles.subtitle, !isEligible && styles.textOff]}>{subtitle}</Text>
        </View>
        {isEligible && selected ? (
          <Image source={CHECK_ICON} style={styles.check} {...makeTestId('checkoutEntrySelected')} />
        ) : null}
        {isEligible && !selected ? (
          <TouchableOpacity style={styles.useButton} onPress={onPress} {...makeTestId('checkoutEntryUse')}>
            <Text style={styles.useText}>{translate('checkout.use')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {detail ? (
        <>
          <View style={styles.separator} />
          <TouchableOpacity
            style={styles.linkRow}
            onPress={detail.onPress}
            disabled={!isEligible}
            {...makeTestId('checkoutEntryDetail')}
          >
            <Text style={[styles.detailText, !isEligible && styles.textOff]} numberOfLines={2}>
              {detail.text}
            </Text>
            <Text style={[styles.linkText, !isEligible && styles.textOff]}>{translate('checkout.detail')}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Anything but a non-empty string gives the translated fallback, so null, a number or "" all do. A
 * string of spaces counts as text and is kept.
 */
const textOr = (value: unknown, key: string) => (typeof value === 'string' && value !== '' ? value : translate(key));

/**
 * `onDetailPress` is optional here: without it the card has no detail row, even if the item has a
 * description.
 */
export type CheckoutVoucherCardProps = {
  item: OrderVoucher;
  selected: boolean;
  onPress: () => void;
  onDetailPress?: () => void;
};

/** A usable order voucher of the checkout's list, with its amount in the edition's money. */
export function CheckoutVoucherCard({ item, selected, onPress, onDetailPress }: CheckoutVoucherCardProps) {
  const country = useCountrySettingsFromStorage();
  // The amount stays empty while there are no country settings, or when `nominal` is not a number;
  // a numeric string such as "5000" is not converted. Zero is a number and is formatted like any
  // other.
  const amount = country && typeof item.nominal === 'number' ? decimal(item.nominal, country, true) : '';
  // Only a literal true makes the entry usable; a missing flag, 1 or "true" leaves it greyed. A
  // missing name becomes "", and the frame then sets neither an id nor an accessibility label.
  return (
    <EntryCard
      name={String(item.name ?? '')}
      subtitle={`${translate('cart.text12')} ${amount}`}
      isEligible={item.eligible === true}
      selected={selected}
      onPress={onPress}
      detail={
        onDetailPress ? { text: textOr(item.type_desc, 'checkout.default_tnc'), onPress: onDetailPress } : undefined
      }
    />
  );
}

/**
 * Unlike the voucher card, this one requires `onDetailPress`, so its detail row is always drawn.
 */
export type CheckoutPromotionCardProps = {
  item: PromoCode;
  selected: boolean;
  onPress: () => void;
  onDetailPress: () => void;
};

/** A promo code of the checkout's list, with its benefit and conditions. */
export function CheckoutPromotionCard({ item, selected, onPress, onDetailPress }: CheckoutPromotionCardProps) {
  // The benefit is shown as the item gives it, with no money formatting, so this card needs no
  // country settings. A missing benefit leaves the subtitle empty instead of printing "undefined".
  return (
    <EntryCard
      name={String(item.name ?? '')}
      subtitle={String(item.benefit ?? '')}
      isEligible={item.eligible === true}
      selected={selected}
      onPress={onPress}
      detail={{ text: textOr(item.condition, 'default_tnc'), onPress: onDetailPress }}
    />
  );
}

/**
 * `frameOff` fades the whole card, pictures included, because opacity applies to everything
 * inside; `textOff` greys the texts on top of that. `texts` takes the free width, which keeps the
 * tick or the button at the far end of the row however short the name is.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Colors.greyAlto,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    marginVertical: 6,
  },
  frameOff: { borderColor: Colors.greyMercury, opacity: 0.6 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  optionIcon: { width: 24, height: 24, marginRight: 12 },
  entryIcon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.darkgrey },
  subtitle: { fontSize: 12, color: Colors.greyBoulder, marginTop: 2 },
  textOff: { color: Colors.grey },
  check: { width: 20, height: 20 },
  useButton: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: Colors.redGuardsman },
  useText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Colors.greyMercury },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  linkText: { fontSize: 12, fontWeight: 'bold', color: Colors.redGuardsman },
  detailText: { flex: 1, fontSize: 12, color: Colors.greyBoulder, marginRight: 8 },
});
