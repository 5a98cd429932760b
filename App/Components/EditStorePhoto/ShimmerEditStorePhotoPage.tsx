import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

const GREY = '#d6d6d6';

/** The store photos while they load: five card placeholders and the save bar's. */
export function ShimmerEditStorePhotoPage() {
  // The hook renders again when the window changes, as on rotation, so the widths stay in step.
  // For a width of 400, a card is 400 * 0.9 = 360 and the bar 400 - 40 = 360.
  const window = useWindowDimensions();
  return (
    <View style={styles.page} testID="shimmerEditStorePhoto">
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={[styles.card, { width: window.width * 0.9 }]}>
          <ShimmerBlock width={80} height={80} borderRadius={6} color={GREY} />
          <View style={styles.lines}>
            <ShimmerBlock width={100} height={18} color={GREY} />
            <View style={styles.row}>
              <ShimmerBlock width={80} height={26} color={GREY} />
              <ShimmerBlock width={80} height={26} color={GREY} />
            </View>
          </View>
        </View>
      ))}
      <ShimmerBlock width={window.width - 40} height={55} color={GREY} style={styles.save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 12, gap: 12 },
  card: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: 'white', borderRadius: 10 },
  lines: { gap: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  save: { marginTop: 12, borderRadius: 8 },
});
