import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

/** The header's balance and expiry while the page gets ready. */
export function ShimmerHeaderPoint() {
  // A radius of 13 on a 26 by 26 block makes a circle, in the place of the badge beside the
  // balance.
  return (
    <View style={styles.header} testID="shimmerHeaderPoint">
      <View style={styles.row}>
        <ShimmerBlock width={26} height={26} borderRadius={13} />
        <ShimmerBlock width={40} height={14} borderRadius={4} style={styles.gap} />
      </View>
      <View style={styles.right}>
        <ShimmerBlock width={100} height={12} borderRadius={4} />
        <ShimmerBlock width={100} height={12} borderRadius={4} style={styles.gapTop} />
      </View>
    </View>
  );
}

/** The two tab captions while the page gets ready. */
export function ShimmerTabMenu() {
  // Each half takes the same width, and its bar 60% of that: on a screen 360 wide, 108 of 180.
  return (
    <View style={styles.tabs} testID="shimmerTabMenuPoint">
      <View style={styles.tab}>
        <ShimmerBlock width="60%" height={18} borderRadius={4} />
      </View>
      <View style={styles.tab}>
        <ShimmerBlock width="60%" height={18} borderRadius={4} />
      </View>
    </View>
  );
}

/** One catalogue card. */
export function ShimmerPoint() {
  // The text column takes the width left between the fixed picture and button blocks.
  return (
    <View style={styles.card} testID="shimmerPoint">
      <ShimmerBlock width={75} height={75} borderRadius={8} />
      <View style={styles.cardTexts}>
        <ShimmerBlock width={80} height={14} borderRadius={4} />
        <ShimmerBlock width={80} height={14} borderRadius={4} style={styles.gapTop} />
      </View>
      <ShimmerBlock width={70} height={28} borderRadius={6} />
    </View>
  );
}

/**
 * Five catalogue cards for a list with no rows to show yet. The numbers serve only as keys, and
 * fixed ones will do because the cards never change order.
 */
export function ShimmerListPoint() {
  return (
    <View testID="shimmerListPoint">
      {[0, 1, 2, 3, 4].map((key) => (
        <ShimmerPoint key={key} />
      ))}
    </View>
  );
}

/** One history row. */
export function ShimmerHistory() {
  return (
    <View style={styles.history} testID="shimmerHistory">
      <ShimmerBlock width="50%" height={14} borderRadius={4} />
      <ShimmerBlock width="40%" height={14} borderRadius={4} style={styles.gapTop} />
      <ShimmerBlock width="100%" height={60} borderRadius={6} style={styles.gapTop} />
    </View>
  );
}

/**
 * The same five-fold repeat for the history tab.
 */
export function ShimmerListHistory() {
  return (
    <View testID="shimmerListHistory">
      {[0, 1, 2, 3, 4].map((key) => (
        <ShimmerHistory key={key} />
      ))}
    </View>
  );
}

/**
 * The fixed `history` height has to hold its three bars: 14 + 6 + 14 + 6 + 60 is 100, and the
 * padding of 12 above and below makes 124 of the 136.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  gap: { marginStart: 8 },
  gapTop: { marginTop: 6 },
  tabs: { flexDirection: 'row', paddingVertical: 12 },
  tab: { flex: 1, alignItems: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 16, marginVertical: 6 },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  history: { height: 136, padding: 12, marginHorizontal: 16, marginVertical: 6 },
});
