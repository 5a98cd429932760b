import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { makeTestId } from 'App/Config/testIds';

import { buyMoreHint } from './productPrices';

export type BuyMoreHintProps = {
  /** How many more reach the next, lower, tier price. */
  count: number;
  /** The hint's text look; the icon takes its colour and size. */
  style: StyleProp<TextStyle>;
  /** The test id of the hint's text. */
  testID: string;
};

/**
 * The buy-more hint of a tile or cart line: an info icon of the app's icon set before the hint's words.
 * The icon is drawn by the icon font, which every platform has, where a text glyph for it is missing
 * from the bundled faces and shows as an empty box.
 */
export function BuyMoreHint({ count, style, testID }: BuyMoreHintProps) {
  const { color, fontSize, marginTop } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.row, { marginTop }]}>
      <MaterialIcons name="info-outline" size={(fontSize ?? 11) + 2} color={color} style={styles.icon} />
      <Text style={[style, styles.text]} {...makeTestId(testID)}>
        {buyMoreHint(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 3 },
  text: { flexShrink: 1, marginTop: 0 },
});
