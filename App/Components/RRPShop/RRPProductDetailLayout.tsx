/*
 * Renders one product from a model and holds no state: taps, typed text and packaging choices go
 * to the model's handlers, and the new figures come back as props. The picture, the description
 * and the packaging picker are each left out when the model gives no reason to show them. An
 * out-of-stock product keeps its name, price and pieces per pack but loses the controls for
 * ordering it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { ModalOpenTokoWeb } from 'App/Components/BelanjaDashboard/modals/ModalOpenTokoWeb';
import { Button } from 'App/Components/Partials/Button';
import { PackagingPicker } from 'App/Components/Partials/Product/PackagingPicker';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { decimal } from 'App/Services/decimal';

import type { RRPProductDetailModel } from './useRRPProductDetail';

const INACTIVE = '#ccc';

/**
 * The editable field is uncontrolled: typing only reports through onChangeAmount, and
 * amountChanged runs on blur. Its key joins packaging and amount, so going from pcs-1 to pcs-2
 * after a plus remounts it with the new defaultValue, which a mounted field would ignore. A
 * remount also drops the focus, so an amount that changed with every keystroke would interrupt
 * typing. During a reload a read-only field shows inputAmount instead.
 */
function QuantityRow({ m }: { m: RRPProductDetailModel }) {
  // Returning early removes the steppers, the field and the add button together, so nothing in
  // this row can call addToCart for such a product.
  if (m.isOutOfStock) {
    return (
      <Text style={styles.emptyStock} {...makeTestId('emptyStock')}>
        {translate('global.empty_stock')}
      </Text>
    );
  }
  // The colour is only a cue. Minus and plus keep their handlers while inactive, and the add
  // button alone receives the disable flag, so limits on the quantity have to come from the model.
  const color = m.isActive ? Colors.redKVX : INACTIVE;
  return (
    <View style={styles.quantityRow}>
      <Pressable onPress={m.minus} {...makeTestId('minusProductDetail')}>
        <MaterialIcons name="remove-circle" size={32} color={color} />
      </Pressable>
      {m.isReloading ? (
        <TextInput style={styles.field} value={String(m.inputAmount)} editable={false} testID="qtyProduct" />
      ) : (
        <TextInput
          key={`${m.packaging}-${m.amount}`}
          style={styles.field}
          defaultValue={String(m.amount || 0)}
          keyboardType="numeric"
          onChangeText={m.onChangeAmount}
          onBlur={m.amountChanged}
          onSubmitEditing={() => Keyboard.dismiss()}
          {...makeTestId('editAmountProductDetail')}
        />
      )}
      <Pressable onPress={m.plus} {...makeTestId('addProductDetail')}>
        <MaterialIcons name="add-circle" size={32} color={color} />
      </Pressable>
      <Button
        onPress={m.addToCart}
        canSubmit={{ disable: !m.isActive }}
        style={styles.addButton}
        testID="addToCartProductDetail"
        accessible
      >
        {translate('product_detail.add_to_cart')}
      </Button>
    </View>
  );
}

/** One distributor product: picture, name, price with VAT, packaging, pieces per pack and the quantity row. */
export function RRPProductDetailLayout(m: RRPProductDetailModel) {
  // The hook renders again when the window changes size, so the picture follows a rotation.
  const { width } = useWindowDimensions();
  // The picture grows with the window up to 480: a width of 400 gives 400 by 340, while a width of
  // 800 stays at 480 by 408.
  const shown = Math.min(width, 480);
  // With keyboardShouldPersistTaps set to "handled", a tap on a stepper or the add button counts
  // while the keyboard is open; by default the first tap would only close the keyboard. The price
  // stays a dash until the country is known, because decimal formats with its settings.
  return (
    <View style={styles.screen}>
      <ScrollView {...makeTestId('rrpProductDetail')} keyboardShouldPersistTaps="handled">
        {m.product.image_url ? (
          <Image
            source={{ uri: m.product.image_url }}
            style={{ width: shown, height: shown * 0.85 }}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {m.product.name}
          </Text>
          <Text style={styles.price} numberOfLines={1} {...makeTestId('productPrice')}>
            {m.country ? decimal(m.price, m.country, true) : '-'}
          </Text>
          {m.isBundle ? (
            <View style={styles.section}>
              <Text style={styles.header}>{translate('product_detail.desc')}</Text>
              <Text style={styles.text} {...makeTestId('productDesc')}>
                {m.description}
              </Text>
            </View>
          ) : null}
          {m.isOutOfStock ? null : (
            <PackagingPicker
              packagings={m.packagings}
              value={m.packaging}
              isOpen={m.isOpen}
              onToggle={m.toggleOpen}
              onPick={m.pick}
              testID="packagingRRPProductDetail"
              style={styles.section}
            />
          )}
          <Text style={[styles.text, styles.section]} {...makeTestId('productUom')}>
            {`${m.piecesPerPack} ${translate('global.pcs')}`}
          </Text>
          <QuantityRow m={m} />
        </View>
      </ScrollView>
      <ModalOpenTokoWeb
        textTitle={translate('oru_toko_web.title')}
        subTitle={translate('oru_toko_web.text1')}
        checkBoxTitle={translate('oru_toko_web.checkbox1')}
      />
    </View>
  );
}

/**
 * The field has a fixed width and the add button takes the rest of the row. Zero vertical padding
 * keeps Android's default padding from cropping the digits at a height of 36, and marginStart
 * follows the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16 },
  name: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 16, color: Colors.black },
  price: { marginTop: 4, fontFamily: FontFamily.POPPINS.BOLD, fontSize: 15, color: Colors.redKVX },
  section: { marginTop: 12 },
  header: { fontFamily: FontFamily.POPPINS.BOLD, fontSize: 13, color: Colors.black },
  text: { fontFamily: FontFamily.POPPINS.REGULAR, fontSize: 13, color: Colors.black },
  quantityRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    width: 56,
    height: 36,
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderColor: '#D9D9D9',
    textAlign: 'center',
    fontFamily: FontFamily.POPPINS.REGULAR,
    fontSize: 14,
    color: Colors.black,
  },
  addButton: { flex: 1, marginStart: 8 },
  emptyStock: {
    marginTop: 16,
    fontFamily: FontFamily.POPPINS.BOLD,
    fontSize: 18,
    color: Colors.redKVX,
    textAlign: 'center',
  },
});
