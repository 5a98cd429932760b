import { StyleSheet, useWindowDimensions } from 'react-native';

import { ShimmerBlock } from 'App/Components/Partials/Shimmers';

/** Windows at least this wide get the landing's tall placeholders. */
const WIDE_WINDOW = 720;

/** The landing's banner placeholder, across the window: 180 high, 360 on a wide window. */
export function ShimmerBanner() {
  const { width } = useWindowDimensions();
  return <ShimmerBlock width={width} height={width >= WIDE_WINDOW ? 360 : 180} testID="shimmerBanner" />;
}

/** A placeholder of one of the landing's sections, across the window: 240 high, 420 on a wide window. */
export function ShimmerTemplate() {
  const { width } = useWindowDimensions();
  return (
    <ShimmerBlock
      width={width}
      height={width >= WIDE_WINDOW ? 420 : 240}
      style={styles.template}
      testID="shimmerTemplate"
    />
  );
}

const styles = StyleSheet.create({ template: { marginBottom: 10 } });
