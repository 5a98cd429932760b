/*
 * Draws a motionless copy of the page layout from shimmer blocks: a 140 by 40 block with the
 * measures of the logo style, and two full-width blocks with the height and corner radius of a
 * tile.
 */
import { View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import { styles } from './shoppingOptionStyles';

/** The header band with the logo's place and the two tiles' places. */
export function ShimmerBelanjaOption() {
  return (
    <View style={styles.page} testID="shimmerBelanjaOption">
      <View style={styles.shimmerHeader}>
        <ShimmerBlock width={140} height={40} borderRadius={6} />
      </View>
      <View style={styles.content}>
        <ShimmerBlock width="100%" height={140} borderRadius={10} />
        <ShimmerBlock width="100%" height={140} borderRadius={10} />
      </View>
    </View>
  );
}
