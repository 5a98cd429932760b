import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { customTabBarStyles as styles } from './CustomTabBarStyles';

/** A placeholder cell of the tab bar: an icon circle and a title bar that pulse until the tabs can show. */
export function ShimmerTab() {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={styles.shimmerCell} testID="shimmerTab">
      <Animated.View style={[styles.shimmerCircle, { opacity }]} />
      <Animated.View style={[styles.shimmerBar, { opacity }]} />
    </View>
  );
}
