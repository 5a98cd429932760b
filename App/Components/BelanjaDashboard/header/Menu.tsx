import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BelanjaMenuButton } from 'App/Components/BelanjaDashboard/categories';
import { ShimmerBlock } from 'App/Components/Partials/Shimmers';
import { config } from 'App/Config/config';

import { textOf } from 'App/Services/records';
import { MENU_PLACEHOLDER_COUNT, placeholderTileSize, visibleCategories } from './headerRules';

export type ShimmerMenuLoadingProps = { country?: string };

/** The loading category menu: 15 shimmer tiles, each a square above a label bar. */
export function ShimmerMenuLoading({ country = config.country }: ShimmerMenuLoadingProps) {
  const { width } = useWindowDimensions();
  const side = placeholderTileSize(width);
  return (
    <View testID="shimmerMenuLoading" style={[styles.tiles, styles.centred]}>
      {Array.from({ length: MENU_PLACEHOLDER_COUNT }, (_, index) => (
        <View
          key={index}
          testID="shimmerMenuTile"
          style={[styles.cell, country === 'PH' ? styles.quarter : styles.fifth]}
        >
          <ShimmerBlock width={side} height={side} borderRadius={8} />
          <ShimmerBlock width={side} height={10} borderRadius={4} style={styles.labelBar} />
        </View>
      ))}
    </View>
  );
}

export type MenuProps = {
  dashboard: unknown;
  categoryLoading: unknown;
  /** The web-shop configuration: its `visibility` "active" hides the categories the web shop sells. */
  globalConfigOruTokoWeb: unknown;
  country?: string;
};

/** The category menu: the placeholders while it loads, then a tile per category left to show. */
export function Menu({ dashboard, categoryLoading, globalConfigOruTokoWeb, country = config.country }: MenuProps) {
  if (categoryLoading === true) return <ShimmerMenuLoading country={country} />;
  const categories = visibleCategories(dashboard, globalConfigOruTokoWeb);
  if (!categories || categories.length === 0) return null;
  return (
    <View testID="belanjaMenu" style={styles.tiles}>
      {categories.map((category, index) => {
        const name = textOf(category.name);
        return (
          <BelanjaMenuButton
            key={String(category.id ?? index)}
            index={index}
            category={category}
            categories={categories}
            is_b2b_category={category.is_b2b_category}
            testID={name}
            accessibilityLabel={name}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the block it stands in, so its tiles wrap inside it.
  tiles: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  centred: { justifyContent: 'center' },
  cell: { alignItems: 'center', paddingVertical: 6 },
  fifth: { width: '20%' },
  quarter: { width: '25%' },
  labelBar: { marginTop: 6 },
});
