import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { OrderVoucher, PromoCode } from 'App/Services/common/order';

import { Button } from './Button';
import { cardLook, promotionLines, voucherLines, type CardLook } from './optionCardRules';
import { useCountrySettingsFromStorage } from './useStoredCountry';

/**
 * The shipping context and the names the callers hand over. The cards read none of them: a card is
 * named by its item's name, and the shipping context belongs to the caller's detail screens.
 */
type CardContext = {
  shippingId?: unknown;
  courierServiceId?: unknown;
  accessibilityLabel?: string;
  testID?: string;
};

function OptionFrame({
  look,
  name,
  description,
  amount,
  onPress,
}: {
  look: CardLook | null;
  name: string;
  description: string;
  amount: string;
  onPress?: () => void;
}) {
  // The whole area is the card's one control: automation and a screen reader both find it by the
  // item's name, written as the item gives it.
  const naming = name ? { ...makeTestId(name), accessibilityLabel: name } : {};
  return (
    <TouchableOpacity style={styles.area} onPress={onPress} disabled={!onPress} {...naming}>
      {look ? (
        <View style={[styles.frame, look === 'unavailable' ? styles.frameOff : null]}>
          {/* The round mark repeats the area's press; the area carries the name, so readers skip the mark. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Button
              onPress={onPress}
              disabled={!onPress}
              style={[
                styles.mark,
                look === 'selected' ? styles.markOn : look === 'unavailable' ? styles.markOff : null,
              ]}
            />
          </View>
          <View style={styles.texts}>
            <Text style={[styles.name, textStyle(look)]}>{name}</Text>
            <Text style={[styles.description, textStyle(look)]}>{description}</Text>
            <Text style={[styles.description, textStyle(look)]}>
              {`${translate('order.text5')} :`}
              <Text style={styles.amount}>{amount}</Text>
            </Text>
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const textStyle = (look: CardLook) =>
  look === 'selected' ? styles.textOn : look === 'unavailable' ? styles.textOff : styles.textPlain;

export type PromotionCardProps = CardContext & {
  item: PromoCode;
  selected?: boolean;
  unavailablePromo?: boolean;
  onPress?: () => void;
};

/** One promo code of an order, in its selected, selectable or unavailable look. */
export function PromotionCard({ item, selected = false, unavailablePromo = false, onPress }: PromotionCardProps) {
  const country = useCountrySettingsFromStorage();
  const look = cardLook(item, selected, unavailablePromo);
  const lines = promotionLines(item, look === 'unavailable', country, translate('cart.text13'));
  const name = String(item.name ?? '');
  return <OptionFrame look={look} name={name} {...lines} onPress={onPress} />;
}

export type VoucherCardProps = CardContext & {
  item: OrderVoucher;
  selected?: boolean;
  unavailableVoucher?: boolean;
  onPress?: () => void;
  shippingType?: string;
  fromCart?: boolean;
  fromVlmCart?: boolean;
  locale?: unknown;
};

/** One order voucher, in its selected, selectable or unavailable look. */
export function VoucherCard({ item, selected = false, unavailableVoucher = false, onPress }: VoucherCardProps) {
  const country = useCountrySettingsFromStorage();
  const look = cardLook(item, selected, unavailableVoucher);
  const lines = voucherLines(item, country, { prefix: translate('cart.text12'), conditions: translate('cart.text13') });
  const name = String(item.name ?? '');
  return <OptionFrame look={look} name={name} {...lines} onPress={onPress} />;
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 10 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    borderColor: '#e3e3e3',
    backgroundColor: '#FFFFFF',
    padding: 10,
    marginVertical: 5,
  },
  frameOff: { backgroundColor: '#999999', borderColor: '#646464' },
  mark: {
    width: 25,
    height: 25,
    minWidth: 25,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: '#AAAAAA',
    backgroundColor: '#FFFFFF',
    padding: 0,
    marginEnd: 10,
  },
  markOn: { backgroundColor: '#c00000' },
  markOff: { backgroundColor: '#e3e3e3' },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14 },
  description: { fontSize: 12, marginTop: 2 },
  amount: { color: '#2E9E4F', fontWeight: 'bold' },
  textOn: { color: '#000000' },
  textPlain: { color: '#7F7F7F' },
  textOff: { color: '#4C4C4C' },
});
