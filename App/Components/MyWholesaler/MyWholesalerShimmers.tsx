import { View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import { PICTURE_HEIGHT, styles } from './myWholesalerStyles';

/** The two tab labels while the page gets ready. */
export function ShimmerTabMenu() {
  return (
    <View style={styles.shimmerTabs} testID="shimmerTabMenu">
      <ShimmerBlock width="35%" height={14} borderRadius={4} />
      <ShimmerBlock width="35%" height={14} borderRadius={4} />
    </View>
  );
}

/** The picture band, the info card with its two buttons and the description card. */
export function ShimmerDetailToko() {
  // The blocks follow the order of StoreDetail, so a change to its cards belongs here too. The two
  // button blocks take 48% each, which leaves 4% of the row free between them.
  return (
    <View testID="shimmerDetailToko">
      <ShimmerBlock width="100%" height={PICTURE_HEIGHT} />
      <View style={styles.shimmerCard}>
        <ShimmerBlock width="60%" height={16} borderRadius={4} />
        <ShimmerBlock width="90%" height={12} borderRadius={4} />
        <ShimmerBlock width="40%" height={12} borderRadius={4} />
        <View style={styles.shimmerButtons}>
          <ShimmerBlock width="48%" height={36} borderRadius={6} />
          <ShimmerBlock width="48%" height={36} borderRadius={6} />
        </View>
      </View>
      <View style={styles.shimmerCard}>
        <ShimmerBlock width="40%" height={14} borderRadius={4} />
        <ShimmerBlock width="95%" height={12} borderRadius={4} />
        <ShimmerBlock width="80%" height={12} borderRadius={4} />
      </View>
    </View>
  );
}

/** The bottom button's place. */
export function ShimmerButton() {
  // Shown inside the same bottom bar as the real button, and just on the details tab.
  return (
    <View testID="shimmerButton">
      <ShimmerBlock width="100%" height={44} borderRadius={6} />
    </View>
  );
}
