import { View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import { styles } from './wsNearbyStyles';

/** The notice banner's placeholder: a full-width bar. */
export function ShimmerTag() {
  return <ShimmerBlock testID="shimmerTag" width="100%" height={36} borderRadius={8} style={styles.shimmerGap} />;
}

/** The search bar's placeholder, of the same shape. */
export function ShimmerSearch() {
  return <ShimmerBlock testID="shimmerSearch" width="100%" height={44} borderRadius={8} style={styles.shimmerGap} />;
}

/** A one-line placeholder for a heading. */
export function ShimmerText() {
  return <ShimmerBlock testID="shimmerText" width="45%" height={16} borderRadius={4} style={styles.shimmerGap} />;
}

/** The pending request's placeholder: one line, then a card of four lines and two buttons. */
export function ShimmerWaitingConfirm() {
  return (
    <View testID="shimmerWaitingConfirm">
      <ShimmerBlock width="80%" height={14} borderRadius={4} style={styles.shimmerGap} />
      <View style={styles.pendingCard}>
        {['50%', '70%', '90%', '60%'].map((width, index) => (
          <ShimmerBlock
            key={index}
            width={width as `${number}%`}
            height={12}
            borderRadius={4}
            style={styles.shimmerGap}
          />
        ))}
        <View style={styles.rowButtons}>
          <ShimmerBlock width="48%" height={32} borderRadius={6} style={{ marginEnd: '4%' }} />
          <ShimmerBlock width="48%" height={32} borderRadius={6} />
        </View>
      </View>
    </View>
  );
}

/** A placeholder shaped like a wholesaler row, under the list while its next page loads. */
export function ShimmerListZuzar() {
  return (
    <View testID="shimmerListZuzar" style={styles.shimmerRow}>
      <ShimmerBlock width={72} height={72} borderRadius={6} />
      <View style={styles.shimmerRowBody}>
        <ShimmerBlock width="70%" height={14} borderRadius={4} />
        <ShimmerBlock width="90%" height={12} borderRadius={4} />
        <ShimmerBlock width="100%" height={28} borderRadius={6} />
      </View>
    </View>
  );
}
