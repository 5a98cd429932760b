import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { numberOf, textOf } from 'App/Services/records';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import { lineOf } from 'App/Store/vlmCatalogue/catalogueVlmRules';

import { amountText } from './catalogueRules';
import { changeCartLine } from './cartVlmThunks';

export type CartProductCardVlmProps = { item: VlmCatalogueItem; country: DecimalSettings | null };

/** One priced line of the catalogue cart: picture, name, price, its amount stepper and its removal. */
export function CartProductCardVlm({ item, country }: CartProductCardVlmProps) {
  const dispatch = useAppDispatch();
  const line = useAppSelector((state) => lineOf(state.catalogueVlmReducer.cartProducts, item));
  const image = Array.isArray(item.images) ? textOf(item.images[0]) : '';
  const sku = textOf(item.sku_id);
  return (
    <View style={styles.card} testID={`cartProductCardVlm-${sku}`}>
      {image ? <Image source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.body}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.price} {...makeTestId('cartProductCardPrice')}>
          {country ? decimal(numberOf(item.price) ?? 0, country, true) : ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label} {...makeTestId('cartProductCardAmount')}>
            {translate('global.amount')}
          </Text>
          <View style={styles.stepper}>
            <TouchableOpacity onPress={() => dispatch(changeCartLine(item, 'minus'))} {...makeTestId('removeBtn')}>
              <MaterialIcons name="remove-circle-outline" size={24} color={Colors.primary} />
            </TouchableOpacity>
            <TextInput
              style={styles.field}
              keyboardType="numeric"
              maxLength={5}
              value={amountText(line)}
              onChangeText={(text) => dispatch(changeCartLine(item, 'typed', text))}
              {...makeTestId('cartProductCardInput')}
            />
            <TouchableOpacity onPress={() => dispatch(changeCartLine(item, 'plus'))} {...makeTestId('addBtn')}>
              <MaterialIcons name="add-circle-outline" size={24} color={Colors.primary} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <TouchableOpacity
        style={styles.clear}
        onPress={() => dispatch(changeCartLine(item, 'remove'))}
        {...makeTestId('clearBtn')}
      >
        <MaterialIcons name="close" size={18} color="#7F7F8A" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  image: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#F2F2F2' },
  body: { flex: 1, marginStart: 10 },
  name: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 13, color: '#333333' },
  price: { marginTop: 2, fontFamily: FontFamily.OPEN_SANS.BOLD, fontSize: 13, color: Colors.primary },
  row: { marginTop: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: '#4A4A4A' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: 48,
    height: 30,
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    textAlign: 'center',
  },
  clear: { padding: 4, marginStart: 4 },
});
