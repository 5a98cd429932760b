/*
 * Draws one pressable product row: a bordered picture square beside a name block of one or two
 * texts. The row keeps no state, and a tap passes the same item object on, so the detail route
 * receives whatever fields the caller supplied.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import { navigate } from 'App/Navigation/NavigationService';

import type { WsProduct } from './productRules';

/** The card's own name block: the alias over the name where there is one, else the name. */
function SearchCardName({ item }: { item: WsProduct }) {
  // This is a truthiness test, so an empty alias falls through to the name-only block just as null
  // or undefined does.
  if (item.other_name) {
    return (
      <View style={styles.names}>
        <Text style={styles.alias} numberOfLines={2} ellipsizeMode="tail" testID="searchCardAlias">
          {String(item.other_name)}
        </Text>
        <Text style={styles.subName} numberOfLines={2} ellipsizeMode="tail">
          {String(item.name ?? '')}
        </Text>
      </View>
    );
  }
  // Without an alias the name takes the alias style, so the first text is 14 points in both
  // layouts. A missing name becomes an empty string, not the word "undefined".
  return (
    <View style={styles.names}>
      <Text style={styles.alias} numberOfLines={2}>
        {String(item.name ?? '')}
      </Text>
    </View>
  );
}

/** A compact read-only row of a product: picture and name; a tap opens its detail in every edition. */
export function SearchCard({ item }: { item: WsProduct }) {
  return (
    <Pressable
      onPress={() => navigate('ProductDetail', { item })}
      style={styles.row}
      testID={`searchCard-${String(item.sku_id)}`}
    >
      <View style={styles.picture} testID="searchCardPicture">
        {item.image_url ? <Image source={{ uri: String(item.image_url) }} style={styles.image} /> : null}
      </View>
      <SearchCardName item={item} />
    </Pressable>
  );
}

/**
 * The flex of 1 on names gives the text the width left beside the 62-wide square, so long names
 * wrap and are cut at two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.greyAlto,
  },
  picture: { width: 62, height: 62, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.greyAlto },
  image: { width: '100%', height: '100%' },
  names: { flex: 1, marginStart: 12 },
  alias: { fontFamily: FontFamily.OPEN_SANS.SEMIBOLD, fontSize: 14, color: Colors.black333333 },
  subName: { fontFamily: FontFamily.OPEN_SANS.REGULAR, fontSize: 12, color: Colors.gray },
});
