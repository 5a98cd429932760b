/*
 * Draws placeholder shapes for a home section, a transaction list and a banner. Each component
 * reads the window through a hook, so it is drawn again when the window's size changes. A size
 * passed by the caller wins over the window's, and the default heights come from
 * partnerProgrammeRules.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

import { shimmerBannerHeight, shimmerTemplateHeight } from './partnerProgrammeRules';

/**
 * An omitted size falls back through `??`, so a width or height of 0 is kept as 0.
 */
type Size = { width?: number; height?: number };

/** One block standing for a section of the programme home. */
export function ShimmerTemplate({ width, height }: Size) {
  // The default height follows the window's width, not the `width` prop: a block given width 300
  // on a window 800 wide is still 420 high.
  const window = useWindowDimensions();
  return (
    <ShimmerBlock
      width={width ?? window.width}
      height={height ?? shimmerTemplateHeight(window.width)}
      style={styles.templateGap}
      testID="shimmerTemplate"
    />
  );
}

/** Fifteen list rows standing for a transaction history. */
export function Shimmer({ width }: Size) {
  const window = useWindowDimensions();
  // Index keys are enough here, as the fifteen rows are fixed and never change places.
  return (
    <View style={[styles.list, { width: width ?? window.width }]} testID="shimmerList">
      {Array.from({ length: 15 }, (_, index) => (
        <View key={index} style={styles.row}>
          <ShimmerBlock width={50} height={50} borderRadius={5} />
          <View style={styles.bars}>
            <ShimmerBlock width={70} height={12} borderRadius={6} />
            <ShimmerBlock width={50} height={12} borderRadius={6} />
            <ShimmerBlock width={100} height={12} borderRadius={6} />
          </View>
          <ShimmerBlock width={80} height={14} borderRadius={7} />
        </View>
      ))}
    </View>
  );
}

/** One block standing for a banner. */
export function ShimmerBanner({ width, height }: Size) {
  const window = useWindowDimensions();
  return <ShimmerBlock width={width ?? window.width} height={height ?? shimmerBannerHeight(window.width)} />;
}

/**
 * `bars` takes the free width of a row, which keeps the 80-wide block at the right edge.
 */
const styles = StyleSheet.create({
  templateGap: { marginBottom: 10 },
  list: { paddingVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  bars: { flex: 1, marginHorizontal: 12, gap: 6 },
});
