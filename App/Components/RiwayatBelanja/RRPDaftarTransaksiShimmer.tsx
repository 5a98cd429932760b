import { View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import { shimmerStyles as styles } from './rrpDaftarTransaksiShimmer.styles';

/** One placeholder in the shape of a distributor order card. */
function ShimmerCard() {
  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <ShimmerBlock width={75} height={25} borderRadius={4} />
        <ShimmerBlock width={72} height={25} borderRadius={12} />
      </View>
      <View style={styles.row}>
        <ShimmerBlock width={40} height={40} borderRadius={4} />
        <ShimmerBlock width={100} height={25} borderRadius={4} />
      </View>
      <ShimmerBlock width="40%" height={14} borderRadius={4} />
      <View style={styles.pair}>
        <ShimmerBlock width="30%" height={14} borderRadius={4} />
        <ShimmerBlock width="30%" height={14} borderRadius={4} />
      </View>
      <ShimmerBlock width="100%" height={35} borderRadius={6} />
    </View>
  );
}

/** The first page's placeholder: five cards. */
export function Shimmer() {
  return (
    <View testID="rrpDaftarTransaksiShimmer">
      {[0, 1, 2, 3, 4].map((key) => (
        <ShimmerCard key={key} />
      ))}
    </View>
  );
}

/** The next page's placeholder at the end of the list: one card. */
export function ShimmerShort() {
  return (
    <View testID="rrpDaftarTransaksiShimmerShort">
      <ShimmerCard />
    </View>
  );
}
