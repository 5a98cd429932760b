/*
 * Draws one search result as a pressable row and hands the whole item back through onOpen. It is
 * wrapped in memo, so a row is skipped when the list renders again with the same item and the same
 * handler; a handler created anew on each render would undo that.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { FontFamily } from 'App/Config/Fonts';
import type { VlmCatalogueItem } from 'App/Services/common/catalogue';
import { textOf } from 'App/Services/records';

type SearchCatalogCardProps = { item: VlmCatalogueItem; onOpen: (item: VlmCatalogueItem) => void };

/** A result of the catalogue search: the first picture and the name; the whole row opens the product. */
export const SearchCatalogCard = memo(function SearchCatalogCard({ item, onOpen }: SearchCatalogCardProps) {
  // Anything but an array counts as having no picture. The frame is still drawn at 62 by 62, so
  // the names stay in line.
  const image = Array.isArray(item.images) ? textOf(item.images[0]) : '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(item)}
      testID={`searchCatalogCard-${textOf(item.sku_id)}`}
    >
      <View style={styles.frame}>{image ? <Image source={{ uri: image }} style={styles.image} /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  frame: { width: 62, height: 62, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  image: { width: '100%', height: '100%' },
  name: { flex: 1, marginStart: 12, fontSize: 14, fontFamily: FontFamily.OPEN_SANS.REGULAR, color: Colors.black333333 },
});
