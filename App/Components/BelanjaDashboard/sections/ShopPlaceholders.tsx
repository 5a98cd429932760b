import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import { BANNER_HEIGHT, CHOICE_PLACEHOLDER_CARDS, SLIDE_WIDTH, WINDOW_WIDTH } from './shopSizes';

/** The banner strip's placeholder: one shimmer as wide as the window, of the banner height. */
export function ShimmerBannerLoading({
  width = WINDOW_WIDTH,
  height = BANNER_HEIGHT,
}: {
  width?: number;
  height?: number;
}) {
  return <ShimmerBlock testID="shimmerBannerLoading" width={width} height={height} />;
}

/** The choice strip's placeholder: four cards of a product slide's width, a picture and two text bars. */
export function ProductVLMPromoShimmer({ slideWidth = SLIDE_WIDTH }: { slideWidth?: number }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="productVLMPromoShimmer"
      contentContainerStyle={styles.row}
    >
      {Array.from({ length: CHOICE_PLACEHOLDER_CARDS }, (_, index) => (
        <View key={index} style={[styles.card, { width: slideWidth }]}>
          <ShimmerBlock width={slideWidth - 12} height={slideWidth - 12} borderRadius={6} />
          <ShimmerBlock width={slideWidth - 12} height={12} borderRadius={4} style={styles.bar} />
          <ShimmerBlock width={(slideWidth - 12) * 0.6} height={12} borderRadius={4} style={styles.bar} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6 },
  card: { paddingHorizontal: 6 },
  bar: { marginTop: 8 },
});
