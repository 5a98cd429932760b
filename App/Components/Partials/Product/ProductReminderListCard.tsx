/*
 * Shows a product in the restock reminder and keeps its line in the store's reminderProducts list
 * in step with the row. The plan functions from reminderRowRules decide what should happen; the
 * row then sets the visible amount and dispatches the insert or update. The list is read inside
 * thunks at the moment of each action, so the row does not subscribe to it and has to set its own
 * amount every time. A line belongs to a product and a packaging together, and so a change of
 * packaging looks up another line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Select } from 'App/Components/Partials/Select';
import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { makeTestId } from 'App/Config/testIds';
import { translate } from 'App/I18n';
import { Emitter } from 'App/Services/Emitter';
import { textOf, type UnknownRecord } from 'App/Services/records';
import { insertReminderProduct, updateReminderProduct } from 'App/Store/global/globalActions';
import { useAppDispatch } from 'App/Store/hooks';

import {
  checkPlan,
  heldLineOf,
  reminderLine,
  reminderPrices,
  stepPlan,
  typedReminderAmount,
  type ReminderProduct,
} from './reminderRowRules';

/** One restock-reminder product: its packaging and the amount the reminder puts into the cart. */
export function ProductReminderListCard({ item: record }: { item: UnknownRecord }) {
  // The lookup's records are read as shop products; a field that is missing reads as absent.
  const item = record as ReminderProduct;
  // Every store access in this row goes through a thunk given to this dispatch, which hands over
  // getState.
  const dispatch = useAppDispatch();
  // A missing or malformed list becomes an empty one, and the chosen packaging then starts as an
  // empty string.
  const packagings = Array.isArray(item.packaging) ? item.packaging.map(String) : [];
  const [packaging, setPackaging] = useState(packagings[0] ?? '');
  // A starting value only: the check that runs after mounting replaces it with the amount the plan
  // says to show, such as 4 for a line held with 4.
  const [currentAmount, setCurrentAmount] = useState<number>(1);
  // Mirrors the packaging state for the callbacks. A delayed check or an emitter event may run
  // from an older render, and the ref gives it the current choice where a captured state value
  // would be stale.
  const packagingRef = useRef(packaging);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Brings the row in line with the store: it shows the planned amount and, if the plan carries a
  // line to insert, adds it. This is how an orderable product gets its first unit without any
  // press. The callback keeps its identity until the item object changes.
  const checkCurrentAmount = useCallback(() => {
    dispatch((_d, getState) => {
      const plan = checkPlan(getState().globalReducer.reminderProducts, item, packagingRef.current);
      setCurrentAmount(plan.shown);
      if (plan.insert) dispatch(insertReminderProduct(plan.insert));
    });
  }, [dispatch, item]);

  // Runs on mount and again whenever the item object is a new one, so a parent that builds new
  // objects on each render would repeat the check each time.
  useEffect(() => {
    checkCurrentAmount();
    // Amounts may have changed while a product's detail was open, and the row would not notice by
    // itself, so it reads the store again when the event arrives.
    const subscription = Emitter.addListener('product_detail_unmount', checkCurrentAmount);
    return () => {
      subscription.remove();
      // A check still waiting must not run after the row is gone, or it could insert a line for
      // it.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [checkCurrentAmount]);

  // Reads the list at the time of the press, so quick presses build on each other: 4 becomes 3 and
  // then 2, even if the row has not rendered in between.
  const step = (by: 1 | -1) =>
    dispatch((_d, getState) => {
      const plan = stepPlan(getState().globalReducer.reminderProducts, item, packagingRef.current, by);
      // No plan means the press changes neither the store nor the visible amount.
      if (!plan) return;
      // The shown amount is taken from the planned line, so the field and the store get the same
      // number.
      setCurrentAmount(plan.line.amount);
      dispatch(plan.kind === 'insert' ? insertReminderProduct(plan.line) : updateReminderProduct(plan.line));
    });

  const onType = (text: string) => {
    // Null stands for text that gives no amount. The field then shows 0 while the held line keeps
    // its old amount.
    const amount = typedReminderAmount(text);
    setCurrentAmount(amount ?? 0);
    if (amount === null) return;
    dispatch((_d, getState) => {
      const held = heldLineOf(getState().globalReducer.reminderProducts, item, packagingRef.current);
      // A held line is updated even to 0 and stays in the list, while without a line a typed 0
      // adds nothing. Spreading the held line first keeps its other fields and changes the amount
      // alone.
      if (held) dispatch(updateReminderProduct({ ...held, amount }));
      else if (amount > 0) dispatch(insertReminderProduct(reminderLine(item, packagingRef.current, amount)));
    });
  };

  const onChoose = (next: unknown) => {
    const name = String(next ?? '');
    setPackaging(name);
    // Set at once, because the state above changes only with the next render and the delayed check
    // reads the ref.
    packagingRef.current = name;
    // Of several quick choices only the last one gets its check, so packagings merely passed over
    // do not each gain a line.
    if (timer.current) clearTimeout(timer.current);
    // The amount of the former packaging stays visible for these 10 ms, until the check shows the
    // one for the new choice.
    timer.current = setTimeout(checkCurrentAmount, 10);
  };

  // Sold-out rows lose both picker and counter, so nothing in the row can change their amount by
  // hand.
  const isOutOfStock = item.availability === 'out-of-stock';
  // Uses the packaging state and not the ref, since the prices belong to what is drawn in this
  // render.
  const prices = reminderPrices(item, packaging, translate('global.currency'));
  // The amount field shows 0 for anything not above 0. The veil is the last child and so covers
  // the whole row; it appears for any falsy valid, including a product that lacks the field.
  return (
    <View style={styles.row} testID={`reminderProduct-${textOf(item.sku_id)}`}>
      <View style={styles.pictureBox}>
        {item.image_url ? <Image source={{ uri: String(item.image_url) }} style={styles.picture} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{String(item.name ?? '')}</Text>
        <View style={styles.prices}>
          {prices.struck !== null ? <Text style={styles.struck}>{prices.struck}</Text> : null}
          <Text style={styles.price} testID="reminderPrice">
            {prices.now}
          </Text>
        </View>
        <View style={styles.controls}>
          {isOutOfStock ? null : (
            <View style={styles.picker}>
              <Select
                items={packagings.map((name) => ({ value: name, label: name }))}
                iteratorKey="value"
                iteratorLabel="label"
                value={packaging}
                onValueChange={onChoose}
                testID="reminderPackaging"
              />
            </View>
          )}
          {isOutOfStock ? (
            <Text style={styles.emptyStock}>{translate('global.empty_stock')}</Text>
          ) : (
            <View style={styles.counter}>
              <TouchableOpacity onPress={() => step(-1)} {...makeTestId('reminderMinus')}>
                <MaterialIcons name="remove-circle" size={26} color={Colors.redKVX} />
              </TouchableOpacity>
              <TextInput
                value={currentAmount > 0 ? String(currentAmount) : '0'}
                onChangeText={onType}
                keyboardType="numeric"
                style={styles.amount}
                {...makeTestId('reminderAmount')}
              />
              <TouchableOpacity onPress={() => step(1)} {...makeTestId('reminderPlus')}>
                <MaterialIcons name="add-circle" size={26} color={Colors.redKVX} />
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
      {item.valid ? null : (
        <View style={styles.veil} testID="reminderInvalid">
          <Text style={styles.invalid}>{translate('product.text1')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The veil fills the row through absoluteFill and is partly see-through, so the product can still
 * be made out beneath the tilted label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.greyAlto, paddingVertical: 8 },
  pictureBox: { flex: 2.5, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { width: 100, height: 100 },
  body: { flex: 4, paddingHorizontal: 8, borderEndWidth: 1, borderEndColor: Colors.greyAlto, gap: 4 },
  name: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.black333333 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { fontSize: 12, color: Colors.gray, textDecorationLine: 'line-through' },
  price: { fontFamily: FontFamily.OPEN_SANS.BOLD, fontWeight: 'bold', fontSize: 13, color: Colors.redKVX },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  picker: { flex: 1, borderWidth: 1, borderColor: Colors.greyAlto, borderRadius: 4 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  amount: { width: 36, height: 28, padding: 0, textAlign: 'center', fontSize: 13 },
  emptyStock: { flex: 1, textAlign: 'center', color: Colors.redKVX, fontFamily: FontFamily.OPEN_SANS.SEMIBOLD },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(220,220,220,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: {
    transform: [{ rotate: '-20deg' }],
    color: Colors.white,
    backgroundColor: '#f55f6b',
    paddingHorizontal: 12,
    paddingVertical: 4,
    fontFamily: FontFamily.OPEN_SANS.BOLD,
    fontWeight: 'bold',
  },
});
